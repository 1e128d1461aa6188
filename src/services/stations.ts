// Stations: station queries, charger error pictures, the stations around a failed connector, the
// station's phone.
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

type Fields = Record<string, unknown>;
type Result<T> = Promise<ApiResult<T>>;

/** The station list query (page, `cities`, position, `stubGroupTypes`, filters). */
export const findStubGroup = (data: Fields): Result<unknown> =>
  apiResult({ url: '/stubGroup/list/query', method: 'POST', data }, 'optional');

export const stubGroupAggGeoQuery = (data: Fields): Result<unknown> =>
  apiResult({ url: '/stubGroup/aggGeo/query', method: 'POST', data }, 'optional');

export const errorCodeImgGet = (params: { stubId: string; code: string }): Result<ErrorCodeImgModel | undefined> =>
  apiResult({ url: '/stubGroup/errorCodeImg/get', method: 'GET', params }, 'optional');

export const getStubGroupList = (data: SurroundStubGroupQuery): Result<SurroundStubGroupModel | undefined> =>
  apiResult({ url: '/stubGroup/surround/stubGroup/list', method: 'POST', data }, 'optional');

export const stubGroupCallPhoneProtect = (params: { stubGroupId: string }): Result<StationContactInfo | undefined> =>
  apiResult({ url: '/call/phoneProtect', method: 'GET', params }, 'optional');

export const privateStubAppointmentSchedule = (params: Fields): Result<unknown> =>
  apiResult({ url: '/privateStub/appointmentSchedule', method: 'GET', params }, 'optional');
