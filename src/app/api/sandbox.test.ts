import { setUpSandboxSession } from '@/test/sandboxSession';

import { getStorageData } from '../storage';
import { userStore } from '../stores/userStore';
import { apiRequest } from './request';
import {
  findStubGroup,
  getAdList,
  getCityInfo,
  getCPOCites,
  getDefaultCity,
  getUserCurrentOrder,
  systemConfig,
} from './services';

jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  showToast: jest.fn(() => Promise.resolve({ errMsg: 'showToast:ok' })),
  navigateTo: jest.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}));

const { sandbox, logIn } = setUpSandboxSession();

describe('requests against the sandbox', () => {
  it.each<[string, () => Promise<{ code: string }>]>([
    ['an anonymous GET', () => getDefaultCity()],
    [
      'a GET with numbers in the query, anonymous variant',
      () => getCityInfo({ lat: 39.90469, lng: 116.40717 }),
    ],
    [
      'a POST with a body, anonymous variant',
      () => findStubGroup({ page: 1, pageSize: 5, cities: '110100', stubGroupTypes: '0,1', Zone: '' }),
    ],
    ['a POST with neither body nor params', () => getCPOCites()],
    [
      'a POST of Chinese text and numbers',
      () => getAdList({ city: '110100', type: 1, keyword: '岚桥 充电' }),
    ],
  ])('%s passes the signature check', async (_name, call) => {
    await expect(call()).resolves.toMatchObject({ code: 'S00000' });
  });

  it('signed-in requests carry the stored token', async () => {
    logIn();
    await expect(getUserCurrentOrder()).resolves.toMatchObject({ code: 'S00000' });
    await expect(systemConfig()).resolves.toMatchObject({ code: 'S00000' });
  });

  it('an expired token is refreshed once and the requests are repeated', async () => {
    const { accessToken } = logIn();
    sandbox.state.expireNext = true;
    const results = await Promise.all([getUserCurrentOrder(), apiRequest({ url: '/user/car/userCars' })]);
    expect(results.map((r) => r.code)).toEqual(['S00000', 'S00000']);
    const token = await getStorageData<string>('token');
    expect(token).toBeTruthy();
    expect(token).not.toBe(accessToken);
    expect(userStore.getState().token).toBe(token);
  });

  it('an unknown token logs out', async () => {
    userStore.getState().setToken('not-a-session');
    userStore.getState().setLogin(true);
    await expect(getUserCurrentOrder()).rejects.toMatchObject({ data: { code: '10403' } });
    await expect(getStorageData('token')).resolves.toBeNull();
    await expect(getStorageData('isLogin')).resolves.toBeNull();
    expect(userStore.getState().isLogin).toBe(false);
  });
});
