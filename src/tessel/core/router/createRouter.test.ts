/*
 * Checks the router against a fake page framework that records each operation it receives. The
 * cases cover which taps survive the debounce, how the stack turns into paths, what a guard can do
 * to a navigation and how urls are built. Fake timers drive the waits, so time moves only when a
 * test advances it. The framework is reached a few promise steps after the call, which is why
 * tests await the result or advance by 0 ms before they look at the recorded calls.
 */
import { createRouter, type NavigateName, type NavigateOptions } from './createRouter';

type Call = { name: NavigateName; options: NavigateOptions | undefined };

/**
 * Builds a fresh router with its own call record, so no wait or guard leaks from one case to the
 * next. The stack is fixed: a navigation is recorded but doesn't change the current page.
 */
function setup(stack: { route?: string }[] = [{ route: 'pages/index/index' }]) {
  const calls: Call[] = [];
  const op = (name: NavigateName) =>
    jest.fn(async (options?: NavigateOptions) => {
      calls.push({ name, options });
      // Going back from the only page rejects with a plain object, not an Error, and the call has
      // been recorded by then.
      if (name === 'navigateBack' && stack.length <= 1) throw { errMsg: 'navigateBack:fail cannot navigate back' };
      return { errMsg: `${name}:ok` };
    });
  const framework = {
    navigateTo: op('navigateTo'),
    redirectTo: op('redirectTo'),
    switchTab: op('switchTab'),
    reLaunch: op('reLaunch'),
    navigateBack: op('navigateBack'),
    getCurrentPages: () => stack,
  };
  return { router: createRouter(framework), calls, framework, stack };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs `taps` (name at ms) against a router and returns the times at which the framework was called. */
async function runTaps(taps: [NavigateName, number][], waitTime?: number) {
  // Two pages on the stack let navigateBack succeed, so a rejection can't disturb the timing
  // cases.
  const { router, calls } = setup([{ route: 'pages/index/index' }, { route: 'pages/map/index' }]);
  if (waitTime) router.init({ waitTime });
  const ran: string[] = [];
  let now = 0;
  for (const [name, at] of taps) {
    // The taps hold absolute times, so the clock moves by the difference: from 300 to 700 it
    // advances 400 ms.
    await jest.advanceTimersByTimeAsync(at - now);
    now = at;
    const before = calls.length;
    // Read from the router on each tap, because init replaces the methods. They are closures and
    // work without their receiver.
    const method = router[name] as (o?: NavigateOptions) => Promise<unknown>;
    method(name === 'navigateBack' ? {} : { url: '/pages/map/index' });
    // Advancing by 0 ms lets the pending promise steps run without using up any of the wait. A tap
    // that passed the debounce has then reached the framework, and a dropped one has left the
    // count unchanged.
    await jest.advanceTimersByTimeAsync(0);
    if (calls.length > before) ran.push(`${name}@${at}`);
  }
  return ran;
}

describe('debounce', () => {
  // Every tap restarts the wait, even a dropped one. With 500 ms and taps at 0, 300, 700 and 1200,
  // the one at 700 is dropped because only 400 ms passed since 300, and the one at 1200 runs
  // because a full 500 ms passed since 700. Each operation has its own wait, so a different one
  // can follow at once, and switchTab uses its 50 ms whatever waitTime says.
  it.each<[string, [NavigateName, number][], number | undefined, string[]]>([
    [
      'taps at 0, 300, 700, 1200 with a 500 ms wait run the first and the last',
      [['navigateTo', 0], ['navigateTo', 300], ['navigateTo', 700], ['navigateTo', 1200]],
      500,
      ['navigateTo@0', 'navigateTo@1200'],
    ],
    [
      'taps 200 ms apart, a third 400 ms later, then one 600 ms later',
      [['navigateTo', 0], ['navigateTo', 200], ['navigateTo', 600], ['navigateTo', 1200]],
      500,
      ['navigateTo@0', 'navigateTo@1200'],
    ],
    ['switchTab twice 30 ms apart switches once', [['switchTab', 0], ['switchTab', 30]], 500, ['switchTab@0']],
    [
      'switchTab twice 100 ms apart switches twice',
      [['switchTab', 0], ['switchTab', 100]],
      500,
      ['switchTab@0', 'switchTab@100'],
    ],
    [
      'navigateTo then navigateBack at once both run',
      [['navigateTo', 0], ['navigateBack', 0]],
      500,
      ['navigateTo@0', 'navigateBack@0'],
    ],
    [
      'redirectTo right after navigateTo runs',
      [['navigateTo', 0], ['redirectTo', 10], ['navigateTo', 20]],
      500,
      ['navigateTo@0', 'redirectTo@10'],
    ],
    [
      'the default wait is 300 ms',
      [['reLaunch', 0], ['reLaunch', 299], ['reLaunch', 600]],
      undefined,
      ['reLaunch@0', 'reLaunch@600'],
    ],
  ])('%s', async (_title, taps, waitTime, expected) => {
    expect(await runTaps(taps, waitTime)).toEqual(expected);
  });

  it('a dropped call returns the result of the call that ran', async () => {
    const { router } = setup();
    const first = router.navigateTo({ url: '/a/index' });
    const second = router.navigateTo({ url: '/b/index' });
    // The debounced function hands back its last result, so both callers hold the very same
    // promise and /b/index is never opened.
    expect(second).toBe(first);
    await expect(second).resolves.toEqual({ errMsg: 'navigateTo:ok' });
  });

  it('the framework is called after the calling code goes on', async () => {
    const { router, calls } = setup();
    router.navigateTo({ url: '/a/index' });
    // Even without a guard the navigation awaits the guard step first, so nothing has reached the
    // framework while the calling code is still running.
    expect(calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(1);
  });

  it('init keeps leading and the wait against falsy values and can switch trailing on', async () => {
    const { router, calls } = setup();
    // Both values are falsy and are skipped, which leaves the defaults in place.
    router.init({ leading: false, waitTime: 0 });
    expect(router.navigateDebounceOptions).toEqual({
      leading: true,
      trailing: false,
      waitTime: 300,
      switchTabWaitTime: 50,
    });
    router.init({ trailing: true });
    expect(router.navigateDebounceOptions.trailing).toBe(true);
    router.navigateTo({ url: '/a/index' });
    router.navigateTo({ url: '/b/index' });
    // With trailing on, the first call runs at once and the last one of the burst runs when the
    // 300 ms are over, with its own url.
    await jest.advanceTimersByTimeAsync(300);
    expect(calls.map((c) => c.options?.url)).toEqual(['/a/index', '/b/index']);
  });
});

describe('page paths', () => {
  // The last entry of the stack is the current page and the one before it the previous. A missing
  // page reads "/", while a page that exists but has no route reads as an empty text.
  it.each<[string, { route?: string }[], string, string]>([
    ['empty stack', [], '/', '/'],
    ['one page without slash', [{ route: 'pages/map/index' }], '/pages/map/index', '/'],
    ['two pages', [{ route: '/pages/index/index' }, { route: 'sub/a/index' }], '/sub/a/index', '/pages/index/index'],
    ['a page without route', [{ route: 'pages/index/index' }, {}], '', '/pages/index/index'],
  ])('%s', (_t, stack, current, previous) => {
    const { router } = setup(stack);
    expect(router.getCurrentPage()).toBe(current);
    expect(router.getPreviousPage()).toBe(previous);
  });
});

describe('guard', () => {
  it('a redirect opens the new url with the same operation, asks again and drops the callbacks', async () => {
    const { router, calls } = setup();
    const seen: [string, string][] = [];
    router.setBeforeRouteEnter((to, from, next) => {
      seen.push([to, from]);
      // The guard lets its own target through. If it redirected that one too, the navigation would
      // ask again without end.
      next(to === '/pages/index/index' ? undefined : '/pages/index/index');
    });
    const success = jest.fn();
    await router.navigateTo({ url: '/sub/a/index?x=1', success });
    expect(seen).toEqual([
      ['/sub/a/index?x=1', '/pages/index/index'],
      ['/pages/index/index', '/pages/index/index'],
    ]);
    // The redirect starts from new options that hold only the url, so the success callback of the
    // first call isn't passed on.
    expect(calls).toEqual([{ name: 'navigateTo', options: { url: '/pages/index/index' } }]);
    expect(success).not.toHaveBeenCalled();
  });

  it('an error handed to the continuation goes to onError once and the page opens', async () => {
    const { router, calls } = setup();
    const onError = jest.fn();
    router.onError = onError;
    const err = new Error('no');
    // An error is reported but doesn't block: the navigation goes on with the original options.
    router.setBeforeRouteEnter((_to, _from, next) => next(err));
    await router.redirectTo({ url: '/sub/a/index' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(err);
    expect(calls).toEqual([{ name: 'redirectTo', options: { url: '/sub/a/index' } }]);
  });

  it.each([
    ['the previous page', [{ route: 'pages/index/index' }, { route: 'sub/a/index' }], '/pages/index/index'],
    ['"/" on the only page', [{ route: 'pages/index/index' }], '/'],
  ])('navigateBack asks about %s', async (_t, stack, target) => {
    const { router } = setup(stack);
    const guard = jest.fn((_to: string, _from: string, next: () => void) => next());
    router.setBeforeRouteEnter(guard);
    // On the one-page stack the fake framework rejects. That is swallowed here, since only the
    // target given to the guard matters.
    await router.navigateBack().catch(() => undefined);
    expect(guard.mock.calls[0]?.[0]).toBe(target);
  });

  it('a throwing guard fails the navigation', async () => {
    const { router, calls } = setup();
    router.setBeforeRouteEnter(() => {
      throw new Error('guard broke');
    });
    // The guard's exception rejects the caller's promise, and the framework is never called.
    await expect(router.navigateTo({ url: '/a/index' })).rejects.toThrow('guard broke');
    expect(calls).toHaveLength(0);
  });

  it('a failing framework operation reaches the caller unchanged', async () => {
    const { router } = setup([{ route: 'pages/index/index' }]);
    await expect(router.navigateBack({ delta: 1 })).rejects.toEqual({
      errMsg: 'navigateBack:fail cannot navigate back',
    });
  });
});

describe('url helpers', () => {
  const { router } = setup();
  // A question mark in first place doesn't count as the start of a query, so such a url comes back
  // whole.
  it.each([
    ['/pages/a/index?x=1&y=2', '/pages/a/index'],
    ['/pages/a/index', '/pages/a/index'],
    ['?x=1', '?x=1'],
  ])('absoluteUrl(%s)', (url, expected) => expect(router.absoluteUrl(url)).toBe(expected));

  // Only the query is encoded; the blank in the path stays. Text after a second question mark is
  // cut off.
  it.each([
    ['/pages/a b/index?name=a b&c=中', '/pages/a b/index?name=a%20b&c=%E4%B8%AD'],
    ['/pages/a/index', '/pages/a/index'],
    ['?x=a b', '?x=a b'],
    ['/p?x=1?dropped', '/p?x=1'],
  ])('encodeUrl(%s)', (url, expected) => expect(router.encodeUrl(url)).toBe(expected));

  // The question mark is added even when there are no parameters, and a path that already has one
  // is continued with "&".
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['/pages/map/index', { from: 'search' }, '/pages/map/index?from=search'],
    ['/pages/map/index?a=1', { b: '中 文' }, '/pages/map/index?a=1&b=%E4%B8%AD%20%E6%96%87'],
    ['/pages/map/index', undefined, '/pages/map/index?'],
  ])('generateUrl(%s)', (path, params, expected) => expect(router.generateUrl(path, params)).toBe(expected));

  // All four calls happen at the same moment and still run, because each ends in a different
  // operation with a wait of its own.
  it('push, redirect and back go through the debounced operations', async () => {
    const s = setup([{ route: 'a' }, { route: 'b' }]);
    s.router.push('/pages/map/index', { from: 'search' });
    s.router.redirect('/pages/x/index', { a: 1 }, true);
    s.router.redirect('/pages/y/index', undefined, false);
    s.router.back(2);
    await jest.advanceTimersByTimeAsync(0);
    expect(s.calls).toEqual([
      { name: 'navigateTo', options: { url: '/pages/map/index?from=search' } },
      { name: 'reLaunch', options: { url: '/pages/x/index?a=1' } },
      { name: 'redirectTo', options: { url: '/pages/y/index?' } },
      { name: 'navigateBack', options: { delta: 2 } },
    ]);
  });
});
