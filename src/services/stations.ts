// Station discovery: the station search, its filter catalogue, the operator's cities and the
// running orders the home tab shows.
import { apiRequest } from '@/app/api/request';
import type { OperatorCity } from '@/app/stores/appStore';

import type { RunningOrder } from './charging';
import { serviceCall, type ServiceResult } from './result';

export type { RunningOrder };

/** Prices in 元 per kWh. */
export type StationFeeInfo = {
  originPrice?: { totalFee?: number | string | null } | null;
  memberActPrice?: { totalFee?: number | string | null } | null;
  commonActPrice?: { totalFee?: number | string | null; giftValue?: unknown } | null;
};

export type StationExtraInfo = {
  stubGroupFeeInfo?: StationFeeInfo | null;
  stubGroupLabel?: string[] | null;
  lastChargeStatus?: boolean | number | null;
  favouriteStatus?: number | null;
};

/** One station of the station search, after the list's normalisation. */
export type Station = {
  id?: string | number;
  name?: string;
  brandIcon?: string;
  address?: string;
  gisGcj02Lat?: number | string;
  gisGcj02Lng?: number | string;
  /** 6 = under maintenance */
  stationStatus?: number;
  stubGroupType?: number;
  equipmentType?: number;
  equipmentUpKw?: number;
  /** comma-separated floors, negative below ground */
  floorLevel?: string;
  carTypeLimit?: unknown[] | null;
  serviceTime?: string;
  verify?: number;
  roadBook?: number;
  parkingFree?: number;
  parkingFeeInfo?: string;
  dcCnt?: number;
  dcIdleCnt?: number;
  acCnt?: number;
  acIdleCnt?: number;
  overchargeStation?: boolean | number;
  extraInfo?: StationExtraInfo | null;
  /** metres from the server, kilometres text after normalisation */
  distance?: number | string;
  totalFee?: number | string;
  discountTotalFee?: number | string;
  invalid?: boolean;
  [key: string]: unknown;
};

/** One entry of the filter catalogue; `unique` is added on loading. */
export type FilterItem = {
  id: string;
  key: string;
  name: string;
  titleName?: string;
  type?: string;
  val?: string | number;
  unique?: string;
};

/** Body of one page of the station search. */
export type StationQuery = {
  page: number;
  pagecount: number;
  cities: string;
  lat?: string | number;
  lng?: string | number;
  currentLat?: string | number;
  currentLng?: string | number;
  stubGroupTypes: string;
  [filterField: string]: unknown;
};

/** POST /stubGroup/list/query; logged-out users go to the anonymous variant. An absent list is an empty page. */
export const findStations = (data: StationQuery): Promise<ServiceResult<Station[]>> =>
  serviceCall(() => apiRequest<Station[]>({ url: '/stubGroup/list/query', method: 'POST', data }), []);

/** GET /stubGroup/filter/list. */
export const getFilterList = (): Promise<ServiceResult<FilterItem[]>> =>
  serviceCall(() => apiRequest<FilterItem[]>({ url: '/stubGroup/filter/list', method: 'GET' }));

/** GET /charge/chargingOrder/list: the user's running orders; an absent list is none. */
export const getRunningOrders = (params: { openId: string }): Promise<ServiceResult<RunningOrder[]>> =>
  serviceCall(() => apiRequest<RunningOrder[]>({ url: '/charge/chargingOrder/list', method: 'GET', params }), []);

/** POST /tenantId/city: the cities the operator serves. */
export const getOperatorCities = (): Promise<ServiceResult<OperatorCity[]>> =>
  serviceCall(() => apiRequest<OperatorCity[]>({ url: '/tenantId/city', method: 'POST' }), []);
