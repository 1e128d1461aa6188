export { sandboxHost } from './sandboxHost';
export type { Subscription } from './events';

export {
  taroModule,
  taroModuleEmitter,
  setTaroModuleImpl,
  resetTaroModuleImpl,
  emitTaroModuleEvent,
} from './taroModule';
export type {
  TaroModule,
  TaroModuleEvents,
  WxPayParams,
  PermissionPurpose,
  AppInfo,
} from './taroModule/taroModule.types';

export { geolocation, setGeolocationImpl, resetGeolocationImpl } from './geolocation';
export {
  GeoErrorCode,
  type GeoPosition,
  type GeoError,
  type GeolocationService,
  type GeolocationKeys,
} from './geolocation/geolocation.types';
export { wgs84ToGcj02 } from './geolocation/gcj02';

export { pushService, setPushImpl, resetPushImpl, getPushState, emitPushNotification } from './push';
export type { PushService, PushInitOptions, PushNotificationEvent } from './push/push.types';

export { permissionsService, setPermissionsImpl, resetPermissionsImpl } from './permissions';
export {
  PERMISSIONS,
  RESULTS,
  type Permission,
  type PermissionStatus,
  type PermissionsService,
} from './permissions/permissions.types';

export { mapApps, setMapAppsImpl, resetMapAppsImpl } from './mapApps';
export type { MapApp, MapDestination, MapAppsService } from './mapApps/mapApps.types';

export { mapSdk, isMapSdkStarted, setMapSdkImpl, resetMapSdkImpl, type MapSdkService } from './mapSdk';

export { NorvaImage } from './NorvaImage';
export type { NorvaImageProps } from './NorvaImage/NorvaImage.types';
// The map view is imported from './MapView' by the map page alone: kept out of this index, it stays
// out of the start-up bundle (it draws with Animated and PanResponder).
export type { MapViewProps, MapViewHandle, MarkerProps, CameraPosition, LatLng } from './MapView/MapView.types';
export {
  RNNorvaScanCode,
  dispatchScanCodeCommand,
  emitScanCodeResult,
  getScanCodeCommands,
  resetScanCodeCommands,
} from './RNNorvaScanCode';
export type {
  RNNorvaScanCodeProps,
  ScanCodeEvent,
  ScanCodeHandle,
  ScanCodeAction,
  ScanResult,
} from './RNNorvaScanCode/RNNorvaScanCode.types';
