/*
 * Runs apiResult through the real request layer against an msw server, then calls told on
 * hand-made failures. A table row pairs a server reply with a model rule, and the test checks both
 * the returned result and the toast titles, so a failure shown twice or not at all is caught as
 * well as a wrong kind. Handlers, recorded toasts and the login redirect are shared by the module
 * and cleared after each test, so a test must register its own handler before it sends a request.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { showToast } from '@/platform/overlays/toast';

import { goToLogin, httpClient, LOGOUT_TEXT, SERVICE_ERROR_TEXT } from './request';
import { apiResult, told, type ApiFailure, type ModelRule } from './result';
import { apiSettings } from './settings';

// Only showToast is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the request layer picks up the mock too. It resolves like the real call, which lets
// code awaiting the toast carry on.
jest.mock('@/platform/overlays/toast', () => ({
  ...jest.requireActual('@/platform/overlays/toast'),
  showToast: jest.fn(() => Promise.resolve({ errMsg: 'showToast:ok' })),
}));
jest.mock('@/platform/router/navigation', () => ({
  ...jest.requireActual('@/platform/router/navigation'),
  navigateTo: jest.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}));

const base = apiSettings.baseURL;
const server = setupServer();
/**
 * Titles in call order, so comparing with an empty array proves that nothing was shown and a
 * one-element array proves that it was shown exactly once.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([o]) => o.title);

// A request that no handler matches fails instead of reaching the network, so a wrong address
// cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// clearAllMocks empties the recorded calls but keeps the implementations given to jest.fn, so
// showToast still resolves in the next test. Without it the toast titles would pile up from row to
// row.
afterEach(() => {
  server.resetHandlers();
  jest.clearAllMocks();
  goToLogin.cancel();
});
afterAll(() => server.close());

/**
 * Returns a resolver instead of a response, because a response body can be read only once and each
 * request needs a fresh one.
 */
const json = (body: unknown) => () => HttpResponse.json(body as Record<string, unknown>);

describe('apiResult', () => {
  // The last two rows differ in the reply but not in the result: a missing model and a null one
  // both come out as undefined, because apiResult applies `?? undefined`.
  it.each<[string, () => Response, ModelRule, unknown]>([
    ['a model', json({ code: 'S00000', model: { a: 1 }, success: true }), 'required', { a: 1 }],
    ['a list', json({ code: 'S00000', model: [], success: true }), 'list', []],
    ['an optional model left out', json({ code: 'S00000', success: true }), 'optional', undefined],
    ['an optional model null', json({ code: 'S00000', model: null, success: true }), 'optional', undefined],
  ])('%s is a success', async (_name, reply, rule, model) => {
    server.use(http.get(`${base}/x`, reply));
    // The cast only selects an overload, since none of them accepts the whole ModelRule union; at
    // run time the row's own rule is passed.
    const result = await apiResult({ url: '/x' }, rule as 'required');
    expect(result).toMatchObject({ ok: true, response: { code: 'S00000' } });
    // The `&&` narrows the union for the compiler. A failure would yield false here, which equals
    // none of the expected models, undefined included.
    expect(result.ok && result.model).toEqual(model);
    expect(toasts()).toEqual([]);
  });

  // The last column lists the expected toasts. Code 30009 is resolved by apiRequest, so apiResult
  // itself turns it into an operator failure with told false and no toast, while E00001 is
  // rejected and arrives with told true and its message already shown.
  it.each<[string, () => Response | Promise<Response>, ModelRule, Partial<ApiFailure>, string[]]>([
    [
      'a success without its model',
      json({ code: 'S00000', success: true }),
      'required',
      { kind: 'malformed', message: SERVICE_ERROR_TEXT },
      [SERVICE_ERROR_TEXT],
    ],
    [
      'a success with null for its model',
      json({ code: 'S00000', model: null, success: true }),
      'required',
      { kind: 'malformed' },
      [SERVICE_ERROR_TEXT],
    ],
    [
      'a list answered by a record',
      json({ code: 'S00000', model: {}, success: true }),
      'list',
      { kind: 'malformed' },
      [SERVICE_ERROR_TEXT],
    ],
    [
      'an empty envelope',
      json({}),
      'optional',
      { kind: 'malformed', message: SERVICE_ERROR_TEXT },
      [SERVICE_ERROR_TEXT],
    ],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      'optional',
      { kind: 'malformed' },
      [SERVICE_ERROR_TEXT],
    ],
    [
      'an operator failure',
      json({ code: 'E00001', message: '服务繁忙', success: false }),
      'optional',
      { kind: 'operator', code: 'E00001', message: '服务繁忙', told: true },
      ['服务繁忙'],
    ],
    [
      'a refund code (resolved by the request layer)',
      json({ code: '30009', message: 'r', success: false }),
      'optional',
      { kind: 'operator', code: '30009', message: 'r', told: false },
      [],
    ],
    [
      'a scan-check code',
      json({ code: '12010', success: false }),
      'optional',
      { kind: 'operator', code: '12010', message: '' },
      [],
    ],
    [
      'an HTTP status',
      () => new HttpResponse('no', { status: 502 }),
      'optional',
      { kind: 'http', status: 502, message: '请求失败（502）' },
      ['请求失败（502）'],
    ],
    [
      'a failed connection',
      () => HttpResponse.error(),
      'optional',
      { kind: 'network', message: '网络异常，请检查网络后重试' },
      ['网络异常，请检查网络后重试'],
    ],
    [
      'a logout',
      json({ code: '10403', message: 'x', success: false }),
      'optional',
      { kind: 'loggedOut', message: LOGOUT_TEXT },
      [LOGOUT_TEXT],
    ],
  ])('%s is a failure', async (_name, reply, rule, failure, told) => {
    server.use(http.get(`${base}/x`, reply));
    const result = await apiResult({ url: '/x' }, rule as 'required');
    // toMatchObject compares only the fields a row names, so the 12010 row says nothing about
    // told.
    expect(result).toMatchObject({ ok: false, failure });
    // Here `told` is the row's list of toast titles and hides the imported function of that name.
    expect(toasts()).toEqual(told);
  });

  // Both halves use the same handler that never answers, so only the client can end the request:
  // first by its time limit, then by cancellation.
  it('a time-out and a cancellation', async () => {
    const timeout = httpClient.instance.defaults.timeout;
    server.use(
      http.get(`${base}/slow`, async () => {
        await delay('infinite');
        return HttpResponse.json({ code: 'S00000' });
      }),
    );
    // The limit is changed on the shared axios instance, so it holds for every request sent
    // through it until it is put back.
    httpClient.instance.defaults.timeout = 50;
    try {
      await expect(apiResult({ url: '/slow' }, 'optional')).resolves.toMatchObject({
        ok: false,
        failure: { kind: 'timeout', message: '网络请求超时，请稍后重试' },
      });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests with a 50 ms
      // limit.
      httpClient.instance.defaults.timeout = timeout;
    }
    // Not awaited, so the request is still open when cancelAllRequest runs; awaiting it first
    // would block on the silent handler.
    const cancelled = apiResult({ url: '/slow' }, 'optional');
    httpClient.cancelAllRequest();
    // toEqual is strict about extra fields: a cancellation carries just its kind and an empty
    // message.
    await expect(cancelled).resolves.toEqual({ ok: false, failure: { kind: 'cancelled', message: '' } });
  });
});

describe('told', () => {
  // The flag sets the code and `told` together, giving E00001 when shown and 30009 when not. The
  // function under test reads only `kind` and `told`, so the codes merely keep the samples
  // realistic.
  const operator = (isTold: boolean): ApiFailure => ({
    kind: 'operator',
    code: isTold ? 'E00001' : '30009',
    message: 'x',
    response: { code: isTold ? 'E00001' : '30009' },
    told: isTold,
  });
  it.each<[string, ApiFailure, boolean]>([
    ['an operator failure the request layer showed', operator(true), true],
    ['an operator failure passed on untold', operator(false), false],
    ['a cancellation', { kind: 'cancelled', message: '' }, false],
    ['a time-out', { kind: 'timeout', message: '网络请求超时，请稍后重试' }, true],
    ['an HTTP status', { kind: 'http', status: 502, message: '请求失败（502）' }, true],
    ['a logout', { kind: 'loggedOut', message: LOGOUT_TEXT }, true],
  ])('%s: %p', (_name, failure, expected) => {
    // For the 30009 sample, untold gives true and told therefore false; a cancellation is false by
    // its kind alone.
    expect(told(failure)).toBe(expected);
  });
});
