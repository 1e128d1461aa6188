// The invoice models the app store carries between the invoice pages; the invoice service answers with them.
type Id = string | number;

/** The title fields an invoice is made out with, on a saved title and on an invoice alike. */
type TitleFields = {
  invoiceType?: number;
  businessType?: number;
  invoiceTitle?: string;
  payerRegisterNo?: string;
  payerAddress?: string;
  payerPhone?: string;
  payerBank?: string;
  payerBankAccount?: string;
  remark?: string;
};

/** A saved invoice title. */
export type InvoiceTitle = TitleFields & {
  id?: Id;
  /** 1 the user's default title */
  isDefault?: number;
  /** only sent: 0 deletes the title */
  status?: number;
};

export type InvoiceDetail = TitleFields & {
  id: Id;
  outInvoiceId?: string;
  /** 2 issued, 3 no preview, other values in progress */
  status?: number;
  statusCN?: string;
  eInvoiceMiniUrl?: string;
  invoiceMaterial?: number;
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
