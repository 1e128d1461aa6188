// The order detail's load, the coupon chosen for it, and its payment.
import { useCallback, useEffect, useRef, useState } from 'react';

import { appStore } from '@/app/stores/appStore';
import { ORDER_PAGES, pageUrl } from '@/app/utils/navigation';
import { openPage } from '@/components/OrderActions';
import { hideLoading, showLoading, useRouter } from '@/platform';
import { answered, outcomeUnknown } from '@/app/api/result';
import { usePageData } from '@/app/hooks/usePageData';
import { Submission } from '@/flows/settleOutcome';
import { getOrderDetail, payCharge } from '@/services/orders';

import {
  applyCoupon,
  buildRecords,
  initialRecords,
  isUnpaidStatus,
  type DetailRecords,
} from './orderDetailLogic';
import { toast } from '@/app/utils/toast';

const TOAST_MS = 1300;

export function useOrderDetail() {
  const { params } = useRouter();
  const chargeId = params.chargeId ?? '';
  const appkey = params.appkey;
  const [records, setRecords] = useState<DetailRecords>(() => initialRecords(chargeId));
  const [refreshing, setRefreshing] = useState(false);
  const [paying, setPaying] = useState(false);
  const recordsRef = useRef(records);
  const payingRef = useRef(false);
  // the coupon page was opened from here; only a choice made after that belongs to this order
  const couponAsked = useRef(false);
  const submission = useRef(new Submission());

  const put = useCallback((next: DetailRecords) => {
    recordsRef.current = next;
    setRecords(next);
  }, []);

  const detail = usePageData<DetailRecords>({
    load: async () => {
      void showLoading({ title: '加载中...' }).catch(() => undefined);
      let message = '';
      try {
        const res = await getOrderDetail({ chargeId, appkey });
        if (!res.ok) {
          if (!outcomeUnknown(res.failure)) message = res.failure.message;
          return res;
        }
        return answered(buildRecords(res.model, recordsRef.current.pay));
      } catch {
        return { ok: false, failure: { kind: 'malformed', message: '' } };
      } finally {
        // closing the loading indicator also closes a toast: the message comes after it
        void hideLoading().catch(() => undefined);
        if (message) toast(message, TOAST_MS);
      }
    },
    onResult: (res) => {
      if (res.ok) put(res.model);
    },
  });
  const reloadDetail = detail.reload;

  /** Loads the order again; true when it came. */
  const load = useCallback(
    async (pulled: boolean): Promise<boolean> => {
      if (pulled) setRefreshing(true);
      try {
        return (await reloadDetail())?.ok === true;
      } finally {
        setRefreshing(false);
      }
    },
    [reloadDetail],
  );

  useEffect(
    () =>
      appStore.subscribe((state, prev) => {
        if (!couponAsked.current || state.selectCoupon === prev.selectCoupon) return;
        const applied = applyCoupon(recordsRef.current, state.selectCoupon);
        if (applied) put({ ...recordsRef.current, ...applied });
      }),
    [put],
  );

  const openCoupons = useCallback(() => {
    couponAsked.current = true;
    openPage(pageUrl(ORDER_PAGES.orderCoupons, { id: chargeId }));
  }, [chargeId]);

  /**
   * One payment at a time. A lost, late or unreadable answer is settled by asking the order before the
   * user is told or the payment is sent again; a refusal reloads the order (it may be paid already).
   */
  const pay = useCallback(async () => {
    if (payingRef.current) return;
    payingRef.current = true;
    setPaying(true);
    try {
      const { footer, pay: figures } = recordsRef.current;
      const look = async () => {
        const check = await getOrderDetail({ chargeId, appkey }, { quiet: true });
        if (!check.ok) return null;
        put(buildRecords(check.model, recordsRef.current.pay));
        return !isUnpaidStatus(check.model.status);
      };
      const outcome = await submission.current.submit(
        () => payCharge({ chargeId: footer.id || chargeId, voucherId: figures.voucherId }),
        look,
      );
      switch (outcome.kind) {
        case 'answered':
          await load(true);
          toast('支付成功', TOAST_MS);
          return;
        case 'refused':
          // "订单已支付" and the like: the detail shows what the server has
          await load(true);
          toast(outcome.failure.message || '支付失败，请重试', TOAST_MS);
          return;
        case 'done':
          toast('支付成功', TOAST_MS);
          return;
        case 'notDone':
          toast('支付未完成，请重新支付', TOAST_MS);
          return;
        case 'unknown':
          toast('支付结果未知，请下拉刷新查看订单状态', TOAST_MS);
      }
    } finally {
      payingRef.current = false;
      setPaying(false);
    }
  }, [appkey, chargeId, load, put]);

  return {
    state: {
      records,
      status: detail.status,
      refreshing,
      paying,
      routerParams: { chargeId, appkey: appkey ?? '' },
    },
    actions: { refresh: () => void load(true), retry: () => void load(false), openCoupons, pay },
  };
}
