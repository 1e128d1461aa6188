/*
 * Answers permission questions by looking up a get/ask pair of Expo calls for the permission and
 * translating the response into one status. The Expo modules are imported inside those calls, so a
 * module that fails to load is handled like a failed question. `makePermissions` takes the
 * translation as its argument, which lets each platform read the same responses in its own way.
 */
import { Linking } from 'react-native';

import {
  PERMISSIONS,
  RESULTS,
  type Permission,
  type PermissionStatus,
  type PermissionsService,
} from './permissions.types';

export type ExpoResponse = {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: string;
};

/**
 * The order of the tests matters: a limited photo grant also has `granted: true`, so it must be
 * recognised before the plain grant. A status such as "undetermined" falls through to DENIED,
 * meaning that the user may still be asked.
 */
export function statusOf(res: ExpoResponse | null | undefined): PermissionStatus {
  if (!res) return RESULTS.UNAVAILABLE;
  if (res.accessPrivileges === 'limited') return RESULTS.LIMITED;
  if (res.granted || res.status === 'granted') return RESULTS.GRANTED;
  if (res.status === 'denied' && !res.canAskAgain) return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

type Pair = { get: () => Promise<ExpoResponse>; ask: () => Promise<ExpoResponse> };

// The modules come with the first question. The camera library (on the web with its code decoder)
// comes through the scanner's module, so that one chunk carries it.
const cameraModule = () => import('../RNNorvaScanCode/ScannerCamera').then((m) => m.Camera);
const location = () => import('expo-location');
const imagePicker = () => import('expo-image-picker');

/** Fetches the location module ahead of the first question (on the web a chunk of its own). */
export function preloadLocationModule(): void {
  // A failed preload is dropped here because the next question imports the module again and
  // reports UNAVAILABLE itself.
  location().catch(() => undefined);
}

const camera: Pair = {
  get: async () => (await cameraModule()).getCameraPermissionsAsync(),
  ask: async () => (await cameraModule()).requestCameraPermissionsAsync(),
};
const foreground: Pair = {
  get: async () => (await location()).getForegroundPermissionsAsync(),
  ask: async () => (await location()).requestForegroundPermissionsAsync(),
};
const background: Pair = {
  get: async () => (await location()).getBackgroundPermissionsAsync(),
  // Background access is asked for only once foreground access is granted; otherwise the
  // foreground answer stands for both.
  ask: async () => {
    const Location = await location();
    const first = await Location.requestForegroundPermissionsAsync();
    return first.granted ? Location.requestBackgroundPermissionsAsync() : first;
  },
};
const photos: Pair = {
  get: async () => (await imagePicker()).getMediaLibraryPermissionsAsync(),
  ask: async () => (await imagePicker()).requestMediaLibraryPermissionsAsync(),
};

/**
 * Several names share a pair, so requesting coarse and fine location puts the same foreground
 * question twice.
 */
const pairs: Record<Permission, Pair> = {
  [PERMISSIONS.ANDROID.CAMERA]: camera,
  [PERMISSIONS.IOS.CAMERA]: camera,
  [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]: foreground,
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: foreground,
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: foreground,
  [PERMISSIONS.IOS.LOCATION_ALWAYS]: background,
  [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]: photos,
  [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]: photos,
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: photos,
};

/** Runtime permissions through the Expo modules that use them (camera, location, photo library). */
export function makePermissions(toStatus: (res: ExpoResponse) => PermissionStatus): PermissionsService {
  const run = async (permission: Permission, op: 'get' | 'ask'): Promise<PermissionStatus> => {
    const pair = pairs[permission];
    // Covers a name outside the table, which the types exclude but a cast could let in.
    if (!pair) return RESULTS.UNAVAILABLE;
    try {
      // The await has to stay inside the try, or a rejected call would reach the caller instead of
      // becoming UNAVAILABLE.
      return toStatus(await pair[op]());
    } catch {
      return RESULTS.UNAVAILABLE;
    }
  };
  return {
    check: (p) => run(p, 'get'),
    request: (p) => run(p, 'ask'),
    async requestMultiple(list) {
      const out = {} as Record<(typeof list)[number], PermissionStatus>;
      // Asks one after another, so each request is answered before the next starts. A permission
      // listed twice is asked twice and keeps the later answer.
      for (const p of list) out[p] = await run(p, 'ask');
      return out;
    },
    async checkNotifications() {
      // Reads the browser's global and asks nothing. Without that global the answer is
      // UNAVAILABLE; the browser's "default" becomes DENIED.
      const N = (globalThis as { Notification?: { permission: string } }).Notification;
      if (!N) return RESULTS.UNAVAILABLE;
      if (N.permission === 'granted') return RESULTS.GRANTED;
      return N.permission === 'denied' ? RESULTS.BLOCKED : RESULTS.DENIED;
    },
    async openSettings() {
      try {
        await Linking.openSettings();
      } catch {
        // a browser has no settings page of the app
      }
    },
  };
}
