/*
 * Checks how the choice of a voucher for an unpaid order travels: the tap writes selectCoupon in
 * the app store, and the page goes back to the order detail below it. Each test makes its own
 * order in the sandbox. The expected discount is computed by the sandbox's own function, because
 * the amount varies with the time of day.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { usableVouchers } from '../../../../sandbox/orders';
import { appStore } from '@/app/stores/appStore';
import { renderWithProviders } from '@/test/render';
import { createUnpaidDemoOrder, pageStack, setUpSandboxSession } from '@/test/sandboxSession';

import OrderCouponsPage from './index';

const { sandbox, logIn } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const PAGE = '/subpackage2/coupons/orderCoupons/index';
const DETAIL = '/subpackage1/orderDetailNew/index';

/** A charge on the demo station that has ended and waits for its payment; every voucher fits its amount. */
function unpaidOrder(): string {
  const user = sandbox.state.userByPhone(sandbox.settings.demoPhone)!;
  // the amount follows the time of day's price; coupons only
  user.vouchers = user.vouchers.filter((v) => v.cardType !== '0');
  // Without a minimum fee, a small amount at a cheap hour cannot rule a coupon out and break the
  // count of 2 that open waits for.
  for (const v of user.vouchers) v.minFee = 0;
  return createUnpaidDemoOrder(sandbox, 130);
}

async function open(id: string) {
  // The order detail lies below the page, so that going back has somewhere to land and the stack
  // can be compared.
  renderWithProviders(<OrderCouponsPage />, { url: `${PAGE}?id=${id}`, below: [`${DETAIL}?chargeId=${id}`] });
  await waitFor(() => expect(screen.getByTestId('orderCoupons.tab.0')).toHaveTextContent('优惠券(2)'));
}

beforeEach(logIn);

describe('the order coupon choice', () => {
  it('hands the tapped voucher with its discount for this order to the order detail', async () => {
    const id = unpaidOrder();
    await open(id);
    const user = sandbox.state.userByPhone(sandbox.settings.demoPhone)!;
    const order = sandbox.state.orders.get(id)!;
    // unpaidOrder has taken the cards from the user, hence the 0.
    expect(screen.getByTestId('orderCoupons.tab.1')).toHaveTextContent('卡(0)');
    await screen.findByTestId('orderCoupons.item.1');
    // the best one is marked, the other can still be chosen
    expect(screen.getByTestId('orderCoupons.item.0')).toHaveTextContent(/系统最佳/);
    // Index 1 is used here and for the tapped item, so the test relies on usableVouchers having
    // the order of the list on the page. Taking the second one proves that the tapped voucher is
    // handed over, not simply the best.
    const second = usableVouchers(user, order)[1]!;

    await act(async () => {
      fireEvent.press(screen.getByTestId('orderCoupons.item.1'));
    });
    expect(appStore.getState().selectCoupon).toEqual({
      id: second.voucher.id,
      nameForShow: second.voucher.nameForShow,
      discountFee: second.discount,
      fullPriceOrderFlag: false,
    });
    await waitFor(() => expect(pageStack().map((p) => p.path)).toEqual([DETAIL]));
  });

  it('declines every voucher once for a double tap; an order without cards shows its cards tab empty', async () => {
    const id = unpaidOrder();
    await open(id);
    await act(async () => {
      fireEvent.press(screen.getByTestId('orderCoupons.tab.1'));
    });
    expect(await screen.findByTestId('orderCoupons.empty')).toHaveTextContent('暂无卡券');
    expect(screen.queryByTestId('orderCoupons.item.0')).toBeNull();
    await act(async () => {
      // The first press writes the choice and starts going back. The second finds the leaving ref
      // still set, so it writes the same value again and takes no further step back.
      fireEvent.press(screen.getByTestId('orderCoupons.none'));
      fireEvent.press(screen.getByTestId('orderCoupons.none'));
    });
    expect(appStore.getState().selectCoupon).toEqual({ type: 'none' });
    await waitFor(() => expect(pageStack().map((p) => p.path)).toEqual([DETAIL]));
  });
});
