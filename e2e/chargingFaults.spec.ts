import type { SwitchSettings } from '../sandbox/switches';
import { expect, storeSession, test } from './helpers';
import { RoadSandbox, walkRoad } from './helpers/faultRoad';

// The charging road under one fault per row: every endpoint the road calls × the faults of the
// operator's answer. Each row runs against a sandbox of its own worker, in fake time.

const ENDPOINTS: { path: string; background?: boolean; armOnSubmit?: boolean }[] = [
  { path: '/system/config', armOnSubmit: true },
  { path: '/reserve/check' },
  { path: '/charge/check' },
  { path: '/charge/payment/get' },
  { path: '/user/car/userCars' },
  { path: '/charge/checkChargeNum' },
  { path: '/charge/carCheck' },
  { path: '/charge/start' },
  { path: '/charge/chargingOrder/list', background: true },
  { path: '/charge/end' },
  { path: '/charge/orderStatus/get', background: true },
];

const FAULTS: Record<string, SwitchSettings> = {
  timeout: { timeout: true },
  // answered after the app's time-out, and served
  late: { delayMs: 12_000 },
  failCode: { failCode: 'E00013', failMessage: '系统繁忙，请稍后重试' },
  http502: { fault: 'http5xx', status: 502 },
  malformed: { fault: 'malformed' },
  emptyEnvelope: { fault: 'emptyEnvelope' },
  noModel: { fault: 'noModel' },
  loginFailed: { failCode: '10403', failMessage: '登录已失效，请重新登录' },
};

const DEAD_PAY = 'payment choice error state with a retry: after a failed load "启动充电" does nothing';

const rows = (path: string, faults: string[], why: string) =>
  Object.fromEntries(faults.map((f) => [`${path} × ${f}`, why]));

/** Rows that fail until the app behaves as they expect: row → the missing behaviour. */
const NOT_YET: Record<string, string> = {
  ...rows(
    '/system/config',
    ['timeout', 'late', 'failCode', 'http502', 'malformed', 'emptyEnvelope'],
    DEAD_PAY,
  ),
  ...rows('/charge/payment/get', ['timeout', 'late'], DEAD_PAY),
};

test.describe.configure({ mode: 'parallel' });

const road = new RoadSandbox();

test.beforeEach(async ({ page }) => {
  road.sandbox.reset();
  road.skew = 0;
  await road.attach(page);
});
test.afterEach(() => road.sandbox.reset());

for (const endpoint of ENDPOINTS) {
  for (const [name, rule] of Object.entries(FAULTS)) {
    const row = `${endpoint.path} × ${name}`;
    test(row, async ({ page, pageErrors }) => {
      test.setTimeout(90_000);
      if (NOT_YET[row]) test.fail(true, NOT_YET[row]);
      await storeSession(page, road.sandbox.login());
      const result = await walkRoad(page, road, { ...endpoint, rule });
      test.info().annotations.push({
        type: 'outcome',
        description: `${result.outcome}: ${result.messages.join(' | ')}`,
      });
      expect(result.outcome).toBe(name === 'loginFailed' ? 'login' : 'completed');
      expect(pageErrors).toEqual([]);
    });
  }
}
