// Which saved titles fit the invoice form's current types, the tag a title shows, and what the title
// list hands to the title edit page.
import { BUSINESS_TYPE, INVOICE_TYPE, type InvoiceTitle } from '@/services/invoice';
import { FLAG } from '@/services/flags';

/** Titles that fit the form's title type and invoice type, in the server's order. */
export function titlesFor(
  list: InvoiceTitle[],
  businessType: number | undefined,
  invoiceType: number | undefined,
): InvoiceTitle[] {
  const bt = Number(businessType);
  const it = Number(invoiceType);
  if (bt === BUSINESS_TYPE.person) return list.filter((t) => Number(t.businessType) === BUSINESS_TYPE.person);
  if (bt === BUSINESS_TYPE.enterprise && (it === INVOICE_TYPE.ordinary || it === INVOICE_TYPE.special)) {
    return list.filter((t) => Number(t.businessType) === BUSINESS_TYPE.enterprise && Number(t.invoiceType) === it);
  }
  return [];
}

/** "个人", "企业增值税", "企业" or nothing. */
export function titleTag(title: InvoiceTitle): string {
  const bt = Number(title.businessType);
  if (bt === BUSINESS_TYPE.person) return '个人';
  if (bt === BUSINESS_TYPE.enterprise) return Number(title.invoiceType) === INVOICE_TYPE.special ? '企业增值税' : '企业';
  return '';
}

export function isDefaultTitle(title: InvoiceTitle): boolean {
  return Number(title.isDefault) === FLAG.yes;
}

/** The edit page's query for a saved title: its id, then its invoice type (as text). */
export function titleEditQuery(title: InvoiceTitle): { id: string; invoiceType?: string } {
  const query: { id: string; invoiceType?: string } = { id: String(title.id ?? '') };
  if (title.invoiceType !== undefined && title.invoiceType !== null)
    query.invoiceType = String(title.invoiceType);
  return query;
}

export const DELETE_TITLE_HEADING = '删除抬头';

/** The question asked before a title is deleted. */
export function deleteTitleQuestion(title: InvoiceTitle): string {
  const name = (title.invoiceTitle ?? '').trim();
  return name ? `确定删除发票抬头“${name}”吗？` : '确定删除该发票抬头吗？';
}
