// Vouchers: the user's coupons and cards, those that fit a station or an order, code exchange and
// the stations where a voucher applies.
import { apiResult, type ApiResult } from '@/app/api/result';

import type { Station, VoucherItem } from './stations';

export type { VoucherItem };
// the station list of vouchers is shared with the station detail
export { voucherList as stubGroupFindAvailableOrNotAvailable } from './stations';

type Result<T> = Promise<ApiResult<T>>;

/** Usable coupons and usable cards. */
/** `status` of a voucher's main record: usable, used up, expired */
export const VOUCHER_STATUS = { usable: 1, usedUp: 2, expired: 5 } as const;

/** `activityType` of an exchange code whose vouchers are granted with the detail */
export const ACTIVITY_TYPE_GRANTED_ON_DETAIL = 0;

/** `scanType` of an exchange code that needs no confirmation step */
export const SCAN_TYPE_NO_CONFIRMATION = 1;

export type VoucherCounts = {
  validVoucherInfo?: { num?: number } | null;
  validCardInfo?: { num?: number } | null;
};

export type VoucherPage = { voucherList?: VoucherItem[] | null };

export type VoucherExchangeDetail = {
  activityType?: number;
  /** 1: no confirmation step */
  scanType?: number;
  extraVoucherDtos?: VoucherItem[] | null;
};

/** `type` 1 coupons, 0 cards; `validity` 1 usable, 0 no longer usable. */
export const voucherList = (params: {
  page: number;
  pagecount: number;
  type: 0 | 1;
  validity: 0 | 1;
  refreshIndex?: number;
}): Result<VoucherItem[]> => apiResult({ url: '/voucher/list', method: 'GET', params }, 'list');

export const voucherCount = (): Result<VoucherCounts | undefined> =>
  apiResult({ url: '/voucher/list/num', method: 'GET' }, 'optional');

export const stubGroupFindAvailableOrNotAvailableNum = (params: {
  stubGroupId?: string;
  stubGroupShow: boolean;
}): Result<VoucherCounts | undefined> =>
  apiResult({ url: '/voucher/stubGroup/findAvailableOrNotAvailable/num', method: 'GET', params }, 'optional');

export const orderAvailableOrNotAvailableNum = (params: {
  orderId?: string;
}): Result<VoucherCounts | undefined> =>
  apiResult({ url: '/voucher/order/availableOrNotAvailable/num', method: 'GET', params }, 'optional');

/** The vouchers of one unpaid order, each with what it takes off this order. */
export const orderAvailableOrNotAvailable = (params: {
  orderId?: string;
  type: 0 | 1;
  page: number;
  pagecount: number;
}): Result<VoucherPage | undefined> =>
  apiResult({ url: '/voucher/order/availableOrNotAvailable', method: 'GET', params }, 'optional');

export const voucherExchange = (params: { code: string }): Result<VoucherExchangeDetail | undefined> =>
  apiResult({ url: '/voucher/exchange/detail', method: 'GET', params }, 'optional');

export const exchangeVoucher = (params: { code: string }): Result<unknown> =>
  apiResult({ url: '/voucher/exchange', method: 'GET', params, settlesUnknown: true }, 'optional');

/** The ids of the stations where a voucher applies; no model counts as none. */
export const voucherScope = (params: { stubGroupId: string }): Result<unknown[] | undefined> =>
  apiResult({ url: '/voucher/stubGroup/findStubGroupListById', method: 'GET', params }, 'optional');

/** The stations of the tenant of the given types ("0,1" or "0,1,2"), without city or position. */
export const findStubGroup = (data: {
  page: number;
  pagecount: number;
  stubGroupTypes: string;
}): Result<Station[] | undefined> =>
  apiResult({ url: '/stubGroup/list/query', method: 'POST', data }, 'optional');
