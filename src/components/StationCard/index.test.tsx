/*
 * Renders the station card against the real stores with a mocked navigateTo, then checks where a
 * press leads and what a station record puts on screen. Each test starts logged in with fresh app
 * data, because the card reads both stores to pick its target and distance. Navigation calls are
 * asserted right after the press, while the callback and the map sheet arrive through promises and
 * have to be awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { route } from '@tessel/core';

import { appStore, initialAppStoreData } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';
import { resetMapAppsImpl, setMapAppsImpl } from '@/platform';
import { renderWithProviders } from '@/test/render';

import { StationCard } from '.';

// Only navigateTo is replaced; spreading the real module keeps its other exports working. The
// resolved promise is what lets the card go on to customCallBack.
jest.mock('@tessel/core/router', () => {
  const actual = jest.requireActual('@tessel/core/router');
  return { ...actual, route: { ...actual.route, navigateTo: jest.fn(() => Promise.resolve({ errMsg: 'ok' })) } };
});

const navigateTo = route.navigateTo as jest.Mock;
/**
 * There is no acIdleCnt here, so the slow box has to fall back to 0 and read 闲0/2.
 */
const STATION = {
  id: 'G1',
  name: '岚桥国贸充电站',
  gisGcj02Lat: 39.9,
  gisGcj02Lng: 116.5,
  dcCnt: 4,
  dcIdleCnt: 2,
  acCnt: 2,
  extraInfo: { stubGroupFeeInfo: { originPrice: { totalFee: 1.2 }, commonActPrice: { totalFee: 0.8 } } },
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation that resolves, which the card awaits.
  navigateTo.mockClear();
  appStore.setState(initialAppStoreData());
  userStore.getState().setLogin(true);
});
afterEach(() => resetMapAppsImpl());

describe('StationCard', () => {
  it.each([
    ['no position held', { lat: '', lng: '' }, 'id=G1&lat=39.9&lng=116.5&distance=0km'],
    ['the located position', { lat: 39.9, lng: 116.4 }, 'id=G1&lat=39.9&lng=116.5&distance=8.54km'],
  ])('opens the station detail with %s', async (_name, position, query) => {
    // setState merges only the top level, so the city is spread to keep its other fields.
    appStore.setState({ city: { ...appStore.getState().city, ...position } });
    const done = jest.fn();
    renderWithProviders(<StationCard stationInfo={STATION} customCallBack={done} />);
    fireEvent.press(screen.getByText('岚桥国贸充电站'));
    expect(navigateTo).toHaveBeenCalledWith({ url: `/subpackage2/stationInfo/index?${query}` });
    // The callback runs after the navigation promise settles, hence the wait instead of a direct
    // assertion.
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  });

  it('sends a logged-out user to the login page without the callback', async () => {
    userStore.getState().setLogin(false);
    const done = jest.fn();
    renderWithProviders(<StationCard stationInfo={STATION} customCallBack={done} />);
    fireEvent.press(screen.getByText('岚桥国贸充电站'));
    expect(navigateTo).toHaveBeenCalledWith({ url: '/packageCommon/login/loginPhone/index' });
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
  });

  it('shows the activity price, the struck price and both connector boxes', () => {
    renderWithProviders(<StationCard stationInfo={STATION} />);
    expect(screen.getByText('￥0.8000/度')).toBeTruthy();
    expect(screen.getByText('¥1.2000/度')).toBeTruthy();
    // The fast box puts a space before its slash and the slow one does not, so the two patterns
    // differ.
    expect(screen.getByText(/闲2 \/4/)).toBeTruthy();
    expect(screen.getByText(/闲0\/2/)).toBeTruthy();
  });

  it('dims a station under maintenance and still opens it', () => {
    renderWithProviders(<StationCard stationInfo={{ ...STATION, stationStatus: 6 }} />);
    expect(screen.getByText('场站维护中')).toBeTruthy();
    fireEvent.press(screen.getByText('岚桥国贸充电站'));
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no map app: a toast, no sheet', [], ['您尚未安装导航软件'], []],
    ['two map apps: the sheet lists them', [{ key: 'amap', name: '高德地图' }, { key: 'baidu', name: '百度地图' }], ['高德地图', '百度地图', '取消'], []],
  ])('navigation button with %s', async (_name, apps, shown, _none) => {
    const open = jest.fn(() => Promise.resolve());
    setMapAppsImpl({ getInstalled: () => Promise.resolve(apps), open });
    renderWithProviders(<StationCard stationInfo={STATION} />);
    fireEvent.press(screen.getByTestId('stationCard.G1.navi'));
    // The installed apps are looked up asynchronously, so the toast or the sheet appears only some
    // time after the press.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    // The navigation button lies inside the pressable card; its press must not open the detail
    // page as well.
    expect(navigateTo).not.toHaveBeenCalled();
    if (apps.length) {
      fireEvent.press(screen.getByText('百度地图'));
      // The chosen app's key is passed on, not its displayed name, with the station's own
      // coordinates.
      expect(open).toHaveBeenCalledWith('baidu', { latitude: 39.9, longitude: 116.5 });
    }
  });
});
