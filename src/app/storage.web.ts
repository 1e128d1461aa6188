import { storageBackend } from '@/platform';

import { jsonOnlyBackend } from './storageCore';

export * from './storageCore';

// The browser has no secure store: every key stays in the ordinary storage (localStorage).
export const appStorageBackend = jsonOnlyBackend(storageBackend.asyncStorage);

storageBackend.set(appStorageBackend);
