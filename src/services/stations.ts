// Stations: the station search and its filter catalogue, charger error pictures, the stations around
// a failed connector, the station's phone.
import { apiResult, type ApiResult } from '@/app/api/result';

/** `model` of GET /stubGroup/errorCodeImg/get. */
export type ErrorCodeImgModel = { code?: string; img?: string | null; [k: string]: unknown };

/** A suggested connector next to the failed one. */
export type GoodStub = {
  id: string;
  soc?: number | string | null;
  lastChargeTime?: string;
  type?: number;
  [k: string]: unknown;
};

export type SurroundStubGroupModel = {
  goodStubList?: GoodStub[] | null;
  goodStubGroupList?: Record<string, unknown>[] | null;
};

export type SurroundStubGroupQuery = {
  orderType: number;
  showIdle: number;
  page: number;
  pagecount: number;
  radius: number;
  equipmentType: number;
  code: string;
  stubId: string;
  currentLat: string | number;
  currentLng: string | number;
  cities?: string;
};

/** The model of GET /call/phoneProtect. */
export type StationContactInfo = {
  isCalled?: number | string | null;
  virtualNumber?: string | null;
  serviceTime?: string | null;
  dayServiceTime?: string | null;
};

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

type Fields = Record<string, unknown>;
type Result<T> = Promise<ApiResult<T>>;

/** POST /stubGroup/list/query (logged-out users go to the anonymous variant); an absent list is an empty page. */
export const findStations = (data: StationQuery): Result<Station[] | undefined> =>
  apiResult({ url: '/stubGroup/list/query', method: 'POST', data }, 'optional');

export const getFilterList = (): Result<FilterItem[]> =>
  apiResult({ url: '/stubGroup/filter/list', method: 'GET' }, 'list');

export const stubGroupAggGeoQuery = (data: Fields): Result<unknown> =>
  apiResult({ url: '/stubGroup/aggGeo/query', method: 'POST', data }, 'optional');

export const errorCodeImgGet = (params: {
  stubId: string;
  code: string;
}): Result<ErrorCodeImgModel | undefined> =>
  apiResult({ url: '/stubGroup/errorCodeImg/get', method: 'GET', params }, 'optional');

export const getStubGroupList = (data: SurroundStubGroupQuery): Result<SurroundStubGroupModel | undefined> =>
  apiResult({ url: '/stubGroup/surround/stubGroup/list', method: 'POST', data }, 'optional');

export const stubGroupCallPhoneProtect = (params: {
  stubGroupId: string;
}): Result<StationContactInfo | undefined> =>
  apiResult({ url: '/call/phoneProtect', method: 'GET', params }, 'optional');

export const privateStubAppointmentSchedule = (params: Fields): Result<unknown> =>
  apiResult({ url: '/privateStub/appointmentSchedule', method: 'GET', params }, 'optional');
