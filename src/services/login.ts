// Login: picture captcha, SMS codes, the three login types and setting the login password.
// Typed secrets (SMS codes, passwords) leave this module only as their lowercase hex MD5.
import SparkMD5 from 'spark-md5';

import { apiResult, type ApiResult, type ResultOptions } from '@/app/api/result';
import type { UserInfo } from '@/app/stores/userStore';

export type { UserInfo };

export type LoginResult<T> = ApiResult<T>;

/** SMS code types: 1 login, 9 password reset; the check scene of a reset code is 9. */
export type SmsType = 1 | 9;

export type Captcha = { id: string; image: string };

export type LoginRequest =
  | { loginType: 'smsXcxLogin'; phoneNo: string; smsCode: string }
  | { loginType: 'pwdAppLogin'; phoneNo: string; password: string }
  | { loginType: 'wechatXcxLogin'; code: string; openId: string };

export type PasswordChange = { phone: string; password: string; smsCode: string };

/** Lowercase hex MD5 of the text (UTF-8). */
export const md5 = (text: string): string => SparkMD5.hash(text);

/** The body of POST /user/login; `loginParam` is JSON text whose keys keep this order. */
export function loginBody(request: LoginRequest): { loginType: string; loginParam: string } {
  switch (request.loginType) {
    case 'smsXcxLogin':
      return {
        loginType: request.loginType,
        loginParam: JSON.stringify({ verifyCode: md5(request.smsCode), phoneNo: request.phoneNo }),
      };
    case 'pwdAppLogin':
      return {
        loginType: request.loginType,
        loginParam: JSON.stringify({ phoneNo: request.phoneNo, password: md5(request.password) }),
      };
    case 'wechatXcxLogin':
      return {
        loginType: request.loginType,
        loginParam: JSON.stringify({ code: request.code, openId: request.openId }),
      };
  }
}

const call = (options: ResultOptions): Promise<ApiResult<unknown>> => apiResult<unknown>(options, 'optional');

export const login = (request: LoginRequest): Promise<LoginResult<UserInfo>> =>
  apiResult<UserInfo>({ url: '/user/login', method: 'POST', data: loginBody(request) }, 'required');

/** Login and reset codes need the picture captcha; a cancellation code (type 3) goes to the logged-in user's phone. */
export const sendSmsCode = (
  args:
    { phoneNo: string; type: SmsType; jcaptcha: string; jcaptchaId: string } | { phoneNo: string; type: 3 },
): Promise<LoginResult<unknown>> => call({ url: '/user/send/sms/code', method: 'GET', params: args });

export const getPictureValidCode = (phoneNo: string): Promise<LoginResult<Captcha>> =>
  apiResult<Captcha>({ url: '/user/getJcaptcha', method: 'GET', params: { phoneNo } }, 'required');

/** Scene 9 a reset code, 3 a cancellation code. */
export const checkSmsCode = (args: {
  scene: 9 | 3;
  phoneNo: string;
  smsCode: string;
}): Promise<LoginResult<unknown>> =>
  call({
    url: '/user/validateVerifyCode',
    method: 'POST',
    data: { scene: args.scene, phoneNo: args.phoneNo, verifyCode: md5(args.smsCode) },
  });

export const openIdIsBind = (openId: string | null): Promise<LoginResult<unknown>> =>
  call({ url: '/wechat/openId/isBind', method: 'GET', params: { openId } });

const passwordBody = (change: PasswordChange) => ({
  phone: change.phone,
  loginPwd: md5(change.password),
  smsCode: md5(change.smsCode),
});

/** Logged in (from the my page). */
export const updatePassword = (change: PasswordChange): Promise<LoginResult<unknown>> =>
  call({ url: '/user/updateUserLoginPwd', method: 'POST', data: passwordBody(change) });

/** Logged out (forgotten password). */
export const updatePasswordLoginFree = (change: PasswordChange): Promise<LoginResult<unknown>> =>
  call({ url: '/user/loginFree/updateUserLoginPwd', method: 'POST', data: passwordBody(change) });
