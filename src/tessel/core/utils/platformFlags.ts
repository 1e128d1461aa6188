/*
 * Works out what the app is running on from the DOM globals, the browser's user agent and the
 * system information. The constants are fixed when the module loads, while the two H5 tests read
 * the user agent at each call.
 */
import { Platform } from 'react-native';

import { getSystemInfoSync } from '@/platform/systemInfo';

export const canUseDom: boolean =
  typeof window !== 'undefined' && typeof document !== 'undefined' && typeof document.createElement === 'function';

function userAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent.toLowerCase()
    : '';
}

export function isH5AndAndroid(): boolean {
  return canUseDom && userAgent().includes('android');
}

export function isH5AndIOS(): boolean {
  return canUseDom && /ios|iphone|ipad|ipod/.test(userAgent());
}

/** Every build of this app is a React Native build (the web one through react-native-web). */
export const isRN = true;

const miniTargets = ['weapp', 'tt', 'alipay', 'swan', 'qq', 'jd', 'quickapp'];

export const isPlatformMini: boolean = miniTargets.includes(Platform.OS as string);

function readPlatform(): string {
  try {
    // Runs during import, so a throw here would stop the module from loading; React Native's OS
    // name is used instead.
    return getSystemInfoSync().platform;
  } catch {
    return Platform.OS;
  }
}

export const isPlatformAndroid: boolean = readPlatform() === 'android';
