import { route } from '@tessel/core/router';

import type { PushNotificationEvent, Subscription } from '@/platform';
import { geolocation } from '@/platform/native/geolocation';
import { mapSdk } from '@/platform/native/mapSdk';
import { pushService } from '@/platform/native/push';

import { isTabPagePath, registeredPagePath } from './config/pagePaths';
import { buildSettings } from './config/settings';
import { settle } from './utils/navigation';
import { isAndroid } from './utils/platformHelpers';

/**
 * Opens the page a notification carries. Only a registered page path is opened (a tab page
 * through switchTab); anything else is dropped. Returns whether a page was opened.
 */
export function openNotificationPage(value: unknown): boolean {
  if (typeof value !== 'string' || !value.trim()) return false;
  const path = registeredPagePath(value.trim());
  if (!path) return false;
  if (isTabPagePath(path)) {
    settle(route.switchTab({ url: path }));
  } else {
    const q = value.indexOf('?');
    settle(route.navigateTo({ url: q >= 0 ? path + value.slice(q) : path }));
  }
  return true;
}

/** The push service's notification events: only a tapped notification opens its page. */
export function handlePushNotification(event: PushNotificationEvent | null | undefined): void {
  if (event?.notificationEventType === 'notificationOpened' && event.extras?.value) {
    openNotificationPage(event.extras.value);
    return;
  }
  if (__DEV__) console.log('[push] notification event', event?.notificationEventType);
}

let pushListener: Subscription | null = null;

/** Starts the map SDK, the geolocation service and the push service; only after consent. */
export async function initLatter(): Promise<void> {
  mapSdk.init(isAndroid() ? buildSettings.amapAndroidKey : buildSettings.amapIosKey);
  await geolocation.init({ android: buildSettings.amapAndroidKey, ios: buildSettings.amapIosKey });
  // the SDK's own log carries device and registration data: development builds only
  if (__DEV__) pushService.setLoggerEnable(true);
  pushService.init({
    appKey: buildSettings.jpushAppKey,
    channel: 'default',
    production: buildSettings.envName === 'prod',
  });
  // one listener per process, however often the start runs
  if (!pushListener) pushListener = pushService.addNotificationListener(handlePushNotification);
}

/** Test support: forget the push listener. */
export function resetLateStartForTest(): void {
  pushListener?.remove();
  pushListener = null;
}
