/*
 * Drives the refund page through its real hooks against a sandbox server, from the typed amount to
 * the status page. The tests press what a user would press, then check three places: the screen,
 * the router's page stack and the sandbox's request log. Balances and recharges are changed
 * straight in the sandbox state, which has to happen before the page is opened, because the page
 * loads its figures then.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { route } from '@tessel/core';

import { rememberedPayee, rememberPayee } from '@/app/wallet/payee';
import { EventCenterName } from '@/components/EventCenter';
import { eventCenter } from '@/platform';
import { press } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { pageStack, resetRouter, setUpSandboxSession } from '@/test/sandboxSession';

import RefundPage from './index';

const { sandbox, logIn } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });

const PAGE = '/subpackage2/refund/index';
const PAYEE = '/subpackage2/bankPayments/index';
const STATUS = '/subpackage2/refund/status/index';
const ORDERS = '/subpackage1/myOrderList/index';
/**
 * The same object is remembered and sent with the event, as two ways by which the payee reaches
 * the refund page.
 */
const PAYEE_RECORD = {
  channel: 1,
  name: '张三',
  phoneNum: '13912345678',
  refundReason: '申请退款',
  account: '13912345678',
};

/**
 * A function, so each use looks the user up again and reads the balance as it is then.
 */
const demo = () => sandbox.state.userByPhone(sandbox.settings.demoPhone)!;
/**
 * Compares the end of the path, so whatever stands before it in the log does not matter.
 */
const logged = (path: string) => sandbox.state.log.filter((e) => e.path.endsWith(path));

/** A paid wallet recharge of the last days: it goes back to WeChat; older money goes offline. */
function recentRecharge(price: number) {
  // The id is made from the price: a second call with the same price replaces the record but still
  // adds to the balance.
  const id = `RC-test-${price}`;
  sandbox.state.recharges.set(id, {
    id,
    userId: demo().id,
    price,
    bizType: 0,
    status: 'paid',
    createdAt: sandbox.clock.now(),
    prepayId: 'wx1',
  });
  // The record and the balance are separate and both have to change. The demo user starts with
  // 86.50, so a recharge of 100 makes 186.50.
  demo().balance += price;
}

async function open() {
  renderWithProviders(<RefundPage />, { url: PAGE, routes: [PAYEE, STATUS, ORDERS] });
  await waitFor(() => expect(screen.getByTestId('refund.reason.1')).toBeTruthy());
  // Waits until the loaded figure is there, so a test that sets the balance to 0 would time out
  // here.
  await waitFor(() => expect(screen.getByTestId('refund.remain')).not.toHaveTextContent('0.00'));
}

/** The payee page hands its values back and the user comes back to the refund page. */
async function backFromPayee() {
  rememberPayee(PAYEE_RECORD);
  act(() => eventCenter.trigger(EventCenterName.BANK_PAYMENT_CHSNGRED, PAYEE_RECORD));
  resetRouter();
  await act(async () => {
    await route.navigateBack();
  });
}

/**
 * Returns without waiting for the pre-check's outcome; the caller waits for the notice, the popup
 * or a message.
 */
async function requestRefund(amount: string) {
  fireEvent.changeText(screen.getByTestId('refund.amount'), amount);
  await press('refund.submit');
}

beforeEach(() => {
  logIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('balance refund', () => {
  it('asks for the payee of the offline part, applies with it once and forgets it', async () => {
    recentRecharge(100);
    await open();
    expect(screen.getByTestId('refund.remain')).toHaveTextContent('186.50');
    fireEvent.changeText(screen.getByTestId('refund.amount'), '150');
    // Both presses run inside one act, before the page can redraw with the button disabled. The
    // second one must therefore be stopped by something other than the drawn state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('refund.submit'));
      fireEvent.press(screen.getByTestId('refund.submit'));
    });
    const notice = await screen.findByTestId('refund.notice');
    expect(logged('/account/refund/preCheck')).toHaveLength(1);
    expect(within(notice).getByText('需要填写收款信息，线下打款给您。')).toBeTruthy();
    await press('refund.notice.confirm');
    expect(pageStack().at(-1)?.path).toBe(PAYEE);

    // the payee page remembers the values, sends them and goes back
    await backFromPayee();
    // the user takes longer than the router's debounce to read the sheet
    resetRouter();
    // 150 is more than the recent 100, so it is split: 100 go back to WeChat and the other 50 are
    // paid offline, which makes two sources.
    await waitFor(() => expect(screen.getAllByTestId('refund.source')).toHaveLength(2));
    expect(screen.getByText('线下打款')).toBeTruthy();
    await press('refund.apply');
    await waitFor(() => expect(logged('/account/refund/apply').map((e) => e.code)).toEqual(['S00000']));
    await waitFor(() => expect(pageStack().at(-1)?.path).toBe(STATUS));
    expect(pageStack().at(-1)?.options).toEqual({ status: 'success' });
    const [apply] = logged('/account/refund/apply');
    // The log masks the payee as '***', so this proves that one was sent, not what it held.
    expect(apply!.params).toMatchObject({
      applyAmount: '150',
      refundReason: '不再使用',
      refundOfflineInfoJson: '***',
    });
    expect(rememberedPayee()).toBeNull();
    // 186.50 less 150 leaves 36.50.
    expect(demo().balance).toBe(36.5);
  });

  it('applies with the payee pressed at once after the form comes back: the status page opens and the figures reload', async () => {
    recentRecharge(100);
    await open();
    await requestRefund('150');
    await screen.findByTestId('refund.notice');
    await press('refund.notice.confirm');
    expect(pageStack().at(-1)?.path).toBe(PAYEE);
    await backFromPayee();
    // no pause: "确认退款" within the router's repeat guard of the navigation back
    await waitFor(() => expect(screen.getAllByTestId('refund.source')).toHaveLength(2));
    await press('refund.apply');
    await waitFor(() => expect(pageStack().at(-1)?.path).toBe(STATUS));
    expect(logged('/account/refund/apply').map((e) => e.code)).toEqual(['S00000']);
    expect(demo().balance).toBe(36.5);
    // The amount moves from refundable to frozen: 186.50 becomes 36.50 and 150.00.
    await waitFor(() => expect(screen.getByTestId('refund.remain')).toHaveTextContent('36.50'));
    expect(screen.getByTestId('refund.frozen')).toHaveTextContent('150.00');
  });

  it('sends no payee when the current pre-check does not ask for one', async () => {
    recentRecharge(100);
    await open();
    await requestRefund('150');
    await screen.findByTestId('refund.notice');
    await press('refund.notice.confirm');
    // Only the event is sent here, with nothing remembered and no navigation back, and it is
    // enough to open the popup.
    act(() => eventCenter.trigger(EventCenterName.BANK_PAYMENT_CHSNGRED, PAYEE_RECORD));
    await waitFor(() => expect(screen.getAllByTestId('refund.source')).toHaveLength(2));
    await press('refund.confirmPopup.close');
    // a smaller amount goes back to WeChat alone
    await requestRefund('30');
    // 30 fits into the recent 100, so one source is left and no payee is needed. The one received
    // before must not leak into this application.
    await waitFor(() => expect(screen.getAllByTestId('refund.source')).toHaveLength(1));
    await press('refund.apply');
    await waitFor(() => expect(logged('/account/refund/apply')).toHaveLength(1));
    expect(logged('/account/refund/apply')[0]!.params.refundOfflineInfoJson).toBeUndefined();
  });

  it('shows the notice of a refund code in its own words', async () => {
    await open();
    sandbox.setSwitch('/account/refund/preCheck', {
      failCode: '60005',
      failMessage: '请先支付未完成的订单',
      times: 1,
    });
    // 10 is below the balance of 86.50, so it passes the page's own checks and reaches the failing
    // pre-check.
    await requestRefund('10');
    const notice = await screen.findByTestId('refund.notice');
    expect(within(notice).getByText('请先支付未完成的订单')).toBeTruthy();
    expect(within(notice).getByText('查看订单')).toBeTruthy();
    await press('refund.notice.confirm');
    expect(pageStack().at(-1)?.path).toBe(ORDERS);
  });

  // The rows cover three refusals: nothing or zero entered, a leading zero, and one cent above the
  // 86.50 available.
  it.each([
    ['', '请输入退款金额'],
    ['0', '请输入退款金额'],
    ['0.00', '请输入退款金额'],
    ['012', '请输入正确的金额'],
    ['86.51', '退款金额不可大于86.5元'],
  ])('refuses %j with "%s" before asking the server', async (amount, message) => {
    await open();
    await requestRefund(amount);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // Checked after the message is on screen, when the press has been dealt with; checked earlier,
    // an empty log would prove little.
    expect(logged('/account/refund/preCheck')).toHaveLength(0);
  });

  it('settles a lost application answer against the statement', async () => {
    recentRecharge(100);
    await open();
    await requestRefund('30');
    await waitFor(() => expect(screen.getAllByTestId('refund.source')).toHaveLength(1));
    // the application is served, its answer comes too late for the app
    sandbox.setSwitch('/account/refund/apply', { fault: 'malformed', times: 1 });
    await press('refund.apply');
    await waitFor(() => expect(pageStack().at(-1)?.path).toBe(STATUS));
    // One entry means the application was not sent again after its answer was lost, which could
    // have refunded twice.
    expect(logged('/account/refund/apply')).toHaveLength(1);
  });

  it('writes the whole refundable amount with "全部"', async () => {
    demo().balance = 100.1;
    await open();
    await press('refund.all');
    // The field gets the plain number, '100.1', not the two decimals used for the figures on the
    // page.
    expect(screen.getByTestId('refund.amount').props.value).toBe('100.1');
  });

  it('a failed first balance load shows the error view, not a balance of 0; its retry shows the figures', async () => {
    logIn();
    // The fault holds for one request, so the retry meets a working server.
    sandbox.setSwitch('/user/userExInfo/get', { fault: 'http5xx', times: 1 });
    // Rendered directly, because open() waits for the reason tags and the figures, which the error
    // view replaces.
    renderWithProviders(<RefundPage />, { url: PAGE, routes: [PAYEE, STATUS, ORDERS] });
    expect(await screen.findByTestId('refund.state.retry')).toHaveTextContent('重试');
    expect(screen.queryByTestId('refund.remain')).toBeNull();
    await press('refund.state.retry');
    await waitFor(() => expect(screen.getByTestId('refund.remain')).not.toHaveTextContent('0.00'));
  });
});
