/*
 * Renders the occupancy order page against the sandbox session and checks what a user sees for
 * orders in different appeal states. Each test goes through open, which mounts the page with a
 * parkingId and waits for the loaded amount before anything is asserted. The table test covers the
 * badge, the line under it and the footer; the last test unfolds the fee rows and follows the
 * appeal button to its route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ORDERS_DEMO_PHONE } from '../../../sandbox/orderHistory';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, topPage } from '@/test/sandboxSession';

import OccupancyOrderPage from './index';

const { logInAs } = setUpSandboxSession();
const APPEAL = '/subpackage1/orderAppeal/index';
const DETAIL = '/subpackage1/orderDetailNew/index';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logInAs(ORDERS_DEMO_PHONE);
});
afterEach(() => jest.restoreAllMocks());

async function open(parkingId: string) {
  renderWithProviders(<OccupancyOrderPage />, {
    url: `/subpackage1/occupyToAppeal/index?parkingId=${parkingId}&appkey=LQCX01`,
    routes: [APPEAL, DETAIL],
  });
  // Before the record arrives the amount can be a bare "￥". Waiting past it matters because the
  // checks for absent elements would otherwise pass on a page that has not loaded.
  await waitFor(() => expect(screen.getByTestId('occupancy.amount')).not.toHaveTextContent(/^￥$/));
}

// ZY9004 and ZY9007 share the badge 申诉失败 but differ below it: one still counts down and has the
// footer, the other gives the refusal time and has none.
it.each([
  { id: 'ZY9001', badge: null, line: null, footer: false },
  { id: 'ZY9003', badge: '申诉受理中', line: 'countdown', footer: false },
  { id: 'ZY9004', badge: '申诉失败', line: 'countdown', footer: true },
  { id: 'ZY9005', badge: '申诉成功', line: /^￥12\.5已原路返回至个人余额中$/, footer: false },
  {
    id: 'ZY9007',
    badge: '申诉失败',
    line: /^商家于\d{4}\.\d\d\.\d\d \d\d:\d\d:\d\d驳回请求$/,
    footer: false,
  },
])('$id: appeal $badge', async ({ id, badge, line, footer }) => {
  await open(id);
  if (badge === null) {
    expect(screen.queryByTestId('occupancy.appealCard')).toBeNull();
  } else {
    expect(screen.getByText(badge)).toBeTruthy();
    // Units that are zero are left out of the countdown, so each group is optional; days are
    // unpadded, the other units have two digits.
    if (line === 'countdown')
      expect(screen.getByTestId('occupancy.appealCountdown')).toHaveTextContent(
        /^(\d+天)?(\d\d小时)?(\d\d分钟)?(\d\d秒)?$/,
      );
    else expect(screen.getByTestId('occupancy.appealLine')).toHaveTextContent(line as RegExp);
  }
  expect(screen.queryByTestId('occupancy.footer') !== null).toBe(footer);
});

it('unfolds the segments, and opens the appeal form and the charging order with the route appkey', async () => {
  await open('ZY9004');
  expect(screen.queryByTestId('occupancy.segment.0')).toBeNull();
  fireEvent.press(screen.getByTestId('occupancy.fold'));
  expect(screen.getByTestId('occupancy.segment.0')).toHaveTextContent(/免收占位费/);
  // 50 minutes at 0.50 a minute give the 25 shown; the free row comes before it because
  // timelineRows puts the lead first.
  expect(screen.getByTestId('occupancy.segment.1')).toHaveTextContent(/占用50分钟 收取0\.50元\/分钟-￥25/);
  fireEvent.press(screen.getByTestId('occupancy.appealButton'));
  await waitFor(() =>
    expect(topPage()).toEqual({ path: APPEAL, options: { id: 'ZY9004', appkey: 'LQCX01' } }),
  );
});
