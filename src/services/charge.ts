// Charging: the checks before a start, the payment information, the start, the running orders,
// the stop and the charge's detail.
import { apiResult, type ApiResult } from '@/app/api/result';

/** `model` of GET /reserve/check. */
export type ReserveCheckResult = { errorType?: string | number | null; error?: string | null };

/** `model` of GET /charge/check. */
export type ChargeCheckResult = {
  errorType?: string | number | null;
  error?: string | null;
  ids?: (string | number)[] | null;
};

/** One sample of a charge's curve. */
export type CurveSample = {
  /** ms since the epoch, number or numeric text */
  time?: number | string | null;
  voltage?: number | string | null;
  voltageCar?: number | string | null;
  kw?: number | string | null;
  carKw?: number | string | null;
  current?: number | string | null;
  currentCar?: number | string | null;
  [key: string]: unknown;
};

/** One element of GET /charge/chargingOrder/list: a running or an unpaid order. */
export type RunningOrder = {
  id: string;
  orderId?: string;
  appkey?: string;
  stubId?: string;
  stubGroupId?: string;
  stubGroupName?: string;
  /** `RUNNING_STATUS` of ./chargeCodes */
  status?: number;
  /** 1: an unpaid order */
  orderFlag?: number | string;
  /** `CONNECTOR_TYPE` of ./chargeCodes */
  type?: number;
  soc?: number | null;
  greenOrder?: boolean;
  liquidCooling?: boolean;
  /** seconds */
  timeCharge?: number | string | null;
  /** seconds */
  timeRemain?: number | string | null;
  power?: number | string | null;
  feeTotal?: number | string | null;
  kw?: number | string | null;
  voltage?: number | string | null;
  current?: number | string | null;
  identCode?: string;
  placeHoldSimplePrice?: number | string | null;
  barriersRule?: string | null;
  licencePlate?: string | null;
  existPlateNo?: boolean;
  updatePlateNo?: boolean;
  companyOrder?: boolean;
  orderDetailDTO?: { his?: CurveSample[] | null } | null;
  [key: string]: unknown;
};

/** `model` of POST /charge/end and GET /charge/orderStatus/get. */
export type OrderStatusModel = { status?: number | string; chargeId?: string };

/** `model` of POST /charge/detail; the curve page reads `orderHisInfoDTO.his`. */
export type ChargeDetailModel = {
  orderHisInfoDTO?: { his?: CurveSample[] | null } | null;
  [key: string]: unknown;
};

/** A price record in 元 per kWh, with the activity prices and the current time band. */
export type PriceInfo = {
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
  stubInfo?: StubInfo;
  stubGroupInfo?: StubGroupInfo;
  chargePaymentPriceInfo?: PriceInfo;
  availableAmount?: number;
  userPayInfo?: { limitAmount?: number | string; warningAmount?: number | string };
  prePayInfo?: { prePayAmountList?: number[]; minPayAmount?: number | string; tipAmountStr?: string };
  companyPayInfo?: { isShow?: number; companyMemberList?: CompanyMember[] | null };
  voucherInfo?: { availableVoucherNum?: number };
  openBalanceAccount?: number;
  tenantNewUser?: number | boolean;
  placeHoldSimplePrice?: number | string;
  [k: string]: unknown;
};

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
  outOrderId?: string;
  endCode?: string;
  endInfo?: string;
  message?: string;
  [k: string]: unknown;
};

export type PlateUpdate = {
  id?: string | number;
  orderId?: string | number;
  licencePlate: string;
  companyOrder?: unknown;
};

type Result<T> = Promise<ApiResult<T>>;

export const reserveCheck = (params: { stubId: string }): Result<ReserveCheckResult | undefined> =>
  apiResult({ url: '/reserve/check', method: 'GET', params }, 'optional');

export const chargeCheck = (params: { stubId: string }): Result<ChargeCheckResult | undefined> =>
  apiResult({ url: '/charge/check', method: 'GET', params }, 'optional');

/** The user's running and unpaid orders; `openId` where the platform has one. */
export const getChargingOrders = (params: { openId?: string } = {}): Result<RunningOrder[]> =>
  apiResult({ url: '/charge/chargingOrder/list', method: 'GET', params }, 'list');

export const getChargePaymentInfo = (params: { stubId: string }): Result<ChargePaymentInfo> =>
  apiResult({ url: '/charge/payment/get', method: 'GET', params }, 'required');

export const checkChargeNum = (): Result<unknown> =>
  apiResult({ url: '/charge/checkChargeNum', method: 'GET' }, 'optional');

export const carCheck = (data: { stubId: string; companyId?: string; carId: string }): Result<unknown> =>
  apiResult({ url: '/charge/carCheck', method: 'POST', data }, 'optional');

export const blackListCheck = (data: { stubGroupId?: string; carId: string }): Result<unknown> =>
  apiResult({ url: '/charge/blackListCheck', method: 'POST', data }, 'optional');

/** A success without its model cannot say which charge started: a `malformed` failure. */
export const chargeStart = (data: ChargeStartRequest): Result<ChargeStartModel> =>
  apiResult({ url: '/charge/start', method: 'POST', data }, 'required');

/** The stop; its model tells whether the charge is still stopping. */
export const chargeEnd = (data: { chargeId: string; appkey?: string }): Result<OrderStatusModel> =>
  apiResult({ url: '/charge/end', method: 'POST', data }, 'required');

export const getOrderStatus = (params: { chargeId: string; appkey: string }): Result<OrderStatusModel> =>
  apiResult({ url: '/charge/orderStatus/get', method: 'GET', params }, 'required');

export const getChargeDetail = (data: {
  chargeId: string;
  appkey: string;
}): Result<ChargeDetailModel | undefined> =>
  apiResult({ url: '/charge/detail', method: 'POST', data }, 'optional');

/** The plate of a running order. */
export const updateOrderPlate = (data: PlateUpdate): Result<unknown> =>
  apiResult({ url: '/charge/chargingOrder/updatePlateNo', method: 'POST', data }, 'optional');
