/*
 * Runs the order list page against the sandbox backend and checks both the cards on screen and the
 * parameters of the list requests in the sandbox log. The tests cover paging, the filters, the way
 * to the order detail, the empty history and a failed first load. Each test logs in its own user
 * first, because the expected orders depend on who is logged in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ORDERS_DEMO_PHONE } from '../../../sandbox/orderHistory';
import { getCurrentPages } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import MyOrderListPage from './index';

const { sandbox, logIn, logInAs } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const PAGE = '/subpackage1/myOrderList/index';
const DETAIL = '/subpackage1/orderDetailNew/index';

/**
 * The requests for the order list in the order they were made: index 0 is the one sent on opening
 * and the last entry is the latest reload or page.
 */
const listCalls = () => sandbox.state.log.filter((e) => e.path.endsWith('/type/charge/record/list'));
/**
 * The pattern allows no further dot after the id, so it finds the cards but not their parts, such
 * as `orderCard.<id>.status`.
 */
const cards = () => screen.queryAllByTestId(/^orderCard\.[^.]+$/);

/**
 * Waits for at least one card, so it suits only users with orders and a first load that succeeds;
 * the empty and failing cases render the page directly.
 */
async function open(query = '') {
  renderWithProviders(<MyOrderListPage />, { url: `${PAGE}${query}`, routes: [DETAIL] });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('loads a second page at the end and keeps each month under one title', async () => {
  logIn();
  await open();
  expect(cards()).toHaveLength(20);
  expect(listCalls()[0]!.params).toMatchObject({
    orderType: 0,
    statusType: 0,
    page: 1,
    pagecount: 20,
    tenantId: 'ZR58K2WQ7',
  });
  // No real layout exists in the test, so the scroll figures are given by hand: offset 4900 plus
  // the visible 100 equals the content height of 5000, which is exactly the end of the list.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('orderList.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 4900 },
        contentSize: { width: 375, height: 5000 },
        layoutMeasurement: { width: 375, height: 100 },
      },
    });
  });
  await waitFor(() => expect(screen.getByText('没有更多了~')).toBeTruthy());
  // Each page was requested once and in order; a repeated request at the end of the list would
  // show up here.
  expect(listCalls().map((c) => c.params.page)).toEqual([1, 2]);
  expect(cards().length).toBeGreaterThan(20);
  // Comparing the set with the list finds a month titled twice, which could happen where a month
  // runs across the border between the two pages.
  const months = screen.getAllByTestId(/^orderList\.month\./).map((m) => m.props.testID as string);
  expect(new Set(months).size).toBe(months.length);
});

// The address carries an index, not the status sent to the backend: `statusIndex=3` goes out as
// `statusType` 4.
it('opens on the unpaid orders with statusIndex 3 and leads from "去支付" to the order detail', async () => {
  logInAs(ORDERS_DEMO_PHONE);
  await open('?statusIndex=3');
  expect(listCalls()[0]!.params).toMatchObject({ statusType: 4 });
  expect(cards()).toHaveLength(3);
  const first = cards()[0]!;
  expect(within(first).getByText('待支付')).toBeTruthy();
  expect(within(first).getByText('查看订单')).toBeTruthy();
  // The id is the part after the dot in `orderCard.<id>`, and the detail page must receive that
  // same id as `chargeId`.
  const id = (first.props.testID as string).split('.')[1]!;
  await act(async () => {
    fireEvent.press(within(first).getByText('去支付'));
  });
  const top = getCurrentPages().at(-1)!;
  expect(`/${top.route}`).toBe(DETAIL);
  expect(top.options).toEqual({ chargeId: id, appkey: 'LQCX01' });
});

it('offers the chips of a type and reloads on a change', async () => {
  logInAs(ORDERS_DEMO_PHONE);
  await open();
  await act(async () => {
    fireEvent.press(screen.getByTestId('orderList.type.3'));
  });
  // Each occupancy card shows the tag once, so eight tags mean eight such orders. Waiting for them
  // also makes sure that the reload is done before the chips and the last request are checked.
  await waitFor(() => expect(screen.getAllByText('占用订单').length).toBe(8));
  expect(screen.queryByTestId('orderList.status.4')).toBeNull();
  expect(screen.getByTestId('orderList.status.1')).toBeTruthy();
  // A change of type starts again at page 1 with `statusType` 0.
  expect(listCalls().at(-1)!.params).toMatchObject({ orderType: 3, statusType: 0, page: 1 });
});

it('shows the empty picture for a user without orders', async () => {
  logInAs('13500135000');
  renderWithProviders(<MyOrderListPage />, { url: PAGE });
  await waitFor(() => expect(screen.getByText('暂无订单')).toBeTruthy());
  // The end-of-list line belongs to a list with orders and must not appear beside the empty
  // picture.
  expect(screen.queryByText('没有更多了~')).toBeNull();
});

it('a failed first page shows the error row, whose tap loads the orders', async () => {
  logIn();
  // Only the first request fails, so the tap on the error row gets the full first page of 20 and
  // the row goes away.
  sandbox.setSwitch('/type/charge/record/list', { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
  renderWithProviders(<MyOrderListPage />, { url: PAGE });
  expect(await screen.findByTestId('orderList.error')).toHaveTextContent('加载错误，请重试重新加载');
  expect(cards()).toHaveLength(0);
  await act(async () => fireEvent.press(screen.getByTestId('orderList.error')));
  await waitFor(() => expect(cards()).toHaveLength(20));
  expect(screen.queryByTestId('orderList.error')).toBeNull();
});
