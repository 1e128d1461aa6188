import { getStorage, removeStorage, setStorage, type StorageBackend } from '@/platform/storage';

/** Keys that hold credentials; on a phone they live in the secure store. */
export const SECURE_STORAGE_KEYS: readonly string[] = ['token', 'userInfo'];

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The app's storage holds one JSON text per key. A text that is not JSON reads as absent, so the
 * helpers below and the page framework's own storage calls agree on every key.
 */
export function jsonOnlyBackend(base: StorageBackend): StorageBackend {
  return {
    getItem: async (key) => {
      const text = await base.getItem(key);
      return text != null && isJsonText(text) ? text : null;
    },
    setItem: (key, value) => base.setItem(key, value),
    removeItem: (key) => base.removeItem(key),
    clear: () => base.clear(),
  };
}

/** Sends the given keys to `secure` and every other key to `base`; clearing empties both. */
export function routedBackend(
  base: StorageBackend,
  secure: Pick<StorageBackend, 'getItem' | 'setItem' | 'removeItem'>,
  secureKeys: readonly string[] = SECURE_STORAGE_KEYS,
): StorageBackend {
  const isSecure = (key: string) => secureKeys.includes(key);
  return {
    getItem: (key) => (isSecure(key) ? secure.getItem(key) : base.getItem(key)),
    setItem: (key, value) => (isSecure(key) ? secure.setItem(key, value) : base.setItem(key, value)),
    removeItem: (key) => (isSecure(key) ? secure.removeItem(key) : base.removeItem(key)),
    clear: async () => {
      await base.clear();
      await Promise.all(secureKeys.map((key) => secure.removeItem(key)));
    },
  };
}

/** The decoded value under `key`; null when absent, not JSON, or the store fails. Never rejects. */
export async function getStorageData<T = any>(key: string): Promise<T | null> {
  try {
    const res = await getStorage<T>({ key });
    return res.data ?? null;
  } catch {
    return null;
  }
}

/** Stores the JSON text of `value`; a failure is dropped. Never rejects. */
export async function setStorageData(key: string, value: unknown): Promise<void> {
  try {
    await setStorage({ key, data: value });
  } catch {
    // Storage failures never reach the callers.
  }
}

/** Removes `key`; the framework's result record on success, nothing on failure. Never rejects. */
export async function removeStorageData(key: string): Promise<{ errMsg: string } | undefined> {
  try {
    return await removeStorage({ key });
  } catch {
    return undefined;
  }
}
