// The title list's state and actions: loads on each opening, on each show of the page and when a title
// was saved; picks, hands a title to the edit page, deletes after a confirmation.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { outcomeUnknown, untold } from '@/app/api/result';
import { appStore } from '@/app/stores/appStore';
import { usePrimaryColor } from '@/app/theme';
import { navigate, PAGES } from '@/app/utils/navigation';
import { hideLoading, showLoading, showModal, showToast, useDidShow } from '@/platform';
import { getInvoiceTitleList, invoiceTitleAdd, type InvoiceTitle } from '@/services/invoice';

import { EventCenterName, useEventCenter } from '../EventCenter';
import { DELETE_TITLE_HEADING, deleteTitleQuestion, titleEditQuery, titlesFor } from './invoiceTitleLogic';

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
  const primary = usePrimaryColor();
  const [loading, setLoading] = useState(false);
  // every saved title; the rows are those that fit the form's current types
  const [titles, setTitles] = useState<InvoiceTitle[]>([]);
  const latestLoad = useRef(0);
  const deleting = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    const mine = ++latestLoad.current;
    setLoading(true);
    const result = await getInvoiceTitleList();
    // only the latest load counts
    if (!alive.current || mine !== latestLoad.current) return;
    // a failed load keeps the previous list
    if (result.ok) setTitles(result.model);
    setLoading(false);
  }, []);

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

  const remove = async (title: InvoiceTitle) => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const answer = await showModal({
        title: DELETE_TITLE_HEADING,
        content: deleteTitleQuestion(title),
        confirmText: '删除',
        confirmColor: primary,
      });
      if (!answer.confirm) return;
      void showLoading({ title: '加载中', mask: true });
      const res = await invoiceTitleAdd({ id: title.id, status: 0 });
      if (res.ok) {
        void hideLoading();
        void showToast({ title: '删除成功', icon: 'success', duration: 1500 });
        void load();
        return;
      }
      // the request layer has put its toast in place of the loading indicator, except for these
      if (res.failure.kind === 'cancelled' || untold(res.failure)) void hideLoading();
      // the delete may have gone through: list what the server holds now
      if (outcomeUnknown(res.failure)) void load();
    } finally {
      deleting.current = false;
    }
  };

  return {
    state: { loading, list },
    actions: {
      select: onSelect,
      edit,
      add,
      remove: (title: InvoiceTitle) => void remove(title),
      close: onClose,
    },
  };
}
