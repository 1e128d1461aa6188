/*
 * Checks how the result page asks the server about an order until it is paid, gives up after a set
 * number of looks, and looks again on request. The tests change the order directly in the sandbox,
 * count the detail requests in its log and move fake time on by one interval per look. Before
 * moving the clock they wait for the current look to be logged, which keeps the count and the
 * timers in step.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { press } from '@/test/helpers';
import { advance } from '@/test/fakeTime';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import RechargeResultPage from './index';
import { RESULT_LOOK_INTERVAL_MS, RESULT_LOOKS } from './useRechargeResult';

const { sandbox, logIn } = setUpSandboxSession();

const RESULT = '/subpackage2/recharge/result/index';
const demo = () => sandbox.state.userByPhone(sandbox.settings.demoPhone)!;
const looks = () => sandbox.state.log.filter((e) => e.path.endsWith('/account/recharge/detail')).length;

/** A pending wallet recharge of 50 at the sandbox; `pay` marks it paid as the payment notice would. */
function pendingOrder() {
  const user = demo();
  // The number comes from the size of the map, so a second order in the same sandbox gets a
  // different id.
  const id = `RC-test-${sandbox.state.recharges.size + 1}`;
  sandbox.state.recharges.set(id, {
    id,
    userId: user.id,
    price: 50,
    bizType: 0,
    status: 'pending',
    prepayId: `wx${id}`,
    createdAt: Date.now(),
  });
  return {
    id,
    // Changes the status and nothing else; the user's balance is not credited here.
    pay: () => {
      sandbox.state.recharges.get(id)!.status = 'paid';
    },
  };
}

/**
 * The page learns about the order through the URL alone, as it would when opened after a payment.
 */
const open = (id: string) =>
  renderWithProviders(<RechargeResultPage />, { url: `${RESULT}?type=recharge&id=${id}` });
const title = () => screen.getByTestId('rechargeResult.title');

beforeEach(() => {
  // Has to come before the page is rendered, so that the timers it starts are the fake ones.
  jest.useFakeTimers();
  logIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('recharge result', () => {
  it.each([
    ['paid at once', 0, 1],
    ['paid on the third look', 2, 3],
  ])(
    'says "充值成功" only once the server has the order paid: %s',
    async (_name, looksBefore, looksTotal) => {
      const order = pendingOrder();
      if (looksBefore === 0) order.pay();
      open(order.id);
      // Read right after rendering, before any answer has been waited for.
      expect(title()).toHaveTextContent('正在确认充值结果');
      // For the third-look case the first pass sees look 1 unpaid, the second sees look 2 and then
      // pays, and the last advance brings look 3, which finds the order paid. For the paid-at-once
      // case the loop does not run.
      for (let i = 0; i < looksBefore; i += 1) {
        await waitFor(() => expect(looks()).toBe(i + 1));
        await waitFor(() => expect(title()).toHaveTextContent('支付结果确认中'));
        expect(screen.queryByText('充值成功')).toBeNull();
        if (i === looksBefore - 1) order.pay();
        await advance(RESULT_LOOK_INTERVAL_MS);
      }
      await waitFor(() => expect(title()).toHaveTextContent('充值成功'));
      expect(looks()).toBe(looksTotal);
    },
  );

  it('stops after a few looks with "not confirmed yet" and looks again on request', async () => {
    const order = pendingOrder();
    open(order.id);
    // The first look needs no waiting, so the clock moves one time fewer than there are looks.
    for (let i = 1; i < RESULT_LOOKS; i += 1) {
      await waitFor(() => expect(looks()).toBe(i));
      await advance(RESULT_LOOK_INTERVAL_MS);
    }
    await waitFor(() => expect(title()).toHaveTextContent('充值暂未确认'));
    expect(looks()).toBe(RESULT_LOOKS);
    // Three more intervals without a new request show that the looking has really stopped.
    await advance(RESULT_LOOK_INTERVAL_MS * 3);
    expect(looks()).toBe(RESULT_LOOKS);
    expect(screen.queryByText('充值成功')).toBeNull();

    order.pay();
    await press('rechargeResult.checkAgain');
    await waitFor(() => expect(title()).toHaveTextContent('充值成功'));
    // The order is paid by now, so the first look after the press settles it and no further one
    // follows.
    expect(looks()).toBe(RESULT_LOOKS + 1);
  });

  it('a look that gets no answer counts as not confirmed, never as paid', async () => {
    const order = pendingOrder();
    // The order really is paid, so the missing answer is the only thing that can hold back the
    // success message.
    order.pay();
    sandbox.setSwitch('/account/recharge/detail', { fault: 'http5xx' });
    open(order.id);
    for (let i = 1; i < RESULT_LOOKS; i += 1) {
      await waitFor(() => expect(looks()).toBe(i));
      await advance(RESULT_LOOK_INTERVAL_MS);
    }
    await waitFor(() => expect(title()).toHaveTextContent('充值暂未确认'));
    // An empty switch lifts the fault, and the next look gets a real answer.
    sandbox.setSwitch('/account/recharge/detail', {});
    await press('rechargeResult.checkAgain');
    await waitFor(() => expect(title()).toHaveTextContent('充值成功'));
  });
});
