import { BackHandler, Platform } from 'react-native';

import {
  getCurrentPages,
  navigateBack,
  PERMISSIONS,
  permissionsService,
  RESULTS,
  showSystemAlert,
  type Permission,
} from '@/platform';

import { hidePermissionDialog, showPermissionDialog } from './nativeModule';
import { globalStaticData } from './staticData';
import { isAndroid, isIos } from './utils/platformHelpers';

export { isAndroid, isIos };

export enum PermissionTypes {
  Camera = 0,
  Location = 1,
  Storage = 2,
}

type KindTexts = { key: string; intent: string; android: string; ios: string };

const appName = globalStaticData.appName;

export const permissionTexts: Readonly<Record<PermissionTypes, KindTexts>> = {
  [PermissionTypes.Camera]: {
    key: '相机权限',
    intent: '为您提供拍摄服务，用于扫码充电、故障报修、上传头像',
    android: '您已经拒绝"相机"权限授权，请同意授权，以免功能无法正常使用。',
    ios: `请在系统设置中开启相机服务("设置">"${appName}">"相机">"开启")访问相机`,
  },
  [PermissionTypes.Location]: {
    key: '定位权限',
    intent: '为给您提供定位服务,用于城市定位、地图导航功能',
    android: '您已经拒绝"定位"权限授权，请同意授权，以免功能无法正常使用。',
    ios: `请在系统设置中开启定位服务("设置">"${appName}">"位置">"开启")`,
  },
  [PermissionTypes.Storage]: {
    key: '存储权限',
    intent: '为给您提供相册和文件读取和写入服务,用于使用评价、上传头像功能时上传图片',
    android: '您已经拒绝"存储空间"权限授权，请同意授权，以免功能无法正常使用。',
    ios: `请在系统设置中"设置">"隐私">"照片”选项中，允许${appName}访问你的手机相册`,
  },
};

function androidApiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0;
}

function isKind(kind: unknown): kind is PermissionTypes {
  return kind === PermissionTypes.Camera || kind === PermissionTypes.Location || kind === PermissionTypes.Storage;
}

/** The system permission of a kind on this platform; null where there is none. */
export function systemPermissionOf(kind: PermissionTypes): Permission | null {
  if (!isKind(kind)) return null;
  if (isAndroid()) {
    if (kind === PermissionTypes.Camera) return PERMISSIONS.ANDROID.CAMERA;
    if (kind === PermissionTypes.Location) return PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;
    return androidApiLevel() >= 33 ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
  }
  // iOS; the web build asks through the browser with the same names
  if (kind === PermissionTypes.Camera) return PERMISSIONS.IOS.CAMERA;
  // the app uses the position only while it is open
  if (kind === PermissionTypes.Location) return PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
  return PERMISSIONS.IOS.PHOTO_LIBRARY;
}

function settingDescOf(kind: PermissionTypes): string {
  const texts = permissionTexts[kind];
  return isAndroid() ? texts.android : texts.ios;
}

/** Opens the app's page in the system settings. */
export function goPermissionSetting(): Promise<void> {
  return permissionsService.openSettings().catch(() => undefined);
}

/**
 * The "提醒" alert with the kind's settings text. Without a callback "设置" opens the settings;
 * with one, the callback gets the answer and opens nothing itself.
 */
export function showPermissionSettingDialog(kind: PermissionTypes, callback?: (open: boolean) => void): void {
  if (!systemPermissionOf(kind)) {
    callback?.(false);
    return;
  }
  showSystemAlert('提醒', settingDescOf(kind), [
    { text: '取消', style: 'cancel', onPress: () => callback?.(false) },
    {
      text: '设置',
      onPress: () => {
        if (callback) callback(true);
        else void goPermissionSetting();
      },
    },
  ]);
}

/** True when granted; never prompts. */
export async function checkPermissionStatus(kind: PermissionTypes): Promise<boolean> {
  const permission = systemPermissionOf(kind);
  if (!permission) return false;
  try {
    return (await permissionsService.check(permission)) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

async function askSystem(kind: PermissionTypes, permission: Permission) {
  if (isAndroid() && kind === PermissionTypes.Location) {
    const answers = await permissionsService.requestMultiple([
      PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
    ]);
    return answers[PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION];
  }
  return permissionsService.request(permission);
}

/** True when the permission is granted at the end; `noDialog` suppresses the settings dialog. */
export async function requestPermission(kind: PermissionTypes, noDialog = false): Promise<boolean> {
  const permission = systemPermissionOf(kind);
  if (!permission) return false;
  try {
    const status = await permissionsService.check(permission);
    if (status === RESULTS.GRANTED) return true;
    if (status !== RESULTS.DENIED) {
      if (!noDialog) showPermissionSettingDialog(kind);
      return false;
    }
    const texts = permissionTexts[kind];
    // the banner is only an explanation: a failing one does not stop the request
    if (isAndroid()) await showPermissionDialog({ key: texts.key, intent: texts.intent });
    let answer;
    try {
      answer = await askSystem(kind, permission);
    } finally {
      if (isAndroid()) await hidePermissionDialog();
    }
    if (answer === RESULTS.GRANTED) return true;
    if (answer === RESULTS.DENIED) return false;
    if (!noDialog) showPermissionSettingDialog(kind);
    return false;
  } catch {
    return false;
  }
}

export async function checkNotifactionPermission(): Promise<boolean> {
  try {
    return (await permissionsService.checkNotifications()) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export async function requestNotifactionPermission(): Promise<boolean> {
  if (await checkNotifactionPermission()) return true;
  await goPermissionSetting();
  return false;
}

export async function requestNetworkPermission(): Promise<void> {
  // the network needs no runtime permission
}

/** Android hardware back: the handler first; with one page open and no handling, back one page. */
export function initBackHandler(handler: () => boolean): () => void {
  if (!isAndroid()) return () => undefined;
  const sub = BackHandler.addEventListener('hardwareBackPress', () => {
    if (handler()) return true;
    if (getCurrentPages().length === 1) {
      navigateBack().catch(() => undefined);
      return true;
    }
    return false;
  });
  return () => sub.remove();
}
