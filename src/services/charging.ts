// The live charging page and the charging curve page.
import { apiRequest, type ApiResponse } from '@/app/api/request';
import * as api from '@/app/api/services';

/** One sample of a charge's curve. */
export type CurveSample = {
  /** ms since the epoch, number or numeric text */
  time?: number | string | null;
  /**
   * The measures may come as numbers, as text or as null, so convert them before arithmetic: "220"
   * + 1 gives "2201", not 221.
   */
  voltage?: number | string | null;
  voltageCar?: number | string | null;
  kw?: number | string | null;
  carKw?: number | string | null;
  current?: number | string | null;
  currentCar?: number | string | null;
  [key: string]: unknown;
};

/** One element of GET /charge/chargingOrder/list. */
export type RunningOrder = {
  id: string;
  orderId?: string;
  appkey?: string;
  stubId?: string;
  stubGroupId?: string;
  stubGroupName?: string;
  /** 0 starting, 1 charging, 2 stopping */
  status?: number;
  /** 0 AC, 1 and 2 DC */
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
  /**
   * Samples can be missing at two levels, the detail object and its `his`, so a reader needs
   * `orderDetailDTO?.his ?? []` before it loops.
   */
  orderDetailDTO?: { his?: CurveSample[] | null } | null;
  [key: string]: unknown;
};

/** The model of GET /call/phoneProtect. */
export type StationContactInfo = {
  isCalled?: number | string | null;
  virtualNumber?: string | null;
  serviceTime?: string | null;
  dayServiceTime?: string | null;
};

/**
 * `status` may be a number or text, and "1" === 1 is false, so convert it before a strict
 * comparison.
 */
export type OrderStatusModel = { status?: number | string; chargeId?: string };

/**
 * The request is made by `api`; this wrapper only fixes the element type as RunningOrder, which
 * nothing here checks at run time.
 */
export const getOrderList = (): Promise<ApiResponse<RunningOrder[]>> => api.getUserCurrentOrder();

/**
 * The answer's model may be null, so a resolved call does not by itself give a status or a
 * `chargeId`.
 */
export function chargeEnd(data: { chargeId: string }) {
  return apiRequest<OrderStatusModel | null>({ url: '/charge/end', method: 'POST', data });
}

/**
 * Both parameters are required here, while `appkey` is optional on RunningOrder, so a caller that
 * takes it from there has to deal with undefined first.
 */
export function getOrderStatus(params: { chargeId: string; appkey: string }) {
  return apiRequest<OrderStatusModel | null>({ url: '/charge/orderStatus/get', method: 'GET', params });
}

export const stubGroupCallPhoneProtect = (params: {
  stubGroupId: string;
}): Promise<ApiResponse<StationContactInfo>> => api.stubGroupCallPhoneProtect(params);

/** POST /charge/detail; the curve page reads `orderHisInfoDTO.his`. */
export function getOrderDetail(data: { chargeId: string; appkey: string }) {
  return apiRequest<{ orderHisInfoDTO?: { his?: CurveSample[] | null } | null; [key: string]: unknown }>({
    url: '/charge/detail',
    method: 'POST',
    data,
  });
}
