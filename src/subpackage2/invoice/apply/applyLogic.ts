// The bodies of an application and a re-issue, the re-issue header, and what a lost answer's check means.
import {
  blank,
  isPaper,
  recipientAddressText,
  type InvoiceFormSumInfo,
  type InvoiceFormValues,
  type InvoiceRecipient,
} from '@/components/invoice/invoiceFormLogic';
import {
  billingTypeOf,
  type InvoiceDetail,
  type InvoiceHistoryItem,
  type InvoiceSumInfo,
} from '@/services/invoice';

export const NO_CHANGE_TEXT = '当前发票信息与原票信息一致，无需换开，请确认信息后返回重新填写';
export const UNKNOWN_TITLE = '提交结果未知';
export const UNKNOWN_TEXT =
  '网络异常，暂未确认本次申请是否提交成功。为避免重复开票，请先在开票历史中查看，确认没有这笔申请后再重新提交。';
export const NO_UPDATE_DATA_TEXT = '未找到需要换开的发票，请返回发票详情重新操作';
export const NO_ORDERS_TEXT = '未选择需要开票的订单，请返回重新选择';
export const REDIRECT_AFTER_MS = 300;

const text = (v: unknown): string => (blank(v) ? '' : String(v));

/** The recipient's region and street without separators; empty without a province. */
export function joinedAddress(address: InvoiceRecipient | undefined): string {
  return address?.province ? recipientAddressText(address) : '';
}

export type ApplyContext = {
  orderIds: string;
  orderType: string;
  orderInvoiceSumInfo: InvoiceSumInfo | undefined;
};

/** The body of POST /invoice/apply, its fields in the operator's order. */
export function generateInvoiceApplyData(
  values: InvoiceFormValues,
  ctx: ApplyContext,
): Record<string, unknown> {
  const { address, ...formValues } = values;
  const sum = ctx.orderInvoiceSumInfo ?? {};
  const chosen = isPaper(values) ? address : undefined;
  const merchant = {
    actualInvoiceCompany: sum.appkey,
    invoiceMaterial: values.invoiceMaterial,
    payerEmail: text(values.payerEmail),
    name: chosen?.name,
    address: joinedAddress(chosen),
    phone: chosen?.phone,
    content: text(sum.content),
    money: sum.amount,
    invoiceType: values.invoiceType,
    companyId: sum.companyId,
  };
  return {
    ...formValues,
    orderIds: ctx.orderIds,
    orderType: ctx.orderType,
    billingType: billingTypeOf(ctx.orderType),
    money: sum.amount,
    // JSON leaves out the keys without a value
    merchants: JSON.stringify([merchant]),
  };
}

const DETAIL_FIELDS = [
  'outInvoiceId',
  'payerEmail',
  'invoiceType',
  'businessType',
  'invoiceTitle',
  'payerRegisterNo',
  'payerAddress',
  'payerPhone',
  'payerBank',
  'payerBankAccount',
  'remark',
] as const;

/** The issued invoice as a re-issue record: what a re-issue is compared against. */
export function generateDetailInvoiceApplyData(detail: InvoiceDetail): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of DETAIL_FIELDS) if (key in detail) out[key] = detail[key];
  out.invoiceMaterial = 2;
  return out;
}

/** The header of the re-issue road: only electronic invoices are offered. */
export function reissueHeader(detail: InvoiceDetail): InvoiceFormSumInfo {
  return {
    isUpdate: true,
    count: detail.orderCount,
    companyName: detail.shopCompanyName,
    amount: detail.invoiceAmount,
    supportMaterials: '2',
  };
}

function filled(record: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(record)) if (!blank(v)) out[k] = String(v);
  return out;
}

/** True when the new record says what the issued invoice says: empty entries left out, values as text. */
export function sameInvoice(reference: Record<string, unknown>, next: Record<string, unknown>): boolean {
  const a = filled(reference);
  const b = filled(next);
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => k in b && a[k] === b[k]);
}

/** "共 3 笔订单 由某公司 为您进行开具"; an absent value reads as empty. */
export function headerLine(info: InvoiceFormSumInfo | undefined): string {
  return `共 ${text(info?.count)} 笔订单 由${text(info?.companyName)} 为您进行开具`;
}

/**
 * After a lost answer: the history entry this submission made, found as an entry that was not there
 * before it and carries the submitted amount.
 */
export function appliedEntry(
  before: InvoiceHistoryItem[],
  after: InvoiceHistoryItem[],
  amount: number | undefined,
): InvoiceHistoryItem | undefined {
  const known = new Set(before.map((i) => String(i.invoiceId)));
  return after.find(
    (i) =>
      !known.has(String(i.invoiceId)) &&
      (amount === undefined || Math.abs(Number(i.invoiceAmount) - amount) < 0.005),
  );
}
