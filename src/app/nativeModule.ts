import { taroModule, taroModuleEmitter } from '@/platform/native/taroModule';
import type {
  AppInfo,
  PermissionPurpose,
  Subscription,
  TaroModule,
  TaroModuleEvents,
  WxPayParams,
} from '@/platform';

export type { AppInfo, PermissionPurpose, Subscription, TaroModule, WxPayParams };
export type RemoteNotification = TaroModuleEvents['didReceiveRemoteNotification'];

const PAY_FIELDS = ['paySign', 'appid', 'partnerid', 'prepayid', 'noncestr', 'timestamp', 'package'] as const;

function devLog(...args: unknown[]): void {
  if (__DEV__) console.log(...args);
}

/** The WeChat app-payment fields of a recharge order's `payParams` (a record or its JSON text). */
export function toWxPayParams(payParams: unknown): WxPayParams | null {
  let source: unknown = payParams;
  if (typeof source === 'string') {
    try {
      source = JSON.parse(source);
    } catch {
      return null;
    }
  }
  if (!source || typeof source !== 'object') return null;
  const record = source as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const field of PAY_FIELDS) out[field] = record[field];
  return out as WxPayParams;
}

/** WeChat payment: true when paid; a refusal, a failure or unreadable parameters count as not paid. */
export async function wxPay(payParams: unknown): Promise<boolean> {
  const params = toWxPayParams(payParams);
  if (!params) return false;
  try {
    return !!(await taroModule.wxPay(params));
  } catch (error) {
    devLog('[taroModule] wxPay', error);
    return false;
  }
}

async function ignoreFailure(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    devLog(`[taroModule] ${name}`, error);
  }
}

/** Android: the purpose banner shown while a system permission request is open. */
export function showPermissionDialog(purpose: PermissionPurpose): Promise<void> {
  return ignoreFailure('showPermissionDialog', () => taroModule.showPermissionDialog(purpose));
}

export function hidePermissionDialog(): Promise<void> {
  return ignoreFailure('hidePermissionDialog', () => taroModule.hidePermissionDialog());
}

/** Closes the app's screen container. */
export function popController(): Promise<void> {
  return ignoreFailure('popController', () => taroModule.popController());
}

/** App name and version, at once; null when the module cannot tell (callers use their own name). */
export function getAppInfo(): AppInfo | null {
  try {
    return taroModule.getAppInfo() ?? null;
  } catch (error) {
    devLog('[taroModule] getAppInfo', error);
    return null;
  }
}

/** Opens the system share sheet for a downloaded file. */
export function share(filePath: string): Promise<void> {
  return ignoreFailure('share', () => taroModule.share(filePath));
}

/** iOS: the user opened a remote notification; `value` is the page URL it carries. */
export function addRemoteNotificationListener(listener: (payload: RemoteNotification) => void): Subscription {
  return taroModuleEmitter.addListener('didReceiveRemoteNotification', listener);
}

/** The native module as the app calls it. */
export const nativeModule = {
  wxPay,
  showPermissionDialog,
  hidePermissionDialog,
  popController,
  getAppInfo,
  share,
  addRemoteNotificationListener,
};

export default nativeModule;
