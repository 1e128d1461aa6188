/*
 * Runs the recharge page against a sandbox backend, with the platform's `wxPay` replaced by a
 * mock. Whether the order was paid and what the app hears about it are set independently, so the
 * tests can show which of the two the page believes. Outcomes are read from the page stack, the
 * messages on screen and the sandbox's log, where the number of recharge requests tells whether an
 * order was created. The mock has to be in place before the payment starts, and it is removed
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetTaroModuleImpl, setTaroModuleImpl } from '@/platform';
import { press } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { pageStack, setUpSandboxSession } from '@/test/sandboxSession';

import RechargePage from './index';

const { sandbox, logIn } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });

const PAGE = '/subpackage2/recharge/index';
const RESULT = '/subpackage2/recharge/result/index';
const BALANCE = '/subpackage2/personalBalance/index';

const demo = () => sandbox.state.userByPhone(sandbox.settings.demoPhone)!;
/**
 * The prepay id links the parameters handed to `wxPay` with the order in the sandbox; the result
 * is undefined when none matches.
 */
const pending = (prepayid?: string) => [...sandbox.state.recharges.values()].find((r) => r.prepayId === prepayid);
/** The payment stand-in: `pay` marks the order paid at the operator; `answer` is what the app hears. */
function payment(pay: boolean, answer: boolean) {
  return jest.fn(async (params: { prepayid?: string }) => {
    const order = pending(params.prepayid);
    if (pay && order) {
      order.status = 'paid';
      // Rounding to two decimals keeps binary fractions out of the balance: 86.5 + 100 is stored
      // as 186.5.
      demo().balance = Math.round((demo().balance + order.price) * 100) / 100;
    }
    return answer;
  });
}
/**
 * Matches the end of the path, so counting `/account/recharge` leaves out
 * `/account/recharge/detail` and `/account/recharge/priceList`.
 */
const asked = (path: string) => sandbox.state.log.filter((e) => e.path.endsWith(path)).length;

/**
 * Waits for the presets and the cap because the pay button stays disabled until the page is ready;
 * a press before that would do nothing.
 */
async function open() {
  renderWithProviders(<RechargePage />, { url: PAGE, routes: [BALANCE, RESULT] });
  await waitFor(() => expect(screen.getByTestId('recharge.preset.100')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('recharge.cap')).toHaveTextContent('钱包余额上限为10000元'));
}


beforeEach(() => {
  logIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The replaced `wxPay` belongs to the platform module, not to one render, so it would otherwise
// carry over into the next test.
afterEach(() => {
  resetTaroModuleImpl();
  jest.restoreAllMocks();
});

describe('recharge', () => {
  it('pays a preset once for a double press, reads the balance again and shows the result', async () => {
    const wxPay = payment(true, true);
    setTaroModuleImpl({ wxPay });
    await open();
    await press('recharge.preset.100');
    expect(screen.getByTestId('recharge.amount').props.value).toBe('100');
    // Taken once the page is open, so that the later `+ 1` counts only the read that follows the
    // payment.
    const balanceReads = asked('/user/userExInfo/get');
    // Both presses share one `act`, so the second comes before a re-render could disable the
    // button. A single order therefore needs a guard that works without waiting for that
    // re-render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('recharge.pay'));
      fireEvent.press(screen.getByTestId('recharge.pay'));
    });
    await waitFor(() => expect(pageStack().at(-1)?.path).toBe(RESULT));
    expect(wxPay).toHaveBeenCalledTimes(1);
    expect(Object.keys(wxPay.mock.calls[0]![0]).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'paySign', 'prepayid', 'timestamp']);
    expect(asked('/account/recharge')).toBe(1);
    expect(asked('/user/userExInfo/get')).toBe(balanceReads + 1);
    expect(demo().balance).toBe(186.5);
    const order = sandbox.state.log.find((e) => e.path.endsWith('/account/recharge'))!;
    // The price travels as text, `'100'`, just as the preset or the field holds it.
    expect(order.params).toMatchObject({ price: '100', bizType: 0, payType: 0, accountsId: demo().accountsId });
  });

  // The mock answers false in both rows, so only the order's status at the server differs. Paid
  // leads to the result page; unpaid stays here with a message.
  it.each([
    ['paid, but the payment said no', true, RESULT, null],
    ['not paid', false, PAGE, '支付未完成，请重新支付'],
  ])('settles a payment that did not report success with the server: %s', async (_name, paid, top, message) => {
    setTaroModuleImpl({ wxPay: payment(paid, false) });
    await open();
    fireEvent.changeText(screen.getByTestId('recharge.amount'), '20');
    await press('recharge.pay');
    await waitFor(() => expect(asked('/account/recharge/detail')).toBe(1));
    await waitFor(() => expect(pageStack().at(-1)?.path).toBe(top));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
  });

  it('tells the user when the payment confirmation is refused, and says no success', async () => {
    // the payment stand-in's confirmation answered 502: the order stays unpaid at the operator
    setTaroModuleImpl({ wxPay: jest.fn(async () => Promise.reject(new Error('HTTP 502'))) });
    await open();
    await press('recharge.preset.100');
    await press('recharge.pay');
    expect(await screen.findByText('支付未完成，请重新支付')).toBeTruthy();
    expect(pageStack().at(-1)?.path).toBe(PAGE);
    // 86.5 is the demo user's starting balance, so nothing was credited.
    expect(demo().balance).toBe(86.5);
  });

  it('opens the result page with the order, so that it asks the server', async () => {
    setTaroModuleImpl({ wxPay: payment(true, true) });
    await open();
    await press('recharge.preset.100');
    await press('recharge.pay');
    await waitFor(() => expect(pageStack().at(-1)?.path).toBe(RESULT));
    // The sandbox makes up the id, so the test has to look it up. A `Map` keeps insertion order,
    // which makes the last value the newest order.
    const id = [...sandbox.state.recharges.values()].at(-1)!.id;
    expect(pageStack().at(-1)?.options).toMatchObject({ id });
  });

  // With 86.5 on the balance even 5000.01 stays far below the cap of 10000, so the last message
  // can only come from the limit on a single recharge.
  it.each([
    ['0', '请输入充值金额'],
    ['0.00', '请输入充值金额'],
    ['1.234', '请输入正确的金额'],
    ['5000.01', '根据充值相关规定，充值单次金额不得超过5000元'],
  ])('refuses %s with "%s" and creates no order', async (text, message) => {
    setTaroModuleImpl({ wxPay: payment(true, true) });
    await open();
    fireEvent.changeText(screen.getByTestId('recharge.amount'), text);
    await press('recharge.pay');
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(asked('/account/recharge')).toBe(0);
  });

  it('shows the cap dialog when the balance and the amount pass the cap', async () => {
    // Set before `open`, so that the page loads this balance. 9990 + 10.01 is 10000.01, one cent
    // over the cap.
    demo().balance = 9990;
    await open();
    fireEvent.changeText(screen.getByTestId('recharge.amount'), '10.01');
    await press('recharge.pay');
    await waitFor(() =>
      expect(screen.getByText('您当前钱包余额加上充值金额已超过上限值10000元，暂不支持充值。请重新输入金额后再试')).toBeTruthy(),
    );
    expect(asked('/account/recharge')).toBe(0);
  });

  it('drops the preset when typing and disables the button once cleared', async () => {
    await open();
    await press('recharge.preset.200');
    expect(screen.getByTestId('recharge.preset.200').props.accessibilityState.selected).toBe(true);
    fireEvent.changeText(screen.getByTestId('recharge.amount'), '20');
    // Typing has to drop the preset, because a preset still chosen would take precedence over the
    // typed 20 in the check.
    expect(screen.getByTestId('recharge.preset.200').props.accessibilityState.selected).toBe(false);
    await press('recharge.clear');
    expect(screen.getByTestId('recharge.pay').props.accessibilityState.disabled).toBe(true);
  });

  it('a failed load shows the error with a retry, and no payment until the limits are there', async () => {
    sandbox.setSwitch('/account/recharge/priceList', { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
    renderWithProviders(<RechargePage />, { url: PAGE, routes: [BALANCE, RESULT] });
    expect(await screen.findByTestId('recharge.state.message')).toHaveTextContent('系统繁忙');
    // The button lies outside the part that the error replaces, so it is still on screen and must
    // be disabled by the load state.
    expect(screen.getByTestId('recharge.pay')).toBeDisabled();
    await press('recharge.state.retry');
    await waitFor(() => expect(screen.getByTestId('recharge.cap')).toHaveTextContent('钱包余额上限为10000元'));
  });
});
