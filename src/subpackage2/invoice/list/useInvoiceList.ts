// Orders to invoice: pages of month groups loaded one request at a time, the selection and its total.
import { useCallback, useRef, useState } from 'react';

import { useAlive } from '@/app/hooks/useAlive';
import { callTel, navigate, PAGES } from '@/app/utils/navigation';
import { EventCenterName, useEventCenter } from '@/components/EventCenter';
import { useLoad, useRouter } from '@/platform';
import { invList, type UninvoicedMonth, type UninvoicedOrder } from '@/services/invoice';

import {
  allOrders,
  applyQuery,
  canLoadMore,
  isAllSelected,
  mergeMonths,
  orderCount,
  PAGE_SIZE,
  statusAfterFailure,
  statusAfterReply,
  type ListStatus,
} from './listLogic';

export function useInvoiceList() {
  const { params } = useRouter();
  const orderType = params.orderType ?? '0';
  const [months, setMonths] = useState<UninvoicedMonth[]>([]);
  const [selected, setSelected] = useState<UninvoicedOrder[]>([]);
  const [status, setStatus] = useState<ListStatus>('loading');
  const [fetching, setFetching] = useState(false);
  const page = useRef(1);
  const monthsRef = useRef(months);
  const inFlight = useRef(false);
  // a reload drops the answer of a request made before it
  const generation = useRef(0);
  const alive = useAlive();

  const loadPage = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setFetching(true);
    const mine = generation.current;
    const asked = page.current;
    const res = await invList({ useType: 0, orderType, page: asked, pagecount: PAGE_SIZE });
    if (!alive() || mine !== generation.current) return;
    inFlight.current = false;
    setFetching(false);
    if (!res.ok) {
      setStatus(statusAfterFailure(monthsRef.current));
      return;
    }
    page.current = asked + 1;
    const groups = res.model ?? [];
    const merged = mergeMonths(monthsRef.current, groups);
    monthsRef.current = merged;
    setMonths(merged);
    setStatus(statusAfterReply(asked, orderCount(groups)));
  }, [orderType, alive]);

  const reload = useCallback(() => {
    generation.current += 1;
    inFlight.current = false;
    page.current = 1;
    monthsRef.current = [];
    setMonths([]);
    setSelected([]);
    setStatus('loading');
    void loadPage();
  }, [loadPage]);

  useLoad(() => reload());

  useEventCenter(EventCenterName.INVOICE_LIST_CHANGED, () => reload());

  const loadMore = useCallback(() => {
    if (canLoadMore(status)) void loadPage();
  }, [status, loadPage]);

  const allSelected = isAllSelected(selected, months);
  const toggleAll = useCallback(() => {
    setSelected(allSelected ? [] : allOrders(months));
  }, [allSelected, months]);

  return {
    state: { orderType, months, selected, status, fetching, allSelected },
    /** the first page's failure, as the paged list's error view with its retry */
    failed: {
      status: status === 'error' ? ('error' as const) : ('ready' as const),
      failure: undefined,
      reload: async () => {
        reload();
        return null;
      },
    },
    actions: {
      setSelected,
      loadMore,
      toggleAll,
      next: () => {
        if (selected.length > 0) void navigate.to(PAGES.invoiceApply, applyQuery(selected, orderType));
      },
      openRule: () => void navigate.to(PAGES.invoiceRule),
      openHistory: () => void navigate.to(PAGES.invoiceHistory, { orderType }),
      callService: () => void callTel(),
    },
  };
}
