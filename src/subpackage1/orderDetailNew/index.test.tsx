/*
 * Runs the whole order page against a sandbox server and checks what the user sees and which
 * requests were sent. Most cases create an unpaid order, open the page and wait until its title
 * leaves the starting state before pressing anything. They cover payment, coupon choice,
 * incomplete answers and the favourite flag. Answers are changed either by a sandbox switch or by
 * a handler placed in front of the normal ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiSettings } from '@/app/api/settings';
import { appStore } from '@/app/stores/appStore';
import { getCurrentPages } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { createUnpaidDemoOrder, setUpSandboxSession, switchSandbox } from '@/test/sandboxSession';

import OrderDetailPage from './index';

/**
 * One sandbox and server serve all the tests in the file, so whatever a test changes on them must
 * be undone or used up before the next.
 */
const { sandbox, server, logIn } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const PAGE = '/subpackage1/orderDetailNew/index';
const COUPONS = '/subpackage2/coupons/orderCoupons/index';

/** A charge of 40 minutes on the demo station that has ended and waits for its payment. */
const unpaidOrder = (): string => createUnpaidDemoOrder(sandbox, 50);

/**
 * Compares the end of the path, so the count does not depend on what stands before it.
 */
const payCalls = () => sandbox.state.log.filter((e) => e.path.endsWith('/charge/pay'));

/**
 * Before the order is loaded the title reads as if the charge were starting, so waiting for that
 * text to go means the detail has arrived. The coupon page is registered as a route because one
 * test navigates to it.
 */
async function open(chargeId: string, appkey = 'LQCX01') {
  renderWithProviders(<OrderDetailPage />, {
    url: `${PAGE}?chargeId=${chargeId}&appkey=${appkey}`,
    routes: [COUPONS],
  });
  await waitFor(() =>
    expect(screen.getByTestId('customTitleBar.title')).not.toHaveTextContent('充电订单启动中'),
  );
}

// The spy keeps console.log quiet. Logging in comes before each test because the tests render the
// page straight away.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logIn();
});
// Removes handlers added with server.use. The one for missing fields has no once option and would
// otherwise answer the detail requests of later tests too.
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

describe('an unpaid order', () => {
  it('shows the default voucher, pays once for a double tap and turns to the after-sales actions', async () => {
    const id = unpaidOrder();
    await open(id);
    expect(screen.getByTestId('customTitleBar.title')).toHaveTextContent('充电订单待支付');
    const detail = sandbox.state.orders.get(id)!;
    // Opening the page must not settle the order; the payment below does.
    expect(detail.settlement).toBeUndefined();
    expect(screen.getByTestId('orderFooter.amount')).toHaveTextContent(/^\d+\.\d{2}$/);
    expect(screen.getByTestId('orderInfo.coupon')).toHaveTextContent(/^-¥\d+\.\d{2}$/);
    // The hour is fixed at 01 while minutes and seconds are open, because the clock runs between
    // creating the order and this check.
    expect(screen.getByTestId('orderFooter.countdown')).toHaveTextContent(
      /^01:\d\d:\d\d 后将自动按最优方案结算$/,
    );

    // Both presses share one act, so the second arrives before the page has rendered again. A
    // guard that relied on the rendered paying state would let it through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('orderDetail.payButton'));
      fireEvent.press(screen.getByTestId('orderDetail.payButton'));
    });
    await waitFor(() => expect(screen.getByTestId('orderFooter.afterSales')).toBeTruthy());
    expect(payCalls()).toHaveLength(1);
    // The default voucher goes with the payment although the coupon page was never opened.
    expect(payCalls()[0]!.params.voucherId).toMatch(/^V000\d$/);
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.getByTestId('customTitleBar.title')).toHaveTextContent('充电订单已完成');
    expect(screen.getByText('开发票')).toBeTruthy();
    expect(screen.getByText('评价')).toBeTruthy();
    expect(screen.getByText('再去充电')).toBeTruthy();
  });

  it('shows the server\u2019s message for a failed payment and stays payable', async () => {
    const id = unpaidOrder();
    await open(id);
    // Fails one call only, so the second press below succeeds with nothing else changed. This
    // shows that a refused payment does not leave the page locked.
    switchSandbox(sandbox, '/charge/pay', {
      failCode: 'E00013',
      failMessage: '账户余额不足，请先充值',
      times: 1,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('orderDetail.payButton'));
    });
    await waitFor(() => expect(screen.getByText('账户余额不足，请先充值')).toBeTruthy());
    expect(screen.getByTestId('orderFooter.pay')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('orderDetail.payButton'));
    });
    await waitFor(() => expect(screen.getByTestId('orderFooter.afterSales')).toBeTruthy());
  });

  it('applies a coupon chosen for this order only', async () => {
    const id = unpaidOrder();
    // a choice left from another order
    appStore.getState().setSelectCoupon({ id: 'V0002', discountFee: 99, fullPriceOrderFlag: false });
    // Opened after the foreign choice is in the store; if the page took it over, the row would
    // read -¥99.00.
    await open(id);
    // Kept as text for the equality check and turned into a number for the comparison at the end.
    const due = screen.getByTestId('orderFooter.amount').props.children as string;
    expect(screen.getByTestId('orderInfo.coupon')).not.toHaveTextContent('-¥99.00');

    await act(async () => {
      fireEvent.press(screen.getByTestId('orderInfo.coupon'));
    });
    // The route is recorded without its leading slash, hence the slice.
    expect(getCurrentPages().at(-1)!.route).toBe(`${COUPONS.slice(1)}`);
    // This id is not among the order's vouchers, so the choice must be ignored and the amount stay
    // as it was.
    await act(async () => {
      appStore.getState().setSelectCoupon({ id: 'NOT-HERE', discountFee: 5 });
    });
    expect(screen.getByTestId('orderFooter.amount')).toHaveTextContent(due);
    // Declining coupons removes the default voucher. The row invites a choice again because
    // vouchers are still available, and the amount rises by the lost discount.
    await act(async () => {
      appStore.getState().setSelectCoupon({ type: 'none' });
    });
    expect(screen.getByTestId('orderInfo.coupon')).toHaveTextContent('选择卡券');
    expect(Number(screen.getByTestId('orderFooter.amount').props.children)).toBeGreaterThan(Number(due));
  });
});

describe('bad answers', () => {
  it('an answer without model shows the error state, no status and no "--" values, and a retry that loads the order', async () => {
    const id = unpaidOrder();
    const url = `${apiSettings.baseURL}/charge/detail`;
    // Set before rendering, since the page loads as it mounts. With once, the retry reaches the
    // normal handler and gets the real order.
    server.use(http.post(url, () => HttpResponse.json({ code: 'S00000', success: true }), { once: true }));
    renderWithProviders(<OrderDetailPage />, { url: `${PAGE}?chargeId=${id}` });
    await waitFor(() => expect(screen.getByTestId('orderDetail.error')).toBeTruthy());
    // Anchored at both ends, so a title that goes on with a status does not pass.
    expect(screen.getByTestId('customTitleBar.title')).toHaveTextContent(/^充电订单$/);
    expect(screen.queryByTestId('orderInfo.total')).toBeNull();
    expect(screen.queryByTestId('chargingInfo.充电时长')).toBeNull();
    expect(screen.queryByText('--')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('orderDetail.retry'));
    });
    await waitFor(() => expect(screen.queryByTestId('orderDetail.error')).toBeNull());
    expect(screen.getByTestId('customTitleBar.title')).toHaveTextContent('充电订单待支付');
  });

  it('missing fee fields show "--" and the page stays usable', async () => {
    const url = `${apiSettings.baseURL}/charge/detail`;
    // Answers every detail request of this test with little more than an id and a status.
    server.use(
      http.post(url, () =>
        HttpResponse.json({ code: 'S00000', success: true, model: { id: 'X1', status: 9 } }),
      ),
    );
    renderWithProviders(<OrderDetailPage />, { url: `${PAGE}?chargeId=X1` });
    await waitFor(() =>
      expect(screen.getByTestId('customTitleBar.title')).toHaveTextContent('充电订单已完成'),
    );
    fireEvent.press(screen.getByTestId('orderInfo.toggle'));
    // The sign and the unit stay around the placeholder: "¥--" here and "--度" for the energy. A
    // missing end code is named as an abnormal stop.
    expect(screen.getByTestId('orderInfo.电费')).toHaveTextContent('¥--');
    expect(screen.getByTestId('orderInfo.启动时间')).toHaveTextContent('--');
    expect(screen.getByTestId('chargingInfo.充电量')).toHaveTextContent('--度');
    expect(screen.getByTestId('chargingInfo.stopKind')).toHaveTextContent('停止原因：异常原因');
    expect(screen.getByText('开发票')).toBeTruthy();
  });
});

describe('favourite', () => {
  it('toggles the station at once and keeps it after the answer', async () => {
    const id = unpaidOrder();
    await open(id);
    // The favourite icon is part of the unfolded details, so they have to be opened first.
    fireEvent.press(screen.getByTestId('orderInfo.toggle'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('orderInfo.favourite'));
    });
    await waitFor(() => expect(screen.getByText('收藏成功')).toBeTruthy());
    const opt = sandbox.state.log.filter((e) => e.path.endsWith('/user/favorites/opt'));
    // Comparing the whole list checks the type and also that one press sent one request.
    expect(opt.map((e) => e.params.favoriteType)).toEqual([0]);
  });
});
