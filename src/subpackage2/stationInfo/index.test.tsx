/*
 * Drives the station page through its rendered tree against a sandbox back end, and checks the
 * requests it logged beside what is on screen. A test opens the page, waits for the station name,
 * then presses or scrolls and waits for the result. Connector paging is judged by the page numbers
 * in the log, which show repeated or surplus requests that the screen alone would hide. Failures
 * are switched on for a single request, so the attempt after it succeeds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { press, scrollToEnd } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, topPage } from '@/test/sandboxSession';

import StationInfoPage from './index';

const { sandbox, logIn, requested } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const PAGE = '/subpackage2/stationInfo/index';
const STUBS = '/stubGroup/stubGroupInfo/stubList/find';
const ROUTES = [
  '/packageCommon/login/loginPhone/index',
  '/subpackage2/stubGroupFee/index',
  '/subpackage2/stationInfo/roadMap/index',
  '/subpackage2/userReviewList/index',
];

/**
 * The prefix match also takes in paths that continue after STUBS, so a variant with a suffix would
 * be counted as well.
 */
const stubRequests = () => sandbox.state.log.filter((e) => e.path.startsWith(STUBS));

/**
 * Waiting for the name means a test starts with the station rendered; a tab pressed earlier might
 * not be there yet.
 */
async function open(query = 'id=10101&lat=39.9&lng=116.4&distance=1.20km') {
  renderWithProviders(<StationInfoPage />, { url: `${PAGE}?${query}`, routes: ROUTES });
  await waitFor(() => expect(screen.getByTestId('stationInfo.name')).toHaveTextContent('岚桥朝阳大悦城超充站'));
}

/**
 * The bottom of this content lies at offset 2000, and 2000 + 600 = 2600 is past the page's
 * threshold of 2600 - 50 = 2550.
 */
const toEnd = () => scrollToEnd('stationInfo.scroll', { content: 2600, viewport: 600 });

// The spy has to be set before each test, because restoreAllMocks removes it after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('logged in', () => {
  beforeEach(logIn);

  it('loads the station once and shows its detail tab', async () => {
    await open();
    expect(screen.getByText('1.20km')).toBeTruthy();
    expect(screen.getByTestId('detailTab.band')).toHaveTextContent(/^当前时段：\d\d:\d\d-\d\d:\d\d$/);
    expect(screen.getByTestId('detailTab.price')).toHaveTextContent(/^￥\d\.\d{4}\/度/);
    await waitFor(() => expect(requested()).toContain('/stubGroup/stubGroupInfo/extra/find'));
    // The count covers every path with this prefix, so a second detail request under a suffixed
    // path would fail it too.
    expect(requested().filter((p) => p.startsWith('/stubGroup/stubGroupDetailNew/base/find'))).toHaveLength(1);
    // The detail tab is the one that opens, and connectors are not asked for until 电桩 is pressed.
    expect(stubRequests()).toHaveLength(0);
  });

  it('pages the connectors in tens on scrolling and stops once all 23 are there', async () => {
    await open();
    fireEvent.press(screen.getByTestId('stationInfo.tab.2'));
    // The pattern is anchored at both ends, so it counts cards only and skips ids inside a card,
    // such as connector.110110100401.crashStop.
    await waitFor(() => expect(screen.getAllByTestId(/^connector\.\d+$/)).toHaveLength(10));
    expect(screen.getByTestId('terminalList.end')).toHaveTextContent('-- 上滑加载更多 --');
    expect(screen.getByTestId('terminalList.chip.-1')).toHaveTextContent('全部 23');

    // The async act lets the state updates that the scroll starts settle before the next check.
    await act(async () => toEnd());
    await waitFor(() => expect(screen.getAllByTestId(/^connector\.\d+$/)).toHaveLength(20));
    await act(async () => toEnd());
    await waitFor(() => expect(screen.getAllByTestId(/^connector\.\d+$/)).toHaveLength(23));
    expect(screen.getByTestId('terminalList.end')).toHaveTextContent('-- 已加载全部 --');
    await act(async () => toEnd());
    // Pages of 10, 10 and 3 make up the 23. The page reached its end three times, but the last
    // time sent nothing, so no page 4 is in the log.
    expect(stubRequests().map((e) => e.params.page)).toEqual([1, 2, 3]);
    // the emergency-stop connector tells how to release it
    expect(screen.getByTestId('connector.110110100401.crashStop')).toHaveTextContent(/急停按钮被按下/);
  });

  it('a failed later page is asked again on the next scroll, and the list keeps what it has', async () => {
    await open();
    fireEvent.press(screen.getByTestId('stationInfo.tab.2'));
    await waitFor(() => expect(screen.getAllByTestId(/^connector\.\d+$/)).toHaveLength(10));
    // The switch is set after page 1 has arrived, so the single failure hits page 2.
    sandbox.setSwitch(STUBS, { failCode: 'E00001', times: 1 });
    await act(async () => toEnd());
    // The request has to be awaited first: the line about scrolling for more already stood there
    // after page 1, so the text check alone could pass before page 2 was even asked.
    await waitFor(() => expect(stubRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('terminalList.end')).toHaveTextContent('-- 上滑加载更多 --'));
    expect(screen.getAllByTestId(/^connector\.\d+$/)).toHaveLength(10);
    expect(screen.getByTestId('terminalList.chip.-1')).toHaveTextContent('全部 23');

    await act(async () => toEnd());
    await waitFor(() => expect(screen.getAllByTestId(/^connector\.\d+$/)).toHaveLength(20));
    await act(async () => toEnd());
    await waitFor(() => expect(screen.getAllByTestId(/^connector\.\d+$/)).toHaveLength(23));
    // Page 2 appears twice because a failure does not advance the page number; skipping to 3 would
    // lose ten connectors.
    expect(stubRequests().map((e) => e.params.page)).toEqual([1, 2, 2, 3]);
    expect(screen.getByTestId('terminalList.end')).toHaveTextContent('-- 已加载全部 --');
  });

  it('a failed first page says there are no connectors; the next scroll asks it again', async () => {
    await open();
    // Pressing the tab sends the first connector request, so the failure must be set up before it.
    sandbox.setSwitch(STUBS, { failCode: 'E00001', times: 1 });
    fireEvent.press(screen.getByTestId('stationInfo.tab.2'));
    await waitFor(() => expect(screen.getByTestId('terminalList.empty')).toHaveTextContent('-- 暂无充电枪信息 --'));
    await act(async () => toEnd());
    await waitFor(() => expect(screen.getAllByTestId(/^connector\.\d+$/)).toHaveLength(10));
    expect(stubRequests().map((e) => e.params.page)).toEqual([1, 1]);
  });

  it('a chip narrows the list at once, then its own first page replaces it; 电桩 again reloads page 1', async () => {
    await open();
    fireEvent.press(screen.getByTestId('stationInfo.tab.2'));
    await waitFor(() => expect(screen.getAllByTestId(/^connector\.\d+$/)).toHaveLength(10));
    const idleChip = screen.getByTestId('terminalList.chip.3');
    // The chip's label is one string such as "空闲 6", and the first run of digits in it is the
    // count.
    const idleCount = Number(/\d+/.exec(String(within(idleChip).getByText(/^空闲/).props.children))?.[0]);
    fireEvent.press(idleChip);
    // The filter goes to the server and paging restarts at 1, so the list does not stay a mere cut
    // of the first ten connectors.
    await waitFor(() => expect(stubRequests().at(-1)?.params).toMatchObject({ stubType: 3, page: 1, pagecount: 10 }));
    await waitFor(() => expect(screen.getByTestId('terminalList.end')).toHaveTextContent('-- 已加载全部 --'));
    const shown = screen.getAllByTestId(/^connector\.\d+$/);
    // One page holds at most 10 connectors, so a larger idle count would still show only 10 here.
    expect(shown).toHaveLength(Math.min(10, idleCount));
    expect(idleCount).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('stationInfo.tab.2'));
    // The three requests are the first list, the chip's list and this reload, which keeps stubType
    // 3 because pressing the tab does not reset the filter.
    await waitFor(() => expect(stubRequests()).toHaveLength(3));
    expect(stubRequests().at(-1)?.params).toMatchObject({ stubType: 3, page: 1 });
  });

  it('favourite flips through the server and says so', async () => {
    await open();
    await waitFor(() => expect(requested()).toContain('/stubGroup/stubGroupInfo/extra/find'));
    const fav = screen.getByTestId('stationInfo.favourite');
    await act(async () => fireEvent.press(fav));
    await waitFor(() => expect(screen.getByTestId('stationInfo.favourite')).toBeSelected());
    expect(screen.getByText('收藏成功')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('stationInfo.favourite')));
    await waitFor(() => expect(screen.getByTestId('stationInfo.favourite')).not.toBeSelected());
    const sent = sandbox.state.log.filter((e) => e.path === '/user/favorites/opt').map((e) => e.params.favoriteType);
    // The first press, which ends selected, sends 0 and the second, which ends unselected, sends
    // 1.
    expect(sent).toEqual([0, 1]);
  });

  it('the road-map link hands over the station texts, decoded once', async () => {
    await open();
    fireEvent.press(screen.getByTestId('stationInfo.roadMap'));
    await waitFor(() => expect(topPage().path).toBe('/subpackage2/stationInfo/roadMap/index'));
    // A value that was still encoded would read -2%2C-1 here, since encodeURIComponent also
    // escapes the comma.
    expect(topPage().options).toMatchObject({ id: '10101', floorLevel: '-2,-1' });
    expect(topPage().options.address).toMatch(/^北京市/);
  });

  it('a rejected detail shows the error with a retry, and asks nothing else', async () => {
    sandbox.setSwitch('/stubGroup/stubGroupDetailNew/base/find', { failCode: 'E00001', times: 1 });
    renderWithProviders(<StationInfoPage />, { url: `${PAGE}?id=10101`, routes: ROUTES });
    await waitFor(() => expect(screen.getByTestId('stationInfo.error')).toBeTruthy());
    // Follow-up requests depend on a good detail reply, so a rejected one must leave the
    // placeholder rule unasked.
    expect(requested()).not.toContain('/placeholder/rule/query/find');
    await press('stationInfo.retry');
    await waitFor(() => expect(screen.getByTestId('stationInfo.name')).toHaveTextContent('岚桥朝阳大悦城超充站'));
  });
});

describe('logged out', () => {
  it('asks the anonymous variants, and 收藏 and 客服 only prompt for a login', async () => {
    await open('id=10101');
    expect(requested()).toContain('/stubGroup/stubGroupDetailNew/base/find/noUser');
    fireEvent.press(screen.getByTestId('stationInfo.favourite'));
    await waitFor(() => expect(screen.getByText('请登录后体验完整功能')).toBeTruthy());
    // Both buttons raise the same text, so the first prompt has to be closed; otherwise the second
    // check could pass on the prompt left from 收藏.
    fireEvent.press(screen.getByTestId('modal.cancel'));
    fireEvent.press(screen.getByTestId('stationInfo.service'));
    await waitFor(() => expect(screen.getByText('请登录后体验完整功能')).toBeTruthy());
    // Neither press may get as far as its own endpoint without a login.
    expect(requested()).not.toContain('/user/favorites/opt');
    expect(requested()).not.toContain('/call/phoneProtect');
  });
});
