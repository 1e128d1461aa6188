export const PERMISSIONS = {
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  },
  IOS: {
    CAMERA: 'ios.permission.CAMERA',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  },
} as const;

type Values<T> = T[keyof T];
export type Permission = Values<typeof PERMISSIONS.ANDROID> | Values<typeof PERMISSIONS.IOS>;

export const RESULTS = {
  GRANTED: 'granted',
  /** not granted, may still be asked */
  DENIED: 'denied',
  /** refused for good: only the system settings can change it */
  BLOCKED: 'blocked',
  /** partly granted (a selection of photos) */
  LIMITED: 'limited',
  /** the device lacks the feature */
  UNAVAILABLE: 'unavailable',
} as const;

export type PermissionStatus = Values<typeof RESULTS>;

/** The platform's runtime-permission service. */
export type PermissionsService = {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
  requestMultiple<P extends Permission>(permissions: P[]): Promise<Record<P, PermissionStatus>>;
  checkNotifications(): Promise<PermissionStatus>;
  /** opens the app's page in the system settings */
  openSettings(): Promise<void>;
};
