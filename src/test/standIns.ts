import {
  resetCodeScannerImpl,
  resetGeolocationImpl,
  resetImagePickerImpl,
  resetMapAppsImpl,
  resetMapSdkImpl,
  resetPermissionsImpl,
  resetPushImpl,
  resetScanCodeCommands,
  resetTaroModuleImpl,
} from '@/platform';

/** Puts every scripted platform stand-in back to its own behaviour (for afterEach). */
export function resetPlatformStandIns(): void {
  resetTaroModuleImpl();
  resetGeolocationImpl();
  resetPushImpl();
  resetPermissionsImpl();
  resetMapAppsImpl();
  resetMapSdkImpl();
  resetImagePickerImpl();
  resetCodeScannerImpl();
  resetScanCodeCommands();
}
