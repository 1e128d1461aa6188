import { useCallback, useEffect, useRef, useState } from 'react';

import { appStore } from '@/app/stores/appStore';
import { navigate } from '@/app/utils/navigation';
import { showToast, useRouter } from '@/platform';
import { Submission } from '@/flows/settleOutcome';
import { exchangeVoucher, voucherExchange, voucherList, type VoucherExchangeDetail } from '@/services/coupons';

import {
  BACK_AFTER_EXCHANGE_MS,
  BACK_AFTER_FAILURE_MS,
  exchangedInto,
  GRANTED_TOAST_MS,
  grantedOnDetail,
  needsConfirmation,
} from './getCouponLogic';

const toast = (title: string) => void showToast({ title, icon: 'none' }).catch(() => undefined);

/** What a code gives, and its exchange. */
export function useGetCoupon() {
  const { params } = useRouter();
  // the router has decoded the query once
  const code = typeof params.cardId === 'string' ? params.cardId : '';
  const [detail, setDetail] = useState<VoucherExchangeDetail | null>(null);
  const [exchanging, setExchanging] = useState(false);
  const busy = useRef(false);
  const submission = useRef(new Submission());
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  /** Goes back later, unless the user has left the page by then. */
  const backLater = useCallback((ms: number) => {
    timers.current.push(
      setTimeout(() => {
        if (alive.current) void navigate.back();
      }, ms),
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    void voucherExchange({ code }).then((res) => {
      if (!alive.current) return;
      if (!res.ok) {
        backLater(BACK_AFTER_FAILURE_MS);
        return;
      }
      const d = res.model ?? {};
      setDetail(d);
      if (grantedOnDetail(d)) {
        appStore.getState().setRefreshCouponIndex(true);
        // shows even when the user has left by then
        setTimeout(() => toast('兑换成功'), GRANTED_TOAST_MS);
      }
    });
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, [code, backLater]);

  /** One exchange at a time; after a success the page only waits to go back. */
  const confirm = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setExchanging(true);
    const given = detail ?? {};
    const outcome = await submission.current.submit(
      () => exchangeVoucher({ code }),
      async () => {
        // usable coupons and cards: the vouchers the code gives show up there once exchanged
        const lists = await Promise.all(
          ([1, 0] as const).map((type) => voucherList({ page: 1, pagecount: 100, type, validity: 1 })),
        );
        if (!lists.every((l) => l.ok)) return null;
        return exchangedInto(given, lists.flatMap((l) => (l.ok ? l.model : [])));
      },
    );
    if (outcome.kind !== 'answered' && outcome.kind !== 'done') {
      busy.current = false;
      if (alive.current) setExchanging(false);
      if (outcome.kind === 'notDone') toast('兑换未成功，请重试');
      if (outcome.kind === 'unknown') toast('兑换结果未知，请稍后在我的优惠券中查看');
      return;
    }
    toast('兑换成功');
    appStore.getState().setRefreshCouponIndex(true);
    backLater(BACK_AFTER_EXCHANGE_MS);
  }, [code, detail, backLater]);

  return {
    state: { detail, exchanging, showConfirm: detail !== null && needsConfirmation(detail) },
    actions: { confirm },
  };
}
