// Privacy centre: account cancellation, agreement documents, collected-data counts and the
// personal data export. Typed codes leave this module only as their lowercase hex MD5.
import { apiResult, type ApiResult } from '@/app/api/result';

import { md5 } from './login';

type Result<T> = Promise<ApiResult<T>>;

/** errorType 0 or absent: nothing blocks the cancellation. */
/** `errorType` of a cancellation check that blocks the request, by where its dialog leads */
export const CANCELLATION_BLOCKER = {
  refund: 1,
  recharge: 2,
  notice: 3,
  endCharge: 7,
  payOrder: 8,
  endOrder: 10,
} as const;

export type CancellationCheck = { errorType?: number | null; errorStr?: string | null };

export type AgreementDocument = { agreementName?: string; agreementInfo?: string; downloadUrl?: string };
export type AgreementVersion = { id: string | number; agreementName?: string };

/** code 200 (text or number) is success; data the number of records in the window. */
export type CollectionCount = { code?: number | string; data?: number };

/** 0 last 7 days, 1 last 30 days, 2 last year */
export type CountWindow = 0 | 1 | 2;

/** Requests for a user whose stored login is gone send the login token they kept. */
const withToken = (token?: string) => (token === undefined ? {} : { headers: { Authorization: token } });

export const checkUserCancellation = (userId: string): Result<CancellationCheck | undefined> =>
  apiResult(
    { url: '/user/cancellation/check', method: 'GET', params: { userId, errorType: '' } },
    'optional',
  );

export const getUserCancellationReason = (): Result<string[]> =>
  apiResult({ url: '/user/cancellation/reason', method: 'GET' }, 'list');

export const applyUserCancellation = (userId: string, info: string): Result<unknown> =>
  apiResult({ url: '/user/cancellation/apply', method: 'GET', params: { userId, info }, settlesUnknown: true }, 'optional');

export const cancelAlert = (userId: string, token?: string): Result<string | undefined> =>
  apiResult(
    { url: '/user/cancellation/alert', method: 'GET', params: { userId }, ...withToken(token) },
    'optional',
  );

export const cancelRevoked = (userId: string, token?: string): Result<unknown> =>
  apiResult(
    { url: '/user/cancellation/cancel', method: 'GET', params: { userId }, settlesUnknown: true, ...withToken(token) },
    'optional',
  );

export const getPolicyInfo = (agreementType: string): Result<AgreementDocument | undefined> =>
  apiResult({ url: '/agreement/queryByType', method: 'GET', params: { agreementType } }, 'optional');

export const getSomePolicyInfoById = (agreementId: string): Result<AgreementDocument | undefined> =>
  apiResult({ url: '/agreement/detail', method: 'GET', params: { agreementId } }, 'optional');

export const getPolicyList = (args: {
  page: number;
  pagecount: number;
  agreementType: string;
}): Result<AgreementVersion[]> =>
  apiResult({ url: '/agreement/listByType', method: 'GET', params: args }, 'list');

export const getSumOrderCount = (type: CountWindow): Result<CollectionCount | undefined> =>
  apiResult({ url: '/userInfo/collection/sumOrder', method: 'GET', params: { type } }, 'optional');

export const getSumStatementCount = (type: CountWindow): Result<CollectionCount | undefined> =>
  apiResult({ url: '/userInfo/collection/sumStatement', method: 'GET', params: { type } }, 'optional');

export const getFavoritesCount = (type: CountWindow): Result<CollectionCount | undefined> =>
  apiResult({ url: '/userInfo/collection/favorites', method: 'GET', params: { type } }, 'optional');

export const checkIsFirstExportToday = (): Result<{ data?: boolean } | undefined> =>
  apiResult({ url: '/userInfo/export/isFirstToday', method: 'GET' }, 'optional');

export const sendExportCode = (): Result<unknown> =>
  apiResult({ url: '/userInfo/export/smsCode', method: 'GET' }, 'optional');

export const checkExportCode = (code: string): Result<{ data?: boolean } | undefined> =>
  apiResult({ url: '/userInfo/export/checkSmsCode', method: 'GET', params: { code: md5(code) } }, 'optional');

export const sendCopyInfoToEmail = (code: string, email: string): Result<unknown> =>
  apiResult(
    { url: '/userInfo/export/sendEmail', method: 'POST', data: { code: md5(code), email }, settlesUnknown: true },
    'optional',
  );
