/*
 * Drives the one shared app store through its setters and getters and checks what ends up in
 * memory and what ends up in storage. The store's data is put back before each test, but storage
 * is not cleared here, so the storage checks depend on keys that no other test in this suite
 * writes.
 */
import { getStorageData } from '../storage';
import { appStore, getTheme, initialAppStoreData } from './appStore';

beforeEach(() => {
  // A merge, not a replace, so the setters stay in the state. The optional hand-over fields are
  // absent from the initial record and would survive this reset; the take tests empty them
  // themselves.
  appStore.setState(initialAppStoreData());
});

describe('app store', () => {
  it('starts with the initial values', () => {
    const s = appStore.getState();
    expect(s.theme).toEqual({});
    expect(getTheme()).toEqual({});
    expect(s.systemConfigInfo).toMatchObject({ openBalanceAccount: 0, privateStubSwitch: '0', appHeadImg: '' });
    expect(s.city).toEqual({ lat: '', lng: '', cityName: '', cityCode: '' });
    expect(s.charging).toBe(false);
    expect(s.CPOCities).toEqual([]);
    expect(s.loginToUrl).toBe('');
  });

  it('stores a copy of the city', () => {
    const city = { lat: 1, lng: 2, cityName: '厦门市', cityCode: '350200' };
    appStore.getState().setCity(city);
    // Changing the caller's object after the call shows that setCity copied it; a kept reference
    // would now read the new name.
    city.cityName = '改了';
    expect(appStore.getState().city.cityName).toBe('厦门市');
  });

  it.each([
    ['setCharging', 'charging', true],
    ['setRefreshCouponIndex', 'refreshCouponIndex', true],
    ['setLoginToUrl', 'loginToUrl', '/subpackage2/coupons/index'],
    ['setSelectCoupon', 'selectCoupon', { type: 'none' }],
    ['setSearchValue', 'searchValue', { name: 'x', userLng: '1', userLat: '2' }],
  ] as const)('%s replaces %s', (setter, field, value) => {
    (appStore.getState()[setter] as (v: unknown) => void)(value);
    expect(appStore.getState()[field]).toEqual(value);
  });

  it('writes the last charge choice text under lastChargeInfo', async () => {
    const text = JSON.stringify({ stubId: 'A1', payType: 1 });
    appStore.getState().setLastChargeInfo(text);
    expect(appStore.getState().lastChargeInfo).toBe(text);
    // The setter does not return its write, so this read relies on storage handling calls in
    // order. The value is already JSON text and gets encoded once more: getStorageData undoes the
    // outer layer, JSON.parse below the inner one.
    const stored = await getStorageData<string>('lastChargeInfo');
    expect(stored).toBe(text);
    expect(JSON.parse(stored!)).toEqual({ stubId: 'A1', payType: 1 });
  });

  it('getTheme reads the stored theme', () => {
    appStore.setState({ theme: { primaryColor: '#3879FC' } });
    expect(getTheme().primaryColor).toBe('#3879FC');
  });

  it.each([
    ['setInvoiceUpdateData', 'takeInvoiceUpdateData', { id: 'INV1', invoiceTitle: '张三' }],
    ['setTitleInfo', 'takeTitleInfo', { id: 'TT1', invoiceTitle: '李四' }],
  ] as const)('%s hands over once through memory, never storage', async (setter, take, value) => {
    (appStore.getState()[setter] as (v: unknown) => void)(value);
    expect(appStore.getState()[take]()).toEqual(value);
    expect(appStore.getState()[take]()).toBeUndefined();
    // An absent key reads as null, so null here means the setter wrote nothing under that name.
    expect(await getStorageData('invoiceUpdateData')).toBeNull();
    expect(await getStorageData('titleInfo')).toBeNull();
  });
});
