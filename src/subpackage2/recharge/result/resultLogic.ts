// The recharge result: what one look at the order means, and the words of each state.
import type { ApiResult } from '@/app/api/result';
import { RECHARGE_STATUS_PAID, type RechargeOrder } from '@/services/wallet';

/** checking: asking; waiting: the order is not paid yet, asking again; unconfirmed: looks used up. */
export type RechargeResultStatus = 'checking' | 'waiting' | 'paid' | 'unconfirmed';

/**
 * After one look (null: no order to ask about): paid only when the server has the order paid;
 * anything else looks again while looks are left, and ends as not confirmed after the last.
 */
export function afterLook(
  res: ApiResult<RechargeOrder> | null,
  looksLeft: number,
): 'paid' | 'again' | 'unconfirmed' {
  if (res?.ok && Number(res.model.status) === RECHARGE_STATUS_PAID) return 'paid';
  return res && looksLeft > 1 ? 'again' : 'unconfirmed';
}

export const RESULT_TEXTS: Record<RechargeResultStatus, { title: string; tip: string }> = {
  checking: { title: '正在确认充值结果', tip: '请稍候' },
  waiting: { title: '支付结果确认中', tip: '充值尚未到账，正在再次查询' },
  paid: { title: '充值成功', tip: '您可以在“个人余额”页面中查看余额' },
  unconfirmed: { title: '充值暂未确认', tip: '暂未查到到账，可稍后重新查询，或在“个人余额”页面中查看余额' },
};
