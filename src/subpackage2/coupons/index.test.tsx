/*
 * Drives the my coupons page against the sandbox: the counts, both rows of tabs, the choice of the
 * opening tab and the handing of a typed code to the exchange page. Fake timers are on for each
 * test, since the tab follows the counts only after a delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, topPage } from '@/test/sandboxSession';

import { TAB_AFTER_COUNTS_MS } from './couponsLogic';
import CouponsPage from './index';

/** Lets the tab follow the counts: its timer runs out. */
const afterCountsTab = () => act(() => jest.advanceTimersByTime(TAB_AFTER_COUNTS_MS));

const { logIn, sandbox } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const PAGE = '/subpackage2/coupons/index';
const GET_COUPON = '/subpackage2/coupons/getCoupon';

async function open() {
  renderWithProviders(<CouponsPage />, { url: PAGE, routes: [GET_COUPON] });
  await waitFor(() => expect(screen.getByTestId('coupons.tab.0')).toHaveTextContent('优惠券(2)'));
  // Left pending, the timer could fire after a later tab press and pull the page back to the tab
  // of the counts, here 0 for two usable coupons.
  await afterCountsTab();
}

beforeEach(() => {
  // Must come before the page is rendered, so that the counts timer is created on the clock that
  // afterCountsTab advances.
  jest.useFakeTimers();
  logIn();
});
afterEach(() => jest.useRealTimers());

describe('my coupons', () => {
  it('shows the counts, the usable coupons, the cards and the vouchers no longer usable', async () => {
    await open();
    expect(screen.getByTestId('coupons.tab.1')).toHaveTextContent('卡(1)');
    expect(await screen.findByTestId('coupons.item.1')).toHaveTextContent(/服务费立减3元/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupons.sub.1'));
    });
    await waitFor(() => expect(screen.getByTestId('coupons.item.0')).toHaveTextContent(/国庆充电券.*已过期/));
    expect(screen.getByTestId('coupons.item.1')).toHaveTextContent(/已用完/);
    // no scope link for a voucher no longer usable
    expect(screen.queryByTestId('coupons.item.0.scope')).toBeNull();
    await act(async () => {
      // The sub-tab is still 1, so this asks for the cards no longer usable: type 0, validity 0.
      fireEvent.press(screen.getByTestId('coupons.tab.1'));
    });
    await waitFor(() => expect(screen.getByTestId('coupons.item.0')).toHaveTextContent(/优享电量卡/));
    expect(screen.getByTestId('coupons.item.0')).toHaveTextContent(/单日剩余\/单日总额度0\/20 度/);
  });

  it('opens the cards tab after the counts when there is no usable coupon', async () => {
    const user = sandbox.state.userByPhone(sandbox.settings.demoPhone)!;
    // Leaves no usable coupon, so the first count is 0 and tabForCounts gives 1.
    user.vouchers = user.vouchers.filter((v) => v.cardType === '0');
    renderWithProviders(<CouponsPage />, { url: PAGE });
    await waitFor(() => expect(screen.getByTestId('coupons.tab.1')).toHaveTextContent('卡(1)'));
    await waitFor(() => expect(screen.getByTestId('coupons.item.0')).toHaveTextContent(/新春充电卡10元/));
  });

  it('sends a typed code to the exchange page, encoded once', async () => {
    await open();
    // An unencoded & would split the query and cut the code short; a doubled encoding would leave
    // escapes in the option read below.
    fireEvent.changeText(screen.getByTestId('coupons.code'), 'ti 2027&x');
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupons.exchange'));
    });
    await waitFor(() => expect(topPage().path).toBe(GET_COUPON));
    expect(topPage().options.cardId).toBe('ti 2027&x');
  });
});
