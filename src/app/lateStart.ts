// The services that start only after the user's consent: map SDK, geolocation and push. The app root
// says what a notification opens, so that this module needs no page list.
import type { PushNotificationEvent, Subscription } from '@/platform';
import { geolocation } from '@/platform/native/geolocation';
import { mapSdk } from '@/platform/native/mapSdk';
import { pushService } from '@/platform/native/push';

import { buildSettings } from './config/settings';
import { isAndroid } from './utils/platformHelpers';

type NotificationHandler = (event: PushNotificationEvent | null | undefined) => void;

let notificationHandler: NotificationHandler = () => undefined;
let pushListener: Subscription | null = null;

/** What the push service's notification events go to (the app root sets it). */
export function setPushNotificationHandler(handler: NotificationHandler): void {
  notificationHandler = handler;
}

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
  if (!pushListener) pushListener = pushService.addNotificationListener((event) => notificationHandler(event));
}

/** Test support: forget the push listener. */
export function resetLateStartForTest(): void {
  pushListener?.remove();
  pushListener = null;
}
