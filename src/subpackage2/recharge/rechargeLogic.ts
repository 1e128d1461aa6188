import { cents, MONEY_PATTERN } from '@/app/wallet/money';

/** The single-recharge limit in 元. */
export const SINGLE_RECHARGE_MAX = 5000;

export type RechargeCheck =
  | { ok: true; price: string }
  | { ok: false; toast: string }
  | { ok: false; capDialog: string };

export const capDialogContent = (cap: string | number) =>
  `您当前钱包余额加上充值金额已超过上限值${cap}元，暂不支持充值。请重新输入金额后再试`;

/**
 * The checks of "确认支付", first failure wins. An amount of 0 is refused like an empty one: a
 * recharge of nothing would only create an order to pay.
 */
export function checkRecharge(input: {
  amountText: string;
  presetPrice: string;
  balance: string | number;
  cap: string | number;
}): RechargeCheck {
  const { amountText, presetPrice } = input;
  const price = presetPrice !== '' ? presetPrice : amountText;
  if (presetPrice === '' && amountText === '') return { ok: false, toast: '请输入充值金额' };
  if (presetPrice === '' && !MONEY_PATTERN.test(amountText)) return { ok: false, toast: '请输入正确的金额' };
  if (cents(price) <= 0) return { ok: false, toast: '请输入充值金额' };
  if (Number(price) > SINGLE_RECHARGE_MAX) return { ok: false, toast: '根据充值相关规定，充值单次金额不得超过5000元' };
  const sum = cents(price) + cents(input.balance === '' ? 0 : input.balance);
  if (sum > cents(input.cap === '' ? 0 : input.cap)) return { ok: false, capDialog: capDialogContent(input.cap) };
  return { ok: true, price };
}
