/*
 * Drives the permission flow against a scripted permission service and native module, on a
 * simulated iOS or Android. The script records each call in one list, so a test can check the
 * order of status check, banner, system request and settings as well as the result. Dialogs are
 * checked on the rendered screen. The platform and both implementations are shared state, which is
 * put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import {
  PERMISSIONS,
  RESULTS,
  resetPermissionsImpl,
  resetTaroModuleImpl,
  setPermissionsImpl,
  setTaroModuleImpl,
  type Permission,
  type PermissionStatus,
} from '@/platform';
import { renderWithProviders } from '@/test/render';

import {
  checkPermissionStatus,
  PermissionTypes,
  requestPermission,
  showPermissionSettingDialog,
  systemPermissionOf,
} from './permissions';

/**
 * Replaces OS and Version with getters; configurable must stay true, or the next call could not
 * define them again.
 */
function setPlatform(os: 'ios' | 'android', version: number | string = 17) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

type Script = { check: PermissionStatus; ask?: PermissionStatus };

/**
 * Installs stubs that give the same scripted answer for whichever permission is passed, and
 * returns the live call log. The request answer defaults to granted, so a test that only cares
 * about the check can leave it out.
 */
function script({ check, ask = RESULTS.GRANTED }: Script) {
  const calls: string[] = [];
  setPermissionsImpl({
    check: async (p: Permission) => {
      calls.push(`check ${p}`);
      return check;
    },
    request: async (p: Permission) => {
      calls.push(`request ${p}`);
      return ask;
    },
    requestMultiple: async <P extends Permission>(ps: P[]) => {
      // A joint request is logged as one entry joined with a plus sign, which tells it apart from
      // two separate requests.
      calls.push(`request ${ps.join('+')}`);
      return Object.fromEntries(ps.map((p) => [p, ask])) as Record<P, PermissionStatus>;
    },
    openSettings: async () => {
      calls.push('settings');
    },
  });
  setTaroModuleImpl({
    showPermissionDialog: async ({ key }) => {
      calls.push(`banner ${key}`);
      // The banner fails in each scripted run, after it has been logged. The Android cases
      // therefore also show that a failing banner does not stop the system request.
      throw new Error('no banner');
    },
    hidePermissionDialog: async () => {
      calls.push('banner off');
    },
  });
  return calls;
}

/**
 * Awaits the promise inside act, so that a dialog opened on the way is already rendered when the
 * caller queries the screen. The value is assigned before act returns, which is what the definite
 * assignment mark relies on.
 */
async function settle<T>(p: Promise<T>): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await p;
  });
  return value;
}

// Queries through screen need a rendered tree, so a page is mounted before each test.
beforeEach(() => {
  renderWithProviders(<Text>page</Text>);
});

afterEach(() => {
  resetPermissionsImpl();
  resetTaroModuleImpl();
  // Later tests that set no platform count on iOS, so an Android test must not leave its own
  // behind.
  setPlatform('ios');
});

describe('system permission of each kind', () => {
  // API levels 33 and 32 sit on either side of the storage switch: 33 gives READ_MEDIA_IMAGES, 32
  // still gives READ_EXTERNAL_STORAGE. Kind 7 is outside the enum and must give null instead of
  // falling through to the photo library.
  it.each([
    ['android', 33, PermissionTypes.Storage, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
    ['android', 32, PermissionTypes.Storage, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
    ['android', 30, PermissionTypes.Location, PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION],
    ['android', 30, PermissionTypes.Camera, PERMISSIONS.ANDROID.CAMERA],
    ['ios', '17.0', PermissionTypes.Location, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
    ['ios', '17.0', PermissionTypes.Storage, PERMISSIONS.IOS.PHOTO_LIBRARY],
    ['ios', '17.0', 7 as PermissionTypes, null],
  ] as const)('%s %s kind %s → %s', (os, version, kind, permission) => {
    setPlatform(os, version);
    expect(systemPermissionOf(kind)).toBe(permission);
  });
});

describe('requestPermission', () => {
  // A denied status is the only one that leads to a system request; blocked and limited go
  // straight to the settings dialog unless noDialog is set. After the request, a second denial
  // ends quietly, while a blocked answer opens the dialog. On Android the banner surrounds the
  // request, and its removal comes from a finally block.
  it.each([
    // os, script, noDialog, result, calls, settings dialog
    ['ios', { check: RESULTS.GRANTED }, false, true, ['check ios.permission.CAMERA'], false],
    ['ios', { check: RESULTS.BLOCKED }, false, false, ['check ios.permission.CAMERA'], true],
    ['ios', { check: RESULTS.BLOCKED }, true, false, ['check ios.permission.CAMERA'], false],
    ['ios', { check: RESULTS.LIMITED }, false, false, ['check ios.permission.CAMERA'], true],
    ['ios', { check: RESULTS.DENIED, ask: RESULTS.GRANTED }, false, true, ['check ios.permission.CAMERA', 'request ios.permission.CAMERA'], false],
    ['ios', { check: RESULTS.DENIED, ask: RESULTS.DENIED }, false, false, ['check ios.permission.CAMERA', 'request ios.permission.CAMERA'], false],
    ['ios', { check: RESULTS.DENIED, ask: RESULTS.BLOCKED }, false, false, ['check ios.permission.CAMERA', 'request ios.permission.CAMERA'], true],
    [
      'android',
      { check: RESULTS.DENIED, ask: RESULTS.GRANTED },
      false,
      true,
      ['check android.permission.CAMERA', 'banner 相机权限', 'request android.permission.CAMERA', 'banner off'],
      false,
    ],
  ] as const)('%s %o noDialog %p → %p', async (os, s, noDialog, result, calls, dialog) => {
    // The version 33 is passed on iOS too, where it has no effect because only the Android storage
    // branch reads it.
    setPlatform(os, 33);
    const log = script(s);
    expect(await settle(requestPermission(PermissionTypes.Camera, noDialog))).toBe(result);
    expect(log).toEqual(calls);
    expect(!!screen.queryByText('提醒')).toBe(dialog);
  });

  it('asks fine and coarse location together on Android and counts coarse', async () => {
    setPlatform('android', 30);
    const log = script({ check: RESULTS.DENIED, ask: RESULTS.GRANTED });
    expect(await settle(requestPermission(PermissionTypes.Location))).toBe(true);
    // The log entry must match as a whole, so this fixes both the joint request and its order,
    // fine before coarse. The result is read from the coarse answer alone.
    expect(log).toContain('request android.permission.ACCESS_FINE_LOCATION+android.permission.ACCESS_COARSE_LOCATION');
  });

  it('the settings dialog of a blocked permission opens the settings on "设置"', async () => {
    setPlatform('android', 30);
    const log = script({ check: RESULTS.BLOCKED });
    await settle(requestPermission(PermissionTypes.Storage));
    expect(screen.getByText('您已经拒绝"存储空间"权限授权，请同意授权，以免功能无法正常使用。')).toBeTruthy();
    await act(async () => {
      // No callback was given to the dialog, so this button opens the settings itself; the async
      // act lets that call finish before the log is read.
      fireEvent.press(screen.getByText('设置'));
    });
    expect(log).toContain('settings');
  });

  it('a kind without a system permission is never requested', async () => {
    // The check would answer granted, so a false result can only come from the missing system
    // permission, and the empty log shows that the service was not asked.
    const log = script({ check: RESULTS.GRANTED });
    expect(await settle(requestPermission(9 as PermissionTypes))).toBe(false);
    expect(await settle(checkPermissionStatus(9 as PermissionTypes))).toBe(false);
    expect(log).toEqual([]);
  });
});

describe('showPermissionSettingDialog with a callback', () => {
  it.each([
    ['取消', false],
    ['设置', true],
  ])('"%s" calls back %p and opens nothing', async (button, answer) => {
    const log = script({ check: RESULTS.GRANTED });
    const callback = jest.fn();
    act(() => showPermissionSettingDialog(PermissionTypes.Location, callback));
    // No platform is set here, so the iOS text appears, with the app name filled in.
    expect(screen.getByText('请在系统设置中开启定位服务("设置">"岚桥出行">"位置">"开启")')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(button));
    });
    expect(callback).toHaveBeenCalledWith(answer);
    // With a callback the decision belongs to the caller, so even the settings button must leave
    // the settings closed.
    expect(log).not.toContain('settings');
  });
});
