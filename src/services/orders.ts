// Order history, order detail, payment and the favourite toggle of the order pages.
import { SUCCESS_CODE } from '@/app/api/codes';
import { apiRequest, type RequestOptions } from '@/app/api/request';

/** A failure as the pages see it; `lost`: no answer arrived (time-out, network), the outcome is unknown. */
export type OrderFailure = { ok: false; message: string; code: string; lost: boolean };
export type OrderResult<T> = { ok: true; model: T } | OrderFailure;

type Amount = number | string | null | undefined;

/** One entry of the order history. */
export type ChargingOrder = {
  id: string;
  appkey?: string;
  /** 0 launching, 1 charging, 2 stopping, 3/4/5 unpaid, 9 completed */
  status?: number;
  /** 3 = occupancy order */
  orderType?: number;
  stubId?: string;
  stubGroupName?: string;
  /** YYYY.MM.DD HH:MM:SS */
  createTime?: string;
  fee?: Amount;
  payType?: number;
  cardDiscountAmount?: Amount;
  accountMoney?: Amount;
  electric?: Amount;
  discountPerFee?: Amount;
  endInfo?: string;
  isScore?: number;
  score?: number | string | null;
  isShowRetryButton?: number;
  count?: number;
  diffTime?: number | null;
  actuallyPay?: Amount;
  [key: string]: unknown;
};

/** A voucher offered for an unpaid order. */
export type OrderVoucher = {
  id: string;
  checked?: boolean;
  discountFee?: Amount;
  cardType?: string;
  fullPriceOrderFlag?: boolean;
  nameForShow?: string;
};

/** `model` of POST /charge/detail. */
export type ChargingOrderDetail = {
  id?: string;
  orderId?: string;
  status?: number;
  stubId?: string;
  stubGroupId?: string;
  stubGroupName?: string;
  startTime?: string;
  endTime?: string;
  diffTime?: string;
  electric?: Amount;
  endCode?: string;
  endInfo?: string;
  licencePlate?: string;
  barriersRule?: string;
  identCode?: string;
  fee?: Amount;
  accountAmount?: Amount;
  accountMoney?: Amount;
  discountFee?: Amount;
  discountInfo?: string;
  voucherMoney?: Amount;
  voucherList?: OrderVoucher[] | null;
  feeElectric?: Amount;
  feeService?: Amount;
  rechargeMoney?: Amount;
  shouldRefunded?: Amount;
  prePayRefundTime?: string;
  payType?: number;
  payTypeStr?: string;
  payTimeRemaining?: number | null;
  unitPrice?: Amount;
  isFavourite?: number;
  showGoToInvoicing?: boolean;
  isShowRetryButton?: number | boolean;
  isScore?: number;
  [key: string]: unknown;
};

export type StopModel = { status?: number | string; chargeId?: string } | null;

/** The operator's tenant code, sent with the order history. */
export const TENANT_ID = 'ZR58K2WQ7';

function failureOf(error: unknown): OrderFailure {
  const e = (error && typeof error === 'object' ? error : {}) as {
    isAxiosError?: boolean;
    code?: unknown;
    message?: unknown;
    data?: { code?: unknown; message?: unknown };
  };
  // time-outs, failed connections, cancellations and error statuses: nobody knows what the server did
  if (e.isAxiosError || !('code' in e || 'data' in e)) return { ok: false, code: '', message: '', lost: true };
  const body = e.data && typeof e.data === 'object' ? e.data : e;
  return { ok: false, code: String(body.code ?? ''), message: String(body.message ?? ''), lost: false };
}

/** Calls the API; success is "S00000" only, and with `needsModel` also a `model`. */
async function call<T>(options: RequestOptions, needsModel: boolean): Promise<OrderResult<T>> {
  try {
    const res = await apiRequest<T>(options);
    if (String(res?.code ?? '') !== SUCCESS_CODE) {
      return { ok: false, code: String(res?.code ?? ''), message: res?.message ?? '', lost: false };
    }
    if (needsModel && (res.model === undefined || res.model === null)) {
      return { ok: false, code: String(res.code), message: '', lost: false };
    }
    return { ok: true, model: res.model as T };
  } catch (error) {
    return failureOf(error);
  }
}

export type OrderListBody = {
  orderType: number;
  pagecount: number;
  statusType: number;
  page: number;
  userId?: string;
  tenantId: string;
};

/** One page of the order history; a success without `model` is an empty page. */
export async function getOrderList(data: OrderListBody): Promise<OrderResult<ChargingOrder[]>> {
  const res = await call<ChargingOrder[] | null>({ url: '/type/charge/record/list', method: 'POST', data }, false);
  if (!res.ok) return res;
  return { ok: true, model: Array.isArray(res.model) ? res.model : [] };
}

/** "结束订单" of the order history. */
export function chargeEnd(data: { chargeId: string; appkey?: string }): Promise<OrderResult<StopModel>> {
  return call<StopModel>({ url: '/charge/end', method: 'POST', data }, false);
}

export function getOrderDetail(data: { chargeId: string; appkey?: string }): Promise<OrderResult<ChargingOrderDetail>> {
  return call<ChargingOrderDetail>({ url: '/charge/detail', method: 'POST', data }, true);
}

export function payCharge(data: { chargeId: string; voucherId: string }): Promise<OrderResult<unknown>> {
  return call<unknown>({ url: '/charge/pay', method: 'POST', data }, false);
}

/** `favoriteType` 0 adds the station, 1 removes it. */
export function asyncFavorites(data: {
  favoriteType: 0 | 1;
  stubGroupId: string;
  refType: 0;
}): Promise<OrderResult<unknown>> {
  return call<unknown>({ url: '/user/favorites/opt', method: 'POST', data }, false);
}
