/*
 * Drives the navigation helpers from a rendered page and reads the outcome from the page stack,
 * the store, the storage and the screen. Each test starts with one open page, fresh store data and
 * a fake clock. Actions run inside act, and flush lets pending navigation or dialog work finish
 * before the result is read. The throttle of goLogin lives in the module and not in the rendered
 * tree, which is why the clock has to move on between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { getCurrentPages } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { flush } from '@/test/helpers';

import { getStorageData, setStorageData } from '../storage';
import { appStore, initialAppStoreData } from '../stores/appStore';
import { callTel, checkRefreshFlag, getWxUserinfo, goAd, goLogin, navigate, pageUrl, PAGES } from './navigation';

// Fixes the service phone so that the dialog text and the dialled number are known, and keeps the
// other settings real. Jest hoists this call above the imports, so the navigation module already
// loads with the replaced value.
jest.mock('../config/settings', () => {
  const actual = jest.requireActual('../config/settings');
  return { ...actual, buildSettings: { ...actual.buildSettings, servicePhone: '400-800-1234' } };
});

const HOME = '/pages/index/index';
const LOGIN = '/packageCommon/login/loginPhone/index';
const ADV = '/subpackage2/richText/index';
const CURRENT = '/subpackage2/coupons/index';
const LOGIN_PATH = PAGES.loginPhone;

/**
 * Kept outside the tests so that time keeps moving forward from one to the next; the 10 seconds
 * added each time exceed the 3000 ms window of goLogin.
 */
let clock = Date.now();

/**
 * The stack holds routes without a leading slash; it is added here so they compare with the path
 * constants.
 */
const routes = () => getCurrentPages().map((p) => [`/${p.route}`, p.options]);

// Fake timers must be on before the system time can be set. The store is shared by the whole
// module, so loginToUrl from an earlier test would otherwise remain.
beforeEach(() => {
  jest.useFakeTimers();
  clock += 10_000;
  jest.setSystemTime(clock);
  appStore.setState({ ...initialAppStoreData(), theme: { primaryColor: '#3879FC' } });
  renderWithProviders(<Text>page</Text>, { url: CURRENT, routes: [LOGIN, ADV], tabs: [HOME] });
});

// Pending timers run out while the fake clock is still in place, inside act because they may
// update the screen.
afterEach(() => {
  act(() => jest.advanceTimersByTime(5000));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The number 2 arrives as the text '2', since it travels in the url.
it('goAd opens the advertisement page with type and advId', async () => {
  act(() => goAd(2, 'a9'));
  await flush();
  expect(routes().at(-1)).toEqual([ADV, { type: '2', advId: 'a9' }]);
});

// With push false the login page replaces the current one, leaving a single entry. Kind 2 adds
// type=2 to the query, and the target is stored only when one is passed.
describe('goLogin', () => {
  it.each([
    // args, stack after, loginToUrl
    [[], [[CURRENT, {}], [LOGIN, {}]], ''],
    [['/subpackage2/coupons/index', false], [[LOGIN, {}]], '/subpackage2/coupons/index'],
    [[undefined, true, 2], [[CURRENT, {}], [LOGIN, { type: '2' }]], ''],
  ] as const)('goLogin(%p)', async (args, after, loginToUrl) => {
    act(() => goLogin(...(args as unknown as Parameters<typeof goLogin>)));
    await flush();
    expect(routes()).toEqual(after);
    expect(appStore.getState().loginToUrl).toBe(loginToUrl);
    expect(screen.getByText('请先前往登录')).toBeTruthy();
  });

  // The calls come at 0, 1000 and 2900 ms, so the last two fall inside the window and are dropped;
  // the second would have added type=2. After 200 ms more the window is over, and the fourth call
  // opens a third page.
  it('three calls within 3000 ms: one toast and one navigation', async () => {
    act(() => goLogin());
    act(() => jest.advanceTimersByTime(1000));
    act(() => goLogin(undefined, true, 2));
    act(() => jest.advanceTimersByTime(1900));
    act(() => goLogin());
    await flush();
    expect(routes()).toEqual([
      [CURRENT, {}],
      [LOGIN, {}],
    ]);
    act(() => jest.advanceTimersByTime(200));
    act(() => goLogin(undefined, true, 1, false));
    await flush();
    expect(routes()).toHaveLength(3);
  });
});

describe('callTel', () => {
  it.each([
    ['确定', ['tel:400-800-1234']],
    ['取消', []],
  ])('"%s" → %p', async (button, calls) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    // The promise is kept and awaited only after the button press. callTel waits for the dialog's
    // answer, so awaiting it here would never end.
    let done!: Promise<void>;
    act(() => {
      done = callTel();
    });
    // Gives the dialog and dialer modules, imported on first use, time to load and the dialog time
    // to appear.
    await flush();
    expect(screen.getByText('确定拨打电话：400-800-1234吗？')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await act(() => done);
    expect(open.mock.calls.map((c) => c[0])).toEqual(calls);
  });
});

describe('checkRefreshFlag', () => {
  it('without the flag does nothing', async () => {
    await setStorageData('qo', { stubId: 'A' });
    await act(() => checkRefreshFlag());
    expect(routes()).toEqual([[CURRENT, {}]]);
    expect(await getStorageData('qo')).toEqual({ stubId: 'A' });
  });

  // The flag is stored along with other data and goes with it when the storage is cleared, so the
  // next check does not relaunch again.
  it('with the flag clears the storage and relaunches at home', async () => {
    await setStorageData('qo', { stubId: 'A' });
    await setStorageData('relaunchFlag', 1);
    await act(() => checkRefreshFlag());
    await flush();
    expect(routes()).toEqual([[HOME, {}]]);
    expect(await getStorageData('qo')).toBeNull();
    expect(await getStorageData('relaunchFlag')).toBeNull();
  });
});

// The loading text is hidden when no user record is found; with a record it stays on screen after
// the function has returned.
describe('getWxUserinfo', () => {
  it.each([
    [null, false],
    [{ id: 'u1' }, true],
  ])('userInfo %p: loading left %p', async (userInfo, shown) => {
    await setStorageData('userInfo', userInfo);
    await act(() => getWxUserinfo());
    expect(!!screen.queryByText('加载中...')).toBe(shown);
  });
});

// Only undefined and null are left out, so d: 0 is kept. A url that already has a question mark
// gets its new pairs after an ampersand.
describe('navigate', () => {
  it.each([
    ['no query', pageUrl(LOGIN_PATH), LOGIN_PATH],
    ['values encoded, absent ones left out', pageUrl(LOGIN_PATH, { a: 'x&y', b: undefined, c: null, d: 0 }), `${LOGIN_PATH}?a=x%26y&d=0`],
    ['added to a written-out query', pageUrl(`${LOGIN_PATH}?type=2`, { from: 'me' }), `${LOGIN_PATH}?type=2&from=me`],
  ])('pageUrl: %s', (_name, url, expected) => {
    expect(url).toBe(expected);
  });

  it('resolves true with the page open, false for a failed navigation, and never rejects', async () => {
    let opened: boolean | undefined;
    let failed: boolean | undefined;
    await act(async () => {
      opened = await navigate.to(LOGIN_PATH, { type: 2 });
    });
    expect(opened).toBe(true);
    expect(routes().at(-1)).toEqual([LOGIN, { type: '2' }]);
    // past the router's debounce; the scan page is not registered in this test
    act(() => jest.advanceTimersByTime(5000));
    // The awaited call would throw here if navigate.to rejected; a failure has to arrive as false,
    // because callers such as goAd ignore the promise.
    await act(async () => {
      failed = await navigate.to(PAGES.scan);
    });
    expect(failed).toBe(false);
  });
});
