// The payment choice: payment information, checks before a start, the prepayment and the start.
import { apiRequest, type ApiResponse } from '@/app/api/request';
import { systemConfig } from '@/app/api/services';
import type { SystemConfigInfo } from '@/app/stores/appStore';

export { systemConfig };
export type { SystemConfigInfo };

/** A price record in 元 per kWh, with the activity prices and the current time band. */
export type PriceInfo = {
  /**
   * Prices may arrive as text, so convert them before adding: "1.2" + "0.8" would give "1.20.8".
   */
  electricFee?: number | string;
  serviceFee?: number | string;
  totalFee?: number | string;
  discountElectricFee?: number | string;
  discountServiceFee?: number | string;
  discountTotalFee?: number | string;
  currentTime?: string;
};

export type StubInfo = {
  id?: string;
  stubGroupId?: string;
  /** status code; "0B", "0D" and "01" mean a plugged-in connector */
  status?: string;
  /**
   * Compare after conversion and not by truthiness, since the text "0" counts as true.
   */
  isusable?: number | boolean | string;
  liquidCooling?: number | boolean | string;
  [k: string]: unknown;
};

export type StubGroupInfo = {
  stubGroupName?: string;
  /** occupancy fee in 元 per minute */
  placeHoldSimplePrice?: number | string;
  maxLimitSoc?: number | string;
  barriersInfo?: string;
  /**
   * Further fields are let through as `unknown`. A misspelt field name therefore compiles too, and
   * shows up only as an `unknown` value.
   */
  [k: string]: unknown;
};

/** One enterprise account the user may charge to. */
export type CompanyMember = {
  companyId: string;
  type?: number | string;
  companyName?: string;
  availableAmount?: number | string;
  discountName?: string;
  discountInfo?: string;
  discountElectricFee?: number | string;
  discountServiceFee?: number | string;
  discountTotalFee?: number | string;
  currentTime?: string;
  isCheck?: boolean;
  [k: string]: unknown;
};

/** `model` of GET /charge/payment/get. */
export type ChargePaymentInfo = {
  /**
   * Every section may be absent, so nested values need a fallback when read.
   */
  stubInfo?: StubInfo;
  stubGroupInfo?: StubGroupInfo;
  chargePaymentPriceInfo?: PriceInfo;
  availableAmount?: number;
  userPayInfo?: { limitAmount?: number | string; warningAmount?: number | string };
  prePayInfo?: { prePayAmountList?: number[]; minPayAmount?: number | string; tipAmountStr?: string };
  /**
   * The member list can be null as well as absent; a default in destructuring would cover only the
   * absent case.
   */
  companyPayInfo?: { isShow?: number; companyMemberList?: CompanyMember[] | null };
  voucherInfo?: { availableVoucherNum?: number };
  openBalanceAccount?: number;
  tenantNewUser?: number | boolean;
  /**
   * `stubGroupInfo` has a field of the same name, and the types do not make the two agree.
   */
  placeHoldSimplePrice?: number | string;
  [k: string]: unknown;
};

export type Car = { id: string; plateNo?: string; [k: string]: unknown };

/**
 * `carId`, `rechargeId` and `authCode` are required strings even when the caller has nothing to
 * put in them; only the station and company fields may be left out.
 */
export type ChargeStartRequest = {
  stubId: string;
  payType: number;
  limitSoc: number;
  stubGroupId?: string;
  chargingMod: number;
  carId: string;
  rechargeId: string;
  authCode: string;
  companyId?: string;
  companyType?: number | string;
};

export type ChargeStartModel = {
  /**
   * Optional even in a successful reply, so check it before using it as an order id.
   */
  outOrderId?: string;
  endCode?: string;
  endInfo?: string;
  message?: string;
  [k: string]: unknown;
};

/**
 * `payParams` is either text or an object, so test its type before parsing it.
 */
export type RechargeModel = { id: string; payParams?: string | Record<string, unknown> };

/**
 * These calls return the `ApiResponse` of `apiRequest`, not the `ApiResult` of the neighbouring
 * services. No "list", "optional" or "required" mode is given, so judging a missing model is left
 * to the caller.
 */
type Reply<T> = Promise<ApiResponse<T>>;

export const examineBalance = (params: { stubId: string }): Reply<ChargePaymentInfo> =>
  apiRequest({ url: '/charge/payment/get', method: 'GET', params });

export const getUserCars = (): Reply<Car[]> => apiRequest({ url: '/user/car/userCars', method: 'GET' });

export const checkChargeNum = (): Reply<unknown> => apiRequest({ url: '/charge/checkChargeNum', method: 'GET' });

export const carCheck = (data: { stubId: string; companyId?: string; carId: string }): Reply<unknown> =>
  apiRequest({ url: '/charge/carCheck', method: 'POST', data });

/**
 * Takes the station's id, where `carCheck` takes the connector's. The id may be undefined, just as
 * `StubInfo` allows.
 */
export const blackListCheck = (data: { stubGroupId?: string; carId: string }): Reply<unknown> =>
  apiRequest({ url: '/charge/blackListCheck', method: 'POST', data });

/**
 * Despite its name this posts to `/account/recharge`; no defaults are filled in, so the caller
 * picks both `payType` and `bizType`.
 */
export const preAuthApply = (data: { price: number; payType: number; bizType: number }): Reply<RechargeModel> =>
  apiRequest({ url: '/account/recharge', method: 'POST', data });

/**
 * Sends the body as given and runs none of the checks above, so a caller that relies on them must
 * await them first.
 */
export const chargeStart = (data: ChargeStartRequest): Reply<ChargeStartModel> =>
  apiRequest({ url: '/charge/start', method: 'POST', data });
