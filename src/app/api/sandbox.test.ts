/*
 * Sends service calls through the request layer to a sandbox server and checks signing, the stored
 * token, its refresh and the logout. The tests steer the server through sandbox.state and read the
 * effect in three places: the results, the stored values and userStore. logIn must run before a
 * call that needs a session, and expireNext must be set after it and before the requests it should
 * hit.
 */
import { setUpSandboxSession } from '@/test/sandboxSession';

import { getUserCars } from '@/services/account';
import { getChargingOrders } from '@/services/charge';
import { findStations } from '@/services/stations';
import { getAdList, getCityInfo, getCPOCites, getDefaultCity, getSystemConfig } from '@/services/system';

import { getStorageData } from '../storage';
import { userStore } from '../stores/userStore';

// Toasts and navigation are stubbed because no page exists here; the rest of the platform module
// stays real, including what storage relies on.
jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  showToast: jest.fn(() => Promise.resolve({ errMsg: 'showToast:ok' })),
  navigateTo: jest.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}));

const { sandbox, logIn } = setUpSandboxSession();

describe('requests against the sandbox', () => {
  // The rows vary what goes into a request: no input, decimal numbers in a query, a body with an
  // empty string, no parameters at all, and Chinese text with a space. Encoding differences
  // between client and server would show up in such values.
  it.each<[string, () => Promise<{ ok: boolean }>]>([
    ['an anonymous GET', () => getDefaultCity()],
    [
      'a GET with numbers in the query, anonymous variant',
      () => getCityInfo({ lat: 39.90469, lng: 116.40717 }),
    ],
    [
      'a POST with a body, anonymous variant',
      () => findStations({ page: 1, pagecount: 5, cities: '110100', stubGroupTypes: '0,1', Zone: '' }),
    ],
    ['a POST with neither body nor params', () => getCPOCites()],
    [
      'a POST of Chinese text and numbers',
      () => getAdList({ city: '110100', type: 1, keyword: '岚桥 充电' }),
    ],
  ])('%s passes the signature check', async (_name, call) => {
    await expect(call()).resolves.toMatchObject({ ok: true, response: { code: 'S00000' } });
  });

  it('signed-in requests carry the stored token', async () => {
    logIn();
    await expect(getChargingOrders()).resolves.toMatchObject({ ok: true, model: [] });
    await expect(getSystemConfig()).resolves.toMatchObject({ ok: true });
  });

  it('an expired token is refreshed once and the requests are repeated', async () => {
    const { accessToken } = logIn();
    sandbox.state.expireNext = true;
    // Promise.all starts both calls before either is answered, so they overlap the expiry. Both
    // must still succeed, which means the refresh stays hidden from the callers.
    const results = await Promise.all([getChargingOrders(), getUserCars()]);
    expect(results.map((r) => r.ok)).toEqual([true, true]);
    const token = await getStorageData<string>('token');
    expect(token).toBeTruthy();
    // A token different from the one logIn returned proves that a refresh took place; the next
    // check requires storage and store to hold the same new value.
    expect(token).not.toBe(accessToken);
    expect(userStore.getState().token).toBe(token);
  });

  it('a burst to one address meets an expiry: one refresh, every request answered', async () => {
    logIn();
    sandbox.state.expireNext = true;
    // Three identical calls plus a different one: requests to the same address must each get their
    // own answer after the refresh and not be dropped as duplicates.
    const results = await Promise.all([getChargingOrders(), getChargingOrders(), getChargingOrders(), getUserCars()]);
    expect(results.map((r) => r.ok)).toEqual([true, true, true, true]);
    // Counts over the whole log, so it holds only if the log has no refresh entry left from an
    // earlier test.
    expect(sandbox.state.log.filter((e) => e.path === '/user/refreshToken')).toHaveLength(1);
  });

  it('an unknown token logs out', async () => {
    // Sets the store by hand instead of calling logIn, so the client believes it is signed in with
    // a token the sandbox never issued.
    userStore.getState().setToken('not-a-session');
    userStore.getState().setLogin(true);
    await expect(getChargingOrders()).resolves.toEqual({ ok: false, failure: { kind: 'loggedOut', message: '登录已失效，请重新登录' } });
    // A logout must clear the stored values as well as the store; a leftover token or flag could
    // bring the dead session back at the next start.
    await expect(getStorageData('token')).resolves.toBeNull();
    await expect(getStorageData('isLogin')).resolves.toBeNull();
    expect(userStore.getState().isLogin).toBe(false);
  });
});
