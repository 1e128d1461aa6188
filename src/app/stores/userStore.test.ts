/*
 * Checks how the user store and storage keep in step: setters change memory at once and storage
 * behind it, syncData brings a stored key back, and an older user info record gives up its token
 * on the way. Each test starts from the same captured state and an emptied storage. The last group
 * covers the form length rule in its callback and its promise form.
 */
import { clearStorage } from '@/platform';

import { getStorageData, setStorageData } from '../storage';
import { addLengthValidateRule, userStore, type UserStoreData } from './userStore';

/**
 * Taken at import, before a test has changed anything. It holds the setters as well as the data,
 * which the full replace below needs.
 */
const initial = userStore.getState();

beforeEach(async () => {
  // With true the state is replaced instead of merged, so nothing a test added can stay behind.
  userStore.setState(initial, true);
  await clearStorage();
});

describe('userStore', () => {
  it('starts logged out and empty', () => {
    const { openId, userInfo, userCity, isLogin, token } = userStore.getState();
    expect({ openId, userInfo, userCity, isLogin, token }).toEqual({
      openId: '',
      userInfo: undefined,
      userCity: { name: '', code: '', lat: '', lng: '' },
      isLogin: false,
      token: '',
    });
  });

  const user = { id: 'a-b-c', accessToken: 'tk', account: '138****8000' };
  // Columns: name, call, fields expected in memory, and storage keys with their values. The city
  // row differs from the rest: one field in memory is written as two keys, userCityCode and
  // userCityName.
  it.each<[string, () => void, Partial<UserStoreData>, Record<string, unknown>]>([
    ['setOpenId', () => userStore.getState().setOpenId('oid'), { openId: 'oid' }, { openId: 'oid' }],
    [
      'setUserInfo (the token stays out of it)',
      () => userStore.getState().setUserInfo(user),
      { userInfo: { id: 'a-b-c', account: '138****8000' } },
      { userInfo: { id: 'a-b-c', account: '138****8000' } },
    ],
    ['setLogin', () => userStore.getState().setLogin(true), { isLogin: true }, { isLogin: true }],
    ['setToken', () => userStore.getState().setToken('tk2'), { token: 'tk2' }, { token: 'tk2' }],
    [
      'setUserCity',
      () => userStore.getState().setUserCity({ code: '310100', name: '上海市' }),
      { userCity: { code: '310100', name: '上海市' } },
      { userCityCode: '310100', userCityName: '上海市' },
    ],
  ])('%s sets the field at once and writes its storage keys', async (_name, call, fields, stored) => {
    call();
    // At once, before any storage write has finished.
    expect(userStore.getState()).toMatchObject(fields);
    for (const [key, value] of Object.entries(stored)) {
      // The setter's write was not awaited; the read sees it because storage works through its
      // calls in order.
      await expect(getStorageData(key)).resolves.toEqual(value);
    }
  });

  it('setUserCity replaces the whole record', () => {
    userStore.getState().setUserCity({ code: '1', name: 'a', lat: 1, lng: 2 });
    userStore.getState().setUserCity({ code: '2', name: 'b' });
    // The store merges only top-level fields, so lat 1 and lng 2 of the first city must not leak
    // into the second.
    expect(userStore.getState().userCity).toEqual({ code: '2', name: 'b' });
  });

  // Columns: key, stored value, resolved value, fields afterwards. Falsy values are resolved as
  // read but not put into the store, so those rows expect the starting value. The userInfo row
  // also passes through the migration, which drops accessToken.
  it.each<[keyof UserStoreData, unknown, unknown, Partial<UserStoreData>]>([
    ['isLogin', false, false, { isLogin: false }],
    ['isLogin', true, true, { isLogin: true }],
    ['token', '', '', { token: '' }],
    ['token', 'stored', 'stored', { token: 'stored' }],
    ['userInfo', { id: 'u', accessToken: 't' }, { id: 'u' }, { userInfo: { id: 'u' } }],
    ['openId', undefined, null, { openId: '' }],
  ])('syncData(%p) with %p stored resolves %p', async (key, stored, resolved, fields) => {
    // Compared with undefined, not tested for truth, because false and the empty text are stored
    // values that must really be written.
    if (stored !== undefined) await setStorageData(key, stored);
    await expect(userStore.getState().syncData(key)).resolves.toEqual(resolved);
    expect(userStore.getState()).toMatchObject(fields);
  });

  it('a falsy stored value leaves a field that was set as it was', async () => {
    userStore.setState({ isLogin: true });
    await setStorageData('isLogin', false);
    await expect(userStore.getState().syncData('isLogin')).resolves.toBe(false);
    // syncData copies truthy values only, so a stored false cannot log out a store that already
    // says true.
    expect(userStore.getState().isLogin).toBe(true);
  });

  it('a token set at login is what the next storage read sees', async () => {
    userStore.getState().setToken('fresh');
    await expect(getStorageData('token')).resolves.toBe('fresh');
  });
});

describe('user info stored by an earlier version', () => {
  // Columns: title, token already stored, token inside the user info, token expected in storage.
  // For example, 'newer' stored and 'old' in the record leaves 'newer'.
  it.each([
    ['its token moves to an empty token key', undefined, 'old', 'old'],
    ['a stored token wins over the copy', 'newer', 'old', 'newer'],
    ['without a copy nothing moves', undefined, undefined, null],
  ])('%s', async (_, storedToken, copy, token) => {
    if (storedToken) await setStorageData('token', storedToken);
    // The spread leaves accessToken out altogether when there is no copy; the migration looks for
    // the key itself, so a key holding undefined would take the other path.
    await setStorageData('userInfo', { id: 'u1', account: '13800138000', ...(copy ? { accessToken: copy } : {}) });
    await userStore.getState().syncData('userInfo');
    expect(userStore.getState().userInfo).toEqual({ id: 'u1', account: '13800138000' });
    // syncData waits for the migration's writes, so storage already holds the reduced record here.
    expect(await getStorageData('userInfo')).toEqual({ id: 'u1', account: '13800138000' });
    expect(await getStorageData('token')).toBe(token);
  });
});

describe('addLengthValidateRule', () => {
  const message = '抬头名称不能超过50个字符';
  // The limit is inclusive: 50 characters pass and 51 fail.
  it.each([
    ['', ''],
    ['a'.repeat(50), ''],
    ['a'.repeat(51), message],
    // Two UTF-16 units each: 26 emoji are 52 units.
    ['😀'.repeat(26), message],
  ])('report form: %p reports %p', (value, expected) => {
    const report = jest.fn();
    addLengthValidateRule('抬头名称', 50).rule(value, report);
    // This form reports on success too, with an empty text, so the callback runs for accepted
    // values as well.
    expect(report).toHaveBeenCalledWith(expected);
  });

  it.each([[''], [undefined], ['字'.repeat(50)]])('promise form accepts %p', async (value) => {
    await expect(addLengthValidateRule('抬头名称', 50, true).validator({}, value)).resolves.toBeUndefined();
  });

  it('promise form rejects 51 characters with the message', async () => {
    await expect(addLengthValidateRule('抬头名称', 50, true).validator({}, '字'.repeat(51))).rejects.toThrow(message);
  });
});
