// The orders of one invoice, loaded once when the page that uses them opens, again on a retry.
import { answered } from '@/app/api/result';
import { usePageData, type PageData } from '@/app/hooks/usePageData';
import { invoiceOrderList, type InvoiceOrder } from '@/services/invoice';

/** Every order of an invoice comes in one page. */
export const INVOICE_ORDERS_PAGE_SIZE = 9999;

export type InvoiceOrderListState = {
  /** empty until the answer is there, and after a failure */
  orderList: InvoiceOrder[];
  /** for the state view: status, failure, reload */
  state: PageData<InvoiceOrder[]>;
};

export function useOrderList(invoiceId: string | undefined): InvoiceOrderListState {
  const state = usePageData<InvoiceOrder[]>({
    load: () =>
      invoiceId
        ? invoiceOrderList({ invoiceId, page: 1, pagecount: INVOICE_ORDERS_PAGE_SIZE })
        : Promise.resolve(answered([])),
  });
  return { orderList: state.data ?? [], state };
}
