// The user's account: cars and the mini-program identities.
import { apiResult, type ApiResult } from '@/app/api/result';

export type Car = { id: string; plateNo?: string; [k: string]: unknown };
export type UserCar = { id: string | number; plateNo: string; [k: string]: unknown };

type Result<T> = Promise<ApiResult<T>>;

export const getUserCars = (): Result<Car[] | undefined> =>
  apiResult({ url: '/user/car/userCars', method: 'GET' }, 'optional');

export const addUserCar = (data: { plateNo: string }): Result<UserCar | undefined> =>
  apiResult({ url: '/user/car/add', method: 'POST', data }, 'optional');

/** Mini-program login only. */
export const getOpenIdByCode = (params: { code: string }): Result<string> =>
  apiResult({ url: '/wechat/openId/get', method: 'GET', params }, 'required');

/** Mini-program login only. */
export const alipayAccessToken = (params: {
  authCode: string;
  refreshToken?: unknown;
}): Result<{ userId: string; refreshToken?: string }> =>
  apiResult({ url: '/alipay/xcx/accessToken/qry', method: 'GET', params }, 'required');
