/*
 * Maps each operation to a fixed address and method and hands it to apiRequest, whose promise is
 * returned untouched. Nothing is checked, cached or caught here: a rejection reaches the caller,
 * and so does an answer without a model. Callers can import a single function or go through the
 * commonServices object that gathers them.
 */
import { apiRequest, type ApiResponse } from './request';

/** An advertisement of the list answer; `type` 1 home banner, 2 home popup, 3 charging page. */
export type Advertisement = {
  /**
   * May be a number or a string, so compare ids only after bringing both to one type.
   */
  id: string | number;
  /** address of the advertisement image */
  url: string;
  /**
   * Lets further fields through untyped; a caller has to narrow them from unknown before use.
   */
  [key: string]: unknown;
};

/** The fields of the object-storage upload policy as the API sends them. */
export type OssTokenModel = {
  /**
   * The capitals follow the field name in the API's answer, so changing the spelling here would
   * make the value read as undefined.
   */
  oSSAccessKeyId?: string;
  signature?: string;
  policy?: string;
  callback?: string;
  host?: string;
  realPath?: string;
  /**
   * With every named field optional and the rest unknown, a caller must check that the policy is
   * complete before it uploads.
   */
  [key: string]: unknown;
};

/**
 * Values are not checked by the compiler, so a misspelt field name is sent as it stands.
 */
type Fields = Record<string, unknown>;
/**
 * The default `any` switches off type checks on the model. A narrower type given to Reply is a
 * promise to the compiler only, as nothing compares it with the answer at run time.
 */
type Reply<T = any> = Promise<ApiResponse<T>>;

// One function per endpoint; the answers are checked by the callers.

export const systemConfig = (): Reply => apiRequest({ url: '/system/config', method: 'get' });

/**
 * Give the plain address here: for a visitor who is not signed in, the request goes out as
 * /stubGroup/list/query/noUser, and the suffix is added further down. Writing it here would fix
 * the anonymous variant for signed-in users too.
 */
export const findStubGroup = (data?: Fields): Reply => apiRequest({ url: '/stubGroup/list/query', method: 'POST', data });

/**
 * GET fields belong in `params` and end up in the query string, where numbers become text; POST
 * functions use `data`, which keeps the types in a JSON body.
 */
export const chargeCheck = (params?: Fields): Reply => apiRequest({ url: '/charge/check', method: 'GET', params });

export const reserveCheck = (params?: Fields): Reply => apiRequest({ url: '/reserve/check', method: 'GET', params });

export const getChargeDetail = (params?: Fields): Reply =>
  apiRequest({ url: '/charge/chargingOrder/list', method: 'GET', params });

/**
 * Same address as getChargeDetail but with no selection, so the server has only the session to
 * tell whose orders are meant.
 */
export const getUserCurrentOrder = (): Reply => apiRequest({ url: '/charge/chargingOrder/list', method: 'GET' });

export const errorCodeImgGet = (params?: Fields): Reply =>
  apiRequest({ url: '/stubGroup/errorCodeImg/get', method: 'GET', params });

export const getStubGroupList = (data?: Fields): Reply =>
  apiRequest({ url: '/stubGroup/surround/stubGroup/list', method: 'POST', data });

/**
 * The model can still be null or absent in a successful answer, so check for an array before
 * looping over it.
 */
export const getAdList = (data?: Fields): Reply<Advertisement[]> =>
  apiRequest({ url: '/advertisement/list/find', method: 'POST', data });

export const getAdDetail = (params?: Fields): Reply<{ title?: string; info?: string }> =>
  apiRequest({ url: '/advertisement/detail/find', method: 'GET', params });

/**
 * The spelling `notifceSetting` is part of the server's address and is pinned by a test;
 * correcting it would change the endpoint that is called.
 */
export const getTmplIds = (params?: Fields): Reply => apiRequest({ url: '/system/notifceSetting', method: 'GET', params });

export const userCarAdd = (data?: Fields): Reply => apiRequest({ url: '/user/car/add', method: 'POST', data });

/**
 * Despite the name, this posts to a charging-order address and not to one under /user/car, where
 * userCarAdd goes.
 */
export const userCarUpdate = (data?: Fields): Reply =>
  apiRequest({ url: '/charge/chargingOrder/updatePlateNo', method: 'POST', data });

/**
 * The lower-case method makes no difference: the request is sent as GET.
 */
export const getOssToken = (): Reply<OssTokenModel> => apiRequest({ url: '/aliyun/getStsTokenByPolicy', method: 'get' });

/**
 * The model is a plain string. Like findStubGroup, the call is sent to a `/noUser` address when
 * nobody is signed in.
 */
export const getCityInfo = (params?: Fields): Reply<string> =>
  apiRequest({ url: '/system/getLocationByLatAndLng', method: 'GET', params });

/** A POST whose only caller passes nothing: the body carries just the timestamp. */
export const getCPOCites = (params?: Fields): Reply => apiRequest({ url: '/tenantId/city', method: 'POST', params });

export const getDefaultCity = (): Reply => apiRequest({ url: '/center/city', method: 'GET' });

export const getOpenIdByCode = (params?: Fields): Reply => apiRequest({ url: '/wechat/openId/get', method: 'GET', params });

export const accessToken = (params?: Fields): Reply => apiRequest({ url: '/alipay/xcx/accessToken/qry', method: 'GET', params });

/**
 * Another address that gains `/noUser` for anonymous visitors, so it is given here without the
 * suffix.
 */
export const stubGroupAggGeoQuery = (data?: Fields): Reply =>
  apiRequest({ url: '/stubGroup/aggGeo/query', method: 'POST', data });

export const stubGroupCallPhoneProtect = (params?: Fields): Reply =>
  apiRequest({ url: '/call/phoneProtect', method: 'GET', params });

export const privateStubAppointmentSchedule = (params?: Fields): Reply =>
  apiRequest({ url: '/privateStub/appointmentSchedule', method: 'GET', params });

export const getSnTicket = (params?: Fields): Reply => apiRequest({ url: '/wechatApi/snTicket/v2', method: 'GET', params });

/**
 * A new endpoint function has to be listed here as well to be reachable through the object; the
 * tests look functions up by these keys, so renaming one breaks its row.
 */
export const commonServices = {
  systemConfig,
  findStubGroup,
  chargeCheck,
  reserveCheck,
  getChargeDetail,
  getUserCurrentOrder,
  errorCodeImgGet,
  getStubGroupList,
  getAdList,
  getAdDetail,
  getTmplIds,
  userCarAdd,
  userCarUpdate,
  getOssToken,
  getCityInfo,
  getCPOCites,
  getDefaultCity,
  getOpenIdByCode,
  accessToken,
  stubGroupAggGeoQuery,
  stubGroupCallPhoneProtect,
  privateStubAppointmentSchedule,
  getSnTicket,
};

/**
 * The same object as the named export, so a property replaced on one, for instance by a spy, is
 * replaced on both.
 */
export default commonServices;
