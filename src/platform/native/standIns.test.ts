/*
 * Checks the replaceable native services together with the pure helpers next to them. The service
 * tests swap an operation or emit an event, then look at what a caller of the public object sees.
 * The others feed fixed inputs to the permission translation, the sandbox payment, the map links
 * and the coordinate shift. Implementations and push settings live at module level, so they are
 * reset after each test.
 */
import { emitPushNotification, getPushState, pushService, resetPushImpl } from './push';
import { statusOf } from './permissions/permissions.core';
import { webStatusOf } from './permissions/permissions.impl.web';
import { RESULTS } from './permissions/permissions.types';
import { androidLinks, iosLinks, webLinks } from './mapApps/mapApps.links';
import { sandboxPay } from './taroModule/sandboxPay';
import { wgs84ToGcj02 } from './geolocation/gcj02';
import {
  emitTaroModuleEvent,
  resetTaroModuleImpl,
  setTaroModuleImpl,
  taroModule,
  taroModuleEmitter,
} from './taroModule';
import { geolocation, resetGeolocationImpl, setGeolocationImpl } from './geolocation';

// The push and taroModule resets leave event listeners in place, so a test that adds one has to
// remove it itself.
afterEach(() => {
  resetTaroModuleImpl();
  resetGeolocationImpl();
  resetPushImpl();
});

describe('stand-in scripting', () => {
  it('replaces one operation and keeps the others, until reset', async () => {
    const pay = jest.fn(async () => true);
    // Only `wxPay` is given; the other operations still come from the platform's own object.
    setTaroModuleImpl({ wxPay: pay });
    await expect(
      taroModule.wxPay({
        paySign: 's',
        appid: 'a',
        partnerid: 'p',
        prepayid: 'x',
        noncestr: 'n',
        timestamp: 1,
        package: 'k',
      }),
    ).resolves.toBe(true);
    expect(pay).toHaveBeenCalledTimes(1);
    // This operation was not replaced, so the answer shows that the override was laid over the
    // platform's operations and did not displace them.
    expect(taroModule.getAppInfo().appName).toBe('岚桥出行');
    resetTaroModuleImpl();
    // no native module in the test build: payment is not available
    await expect(taroModule.wxPay({} as never)).rejects.toThrow('微信支付不可用');
  });

  it('delivers module events to listeners until they are removed', () => {
    const seen: unknown[] = [];
    const sub = taroModuleEmitter.addListener('didReceiveRemoteNotification', (p) => seen.push(p.value));
    emitTaroModuleEvent('didReceiveRemoteNotification', { value: '/pages/index/index' });
    // The second event is emitted after the removal, so a listener that stayed attached would add
    // "/x" to `seen`.
    sub.remove();
    emitTaroModuleEvent('didReceiveRemoteNotification', { value: '/x' });
    expect(seen).toEqual(['/pages/index/index']);
  });

  it('scripts position reads and their errors', async () => {
    // The rejection is a plain object rather than an Error, and it must reach the caller
    // unchanged.
    setGeolocationImpl({ getCurrentPosition: async () => Promise.reject({ message: '定位频繁调用' }) });
    await expect(geolocation.getCurrentPosition()).rejects.toEqual({ message: '定位频繁调用' });
  });

  it('keeps what the push service was told and hands events to listeners', () => {
    pushService.init({ appKey: 'k', channel: 'default', production: false });
    pushService.setAlias({ sequence: 1, alias: 'abc' });
    // `getPushState` returns a copy, so it has to be read after the calls; a copy taken earlier
    // would still show the old values.
    expect(getPushState()).toMatchObject({ started: true, alias: 'abc' });
    const events: string[] = [];
    const sub = pushService.addNotificationListener((e) => events.push(e.notificationEventType));
    emitPushNotification({ notificationEventType: 'notificationOpened', extras: { value: '/a' } });
    // Of the two events emitted, only the one before this removal may be recorded.
    sub.remove();
    emitPushNotification({ notificationEventType: 'notificationOpened' });
    expect(events).toEqual(['notificationOpened']);
  });
});

describe('permission results', () => {
  // The limited row also has `granted: true`, which pins the order of the tests in `statusOf`. The
  // two denied rows differ only in `canAskAgain`, which alone decides between DENIED and BLOCKED.
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, RESULTS.GRANTED],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, RESULTS.DENIED],
    [{ status: 'denied', granted: false, canAskAgain: true }, RESULTS.DENIED],
    [{ status: 'denied', granted: false, canAskAgain: false }, RESULTS.BLOCKED],
    [{ status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' }, RESULTS.LIMITED],
    [null, RESULTS.UNAVAILABLE],
  ])('%j gives %s', (res, expected) => {
    expect(statusOf(res)).toBe(expected);
  });

  it('counts a permission the browser has denied as blocked', () => {
    // `statusOf` gives DENIED for this same response because `canAskAgain` is true; the web
    // reading ignores that flag once the status is "denied".
    expect(webStatusOf({ status: 'denied', granted: false, canAskAgain: true })).toBe(RESULTS.BLOCKED);
    expect(webStatusOf({ status: 'undetermined', granted: false, canAskAgain: true })).toBe(RESULTS.DENIED);
  });
});

describe('sandbox payment', () => {
  // The tests below overwrite the global fetch, so the real one is kept here and put back after
  // each of them.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    [200, true],
    [409, false],
  ])('answer %i counts as paid: %s', async (status, paid) => {
    // `ok` follows from the status: 200 is below 300 and counts as paid, 409 is not and resolves
    // to false without rejecting.
    const fetchMock = jest.fn(async () => ({ ok: status < 300, status }) as Response);
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(sandboxPay('wxPay', { prepayid: 'wx1' })).resolves.toBe(paid);
    // The address uses the default of `sandboxHost`, which is read when the module loads, so a
    // different EXPO_PUBLIC_API_HOST in the environment makes this fail.
    expect(fetchMock).toHaveBeenCalledWith('http://localhost:4010/__sandbox/pay/confirm', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ payType: 'wxPay', orderInfo: { prepayid: 'wx1' } }),
    });
  });

  it('fails when the server cannot be reached', async () => {
    global.fetch = jest.fn(async () =>
      Promise.reject(new TypeError('Network request failed')),
    ) as unknown as typeof fetch;
    // An unreachable server rejects, which callers can tell apart from a refused payment that
    // resolves to false.
    await expect(sandboxPay('wxPay', {})).rejects.toThrow('Network request failed');
  });
});

describe('map app links', () => {
  // The name holds spaces and an ampersand, which would end a query parameter early if it went
  // into the address unencoded.
  const dest = { latitude: 24.48, longitude: 118.09, name: '岚桥 & 站' };
  it('encodes the destination name into every app address', () => {
    for (const link of [...iosLinks, ...androidLinks, ...webLinks]) {
      const url = link.url(dest, '岚桥出行');
      // A raw " & " in the result would mean that the name was inserted without encoding.
      expect(url).not.toContain(' & ');
      expect(url).toContain('24.48');
    }
  });
});

describe('coordinates', () => {
  it('shifts a position in China to GCJ-02 and leaves one abroad as it is', () => {
    // The exact shift is not fixed, only its range in degrees: 0.0005 to 0.003 north and 0.004 to
    // 0.008 east. Arguments are latitude first, so swapping them would fail here.
    const cn = wgs84ToGcj02(39.90469, 116.40717);
    expect(cn.latitude - 39.90469).toBeGreaterThan(0.0005);
    expect(cn.latitude - 39.90469).toBeLessThan(0.003);
    expect(cn.longitude - 116.40717).toBeGreaterThan(0.004);
    expect(cn.longitude - 116.40717).toBeLessThan(0.008);
    // Outside China the input must come back exactly, without even a rounding difference.
    expect(wgs84ToGcj02(48.85, 2.35)).toEqual({ latitude: 48.85, longitude: 2.35 });
  });
});
