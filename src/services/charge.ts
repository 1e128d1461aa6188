// Charge checks before the payment choice, and the running orders.
import type { ApiResponse } from '@/app/api/request';
import * as api from '@/app/api/services';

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

// Typed views of the common endpoint functions.
export const reserveCheck = (params: { stubId: string }): Promise<ApiResponse<ReserveCheckResult>> =>
  api.reserveCheck(params);

export const chargeCheck = (params: { stubId: string }): Promise<ApiResponse<ChargeCheckResult>> =>
  api.chargeCheck(params);

export const getChargeDetail = (params: { openId?: string }): Promise<ApiResponse<RunningOrderLite[]>> =>
  api.getChargeDetail(params);

export const userCarUpdate = (data: {
  id?: string | number;
  orderId?: string | number;
  licencePlate: string;
  companyOrder?: unknown;
}): Promise<ApiResponse<unknown>> => api.userCarUpdate(data);
