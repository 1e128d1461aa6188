
// The checks before a charge on the home and station pages: connector, login, unpaid orders.
import type { ApiResponse } from '@/app/api/envelope';
import { getStorageData, removeStorageData, setStorageData } from '@/app/storage';
import { appStore } from '@/app/stores/appStore';
import { navigate, PAGES } from '@/app/utils/navigation';
import { hideLoading, showModal } from '@/platform';
import { chargeCheck, getChargingOrders } from '@/services/charge';
import { primaryColor } from '@/app/theme';
import { RUNNING_STATUS, UNPAID_ORDER_FLAG } from '@/services/chargeCodes';

/** The fields of a running order that the pre-check reads. */
export type RunningOrderLike = { id?: string | number; status?: string | number; orderFlag?: string | number };

/** Resolves when the connector may be used; rejects with the failure after the user has been told. */
export async function checkStubIsValid(stubId: string): Promise<ApiResponse<unknown>> {
  const res = await chargeCheck({ stubId });
  if (res.ok) return res.response;
  const { failure } = res;
  // told by the request layer; only an answer it passed on untold gets the modal
  if (failure.kind !== 'operator' || failure.told) throw failure;
  void hideLoading();
  void showModal({
    title: '提示',
    content: failure.message,
    showCancel: false,
    confirmText: '我知道了',
    confirmColor: primaryColor(),
  });
  void removeStorageData('qo');
  throw failure;
}

/**
 * True when a token is stored. Otherwise asks the user to log in and gives false at once; "去登录"
 * keeps the connector under `qo` and opens the login page on top (`push`) or in place.
 */
export async function checkLogin(stubId?: string, { push = false }: { push?: boolean } = {}): Promise<boolean> {
  const token = await getStorageData('token');
  if (token) return true;
  void showModal({
    title: '提示',
    content: '请先登录后再使用充电功能',
    cancelText: '取消',
    confirmText: '去登录',
    confirmColor: primaryColor(),
  }).then(async (res) => {
    if (!res.confirm) return;
    await setStorageData('qo', { stubId });
    void (push ? navigate.to(PAGES.loginPhone) : navigate.redirect(PAGES.loginPhone));
  });
  return false;
}

/** The connector check, then the login check; rejects when either fails. */
export async function chargeFrontCheck(stubId: string): Promise<void> {
  await checkStubIsValid(stubId);
  const loggedIn = await checkLogin(stubId);
  if (!loggedIn) throw new Error('not logged in');
}

/** Sets the charging flag; rejects with the unpaid-order modal when another order must be paid. */
export async function checkUserCanCharge(): Promise<void> {
  const res = await getChargingOrders();
  if (!res.ok) throw res.failure;
  const orders: RunningOrderLike[] = res.model;
  const charging = orders.find((o) => Number(o.status) === RUNNING_STATUS.charging);
  appStore.getState().setCharging(!!charging);
  const unpaid = orders.find((o) => Number(o.orderFlag) === UNPAID_ORDER_FLAG && (!charging || o.id !== charging.id));
  if (!unpaid) return;
  void hideLoading();
  void showModal({
    title: '有未支付的充电订单',
    content: '需支付后才能再次充电',
    showCancel: false,
    confirmText: '立即支付',
    confirmColor: primaryColor(),
  }).then((r) => {
    if (r.confirm) void navigate.to(PAGES.orderDetail, { chargeId: unpaid.id });
  });
  throw new Error('unpaid order');
}

/** A scanned connector: the pre-checks, then the payment choice in place of this page. */
export async function scanCodeCallBack({ result }: { result: string }): Promise<void> {
  await chargeFrontCheck(result);
  void navigate.redirect(PAGES.paymentChoice, { stubId: result });
}

// the coupon and double-shot answers carry an HTTP-like code
const ANSWER_OK = 200;

type CouponAnswer = { data?: { code?: number | string; message?: string; text?: string } };

export function handleScanCouponSuccess(res: CouponAnswer, next?: () => void): void {
  if (Number(res?.data?.code) === ANSWER_OK) {
    void showModal({
      title: '领取成功！',
      content: '优惠券到账成功，请到“钱包-优惠券”查看',
      showCancel: false,
      confirmText: '去查看',
    }).then(async (r) => {
      if (!r.confirm) return;
      await setStorageData('goCouponTabIndex', 1);
      void navigate.to(PAGES.coupons);
      next?.();
    });
    return;
  }
  void showModal({
    title: '领取失败',
    content: res?.data?.message || res?.data?.text || '',
    showCancel: false,
    confirmText: '我知道了',
  });
}

type DoubleShotAnswer = { code?: string; data?: unknown[]; text?: string };

export function handleDoubleShotSuccess(res: DoubleShotAnswer, next?: (data: unknown[]) => void): void {
  if (res?.code === String(ANSWER_OK)) {
    next?.(res.data ?? []);
    return;
  }
  void showModal({ title: '提示', content: res?.text ?? '', showCancel: false, confirmText: '我知道了' });
}
