// What the invoice detail shows: the information rows, the state lines, the delivery and the re-issue.
import {
  BUSINESS_TYPE,
  getInvoiceTypeText,
  INVOICE_MATERIAL,
  INVOICE_STATUS_ISSUED,
  INVOICE_STATUS_NO_PREVIEW,
  type InvoiceDetail,
  type InvoiceOrder,
} from '@/services/invoice';
import { blank } from '@/components/invoice/invoiceFormLogic';

export type InfoRow = { label: string; value: string };

/** The detail with its invoice type text and information rows. */
export type InvoiceDetailView = InvoiceDetail & { invType: string; invInfo: InfoRow[] };

/** The value as text, "--" when there is none. */
export const orDash = (v: unknown): string => (blank(v) ? '--' : String(v));

export function invoiceDetailView(detail: InvoiceDetail): InvoiceDetailView {
  const invType = getInvoiceTypeText(detail);
  const invInfo: InfoRow[] = [
    { label: '发票类型', value: invType },
    { label: '发票抬头', value: orDash(detail.invoiceTitle) },
  ];
  if (Number(detail.businessType) === BUSINESS_TYPE.enterprise) {
    invInfo.push({ label: '公司税号', value: orDash(detail.payerRegisterNo) });
  }
  invInfo.push(
    { label: '发票内容', value: orDash(detail.content) },
    { label: '发票金额', value: blank(detail.invoiceAmount) ? '--' : `¥${String(detail.invoiceAmount)}` },
    { label: '提交时间', value: orDash(detail.applyTime) },
  );
  return { ...detail, invType, invInfo };
}

export const isIssued = (d: InvoiceDetail): boolean => Number(d.status) === INVOICE_STATUS_ISSUED;
export const isPaperInvoice = (d: InvoiceDetail): boolean =>
  Number(d.invoiceMaterial) === INVOICE_MATERIAL.paper;
export const isElectronicInvoice = (d: InvoiceDetail): boolean =>
  Number(d.invoiceMaterial) === INVOICE_MATERIAL.electronic;

/** The picture of an electronic invoice may be previewed, except in the state that offers none. */
export function previewUrl(d: InvoiceDetail): string | undefined {
  if (!d.eInvoiceMiniUrl || Number(d.status) === INVOICE_STATUS_NO_PREVIEW) return undefined;
  return d.eInvoiceMiniUrl;
}

export function progressText(d: InvoiceDetail): string {
  return isIssued(d) ? '发票已开具完成' : '发票正在处理中，请耐心等待';
}

export type Delivery = { status: string; trackingNumber?: string };

/** The delivery of a paper invoice, once it is issued. */
export function deliveryOf(d: InvoiceDetail): Delivery | undefined {
  if (!isIssued(d) || !isPaperInvoice(d)) return undefined;
  return { status: orDash(d.expressStatusCN), ...(d.expressNum ? { trackingNumber: d.expressNum } : {}) };
}

export const canReissue = (d: InvoiceDetail): boolean => Boolean(Number(d.editStatus ?? 0));

/** The query of the apply page for a re-issue over the invoice's orders. */
export function reissueQuery(orders: InvoiceOrder[], orderType: string | undefined) {
  return {
    orderIds: orders.map((o) => o.orderId).join(','),
    isUpdate: '1',
    orderType: orderType ?? '',
  };
}
