// Charge checks before the payment choice, and the running orders.
import { apiRequest } from '@/app/api/request';

/** `model` of GET /reserve/check. */
export type ReserveCheckResult = { errorType?: string | number | null; error?: string | null };

/** `model` of GET /charge/check. */
export type ChargeCheckResult = {
  errorType?: string | number | null;
  error?: string | null;
  ids?: (string | number)[] | null;
};

/** One running order of GET /charge/chargingOrder/list; this module reads only the list's length. */
export type RunningOrderLite = { id?: string | number; status?: number | string; [k: string]: unknown };

export function reserveCheck(params: { stubId: string }) {
  return apiRequest<ReserveCheckResult>({ url: '/reserve/check', method: 'GET', params });
}

export function chargeCheck(params: { stubId: string }) {
  return apiRequest<ChargeCheckResult>({ url: '/charge/check', method: 'GET', params });
}

export function getChargeDetail(params: { openId?: string }) {
  return apiRequest<RunningOrderLite[]>({ url: '/charge/chargingOrder/list', method: 'GET', params });
}

export function userCarUpdate(data: {
  id?: string | number;
  orderId?: string | number;
  licencePlate: string;
  companyOrder?: unknown;
}) {
  return apiRequest<unknown>({ url: '/charge/chargingOrder/updatePlateNo', method: 'POST', data });
}
