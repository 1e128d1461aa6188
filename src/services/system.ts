// The platform: system configuration, cities, advertisements, notification templates, the
// object-storage upload policy.
import { apiResult, type ApiResult } from '@/app/api/result';
import type { OperatorCity, SystemConfigInfo } from '@/app/stores/appStore';

/** 1 home banner, 2 home full-screen popup, 3 live charging page. */
export type AdType = 1 | 2 | 3;

/** An advertisement of the list answer; `type` 1 home banner, 2 home popup, 3 charging page. */
export type Advertisement = {
  id: string | number;
  /** address of the advertisement image */
  url: string;
  [key: string]: unknown;
};

/** The fields of the object-storage upload policy as the API sends them. */
export type OssTokenModel = {
  oSSAccessKeyId?: string;
  signature?: string;
  policy?: string;
  callback?: string;
  host?: string;
  realPath?: string;
  [key: string]: unknown;
};

/** Empty when the tenant has no default city. */
export type DefaultCityModel = {
  lat: number | string;
  lng: number | string;
  cityCode: string;
  cityName: string;
};

type Fields = Record<string, unknown>;
type Result<T> = Promise<ApiResult<T>>;

export const getSystemConfig = (): Result<SystemConfigInfo | undefined> =>
  apiResult({ url: '/system/config', method: 'get' }, 'optional');

export const getAdList = (data: {
  city: string;
  type?: number;
  [k: string]: unknown;
}): Result<Advertisement[] | undefined> =>
  apiResult({ url: '/advertisement/list/find', method: 'POST', data }, 'optional');

export const getAdDetail = (params: { id: string | number }): Result<{ title?: string; info?: string }> =>
  apiResult({ url: '/advertisement/detail/find', method: 'GET', params }, 'required');

export const getTmplIds = (params: Fields): Result<unknown> =>
  apiResult({ url: '/system/notifceSetting', method: 'GET', params }, 'optional');

export const getOssToken = (): Result<OssTokenModel | undefined> =>
  apiResult({ url: '/aliyun/getStsTokenByPolicy', method: 'get' }, 'optional');

/** A JSON text of a reverse-geocoding result. */
export const getCityInfo = (params: {
  lat: number;
  lng: number;
}): Result<string | Record<string, unknown> | undefined> =>
  apiResult({ url: '/system/getLocationByLatAndLng', method: 'GET', params }, 'optional');

/** A POST whose only caller passes nothing: the body carries just the timestamp. */
export const getCPOCites = (): Result<OperatorCity[] | undefined> =>
  apiResult({ url: '/tenantId/city', method: 'POST' }, 'optional');

export const getDefaultCity = (): Result<DefaultCityModel | undefined> =>
  apiResult({ url: '/center/city', method: 'GET' }, 'optional');

/** Mini-program only. */
export const getSnTicket = (params: Fields): Result<unknown> =>
  apiResult({ url: '/wechatApi/snTicket/v2', method: 'GET', params }, 'optional');
