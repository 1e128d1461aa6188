/*
 * Checks the storage helpers together with the framework's own storage calls, since both work on
 * the same backend. Values must come back as written, unreadable text must read as null, and a
 * failing store must not reject. The later groups check where a value lands: token and userInfo go
 * to the secure store on a phone and to ordinary storage in the browser build, while other keys
 * stay in ordinary storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearStorage, getStorage, storageBackend } from '@/platform';

import { appStorageBackend, getStorageData, removeStorageData, setStorageData } from './storage';

beforeEach(async () => {
  // One test swaps in a broken backend, so the app's backend goes back first; the clearing on the
  // next line then works on the real one. Mock calls are wiped last, so that calls made during
  // this setup do not count in a test.
  storageBackend.set(appStorageBackend);
  await clearStorage();
  jest.clearAllMocks();
});

describe('storage helpers', () => {
  // False, 0 and an empty text are here because a truthiness test on the stored value would turn
  // them into null.
  it.each([
    ['a record', 'selectCarInfo', { carId: 'c1', plateNo: '沪A12345' }],
    ['a list', 'history', ['a', 'b']],
    ['false', 'isLogin', false],
    ['0', 'selectCar', 0],
    ['an empty text', 'openId', ''],
    ['a text', 'userCityCode', '310100'],
    ['the token', 'token', 'tk-1'],
    ['the user record', 'userInfo', { id: 'u-1', accessToken: 'tk-1' }],
  ])('gives back %s as written', async (_name, key, value) => {
    await setStorageData(key, value);
    await expect(getStorageData(key)).resolves.toEqual(value);
  });

  it('reads null for a key never written and after removal', async () => {
    await expect(getStorageData('never')).resolves.toBeNull();
    await setStorageData('isLogin', true);
    await expect(removeStorageData('isLogin')).resolves.toEqual({ errMsg: 'removeStorage:ok' });
    await expect(getStorageData('isLogin')).resolves.toBeNull();
  });

  it.each([['plain'], ['{"broken"'], ['undefined'], ['']])(
    'reads the stored non-JSON text %p as null, here and through the framework',
    async (text) => {
      // Written directly to the ordinary storage, because the helper would encode the text as JSON
      // and make it readable.
      await AsyncStorage.setItem('userCityCode', text);
      await expect(getStorageData('userCityCode')).resolves.toBeNull();
      // The framework call reports the same unreadable text as a rejection, where the helper
      // answers null.
      await expect(getStorage({ key: 'userCityCode' })).rejects.toMatchObject({ errMsg: expect.any(String) });
    },
  );

  it('a read issued right after a write sees it, without waiting', async () => {
    // None of the four calls is awaited before the next, so the results depend on the order of
    // issue alone: the first read must see the write, and the second must see the removal.
    void setStorageData('token', 'new');
    const read = getStorageData('token');
    void removeStorageData('token');
    const after = getStorageData('token');
    await expect(read).resolves.toBe('new');
    await expect(after).resolves.toBeNull();
  });

  it('never rejects when the store fails', async () => {
    const broken = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
      clear: () => Promise.reject(new Error('disk')),
    };
    storageBackend.set(broken);
    await expect(getStorageData('token')).resolves.toBeNull();
    await expect(setStorageData('token', 'x')).resolves.toBeUndefined();
    // A failed removal resolves to undefined, unlike a successful one, which gives the
    // removeStorage:ok record.
    await expect(removeStorageData('token')).resolves.toBeUndefined();
  });
});

describe('credentials on a phone', () => {
  it.each([['token', 'tk-9'], ['userInfo', { id: 'u-9', accessToken: 'tk-9' }]])(
    'keeps %s in the secure store in the same JSON form',
    async (key, value) => {
      await setStorageData(key, value);
      expect(SecureStore.setItemAsync).toHaveBeenCalledWith(key, JSON.stringify(value));
      // The ordinary storage must hold no second copy of the credential.
      await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
      // The framework's own storage call reads the same value.
      await expect(getStorage({ key })).resolves.toMatchObject({ data: value });
    },
  );

  it('keeps every other key in the ordinary storage', async () => {
    await setStorageData('isLogin', true);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem('isLogin')).resolves.toBe('true');
  });

  it('clearing the storage also removes the credentials', async () => {
    await setStorageData('token', 'tk');
    await setStorageData('policyAgreed', true);
    // The framework's clear is called once and must reach both stores, as the token and
    // policyAgreed are kept in different ones.
    await clearStorage();
    await expect(getStorageData('token')).resolves.toBeNull();
    await expect(getStorageData('policyAgreed')).resolves.toBeNull();
  });
});

describe('credentials in the browser build', () => {
  it('keeps token and userInfo in the ordinary storage', async () => {
    let web: typeof import('./storage.web') | undefined;
    // The callback runs synchronously, so web is assigned before the first use below. Loading the
    // browser variant in its own module registry keeps it apart from the phone variant imported
    // above.
    jest.isolateModules(() => {
      web = require('./storage.web');
    });
    await web!.setStorageData('token', 'tk-web');
    await web!.setStorageData('userInfo', { id: 'u', accessToken: 'tk-web' });
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    // The inner quotes belong to the stored text: the browser build also writes JSON, so a string
    // is kept with its quotes.
    await expect(AsyncStorage.getItem('token')).resolves.toBe('"tk-web"');
    await expect(web!.getStorageData('userInfo')).resolves.toEqual({ id: 'u', accessToken: 'tk-web' });
  });
});
