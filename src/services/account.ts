// The user's account: profile, cars, the car catalogue, the settlement rule and the
// mini-program identities.
import { apiResult, type ApiResult } from '@/app/api/result';

/** `carTag` of a car: its use */
export const CAR_TAG = { operating: 0, private: 1 } as const;

/** `status` of a user whose account is frozen (a cancellation request runs) */
export const USER_STATUS = { frozen: 2 } as const;

/** One of the user's cars; the id is kept as the server sends it. */
export type Car = {
  id: string;
  plateNo?: string;
  /** 0 operating car, 1 private car; other values: no use given */
  carTag?: number;
  brandName?: string;
  modelName?: string;
  seriesImg?: string;
  [k: string]: unknown;
};
export type UserCar = { id: string | number; plateNo: string; [k: string]: unknown };

/** The body of adding or updating a car; the bind-car page sends the plate as `id` too. */
export type CarBody = {
  id?: string;
  plateNo: string;
  /** "1" private, "0" operating, "" not given */
  purpose?: string;
  modelId?: string | number;
  modelName?: string;
};

export type UserBaseInfo = {
  id?: string;
  account?: string;
  nickName?: string;
  headImg?: string;
  carNum?: number;
  [k: string]: unknown;
};

export type UserMainInfo = {
  amount?: number;
  companyAmount?: number;
  voucherCount?: number;
  voucherInfo?: { hasExpiredVoucher?: boolean } | null;
  [k: string]: unknown;
};

export type UserExtraInfo = { hasPayPassword?: unknown; rechargeAmount?: number; limitFee?: number; [k: string]: unknown };

export type CarBrand = { id: string | number; name: string; logo?: string; initial?: string };
export type CarSeries = {
  id: string | number;
  name: string;
  carPictureUrl?: string;
  carSeriesEnergyTypeName?: string;
  evMileage?: number;
};
export type CarModel = { id: string | number; name: string };

type Result<T> = Promise<ApiResult<T>>;

/** `token`: the login a page keeps aside when the stored one is gone (the canceling page). */
export const getUserInfo = (token?: string): Result<UserBaseInfo | undefined> =>
  apiResult(
    { url: '/user/base/info', method: 'GET', ...(token === undefined ? {} : { headers: { Authorization: token } }) },
    'optional',
  );

export const getUserMainInfo = (): Result<UserMainInfo | undefined> =>
  apiResult({ url: '/user/index/info', method: 'GET' }, 'optional');

export const getUserExtraInfo = (): Result<UserExtraInfo | undefined> =>
  apiResult({ url: '/user/userExInfo/get', method: 'POST' }, 'optional');

export const updateUserInfo = (data: { headImg?: string; nickName?: string }): Result<unknown> =>
  apiResult({ url: '/user/baseInfo/update', method: 'POST', data }, 'optional');

export const getUserCars = (): Result<Car[] | undefined> =>
  apiResult({ url: '/user/car/userCars', method: 'GET' }, 'optional');

export const addUserCar = (data: CarBody): Result<UserCar | undefined> =>
  apiResult({ url: '/user/car/add', method: 'POST', data, settlesUnknown: true }, 'optional');

/** No page updates a car yet: binding always adds. */
export const updateUserCar = (data: CarBody): Result<UserCar | undefined> =>
  apiResult({ url: '/user/car/update', method: 'POST', data }, 'optional');

export const userCarDelete = (data: { id: string | number; plateNo: string }): Result<unknown> =>
  apiResult({ url: '/user/car/delete', method: 'POST', data }, 'optional');

export const findCarBrand = (data: { page: number; pagecount: number }): Result<CarBrand[] | undefined> =>
  apiResult({ url: '/user/car/basic/brand', method: 'POST', data }, 'optional');

export const findCarSeries = (data: { abbr: string; brandId: string }): Result<CarSeries[] | undefined> =>
  apiResult({ url: '/user/car/basic/series', method: 'POST', data }, 'optional');

export const findCarModel = (data: {
  seriesId: string | number;
  brandId: string;
  name: string;
  page: string;
  pagecount: number;
}): Result<CarModel[] | undefined> => apiResult({ url: '/user/car/basic/model', method: 'POST', data }, 'optional');

/** The coupon rule of automatic settlement: 1 about to expire first, 0 the larger discount first. */
export const paymentSettingShow = (): Result<unknown> =>
  apiResult({ url: '/payment/setting/show', method: 'GET' }, 'optional');

export const paymentSettingSettlementWay = (data: { settlementWay: number }): Result<unknown> =>
  apiResult({ url: '/payment/setting/settlementWay', method: 'POST', data }, 'optional');

/** Mini-program login only. */
export const getOpenIdByCode = (params: { code: string }): Result<string> =>
  apiResult({ url: '/wechat/openId/get', method: 'GET', params }, 'required');

/** Mini-program login only. */
export const alipayAccessToken = (params: {
  authCode: string;
  refreshToken?: unknown;
}): Result<{ userId: string; refreshToken?: string }> =>
  apiResult({ url: '/alipay/xcx/accessToken/qry', method: 'GET', params }, 'required');
