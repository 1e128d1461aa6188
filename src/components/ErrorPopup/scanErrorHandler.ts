import { appStore } from '@/app/stores/appStore';
import type { ScanErrorResult } from '@/flows/scanCode';

import { useErrorPopupStore } from './errorPopupStore';

/** The scan-code check's handler of the scan and connector number pages: opens the error popup. */
export function scanErrorHandler(res: ScanErrorResult | undefined): void {
  if (!res?.showErrorCodePopup) return;
  void useErrorPopupStore.getState().setErrorImages({
    stubId: res.stubId,
    errorCode: res.code,
    errorImgInfo: res.errorImgInfo,
    city: appStore.getState().city,
    message: res.message,
  });
}
