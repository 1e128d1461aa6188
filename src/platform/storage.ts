import AsyncStorage from '@react-native-async-storage/async-storage';

import { withCallbacks } from './callbacks';
import type { Callbacks, ErrMsg } from './types';

/** Where the JSON texts live; the app core may route some keys elsewhere (secure store). */
export type StorageBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};

const asyncStorageBackend: StorageBackend = {
  getItem: (k) => AsyncStorage.getItem(k),
  setItem: (k, v) => AsyncStorage.setItem(k, v),
  removeItem: (k) => AsyncStorage.removeItem(k),
  clear: () => AsyncStorage.clear(),
};

let backend: StorageBackend = asyncStorageBackend;

export const storageBackend = {
  get: (): StorageBackend => backend,
  set: (next: StorageBackend): void => {
    backend = next;
  },
  reset: (): void => {
    backend = asyncStorageBackend;
  },
  asyncStorage: asyncStorageBackend,
};

// Every operation waits for the ones issued before it, so a read after a write sees the write.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op);
  queue = run.catch(() => undefined);
  return run;
}

export function getStorage<T = any>(
  opts: { key: string } & Callbacks<{ data: T; errMsg: string }>,
): Promise<{ data: T; errMsg: string }> {
  return withCallbacks('getStorage', opts, () =>
    enqueue(async () => {
      const text = await backend.getItem(opts.key);
      if (text === null || text === undefined) throw { errMsg: 'getStorage:fail data not found' };
      let data: T;
      try {
        data = JSON.parse(text) as T;
      } catch {
        // Text written by something other than setStorage is handed back as it is.
        data = text as unknown as T;
      }
      return { data, errMsg: 'getStorage:ok' };
    }),
  );
}

export function setStorage(opts: { key: string; data: unknown } & Callbacks<ErrMsg>): Promise<ErrMsg> {
  return withCallbacks('setStorage', opts, () =>
    enqueue(async () => {
      const text = JSON.stringify(opts.data);
      // undefined has no JSON text; store null so that the key still reads back.
      await backend.setItem(opts.key, text === undefined ? 'null' : text);
      return { errMsg: 'setStorage:ok' };
    }),
  );
}

export function removeStorage(opts: { key: string } & Callbacks<ErrMsg>): Promise<ErrMsg> {
  return withCallbacks('removeStorage', opts, () =>
    enqueue(async () => {
      await backend.removeItem(opts.key);
      return { errMsg: 'removeStorage:ok' };
    }),
  );
}

export function clearStorage(opts?: Callbacks<ErrMsg>): Promise<ErrMsg> {
  return withCallbacks('clearStorage', opts, () =>
    enqueue(async () => {
      await backend.clear();
      return { errMsg: 'clearStorage:ok' };
    }),
  );
}
