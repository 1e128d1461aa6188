// The invoice models the app store carries between the invoice pages; the invoice service answers with them.
type Id = string | number;

/** A saved invoice title. */
export type InvoiceTitle = {
  id?: Id;
  invoiceType?: number;
  businessType?: number;
  invoiceTitle?: string;
  payerRegisterNo?: string;
  payerAddress?: string;
  payerPhone?: string;
  payerBank?: string;
  payerBankAccount?: string;
  remark?: string;
  /** 1 the user's default title */
  isDefault?: number;
  /** only sent: 0 deletes the title */
  status?: number;
};

export type InvoiceDetail = {
  id: Id;
  outInvoiceId?: string;
  /** 2 issued, 3 no preview, other values in progress */
  status?: number;
  statusCN?: string;
  eInvoiceMiniUrl?: string;
  invoiceMaterial?: number;
  invoiceType?: number;
  businessType?: number;
  invoiceTitle?: string;
  payerRegisterNo?: string;
  payerAddress?: string;
  payerPhone?: string;
  payerBank?: string;
  payerBankAccount?: string;
  remark?: string;
  payerEmail?: string;
  content?: string;
  invoiceAmount?: number;
  applyTime?: string;
  orderCount?: number;
  expressStatusCN?: string;
  expressNum?: string;
  /** recipient of a paper invoice */
  name?: string;
  phone?: string;
  address?: string;
  shopCompanyName?: string;
  shopPhone?: string;
  /** non-zero: the invoice may be re-issued */
  editStatus?: number;
};
