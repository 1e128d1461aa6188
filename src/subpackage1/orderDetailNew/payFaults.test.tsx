/*
 * Drives the order detail page against a sandbox server whose payment answer is delayed, broken or
 * dropped, and compares what the user sees with what the server recorded. Each test opens an
 * unpaid order, sets up its fault, presses pay and moves fake time on until a toast appears. The
 * fault has to be in place after the page has loaded and before the press. Payment state is read
 * straight from the sandbox, so a wrong message in the app cannot hide behind its own records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { REQUEST_TIMEOUT } from '@/app/api/request';
import { apiSettings } from '@/app/api/settings';
import { LOOK_INTERVAL_MS, LOOKS } from '@/flows/settleOutcome';
import { advance } from '@/test/fakeTime';
import { renderWithProviders } from '@/test/render';
import { createUnpaidDemoOrder, setUpSandboxSession, switchSandbox } from '@/test/sandboxSession';
import { trySettle } from '../../../sandbox/orders';
import type { SwitchSettings } from '../../../sandbox/switches';

import OrderDetailPage from './index';

// Fake time from the start: the page's countdown and the settling looks run on it.
const { sandbox, server, logIn } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const PAGE = '/subpackage1/orderDetailNew/index';

/**
 * Counts payment requests the sandbox logged, which tells a repeated charge from a mere look at
 * the order.
 */
const payCalls = () => sandbox.state.log.filter((e) => e.path.endsWith('/charge/pay')).length;
const paid = (id: string) => sandbox.state.orders.get(id)!.settlement !== undefined;
/**
 * A function rather than a stored element, so each check queries the current screen.
 */
const title = () => screen.getByTestId('customTitleBar.title');

/**
 * Returns only once the title shows the unpaid status, because the pay figures are filled in by
 * the load.
 */
async function open() {
  const id = createUnpaidDemoOrder(sandbox, 50);
  renderWithProviders(<OrderDetailPage />, { url: `${PAGE}?chargeId=${id}&appkey=LQCX01` });
  await waitFor(() => expect(title()).toHaveTextContent('充电订单待支付'));
  return id;
}

const payPress = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('orderDetail.payButton'));
  });

/**
 * Upper bound for one press: the request's time-out, three seconds of slack, then all the looks at
 * their interval.
 */
const SETTLE_MS = REQUEST_TIMEOUT + 3000 + LOOKS * LOOK_INTERVAL_MS;

/** Moves time on in small steps until `text` shows (a toast goes after a second or so). */
async function until(text: string, maxMs = SETTLE_MS) {
  // The page shows its toasts for 1300 ms, so steps of 200 ms cannot jump over one; a single large
  // advance could.
  for (let t = 0; t <= maxMs; t += 200) {
    if (screen.queryByText(text)) return;
    await advance(200);
  }
  throw new Error(`"${text}" never showed`);
}

/** The sandbox does the payment and the app hears nothing of it. */
function loseAnswer(reaches: boolean) {
  // The override serves one request only, so a second press reaches the sandbox's usual handler.
  server.use(
    http.post(
      `${apiSettings.baseURL}/charge/pay`,
      async ({ request }) => {
        // Handing the request on lets the sandbox settle the order before its response is thrown
        // away.
        if (reaches) await sandbox.app.fetch(request);
        return HttpResponse.error();
      },
      { once: true },
    ),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  logIn();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a payment whose answer is late, lost or unreadable', () => {
  // Columns: name, fault, whether the server ends up paid, the expected toast, and the footer
  // element that must be present. Faults set through the switches carry times: 1, so the retry
  // after an unpaid outcome meets a working server.
  it.each<[string, SwitchSettings | 'lost' | 'lostBefore', boolean, string, string]>([
    [
      'late (the server pays after the time-out)',
      { delayMs: REQUEST_TIMEOUT + 2000, times: 1 },
      true,
      '支付成功',
      'orderFooter.afterSales',
    ],
    [
      'timed out (the server did nothing)',
      { timeout: true, times: 1 },
      false,
      '支付未完成，请重新支付',
      'orderFooter.pay',
    ],
    ['malformed', { fault: 'malformed', times: 1 }, true, '支付成功', 'orderFooter.afterSales'],
    ['empty envelope', { fault: 'emptyEnvelope', times: 1 }, true, '支付成功', 'orderFooter.afterSales'],
    [
      'HTTP 502 (not done)',
      { fault: 'http5xx', times: 1 },
      false,
      '支付未完成，请重新支付',
      'orderFooter.pay',
    ],
    ['lost after the server paid', 'lost', true, '支付成功', 'orderFooter.afterSales'],
    ['lost before the server had it', 'lostBefore', false, '支付未完成，请重新支付', 'orderFooter.pay'],
  ])('%s: the app tells what the server has', async (_name, fault, done, text, footer) => {
    const id = await open();
    if (fault === 'lost' || fault === 'lostBefore') loseAnswer(fault === 'lost');
    else switchSandbox(sandbox, '/charge/pay', fault);
    await payPress();
    await until(text);
    expect(paid(id)).toBe(done);
    expect(screen.getByTestId(footer)).toBeTruthy();
    if (done) {
      expect(title()).not.toHaveTextContent('待支付');
      return;
    }
    // not done: a second press pays, once
    await payPress();
    await until('支付成功');
    expect(screen.getByTestId('orderFooter.afterSales')).toBeTruthy();
    expect(paid(id)).toBe(true);
  });

  it('a late payment seen only after the looks is not sent again: the next press asks first', async () => {
    const id = await open();
    // The delay outlasts the time-out and the looks by two intervals, so the app reports an
    // unfinished payment while the server is still about to pay.
    switchSandbox(sandbox, '/charge/pay', {
      delayMs: REQUEST_TIMEOUT + (LOOKS + 2) * LOOK_INTERVAL_MS,
      times: 1,
    });
    await payPress();
    await until('支付未完成，请重新支付');
    expect(paid(id)).toBe(false);
    // Three intervals carry the clock past the delayed settlement.
    await advance(3 * LOOK_INTERVAL_MS);
    expect(paid(id)).toBe(true);
    await payPress();
    await until('支付成功');
    expect(screen.getByTestId('orderFooter.afterSales')).toBeTruthy();
    // One logged call proves that the second press found the order paid by looking, without
    // sending another charge.
    expect(payCalls()).toBe(1);
  });

  it('a press told "订单已支付" reloads the detail: no pay footer left', async () => {
    const id = await open();
    // paid since the detail was loaded (another device, or an earlier press whose answer never came)
    trySettle(sandbox.state, sandbox.state.orders.get(id)!, undefined, sandbox.clock.now(), {
      automatic: false,
    });
    await payPress();
    await until('订单已支付');
    // No further wait is needed: after a refusal the page reloads the order before it shows the
    // toast.
    expect(screen.queryByTestId('orderFooter.pay')).toBeNull();
    expect(screen.getByTestId('orderFooter.afterSales')).toBeTruthy();
    expect(title()).not.toHaveTextContent('待支付');
  });
});
