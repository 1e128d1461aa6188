// The wallet: recharges, among them the prepayment of a charge.
import { apiResult, type ApiResult } from '@/app/api/result';

export type RechargeModel = { id: string; payParams?: string | Record<string, unknown> };

/** `bizType` 1 is the prepayment of a charge. */
export const recharge = (data: {
  price: number;
  payType: number;
  bizType: number;
}): Promise<ApiResult<RechargeModel>> =>
  apiResult({ url: '/account/recharge', method: 'POST', data }, 'required');
