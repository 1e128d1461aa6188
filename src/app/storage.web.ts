import { storageBackend } from '@/platform/storage';

import { jsonOnlyBackend } from './storageCore';

export * from './storageCore';

// The browser has no secure store: every key stays in the ordinary storage (localStorage).
export const appStorageBackend = jsonOnlyBackend(storageBackend.asyncStorage);

storageBackend.set(appStorageBackend);
