/*
 * Runs the shared `httpClient` through its real interceptors against an in-process msw server and
 * checks what a caller and the user get from an answer. Handlers installed with `server.use`
 * decide the reply, `apiRequest` sends, and the cases then compare the settled promise, the
 * recorded toasts, storage, `userStore` and the client's lists. Toast and navigation are mocks,
 * while storage and the store are real. The client, its refresh count and the time of the last
 * logout toast live as long as the module, so state left by one case reaches the next unless a
 * hook or a `finally` puts it back.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { showToast } from '@/platform/overlays/toast';
import { navigateTo } from '@/platform/router/navigation';

import { getStorageData, setStorageData } from '../storage';
import { userStore } from '../stores/userStore';
import {
  apiRequest,
  goToLogin,
  httpClient,
  LOGIN_PAGE,
  LOGOUT_TEXT,
  MalformedAnswer,
  SERVICE_ERROR_TEXT,
} from './request';
import { apiSettings } from './settings';

// Jest hoists these mocks above the imports, so `request.ts` already loads with them. Spreading
// the actual module keeps its other exports real.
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
 * Reduces the recorded calls to `[title, duration]` pairs in call order. Comparing the whole list
 * also catches a toast too many, not just a missing one.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([o]) => [o.title, o.duration]);

// A request that no handler matches becomes an error here instead of going out to the network, so
// a mistyped path shows up at once.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Clears the recorded calls only; the implementations passed to `jest.fn` stay, so the mocks go
  // on returning promises.
  jest.clearAllMocks();
  // A "10403" answer leaves a 500 ms debounce timer behind. Without the cancel it could fire
  // inside a later case and break its `not.toHaveBeenCalled` check.
  goToLogin.cancel();
});
afterAll(() => server.close());

/**
 * Replies with HTTP status 200 to any method, so the outcome depends on the envelope alone and not
 * on the transport status.
 */
function answer(body: unknown) {
  server.use(http.all(`${base}/x`, () => HttpResponse.json(body as Record<string, unknown>)));
}

describe('answers', () => {
  // Columns are the body, how the promise settles and the toasts. The refund code resolves only
  // through the failure branch: "30009" with `success: false` is returned there, but with
  // `success: true` it skips that branch and ends in the silent final rejection. The toast text
  // falls back from the body's message to the text for the code, then to the general one, which is
  // why "X1" gives 请求失败.
  it.each<[string, unknown, 'resolve' | 'reject', [string, number][]]>([
    ['success', { code: 'S00000', message: 'ok', model: { a: 1 }, success: true }, 'resolve', []],
    ['a generic error without message', { code: 'E00003', success: false }, 'reject', [['请求参数错误', 3000]]],
    ['a generic error with message', { code: 'E00001', message: '服务繁忙', success: false }, 'reject', [['服务繁忙', 3000]]],
    ['a failure with an unknown code', { code: 'X1', success: false }, 'reject', [['请求失败', 3000]]],
    ['a failure without any code', { success: false }, 'reject', [['请求失败', 3000]]],
    ['a scan-check failure', { code: '12010', message: '枪未插好', success: false }, 'reject', []],
    ['a refund code marked failed', { code: '30009', message: 'r', success: false }, 'resolve', []],
    ['a refund code not marked failed', { code: '30009', message: 'r', success: true }, 'reject', []],
    ['an unknown code not marked failed', { code: '77777', success: true }, 'reject', []],
  ])('%s', async (_name, body, outcome, expectedToasts) => {
    answer(body);
    const result = apiRequest({ url: '/x' });
    if (outcome === 'resolve') await expect(result).resolves.toEqual(body);
    else await expect(result).rejects.toEqual(body);
    expect(toasts()).toEqual(expectedToasts);
  });

  // An envelope needs a string or number `code`, or a boolean `success`. The list fails although
  // its element has a code, because arrays are ruled out first; the cut JSON fails because axios
  // passes unparsable text on as a string.
  it.each([
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['a text body', () => new HttpResponse('<html>gateway</html>', { status: 200 })],
    ['a cut JSON body', () => new HttpResponse('{"code":"S0', { status: 200, headers: { 'Content-Type': 'application/json' } })],
    ['an empty envelope', () => HttpResponse.json({})],
    ['an envelope without code', () => HttpResponse.json({ model: { a: 1 } })],
    ['a list', () => HttpResponse.json([{ code: 'S00000' }])],
  ])('%s rejects as malformed and is told once in the app\'s words', async (_name, reply) => {
    server.use(http.get(`${base}/x`, reply));
    // Turns the rejection into a value so that several checks can look at it. Had the request
    // resolved, the body would fail the `instanceof` check below.
    const error = await apiRequest({ url: '/x' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MalformedAnswer);
    expect(error).toMatchObject({ code: '', message: SERVICE_ERROR_TEXT, success: false });
    expect(toasts()).toEqual([[SERVICE_ERROR_TEXT, 3000]]);
  });

  // The same body gives the toast 请求参数错误 without the flag, as in the table above.
  it('skipErrorHandler rejects a failure with the body and no toast', async () => {
    answer({ code: 'E00003', success: false });
    await expect(apiRequest({ url: '/x', skipErrorHandler: true })).rejects.toEqual({ code: 'E00003', success: false });
    expect(toasts()).toEqual([]);
  });

  // `getResponse` returns before the code is looked at, so even a failure-marked body resolves
  // here.
  it('getResponse resolves the whole transport response', async () => {
    answer({ code: 'E00003', success: false });
    const res = await apiRequest({ url: '/x', getResponse: true });
    expect(res).toMatchObject({ status: 200, data: { code: 'E00003' } });
  });
});

// These errors reach `responseInterceptorCatch`, which picks the text: a known error code decides
// first, and the 502 gets its wording from the response status.
describe('transport errors', () => {
  it.each([
    ['an HTTP error status', () => new HttpResponse('no', { status: 502 }), '请求失败（502）'],
    ['a failed connection', () => HttpResponse.error(), '网络异常，请检查网络后重试'],
  ])('%s shows a toast and rejects', async (_name, reply, text) => {
    server.use(http.get(`${base}/x`, reply));
    await expect(apiRequest({ url: '/x' })).rejects.toBeDefined();
    expect(toasts()).toEqual([[text, 3000]]);
  });

  it('a time-out shows the toast and settles the promise', async () => {
    const timeout = httpClient.instance.defaults.timeout;
    // Changes the shared instance, so the `finally` must restore it or later cases would run with
    // 50 ms. The usual 10000 ms would outlast Jest's default limit for one test.
    httpClient.instance.defaults.timeout = 50;
    server.use(
      http.get(`${base}/x`, async () => {
        await delay('infinite');
        return HttpResponse.json({ code: 'S00000' });
      }),
    );
    try {
      await expect(apiRequest({ url: '/x' })).rejects.toBeDefined();
    } finally {
      httpClient.instance.defaults.timeout = timeout;
    }
    expect(toasts()).toEqual([['网络请求超时，请稍后重试', 3000]]);
  });

  it('a cancelled request rejects without a toast and leaves the bookkeeping', async () => {
    server.use(
      http.get(`${base}/slow`, async () => {
        await delay('infinite');
        return HttpResponse.json({ code: 'S00000' });
      }),
    );
    const pending = [apiRequest({ url: '/slow' }), apiRequest({ url: '/slow' })];
    // `request` registers the path before its first asynchronous step, so both entries are visible
    // without awaiting. Equal paths are listed twice.
    expect(httpClient.requestUrlList).toEqual(['/slow', '/slow']);
    // Called in the same tick, before the request interceptor can finish its storage reads, so the
    // abort comes before either request is sent.
    httpClient.cancelAllRequest();
    const results = await Promise.allSettled(pending);
    expect(results.map((r) => r.status === 'rejected' && (r.reason as { code?: string }).code)).toEqual([
      'ERR_CANCELED',
      'ERR_CANCELED',
    ]);
    expect(toasts()).toEqual([]);
    // Each settled request removes one entry for its path from both lists, so two equal paths need
    // two removals to leave them empty.
    expect(httpClient.requestUrlList).toEqual([]);
    expect(httpClient.cancelRequestSourceList).toEqual([]);
  });
});

describe('token refresh', () => {
  type Seen = { path: string; auth: string | null };
  let seen: Seen[];
  let refreshes: number;

  beforeEach(async () => {
    seen = [];
    refreshes = 0;
    // The `Authorization` header and the refresh call read the token from storage, while other
    // code watches the store. Both must go back to "old", since a successful refresh leaves "new"
    // behind.
    userStore.setState({ token: 'old' });
    await setStorageData('token', 'old');
  });

  // Paths answer "10404" to the old token and success to any other one.
  function expiringApi(refreshBody: unknown | (() => unknown)) {
    // `:name` covers a single path segment, so it does not capture the two-segment refresh path.
    server.use(
      http.get(`${base}/user/refreshToken`, ({ request }) => {
        refreshes += 1;
        seen.push({ path: `/user/refreshToken?${new URL(request.url).searchParams.get('token')}`, auth: request.headers.get('Authorization') });
        return HttpResponse.json(typeof refreshBody === 'function' ? refreshBody() : refreshBody);
      }),
      http.get(`${base}/:name`, ({ params, request }) => {
        const auth = request.headers.get('Authorization');
        seen.push({ path: `/${params.name}`, auth });
        // Expiry comes with status 200. The interceptor lets this body resolve, and `request` then
        // recognises the code and waits for a refresh.
        if (auth === 'old') return HttpResponse.json({ code: '10404', message: '令牌过期', success: false });
        return HttpResponse.json({ code: 'S00000', model: params.name, success: true });
      }),
    );
  }

  // The first expiry answer starts the refresh and the others join `retryRequests`, which is
  // worked off in the order of arrival.
  it('a burst of expiry answers leads to one refresh; each request is repeated in order with the new token', async () => {
    expiringApi({ code: 'S00000', model: { token: 'new' }, success: true });
    const results = await Promise.all(['/a', '/b', '/c'].map((url) => apiRequest({ url })));
    expect(results.map((r) => r.model)).toEqual(['a', 'b', 'c']);
    expect(refreshes).toBe(1);
    // Skips the three first attempts with the old token. A repeat passes the new token as its own
    // header, which wins over the one built from storage.
    expect(seen.slice(3)).toEqual([
      { path: '/user/refreshToken?old', auth: 'old' },
      { path: '/a', auth: 'new' },
      { path: '/b', auth: 'new' },
      { path: '/c', auth: 'new' },
    ]);
    expect(userStore.getState().token).toBe('new');
    await expect(getStorageData('token')).resolves.toBe('new');
    expect(httpClient.isRefreshing).toBe(false);
    expect(httpClient.retryRequests).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The toast comes from one of two places. For "E00004" the interceptor shows the message and
  // rejects; the other two bodies resolve, so `refreshToken` itself finds no token and shows the
  // text. An expiry answer to the refresh cannot start another one, because the refresh bypasses
  // `request`.
  it.each<[string, unknown, unknown, [string, number][]]>([
    [
      'a failed refresh',
      { code: 'E00004', message: '验证不通过', success: false },
      { code: 'E00004', message: '验证不通过', success: false },
      [['验证不通过', 3000]],
    ],
    [
      'a refresh answer without a token',
      { code: 'S00000', model: {}, success: true },
      { code: 'S00000', model: {}, success: true },
      [['登录状态已失效，请重新登录', 3000]],
    ],
    [
      'a refresh that itself answers expiry',
      { code: '10404', success: false },
      { code: '10404', success: false },
      [['登录状态已失效，请重新登录', 3000]],
    ],
  ])('%s fails every waiting request with its error; nothing is repeated', async (_name, refreshBody, error, expectedToasts) => {
    expiringApi(refreshBody);
    const results = await Promise.allSettled(['/a', '/b', '/c'].map((url) => apiRequest({ url })));
    expect(results).toEqual([0, 1, 2].map(() => ({ status: 'rejected', reason: error })));
    expect(refreshes).toBe(1);
    expect(seen.filter((s) => s.auth !== 'old')).toEqual([]);
    // A failed refresh alone does not log the user out; the old token stays.
    expect(userStore.getState().token).toBe('old');
    expect(httpClient.isRefreshing).toBe(false);
    expect(toasts()).toEqual(expectedToasts);
  });

  it('a repeated request that is refused again is not repeated a second time', async () => {
    // The refresh hands back "old", so the repeat is refused as well. By then `attempt` is 1, and
    // `request` shows the message and throws instead of refreshing in a loop.
    expiringApi({ code: 'S00000', model: { token: 'old' }, success: true });
    await expect(apiRequest({ url: '/a' })).rejects.toMatchObject({ code: '10404' });
    expect(refreshes).toBe(1);
    expect(seen.map((s) => s.path)).toEqual(['/a', '/user/refreshToken?old', '/a']);
    expect(toasts()).toEqual([['令牌过期', 3000]]);
  });

  it('of two requests for one path waiting on one refresh, each repeat gets its own answer', async () => {
    expiringApi({ code: 'S00000', model: { token: 'new' }, success: true });
    const results = await Promise.all([apiRequest({ url: '/a' }), apiRequest({ url: '/a' })]);
    expect(results.map((r) => r.model)).toEqual(['a', 'a']);
    expect(refreshes).toBe(1);
    expect(toasts()).toEqual([]);
  });

  it('a burst meets the expiry: one refresh, answers after it are repeated with the new token', async () => {
    // Half of the burst answers only once the refresh has completed.
    const tokenReplaced = new Promise<void>((resolve) => {
      // Resolves when the store receives the new token, which happens inside `refreshToken`,
      // slightly before the client counts the refresh as completed.
      const stop = userStore.subscribe((s) => {
        if (s.token === 'new') {
          stop();
          resolve();
        }
      });
    });
    server.use(
      http.get(`${base}/user/refreshToken`, () => {
        refreshes += 1;
        return HttpResponse.json({ code: 'S00000', model: { token: 'new' }, success: true });
      }),
      http.get(`${base}/:name`, async ({ params, request }) => {
        const auth = request.headers.get('Authorization');
        const n = new URL(request.url).searchParams.get('n');
        if (auth === 'old') {
          if (params.name === 'late') {
            await tokenReplaced;
            // Lets the pending promise callbacks run first, so `isRefreshing` is false and
            // `refreshCount` raised when the late answer arrives. It was sent under a lower count
            // and is therefore repeated at once, without a second refresh.
            await new Promise((r) => setTimeout(r, 0));
          }
          return HttpResponse.json({ code: '10404', message: '令牌过期', success: false });
        }
        return HttpResponse.json({ code: 'S00000', model: `${String(params.name)}${n}`, success: true });
      }),
    );
    // The index travels as `n` and comes back in the model, so "a0", "a1" and "a5" prove that
    // three requests for one path did not swap answers.
    const burst = ['a', 'a', 'b', 'late', 'late', 'a'].map((name, n) =>
      apiRequest<string>({ url: `/${name}`, params: { n } }),
    );
    const results = await Promise.all(burst);
    expect(results.map((r) => r.model)).toEqual(['a0', 'a1', 'b2', 'late3', 'late4', 'a5']);
    expect(refreshes).toBe(1);
    expect(httpClient.isRefreshing).toBe(false);
    expect(toasts()).toEqual([]);
  });

  // Here the interceptor rejects the refresh after logging out, and that rejection is passed to
  // each entry in the queue.
  it('a "10403" answer to the refresh logs out and fails every waiting request', async () => {
    await setStorageData('isLogin', true);
    await setStorageData('userInfo', { id: 'u', accessToken: 'old' });
    userStore.setState({ isLogin: true, userInfo: { id: 'u', accessToken: 'old' } });
    expiringApi({ code: '10403', message: '登录失效', success: false });
    const results = await Promise.allSettled(['/a', '/b'].map((url) => apiRequest({ url })));
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(refreshes).toBe(1);
    expect(seen.filter((s) => s.auth !== 'old')).toEqual([]);
    expect(toasts()).toEqual([[LOGOUT_TEXT, 3000]]);
    await expect(Promise.all(['isLogin', 'userInfo', 'token'].map((k) => getStorageData(k)))).resolves.toEqual([null, null, null]);
    expect(userStore.getState()).toMatchObject({ isLogin: false, userInfo: undefined, token: '' });
  });
});

describe('goToLogin', () => {
  it('a burst of calls opens the login page once, 500 ms after the last call', async () => {
    jest.useFakeTimers();
    try {
      goToLogin();
      await jest.advanceTimersByTimeAsync(300);
      goToLogin();
      await jest.advanceTimersByTimeAsync(300);
      goToLogin();
      // The last call was at 600 ms, so 499 more reaches 1099 and the next millisecond, 1100,
      // fires the timer.
      await jest.advanceTimersByTimeAsync(499);
      expect(navigateTo).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(navigateTo).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(2000);
      expect(navigateTo).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('login no longer valid', () => {
  beforeEach(async () => {
    await setStorageData('isLogin', true);
    await setStorageData('token', 'tk');
    await setStorageData('userInfo', { id: 'u', accessToken: 'tk' });
    // The previous logout left the token empty, so setting "tk" counts as a new login and resets
    // the time of the last logout toast. Otherwise a toast shown less than 3000 ms earlier would
    // silence the one expected here.
    userStore.setState({ isLogin: true, token: 'tk', userInfo: { id: 'u', accessToken: 'tk' } });
  });

  it('cancels the pending requests, clears the login and opens the login page once, 500 ms later', async () => {
    // Microtasks, `nextTick` and `setImmediate` stay real so that the exchange can complete by
    // itself, while the debounce timer and `Date` move only when the test advances them.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // the refusal answers once both slow requests are with the server; they never answer
      let slowArrived!: () => void;
      const bothSlowArrived = new Promise<void>((resolve) => {
        let n = 0;
        slowArrived = () => {
          n += 1;
          if (n === 2) resolve();
        };
      });
      server.use(
        http.get(`${base}/slow`, async () => {
          slowArrived();
          await delay('infinite');
          return HttpResponse.json({ code: 'S00000' });
        }),
        http.get(`${base}/x`, async () => {
          // Holds the refusal back until both slow requests are in flight, so that there is
          // something to cancel.
          await bothSlowArrived;
          return HttpResponse.json({ code: '10403', message: '请重新登录', success: false });
        }),
      );
      const slow = [apiRequest({ url: '/slow' }), apiRequest({ url: '/slow' })];
      const failed = apiRequest({ url: '/x' }).catch((e: unknown) => e);
      // A "10403" rejects with the whole transport response, not with the body as other failures
      // do.
      await expect(failed).resolves.toMatchObject({ status: 200, data: { code: '10403' } });
      const others = await Promise.allSettled(slow);
      expect(others.map((r) => r.status === 'rejected' && (r.reason as { code?: string }).code)).toEqual([
        'ERR_CANCELED',
        'ERR_CANCELED',
      ]);
      expect(toasts()).toEqual([[LOGOUT_TEXT, 3000]]);
      await expect(Promise.all(['isLogin', 'userInfo', 'token'].map((k) => getStorageData(k)))).resolves.toEqual([null, null, null]);
      expect(userStore.getState()).toMatchObject({ isLogin: false, userInfo: undefined, token: '' });
      await jest.advanceTimersByTimeAsync(499);
      expect(navigateTo).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(navigateTo).toHaveBeenCalledTimes(1);
      expect(navigateTo).toHaveBeenCalledWith(expect.objectContaining({ url: LOGIN_PAGE }));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a burst of "10403" answers', () => {
  beforeEach(() => {
    userStore.setState({ isLogin: true, token: 'tk' });
  });

  it('tells the logout once, for 3000 ms', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      server.use(http.get(`${base}/:name`, () => HttpResponse.json({ code: '10403', message: '请重新登录', success: false })));
      // The first refusal cancels whatever is still pending, so a request may fail by its own
      // answer or by cancellation. Mapping both to one word keeps the check independent of that
      // order.
      const burst = ['/a', '/b', '/c', '/a'].map((url) => apiRequest({ url }).then(() => 'resolved', () => 'rejected'));
      await expect(Promise.all(burst)).resolves.toEqual(['rejected', 'rejected', 'rejected', 'rejected']);
      // a late member of the same burst
      await jest.advanceTimersByTimeAsync(2000);
      // 2000 ms after the toast is still inside its 3000 ms, so nothing is shown. The silent
      // refusal does not move the recorded time either.
      await expect(apiRequest({ url: '/d' })).rejects.toBeDefined();
      expect(toasts()).toEqual([[LOGOUT_TEXT, 3000]]);
      // after the toast's time a new 10403 is told again
      await jest.advanceTimersByTimeAsync(1000);
      // Exactly 3000 ms after the first toast the limit no longer holds, since the comparison is a
      // strict "less than".
      await expect(apiRequest({ url: '/e' })).rejects.toBeDefined();
      expect(toasts()).toEqual([
        [LOGOUT_TEXT, 3000],
        [LOGOUT_TEXT, 3000],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
