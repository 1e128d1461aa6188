import * as SecureStore from 'expo-secure-store';

import { storageBackend } from '@/platform/storage';

import { jsonOnlyBackend, routedBackend } from './storageCore';

export * from './storageCore';

// On a phone the token and the user record (which carries the access token) go to the
// keychain / keystore; everything else stays in AsyncStorage.
const secureStoreBackend = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};

export const appStorageBackend = jsonOnlyBackend(routedBackend(storageBackend.asyncStorage, secureStoreBackend));

storageBackend.set(appStorageBackend);
