/*
 * Renders the offers tab of a station against the sandbox and checks its vouchers, activities,
 * empty state and loading state. The vouchers come from two requests to one endpoint, coupons
 * first and cards second, and they appear only when both succeed. The activities come in as a prop
 * and do not depend on those requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import { AvailableCoupons } from './AvailableCoupons';

const { sandbox, server, logIn } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const LIST = '/voucher/stubGroup/findAvailableOrNotAvailable';
const ACTIVITIES = [{ activityType: '303', activityTypeDes: '折扣', description: '服务费8折' }];

/**
 * Returns the onOpen mock so that a test can check which page the tab asks for; an undefined id
 * stands for a station that has not loaded.
 */
function render(id: string | undefined, activityList = ACTIVITIES) {
  const onOpen = jest.fn();
  renderWithProviders(
    <AvailableCoupons id={id} activityList={activityList} isLogin primaryColor="#3879FC" onOpen={onOpen} />,
  );
  return onOpen;
}

// The session is logged in before each test, and console.log is silenced until the mocks are
// restored.
beforeEach(() => {
  logIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the offers tab', () => {
  it('draws the first vouchers as coupon and card cards, with the way to all of them', async () => {
    const onOpen = render('10101');
    await waitFor(() => expect(screen.getByTestId('offers.count')).toHaveTextContent('当前可用卡券(3)'));
    expect(screen.getByTestId('offers.voucher.0')).toHaveTextContent(/5元.*满30元可用.*满30减5元充电券/);
    expect(screen.getByTestId('offers.voucher.1')).toHaveTextContent(/服务费立减3元/);
    expect(screen.getByTestId('offers.voucher.2')).toHaveTextContent(/新春充电卡10元 - .*剩余总额度/);
    expect(screen.getByTestId('offers.voucher.0.scope')).toHaveTextContent('查看适用范围');
    expect(screen.getByTestId('offers.activities')).toHaveTextContent(/折扣.*服务费8折/);
    expect(screen.queryByTestId('offers.empty')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('offers.all'));
    });
    expect(onOpen).toHaveBeenCalledWith('/subpackage2/coupons/stationCoupons/index?id=10101&from=0');
    // Type 1 asks for the coupons and type 0 for the cards; the log also fixes their order.
    expect(
      sandbox.state.log.filter((e) => e.path === LIST).map((e) => [e.params.type, e.params.validity]),
    ).toEqual([
      ['1', '0'],
      ['0', '0'],
    ]);
  });

  // The rows differ in the activities alone: with none the empty text shows, with one it stays
  // away even though the vouchers failed.
  it.each([
    ['without activities the empty state shows', [], '暂无优惠信息，感谢您关注场站信息'],
    ['the activities still show', ACTIVITIES, null],
  ])('coupons answered, cards failed: no voucher and no count; %s', async (_name, activities, emptyText) => {
    // the coupons pass, the cards (type 0) fail
    server.use(
      http.get(`*${LIST}`, ({ request }) =>
        new URL(request.url).searchParams.get('type') === '0'
          ? HttpResponse.error()
          : sandbox.app.fetch(request),
      ),
    );
    // The toast marks the end of the failed request, so the checks for absent elements do not pass
    // merely because the page is still waiting.
    render('10101', activities);
    // the request layer tells the failure
    await waitFor(() => expect(screen.getByTestId('toast')).toBeTruthy());
    if (emptyText)
      await waitFor(() => expect(screen.getByTestId('offers.empty')).toHaveTextContent(emptyText));
    else expect(screen.queryByTestId('offers.empty')).toBeNull();
    // Only the coupon request is logged, because the card request is answered with a network error
    // before it reaches the sandbox.
    expect(sandbox.state.log.filter((e) => e.path === LIST)).toHaveLength(1);
    // The coupons that did arrive are not shown or counted on their own.
    expect(screen.queryByTestId('offers.count')).toBeNull();
    expect(screen.queryByTestId('offers.voucher.0')).toBeNull();
  });

  it('waits with the spinner and asks nothing before the station has loaded', async () => {
    render(undefined, []);
    // An empty async act lets effects and settled promises run, so a request sent by mistake would
    // be in the log by now.
    await act(async () => undefined);
    expect(screen.getByTestId('offers.empty')).toHaveTextContent('加载中...');
    expect(sandbox.state.log).toHaveLength(0);
  });
});
