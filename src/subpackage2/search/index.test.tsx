/*
 * Drives the whole search page against a sandbox backend: typing or tapping a chip, then checking
 * the screen, the stored history, the app store and the route. The session seeds a city, which is
 * the origin for distances and for the station query. A test that needs history writes it to
 * storage before opening the page, because the page reads it when it is shown. Replies and history
 * writes arrive asynchronously, so most results are awaited instead of read right after a press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { getStorageData, setStorageData } from '@/app/storage';
import { appStore } from '@/app/stores/appStore';
import { renderWithProviders } from '@/test/render';
import * as inputTips from '@/services/inputTips';
import { deferred } from '@/test/deferred';
import { setUpSandboxSession, topPage } from '@/test/sandboxSession';
import { route } from '@tessel/core';

import SearchPage from './index';
import { SEARCH_HISTORY_KEY } from './searchLogic';

/**
 * The user's position for these tests; the nearest-first order expected of the destinations is
 * measured from this point.
 */
const BEIJING = { lat: 39.90469, lng: 116.40717, cityName: '北京市', cityCode: '110100' };
const { sandbox, server } = setUpSandboxSession({
  app: { theme: { primaryColor: '#3879FC' }, city: BEIJING },
});

const PAGE = '/subpackage2/search/index';
const MAP = '/pages/map/index';
const HOME = '/pages/index/index';
/**
 * The full address is needed to intercept one request by hand; the sandbox switches below take the
 * bare path of the same endpoint.
 */
const TIPS_URL = `${sandbox.settings.publicOrigin}/v3/assistant/inputtips`;

/**
 * The map and home pages are registered as tabs so that leaving the search page ends on a route
 * topPage can report.
 */
function open() {
  renderWithProviders(<SearchPage />, { url: PAGE, routes: [MAP, HOME], tabs: [MAP, HOME] });
}

/**
 * The text change must be rendered before the press, since the submit handler searches the text of
 * the latest render. The async act also lets promise work started by the press move on before the
 * test continues.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search.input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('search.submit'));
  });
}

/**
 * The anchored pattern picks the name nodes alone; the distance node of a place shares the prefix
 * but ends differently.
 */
const placeNames = () =>
  screen.queryAllByTestId(/^searchResult\.place\.\d+\.name$/).map((n) => n.props.children);
const stationIds = () => screen.queryAllByTestId(/^stationCard\.\d+$/).map((n) => n.props.testID);

describe('station search page', () => {
  it('searches a keyword without its outer spaces: history first, nearest destinations, matching stations', async () => {
    await setStorageData(SEARCH_HISTORY_KEY, ['国贸', '万达']);
    open();
    // The second chip appears only after the stored list has been read, so the search starts from
    // a loaded history.
    await screen.findByTestId('search.history.1');
    await search('  万达  ');
    // The title repeats the box text with its spaces, while the keyword that is requested and
    // stored is trimmed.
    expect(screen.getByTestId('searchResult.placesTitle')).toHaveTextContent('"  万达  "相关目的地');
    await waitFor(() =>
      expect(placeNames()).toEqual(['万达广场(CBD店)', '万达广场(丰台店)', '万达广场(石景山店)']),
    );
    expect(screen.getByTestId('searchResult.place.0.distance')).toHaveTextContent(/^\d\.\d\dkm$/);
    await waitFor(() => expect(stationIds()).toContain('stationCard.10108'));
    // The keyword was second in the stored list and moves to the front instead of being added
    // twice.
    expect(await getStorageData(SEARCH_HISTORY_KEY)).toEqual(['万达', '国贸']);

    // all destinations after unfolding; the bus stop tip without a point never shows
    await act(async () => {
      fireEvent.press(screen.getByTestId('searchResult.unfold'));
    });
    expect(placeNames()).toHaveLength(9);
    expect(placeNames()).not.toContain('万达广场(公交站)');
    expect(screen.queryByTestId('searchResult.unfold')).toBeNull();
    // the next search folds them back
    await search('万达');
    // The list folds when the new destinations arrive, not at the press, so the count of 3 has to
    // be awaited.
    await waitFor(() => expect(placeNames()).toHaveLength(3));
    expect(screen.getByTestId('searchResult.unfold')).toBeTruthy();
  });

  it('hands a picked destination to the map tab through the app store', async () => {
    const switchTab = jest.spyOn(route, 'switchTab');
    open();
    await search('万达');
    await screen.findByTestId('searchResult.place.0');
    await act(async () => {
      fireEvent.press(screen.getByTestId('searchResult.place.0'));
    });
    // The coordinates stay the texts of the tip; they are not turned into numbers on the way to
    // the store.
    expect(appStore.getState().searchValue).toEqual({
      name: '万达广场(CBD店)',
      userLng: '116.47398',
      userLat: '39.90823',
    });
    expect(switchTab).toHaveBeenCalledWith({ url: '/pages/map/index?from=search' });
    await waitFor(() => expect(topPage().path).toBe(MAP));
    switchTab.mockRestore();
  });

  it('refuses a blank keyword with a toast and stores nothing', async () => {
    open();
    await search('   ');
    expect(screen.getByTestId('toast')).toHaveTextContent(/请输入有效的关键词/);
    expect(screen.queryByTestId('searchResult')).toBeNull();
    // Null means the key was never written, which differs from the empty list that clearing leaves
    // behind.
    expect(await getStorageData(SEARCH_HISTORY_KEY)).toBeNull();
  });

  it('searches a tapped chip in place of the box text; the clear icon brings the stored history back', async () => {
    await setStorageData(SEARCH_HISTORY_KEY, ['国贸', '万达']);
    open();
    expect(screen.queryByTestId('search.clear')).toBeNull();
    const chip = await screen.findByTestId('search.history.1');
    // The box now holds another text, so the result shows that the chip's keyword wins over it.
    fireEvent.changeText(screen.getByTestId('search.input'), '别的');
    await act(async () => {
      fireEvent.press(chip);
    });
    expect(screen.getByTestId('search.input').props.value).toBe('万达');
    await waitFor(() => expect(placeNames()).toHaveLength(3));
    await act(async () => {
      fireEvent.press(screen.getByTestId('search.clear'));
    });
    expect(screen.getByTestId('search.input').props.value).toBe('');
    expect(screen.queryByTestId('searchResult')).toBeNull();
    // Clearing the box reads the history again after pending writes, so the chip searched just now
    // comes first.
    await waitFor(() => expect(screen.getByTestId('search.history.0')).toHaveTextContent('万达'));
    expect(screen.getByTestId('search.history.1')).toHaveTextContent('国贸');
  });

  // Each row gives the button to press, the list expected in storage afterwards and the number of
  // chips left on screen.
  it.each([
    ['cancel keeps it', 'modal.cancel', ['国贸'], 1],
    ['confirm empties it', 'modal.confirm', [], 0],
  ])('asks before clearing the history: %s', async (_what, button, stored, chips) => {
    await setStorageData(SEARCH_HISTORY_KEY, ['国贸']);
    open();
    await screen.findByTestId('search.history.0');
    await act(async () => {
      fireEvent.press(screen.getByTestId('search.history.clear'));
    });
    expect(within(screen.getByTestId('modal')).getByText('确认删除全部历史记录?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    await waitFor(async () => expect(await getStorageData(SEARCH_HISTORY_KEY)).toEqual(stored));
    expect(screen.queryAllByTestId(/^search\.history\.\d+$/)).toHaveLength(chips);
  });

  // Nothing is stored at the start, so the empty list proves that confirming writes the key even
  // without entries.
  it('stores an empty list when an empty history is cleared', async () => {
    open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('search.history.clear'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal.confirm'));
    });
    await waitFor(async () => expect(await getStorageData(SEARCH_HISTORY_KEY)).toEqual([]));
  });

  it('keeps 15 keywords, two quick searches both stored', async () => {
    await setStorageData(
      SEARCH_HISTORY_KEY,
      Array.from({ length: 15 }, (_, i) => `k${i + 1}`),
    );
    open();
    await search('甲');
    await search('乙');
    // The writes are queued in search order, so once the second keyword is in front the first one
    // has been stored too.
    await waitFor(async () => expect((await getStorageData<string[]>(SEARCH_HISTORY_KEY))?.[0]).toBe('乙'));
    const stored = (await getStorageData<string[]>(SEARCH_HISTORY_KEY))!;
    expect(stored).toHaveLength(15);
    // Two new keywords push out the last two: the 15 entries are now 乙, 甲 and k1 to k13.
    expect(stored.slice(0, 3)).toEqual(['乙', '甲', 'k1']);
  });

  it('shows the empty looks when neither section finds anything, and opens the home page from there', async () => {
    open();
    await search('没有这个地方');
    // Both result lists start empty, so the empty looks alone would not prove that a search ran;
    // the log shows that the station request was sent.
    await waitFor(() =>
      expect(sandbox.state.log.some((e) => e.path.startsWith('/stubGroup/list/query'))).toBe(true),
    );
    expect(screen.getByTestId('searchResult.noPlace')).toHaveTextContent('暂无目的地搜索结果哦');
    expect(screen.getByTestId('searchResult.noStation')).toHaveTextContent(
      /暂无包含相关搜索词的场站.*查看所有电站/,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('searchResult.allStations'));
    });
    await waitFor(() => expect(topPage().path).toBe(HOME));
  });

  it('shows no destination when the input tips fail, and keeps the stations when their request fails', async () => {
    open();
    await search('万达');
    await waitFor(() => expect(stationIds()).toContain('stationCard.10108'));
    // The faults are switched on only after a good search, so there are earlier results to lose or
    // keep. The destinations are replaced by an empty list, while the station section ignores the
    // failed reply.
    sandbox.setSwitch('/v3/assistant/inputtips', { fault: 'http5xx' });
    sandbox.setSwitch('/stubGroup/list/query', { failCode: 'E00001', failMessage: '系统繁忙' });
    await search('万达');
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('系统繁忙'));
    await waitFor(() => expect(screen.getByTestId('searchResult.noPlace')).toBeTruthy());
    expect(stationIds()).toContain('stationCard.10108');
  });

  // The first tips request is held back until the second search has drawn its places, then
  // released, so the replies arrive in reverse order.
  it('drops the replies of a search that a newer one replaced', async () => {
    // held blocks the first reply until the test lets it go; served reports that this reply has
    // been produced.
    const held = deferred<void>();
    const served = deferred<void>();
    let first = true;
    // The spy still calls the real function; it is there to record the promise of the first call.
    const calls = jest.spyOn(inputTips, 'getInputtips');
    server.use(
      http.get(TIPS_URL, async ({ request }) => {
        if (!first) return sandbox.app.fetch(request);
        // The flag flips before the wait, otherwise the second search would be held as well and
        // nothing could be drawn.
        first = false;
        await held.promise;
        const res = await sandbox.app.fetch(request);
        served.resolve();
        return res;
      }),
    );
    open();
    await search('国贸');
    await search('万达');
    const wanda = ['万达广场(CBD店)', '万达广场(丰台店)', '万达广场(石景山店)'];
    await waitFor(() => expect(placeNames()).toEqual(wanda));
    await act(async () => {
      held.resolve();
      await served.promise;
      // the late answer has been read and handed on once the first call's promise settles
      await calls.mock.results[0]!.value;
    });
    // An unchanged list shows that the sequence check dropped the 国贸 reply although it came last.
    expect(placeNames()).toEqual(wanda);
    calls.mockRestore();
  });
});
