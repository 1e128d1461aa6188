// The refund payee: filled in on the payee page, handed to the refund page in memory only. Name,
// phone and card number never go to the phone's storage; the refund page clears them once applied.

/** `channel` of a payee */
export const PAYEE_CHANNEL = { alipay: 0, wechat: 1, bankCard: 2 } as const;

export type PayeeRecord = {
  /** 1 微信, 0 支付宝, 2 银行卡 */
  channel: number;
  name: string;
  phoneNum?: string;
  qrCode?: string;
  cardNum?: string;
  bankName?: string;
  refundReason: string;
  /** only in the record handed to the refund page: the card number or the phone */
  account?: string;
};

let lastPayee: PayeeRecord | null = null;

/** The last submitted values, for the payee page to show again while the app runs. */
export const rememberedPayee = (): PayeeRecord | null => (lastPayee ? { ...lastPayee } : null);

export function rememberPayee(record: PayeeRecord): void {
  const { account: _account, ...values } = record;
  lastPayee = values;
}

export function forgetPayee(): void {
  lastPayee = null;
}
