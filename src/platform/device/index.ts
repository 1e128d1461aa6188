export { makePhoneCall } from './phone';
export { setClipboardData, getClipboardData } from './clipboard';
export { previewImage } from './previewImage';
export {
  chooseImage,
  setImagePickerImpl,
  resetImagePickerImpl,
  type ChooseImageOptions,
  type ChooseImageResult,
  type TempFile,
  type ImageSource,
  type ImagePickerImpl,
  type PickRequest,
} from './chooseImage';
export { uploadFile, type UploadFileOptions, type UploadFileResult } from './uploadFile';
export { eventCenter } from './eventCenter';
export {
  scanCode,
  setCodeScannerImpl,
  resetCodeScannerImpl,
  type ScanCodeOptions,
  type ScanCodeResult,
  type CodeScannerImpl,
} from './scanCode';
export { getSetting, openSetting, type AuthSetting, type GetSettingResult } from './settings';
export { Swiper, SwiperItem, type SwiperProps, type SwiperChangeEvent } from './Swiper';
export { RichText, type RichTextProps } from './RichText';
export { WebView, type WebViewProps } from './WebView';
export { hideTabBar, showTabBar } from './tabBar';
export { downloadFile, type DownloadFileOptions, type DownloadFileResult } from './downloadFile';
export { openExternalUrl } from './openExternalUrl';
