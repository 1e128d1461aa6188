/*
 * Checks how a switch on an API path changes its answer, set either through the /__sandbox routes
 * or in-process with setSwitch and clearSwitches. The cases share one sandbox, so beforeEach
 * resets it and then logs in for a new token. Counting the demo user's unfinished orders shows
 * whether the /charge/start handler ran behind a broken answer.
 */
import { createSandbox } from './app';
import { DEMO_CONNECTORS } from './data/stations';
import { MALFORMED_BODY } from './switches';
import { admin, call, callText } from './testClient';

const sandbox = createSandbox();
let token = '';
const START = { stubId: DEMO_CONNECTORS.freeDc, payType: 0, chargingMod: 1, carId: '', rechargeId: '' };
const runningOrders = () => sandbox.state.ordersOf(sandbox.state.userByPhone(sandbox.settings.demoPhone)!.id);
/**
 * An order without `sim.endedAt` is still running. The cases expect exactly 0 or 1, so they rely
 * on no order running after the reset.
 */
const started = () => runningOrders().filter((o) => o.sim.endedAt === undefined).length;

beforeEach(() => {
  sandbox.reset();
  token = sandbox.login().accessToken;
});

describe('broken-answer switches', () => {
  // The malformed row escapes the braces of MALFORMED_BODY, which a RegExp could read as a
  // quantifier, and anchors both ends so that the whole body has to match.
  it.each([
    // fault body, HTTP status, text, whether the handler ran (a charge started)
    ['http5xx', {}, 502, /"success":false/, false],
    [
      'http5xx',
      { status: 503, failCode: 'E00002', failMessage: '网关错误' },
      503,
      /"code":"E00002".*"网关错误"/,
      false,
    ],
    ['malformed', {}, 200, new RegExp(`^${MALFORMED_BODY.replace(/[{}]/g, '\\$&')}$`), true],
    ['emptyEnvelope', {}, 200, /^\{\}$/, true],
    ['noModel', {}, 200, /^\{"code":"S00000","message":"操作成功","success":true\}$/, true],
  ])('%s %j on /charge/start', async (fault, extra, status, text, ran) => {
    const set = await admin(sandbox, '/switch', { path: '/charge/start', fault, times: 1, ...extra });
    expect(set).toMatchObject({ ok: true, switches: [{ path: '/charge/start', fault, times: 1 }] });
    // Reads plain text, because `call` parses JSON and would throw on the malformed body.
    const answer = await callText(sandbox, 'POST', '/charge/start', START, { token });
    expect(answer.httpStatus).toBe(status);
    expect(answer.text).toMatch(text);
    expect(started()).toBe(ran ? 1 : 0);
    // used up: the next answer is the real one
    expect(sandbox.state.switches.size).toBe(0);
  });

  it('keeps the login answers of a broken route, so a token refresh still works', async () => {
    // No `times` is given, so the rule stays in force for both requests below. A noModel answer
    // would carry S00000, so codes 10404 and 10403 show that the login answers were not replaced.
    await admin(sandbox, '/switch', { path: '/charge/chargingOrder/list', fault: 'noModel' });
    await admin(sandbox, '/expireNext');
    await expect(call(sandbox, 'GET', '/charge/chargingOrder/list', {}, { token })).resolves.toMatchObject({
      code: '10404',
    });
    await expect(
      call(sandbox, 'GET', '/charge/chargingOrder/list', {}, { token: 'unknown' }),
    ).resolves.toMatchObject({
      code: '10403',
    });
  });

  it('also breaks the /noUser variant of a path', async () => {
    // The rule is stored under the shorter path; takeSwitch finds it by stripping the trailing
    // /noUser from the requested one.
    await admin(sandbox, '/switch', { path: '/stubGroup/list/query', fault: 'emptyEnvelope' });
    await expect(callText(sandbox, 'POST', '/stubGroup/list/query/noUser', { page: 1 })).resolves.toEqual({
      httpStatus: 200,
      text: '{}',
    });
  });

  it.each([
    [{ path: 'charge/start', fault: 'noModel' }, 'path must start with "/"'],
    [{ path: '/charge/start', fault: 'garbage' }, 'fault must be one of'],
    [{ path: '/charge/start', fault: 'http5xx', status: 404 }, 'status must be 500-599'],
  ])('refuses %j', async (body, error) => {
    await expect(admin(sandbox, '/switch', body)).resolves.toMatchObject({
      ok: false,
      error: expect.stringContaining(error),
    });
    expect(sandbox.state.switches.size).toBe(0);
  });

  it('clears one path with a body of only the path, and all with /switches/clear', async () => {
    await admin(sandbox, '/switch', { path: '/charge/start', fault: 'noModel' });
    await admin(sandbox, '/switch', { path: '/charge/end', timeout: true });
    // A body of only the path parses to a rule with all defaults, which changes nothing and so
    // removes the entry. The rule left over lists `times` as null, since JSON has no Infinity.
    await expect(admin(sandbox, '/switch', { path: '/charge/start' })).resolves.toMatchObject({
      switches: [{ path: '/charge/end', timeout: true, times: null }],
    });
    await expect(admin(sandbox, '/switches/clear')).resolves.toEqual({ ok: true, switches: [] });
    await expect(call(sandbox, 'POST', '/charge/start', START, { token })).resolves.toMatchObject({
      code: 'S00000',
      model: { outOrderId: expect.any(String) },
    });
  });

  it('sets and clears the same rules in-process', async () => {
    sandbox.setSwitch('/system/config', { fault: 'http5xx', status: 500 });
    await expect(callText(sandbox, 'GET', '/system/config', {}, { token })).resolves.toMatchObject({
      httpStatus: 500,
    });
    sandbox.clearSwitches('/system/config');
    await expect(call(sandbox, 'GET', '/system/config', {}, { token })).resolves.toMatchObject({
      code: 'S00000',
    });
    sandbox.setSwitch('/system/config', { fault: 'noModel' });
    // Empty settings clear the switch in-process too, replacing the fault set just before.
    sandbox.setSwitch('/system/config', {});
    expect(sandbox.state.switches.size).toBe(0);
  });
});
