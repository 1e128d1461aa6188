/*
 * Runs the favourite stations page against the sandbox server. Tests seed favourites and stored
 * keywords first, then open the page, act through test ids, and compare three things: the cards on
 * screen, the requests in the sandbox log and the stored history. Request counts matter as much as
 * the cards, since they show when the page loads again and when it does not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFavourite } from '../../../sandbox/data/orderRecords';
import { STATIONS } from '../../../sandbox/data/stations';
import { getStorageData, setStorageData } from '@/app/storage';
import { navigate } from '@/app/utils/navigation';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, topPage } from '@/test/sandboxSession';

import { COLLECT_HISTORY_KEY } from '@/components/collectStation/collectStationLogic';
import CollectStationPage from './index';

/**
 * The page sends this position with its list requests, and the first listing test compares both
 * coordinates.
 */
const BEIJING = { lat: 39.90469, lng: 116.40717, cityName: '北京市', cityCode: '110100' };
const { sandbox, logIn } = setUpSandboxSession({
  app: { theme: { primaryColor: '#3879FC' }, city: BEIJING },
});

const PAGE = '/subpackage2/collectStation/index';
const HOME = '/pages/index/index';
const DETAIL = '/subpackage2/stationInfo/index';
const LIST = '/stubGroup/user/favoriteStubGroupList';

beforeEach(logIn);

/**
 * Marks stations directly in the sandbox state, so it belongs before open() for the first load to
 * find them. The user is returned for tests that clear a mark later.
 */
function favour(ids: string[]) {
  const user = sandbox.state.userByPhone(sandbox.settings.demoPhone)!;
  for (const id of ids) setFavourite(sandbox.state, user.id, id, true);
  return user;
}

/** Favourite stations other than the Wanda ones, so a keyword can pick those out. */
const plain = (n: number) =>
  STATIONS.filter((s) => !s.name.includes('万达'))
    .slice(0, n)
    .map((s) => s.id);

/**
 * Filtering by path keeps other requests of the page out of the counts.
 */
const listRequests = () => sandbox.state.log.filter((e) => e.path === LIST);
/**
 * The anchored pattern matches the cards themselves and not ids that continue after the number. An
 * empty result does not throw, so waitFor can poll the length.
 */
const cards = () => screen.queryAllByTestId(/^stationCard\.\d+$/);

/**
 * Seed the history before calling this if the chips should be there from the start. HOME and
 * DETAIL are registered because tests navigate to them.
 */
function open() {
  renderWithProviders(<CollectStationPage />, { url: PAGE, routes: [HOME, DETAIL], tabs: [HOME] });
}

/**
 * The viewport ends at 790 + 100 = 890 of 1000, which leaves 110 below it: near enough to the end
 * for the list to ask for its next page.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('collectStation.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 790 },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: { width: 375, height: 100 },
    },
  });
}

/**
 * Typing alone starts no search; the press does. The async act lets the updates that follow the
 * press settle.
 */
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('collectStation.input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('collectStation.search'));
  });
}

describe('favourite stations page', () => {
  it('without favourites: the empty look and the button to the home tab', async () => {
    open();
    expect(await screen.findByTestId('collectStation.empty')).toHaveTextContent('—— 您还没有喜爱的电站 ——');
    await act(async () => {
      fireEvent.press(screen.getByTestId('collectStation.add'));
    });
    await waitFor(() => expect(topPage().path).toBe(HOME));
  });

  // Three stations are fewer than 20, so the list ends after one request although the page asked
  // for 100.
  it('lists a few favourites with the list end line and no button; asks one page of 100 around the user', async () => {
    favour(plain(3));
    open();
    await waitFor(() => expect(cards().length).toBe(3));
    expect(screen.getByTestId('pagedList.noMore')).toBeTruthy();
    expect(screen.queryByTestId('collectStation.add')).toBeNull();
    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0]!.params).toMatchObject({
      page: 1,
      pagecount: 100,
      keywords: '',
      equipmentType: -1,
      currentLat: BEIJING.lat,
      currentLng: BEIJING.lng,
      orderType: 1,
      gisType: 1,
    });
  });

  // 25 stations reach the 20 that keep the list open, so the end is known only after page 2 comes
  // back empty. That empty page must not be taken for a list without favourites.
  it('with 20 to 99 favourites asks one more, empty page at the end and shows no empty look', async () => {
    favour(plain(25));
    open();
    await waitFor(() => expect(cards().length).toBe(25));
    scrollToEnd();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]!.params).toMatchObject({ page: 2 });
    await waitFor(() => expect(screen.getByTestId('pagedList.noMore')).toBeTruthy());
    expect(screen.queryByTestId('collectStation.empty')).toBeNull();
    expect(screen.queryByTestId('collectStation.add')).toBeNull();
  });

  // The next page takes its keyword from the box as it stands, not from the last search: page 1
  // went out with an empty keyword, page 2 carries the typed one.
  it('asks the next page with a keyword typed but not searched', async () => {
    favour(plain(25));
    open();
    await waitFor(() => expect(cards().length).toBe(25));
    fireEvent.changeText(screen.getByTestId('collectStation.input'), '岚桥');
    scrollToEnd();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]!.params).toMatchObject({ page: 2, keywords: '岚桥' });
  });

  it('narrows by a keyword, keeps it trimmed in the history, and shows the empty look when none match', async () => {
    // plain() leaves out names with 万达, so 10108 is the one card the keyword can match: four cards
    // become one.
    favour([...plain(3), '10108']);
    open();
    await waitFor(() => expect(cards().length).toBe(4));
    await searchFor('  万达  ');
    await waitFor(() => expect(cards().length).toBe(1));
    expect(screen.getByTestId('stationCard.10108')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('collectStation.history.0')).toHaveTextContent('万达'));
    expect(await getStorageData(COLLECT_HISTORY_KEY)).toEqual(['万达']);

    // A search without results still enters the history, which the last check of this test relies
    // on.
    await searchFor('不存在');
    expect(await screen.findByTestId('collectStation.empty')).toBeTruthy();
    expect(screen.getByTestId('collectStation.add')).toBeTruthy();
    // an empty box lists everything again and leaves the history as it was
    await searchFor('');
    await waitFor(() => expect(cards().length).toBe(4));
    expect(screen.queryByTestId('collectStation.add')).toBeNull();
    // Newest first: 不存在 came after 万达, and the empty search added nothing.
    expect(await getStorageData(COLLECT_HISTORY_KEY)).toEqual(['不存在', '万达']);
  });

  it('reloads on each tap of a chip, with the chip text in the box', async () => {
    await setStorageData(COLLECT_HISTORY_KEY, ['万达', '国贸']);
    favour([...plain(2), '10108']);
    open();
    await waitFor(() => expect(cards().length).toBe(3));
    // 万达 is already in front, so picking it does not reorder the history and this chip stays the
    // first.
    const chip = screen.getByTestId('collectStation.history.0');
    // Opening the page made request 1, so the two taps bring the count to 2 and then 3. The second
    // tap repeats the same keyword and must still load.
    for (const taps of [2, 3]) {
      await act(async () => {
        fireEvent.press(chip);
      });
      await waitFor(() => expect(listRequests()).toHaveLength(taps));
      await waitFor(() => expect(cards().length).toBe(1));
    }
    expect(screen.getByTestId('collectStation.input').props.value).toBe('万达');
    expect(listRequests()[2]!.params).toMatchObject({ keywords: '万达' });
  });

  it('reloads on a later show, so a station whose mark was cleared is gone', async () => {
    const user = favour(plain(2));
    open();
    await waitFor(() => expect(cards().length).toBe(2));
    await act(async () => {
      await navigate.to(DETAIL);
    });
    // Cleared in the sandbox while the detail page is on top, so the list can learn of it only by
    // loading again.
    setFavourite(sandbox.state, user.id, plain(1)[0]!, false);
    await act(async () => {
      await navigate.back();
    });
    await waitFor(() => expect(cards().length).toBe(1));
    // One request from opening and one from coming back; the visit to the detail page adds none.
    expect(listRequests()).toHaveLength(2);
  });

  it('shows the list error after a failed request and keeps the flag as it was', async () => {
    open();
    expect(await screen.findByTestId('collectStation.add')).toBeTruthy();
    // Set after the first load, so only the search fails and the page already knows there are no
    // favourites.
    sandbox.setSwitch(LIST, { failCode: 'E00001', failMessage: '系统繁忙' });
    await searchFor('万达');
    await waitFor(() => expect(screen.getByTestId('pagedList.error')).toBeTruthy());
    expect(screen.queryByTestId('collectStation.empty')).toBeNull();
    // The add button came from the earlier empty answer; a failed request neither removes it nor
    // shows the empty look.
    expect(screen.getByTestId('collectStation.add')).toBeTruthy();
  });

  it('asks before clearing the history and then stores an empty list', async () => {
    await setStorageData(COLLECT_HISTORY_KEY, ['万达']);
    open();
    await screen.findByTestId('collectStation.history.0');
    await act(async () => {
      fireEvent.press(screen.getByTestId('collectStation.history.clear'));
    });
    // The trash icon only opens the question; the history goes once it is confirmed.
    expect(screen.getByTestId('modal')).toHaveTextContent(/确认删除全部历史记录\?/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal.confirm'));
    });
    // HistoryBox renders nothing for an empty history, so its test id disappears.
    await waitFor(() => expect(screen.queryByTestId('collectStation.history')).toBeNull());
    // The key stays in storage with an empty list instead of being removed.
    expect(await getStorageData(COLLECT_HISTORY_KEY)).toEqual([]);
  });
});
