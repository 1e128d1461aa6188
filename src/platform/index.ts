export type {
  AppConfig,
  PageConfig,
  PageEntry,
  PageLoader,
  PageModule,
  TabBarConfig,
  RootComponent,
  ErrMsg,
  Callbacks,
} from './types';

export { createApp, getLaunchOptionsSync } from './app/createApp';
export { registerApp } from './app/registerApp';
export { PHONE_MAX_WIDTH } from './app/frame';
export {
  navigateTo,
  redirectTo,
  switchTab,
  reLaunch,
  navigateBack,
  setNavigationBarTitle,
  type NavigateOptions,
  type NavigateBackOptions,
} from './router/navigation';
export { getCurrentPages, getAppConfig, getAppName } from './router/stack';
export { preloadPage } from './page/pageModules';
export { lazyComponent } from './lazyComponent';
export { parseUrl, parseQuery } from './router/url';
export {
  useLoad,
  useLateLoad,
  useLateDidShow,
  useDidShow,
  useDidHide,
  useUnload,
  useReady,
  useRouter,
  usePageId,
  useAppShow,
  useAppHide,
} from './page/hooks';

export {
  showToast,
  hideToast,
  showLoading,
  hideLoading,
  type ShowToastOptions,
  type ShowLoadingOptions,
} from './overlays/toast';
export { showModal, type ShowModalOptions, type ModalResult } from './overlays/modal';
export { showActionSheet, type ShowActionSheetOptions, type ActionSheetResult } from './overlays/actionSheet';
export { showSystemAlert, type AlertButton } from './overlays/systemAlert';
export { OverlayHost } from './overlays/OverlayHost';

export {
  getStorage,
  setStorage,
  removeStorage,
  clearStorage,
  storageBackend,
  type StorageBackend,
} from './storage';
export {
  getSystemInfoSync,
  getWindowInfo,
  pxTransform,
  setSafeAreaInsets,
  type SystemInfo,
  type WindowInfo,
  type SafeArea,
} from './systemInfo';

export * from './native';
export * from './device';
