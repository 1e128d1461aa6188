/*
 * Drives the location flows with scripted geolocation and permission implementations and mocked
 * city services, while dialogs and toasts are found by their text on a rendered page. A
 * getLocation test sets the permission, position or service answer it needs, starts the flow
 * without awaiting it, presses through the dialogs that hold it open and then awaits the settled
 * outcome. What the flow left in the stores and in storage is checked next, so beforeEach resets
 * the stores and the three storage keys that steer the flow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import {
  RESULTS,
  resetGeolocationImpl,
  resetPermissionsImpl,
  setGeolocationImpl,
  setPermissionsImpl,
  type PermissionStatus,
} from '@/platform';
import { renderWithProviders } from '@/test/render';
import { flush } from '@/test/helpers';

import { getCityInfo, getCPOCites, getDefaultCity } from '@/services/system';

import { locationService } from './location';
import { getStorageData, setStorageData } from '@/app/storage';
import { appStore, initialAppStoreData } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';

// Jest hoists these calls above the imports, so the location module already receives the mocks
// when it loads.
jest.mock('@/services/system', () => ({ getCityInfo: jest.fn(), getCPOCites: jest.fn(), getDefaultCity: jest.fn() }));
// No test here calls these two; they are mocked because the location module imports them.
jest.mock('@/services/account', () => ({ getOpenIdByCode: jest.fn(), alipayAccessToken: jest.fn() }));

/** The service result of a success envelope. */
const ok = (response: { model?: unknown; [k: string]: unknown }) => ({
  ok: true,
  model: response.model,
  response: { code: 'S00000', ...response },
});

const mockCityInfo = getCityInfo as jest.Mock;
const mockDefaultCity = getDefaultCity as jest.Mock;
const mockCPOCites = getCPOCites as jest.Mock;

const XIAMEN = { lat: 24.4798, lng: 118.0894 };
/**
 * The model is a JSON string, as queryCityCode parses it. `city` is untyped so that a test can
 * pass an empty array for a municipality.
 */
const cityAnswer = (adcode: string, city: unknown = '厦门市') =>
  ok({ model: JSON.stringify({ result: { addressComponent: { adcode, city, province: '福建省' } } }) });

let permission: PermissionStatus;
/**
 * Counts the system permission asks, single or multiple; a mere status check leaves it alone.
 */
let requests: number;

/**
 * `configurable` lets the property be defined again, which beforeEach, the Android test and
 * afterEach rely on.
 */
function setOs(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/**
 * An object with `coords` resolves as a position; anything else is thrown as it is, so a test
 * decides whether the error has a `code`.
 */
function scriptGeo(result: { coords: { latitude: number; longitude: number } } | { code?: number; message: string }) {
  setGeolocationImpl({
    getCurrentPosition: async () => {
      if ('coords' in result) return { coords: { ...result.coords, accuracy: 10 }, timestamp: 0 };
      throw result;
    },
  });
}

/** Starts a flow; the caller presses through its dialogs, then awaits `outcome`. */
function start<T>(flow: () => Promise<T>) {
  let outcome!: Promise<{ ok: boolean; value: unknown }>;
  act(() => {
    // Both endings become a resolved value. A flow that rejects while the test is still busy with
    // dialogs therefore causes no unhandled rejection.
    outcome = flow().then(
      (value) => ({ ok: true, value }),
      (value) => ({ ok: false, value }),
    );
  });
  return {
    async result() {
      await flush();
      return outcome;
    },
  };
}

async function press(text: string) {
  // The dialog opens only after awaited storage and permission reads, so these must settle before
  // the text can be found.
  await flush();
  fireEvent.press(screen.getByText(text));
  await flush();
}

beforeEach(async () => {
  setOs('ios');
  permission = RESULTS.GRANTED;
  requests = 0;
  // The closures read `permission` when called, so a test can change it after this setup and
  // before it starts the flow.
  setPermissionsImpl({
    check: async () => permission,
    request: async () => {
      requests += 1;
      return permission;
    },
    requestMultiple: async (ps) => {
      requests += 1;
      return Object.fromEntries(ps.map((p) => [p, permission])) as never;
    },
  });
  scriptGeo({ coords: { latitude: XIAMEN.lat, longitude: XIAMEN.lng } });
  mockCityInfo.mockReset().mockResolvedValue(cityAnswer('350505'));
  mockDefaultCity.mockReset().mockResolvedValue(ok({ model: {} }));
  appStore.setState(initialAppStoreData());
  userStore.setState({ userCity: { name: '', code: '', lat: '', lng: '' } });
  // Left over from an earlier case, these would skip the ask or the Android explanation, or shift
  // the read count.
  for (const key of ['collectLocationCount', 'hideLocationTips', 'isLocaitonWarningHint']) await setStorageData(key, null);
  renderWithProviders(<Text>page</Text>);
});

afterEach(() => {
  resetGeolocationImpl();
  resetPermissionsImpl();
  setOs('ios');
});

describe('getLocation', () => {
  it('granted: keeps the position, looks the city up and counts the read', async () => {
    await setStorageData('collectLocationCount', 2);
    const run = start(() => locationService.getLocation());
    expect(await run.result()).toEqual({ ok: true, value: XIAMEN });
    // The app store keeps the bare position; the city that was looked up goes to the user store
    // instead.
    expect(appStore.getState().city).toEqual({ ...XIAMEN, cityCode: '', cityName: '' });
    // The district code 350505 is cut to 3505 and filled up to 350500.
    expect(userStore.getState().userCity).toEqual({ code: '350500', name: '厦门市' });
    expect(await getStorageData('userCityCode')).toBe('350500');
    expect(await getStorageData('collectLocationCount')).toBe(3);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('updateCity false reads the position only', async () => {
    const run = start(() => locationService.getLocation(false));
    expect(await run.result()).toEqual({ ok: true, value: XIAMEN });
    // The latitude is still the initial empty string, because without updateCity nothing calls
    // setCity.
    expect(appStore.getState().city.lat).toBe('');
    expect(mockCityInfo).not.toHaveBeenCalled();
  });

  // An empty object has no keys and gives way to the built-in Beijing record; a filled model is
  // taken over field by field.
  it.each([
    ['an empty model', {}, { lat: 39.90469, lng: 116.40717, cityCode: '110000', cityName: '北京市' }],
    [
      'the operator city',
      { lat: 24.48, lng: 118.09, cityCode: '350200', cityName: '厦门市' },
      { lat: 24.48, lng: 118.09, cityCode: '350200', cityName: '厦门市' },
    ],
  ])('not granted after a declined settings dialog: no dialog, default city from %s', async (_n, model, city) => {
    permission = RESULTS.DENIED;
    await setStorageData('hideLocationTips', true);
    mockDefaultCity.mockResolvedValue(ok({ model }));
    const run = start(() => locationService.getLocation());
    expect(await run.result()).toEqual({ ok: true, value: { lat: city.lat, lng: city.lng } });
    expect(appStore.getState().city).toEqual(city);
    // The stored flag ends the flow before the app's own ask, so neither a request nor the
    // settings dialog happens.
    expect(requests).toBe(0);
    expect(screen.queryByText('提醒')).toBeNull();
  });

  it('force asks again after a declined settings dialog', async () => {
    permission = RESULTS.DENIED;
    await setStorageData('hideLocationTips', true);
    const run = start(() => locationService.getLocation(true, true));
    await flush();
    // With force the flag is not consulted; the one request is refused and the settings dialog
    // follows.
    expect(requests).toBe(1);
    expect(screen.getByText('提醒')).toBeTruthy();
    await press('取消');
    expect(await run.result()).toMatchObject({ ok: true });
    expect(appStore.getState().city.cityName).toBe('北京市');
  });

  it('a refused ask offers the settings; "取消" remembers it and uses the default city', async () => {
    permission = RESULTS.DENIED;
    const run = start(() => locationService.getLocation());
    await press('取消');
    expect(await run.result()).toMatchObject({ ok: true, value: { lat: 39.90469, lng: 116.40717 } });
    expect(await getStorageData('hideLocationTips')).toBe(true);
  });

  it('rate limit: the modal, a failure, no default city', async () => {
    // The rate-limit branch needs both a missing `code` and this wording in the message.
    scriptGeo({ message: '定位频繁调用，请稍后再试' });
    const run = start(() => locationService.getLocation());
    await press('我知道了');
    expect((await run.result()).ok).toBe(false);
    // The error is thrown again before the default city is asked for, so the city in the store
    // stays untouched.
    expect(mockDefaultCity).not.toHaveBeenCalled();
    expect(appStore.getState().city.cityCode).toBe('');
  });

  it('no position: tells the default city and sets it when the modal closes', async () => {
    // Having a code rules out the rate-limit branch, whatever the message says.
    scriptGeo({ code: 2, message: 'unavailable' });
    mockDefaultCity.mockResolvedValue(ok({ model: { lat: 24.48, lng: 118.09, cityCode: '350200', cityName: '厦门市' } }));
    const run = start(() => locationService.getLocation());
    await flush();
    expect(screen.getByText('未能获取到您的地理位置，将为您默认定位到厦门市')).toBeTruthy();
    // The name in the modal comes from a first lookup; the store is written only after the modal
    // closes.
    expect(appStore.getState().city.cityCode).toBe('');
    await press('我知道了');
    // The flow succeeds without a point, since a default city is not the user's position.
    expect(await run.result()).toEqual({ ok: true, value: undefined });
    expect(appStore.getState().city.cityCode).toBe('350200');
  });

  // A missing model fails the adcode check and bad JSON fails the parse; both end in the same
  // catch with the same toast.
  it.each([
    ['no model', ok({})],
    ['an unreadable answer', ok({ model: 'not json' })],
  ])('a failed city lookup (%s) toasts, fails and keeps the position', async (_n, answer) => {
    mockCityInfo.mockResolvedValue(answer);
    const run = start(() => locationService.getLocation());
    expect((await run.result()).ok).toBe(false);
    expect(screen.getByText('获取城市信息失败')).toBeTruthy();
    // The position was stored before the lookup began, so its failure does not undo it.
    expect(appStore.getState().city).toEqual({ ...XIAMEN, cityCode: '', cityName: '' });
  });

  it('a municipality takes its name from the province field', async () => {
    // An empty array is not a non-empty string, so the name falls back to province, which this
    // fixture fixes at 福建省. The code 110105 becomes 110100.
    mockCityInfo.mockResolvedValue(cityAnswer('110105', []));
    const run = start(() => locationService.getLocation());
    await run.result();
    expect(userStore.getState().userCity).toEqual({ code: '110100', name: '福建省' });
  });

  it('Android: explains the permission once', async () => {
    setOs('android');
    permission = RESULTS.DENIED;
    const first = start(() => locationService.getLocation());
    await flush();
    expect(screen.getByText('开启定位权限后，可以准确的为您推荐合适的充电场站。')).toBeTruthy();
    await press('取消'); // the explanation
    await press('取消'); // the settings dialog
    await first.result();
    // The explanation counts as shown even though it was declined.
    expect(await getStorageData('isLocaitonWarningHint')).toBe(true);

    // Force is needed here: declining the settings dialog in the first run stored
    // hideLocationTips, which would otherwise lead straight to the default city.
    const second = start(() => locationService.getLocation(true, true));
    await flush();
    expect(screen.queryByText('授权定位')).toBeNull();
    await press('取消');
    expect((await second.result()).ok).toBe(true);
  });

  it('a failing permission query shows the modal and fails', async () => {
    // The query rejects before any position is read, so the scripted location plays no part.
    setPermissionsImpl({ check: async () => Promise.reject(new Error('x')) });
    const run = start(() => locationService.getLocation());
    await flush();
    expect(screen.getByText('请检查程序定位权限！')).toBeTruthy();
    // No button is pressed: the flow does not wait for this modal and rejects while it is still
    // open.
    expect((await run.result()).ok).toBe(false);
  });
});

describe('cities and login', () => {
  // The list may sit in `data` beside the model or in the model itself; with neither, an empty
  // list is stored.
  it.each([
    [{ data: [{ cityCode: '1' }] }, [{ cityCode: '1' }]],
    [{ model: [{ cityCode: '2' }] }, [{ cityCode: '2' }]],
    [{}, []],
  ])('getCPOCity stores %o', async (answer, list) => {
    mockCPOCites.mockResolvedValue(ok(answer));
    await locationService.getCPOCity();
    expect(appStore.getState().CPOCities).toEqual(list);
  });

  it('checkLogin copies the stored user when a token is stored too', async () => {
    await setStorageData('userInfo', { id: 'u1', accessToken: 't' });
    await setStorageData('token', null);
    await expect(locationService.checkLogin()).resolves.toBe(true);
    // A stored user without a token does not count as logged in, although checkLogin still
    // resolves true.
    expect(appStore.getState().isLogin).toBe(false);
    await setStorageData('token', 't');
    await locationService.checkLogin();
    expect(appStore.getState()).toMatchObject({ isLogin: true, userInfo: { id: 'u1' } });
  });
});
