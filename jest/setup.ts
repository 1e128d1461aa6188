// Native module mocks for the jest-expo (native) preset. Keep every mock of a native module here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Jest hoists this call above the imports; a factory may name an outer variable only when it
// starts with "mock".
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// --- expo-secure-store (app core storage): an in-memory keychain, emptied by jest's module reset.
jest.mock('expo-secure-store', () => {
  // Items outlive a single test: clearing the mocks' call records leaves this map as it is.
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 5,
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});
// --- end expo-secure-store

// --- platform stand-ins: native modules under src/platform (camera, location, pictures, clipboard, web view).
// Permissions answer "granted"; tests that need another answer script the stand-ins of '@/platform'.
/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may only require */
const mockGranted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const CameraView = React.forwardRef(function CameraView(props: Record<string, unknown>, ref: unknown) {
    // testID follows the spread, so a test's own id is kept and 'cameraView' fills in only when
    // none is given. The ref lands on the plain View, which has no camera methods.
    return React.createElement(View, { ...props, ref, testID: props.testID ?? 'cameraView' });
  });
  // The module functions and the Camera object share these two mocks, so scripting one answer
  // changes it in both places.
  const get = jest.fn(async () => mockGranted);
  const ask = jest.fn(async () => mockGranted);
  return {
    CameraView,
    // The first element stays granted even when get or ask is scripted otherwise; a test of a
    // refusal has to replace the hook's answer too.
    useCameraPermissions: () => [mockGranted, ask, get],
    getCameraPermissionsAsync: get,
    requestCameraPermissionsAsync: ask,
    Camera: { getCameraPermissionsAsync: get, requestCameraPermissionsAsync: ask },
  };
});

// The factory may run before mockGranted is assigned, since only the calls read it. The timestamp
// of 0 is the epoch, so code comparing it with the real clock sees a very old position.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: {
      latitude: 24.4798,
      longitude: 118.0894,
      accuracy: 20,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  })),
  getForegroundPermissionsAsync: jest.fn(async () => mockGranted),
  requestForegroundPermissionsAsync: jest.fn(async () => mockGranted),
  getBackgroundPermissionsAsync: jest.fn(async () => mockGranted),
  requestBackgroundPermissionsAsync: jest.fn(async () => mockGranted),
  hasServicesEnabledAsync: jest.fn(async () => true),
}));

// Both launchers answer as if the user backed out, with null assets; a test that needs a picture
// scripts its own result.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  getCameraPermissionsAsync: jest.fn(async () => mockGranted),
  requestCameraPermissionsAsync: jest.fn(async () => mockGranted),
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ ...mockGranted, accessPrivileges: 'all' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ ...mockGranted, accessPrivileges: 'all' })),
}));

jest.mock('expo-clipboard', () => {
  // Shared by the three functions: empty at first, so hasStringAsync answers false; after setting
  // 'ab' the length is 2 and it answers true.
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text.length > 0),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    // No page is loaded, so load and message events never fire by themselves; a test calls the
    // handlers through the View's props.
    return React.createElement(View, { ...props, ref });
  });
  // With __esModule set, default and named imports both get the component; without it a default
  // import would receive the whole object.
  return { __esModule: true, WebView, default: WebView };
});
// Image.getSize / prefetch: RN's image loader answers with promises; the preset's mock takes callbacks.
for (const mockLoaderPath of [
  'react-native/Libraries/Image/NativeImageLoaderIOS',
  'react-native/Libraries/Image/NativeImageLoaderAndroid',
]) {
  // Hoisting moves this call only to the top of the loop body, where the path is already bound, so
  // each platform's loader is replaced.
  jest.mock(mockLoaderPath, () => ({
    __esModule: true,
    default: {
      getConstants: () => ({}),
      getSize: jest.fn(async () => [320, 240]),
      getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
      prefetchImage: jest.fn(async () => true),
      prefetchImageWithMetadata: jest.fn(async () => true),
      queryCache: jest.fn(async () => ({})),
      abortRequest: jest.fn(),
    },
  }));
}
/* eslint-enable @typescript-eslint/no-require-imports */
// --- end platform stand-ins
