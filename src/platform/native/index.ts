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
} from './taroModule.types';

export { geolocation, setGeolocationImpl, resetGeolocationImpl } from './geolocation';
export {
  GeoErrorCode,
  type GeoPosition,
  type GeoError,
  type GeolocationService,
  type GeolocationKeys,
} from './geolocation.types';
export { wgs84ToGcj02 } from './gcj02';

export { pushService, setPushImpl, resetPushImpl, getPushState, emitPushNotification } from './push';
export type { PushService, PushInitOptions, PushNotificationEvent } from './push.types';

export { permissionsService, setPermissionsImpl, resetPermissionsImpl } from './permissions';
export {
  PERMISSIONS,
  RESULTS,
  type Permission,
  type PermissionStatus,
  type PermissionsService,
} from './permissions.types';

export { mapApps, setMapAppsImpl, resetMapAppsImpl } from './mapApps';
export type { MapApp, MapDestination, MapAppsService } from './mapApps.types';

export { mapSdk, isMapSdkStarted, setMapSdkImpl, resetMapSdkImpl, type MapSdkService } from './mapSdk';

export { NorvaImage, type NorvaImageProps } from './NorvaImage';
export {
  MapView,
  Marker,
  type MapViewProps,
  type MapViewHandle,
  type MarkerProps,
  type CameraPosition,
  type LatLng,
} from './MapView';
export {
  RNNorvaScanCode,
  dispatchScanCodeCommand,
  emitScanCodeResult,
  getScanCodeCommands,
  resetScanCodeCommands,
  type RNNorvaScanCodeProps,
  type ScanCodeEvent,
  type ScanCodeHandle,
  type ScanCodeAction,
  type ScanResult,
} from './RNNorvaScanCode';
