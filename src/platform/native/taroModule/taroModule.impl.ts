/*
 * Carries out the app's module operations on the phone, preferring the registered native module
 * and otherwise using React Native or the purpose banner. The check is made for each operation, so
 * a native module that offers only some of them still works for those. Native notification events
 * travel the other way, through the `forward` callback given to `subscribeNativeEvents`.
 */
import Constants from 'expo-constants';
import { BackHandler, NativeEventEmitter, NativeModules, Platform, Share } from 'react-native';

import { getAppName } from '../../router/stack';
import { hidePurposeBanner, showPurposeBanner } from './PermissionBanner';
import type { TaroModule, TaroModuleEvents } from './taroModule.types';

type NativeTaroModule = Partial<TaroModule> & { addListener?: unknown; removeListeners?: unknown };

/**
 * Read once when this module loads; it is undefined where the native side registers nothing, hence
 * the optional chaining below.
 */
const native: NativeTaroModule | undefined = NativeModules.taroModule;

function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** The phone build: the app's native module where the native side registers it, else what RN itself can do. */
export const platformTaroModule: TaroModule = {
  async wxPay(params) {
    // Rejects rather than answering false, because false means a payment that was tried and not
    // made.
    if (!native?.wxPay) throw new Error('微信支付不可用');
    return !!(await native.wxPay(params));
  },
  async showPermissionDialog(purpose) {
    if (native?.showPermissionDialog) await native.showPermissionDialog(purpose);
    else showPurposeBanner(purpose);
  },
  async hidePermissionDialog() {
    if (native?.hidePermissionDialog) await native.hidePermissionDialog();
    else hidePurposeBanner();
  },
  async popController() {
    // Without the native method, only Android leaves the app; on iOS the call resolves and nothing
    // happens.
    if (native?.popController) await native.popController();
    else if (Platform.OS === 'android') BackHandler.exitApp();
  },
  getAppInfo() {
    // Must answer synchronously, so the native method has to return the object itself and not a
    // promise.
    if (native?.getAppInfo) return native.getAppInfo();
    return { appName: getAppName(), appVersion: appVersion() };
  },
  async share(filePath) {
    if (native?.share) {
      await native.share(filePath);
      return;
    }
    // React Native's share sheet reads `url` only on iOS, so on Android the path goes into the
    // message instead.
    await Share.share({ url: filePath, message: Platform.OS === 'android' ? filePath : undefined });
  },
};

/** Events sent by the native module (iOS notifications); none where the module is missing. */
export function subscribeNativeEvents(
  forward: <K extends keyof TaroModuleEvents>(name: K, payload: TaroModuleEvents[K]) => void,
): void {
  if (!native || Platform.OS !== 'ios') return;
  const emitter = new NativeEventEmitter(NativeModules.taroModule);
  // The subscription is not kept, so it lasts as long as the app runs. An absent payload is
  // forwarded as an empty object, so that listeners can read its fields.
  emitter.addListener(
    'didReceiveRemoteNotification',
    (payload: TaroModuleEvents['didReceiveRemoteNotification']) =>
      forward('didReceiveRemoteNotification', payload ?? {}),
  );
}
