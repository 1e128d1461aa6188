/*
 * Maps each scope to one native permission per platform and turns the checked status into a
 * boolean. The open call waits for the service's settings call and then runs the same query again,
 * so its result reflects the permissions checked after that call has completed.
 */
import { withCallbacks } from '../callbacks';
import { permissionsService } from '../native/permissions';
import { PERMISSIONS, RESULTS, type Permission } from '../native/permissions/permissions.types';
import type { Callbacks } from '../types';
import { Platform } from 'react-native';

export type AuthSetting = Partial<
  Record<'scope.userLocation' | 'scope.camera' | 'scope.writePhotosAlbum', boolean>
>;

export type GetSettingResult = { authSetting: AuthSetting; errMsg: string };

const scopes: { scope: keyof AuthSetting; ios: Permission; android: Permission }[] = [
  {
    scope: 'scope.userLocation',
    ios: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    android: PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  },
  { scope: 'scope.camera', ios: PERMISSIONS.IOS.CAMERA, android: PERMISSIONS.ANDROID.CAMERA },
  {
    scope: 'scope.writePhotosAlbum',
    ios: PERMISSIONS.IOS.PHOTO_LIBRARY,
    android: PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
  },
];

/** The permissions the app holds, as the framework's settings query reports them (true / false). */
export function getSetting(opts?: Callbacks<GetSettingResult>): Promise<GetSettingResult> {
  return withCallbacks('getSetting', opts, async () => {
    const authSetting: AuthSetting = {};
    for (const s of scopes) {
      // Anything other than iOS takes the android entry. The checks run one after another, and one
      // that rejects ends the loop, so no partial result is returned.
      const status = await permissionsService.check(Platform.OS === 'ios' ? s.ios : s.android);
      // LIMITED counts as held; any other status gives false, so a finished query has a boolean
      // for each scope.
      authSetting[s.scope] = status === RESULTS.GRANTED || status === RESULTS.LIMITED;
    }
    return { authSetting, errMsg: 'getSetting:ok' };
  });
}

export function openSetting(opts?: Callbacks<GetSettingResult>): Promise<GetSettingResult> {
  return withCallbacks('openSetting', opts, async () => {
    await permissionsService.openSettings();
    // Called without opts, so the caller's callbacks go to the outer wrapper alone.
    return getSetting();
  });
}
