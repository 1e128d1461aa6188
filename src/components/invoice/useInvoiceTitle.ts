// The user's saved invoice titles, loaded once when the page that uses them is first shown.
import { useCallback, useRef, useState } from 'react';

import { useDidShow } from '@/platform';
import { getInvoiceTitleList, type InvoiceTitle } from '@/services/invoice';
import { useAlive } from '@/app/hooks/useAlive';
import { FLAG } from '@/services/flags';

export type InvoiceTitleState = {
  /** absent until the list has arrived */
  titleList: InvoiceTitle[] | undefined;
  /** the first title marked as default */
  defaultTitle: InvoiceTitle | undefined;
  /** true until the load has settled, whatever its outcome */
  invoiceTitleLoading: boolean;
};

export function defaultTitleOf(list: InvoiceTitle[] | undefined): InvoiceTitle | undefined {
  return list?.find((t) => Number(t.isDefault) === FLAG.yes);
}

export function useInvoiceTitle(): InvoiceTitleState {
  const [titleList, setTitleList] = useState<InvoiceTitle[] | undefined>(undefined);
  const [invoiceTitleLoading, setLoading] = useState(true);
  const started = useRef(false);
  const alive = useAlive();

  const load = useCallback(async () => {
    if (started.current) return;
    started.current = true;
    const result = await getInvoiceTitleList();
    if (!alive()) return;
    if (result.ok) setTitleList(result.model);
    setLoading(false);
  }, [alive]);

  useDidShow(() => {
    void load();
  });

  return { titleList, defaultTitle: defaultTitleOf(titleList), invoiceTitleLoading };
}
