// The scan-code check: what a scanned or typed code means and, for a connector, the checks
// that must pass before the payment choice opens.

import { failureCode, told, type ApiFailure } from '@/app/api/result';
import { buildSettings } from '@/app/config/settings';
import { appStore } from '@/app/stores/appStore';
import { primaryColor } from '@/app/theme';
import { getStorageData } from '@/app/storage';
import {
  hideLoading,
  scanCode as openScanner,
  showLoading,
  showModal,
} from '@/platform';

import { chargeCheck, getChargingOrders, reserveCheck } from '@/services/charge';
import { errorCodeImgGet, type ErrorCodeImgModel } from '@/services/stations';
import { navigate, PAGES, type PageUrl } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';
import { UNPAID_ORDER_ERROR_TYPE } from '@/services/chargeCodes';

/** The picture record of a charger error, with the pictures split into a list. */
export type ErrorImgInfo = ErrorCodeImgModel & { imgList: string[] };

/** What a caller's handler receives for a connector failure that has error pictures. */
export type ScanErrorResult = {
  showErrorCodePopup: true;
  code: string;
  stubId: string;
  errorImgInfo: ErrorImgInfo;
  /** The check's message, for a report when the popup cannot be shown. */
  message: string;
};

export type ScanErrorHandler = (res: ScanErrorResult) => void;

/** Missing or false: exchange codes only; a function: error pictures go to it; other true values: modals. */
export type ScanCodeCb = ScanErrorHandler | boolean | number | null | undefined;

export type ScanCodeCheckOptions = {
  code: string;
  cb?: ScanCodeCb;
  from?: string;
  canBack?: boolean;
};

export type CodeKind = 'exchange' | 'webScan' | 'connector';

// Every toast that follows a hide of the loading indicator waits this long (they share one overlay).
export const TOAST_AFTER_HIDE_MS = 500;
const EXCHANGE_DELAY_MS = 200;
const REFRESH_FAIL_HIDE_MS = 4000;
const SHORT_MESSAGE_MAX = 15;

export const PAGE_GET_COUPON = PAGES.getCoupon;
export const PAGE_PAYMENT_CHOICE = PAGES.paymentChoice;
export const PAGE_ORDER_DETAIL = PAGES.orderDetail;
export const PAGE_TERMINAL_INPUT = PAGES.terminalInput;

/** Host of the operator's web-scan address; its codes are ignored here. */
export const webScanHost: string = buildSettings.webScanHost;

export function classifyCode(code: string, host: string = webScanHost): CodeKind {
  const upper = code.toUpperCase();
  if (upper.startsWith('TI') || upper.startsWith('ACTIVITY_')) return 'exchange';
  if (code.startsWith(`https://${host}/appScanWeb`)) return 'webScan';
  return 'connector';
}

/** Line breaks removed; an interconnection code "hlht://<digits>." becomes its digits. */
export function reduceScannedText(text: string): string {
  const hlht = /hlht:\/\/(\d+)\./.exec(text);
  if (hlht?.[1]) return hlht[1];
  return text.replace(/\r\n|\n|\r/g, '');
}

/** Missing, null, empty text and 0 let the road go on; every other value is a refusal. */
export function isRefused(errorType: unknown): boolean {
  return !(errorType === undefined || errorType === null || errorType === '' || errorType === 0);
}

export function buildErrorImgInfo(model: ErrorCodeImgModel): ErrorImgInfo {
  const img = model.img;
  const imgList = typeof img === 'string' ? img.split(',') : [];
  return { imgList, ...model } as ErrorImgInfo;
}

// Codes travel in a page query URI-encoded, so "&", "?", "#" and "%" cannot change the query.
export const getCouponUrl = (code: string): PageUrl => `${PAGE_GET_COUPON}?cardId=${encodeURIComponent(code)}`;
export const paymentChoiceUrl = (stubId: string): PageUrl =>
  `${PAGE_PAYMENT_CHOICE}?stubId=${encodeURIComponent(stubId)}&warmUpStatus=0`;
export const orderDetailUrl = (chargeId: string | number): PageUrl =>
  `${PAGE_ORDER_DETAIL}?chargeId=${encodeURIComponent(String(chargeId))}`;
export const terminalInputUrl = (terId: string): PageUrl =>
  `${PAGE_TERMINAL_INPUT}?terId=${encodeURIComponent(terId)}&submitFlag=0`;



const later = (fn: () => void, ms: number) => {
  setTimeout(fn, ms);
};


/**
 * What the check tells of a failure once the loading indicator is gone (the request layer's toast
 * goes with it). "" ends silently: a cancellation, or a logout that the login page follows.
 */
function failureText(failure: ApiFailure): string {
  if (failure.kind === 'loggedOut') return '';
  // answers the request layer passes on untold (refund codes)
  if (failure.kind === 'operator' && !failure.told) return failure.message || '请求失败';
  return failure.message;
}

function toastLater(title: string, duration?: number) {
  later(() => {
    toast(title, duration);
  }, TOAST_AFTER_HIDE_MS);
}

function noticeModal(content: string, confirmText = '我知道了') {
  return showModal({
    title: '提示',
    content,
    showCancel: false,
    confirmText,
    confirmColor: primaryColor(),
  }).catch(() => ({ confirm: false, cancel: true }));
}

/**
 * Brings the `charging` flag up to date when it is set. Resolves true when the check may go on.
 */
export async function refreshChargingState(): Promise<boolean> {
  if (!appStore.getState().charging) return true;
  const openId = await getStorageData('openId');
  const res = await getChargingOrders(openId ? { openId: String(openId) } : {});
  if (res.ok) {
    appStore.getState().setCharging(res.model.length > 0);
    return true;
  }
  toast('查询失败', 1300);
  return false;
}

// A message of at most 15 characters is a toast, a longer one a modal, none ends silently.
function reportReserveFailure(message: string) {
  if (!message) {
    void hideLoading();
    return;
  }
  if (Array.from(message).length > SHORT_MESSAGE_MAX) {
    void noticeModal(message);
    void hideLoading();
    return;
  }
  void hideLoading();
  toastLater(message);
}

async function failureStep(stubId: string, code: string, message: string, cb: ScanCodeCb) {
  void hideLoading();
  const res = await errorCodeImgGet({ stubId, code });
  // the lookup's own failure falls back to the plain message
  if (res.ok && res.model && typeof cb === 'function') {
    const errorImgInfo = buildErrorImgInfo(res.model);
    if (errorImgInfo.imgList.length > 0) {
      cb({
        showErrorCodePopup: true,
        code: String(res.model.code ?? code),
        stubId,
        errorImgInfo,
        message,
      });
      return;
    }
    // No pictures: the popup would stay closed, so the message is told here.
    void noticeModal(message);
    return;
  }
  void noticeModal(message, '确定');
}

async function connectorChecks(stubId: string, cb: ScanCodeCb, canBack: boolean) {
  void showLoading({ title: '加载中...', mask: true });

  // Reservation step.
  const reserve = await reserveCheck({ stubId });
  if (!reserve.ok) {
    reportReserveFailure(failureText(reserve.failure));
    return;
  }
  if (reserve.model && isRefused(reserve.model.errorType)) {
    void hideLoading();
    toastLater(reserve.model.error ?? '', 2000);
    return;
  }

  // Charge step.
  const charge = await chargeCheck({ stubId });
  if (!charge.ok) {
    const message = failureText(charge.failure);
    if (!message) {
      void hideLoading();
      return;
    }
    const code = failureCode(charge.failure);
    if (!code) {
      // no operator code, so no pictures to look up; a told failure's toast has taken the loading
      // indicator's place and stays as the one message
      if (!told(charge.failure)) {
        void hideLoading();
        toastLater(message);
      }
      return;
    }
    await failureStep(stubId, code, message, cb);
    return;
  }
  void hideLoading();
  const model = charge.model;
  if (model && model.errorType === UNPAID_ORDER_ERROR_TYPE) {
    const firstId = Array.isArray(model.ids) ? model.ids[0] : undefined;
    void showModal({ title: '提示', content: model.error ?? '', showCancel: false, confirmText: '去支付' })
      .then((r) => {
        if (r.confirm && firstId !== undefined && firstId !== null) {
          void navigate.to(orderDetailUrl(firstId));
        }
      })
      .catch(() => undefined);
    return;
  }
  if (model && isRefused(model.errorType)) {
    toastLater(model.error ?? '', 2000);
    return;
  }
  const url = paymentChoiceUrl(stubId);
  void (canBack ? navigate.to(url) : navigate.redirect(url));
}

/**
 * Decides what `code` means and runs its road. Settles once the branch is under way; never rejects.
 */
export async function scanCodeCheck({ code, cb, from, canBack = true }: ScanCodeCheckOptions): Promise<void> {
  try {
    const kind = classifyCode(code);
    if (kind === 'exchange') {
      void hideLoading();
      later(() => {
        void navigate.to(getCouponUrl(code));
      }, EXCHANGE_DELAY_MS);
      return;
    }
    if (kind === 'webScan') {
      void hideLoading();
      return;
    }
    if (!cb) {
      later(() => {
        toast(from === 'input' ? '请输入正确的券码' : '请扫描正确的券码', 2000);
      }, TOAST_AFTER_HIDE_MS);
      return;
    }
    if (from === 'input') {
      const ok = await refreshChargingState();
      if (!ok) {
        later(() => void hideLoading(), REFRESH_FAIL_HIDE_MS);
        return;
      }
    }
    await connectorChecks(code, cb, canBack);
  } catch {
    // Nothing reaches the caller; the steps above have told the user.
    void hideLoading();
  }
}

/**
 * Opens the code scanner and hands the reduced text to `onResult`, or to the check.
 * Cancelling or a refused camera ends quietly.
 */
export async function scanCode(cb?: ScanCodeCb, canBack?: boolean, onResult?: (text: string) => void): Promise<void> {
  const back = canBack !== false;
  try {
    if (cb) {
      const ok = await refreshChargingState();
      if (!ok) return;
    }
    let raw: string;
    try {
      const res = await openScanner({ onlyFromCamera: true, scanType: ['qrCode'] });
      raw = String(res?.result ?? '');
    } catch {
      return;
    }
    const text = reduceScannedText(raw);
    if (onResult) {
      onResult(text);
      return;
    }
    const userInfo = await getStorageData('userInfo');
    if (userInfo) {
      await scanCodeCheck({ code: text, cb, canBack: back });
    } else {
      void navigate.to(terminalInputUrl(text));
    }
  } catch {
    // told by the steps above
  }
}
