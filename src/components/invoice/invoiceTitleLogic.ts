// Which saved titles fit the invoice form's current types, and the tag a title shows.
import type { InvoiceTitle } from '@/services/invoice';

/** Titles that fit the form's title type and invoice type, in the server's order. */
export function titlesFor(
  list: InvoiceTitle[],
  businessType: number | undefined,
  invoiceType: number | undefined,
): InvoiceTitle[] {
  const bt = Number(businessType);
  const it = Number(invoiceType);
  if (bt === 1) return list.filter((t) => Number(t.businessType) === 1);
  if (bt === 2 && (it === 1 || it === 2)) {
    return list.filter((t) => Number(t.businessType) === 2 && Number(t.invoiceType) === it);
  }
  return [];
}

/** "个人", "企业增值税", "企业" or nothing. */
export function titleTag(title: InvoiceTitle): string {
  const bt = Number(title.businessType);
  if (bt === 1) return '个人';
  if (bt === 2) return Number(title.invoiceType) === 2 ? '企业增值税' : '企业';
  return '';
}
