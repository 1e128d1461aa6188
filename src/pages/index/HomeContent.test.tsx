/*
 * Checks how the home page gets its first stations: from the last known city at launch, then from
 * the position once it is read. Tests call `startFromLastLocation` before rendering `HomeContent`,
 * as the launch does, and hold the position read open so that they decide when it answers. Most
 * assertions count the list requests and read their parameters, because one request too many is as
 * much a failure here as a missing card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readLastLocation } from '@/app/lastLocation';
import { setStorageData } from '@/app/storage';
import {
  catalogueState,
  HOME_STORAGE_KEY,
  initialHomeStoreData,
  restoreHomeStore,
  useHomeStore,
} from '@/components/stationFilter/homeStore';
import { userStore } from '@/app/stores/userStore';
import {
  RESULTS,
  resetGeolocationImpl,
  resetPermissionsImpl,
  setGeolocationImpl,
  setPermissionsImpl,
  type GeoPosition,
} from '@/platform';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, switchSandbox } from '@/test/sandboxSession';

import HomeContent, { LAUNCH_PAGE_WAIT_MS, startFromLastLocation } from './HomeContent';

const { requests, sandbox } = setUpSandboxSession();

const HOME = '/pages/index/index';
const LIST = '/stubGroup/list/query/noUser';
const LOOKUP = '/system/getLocationByLatAndLng/noUser';
const CATALOGUE = '/stubGroup/filter/list';
const BEIJING = { lat: 39.90469, lng: 116.40717, cityCode: '110100', cityName: '北京市' };
const SHANGHAI = { latitude: 31.23037, longitude: 121.4737 };

/**
 * Matches any test id with this prefix, so the tests ask only whether there are cards, not how
 * many.
 */
const cards = () => screen.queryAllByTestId(/^stationCard\./);

/** A position read that answers when the test says so. */
function holdPosition() {
  // Filled in only when the code under test asks for a position. Calling `give` or `fail` before
  // that would throw, and a second read would replace the first one's answer.
  let answer!: (result: GeoPosition | Error) => void;
  setGeolocationImpl({
    getCurrentPosition: () =>
      new Promise((resolve, reject) => {
        answer = (result) => (result instanceof Error ? reject(result) : resolve(result));
      }),
  });
  return {
    // Wrapped in `act` so that the state updates set off by the answer are applied before the test
    // goes on.
    give: (coords: { latitude: number; longitude: number }) =>
      act(async () => answer({ coords: { ...coords, accuracy: 10 }, timestamp: 0 })),
    fail: () => act(async () => answer(new Error('定位失败'))),
  };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With the permission granted, the locate step gets as far as the position read that the tests
  // control.
  setPermissionsImpl({ check: async () => RESULTS.GRANTED });
});
afterEach(() => {
  // Puts the real implementations back, so that a read held open in one test isn't used by the
  // next.
  resetPermissionsImpl();
  resetGeolocationImpl();
  jest.restoreAllMocks();
});

describe('the home list at launch', () => {
  it('asks for the last known city at once, then for the city of the position read meanwhile, which is kept', async () => {
    const position = holdPosition();
    // Not awaited: rendering starts while page 1 is still being asked for.
    startFromLastLocation(BEIJING);
    renderWithProviders(<HomeContent />, { url: HOME });

    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // (asked again for the same city once the filter catalogue arrives: none is stored here)
    expect(new Set(requests(LIST).map((r) => r.params.cities))).toEqual(new Set(['110100']));
    // The first request already carries the kept coordinates, not just the city code.
    expect(requests(LIST)[0]!.params).toMatchObject({ currentLat: BEIJING.lat, currentLng: BEIJING.lng });
    // No city lookup yet: the kept location brings its own code, and the position is still
    // unanswered.
    expect(requests(LOOKUP)).toHaveLength(0);

    await position.give(SHANGHAI);
    // Looks at the last request, since the earlier ones were for the kept city.
    await waitFor(() => expect(requests(LIST).at(-1)!.params.cities).toBe('310100'));
    expect(requests(LIST).at(-1)!.params).toMatchObject({
      currentLat: SHANGHAI.latitude,
      currentLng: SHANGHAI.longitude,
    });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(userStore.getState().userCity).toMatchObject({ code: '310100', name: '上海市' });
    // The city read from the position is stored in turn, ready to be the kept one at the next
    // launch.
    expect(await readLastLocation()).toEqual({
      lat: SHANGHAI.latitude,
      lng: SHANGHAI.longitude,
      cityCode: '310100',
      cityName: '上海市',
    });
  });

  it('without a kept city waits for the position before it asks for stations', async () => {
    const position = holdPosition();
    startFromLastLocation(await readLastLocation());
    renderWithProviders(<HomeContent />, { url: HOME });
    // Lets pending work finish first; without this the two checks below could pass merely for
    // being early.
    await act(async () => undefined);
    expect(requests(LIST)).toHaveLength(0);
    expect(screen.queryByTestId('home.stationList')).toBeNull();

    await position.give(SHANGHAI);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Comparing the whole array proves that there was one request and that it was for the city of
    // the position.
    expect(requests(LIST).map((r) => r.params.cities)).toEqual(['310100']);
  });

  it('when no position can be read, the default city replaces the kept one', async () => {
    const position = holdPosition();
    startFromLastLocation({ lat: SHANGHAI.latitude, lng: SHANGHAI.longitude, cityCode: '310100', cityName: '上海市' });
    renderWithProviders(<HomeContent />, { url: HOME });
    await waitFor(() => expect(requests(LIST)).toHaveLength(1));
    expect(requests(LIST)[0]!.params.cities).toBe('310100');

    await position.fail();
    // The failed read brings up a dialog, which has to be dismissed before the default city is
    // expected.
    fireEvent.press(await screen.findByText('我知道了'));
    await waitFor(() => expect(requests(LIST).at(-1)!.params.cities).not.toBe('310100'));
    expect(userStore.getState().userCity.code).toBe('');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it.each([
    ['a stored catalogue: at once', true, {}],
    ['no stored catalogue: once it answers', false, {}],
    ['no stored catalogue and its request fails: without filter fields', false, { failCode: 'E00001', failMessage: '系统错误' }],
  ])('asks for the kept city once, with the applied filters (%s)', async (_name, stored, catalogueSwitch) => {
    const position = holdPosition();
    // Store and `known` flag are both reset, so that a catalogue loaded by an earlier test can't
    // stand in for this row's case.
    useHomeStore.setState(initialHomeStoreData());
    catalogueState.setState({ known: false });
    // Plays an earlier visit: load the catalogue, store it, wipe the memory, then restore from
    // storage as a launch would.
    if (stored) {
      await useHomeStore.getState().getFilterList();
      await setStorageData(HOME_STORAGE_KEY, { filterList: useHomeStore.getState().filterList, filterSelected: [] });
      useHomeStore.setState(initialHomeStoreData());
      catalogueState.setState({ known: false });
      await restoreHomeStore();
    }
    sandbox.setSwitch(CATALOGUE, catalogueSwitch);
    // The stored row has already made a catalogue request during its setup, so only the difference
    // counts.
    const before = requests(CATALOGUE).length;
    startFromLastLocation(BEIJING);
    renderWithProviders(<HomeContent />, { url: HOME });

    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const failed = 'failCode' in catalogueSwitch;
    expect(requests(LIST)).toHaveLength(1);
    // The applied filters show in `orderType`: '1' comes with the catalogue, and the field is
    // absent when the catalogue request failed.
    expect(requests(LIST)[0]!.params.orderType).toBe(failed ? undefined : '1');
    // one catalogue request at launch: the show's reload shares the one that is out
    expect(requests(CATALOGUE).length - before).toBe(1);
    // The launch request doesn't block the later one: a position in another city still reloads the
    // list.
    await position.give(SHANGHAI);
    await waitFor(() => expect(requests(LIST).at(-1)!.params.cities).toBe('310100'));
  });

  it('with the catalogue known at launch, asks for page 1 before the list is drawn; the list shows that reply', async () => {
    // The position is never answered here, so any list request must come from the kept city.
    holdPosition();
    await useHomeStore.getState().getFilterList();
    startFromLastLocation(BEIJING);
    // nothing is drawn yet
    await waitFor(() => expect(requests(LIST)).toHaveLength(1));

    renderWithProviders(<HomeContent />, { url: HOME });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(requests(LIST)).toHaveLength(1);
    expect(requests(LIST)[0]!.params).toMatchObject({ cities: '110100', orderType: '1', page: 1 });
  });

  it('settles with the answer of that page 1: the first draw shows its stations, nothing asked again', async () => {
    holdPosition();
    await useHomeStore.getState().getFilterList();
    // Awaited, unlike in the tests above: the reply is in before the first render.
    await startFromLastLocation(BEIJING);

    renderWithProviders(<HomeContent />, { url: HOME });
    // Checked without `waitFor`, because the cards must be there in the very first draw.
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.queryByText('加载中，请稍候...')).toBeNull();
    // Gives a repeated request the chance to go out before the count is taken.
    await act(async () => undefined);
    expect(requests(LIST)).toHaveLength(1);
  });

  it('waits for a late page 1 no longer than its limit; the list then shows it when it comes', async () => {
    holdPosition();
    await useHomeStore.getState().getFilterList();
    // The reply takes 5000 ms, far beyond the 300 ms limit, and only this first request is slowed.
    switchSandbox(sandbox, LIST, { delayMs: 5000, times: 1 });
    // Switched on after the catalogue has loaded, so that load still runs on real time.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      let settled = false;
      void startFromLastLocation(BEIJING).then(() => {
        settled = true;
      });
      // One millisecond short of the limit, at 299 ms, the promise must still be pending; the next
      // step reaches 300 and settles it.
      await act(() => jest.advanceTimersByTimeAsync(LAUNCH_PAGE_WAIT_MS - 1));
      expect(settled).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(settled).toBe(true);

      renderWithProviders(<HomeContent />, { url: HOME });
      expect(screen.getByText('加载中，请稍候...')).toBeTruthy();
      // Brings the clock to 5300 ms, past the 5000 ms delay, so the late reply arrives while the
      // list is on screen.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(cards().length).toBeGreaterThan(0);
      // Still one request: the list took the late reply instead of asking again.
      expect(requests(LIST)).toHaveLength(1);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave faked timers to the tests after
      // it.
      jest.useRealTimers();
    }
  });
});
