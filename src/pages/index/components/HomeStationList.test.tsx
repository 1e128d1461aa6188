/*
 * Checks the station list's recovery from a failed load: the first request fails, the failure row
 * appears, and a tap on it asks for page 1 again and brings the cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import { HomeStationList } from './HomeStationList';

const BEIJING = { lat: 39.90469, lng: 116.40717, cityName: '北京市', cityCode: '110100' };
/**
 * The session starts with a city already set, so the list can load without a position.
 */
const { sandbox } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' }, city: BEIJING } });
const LIST = '/stubGroup/list/query/noUser';

const listRequests = () => sandbox.state.log.filter((e) => e.path === LIST);
/**
 * The pattern is anchored at both ends: `stationCard.12` counts, while a longer id below it would
 * not.
 */
const cards = () => screen.queryAllByTestId(/^stationCard\.\d+$/);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a tap on the failure row asks for the list again', async () => {
  // Limited to one failure, so the retry gets a normal answer.
  sandbox.setSwitch(LIST, { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
  renderWithProviders(<HomeStationList getChargingOrderList={() => undefined} />, { url: '/pages/index/index' });
  const row = await screen.findByTestId('home.listError');
  expect(row).toHaveTextContent('加载错误，请重试');
  expect(listRequests()).toHaveLength(1);
  await act(async () => {
    fireEvent.press(row);
  });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  // Exactly one more request: the tap asks once.
  expect(listRequests()).toHaveLength(2);
  expect(listRequests()[1]!.params).toMatchObject({ page: 1 });
  expect(screen.queryByTestId('home.listError')).toBeNull();
});
