// The title list's state and actions: loads on each opening, on each show of the page and when a title
// was saved; picks, hands a title to the edit page, deletes after a confirmation once the server agreed.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { outcomeUnknown, untold } from '@/app/api/result';
import { appStore } from '@/app/stores/appStore';
import { navigate, PAGES } from '@/app/utils/navigation';
import { useDidShow } from '@/platform';
import { getInvoiceTitleList, invoiceTitleAdd, type InvoiceTitle } from '@/services/invoice';

import { EventCenterName, useEventCenter } from '../EventCenter';
import { DELETE_TITLE_HEADING, deleteTitleQuestion, titleEditQuery, titlesFor } from './invoiceTitleLogic';
import { toast } from '@/app/utils/toast';
import { useAlive } from '@/app/hooks/useAlive';

export type InvoiceTitlePopupOptions = {
  show: boolean;
  businessType?: number;
  invoiceType?: number;
  onClose: () => void;
  onSelect: (title: InvoiceTitle) => void;
};

export function useInvoiceTitlePopup({
  show,
  businessType,
  invoiceType,
  onClose,
  onSelect,
}: InvoiceTitlePopupOptions) {
  const [loading, setLoading] = useState(false);
  // every saved title; the rows are those that fit the form's current types
  const [titles, setTitles] = useState<InvoiceTitle[]>([]);
  // the title the delete question is about, and whether its delete is on its way
  const [asking, setAsking] = useState<InvoiceTitle | undefined>(undefined);
  const [deleting, setDeleting] = useState(false);
  const latestLoad = useRef(0);
  const deletingNow = useRef(false);
  const alive = useAlive();

  const load = useCallback(async () => {
    const mine = ++latestLoad.current;
    setLoading(true);
    const result = await getInvoiceTitleList();
    // only the latest load counts
    if (!alive() || mine !== latestLoad.current) return;
    // a failed load keeps the previous list
    if (result.ok) setTitles(result.model);
    setLoading(false);
  }, [alive]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (show) void load();
  }, [show, load]);
  // back from the title edit page, saved or not
  useDidShow(() => void load());
  useEventCenter(EventCenterName.INVOICE_TITLE_CHANGED, () => void load());

  const list = useMemo(
    () => titlesFor(titles, businessType, invoiceType),
    [titles, businessType, invoiceType],
  );

  const edit = (title: InvoiceTitle) => {
    appStore.getState().setTitleInfo({ ...title });
    onClose();
    void navigate.to(PAGES.invoiceTitleEdit, titleEditQuery(title)).then((opened) => {
      // a hand-over nobody took would prefill a later add
      if (!opened) appStore.getState().setTitleInfo(undefined);
    });
  };

  const add = () => {
    appStore.getState().setTitleInfo(undefined);
    onClose();
    void navigate.to(PAGES.invoiceTitleEdit);
  };

  const ask = (title: InvoiceTitle) => {
    if (!deletingNow.current) setAsking(title);
  };
  const cancel = () => {
    if (!deletingNow.current) setAsking(undefined);
  };

  /** Deletes the asked title; the row goes only when the server's list no longer holds it. */
  const confirm = async () => {
    const title = asking;
    if (!title || deletingNow.current) return;
    deletingNow.current = true;
    setDeleting(true);
    const res = await invoiceTitleAdd({ id: title.id, status: 0 });
    deletingNow.current = false;
    if (!alive()) return;
    setDeleting(false);
    setAsking(undefined);
    if (res.ok) {
      toast('删除成功', { icon: 'success', duration: 1500 });
      void load();
      return;
    }
    // the request layer tells every failure but these
    if (untold(res.failure)) toast(res.failure.message || '删除失败');
    // the delete may have gone through: list what the server holds now
    if (outcomeUnknown(res.failure)) void load();
  };

  return {
    state: {
      loading,
      list,
      deleteQuestion: asking ? deleteTitleQuestion(asking) : undefined,
      deleteHeading: DELETE_TITLE_HEADING,
      deleting,
    },
    actions: {
      select: onSelect,
      edit,
      add,
      remove: ask,
      cancelDelete: cancel,
      confirmDelete: () => void confirm(),
      close: onClose,
    },
  };
}
