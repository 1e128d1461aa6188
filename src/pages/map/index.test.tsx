/*
 * Renders the map page against a sandbox server and checks three things: the list requests sent,
 * the bubbles drawn and the camera's place. The stores for the city, the filters and the search
 * hand-over are the inputs, so a test sets them before open() to shape the first load, or
 * afterwards to check how a live page reacts. Requests are read back from the sandbox log, and the
 * expected stations are filtered from the same seed data the sandbox uses. Since the log grows
 * through a test, many tests note its length first and look only at what came later.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Platform, StyleSheet } from 'react-native';

import { STATIONS } from '../../../sandbox/data/stations';
import { call } from '../../../sandbox/testClient';
import { appStore } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';
import { initialHomeStoreData, useHomeStore } from '@/components/stationFilter/homeStore';
import { globalStaticData } from '@/app/staticData';
import {
  pxTransform,
  resetGeolocationImpl,
  resetPermissionsImpl,
  RESULTS,
  setGeolocationImpl,
  setPermissionsImpl,
} from '@/platform';
import { renderWithProviders } from '@/test/render';
import { deferred } from '@/test/deferred';
import { setUpSandboxSession, switchSandbox, topPage } from '@/test/sandboxSession';

import MapPage from './index';

const { sandbox, server } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });

const PAGE = '/pages/map/index';
const HOME = '/pages/index/index';
const ROUTES = [
  '/pagesSub/terminalInput/index',
  '/packageCommon/login/loginPhone/index',
  '/subpackage2/stationInfo/index',
];
const LIST = '/stubGroup/list/query/noUser';
/**
 * The full address is needed to intercept the request itself; the log, the faults and direct calls
 * go by the bare path.
 */
const LIST_URL = `${sandbox.settings.publicOrigin}/mevosaas/app/api/${sandbox.settings.tenantCode}${LIST}`;
const SHANGHAI = { name: '上海市', code: '310100', lat: 31.23037, lng: 121.4737 };
/**
 * Types 0 and 1 match the stubGroupTypes '0,1' that the page sends while private stations are off.
 */
const shanghaiIds = STATIONS.filter((s) => s.cityCode === '310100' && s.stubGroupType <= 1).map((s) => s.id);

type Body = Record<string, unknown>;
/**
 * Oldest first, so with n requests noted earlier, index n is the first new one.
 */
const listBodies = (): Body[] => sandbox.state.log.filter((e) => e.path === LIST).map((e) => e.params);

// Runs before the tests' own set-up, so a test can still override any of this, as the one that
// empties filterList does.
beforeEach(async () => {
  // the applied selection as the quick filter bar leaves it
  const initial = initialHomeStoreData();
  // The selection gets its own copy of the array, so that it and cacheFilterSelected don't share
  // one.
  useHomeStore.setState({ ...initial, filterSelected: [...initial.cacheFilterSelected] });
  // the filter catalogue, so that a selection becomes filter fields
  await useHomeStore.getState().getFilterList();
  // An empty catalogue stops the test here; otherwise a key such as 'hasToilet-602' might not turn
  // into hasToilet: 1 and the failure would show up far from its cause.
  expect(useHomeStore.getState().filterList.length).toBeGreaterThan(0);
});

/** The user's city set, as after a city was picked in the bar. */
function inShanghai() {
  userStore.setState({ userCity: { ...SHANGHAI } });
}

/**
 * Stores that should shape the first load must be set before this call. The empty act lets effects
 * and already settled promises run, but replies may still be on their way, so callers wait for
 * markers or requests.
 */
async function open() {
  const view = renderWithProviders(<MapPage />, { url: PAGE, tabs: [PAGE, HOME], routes: ROUTES });
  await act(async () => undefined);
  return view;
}

/**
 * The pattern ends after the digits, so it picks the markers themselves and passes over their
 * parts such as mapMarker.12.price. The ids are sorted as strings, and expected lists must be
 * sorted the same way.
 */
const markerIds = () =>
  screen
    .queryAllByTestId(/^mapMarker\.\d+$/)
    .map((m) => m.props.testID.slice('mapMarker.'.length) as string)
    .sort();

/**
 * Sorts a copy: shanghaiIds is shared and tests pick stations from it by index.
 */
async function waitForMarkers(ids: string[]) {
  await waitFor(() => expect(markerIds()).toEqual([...ids].sort()));
}

/**
 * Its text holds latitude and longitude with five decimals and then the zoom, as in
 * 31.23037,121.47370 z12.
 */
const camera = () => screen.getByTestId('mapView.camera');

/**
 * The buttons' style is an array of a fixed and a computed part, so it is flattened before bottom
 * can be read.
 */
const bottomOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).bottom;

describe('loading', () => {
  it('asks for the whole city around the user city and draws one bubble per station', async () => {
    inShanghai();
    await open();
    await waitForMarkers(shanghaiIds);
    expect(camera()).toHaveTextContent('31.23037,121.47370 z12');
    // the city asks at first; the same fields each time
    const bodies = listBodies();
    // The number of opening requests is left open, but whatever was sent has to carry the same
    // fields.
    expect(bodies.length).toBeGreaterThanOrEqual(1);
    for (const body of bodies) {
      expect(body).toMatchObject({
        page: 1,
        pagecount: 9999,
        cities: '310100',
        stubGroupTypes: '0,1',
        lat: 31.23037,
        lng: 121.4737,
      });
    }

    // The expected figures come from the sandbox's own answer to the same query, not from numbers
    // written into the test.
    const answer = await call(sandbox, 'POST', LIST, {
      page: 1,
      pagecount: 9999,
      cities: '310100',
      stubGroupTypes: '0,1',
    });
    type Row = {
      id: string;
      dcIdleCnt: number;
      dcCnt: number;
      acIdleCnt: number;
      acCnt: number;
      extraInfo: {
        stubGroupFeeInfo: { originPrice: { totalFee: number }; commonActPrice: { totalFee: number } | null };
      };
    };
    const first = (answer.model as Row[]).find((s) => s.id === shanghaiIds[0])!;
    const fee = first.extraInfo;
    // The activity price wins when there is one, otherwise the original price counts; four
    // decimals are shown, so 1.2 reads 1.2000.
    const price = (fee.stubGroupFeeInfo.commonActPrice ?? fee.stubGroupFeeInfo.originPrice).totalFee.toFixed(
      4,
    );
    const id = shanghaiIds[0]!;
    expect(screen.getByTestId(`mapMarker.${id}.price`)).toHaveTextContent(`¥${price}`);
    expect(screen.getByTestId(`mapMarker.${id}.fast`)).toHaveTextContent(
      `快${first.dcIdleCnt}/${first.dcCnt}`,
    );
    expect(screen.getByTestId(`mapMarker.${id}.slow`)).toHaveTextContent(
      `慢${first.acIdleCnt}/${first.acCnt}`,
    );
    expect(screen.getByTestId(`mapMarker.${id}.image`).props.source).toEqual({
      uri: `${globalStaticData.CDNUrlImg}map/bubble-normal.png`,
    });
  });

  it('draws a city of some 300 stations', async () => {
    const beijing = STATIONS.filter((s) => s.cityCode === '110100' && s.stubGroupType <= 1).map((s) => s.id);
    // Guards the size of the seed data, without which the test would no longer cover a large city.
    expect(beijing.length).toBeGreaterThanOrEqual(300);
    userStore.setState({ userCity: { name: '北京市', code: '110100', lat: 39.90469, lng: 116.40717 } });
    await open();
    await waitForMarkers(beijing);
  });

  // A row holds the title, the user's city, the located city, the private station switch, the
  // expected centre and the expected request fields. The first row has no position in its inputs,
  // so its centre and city 350200 can only come from locating.
  it.each([
    [
      'no city anywhere: locates first, then asks around the position for the located city',
      { name: '', code: '' },
      { lat: '', lng: '', cityCode: '', cityName: '' },
      '0',
      '24.47715,118.09438',
      { cities: '350200', stubGroupTypes: '0,1' },
    ],
    [
      'the located city when the user city has no position',
      { name: '上海市', code: '310100' },
      { lat: 31.2, lng: 121.5, cityCode: '', cityName: '' },
      '0',
      '31.20000,121.50000',
      { cities: '310100', lat: 31.2, lng: 121.5 },
    ],
    [
      'the located city code first; private stations when switched on',
      { name: '', code: '' },
      { lat: 31.2, lng: 121.5, cityCode: '310100', cityName: '上海市' },
      '1',
      '31.20000,121.50000',
      { cities: '310100', stubGroupTypes: '0,1,2' },
    ],
  ])('%s', async (_, userCity, city, privateStubSwitch, centre, expected) => {
    userStore.setState({ userCity });
    // The other system settings are spread in again, because systemConfigInfo is replaced as a
    // whole.
    appStore.setState({
      city,
      systemConfigInfo: { ...appStore.getState().systemConfigInfo, privateStubSwitch },
    });
    await open();
    // Exactly one request is expected, so an early one sent before the city is known would fail
    // the first row.
    await waitFor(() => expect(listBodies()).toHaveLength(1));
    expect(camera()).toHaveTextContent(`${centre} z12`);
    expect(listBodies()[0]).toMatchObject({ page: 1, pagecount: 9999, ...expected });
  });

  it('follows a city picked in the bar: centres on it and asks for its stations', async () => {
    inShanghai();
    await open();
    await waitForMarkers(shanghaiIds);
    fireEvent.press(screen.getByTestId(`mapMarker.${shanghaiIds[0]}`));
    // Noted after the first load, so that the slice below holds only what the change of city
    // caused.
    const asked = listBodies().length;
    await act(async () =>
      userStore.getState().setUserCity({ name: '泉州市', code: '350500', lat: 24.874132, lng: 118.675675 }),
    );
    // The selected station belongs to the old city, so its card has to go with the change.
    expect(screen.queryByTestId('map.stationCard')).toBeNull();
    expect(camera()).toHaveTextContent('24.87413,118.67567 z12');
    const quanzhou = STATIONS.filter((s) => s.cityCode === '350500' && s.stubGroupType <= 1).map((s) => s.id);
    await waitForMarkers(quanzhou);
    // Comparing the whole slice with a one-element array also proves that the change asked just
    // once.
    expect(listBodies().slice(asked)).toEqual([
      expect.objectContaining({ cities: '350500', lat: 24.874132, lng: 118.675675, pagecount: 9999 }),
    ]);
  });

  it('keeps the bubbles when a later request fails, and removes them for an empty answer', async () => {
    inShanghai();
    await open();
    await waitForMarkers(shanghaiIds);
    // The fault applies to one request, so the opening load before it and the requests after it
    // are not affected.
    switchSandbox(sandbox, LIST, { fault: 'http5xx', times: 1 });
    await act(async () => useHomeStore.getState().setFilterSelected(['hasToilet-602']));
    // The toast shows that the failure has been handled; checking the bubbles earlier could pass
    // merely because the reply was still out.
    await waitFor(() => expect(screen.getByTestId('toast')).toBeTruthy());
    expect(markerIds()).toEqual([...shanghaiIds].sort());

    // A reply without a model counts as an empty list, not as a failure, and so clears the map. A
    // different filter is chosen next, since an unchanged selection would not ask again.
    switchSandbox(sandbox, LIST, { fault: 'noModel', times: 1 });
    await act(async () => useHomeStore.getState().setFilterSelected(['hasLounge-603']));
    await waitForMarkers([]);
  });
});

describe('taps', () => {
  it('a bubble opens its card and lifts the buttons; another moves the selection; the map closes it', async () => {
    // Fake timers let the test step over the 300 ms after a press instead of really waiting.
    jest.useFakeTimers();
    try {
      inShanghai();
      await open();
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      await waitForMarkers(shanghaiIds);
      const [a, b] = [shanghaiIds[1]!, shanghaiIds[2]!];
      const base = globalStaticData.tabBarRealHeight;
      // Without a card the discs sit at their plain offsets; these are the values the later checks
      // build on.
      expect(bottomOf('map.locate')).toBe(pxTransform(base + 32));
      expect(bottomOf('map.terminalInput')).toBe(pxTransform(base + 128));

      fireEvent.press(screen.getByTestId(`mapMarker.${a}`));
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      const card = screen.getByTestId('map.stationCard');
      expect(within(card).getByTestId(`stationCard.${a}`)).toBeTruthy();
      expect(within(card).getByText(STATIONS.find((s) => s.id === a)!.name)).toBeTruthy();
      expect(screen.getByTestId(`mapMarker.${a}.image`).props.source.uri).toMatch(
        /bubble-normal-active\.png$/,
      );
      const seed = STATIONS.find((s) => s.id === a)!;
      // The tap also moves the camera to the station, and the zoom stays at 12.
      expect(camera()).toHaveTextContent(`${seed.lat.toFixed(5)},${seed.lng.toFixed(5)} z12`);
      // An open card adds 280 to both offsets before scaling: 32 becomes 312 and 128 becomes 408.
      expect(bottomOf('map.locate')).toBe(pxTransform(base + 32 + 280));
      expect(bottomOf('map.terminalInput')).toBe(pxTransform(base + 128 + 280));

      fireEvent.press(screen.getByTestId(`mapMarker.${b}`));
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(within(screen.getByTestId('map.stationCard')).getByTestId(`stationCard.${b}`)).toBeTruthy();
      // The first bubble must fall back to the normal image, as one station is selected at a time.
      expect(screen.getByTestId(`mapMarker.${a}.image`).props.source.uri).toMatch(/bubble-normal\.png$/);

      // Pressing the map surface, not a marker, is what clears the selection.
      fireEvent.press(screen.getByTestId('mapView.surface'), {
        nativeEvent: { locationX: 10, locationY: 10 },
      });
      await act(async () => undefined);
      expect(screen.queryByTestId('map.stationCard')).toBeNull();
      expect(bottomOf('map.locate')).toBe(pxTransform(base + 32));
    } finally {
      // Restored in finally, so that a failed expectation doesn't leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('a filter change clears the card and asks again; a store change that keeps the fields asks nothing', async () => {
    inShanghai();
    await open();
    await waitForMarkers(shanghaiIds);
    const asked = listBodies().length;
    fireEvent.press(screen.getByTestId(`mapMarker.${shanghaiIds[0]}`));
    expect(screen.getByTestId('map.stationCard')).toBeTruthy();

    // This changes the store but none of the request fields, so neither the list nor the open card
    // may be touched.
    await act(async () => useHomeStore.getState().setTopCurrentCityName('上海'));
    expect(listBodies()).toHaveLength(asked);
    expect(screen.getByTestId('map.stationCard')).toBeTruthy();

    await act(async () => useHomeStore.getState().setFilterSelected(['hasToilet-602']));
    expect(screen.queryByTestId('map.stationCard')).toBeNull();
    await waitFor(() => expect(listBodies()).toHaveLength(asked + 1));
    // The new filter is added to the query; city and position stay those of the user's city.
    expect(listBodies()[asked]).toMatchObject({
      hasToilet: 1,
      cities: '310100',
      lat: 31.23037,
      lng: 121.4737,
    });
  });

  // A redraw shows as a new element under the same testID, which happens when the generation in
  // the marker's key changes. The press comes before the redraw, so the test also covers a
  // selection made in between.
  it('on iOS draws every bubble anew once, 1500 ms after load, keeping the selection', async () => {
    jest.useFakeTimers();
    try {
      inShanghai();
      await open();
      // The first 100 ms let the list arrive. Another 1000 stay short of the 1500 ms delay, and
      // the last 500 go past it.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      await waitForMarkers(shanghaiIds);
      const id = shanghaiIds[0]!;
      fireEvent.press(screen.getByTestId(`mapMarker.${id}`));
      const drawn = screen.getByTestId(`mapMarker.${id}.bubble`);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      // toBe compares identity: the press alone updates the bubble in place and must not replace
      // it.
      expect(screen.getByTestId(`mapMarker.${id}.bubble`)).toBe(drawn);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(screen.getByTestId(`mapMarker.${id}.bubble`)).not.toBe(drawn);
      expect(markerIds()).toEqual([...shanghaiIds].sort());
      // The selection is kept outside the markers, so the new bubble comes up with the active
      // image.
      expect(screen.getByTestId(`mapMarker.${id}.image`).props.source.uri).toMatch(
        /bubble-normal-active\.png$/,
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('the connector-number button opens the input page', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('map.terminalInput'));
    });
    expect(topPage().path).toBe('/pagesSub/terminalInput/index');
  });
});

describe('the approval notice', () => {
  // Read before a test replaces the property, so the real value can be put back.
  const os = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s shown: %s', async (platform, shown) => {
    // Has to be in place before the page renders, since the platform is asked during rendering.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => platform });
    await open();
    expect(
      screen.queryByText('高德软件有限公司-GS(2024)2108号 | GS(2023)2175号-甲测资字11112528') !== null,
    ).toBe(shown);
  });
});

// The geolocation and permission implementations are set for the whole module, so they are reset
// after each test here.
describe('locating', () => {
  afterEach(() => {
    resetGeolocationImpl();
    resetPermissionsImpl();
  });

  // Grants both the check and the request, so the outcome rests on the position alone: coordinates
  // resolve, an Error makes the position call reject.
  function grantLocation(position: { latitude: number; longitude: number } | Error) {
    setPermissionsImpl({ check: async () => RESULTS.GRANTED, request: async () => RESULTS.GRANTED });
    setGeolocationImpl({
      getCurrentPosition: async () => {
        if (position instanceof Error) throw position;
        return { coords: { ...position, accuracy: 10 }, timestamp: 0 };
      },
    });
  }

  it('centres on the position, asks around it and closes the card', async () => {
    inShanghai();
    await open();
    await waitForMarkers(shanghaiIds);
    fireEvent.press(screen.getByTestId(`mapMarker.${shanghaiIds[0]}`));
    const asked = listBodies().length;
    // Set after the first load, so the position can only take effect through the button.
    grantLocation({ latitude: 31.3, longitude: 121.6 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('map.locate'));
    });
    await waitFor(() => expect(listBodies()).toHaveLength(asked + 1));
    // The request carries the new position in lat and lng, where the first load had the city's
    // 31.23037 and 121.4737.
    expect(listBodies()[asked]).toMatchObject({ lat: 31.3, lng: 121.6, pagecount: 9999 });
    expect(camera()).toHaveTextContent('31.30000,121.60000 z12');
    expect(screen.queryByTestId('map.stationCard')).toBeNull();
    // the location service has updated the located city
    expect(appStore.getState().city).toMatchObject({ lat: 31.3, lng: 121.6 });
  });

  it('opened by its address without a city, locates first and then asks for the located city', async () => {
    grantLocation({ latitude: 31.23037, longitude: 121.4737 });
    // Undoes the catalogue loaded in beforeEach, so that the page has to fetch it itself.
    useHomeStore.setState({ filterList: [] });
    await open();
    await waitForMarkers(shanghaiIds);
    expect(listBodies().length).toBeGreaterThanOrEqual(1);
    // Covers the first request too: none may go out before locating has supplied the city.
    for (const body of listBodies()) expect(body).toMatchObject({ cities: '310100' });
    expect(screen.queryByText('请求参数错误')).toBeNull();
    // Locating fills in the user's city as well, not just the located one.
    expect(userStore.getState().userCity).toMatchObject({ code: '310100' });
    // the quick filters are there too
    await waitFor(() => expect(useHomeStore.getState().filterList.length).toBeGreaterThan(0));
  });

  // The refusal ends in a toast; the request count and the camera must stay as they were.
  it('changes nothing when the position service refuses as too frequent', async () => {
    inShanghai();
    await open();
    await waitForMarkers(shanghaiIds);
    const asked = listBodies().length;
    grantLocation(new Error('频繁调用'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('map.locate'));
    });
    // Waiting for the toast makes sure the refusal has been handled before the absence of a
    // request is checked.
    await waitFor(() => expect(screen.getByText('定位太频繁啦，请休息一会儿再试')).toBeTruthy());
    expect(listBodies()).toHaveLength(asked);
    expect(camera()).toHaveTextContent('31.23037,121.47370 z12');
  });
});

describe('a destination from the search results', () => {
  // The coordinates are strings here and reach the request as strings, in currentLat and
  // currentLng; lat and lng remain the numbers of the user's city.
  const destination = { name: '人民广场', userLng: '121.475', userLat: '31.2304' };

  it('is taken when the page is made: centres on it, asks with it and empties the hand-over', async () => {
    inShanghai();
    // Handed over before the page exists, so the page has to pick it up while being made, not
    // through a later store change.
    appStore.getState().setSearchValue({ ...destination });
    await open();
    // Searches all requests, because one without the destination may also have gone out while
    // opening.
    await waitFor(() => expect(listBodies().some((b) => b.currentLat === '31.2304')).toBe(true));
    expect(camera()).toHaveTextContent('31.23040,121.47500 z12');
    // Emptying the hand-over keeps a destination from being taken a second time.
    expect(appStore.getState().searchValue).toEqual({ name: '', userLng: '', userLat: '' });
    const withDestination = listBodies().find((b) => b.currentLat === '31.2304')!;
    expect(withDestination).toMatchObject({
      currentLng: '121.475',
      cities: '310100',
      lat: 31.23037,
      lng: 121.4737,
      pagecount: 9999,
    });
    await waitForMarkers(shanghaiIds);
  });

  it('reaches a live page; the same place again asks nothing; later filter changes go back to it', async () => {
    inShanghai();
    await open();
    await waitForMarkers(shanghaiIds);
    const asked = listBodies().length;

    await act(async () => appStore.getState().setSearchValue({ ...destination }));
    await waitFor(() => expect(listBodies()).toHaveLength(asked + 1));
    expect(camera()).toHaveTextContent('31.23040,121.47500 z12');
    expect(appStore.getState().searchValue.name).toBe('');

    // Only the name differs. Sameness goes by the coordinates, so no second request is expected.
    await act(async () => appStore.getState().setSearchValue({ ...destination, name: '人民广场地铁站' }));
    // Gives an unwanted request a chance to be sent before the count is checked.
    await act(async () => undefined);
    expect(listBodies()).toHaveLength(asked + 1);

    // the camera was moved away by a marker tap; a store change brings it back
    fireEvent.press(screen.getByTestId(`mapMarker.${shanghaiIds[0]}`));
    await waitFor(() => expect(camera()).not.toHaveTextContent('31.23040,121.47500'));
    // The request fields stay the same, so the camera returns to the destination without a new
    // request.
    await act(async () => useHomeStore.getState().setTopCurrentCityName('上海市'));
    expect(camera()).toHaveTextContent('31.23040,121.47500 z12');
    expect(listBodies()).toHaveLength(asked + 1);
  });

  // An incomplete destination stays in the store untouched, whereas a complete one is taken and
  // emptied.
  it('is left alone without both coordinates, and taken once it has them', async () => {
    inShanghai();
    appStore.getState().setSearchValue({ name: '无坐标', userLng: '', userLat: '31.2' });
    await open();
    await waitForMarkers(shanghaiIds);
    expect(appStore.getState().searchValue).toEqual({ name: '无坐标', userLng: '', userLat: '31.2' });
    // The key itself must be missing; an empty currentLat would fail this check too.
    expect(listBodies().some((b) => 'currentLat' in b)).toBe(false);

    // the same name again, now with both coordinates
    await act(async () =>
      appStore.getState().setSearchValue({ name: '无坐标', userLng: '121.5', userLat: '31.2' }),
    );
    await waitFor(() => expect(listBodies().some((b) => b.currentLat === '31.2')).toBe(true));
    expect(appStore.getState().searchValue).toEqual({ name: '', userLng: '', userLat: '' });
  });
});

describe('overlapping requests', () => {
  // The first reply is held until the second has been drawn, then released, and must not replace
  // the newer bubbles.
  it('drops a reply that arrives after a newer request began', async () => {
    inShanghai();
    const held = deferred<void>();
    let calls = 0;
    // Takes precedence over the usual handler for this address and passes the request on to the
    // sandbox, so the replies are real and only their order changes.
    server.use(
      http.post(LIST_URL, async ({ request }) => {
        calls += 1;
        // the first request of the page is held back until the newer one has been answered
        if (calls === 1) await held.promise;
        return sandbox.app.fetch(request);
      }),
    );
    // only the centre asks at first
    userStore.setState({ userCity: { name: '上海市', code: '310100' } });
    // The user's city has no position, so the centre comes from the located city.
    appStore.setState({ city: { lat: SHANGHAI.lat, lng: SHANGHAI.lng, cityCode: '', cityName: '' } });
    await open();
    // The first request must have reached the handler before the filter changes, or the two could
    // not overlap.
    await waitFor(() => expect(calls).toBe(1));
    await act(async () => useHomeStore.getState().setFilterSelected(['hasToilet-602']));
    const withToilet = STATIONS.filter(
      (s) => s.cityCode === '310100' && s.stubGroupType <= 1 && s.labels.includes('洗手间'),
    ).map((s) => s.id);
    // The filtered set must be neither empty nor the whole city; otherwise the late, unfiltered
    // reply would leave the same bubbles and the last check would prove nothing.
    expect(withToilet.length).toBeGreaterThan(0);
    expect(withToilet.length).toBeLessThan(shanghaiIds.length);
    await waitForMarkers(withToilet);

    held.resolve();
    // The held request enters the sandbox log only after its release, so a length of 2 means that
    // it has got through.
    await waitFor(() => expect(sandbox.state.log.filter((e) => e.path === LIST)).toHaveLength(2));
    // Lets the page deal with the late reply before the bubbles are compared.
    await act(async () => undefined);
    expect(markerIds()).toEqual([...withToilet].sort());
  });
});
