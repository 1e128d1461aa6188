import { cents, MONEY_PATTERN, plainNumber } from '@/app/wallet/money';
import type { RefundSource } from '@/services/wallet';

export type ReasonTag = { key: number; name: string; check: boolean };

/** Tags in answer order, only the first selected. */
export const reasonTags = (names: string[]): ReasonTag[] =>
  names.map((name, i) => ({ key: i + 1, name, check: i === 0 }));

export type RefundCheckResult =
  { ok: true; amount: number; reason: string | null } | { ok: false; toast: string };

/**
 * The checks of "退款", first failure wins. `reason` is null when there are no tags (the reason text
 * stays as it was). Any amount of 0 is refused: a refund of nothing cannot be applied.
 */
export function checkRefund(amountText: string, remain: number, tags: ReasonTag[]): RefundCheckResult {
  if (amountText === '' || amountText === '0') return { ok: false, toast: '请输入退款金额' };
  if (!MONEY_PATTERN.test(amountText)) return { ok: false, toast: '请输入正确的金额' };
  if (cents(amountText) <= 0) return { ok: false, toast: '请输入退款金额' };
  if (cents(amountText) > cents(remain))
    return { ok: false, toast: `退款金额不可大于${plainNumber(remain)}元` };
  if (tags.length === 0) return { ok: true, amount: Number(amountText), reason: null };
  const chosen = tags.filter((t) => t.check);
  if (chosen.length === 0) return { ok: false, toast: '请至少选择一项退款原因' };
  return { ok: true, amount: Number(amountText), reason: chosen.map((t) => t.name).join(',') };
}

export type SourceRow = { amount: string; createTime: string; payType: number; payTypeName: string };

const PAY_TYPE_NAMES: Record<string, string> = { '0': '微信', '-1': '线下打款' };

export const sourceRows = (list: RefundSource[] | undefined): SourceRow[] =>
  (list ?? []).map((s) => ({
    amount: (Number(s.amount) || 0).toFixed(2),
    createTime: s.createTime ? s.createTime.slice(0, 16) : '--：--',
    payType: Number(s.payType),
    payTypeName: PAY_TYPE_NAMES[String(s.payType)] ?? '',
  }));

export const DEFAULT_BLOCK_TEXT = '您当前存在充电订单/占位订单/未支付订单，请完成订单后再操作退款。';

/** The refund page's notices: a blocking order, or a part that needs an offline transfer */
export const NOTICE_TYPE = { blocked: 1, offline: 2 } as const;

export type NoticeConfig = {
  type: 1 | 2;
  title: string;
  content: string;
  content1?: string;
  showCancel: boolean;
  cancelText: string;
  confirmText: string;
};

export const blockNotice = (message: string): NoticeConfig => ({
  type: NOTICE_TYPE.blocked,
  title: '温馨提示',
  content: message || DEFAULT_BLOCK_TEXT,
  showCancel: true,
  cancelText: '取消',
  confirmText: '查看订单',
});

export const offlineNotice: NoticeConfig = {
  type: NOTICE_TYPE.offline,
  title: '温馨提示',
  content: '当前申请金额有大于6个月的金额，',
  content1: '需要填写收款信息，线下打款给您。',
  showCancel: true,
  cancelText: '取消',
  confirmText: '填写收款方式',
};
