// The order detail's load, the coupon chosen for it, and its payment.
import { useCallback, useEffect, useRef, useState } from 'react';

import { appStore } from '@/app/stores/appStore';
import { ORDER_PAGES, pageUrl } from '@/app/utils/navigation';
import { openPage } from '@/components/OrderActions';
import { hideLoading, showLoading, useRouter } from '@/platform';
import { outcomeUnknown } from '@/app/api/result';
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

export type DetailStatus = 'loading' | 'ready' | 'error';

export function useOrderDetail() {
  const { params } = useRouter();
  const chargeId = params.chargeId ?? '';
  const appkey = params.appkey;
  const [records, setRecords] = useState<DetailRecords>(() => initialRecords(chargeId));
  const [status, setStatus] = useState<DetailStatus>('loading');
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

  /** Loads the order; true when it came. */
  const load = useCallback(
    async (pulled: boolean): Promise<boolean> => {
      if (pulled) setRefreshing(true);
      void showLoading({ title: '加载中...' }).catch(() => undefined);
      let message = '';
      try {
        const res = await getOrderDetail({ chargeId, appkey });
        if (!res.ok) {
          if (!outcomeUnknown(res.failure)) message = res.failure.message;
          setStatus((s) => (s === 'ready' ? s : 'error'));
          return false;
        }
        put(buildRecords(res.model, recordsRef.current.pay));
        setStatus('ready');
        return true;
      } catch {
        setStatus((s) => (s === 'ready' ? s : 'error'));
        return false;
      } finally {
        setRefreshing(false);
        // closing the loading indicator also closes a toast: the message comes after it
        void hideLoading().catch(() => undefined);
        if (message) toast(message, TOAST_MS);
      }
    },
    [appkey, chargeId, put],
  );

  useEffect(() => {
    // the order is asked as soon as the page is shown
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(false);
  }, [load]);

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
        setStatus('ready');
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
    state: { records, status, refreshing, paying, routerParams: { chargeId, appkey: appkey ?? '' } },
    actions: { refresh: () => void load(true), retry: () => void load(false), openCoupons, pay },
  };
}
