// The payment choice when what a start needs cannot be loaded: the page's error state with a retry, the
// start held back with its reason, and everything working once a retry gets through.
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { goToLogin, REQUEST_TIMEOUT } from '@/app/api/request';
import { getCurrentPages } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, switchSandbox } from '@/test/sandboxSession';
import { press } from '@/test/helpers';

import PaymentChoicePage from './index';

/**
 * One session serves the whole file: `sandbox` takes switches that bend its answers, `server`
 * takes handlers that replace them, and `requests(path)` lists what the app sent, which is how the
 * tests prove that nothing went out.
 */
const { sandbox, server, logIn, requests } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });

const PAGE = '/subpackage1/paymentChoice/index';
const CHARGING = '/subpackage1/charging/index';
const STUB = '110110100101';
const BLOCKED = '充电信息获取失败，请点击重试';

/**
 * Routes on the page stack carry no leading slash while the path constants do, so it is added here
 * to make the two comparable. An empty stack gives '/'.
 */
const topPath = () => `/${getCurrentPages().at(-1)?.route ?? ''}`;

type Fault = {
  /** sets the fault on the path; the returned function clears it */
  set: (path: string) => () => void;
  /** time the fault takes to show */
  waitMs: number;
  /**
   * Text expected both in the page's error state and in the toast.
   */
  message: string;
};

/**
 * Each entry brings its own undo, because the faults live in two places: switches in the sandbox
 * state and handlers on the mock server. The tests can then clear any fault without knowing its
 * kind.
 */
const faults: Record<string, Fault> = {
  'a time-out': {
    set: (path) => {
      switchSandbox(sandbox, path, { timeout: true });
      return () => sandbox.state.switches.delete(path);
    },
    waitMs: REQUEST_TIMEOUT,
    message: '网络请求超时，请稍后重试',
  },
  'a failure code': {
    // The message of a failure code reaches the user as sent, unlike the 502 below, whose body
    // says 'bad gateway' while the page shows a text with the status.
    set: (path) => {
      switchSandbox(sandbox, path, { failCode: 'E00001', failMessage: '系统繁忙，请稍后再试' });
      return () => sandbox.state.switches.delete(path);
    },
    waitMs: 0,
    message: '系统繁忙，请稍后再试',
  },
  'HTTP 502 with a body': {
    set: (path) => {
      server.use(
        http.get(`*${path}`, () =>
          HttpResponse.json({ code: 'E00001', message: 'bad gateway', success: false }, { status: 502 }),
        ),
      );
      return () => server.resetHandlers();
    },
    waitMs: 0,
    message: '请求失败（502）',
  },
  'a malformed body': {
    set: (path) => {
      // Status 200 on purpose: only the unparsable body can make this request fail.
      server.use(http.get(`*${path}`, () => new HttpResponse('<html>502</html>', { status: 200 })));
      return () => server.resetHandlers();
    },
    waitMs: 0,
    message: '服务异常，请稍后重试',
  },
};

async function advance(ms: number) {
  // Timers fire inside `act` so that the React updates they cause are applied before the next
  // assertion.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the requests in flight reach the sandbox and come back. */
async function settle() {
  // Moves no time. Each round runs the timers already due and the promise callbacks behind them; a
  // request that starts only after another has answered needs a further round.
  for (let i = 0; i < 8; i++) await advance(0);
}

async function pressAndSettle(testID: string) {
  await press(testID);
  await settle();
}

beforeEach(async () => {
  logIn();
  // request dumps of development builds
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The fake clock starts at the real time, so timestamps taken during login stay consistent with
  // it.
  jest.useFakeTimers({ now: Date.now() });
});
afterEach(() => {
  goToLogin.cancel();
  server.resetHandlers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Crosses both loading requests with every fault: 2 paths by 4 faults gives 8 cases. `as const`
 * keeps each pair a tuple for `it.each`.
 */
const cases = ['/system/config', '/charge/payment/get'].flatMap((path) =>
  Object.keys(faults).map((fault) => [path, fault] as const),
);

describe('the payment choice when its data does not come', () => {
  it.each(cases)(
    '%s with %s: the error state, no start; the retry brings the page and the start works',
    async (path, name) => {
      const fault = faults[name]!;
      // Set before rendering, since the page loads its data as soon as it mounts.
      const clear = fault.set(path);
      renderWithProviders(<PaymentChoicePage />, { url: `${PAGE}?stubId=${STUB}`, routes: [CHARGING] });
      await settle();
      // The settle before this lets the requests go out, so the time-out is counted from a request
      // already sent. For the other faults this moves 0 ms.
      await advance(fault.waitMs);
      await settle();

      // the message is on the page and in the toast: hiding a loading overlay did not take it away
      expect(screen.getByTestId('paymentChoice.state.message')).toHaveTextContent(fault.message);
      expect(within(screen.getByTestId('toast')).getByText(fault.message)).toBeTruthy();
      expect(screen.queryByTestId('paymentChoice.stationName')).toBeNull();
      expect(screen.getByTestId('paymentChoice.startBlocked')).toHaveTextContent(BLOCKED);
      expect(screen.getByTestId('paymentChoice.start')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: true }),
      );
      // The button is pressed although disabled, to show that neither check that precedes a start
      // is sent.
      await pressAndSettle('paymentChoice.start');
      expect(requests('/charge/checkChargeNum')).toHaveLength(0);
      expect(requests('/charge/carCheck')).toHaveLength(0);

      // Must come before the retry, which would otherwise meet the same fault.
      clear();
      await pressAndSettle('paymentChoice.state.retry');
      await waitFor(() => expect(screen.getByTestId('paymentChoice.stationName')).not.toHaveTextContent('-'));
      expect(screen.queryByTestId('paymentChoice.startBlocked')).toBeNull();
      expect(screen.getByTestId('paymentChoice.plate')).toHaveTextContent('京A D12345');
      // the station's occupancy notice comes with its data
      await pressAndSettle('modal.confirm');
      await pressAndSettle('paymentChoice.start');
      await waitFor(() => expect(topPath()).toBe(CHARGING));
      // Exactly one start: the press made while blocked was dropped, not kept for later.
      expect(requests('/charge/start')).toHaveLength(1);
    },
  );

  it('while the data is on its way the start waits with its reason', async () => {
    switchSandbox(sandbox, '/charge/payment/get', { delayMs: 3000 });
    renderWithProviders(<PaymentChoicePage />, { url: `${PAGE}?stubId=${STUB}`, routes: [CHARGING] });
    await settle();
    expect(screen.getByTestId('paymentChoice.state.loading')).toBeTruthy();
    expect(screen.getByTestId('paymentChoice.startBlocked')).toHaveTextContent('正在获取充电信息，请稍候');
    await pressAndSettle('paymentChoice.start');
    expect(requests('/charge/checkChargeNum')).toHaveLength(0);
    // The answer on its way still needs its 3000 ms, so the clock is moved by that much next.
    sandbox.state.switches.delete('/charge/payment/get');
    await advance(3000);
    await settle();
    expect(screen.getByTestId('paymentChoice.stationName')).not.toHaveTextContent('-');
    expect(screen.queryByTestId('paymentChoice.startBlocked')).toBeNull();
  });
});
