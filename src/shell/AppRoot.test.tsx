/*
 * Checks what the app root does at launch, at each show and when a notification is opened, by
 * calling its exported functions directly or, for iOS, by rendering the root itself. Fake push,
 * map and geolocation services write into `aliases` and `log`; the tests read those, the stores
 * and the page stack. Module flags, stores and storage outlive a test, so the setup puts them back
 * before the next one. A test fills storage first and then runs the steps, because the steps read
 * consent and login from there.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, Platform, Text, type AppStateStatus } from 'react-native';

import {
  emitPushNotification,
  emitTaroModuleEvent,
  getCurrentPages,
  getPushState,
  resetGeolocationImpl,
  resetMapSdkImpl,
  resetPushImpl,
  setGeolocationImpl,
  setMapSdkImpl,
  setPushImpl,
} from '@/platform';
import { getSystemConfig } from '@/services/system';
import { renderWithProviders } from '@/test/render';
import { flush } from '@/test/helpers';
import { getGlobalClassStyles } from '@tessel/ui/style';

import {
  AppRoot,
  handlePushNotification,
  initLatter,
  launchSteps,
  openNotificationPage,
  resetAppRootForTest,
  showSteps,
} from './AppRoot';
import { getStorageData, setStorageData } from '@/app/storage';
import { appStore, initialAppStoreData } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';
import { globalClassStyles } from '@/app/theme';

// Jest lifts this above the imports, so the dynamic import inside `showSteps` also receives the
// mock.
jest.mock('@/services/system', () => ({ getSystemConfig: jest.fn() }));

const mockSystemConfig = getSystemConfig as jest.Mock;

const HOME = '/pages/index/index';
const MAP = '/pages/map/index';
const ORDER = '/subpackage1/orderDetailNew/index';
const CHARGING = '/subpackage1/charging/index';

/**
 * Grows by ten seconds per test and is never set back, so times remembered by module state from an
 * earlier test lie in the past. The third test, for example, starts 30 000 ms after the value read
 * here.
 */
let clock = Date.now();

/**
 * The stack as addresses, bottom page first. The question mark is added only when the page has
 * options: a route with `chargeId` C1 ends in `?chargeId=C1`, one without options is the bare
 * path.
 */
const stack = () => getCurrentPages().map((p) => `/${p.route}${Object.keys(p.options).length ? `?${new URLSearchParams(p.options)}` : ''}`);

let aliases: string[];
let log: string[];

beforeEach(async () => {
  jest.useFakeTimers();
  clock += 10_000;
  jest.setSystemTime(clock);
  // Clears the `launched` flag; otherwise only the first `launchSteps` call of the whole run would
  // do anything.
  resetAppRootForTest();
  aliases = [];
  log = [];
  setPushImpl({
    setAlias: ({ alias }) => {
      aliases.push(alias);
    },
  });
  setMapSdkImpl({ init: (key) => void log.push(`map ${key}`) });
  setGeolocationImpl({ init: async () => void log.push('geo') });
  const model = { customerServiceNumber: '4000', privateStubSwitch: '1' };
  // `mockReset` drops the call count and the failing answer a test may have set. The switch is '1'
  // here and '0' in the store's initial data, so a loaded configuration can be told from the
  // initial one.
  mockSystemConfig.mockReset().mockResolvedValue({ ok: true, model, response: { code: 'S00000', model } });
  appStore.setState(initialAppStoreData());
  userStore.setState({ isLogin: false, userInfo: undefined, token: '' });
  for (const key of ['policyAgreed', 'isLogin', 'userInfo', 'forgetPasswordFlag', 'firstShowFullScreenAd']) {
    await setStorageData(key, null);
  }
});

afterEach(() => {
  // Runs timers that are still pending, the 1000 ms notification delay included, while the clock
  // is still fake. After the switch to real timers they could no longer be advanced.
  act(() => jest.advanceTimersByTime(2000));
  jest.useRealTimers();
  resetPushImpl();
  resetMapSdkImpl();
  resetGeolocationImpl();
});

/**
 * Renders without `AppRoot`, so no launch or show step interferes with the routing. A path in none
 * of these lists counts as unknown.
 */
function renderPage() {
  renderWithProviders(<Text>page</Text>, {
    url: CHARGING,
    routes: [ORDER, '/subpackage2/coupons/getCoupon'],
    tabs: [HOME, MAP],
  });
}

describe('notification routing', () => {
  // An ordinary page goes on top of the charging page, with or without a leading slash in the
  // value. A tab page replaces the whole stack and loses its query: the map with `?x=1` leaves
  // just the map. Unknown paths, full web addresses, missing extras and events other than an
  // opening change nothing.
  it.each([
    // event, stack after
    [
      { notificationEventType: 'notificationOpened', extras: { value: `${ORDER}?chargeId=C1` } },
      [CHARGING, `${ORDER}?chargeId=C1`],
    ],
    [
      {
        notificationEventType: 'notificationOpened',
        extras: { value: 'subpackage1/orderDetailNew/index?chargeId=C2' },
      },
      [CHARGING, `${ORDER}?chargeId=C2`],
    ],
    [
      {
        notificationEventType: 'notificationOpened',
        extras: { value: '/subpackage2/coupons/getCoupon?cardId=TI1' },
      },
      [CHARGING, '/subpackage2/coupons/getCoupon?cardId=TI1'],
    ],
    [{ notificationEventType: 'notificationOpened', extras: { value: `${MAP}?x=1` } }, [MAP]],
    [
      { notificationEventType: 'notificationOpened', extras: { value: 'https://evil.example/x' } },
      [CHARGING],
    ],
    [{ notificationEventType: 'notificationOpened', extras: { value: '/pages/unknown/index' } }, [CHARGING]],
    [{ notificationEventType: 'notificationOpened', extras: { value: '' } }, [CHARGING]],
    [{ notificationEventType: 'notificationOpened' }, [CHARGING]],
    [{ notificationEventType: 'notificationArrived', extras: { value: ORDER } }, [CHARGING]],
  ])('%o', async (event, after) => {
    renderPage();
    act(() => handlePushNotification(event));
    await flush();
    expect(stack()).toEqual(after);
  });

  // The value comes from outside and may be of any type, so non-strings and blanks must give false
  // instead of throwing. Two leading slashes are refused even though the rest ends in the path of
  // a known tab page.
  it.each([
    [123, false],
    [null, false],
    ['  ', false],
    ['//evil.example/pages/index/index', false],
    [ORDER, true],
  ])('openNotificationPage(%p) → %p', async (value, opened) => {
    renderPage();
    let result = false;
    act(() => {
      result = openNotificationPage(value);
    });
    expect(result).toBe(opened);
  });

  describe('iOS', () => {
    let listeners: ((s: AppStateStatus) => void)[];
    const setState = (s: AppStateStatus) => act(() => listeners.forEach((l) => l(s)));

    beforeEach(() => {
      // `configurable` lets the setup of the next test define the getter again; without it the
      // second definition would throw.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
      listeners = [];
      // Collects the listeners so that `setState` can play a state change. The returned `remove`
      // is needed because the hook calls it on unmount.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
        listeners.push(l as (s: AppStateStatus) => void);
        return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
      });
    });

    afterEach(() => jest.restoreAllMocks());

    function renderRoot() {
      renderWithProviders(
        <AppRoot>
          <Text>root</Text>
        </AppRoot>,
        { url: CHARGING, routes: [ORDER], tabs: [HOME, MAP] },
      );
    }

    it.each([
      ['active', `${ORDER}?chargeId=9`, [CHARGING]],
      ['background', '', [CHARGING]],
      ['background', `${ORDER}?chargeId=9`, [CHARGING, `${ORDER}?chargeId=9`]],
      ['inactive', '/nope/index', [CHARGING]],
    ] as const)('state %s, value %p', async (state, value, after) => {
      renderRoot();
      // The root adds its notification listener only after a dynamic import has resolved; an event
      // sent before that would be lost.
      await flush();
      // Must come before the event: the handler looks at the last state when the event arrives,
      // not when its timer fires.
      setState(state);
      act(() => emitTaroModuleEvent('didReceiveRemoteNotification', { value }));
      // 999 ms is one short of `IOS_NOTIFICATION_DELAY`, so the stack must be unchanged; the next
      // single millisecond reaches 1000 and opens the page.
      act(() => jest.advanceTimersByTime(999));
      expect(stack()).toEqual([CHARGING]);
      act(() => jest.advanceTimersByTime(1));
      await flush();
      expect(stack()).toEqual(after);
      expect(screen.getByText('root')).toBeTruthy();
    });
  });
});

describe('late start', () => {
  it('starts map, geolocation and push, and opens tapped notifications', async () => {
    renderPage();
    await act(() => initLatter());
    // `initLatter` has no guard of its own for map and geolocation, so both are logged twice, map
    // first. The once-only rule belongs to `launchSteps`.
    await act(() => initLatter());
    expect(log).toEqual(['map ', 'geo', 'map ', 'geo']);
    expect(getPushState()).toMatchObject({ started: true });
    expect(getPushState().options).toMatchObject({ channel: 'default', production: false });
    act(() =>
      emitPushNotification({
        notificationEventType: 'notificationOpened',
        extras: { value: `${ORDER}?chargeId=3` },
      }),
    );
    await flush();
    // one listener although the start ran twice
    expect(stack()).toEqual([CHARGING, `${ORDER}?chargeId=3`]);
  });
});

describe('launch steps', () => {
  // Nothing is rendered, as importing `AppRoot` already hands the table over. `toBe` asks for the
  // same object, not an equal copy.
  it('the app root has handed its class table to the kit', () => {
    expect(getGlobalClassStyles()).toBe(globalClassStyles);
  });

  it('without consent: no outside service, theme stored, launch keys removed', async () => {
    // The setup stored null under these keys, so without a real value here the null read at the
    // end would prove nothing.
    await setStorageData('firstShowFullScreenAd', true);
    await setStorageData('forgetPasswordFlag', true);
    const setTheme = jest.fn();
    await launchSteps(setTheme);
    // `launchSteps` does not await the removals, so they need time to finish before storage is
    // read.
    await flush();
    expect(log).toEqual([]);
    expect(getPushState().started).toBe(false);
    expect(appStore.getState().theme.primaryColor).toBe('#3879FC');
    expect(setTheme).toHaveBeenCalledWith(appStore.getState().theme);
    expect(await getStorageData('firstShowFullScreenAd')).toBeNull();
    expect(await getStorageData('forgetPasswordFlag')).toBeNull();
  });

  it('with consent: starts the services once per process', async () => {
    await setStorageData('policyAgreed', true);
    await launchSteps(jest.fn());
    await launchSteps(jest.fn());
    expect(log).toEqual(['map ', 'geo']);
  });

  it('a failing geolocation start is caught and the theme is stored all the same', async () => {
    await setStorageData('policyAgreed', true);
    // The rejection leaves `initLatter` before push is started, and `launchSteps` catches it. The
    // theme was stored before that point.
    setGeolocationImpl({ init: async () => Promise.reject(new Error('no geo')) });
    await expect(launchSteps(jest.fn())).resolves.toBeUndefined();
    expect(appStore.getState().theme.primaryColor).toBe('#3879FC');
    expect(getPushState().started).toBe(false);
  });
});

describe('show steps', () => {
  // The alias needs login, an id and consent, and loses its hyphens: 'ab-12-cd' becomes 'ab12cd'.
  // The configuration needs login only, so it loads in the rows without consent or id too.
  it.each([
    // stored isLogin, stored userInfo, policyAgreed, aliases, config loaded
    [true, { id: 'ab-12-cd', accessToken: 't' }, true, ['ab12cd'], true],
    [true, { id: 'abc', accessToken: 't' }, true, ['abc'], true],
    [true, { id: 'ab-12', accessToken: 't' }, null, [], true],
    [true, { accessToken: 't' }, true, [], true],
    [null, { id: 'x', accessToken: 't' }, true, [], false],
    [false, { id: 'x', accessToken: 't' }, true, [], false],
  ])('isLogin %p, userInfo %o, policy %p', async (isLogin, userInfo, policy, expectedAliases, loaded) => {
    await setStorageData('isLogin', isLogin);
    await setStorageData('userInfo', userInfo);
    await setStorageData('policyAgreed', policy);
    await showSteps();
    await flush();
    expect(aliases).toEqual(expectedAliases);
    expect(mockSystemConfig).toHaveBeenCalledTimes(loaded ? 1 : 0);
    expect(appStore.getState().systemConfigInfo.privateStubSwitch).toBe(loaded ? '1' : '0');
  });

  // `syncData` does not copy a stored false over a true in the store. The false row above ends
  // logged out only because its store started that way.
  it('a stored false leaves the store logged in', async () => {
    userStore.setState({ isLogin: true });
    await setStorageData('isLogin', false);
    await showSteps();
    expect(userStore.getState().isLogin).toBe(true);
  });

  it('a failing system configuration keeps the one held', async () => {
    await setStorageData('isLogin', true);
    mockSystemConfig.mockResolvedValue({ ok: false, failure: { kind: 'network', message: '' } });
    await showSteps();
    // The configuration is loaded without being awaited; checking earlier would find '0' even if
    // the failed answer were about to be stored.
    await flush();
    expect(appStore.getState().systemConfigInfo.privateStubSwitch).toBe('0');
  });
});
