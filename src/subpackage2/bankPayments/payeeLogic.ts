import { PAYEE_CHANNEL, type PayeeRecord } from '@/app/wallet/payee';
import { phoneReg } from '@/components/validationRules';

export const channelOptions = [
  { label: '微信', value: 1 },
  { label: '支付宝', value: 0 },
  { label: '银行卡', value: 2 },
] as const;

export type PayeeFieldName = 'channel' | 'name' | 'phoneNum' | 'qrCode' | 'cardNum' | 'bankName' | 'refundReason';

export type PayeeField = {
  name: PayeeFieldName;
  label: string;
  type?: 'radio' | 'upload';
  inputType?: 'text' | 'number';
  placeholder?: string;
  required: boolean;
  alwaysShow?: boolean;
  show?: boolean;
  /** label and length limit of the field's rule */
  rule?: { label: string; max: number; phone?: boolean };
};

export const DEFAULT_PAYEE: PayeeRecord = { channel: 1, name: '', refundReason: '申请退款' };

/** A new table of the seven fields, in display order. */
export function getPaymentFormInfo(): PayeeField[] {
  return [
    { name: 'channel', label: '收款渠道', type: 'radio', required: true, alwaysShow: true },
    { name: 'name', label: '收款人姓名', inputType: 'text', placeholder: '请输入收款人姓名', required: true, alwaysShow: true, rule: { label: '收款人姓名', max: 50 } },
    { name: 'phoneNum', label: '收款手机号', inputType: 'number', placeholder: '请输入收款手机号', required: true, rule: { label: '收款手机号', max: 11, phone: true } },
    { name: 'qrCode', label: '收款码图片', type: 'upload', required: false },
    { name: 'cardNum', label: '收款卡号', inputType: 'number', placeholder: '请输入收款卡号', required: true, rule: { label: '收款卡号', max: 50 } },
    { name: 'bankName', label: '支行名称', inputType: 'text', placeholder: '请输入支行名称', required: true, rule: { label: '支行名称', max: 50 } },
    { name: 'refundReason', label: '申请原因', inputType: 'text', placeholder: '请输入申请原因', required: false, alwaysShow: true, rule: { label: '申请原因', max: 50 } },
  ];
}

const CARD_FIELDS: PayeeFieldName[] = ['cardNum', 'bankName'];
const PHONE_FIELDS: PayeeFieldName[] = ['qrCode', 'phoneNum'];

/** Marks the fields of the channel in `values` shown; without values nothing changes. */
export function setItemsShowAndRequired(items: PayeeField[], values?: Pick<PayeeRecord, 'channel'>): PayeeField[] {
  if (!values) return items;
  const own = Number(values.channel) === PAYEE_CHANNEL.bankCard ? CARD_FIELDS : PHONE_FIELDS;
  return items.map((f) => ({ ...f, show: own.includes(f.name) }));
}

export const visibleFields = (values: PayeeRecord): PayeeField[] =>
  setItemsShowAndRequired(getPaymentFormInfo(), values).filter((f) => f.alwaysShow || f.show);

/** The message of a text field's rule, or null when the value passes. */
export function fieldMessage(field: PayeeField, value: unknown): string | null {
  if (!field.rule) return null;
  const text = value === undefined || value === null ? '' : String(value);
  const { label, max, phone } = field.rule;
  if (text.trim() === '') return `${label}必填`;
  if (text.length > max) return `${label}不能超过${max}个字符`;
  if (phone && !phoneReg.test(text)) return '请输入正确手机号';
  return null;
}

/**
 * Messages of every shown field that must be filled or breaks its rule; submission waits until there
 * are none. The reason may stay empty only on the bank-card channel.
 */
export function submitMessages(values: PayeeRecord): Partial<Record<PayeeFieldName, string>> {
  const out: Partial<Record<PayeeFieldName, string>> = {};
  for (const field of visibleFields(values)) {
    const value = values[field.name as keyof PayeeRecord];
    const mustFill = field.required || (field.name === 'refundReason' && Number(values.channel) !== PAYEE_CHANNEL.bankCard);
    const empty = value === undefined || value === null || String(value).trim() === '';
    if (empty && !mustFill) continue;
    const message = fieldMessage(field, value);
    if (message) out[field.name] = message;
  }
  return out;
}

/** The values of the shown fields only, with `account` for the refund page. */
export function payeeForRefund(values: PayeeRecord): PayeeRecord {
  const shown = new Set(visibleFields(values).map((f) => f.name));
  const out: PayeeRecord = { channel: Number(values.channel), name: values.name.trim(), refundReason: values.refundReason };
  for (const key of ['phoneNum', 'qrCode', 'cardNum', 'bankName'] as const) {
    if (shown.has(key) && values[key] !== undefined) out[key] = values[key]!.trim();
  }
  out.account = out.channel === PAYEE_CHANNEL.bankCard ? (out.cardNum ?? '') : (out.phoneNum ?? '');
  return out;
}

/** A change of channel by the user starts the payee over. */
export const afterChannelChange = (channel: number): PayeeRecord => ({ channel, name: '', phoneNum: '', qrCode: '', cardNum: '', bankName: '', refundReason: '申请退款' });
