// The invoice history: one paged list of the invoices of charging or of occupancy orders, asked again
// from page 1 each time the page comes back into view.
import { useCallback, useMemo, useRef, useState } from 'react';

import { navigate, PAGES } from '@/app/utils/navigation';
import type { PagedListQuery } from '@/components/PagedList';
import { useDidShow, useRouter } from '@/platform';
import { getInvHistory, type InvoiceHistoryItem } from '@/services/invoice';

import { historyQuery } from './historyLogic';

export function useInvoiceHistory() {
  const { params } = useRouter();
  const orderType = params.orderType ?? '';
  // a change of the list's parameters reloads it from page 1; the counter itself is never sent
  const [shows, setShows] = useState(0);
  const shownBefore = useRef(false);
  useDidShow(() => {
    // the list asks its first page by itself
    if (shownBefore.current) setShows((n) => n + 1);
    shownBefore.current = true;
  });

  const listParams = useMemo(() => ({ orderType, shows }), [orderType, shows]);

  const request = useCallback(
    async (query: PagedListQuery): Promise<InvoiceHistoryItem[] | false> => {
      const res = await getInvHistory(historyQuery(query.page, orderType));
      return res.ok ? res.model : false;
    },
    [orderType],
  );

  const open = useCallback(
    (item: InvoiceHistoryItem) =>
      void navigate.to(PAGES.invoiceDetail, { orderType, id: String(item.invoiceId) }),
    [orderType],
  );

  return { state: { listParams }, actions: { request, open } };
}
