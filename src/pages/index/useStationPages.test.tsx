/*
 * Mounts the station list alone against a sandbox backend and checks what a failed request does to
 * it. Each case makes one request fail, taps the failure row, and then compares the page numbers
 * sent with the ones expected. The cards on screen show that earlier rows survive the failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import { HomeStationList } from './components/HomeStationList';

/**
 * The city code matters here: without one the search parameters are null and no list is drawn.
 */
const BEIJING = { lat: 39.90469, lng: 116.40717, cityName: '北京市', cityCode: '110100' };
const { requests, sandbox } = setUpSandboxSession({
  app: { theme: { primaryColor: '#3879FC' }, city: BEIJING },
});
const LIST = '/stubGroup/list/query/noUser';

/**
 * The pattern is anchored at both ends, so a test id that goes on after the card's number is not
 * counted as another card.
 */
const cards = () => screen.queryAllByTestId(/^stationCard\.\d+$/);
const list = () => screen.getByTestId('home.stationList');

async function showList() {
  renderWithProviders(<HomeStationList getChargingOrderList={() => undefined} />, {
    url: '/pages/index/index',
  });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

/** What the virtualised list calls once the end comes near. */
async function reachEnd() {
  // The test renderer does no layout or scrolling, so the list's handler is called directly.
  await act(async () => {
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the home station pages', () => {
  it('a failed pull keeps the stations shown with the failure row; its tap asks page 1 again', async () => {
    await showList();
    const shown = cards().length;
    // One failure only, so the retry further down gets through.
    sandbox.setSwitch(LIST, { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('home.listError')).toHaveTextContent('加载错误，请重试');
    expect(cards()).toHaveLength(shown);
    await act(async () => {
      fireEvent.press(screen.getByTestId('home.listError'));
    });
    await waitFor(() => expect(screen.queryByTestId('home.listError')).toBeNull());
    // The first load, the failed pull and the retry: all three ask for page 1, so a failed pull
    // does not fall back to asking for a later page.
    expect(requests(LIST).map((r) => r.params.page)).toEqual([1, 1, 1]);
    expect(cards()).toHaveLength(shown);
  });

  it('a failed later page keeps the first one; the tap on the failure row asks that page again', async () => {
    await showList();
    sandbox.setSwitch(LIST, { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
    await reachEnd();
    await screen.findByTestId('home.listError');
    expect(cards().length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('home.listError'));
    });
    await waitFor(() => expect(screen.queryByTestId('home.listError')).toBeNull());
    // Page 2 appears twice because a failure does not move the page count on.
    expect(requests(LIST).map((r) => r.params.page)).toEqual([1, 2, 2]);
    await reachEnd();
    await waitFor(() => expect(requests(LIST)).toHaveLength(4));
    // Page 3 comes next, which shows that the retried page was counted once.
    expect(requests(LIST)[3]!.params.page).toBe(3);
  });
});
