// The wallet: balance figures and statement, recharges (among them the prepayment of a charge) and
// balance refunds.
import { apiResult, type ApiResult } from '@/app/api/result';

type Result<T> = Promise<ApiResult<T>>;

export type RechargeModel = { id: string; payParams?: string | Record<string, unknown> };

/** `bizType` 0 is a wallet recharge, 1 the prepayment of a charge. */
export const recharge = (data: {
  price: number | string;
  payType: number;
  bizType: number;
  accountsId?: string;
  userId?: string;
}): Result<RechargeModel> => apiResult({ url: '/account/recharge', method: 'POST', data }, 'required');

/** 0 waiting for its payment, 1 paid. */
/** `status` of a paid recharge order */
export const RECHARGE_STATUS_PAID = 1;

export type RechargeOrder = { id: string; price: number; status: number };

/** Where a recharge order stands: settles a payment whose result did not come back. The caller tells a failed look. */
export const getRechargeOrder = (params: { id: string }): Result<RechargeOrder> =>
  apiResult(
    { url: '/account/recharge/detail', method: 'GET', params, skipErrorHandler: true, settlesUnknown: true },
    'required',
  );

export type RechargePriceList = { prices?: { price: number }[]; maxPrice?: number | string };

export const getRechargeAmountList = (): Result<RechargePriceList | undefined> =>
  apiResult({ url: '/account/recharge/priceList', method: 'GET' }, 'optional');

/** Balance figures in 元: the total and its frozen part. */
export type UserExtraInfo = { rechargeAmount?: number; limitFee?: number };

export const getPersonalBalanceTotal = (): Result<UserExtraInfo | undefined> =>
  apiResult({ url: '/user/userExInfo/get', method: 'POST' }, 'optional');

export type StatementEntry = {
  typeInfo: string;
  /** 0 a refund */
  amountType: number;
  amount: string | number;
  createTime: string;
  /** `refundStatus` below 6 in progress, 6 succeeded, 7 failed */
  refundInfo?: { refundId?: string; refundStatus?: number } | null;
};

export type StatementMonth = {
  month: string;
  monthlyIncome: number;
  monthlyCost: number;
  amountList?: StatementEntry[];
};

/** Every month group of the account, or only `month` ("YYYY-MM"). */
export const getPersonalBalance = (params: { accountsId?: string; month?: string }): Result<StatementMonth[]> =>
  apiResult({ url: '/account/statement/query', method: 'GET', params }, 'list');

export type RefundSource = { amount: number; createTime?: string; payType: number };
export type RefundCheckModel = { refundDetailList?: RefundSource[]; hasRefundOffline?: number };

/** "30009" and "60005" come back as untold operator failures. */
export const refundCheck = (data: {
  applyAmount: number;
  refundReason: string;
  accountsId?: string;
}): Result<RefundCheckModel | undefined> =>
  apiResult({ url: '/account/refund/preCheck', method: 'POST', data }, 'optional');

export const refundApply = (data: {
  accountsId?: string;
  applyAmount: string;
  refundReason: string;
  refundOfflineInfoJson?: string;
}): Result<{ refundId?: string } | undefined> =>
  apiResult({ url: '/account/refund/apply', method: 'POST', data, settlesUnknown: true }, 'optional');

export const getRefundReason = (): Result<string[] | undefined> =>
  apiResult({ url: '/account/refund/reasonConf/qryList', method: 'POST' }, 'optional');

/** `refundStatus` of a settled refund; lower values are still running */
export const REFUND_STATUS = { succeeded: 6, failed: 7 } as const;

export type RefundStep = { refundStatus: number; refundStatusStr: string; time: string };
export type RefundPart = { info: string; createTime: string; amount: number; refundInfo: string };
export type RefundDetail = {
  amount?: number;
  refundStatus?: number;
  refundStatusStr?: string;
  refundProcessList?: RefundStep[];
  refundDetailList?: RefundPart[];
};

export const getRefundDetails = (params: { refundId?: string }): Result<RefundDetail | undefined> =>
  apiResult({ url: '/account/refund/detail', method: 'GET', params }, 'optional');
