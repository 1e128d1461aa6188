// The page after an application: the sum of the same orders tells where "继续开票" leads.
import { useCallback, useEffect, useRef } from 'react';

import { navigate, PAGES } from '@/app/utils/navigation';
import { getCurrentPages, usePageId, useRouter } from '@/platform';
import { conInvList } from '@/services/invoice';

import { backDeltaToList, continueModeOf, sumOrderType, type ContinueMode } from './successLogic';

export function useInvoiceSuccess() {
  const { params } = useRouter();
  // the router has decoded the query once
  const orderIds = params.orderIds ?? '';
  const orderType = params.orderType ?? '';
  const pageId = usePageId();
  const modeRef = useRef<ContinueMode>('none');

  useEffect(() => {
    let alive = true;
    void conInvList({ orderIds, orderType: sumOrderType(orderType) }).then((res) => {
      // a failure leaves "继续开票" without effect; the request layer has told it
      if (!alive || !res.ok) return;
      modeRef.current = continueModeOf(res.model);
    });
    return () => {
      alive = false;
    };
  }, [orderIds, orderType]);

  const openHistory = useCallback(
    () => void navigate.redirect(PAGES.invoiceHistory, { orderType }),
    [orderType],
  );

  const goOn = useCallback(() => {
    const now = modeRef.current;
    if (now === 'apply') {
      void navigate.redirect(PAGES.invoiceApply, { orderIds, orderType });
      return;
    }
    if (now !== 'backToList') return;
    const pages = getCurrentPages() as { route: string; $id?: string }[];
    const own = pages.findIndex((p) => p.$id === pageId);
    const delta = backDeltaToList(
      pages.map((p) => p.route),
      own >= 0 ? own : pages.length - 1,
    );
    // without the orders page below, it takes this page's place
    if (delta === undefined) void navigate.redirect(PAGES.invoiceList, { orderType });
    else void navigate.back(delta);
  }, [orderIds, orderType, pageId]);

  return { actions: { openHistory, goOn } };
}
