// The balance refund: amount and reasons, the pre-check and its dialogs, the payee handed back in
// memory, and the application, whose lost answer is settled against the statement.
import { useCallback, useRef, useState } from 'react';

import { untold } from '@/app/api/result';
import { usePageData } from '@/app/hooks/usePageData';
import { userStore } from '@/app/stores/userStore';
import { pageUrl, settled } from '@/app/utils/navigation';
import { cents, balanceFigures } from '@/app/wallet/money';
import { WALLET_PAGES, openPage } from '@/app/wallet/pages';
import { forgetPayee, type PayeeRecord } from '@/app/wallet/payee';
import { EventCenterName, useEventCenter } from '@/components/EventCenter';
import { Submission } from '@/flows/settleOutcome';
import { navigateTo, showToast, useDidShow } from '@/platform';
import {
  getPersonalBalance,
  getPersonalBalanceTotal,
  getRefundReason,
  refundApply,
  refundCheck,
  type StatementMonth,
} from '@/services/wallet';

import {
  blockNotice,
  checkRefund,
  NOTICE_TYPE,
  offlineNotice,
  reasonTags,
  sourceRows,
  type NoticeConfig,
  type ReasonTag,
  type SourceRow,
} from './refundLogic';
import { FLAG } from '@/services/flags';

const toast = (title: string) => void showToast({ title, icon: 'none' }).catch(() => undefined);

const accountsId = (): string | undefined => {
  const id = userStore.getState().userInfo?.accountsId;
  return id ? String(id) : undefined;
};

/** Refunds in progress on the statement. */
function runningRefunds(months: StatementMonth[]): { id: string; amount: number }[] {
  return months.flatMap((m) =>
    (m.amountList ?? [])
      .filter(
        (r) => Number(r.amountType) === 0 && r.refundInfo?.refundId && Number(r.refundInfo.refundStatus) < 6,
      )
      .map((r) => ({ id: String(r.refundInfo!.refundId), amount: Math.abs(Number(r.amount)) })),
  );
}

/**
 * Whether a refund of `amount` was applied since now: a running refund on the statement that is not
 * there yet. Without the statement from before, a new refund cannot be told apart: the look fails.
 */
async function refundLook(amount: string): Promise<() => Promise<boolean | null>> {
  const before = await getPersonalBalance({ accountsId: accountsId() });
  const known = before.ok ? new Set(runningRefunds(before.model).map((r) => r.id)) : null;
  return async () => {
    if (!known) return null;
    const after = await getPersonalBalance({ accountsId: accountsId() });
    if (!after.ok) return null;
    return runningRefunds(after.model).some((r) => !known.has(r.id) && cents(r.amount) === cents(amount));
  };
}

export function useRefund() {
  const [figures, setFigures] = useState({ remain: 0, freeze: 0 });
  const [tags, setTags] = useState<ReasonTag[]>([]);
  const [amountText, setAmountText] = useState('');
  const [sources, setSources] = useState<SourceRow[]>([]);
  const [notice, setNotice] = useState<NoticeConfig | null>(null);
  const [popupShown, setPopupShown] = useState(false);
  const [checking, setChecking] = useState(false);
  const busy = useRef(false);
  const reasonText = useRef('');
  // the payee of the current offline request; held in memory only and dropped once applied
  const payee = useRef<PayeeRecord | null>(null);
  const offlineAsked = useRef(false);

  // the figures keep their values when a later load fails
  const balance = usePageData({
    load: getPersonalBalanceTotal,
    reloadOnShow: true,
    onResult: (res) => {
      if (res.ok && res.model && Object.keys(res.model).length > 0) {
        const f = balanceFigures(res.model);
        setFigures({ remain: f.remain, freeze: f.freezeAmount });
      }
    },
  });
  const loadFigures = balance.reload;

  useDidShow(() => {
    void getRefundReason().then((res) => {
      if (res.ok && Array.isArray(res.model) && res.model.length > 0) setTags(reasonTags(res.model));
    });
  });

  useEventCenter<PayeeRecord>(EventCenterName.BANK_PAYMENT_CHSNGRED, (record) => {
    payee.current = record;
    setPopupShown(true);
  });

  const toggleTag = (key: number) =>
    setTags((list) => list.map((t) => (t.key === key ? { ...t, check: !t.check } : t)));

  /** "退款": the checks and the pre-check; a press while one runs does nothing. */
  const requestRefund = useCallback(async () => {
    if (busy.current) return;
    const check = checkRefund(amountText, figures.remain, tags);
    if (!check.ok) {
      toast(check.toast);
      return;
    }
    if (check.reason !== null) reasonText.current = check.reason;
    busy.current = true;
    setChecking(true);
    try {
      const res = await refundCheck({
        applyAmount: check.amount,
        refundReason: '',
        accountsId: accountsId(),
      });
      if (!res.ok) {
        if (untold(res.failure)) setNotice(blockNotice(res.failure.message));
        return;
      }
      setSources(sourceRows(res.model?.refundDetailList));
      offlineAsked.current = Number(res.model?.hasRefundOffline) === FLAG.yes;
      if (offlineAsked.current) setNotice(offlineNotice);
      else setPopupShown(true);
    } finally {
      busy.current = false;
      setChecking(false);
    }
  }, [amountText, figures.remain, tags]);

  const noticeConfirm = () => {
    const type = notice?.type;
    setNotice(null);
    if (type === NOTICE_TYPE.blocked) openPage(WALLET_PAGES.orderList);
    if (type === NOTICE_TYPE.offline) openPage(WALLET_PAGES.payee);
  };

  const submission = useRef(new Submission());

  const applied = useCallback(async () => {
    payee.current = null;
    forgetPayee();
    toast('申请成功');
    void loadFigures();
    // straight through the framework: the payee page's navigation back may have just run, and the
    // router would drop this one as a repeat
    await settled(navigateTo({ url: pageUrl(WALLET_PAGES.refundStatus, { status: 'success' }) }));
  }, [loadFigures]);

  /** "确认退款": closes the sheet and applies once. */
  const apply = useCallback(async () => {
    setPopupShown(false);
    if (busy.current) return;
    busy.current = true;
    setChecking(true);
    try {
      const record = payee.current;
      const offline = offlineAsked.current && !!record?.name;
      if (offlineAsked.current && !offline) {
        setNotice(offlineNotice);
        return;
      }
      const outcome = await submission.current.submit(
        () =>
          refundApply({
            accountsId: accountsId(),
            applyAmount: amountText,
            refundReason: reasonText.current,
            ...(offline ? { refundOfflineInfoJson: JSON.stringify(record) } : {}),
          }),
        await refundLook(amountText),
      );
      if (outcome.kind === 'answered' || outcome.kind === 'done') await applied();
      else if (outcome.kind === 'refused') {
        if (untold(outcome.failure)) setNotice(blockNotice(outcome.failure.message));
      } else if (outcome.kind === 'notDone') toast('退款申请未成功，请重试');
      else toast('退款申请结果未知，请稍后在个人余额中查看');
    } finally {
      busy.current = false;
      setChecking(false);
    }
  }, [amountText, applied]);

  return {
    state: { figures, tags, amountText, sources, notice, popupShown, checking, balance },
    actions: {
      setAmountText,
      clearAmount: () => setAmountText(''),
      takeAll: () => setAmountText(String(Number(figures.remain.toFixed(2)))),
      toggleTag,
      requestRefund: () => void requestRefund(),
      closeNotice: () => setNotice(null),
      noticeConfirm,
      closePopup: () => setPopupShown(false),
      apply: () => void apply(),
    },
  };
}
