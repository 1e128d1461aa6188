// A start whose answer is lost or unreadable, against the in-process sandbox on fake timers: the
// running-order list tells whether the charge runs before the page says anything.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { isRunning } from '../../../sandbox/orders';
import { goToLogin, REQUEST_TIMEOUT } from '@/app/api/request';
import { getStorageData } from '@/app/storage';
import { appStore } from '@/app/stores/appStore';
import { getCurrentPages, resetTaroModuleImpl, setTaroModuleImpl } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, switchSandbox } from '@/test/sandboxSession';
import { press } from '@/test/helpers';

import PaymentChoicePage from './index';
import {
  CONFIRM_INTERVAL_MS,
  CONFIRM_TRIES,
  CONFIRMING_TEXT,
  RECHECK_TEXT,
  START_FAILED_TEXT,
  START_THROTTLE_MS,
  UNCONFIRMED_TEXT,
} from './startCharge';

const { sandbox, server, logIn, requests } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });

const PAGE = '/subpackage1/paymentChoice/index';
const CHARGING = '/subpackage1/charging/index';
const STUB = '110110100101';
/** From the lost answer to the last look at the running-order list. */
const LOOKUP_MS = (CONFIRM_TRIES - 1) * CONFIRM_INTERVAL_MS;

/**
 * Stands in for the payment sheet: it marks the sandbox recharge with this prepay id as paid and
 * returns true, or returns false when there is none. The change is made on the sandbox's own
 * record, so a later start can use the paid recharge, and the mock's call count tells how often
 * the user paid.
 */
const wxPay = jest.fn(async (params: { prepayid?: string }) => {
  const pending = [...sandbox.state.recharges.values()].find((r) => r.prepayId === params.prepayid);
  if (!pending) return false;
  pending.status = 'paid';
  return true;
});

/**
 * The options are returned with the path because the charging page is told through them which
 * charge to show. At least one page must be on the stack.
 */
const top = () => {
  const last = getCurrentPages().at(-1)!;
  return { path: `/${last.route}`, options: last.options };
};
/**
 * Read straight from the sandbox state, so it tells what really runs, whatever the app was
 * answered.
 */
const demoOrders = () => sandbox.state.ordersOf(sandbox.state.userByPhone(sandbox.settings.demoPhone)!.id);
/** The charges that run on the page's connector: one, whatever the faults. */
const runningHere = () => demoOrders().filter((o) => o.stubId === STUB && isRunning(o));

/** The sandbox's answer to the start after it ran, replaced by an unreadable one. */
function startAnsweredWith(reply: (real: Record<string, unknown>) => Response) {
  server.use(
    http.post('*/charge/start', async ({ request }) => {
      // The request is passed on to the sandbox first, so the charge really starts and only the
      // answer is spoilt.
      const real = (await (await sandbox.app.fetch(request)).json()) as Record<string, unknown>;
      return reply(real);
    }),
  );
}

/** A start that never reaches the sandbox. */
function startLostWith(reply: () => Response) {
  // Nothing is forwarded here, so no order comes into being. The handler stays until
  // `resetHandlers`, which must run before a start can succeed.
  server.use(http.post('*/charge/start', () => reply()));
}

/**
 * Each reply hides a successful start in a different way. The 502 carries the intact body, so only
 * its status spoils it; the last one drops `model` and keeps the rest of the envelope.
 */
const unreadable: Record<string, (real: Record<string, unknown>) => Response> = {
  'HTTP 502 with the body': (real) => HttpResponse.json(real, { status: 502 }),
  'a body that is not JSON': () => new HttpResponse('<html>bad gateway</html>', { headers: { 'Content-Type': 'text/html' } }),
  'an empty envelope': () => HttpResponse.json({}),
  'a success without model': ({ model: _model, ...rest }) => HttpResponse.json(rest),
};

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function settle() {
  // Runs what is already due without moving the clock, so time-outs and the pauses between looks
  // at the list do not pass by accident.
  for (let i = 0; i < 5; i++) await advance(0);
}

async function pressAndSettle(testID = 'paymentChoice.start') {
  await press(testID);
  await settle();
}

function modalWith(text: string) {
  // Several modals can be mounted at once, so the one wanted is picked by its text. The text is
  // used as a pattern, so special characters in it would count as such. The result is undefined
  // when no modal matches, but the query itself throws when there is no modal at all.
  return screen.getAllByTestId('modal').find((m) => within(m).queryAllByText(new RegExp(text)).length > 0);
}

async function closeModal(text: string, button = 'modal.confirm') {
  const modal = modalWith(text);
  if (!modal) throw new Error(`no modal with ${text}`);
  await act(async () => {
    // The button is searched within the chosen modal because the modals share the same button ids.
    fireEvent.press(within(modal).getByTestId(button));
  });
  await settle();
}

/** Opens the page on fake timers and closes the occupancy notice. */
async function openReadyPage(way?: 'preAuth') {
  // Fake timers go in before the render, so that timers the page sets while mounting already run
  // on the fake clock.
  jest.useFakeTimers({ now: Date.now() });
  renderWithProviders(<PaymentChoicePage />, { url: `${PAGE}?stubId=${STUB}`, routes: [CHARGING] });
  await settle();
  expect(screen.getByTestId('paymentChoice.stationName')).not.toHaveTextContent('-');
  await closeModal('超时占用费');
  expect(screen.queryByTestId('loading')).toBeNull();
  // Without `way` the page keeps its preselected way to pay, the one stored as 'ye' after a start.
  if (way) await pressAndSettle(`paymentChoice.way.${way}`);
}

/** Presses start and runs the clock until the start fails (`lostAfter`) and past every look at the list. */
async function pressThroughLookup(lostAfter: number) {
  await pressAndSettle();
  // The extra 100 ms carries the clock just past the last look. A fault that answers at once
  // passes 0 for `lostAfter`, so only the looks are waited for.
  await advance(lostAfter + LOOKUP_MS + 100);
  await settle();
}

function expectStarted() {
  // The common proof of a good outcome: one running charge, its own id handed to the charging
  // page, the store's flag set and no failure text. The options are compared whole, so an
  // additional one would fail the test too.
  expect(runningHere()).toHaveLength(1);
  const order = runningHere()[0]!;
  expect(top().path).toBe(CHARGING);
  expect(top().options).toEqual({ from: 'terminalDetail', isHpc: expect.any(String), chargeId: order.id });
  expect(appStore.getState().charging).toBe(true);
  expect(screen.queryByText(START_FAILED_TEXT)).toBeNull();
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The mock is shared by the whole file, so calls from an earlier test would otherwise be counted
  // in the next.
  wxPay.mockClear();
  setTaroModuleImpl({ wxPay });
  logIn();
});
afterEach(async () => {
  // hanging answers come back now, before the next test's log starts
  sandbox.reset();
  // Needs the fake clock, so it has to run before `useRealTimers`.
  await settle();
  goToLogin.cancel();
  server.resetHandlers();
  resetTaroModuleImpl();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a start whose answer is lost after the operator started the charge', () => {
  it.each(Object.keys(unreadable))('%s: the live page of the charge opens as after a start', async (name) => {
    await openReadyPage();
    startAnsweredWith(unreadable[name]!);
    await pressAndSettle();
    expectStarted();
    expect(requests('/charge/start')).toHaveLength(1);
    // The first look already shows the charge, so no second one follows and the clock need not
    // move.
    expect(requests('/charge/chargingOrder/list')).toHaveLength(1);
    expect(JSON.parse(String(await getStorageData('lastChargeInfo')))).toMatchObject({ payWay: 'ye' });
  });

  it('an answer slower than the time-out: a start that lands after it is still found', async () => {
    await openReadyPage();
    // the operator starts the charge 2 s after the app gave up waiting
    switchSandbox(sandbox, '/charge/start', { delayMs: REQUEST_TIMEOUT + 2000, times: 1 });
    await pressAndSettle();
    // Brings the clock to the moment the app gives up. The charge starts 2 s later, which falls
    // between two looks or at one, so the lookup that follows can still see it.
    await advance(REQUEST_TIMEOUT);
    await settle();
    expect(screen.getByText(CONFIRMING_TEXT)).toBeTruthy();
    expect(top().path).toBe(PAGE);
    await advance(LOOKUP_MS);
    await settle();
    expectStarted();
    expect(requests('/charge/start')).toHaveLength(1);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a start that lands after the looks at the list: the next press finds it and sends no start', async () => {
    await openReadyPage();
    // Counted from the press. `pressThroughLookup` stops 100 ms after the last look, which leaves
    // 2900 ms until the charge lands; the 3000 ms added below therefore cross that point, and the
    // order count goes from 0 to 1.
    const landsAfter = REQUEST_TIMEOUT + LOOKUP_MS + 3000;
    switchSandbox(sandbox, '/charge/start', { delayMs: landsAfter, times: 1 });
    await pressThroughLookup(REQUEST_TIMEOUT);
    expect(screen.getByText(START_FAILED_TEXT)).toBeTruthy();
    expect(runningHere()).toHaveLength(0);
    await advance(3000);
    await settle();
    expect(runningHere()).toHaveLength(1);
    await pressAndSettle();
    expectStarted();
    // Still the one lost request: the second press asked the list first and opened the charge it
    // found.
    expect(requests('/charge/start')).toHaveLength(1);
  });

  it('prepay: the paid recharge goes with the charge and its choice is stored', async () => {
    await openReadyPage('preAuth');
    startAnsweredWith(unreadable['an empty envelope']!);
    await pressAndSettle();
    expectStarted();
    // Finding the charge through the list must not lead to a second payment.
    expect(wxPay).toHaveBeenCalledTimes(1);
    expect(await getStorageData('preAuth')).toMatchObject({ money: 30 });
  });
});

describe('a start whose answer is lost and that did not start', () => {
  // Each row holds the name, the fault and the time until the app notices it. Only the time-out
  // needs the clock moved; the other two fail at once.
  it.each<[string, () => void, number]>([
    ['a time-out', () => switchSandbox(sandbox, '/charge/start', { timeout: true, times: 1 }), REQUEST_TIMEOUT],
    ['HTTP 503', () => startLostWith(() => new HttpResponse('down', { status: 503 })), 0],
    ['a failed connection', () => startLostWith(() => HttpResponse.error()), 0],
  ])('%s: after the looks at the list the start failed, and the same press starts', async (_name, fault, lostAfter) => {
    await openReadyPage();
    fault();
    await pressThroughLookup(lostAfter);
    // The list answers properly but stays empty, so every try is used up before the start is
    // called failed.
    expect(requests('/charge/chargingOrder/list')).toHaveLength(CONFIRM_TRIES);
    expect(screen.getByText(START_FAILED_TEXT)).toBeTruthy();
    expect(top().path).toBe(PAGE);
    expect(runningHere()).toHaveLength(0);
    expect(appStore.getState().charging).toBe(false);
    // The stored charge info is written only for a charge that runs, so a failed start leaves
    // nothing behind.
    expect(await getStorageData('lastChargeInfo')).toBeNull();
    // Both kinds of fault are removed, as a row may have used a handler or a switch.
    server.resetHandlers();
    sandbox.state.switches.clear();
    await advance(3000); // the toast goes
    await pressAndSettle();
    expectStarted();
  });

  it('prepay: the recharge paid for the lost start is used by the next one, not paid again', async () => {
    await openReadyPage('preAuth');
    switchSandbox(sandbox, '/charge/start', { timeout: true, times: 1 });
    await pressThroughLookup(REQUEST_TIMEOUT);
    expect(screen.getByText(START_FAILED_TEXT)).toBeTruthy();
    await advance(3000);
    await pressAndSettle();
    expectStarted();
    // One payment and one recharge request across two starts: the second start takes over the
    // recharge that the first had paid for but not used.
    expect(wxPay).toHaveBeenCalledTimes(1);
    expect(requests('/account/recharge')).toHaveLength(1);
    // the charge runs on the recharge paid before the lost start
    expect(runningHere()[0]!.rechargeId).toBe([...sandbox.state.recharges.values()][0]!.id);
  });
});

describe('a start whose answer is lost while the running-order list fails too', () => {
  // Both faults strike a single time, so the next look at the list, by button or by a new press,
  // gets a true answer.
  const listFails: [string, () => void][] = [
    ['a failure code', () => switchSandbox(sandbox, '/charge/chargingOrder/list', { failCode: 'E00001', times: 1 })],
    [
      'a failed connection',
      () => server.use(http.get('*/charge/chargingOrder/list', () => HttpResponse.error(), { once: true })),
    ],
  ];

  it.each(listFails)('list with %s: the outcome is unknown, and "重新查询" finds the charge', async (_name, listFault) => {
    await openReadyPage();
    startAnsweredWith(unreadable['an empty envelope']!);
    listFault();
    // No time is advanced here: a list that fails ends the lookup at once with the notice, whereas
    // an empty list is asked again.
    await pressAndSettle();
    expect(within(modalWith(UNCONFIRMED_TEXT)!).getByText(RECHECK_TEXT)).toBeTruthy();
    // no outcome is claimed
    expect(screen.queryByText(START_FAILED_TEXT)).toBeNull();
    expect(top().path).toBe(PAGE);
    expect(appStore.getState().charging).toBe(false);
    // The confirm button is the one that asks again. It only reads the list, so the number of
    // start requests stays at one.
    await closeModal(UNCONFIRMED_TEXT);
    expectStarted();
    expect(requests('/charge/start')).toHaveLength(1);
  });

  // Both rows look the same to the user, an unknown outcome, yet differ in the sandbox: one charge
  // runs in the first and none in the second.
  it.each([
    ['started', true],
    ['did not start', false],
  ])('the notice closed, the charge %s: the next press looks at the list first', async (_name, started) => {
    await openReadyPage();
    if (started) startAnsweredWith(unreadable['an empty envelope']!);
    else startLostWith(() => HttpResponse.error());
    switchSandbox(sandbox, '/charge/chargingOrder/list', { failCode: 'E00001', times: 1 });
    await pressAndSettle();
    // Closing the notice settles nothing, so neither a failure text nor a second start may follow
    // from it.
    await closeModal(UNCONFIRMED_TEXT, 'modal.cancel');
    expect(screen.queryByText(START_FAILED_TEXT)).toBeNull();
    expect(runningHere()).toHaveLength(started ? 1 : 0);
    // Removes the spoilt start only; an order already running stays in the sandbox. The list's
    // fault was used up by the first look.
    server.resetHandlers();
    // Lets the throttle time for starts run out, so that the next press counts as a new one.
    await advance(START_THROTTLE_MS);
    await pressAndSettle();
    // one charge either way: a second start only when the list shows none
    expectStarted();
    // One look failed after the first press and one came before anything else at the second. When
    // it shows no charge, a new start is sent and answered normally, so no third look is needed.
    expect(requests('/charge/chargingOrder/list')).toHaveLength(2);
  });
});
