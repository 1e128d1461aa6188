/*
 * Drives the favourite search page against a sandbox server, checking the cards on screen and the
 * keyword history in storage. Before each test a user logs in and gets three favourites; the test
 * then opens the page with or without a keyword in the route. Switches on the sandbox make a
 * request fail, and deferred promises hold a request back so that the state in between, or a late
 * answer, can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { setFavourite } from '../../../../sandbox/data/orderRecords';
import { getStorageData, setStorageData } from '@/app/storage';
import { renderWithProviders } from '@/test/render';
import * as favourites from '@/services/favourites';
import { deferred } from '@/test/deferred';
import { setUpSandboxSession } from '@/test/sandboxSession';

import { COLLECT_HISTORY_KEY } from '@/components/collectStation/collectStationLogic';
import CollectStationResultPage from './index';

const { sandbox, server, logIn } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const PAGE = '/subpackage2/collectStation/result/index';
const LIST = '/stubGroup/user/favoriteStubGroupList';

beforeEach(() => {
  // The login has to come first: the favourites are stored under the id it returns.
  const info = logIn();
  // The keyword 万达 is expected to find 10301 and 10108 only, so 10101 is there to show that the
  // list is really narrowed.
  for (const id of ['10101', '10108', '10301']) setFavourite(sandbox.state, String(info.id), id, true);
});

/**
 * Gives the ids in drawing order, so a comparison checks order as well as content. The anchored
 * pattern leaves out longer test ids that merely start with a card's id, and the query form gives
 * an empty array when there are no cards.
 */
const cards = () => screen.queryAllByTestId(/^stationCard\.\d+$/).map((c) => c.props.testID);

async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('collectResult.input'), text);
  // The async act lets promises started by the press run on, so state they set is applied inside
  // act.
  await act(async () => {
    fireEvent.press(screen.getByTestId('collectResult.search'));
  });
}

describe('favourite search result page', () => {
  it('searches the keyword of its route, showing the loading line until the favourites arrive', async () => {
    // The gate exists before the page is drawn, because the page searches as soon as it loads with
    // a keyword.
    const gate = deferred<void>();
    server.use(
      http.post(`*${LIST}`, async ({ request }) => {
        await gate.promise;
        // After the gate opens the sandbox answers as usual, so only the timing is changed.
        return sandbox.app.fetch(request);
      }),
    );
    renderWithProviders(<CollectStationResultPage />, {
      url: `${PAGE}?keywords=${encodeURIComponent('万达')}`,
    });
    expect(await screen.findByTestId('collectResult.loading')).toHaveTextContent('正在加载...');
    expect(screen.getByTestId('collectResult.input').props.value).toBe('万达');
    await act(async () => gate.resolve());
    await waitFor(() => expect(cards()).toEqual(['stationCard.10301', 'stationCard.10108']));
    expect(screen.queryByTestId('collectResult.loading')).toBeNull();
    // A keyword from the route goes through the same search as a typed one and so enters the
    // history.
    expect(await getStorageData(COLLECT_HISTORY_KEY)).toEqual(['万达']);
  });

  it('says so when no favourite matches, and never leaves the loading line on a failure', async () => {
    renderWithProviders(<CollectStationResultPage />, { url: PAGE });
    await searchFor('不存在');
    expect(await screen.findByTestId('collectResult.none')).toHaveTextContent('--- 未搜索到对应场站 ---');
    // Set after a search that ended without matches, so the page has to move from the note to the
    // error view.
    sandbox.setSwitch(LIST, { failCode: 'E00001', failMessage: '系统繁忙' });
    await searchFor('万达');
    expect(await screen.findByTestId('collectResult.failed')).toBeTruthy();
    expect(screen.queryByTestId('collectResult.loading')).toBeNull();
    // The station list is empty after a failure too; the note stays away because it also needs the
    // status ready.
    expect(screen.queryByTestId('collectResult.none')).toBeNull();
  });

  it('a failed search shows the error view, whose retry searches the same keyword again', async () => {
    // One failure only, so the retry gets a real answer.
    sandbox.setSwitch(LIST, { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
    renderWithProviders(<CollectStationResultPage />, {
      url: `${PAGE}?keywords=${encodeURIComponent('万达')}`,
    });
    expect(await screen.findByTestId('collectResult.state.message')).toHaveTextContent('系统繁忙');
    // Changes the box without searching. The retry must still use 万达, the last keyword searched,
    // and not the text now in the box.
    fireEvent.changeText(screen.getByTestId('collectResult.input'), '别的');
    await act(async () => fireEvent.press(screen.getByTestId('collectResult.state.retry')));
    await waitFor(() => expect(cards()).toEqual(['stationCard.10301', 'stationCard.10108']));
    expect(screen.queryByTestId('collectResult.failed')).toBeNull();
    // Typing alone stores nothing, and the retry repeats the request without adding to the
    // history, so 别的 is absent.
    expect(await getStorageData(COLLECT_HISTORY_KEY)).toEqual(['万达']);
  });

  // Each row gives the stored history, the keyword searched and the history expected afterwards,
  // newest first. With the cap of five, e d c b a plus 万达 would make six, so a at the end falls
  // out.
  it.each<[string, string[], string, string[]]>([
    ['a known keyword moves to the front', ['a', '万达', 'b'], '万达', ['万达', 'a', 'b']],
    ['a sixth keyword drops the oldest', ['e', 'd', 'c', 'b', 'a'], '万达', ['万达', 'e', 'd', 'c', 'b']],
    ['a blank keyword stores nothing', ['a'], '   ', ['a']],
  ])('history: %s; the chips change on the next show only', async (_what, stored, keyword, expected) => {
    // Storage is filled before the page is drawn, because the page reads the history when it
    // shows.
    await setStorageData(COLLECT_HISTORY_KEY, stored);
    renderWithProviders(<CollectStationResultPage />, { url: PAGE });
    // Waits until the stored history has been read, so the search starts from known chips.
    await screen.findByTestId('collectResult.history.0');
    await searchFor(keyword);
    await waitFor(async () => expect(await getStorageData(COLLECT_HISTORY_KEY)).toEqual(expected));
    // In the first row storage now begins with 万达 while the first chip still reads a, as the page
    // does not show added keywords at once.
    expect(screen.getByTestId('collectResult.history.0')).toHaveTextContent(stored[0]!);
  });

  it('searches a tapped chip, and the trash icon empties the history after confirming', async () => {
    await setStorageData(COLLECT_HISTORY_KEY, ['万达']);
    renderWithProviders(<CollectStationResultPage />, { url: PAGE });
    const chip = await screen.findByTestId('collectResult.history.0');
    await act(async () => {
      fireEvent.press(chip);
    });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByTestId('collectResult.input').props.value).toBe('万达');
    await act(async () => {
      fireEvent.press(screen.getByTestId('collectResult.history.clear'));
    });
    // Pressing the trash icon only opens a question; the history is emptied by the confirm button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal.confirm'));
    });
    await waitFor(() => expect(screen.queryByTestId('collectResult.history')).toBeNull());
    expect(await getStorageData(COLLECT_HISTORY_KEY)).toEqual([]);
  });

  // The first search is held back while the second finishes, then its answer is let through late.
  it('keeps only the answer of the latest search', async () => {
    const held = deferred<void>();
    const served = deferred<void>();
    let first = true;
    // The spy still calls the real function and is needed only for the promise it records for the
    // first call.
    const calls = jest.spyOn(favourites, 'getStationList');
    server.use(
      http.post(`*${LIST}`, async ({ request }) => {
        // Only the first request waits; the second goes straight to the sandbox.
        if (!first) return sandbox.app.fetch(request);
        first = false;
        await held.promise;
        const res = await sandbox.app.fetch(request);
        served.resolve();
        return res;
      }),
    );
    renderWithProviders(<CollectStationResultPage />, { url: PAGE });
    await searchFor('不存在');
    await searchFor('万达');
    await waitFor(() => expect(cards()).toHaveLength(2));
    await act(async () => {
      held.resolve();
      await served.promise;
      // the late answer has been read and handed on once the first call's promise settles
      await calls.mock.results[0]!.value;
    });
    // The late answer belongs to a keyword without matches, so accepting it would have cleared
    // both cards and shown the note.
    expect(cards()).toHaveLength(2);
    expect(screen.queryByTestId('collectResult.none')).toBeNull();
    calls.mockRestore();
  });
});
