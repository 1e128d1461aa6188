// The orders of one invoice, loaded once when the page that uses them is first shown.
import { useRef, useState } from 'react';

import { useDidShow } from '@/platform';
import { invoiceOrderList, type InvoiceOrder } from '@/services/invoice';
import { useAlive } from '@/app/hooks/useAlive';

/** Every order of an invoice comes in one page. */
export const INVOICE_ORDERS_PAGE_SIZE = 9999;

export type InvoiceOrderListState = {
  /** empty until the answer is there, and after a failure */
  orderList: InvoiceOrder[];
  /** true once the request has settled, whatever its outcome */
  settled: boolean;
};

export function useOrderList(invoiceId: string | undefined): InvoiceOrderListState {
  const [state, setState] = useState<InvoiceOrderListState>({ orderList: [], settled: false });
  const started = useRef(false);
  const alive = useAlive();

  useDidShow(() => {
    if (started.current) return;
    started.current = true;
    if (!invoiceId) {
      setState({ orderList: [], settled: true });
      return;
    }
    void invoiceOrderList({ invoiceId, page: 1, pagecount: INVOICE_ORDERS_PAGE_SIZE }).then((res) => {
      if (!alive()) return;
      setState({ orderList: res.ok ? res.model : [], settled: true });
    });
  });

  return state;
}
