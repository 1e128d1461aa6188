// Order history, order detail, payment and the favourite toggle of the order pages.
import { apiResult, type ApiResult } from '@/app/api/result';

type OrderResult<T> = ApiResult<T>;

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
  const res = await apiResult<ChargingOrder[] | null>({ url: '/type/charge/record/list', method: 'POST', data }, 'optional');
  if (!res.ok) return res;
  return { ...res, model: Array.isArray(res.model) ? res.model : [] } as OrderResult<ChargingOrder[]>;
}

export function getOrderDetail(data: { chargeId: string; appkey?: string }): Promise<OrderResult<ChargingOrderDetail>> {
  return apiResult<ChargingOrderDetail>({ url: '/charge/detail', method: 'POST', data }, 'required');
}

export function payCharge(data: { chargeId: string; voucherId: string }): Promise<OrderResult<unknown>> {
  return apiResult<unknown>({ url: '/charge/pay', method: 'POST', data }, 'optional');
}

/** `favoriteType` 0 adds the station, 1 removes it. */
export function asyncFavorites(data: {
  favoriteType: 0 | 1;
  stubGroupId: string;
  refType: 0;
}): Promise<OrderResult<unknown>> {
  return apiResult<unknown>({ url: '/user/favorites/opt', method: 'POST', data }, 'optional');
}
