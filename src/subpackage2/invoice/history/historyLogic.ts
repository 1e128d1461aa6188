// What one invoice history row shows, and the request of a history page.
import {
  billingTypeOf,
  BUSINESS_TYPE,
  getInvoiceTypeText,
  INVOICE_STATUS_ISSUED,
  type InvoiceHistoryItem,
} from '@/services/invoice';

/** One page holds up to this many invoices. */
export const HISTORY_PAGE_SIZE = 99;

export type HistoryRowView = {
  invoiceId: string;
  /** the apply time with "-" between the date parts */
  applyTime: string;
  businessTag: string;
  companyName: string;
  amountText: string;
  typeText: string;
  statusText: string;
};

/** The server separates date parts by "."; the page shows "-". */
export function historyDateText(applyTime: string | undefined | null): string {
  return String(applyTime ?? '').replace(/\./g, '-');
}

/** "个人" for a person's title, "企业" otherwise. */
export function businessTagOf(businessType: unknown): string {
  return Number(businessType) === BUSINESS_TYPE.person ? '个人' : '企业';
}

/** "已完成" once issued, whatever the server's text says. */
export function historyStatusText(item: Pick<InvoiceHistoryItem, 'status' | 'statusCN'>): string {
  return Number(item.status) === INVOICE_STATUS_ISSUED ? '已完成' : (item.statusCN ?? '');
}

/** "¥" with the amount as the server sends it. */
export function yuanText(amount: unknown): string {
  return amount === undefined || amount === null || amount === '' ? '¥--' : `¥${String(amount)}`;
}

export function historyRowView(item: InvoiceHistoryItem): HistoryRowView {
  return {
    invoiceId: String(item.invoiceId),
    applyTime: historyDateText(item.applyTime),
    businessTag: businessTagOf(item.businessType),
    companyName: item.invoiceCompanyCN ?? '',
    amountText: yuanText(item.invoiceAmount),
    typeText: getInvoiceTypeText(item),
    statusText: historyStatusText(item),
  };
}

/** The request fields of one history page: the list's own counter stays out. */
export function historyQuery(page: number, orderType: string | undefined) {
  return { page, pagecount: HISTORY_PAGE_SIZE, type: billingTypeOf(orderType) };
}
