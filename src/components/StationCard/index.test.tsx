import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, initialAppStoreData } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';
import { renderWithProviders } from '@/test/render';
import { resetRouter, topPage } from '@/test/sandboxSession';

import { StationCard } from '.';

const STATION_INFO = '/subpackage2/stationInfo/index';
const LOGIN = '/packageCommon/login/loginPhone/index';
const STATION = {
  id: 'G1',
  stationId: 'M1',
  name: '岚桥国贸充电站',
  gisGcj02Lat: 39.9,
  gisGcj02Lng: 116.5,
  distance: 2500,
};

beforeEach(() => {
  resetRouter();
  appStore.setState(initialAppStoreData());
  userStore.getState().setLogin(true);
});

describe('StationCard', () => {
  it.each([
    ['no position held', { lat: '', lng: '' }, false, 'id=G1&lat=39.9&lng=116.5&distance=0km'],
    ['the city position', { lat: 39.9, lng: 116.4 }, false, 'id=G1&lat=39.9&lng=116.5&distance=8.54km'],
    ['a map record', { lat: '', lng: '' }, true, 'id=M1&lat=39.9&lng=116.5&distance=0km'],
  ])('opens the station detail with %s', async (_name, position, fromMap, query) => {
    appStore.setState({ city: { ...appStore.getState().city, ...position } });
    const done = jest.fn();
    renderWithProviders(<StationCard stationInfo={STATION} fromMap={fromMap} customCallBack={done} />, {
      routes: [STATION_INFO],
    });
    fireEvent.press(screen.getByText('岚桥国贸充电站'));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(topPage()).toEqual({
      path: STATION_INFO,
      options: Object.fromEntries(new URLSearchParams(query)),
    });
  });

  it('sends a logged-out user to the login page without the callback', async () => {
    userStore.getState().setLogin(false);
    const done = jest.fn();
    renderWithProviders(<StationCard stationInfo={STATION} customCallBack={done} />, { routes: [LOGIN] });
    fireEvent.press(screen.getByText('岚桥国贸充电站'));
    await waitFor(() => expect(topPage().path).toBe(LOGIN));
    expect(done).not.toHaveBeenCalled();
  });
});
