// Orders to invoice: the paged month groups' request, the selection and its total.
import { useCallback, useMemo, useState } from 'react';

import { callTel, navigate, PAGES } from '@/app/utils/navigation';
import { EventCenterName, useEventCenter } from '@/components/EventCenter';
import type { PagedListQuery } from '@/components/PagedList';
import { useRouter } from '@/platform';
import { invList, type UninvoicedMonth, type UninvoicedOrder } from '@/services/invoice';

import { allOrders, applyQuery, isAllSelected, PAGE_SIZE } from './listLogic';

export function useInvoiceList() {
  const { params } = useRouter();
  const orderType = params.orderType ?? '0';
  const [months, setMonths] = useState<UninvoicedMonth[]>([]);
  const [selected, setSelected] = useState<UninvoicedOrder[]>([]);
  // each applied invoice counts up: the list reloads from page 1
  const [round, setRound] = useState(0);

  // The request never sends round; it is here so that the parameters change when an invoice has
  // been applied for, even though the order type stays the same.
  const listParams = useMemo(() => ({ orderType, round }), [orderType, round]);

  const request = useCallback(async (query: PagedListQuery): Promise<UninvoicedMonth[] | false> => {
    const res = await invList({
      useType: 0,
      orderType: String(query.orderType),
      page: query.page,
      pagecount: query.pagecount,
    });
    // False marks a failed request, kept apart from an empty array, which is a successful page
    // without orders.
    if (!res.ok) return false;
    return Array.isArray(res.model) ? res.model : [];
  }, []);

  // The selection is cleared along with the reload, because it may hold orders that have just been
  // invoiced and would otherwise still count in the total.
  useEventCenter(EventCenterName.INVOICE_LIST_CHANGED, () => {
    setSelected([]);
    setRound((n) => n + 1);
  });

  // Compares counts of loaded orders: 20 ticked of 20 is true, but once a second page brings 40 it
  // turns false, and toggleAll then ticks all 40 in list order.
  const allSelected = isAllSelected(selected, months);
  const toggleAll = useCallback(() => {
    setSelected(allSelected ? [] : allOrders(months));
  }, [allSelected, months]);

  return {
    state: { orderType, months, selected, allSelected, listParams, pageSize: PAGE_SIZE },
    actions: {
      request,
      setMonths,
      setSelected,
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
