// The apply page: the header of the chosen orders (or of the invoice being re-issued), the user's
// default title, and the submit that applies or re-issues once and settles a lost answer against the history.
import { useCallback, useEffect, useRef, useState } from 'react';

import { outcomeUnknown, told } from '@/app/api/result';
import { useAlive, useLiveEffect } from '@/app/hooks/useAlive';
import { appStore } from '@/app/stores/appStore';
import { usePrimaryColor } from '@/app/theme';
import { navigate, PAGES } from '@/app/utils/navigation';
import { EventCenterName, useEventCenter } from '@/components/EventCenter';
import type { InvoiceFormHandle } from '@/components/invoice/InvoiceForm';
import type { InvoiceFormSumInfo } from '@/components/invoice/invoiceFormLogic';
import { useInvoiceTitle } from '@/components/invoice/useInvoiceTitle';
import { hideLoading, showLoading, showModal, showToast, useRouter } from '@/platform';
import {
  applyInvList,
  billingTypeOf,
  conInvList,
  getInvHistory,
  updateInvList,
  type InvoiceDetail,
  type InvoiceHistoryItem,
} from '@/services/invoice';

import {
  appliedEntry,
  generateDetailInvoiceApplyData,
  generateInvoiceApplyData,
  NO_CHANGE_TEXT,
  NO_ORDERS_TEXT,
  NO_UPDATE_DATA_TEXT,
  REDIRECT_AFTER_MS,
  reissueHeader,
  sameInvoice,
  UNKNOWN_TEXT,
  UNKNOWN_TITLE,
} from './applyLogic';
import { FLAG_TEXT } from '@/services/flags';

export function useInvoiceApply() {
  const { params } = useRouter();
  const orderIds = params.orderIds ?? '';
  const orderType = params.orderType ?? '';
  const isUpdate = params.isUpdate === FLAG_TEXT.yes;
  const primary = usePrimaryColor();

  // the re-issue hand-over is read once and removed
  const [detail] = useState<InvoiceDetail | undefined>(() =>
    isUpdate ? appStore.getState().takeInvoiceUpdateData() : undefined,
  );
  const [header, setHeader] = useState<InvoiceFormSumInfo | undefined>(() =>
    detail ? reissueHeader(detail) : undefined,
  );
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  // once applied, the page only waits for its redirect
  const done = useRef(false);
  // the history before a submission whose answer was lost
  const unsettled = useRef<InvoiceHistoryItem[] | null>(null);
  const alive = useAlive();
  // leaving the page before the redirect must not redirect the page that is then on top
  const redirectTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(redirectTimer.current), []);
  const formRef = useRef<InvoiceFormHandle | null>(null);
  const titles = useInvoiceTitle();
  const { triggerEvent } = useEventCenter(EventCenterName.INVOICE_LIST_CHANGED);

  useLiveEffect((current) => {
    if (!isUpdate && orderIds) {
      void showLoading({ title: '加载中' });
      void conInvList({ orderIds, orderType }).then((res) => {
        if (res.ok) {
          void hideLoading();
          if (current()) setHeader(res.model[0]);
        } else if (!told(res.failure)) void hideLoading();
      });
    }
  }, [isUpdate, orderIds, orderType]);

  const succeeded = useCallback(() => {
    done.current = true;
    unsettled.current = null;
    void hideLoading();
    void showToast({ title: '提交成功', icon: 'success', duration: 1500 });
    triggerEvent();
    redirectTimer.current = setTimeout(() => {
      void navigate.redirect(PAGES.invoiceSuccess, { orderIds, orderType });
    }, REDIRECT_AFTER_MS);
  }, [triggerEvent, orderIds, orderType]);

  /** Neither outcome is known: the history tells; the orders list reloads either way. */
  const unknown = useCallback(async () => {
    void hideLoading();
    triggerEvent();
    const res = await showModal({
      title: UNKNOWN_TITLE,
      content: UNKNOWN_TEXT,
      confirmText: '查看开票历史',
      cancelText: '我知道了',
      confirmColor: primary,
    });
    if (res.confirm) void navigate.to(PAGES.invoiceHistory, { orderType });
  }, [triggerEvent, primary, orderType]);

  const history = useCallback(
    () => getInvHistory({ page: 1, pagecount: 99, type: billingTypeOf(orderType) }),
    [orderType],
  );

  /** Sends once; a lost answer is settled by the new history entry it would have made. */
  const send = useCallback(
    async (request: () => ReturnType<typeof applyInvList>, amount: number | undefined) => {
      void showLoading({ title: '提交中', mask: true });
      const before = await history();
      if (!before.ok) {
        if (!told(before.failure)) void hideLoading();
        return;
      }
      // a submission whose answer was lost may have gone through meanwhile: never apply twice
      if (unsettled.current && appliedEntry(unsettled.current, before.model, amount)) {
        succeeded();
        return;
      }
      const res = await request();
      if (res.ok) {
        succeeded();
        return;
      }
      if (!outcomeUnknown(res.failure)) {
        if (!told(res.failure)) void hideLoading();
        return;
      }
      void showLoading({ title: '提交中', mask: true });
      const after = await history();
      const entry: InvoiceHistoryItem | undefined = after.ok
        ? appliedEntry(before.model, after.model, amount)
        : undefined;
      if (entry) succeeded();
      else {
        unsettled.current = before.model;
        await unknown();
      }
    },
    [history, succeeded, unknown],
  );

  const submit = useCallback(async () => {
    if (busy.current || done.current) return;
    const values = formRef.current?.validate();
    if (!values) return;
    busy.current = true;
    setSending(true);
    try {
      if (!detail) {
        const body = generateInvoiceApplyData(values, { orderIds, orderType, orderInvoiceSumInfo: header });
        await send(() => applyInvList(body), header?.amount);
        return;
      }
      const reference = generateDetailInvoiceApplyData(detail);
      const next = { ...values, outInvoiceId: reference.outInvoiceId };
      if (sameInvoice(reference, next)) {
        await showModal({
          title: '提示',
          content: NO_CHANGE_TEXT,
          showCancel: false,
          confirmText: '我知道了',
          confirmColor: primary,
        });
        return;
      }
      await send(() => updateInvList({ ...next, invoiceId: detail.id }), detail.invoiceAmount);
    } finally {
      busy.current = false;
      if (alive()) setSending(false);
    }
  }, [detail, header, orderIds, orderType, send, primary, alive]);

  const initialValues = detail ? { ...detail } : titles.defaultTitle ? { ...titles.defaultTitle } : undefined;
  return {
    state: {
      header,
      ready: header !== undefined && !titles.invoiceTitleLoading,
      /** opened without orders, or on the re-issue road without its invoice */
      missing: isUpdate ? (detail ? undefined : NO_UPDATE_DATA_TEXT) : orderIds ? undefined : NO_ORDERS_TEXT,
      initialValues,
      sending,
    },
    formRef,
    actions: { submit: () => void submit(), back: () => void navigate.back() },
  };
}
