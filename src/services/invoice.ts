// Invoices: orders still open for invoicing, the sum of a selection, applying and re-issuing, the
// invoice history and detail with its orders, and the user's saved invoice titles.
import { apiResult, type ApiResult } from '@/app/api/result';
import type { InvoiceDetail, InvoiceTitle } from '@/app/models/invoice';

type Result<T> = Promise<ApiResult<T>>;
type Id = string | number;

/** Invoice material: 2 electronic, 1 paper. */
export const INVOICE_MATERIAL = { electronic: 2, paper: 1 } as const;
/** Invoice type: 1 ordinary, 2 special VAT invoice. */
export const INVOICE_TYPE = { ordinary: 1, special: 2 } as const;
/** Title type: 2 enterprise, 1 person or non-enterprise body. */
export const BUSINESS_TYPE = { enterprise: 2, person: 1 } as const;
/** Order type of the invoice pages (page query text). */
export const INVOICE_ORDER_TYPE = { charging: '0', occupancy: '1' } as const;
/** Billing type (history `type`): 0 charging orders, 8 occupancy orders. */
export const BILLING_TYPE = { charging: 0, occupancy: 8 } as const;
/** History and detail status of an issued invoice. */
export const INVOICE_STATUS_ISSUED = 2;
/** Detail status in which no preview is offered. */
export const INVOICE_STATUS_NO_PREVIEW = 3;

export type InvoiceMaterial = (typeof INVOICE_MATERIAL)[keyof typeof INVOICE_MATERIAL];
export type InvoiceTypeCode = (typeof INVOICE_TYPE)[keyof typeof INVOICE_TYPE];
export type BusinessType = (typeof BUSINESS_TYPE)[keyof typeof BUSINESS_TYPE];
export type InvoiceOrderType = (typeof INVOICE_ORDER_TYPE)[keyof typeof INVOICE_ORDER_TYPE];
export type BillingType = (typeof BILLING_TYPE)[keyof typeof BILLING_TYPE];

export const INVOICE_MATERIAL_TEXT: Record<number, string> = { 2: '电子发票', 1: '纸质发票' };
export const INVOICE_TYPE_TEXT: Record<number, string> = { 1: '普通发票', 2: '增值税专用发票' };
export const BUSINESS_TYPE_TEXT: Record<number, string> = { 2: '企业单位', 1: '个人/非企业单位' };

export type { InvoiceDetail, InvoiceTitle } from '@/app/models/invoice';

/** Order type "0" bills as 0, every other value as 8. */
export function billingTypeOf(orderType: string | undefined): BillingType {
  return orderType === INVOICE_ORDER_TYPE.charging ? BILLING_TYPE.charging : BILLING_TYPE.occupancy;
}

/** An order that may still be invoiced. */
export type UninvoicedOrder = {
  /** identity of the row, used for selection */
  id: Id;
  /** sent to the sum and the application */
  orderId: string;
  stubGroupName?: string;
  orderEndTime?: string;
  /** yuan */
  amount?: number;
  isRefund?: boolean;
  /** shown instead of the amount of a refunded order */
  refundAmount?: number | string;
};

/** A month heading and its orders; a month may continue on the next page. */
export type UninvoicedMonth = { month: string; orders?: UninvoicedOrder[] | null };

export type InvoiceSumInfo = {
  count?: number;
  companyName?: string;
  amount?: number;
  /** material codes joined by ",", in the order offered */
  supportMaterials?: string;
  specialInvoice?: boolean;
  /** key of the issuing company; sent back as `actualInvoiceCompany` */
  appkey?: string;
  content?: string;
  companyId?: Id;
};

export type InvoiceHistoryItem = {
  invoiceId: Id;
  /** date parts separated by "." */
  applyTime: string;
  businessType?: number;
  invoiceCompanyCN?: string;
  invoiceAmount?: number;
  invoiceMaterial?: number;
  invoiceType?: number;
  /** 2 completed */
  status?: number;
  statusCN?: string;
};

/** An order of an issued invoice. */
export type InvoiceOrder = {
  orderId: string;
  logo?: string;
  cspName?: string;
  time?: string;
  stubGroupName?: string;
  /** amount paid, yuan */
  amount?: number;
};

/** Body of an application or a re-issue: the form values and the fields the apply page adds. */
export type InvoiceApplyPayload = Record<string, unknown>;

/** The invoice type text of a history item or a detail. */
export function getInvoiceTypeText(record: { invoiceMaterial?: unknown; invoiceType?: unknown }): string {
  if (Number(record.invoiceMaterial) === INVOICE_MATERIAL.electronic) return '电子发票';
  if (Number(record.invoiceType) === INVOICE_TYPE.ordinary) return '纸质普通发票';
  if (Number(record.invoiceType) === INVOICE_TYPE.special) return '纸质增值税专用发票';
  return '--';
}

export const invList = (params: {
  useType: 0;
  orderType: InvoiceOrderType | string;
  page: number;
  pagecount: number;
}): Result<UninvoicedMonth[]> => apiResult({ url: '/uninvoice/order/list', method: 'GET', params }, 'list');

export const conInvList = (params: {
  /** order identifiers joined by "," */
  orderIds: string;
  orderType: InvoiceOrderType | string;
}): Result<InvoiceSumInfo[]> => apiResult({ url: '/invoice/sum', method: 'GET', params }, 'list');

export const applyInvList = (data: InvoiceApplyPayload): Result<unknown> =>
  apiResult({ url: '/invoice/apply', method: 'POST', data }, 'optional');

export const updateInvList = (data: InvoiceApplyPayload): Result<unknown> =>
  apiResult({ url: '/invoice/update', method: 'POST', data }, 'optional');

export const getInvHistory = (params: {
  page: number;
  pagecount: number;
  type: BillingType | number;
}): Result<InvoiceHistoryItem[]> => apiResult({ url: '/invoice/history', method: 'GET', params }, 'list');

export const getInvDetail = (params: { invoiceId: Id }): Result<InvoiceDetail> =>
  apiResult({ url: '/invoice/detail', method: 'GET', params }, 'required');

export const invoiceOrderList = (params: {
  invoiceId: Id;
  page: number;
  pagecount: number;
}): Result<InvoiceOrder[]> => apiResult({ url: '/invoice/order/list', method: 'GET', params }, 'list');

export const getInvoiceTitleList = (): Result<InvoiceTitle[]> =>
  apiResult({ url: '/invoiceTitle/list', method: 'GET' }, 'list');

/** Adds or changes a title; `id` with `status` 0 deletes it. */
export const invoiceTitleAdd = (data: InvoiceTitle): Result<unknown> =>
  apiResult({ url: '/invoiceTitle/save', method: 'POST', data }, 'optional');

// Operations no page calls; their fields are free.
export const getInvoiceInfo = (params: Record<string, unknown> = {}): Result<unknown> =>
  apiResult({ url: '/invoice/fillInvoiceInfoNewEx', method: 'GET', params }, 'optional');

/** The one POST whose arguments travel in the URL query: they go out unsigned, the body holds the timestamp. */
export const subInvoiceOrder = (params: Record<string, unknown> = {}): Result<unknown> =>
  apiResult({ url: '/invoice/generateInvoiceOrderAndBillApply', method: 'POST', params }, 'optional');

export const getBillInfo = (data: Record<string, unknown> = {}): Result<unknown> =>
  apiResult({ url: '/invoice/billInfo', method: 'POST', data }, 'optional');

export const vagueSearch = (params: Record<string, unknown> = {}): Result<unknown> =>
  apiResult({ url: '/invoice/company/search', method: 'GET', params }, 'optional');

export const getMerchantSetting = (params: Record<string, unknown> = {}): Result<unknown> =>
  apiResult({ url: '/invoice/merchant/setting', method: 'GET', params }, 'optional');
