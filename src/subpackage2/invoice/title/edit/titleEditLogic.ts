// The title form: the invoice form's title fields without material and e-mail, with no length limit
// on the name and the bank, and what a save sends.
import {
  getInvoiceFormInfo,
  setItemsShowAndRequired,
  type InvoiceFieldDef,
  type InvoiceFormValues,
} from '@/components/invoice/invoiceFormLogic';
import { BUSINESS_TYPE, INVOICE_TYPE, type InvoiceTitle } from '@/services/invoice';

export const TITLE_PAGE_TITLES = ['编辑抬头', '添加抬头'] as const;
/** After this long a special VAT title is switched to 企业单位. */
export const FORCE_ENTERPRISE_MS = 300;

const NOT_IN_TITLE_FORM = new Set(['invoiceMaterial', 'payerEmail']);

/** The title form's fields in drawing order; both invoice types are always offered. */
export function getTitleFormInfo(): InvoiceFieldDef[] {
  return getInvoiceFormInfo({ specialInvoice: true })
    .filter((f) => !NOT_IN_TITLE_FORM.has(f.name))
    .map((f) => {
      // titles may keep longer names and bank names than an application: the name keeps only
      // its required rule, the bank has none
      if (f.name === 'invoiceTitle') return { ...f, rules: f.rules.slice(0, 1) };
      if (f.name === 'payerBank') return { ...f, rules: [] };
      return f;
    });
}

/** The values the layout follows: the query's invoice type until the form holds one. */
function layoutValues(values: InvoiceFormValues, queryInvoiceType: string | undefined): InvoiceFormValues {
  if (values.invoiceType !== undefined || !queryInvoiceType) return values;
  return { ...values, invoiceType: Number(queryInvoiceType) };
}

/** The fields with their flags for the current values. */
export function layoutTitleFields(
  values: InvoiceFormValues,
  queryInvoiceType: string | undefined,
): InvoiceFieldDef[] {
  const person = Number(values.businessType) === BUSINESS_TYPE.person;
  const fields = getTitleFormInfo().map((f) =>
    f.name === 'invoiceTitle' ? { ...f, placeholder: person ? '请输入发票抬头' : '请输入公司名称' } : f,
  );
  return setItemsShowAndRequired(fields, layoutValues(values, queryInvoiceType));
}

/** Adding begins on 普通发票 and 个人/非企业单位; an edit with what its title brings. */
export function initialTitleValues(
  queryInvoiceType: string | undefined,
  title: InvoiceTitle | undefined,
): InvoiceFormValues {
  const base: InvoiceFormValues = queryInvoiceType
    ? {}
    : { invoiceType: INVOICE_TYPE.ordinary, businessType: BUSINESS_TYPE.person };
  return { ...base, ...(title ?? {}) };
}

/** The body of a save: the drawn fields' values, the default mark and the title's id ("" to add). */
export function titleSaveBody(
  drawn: InvoiceFormValues,
  isDefault: boolean,
  id: string | undefined,
): InvoiceTitle {
  return { ...(drawn as InvoiceTitle), isDefault: isDefault ? 1 : 0, id: id ?? '' };
}
