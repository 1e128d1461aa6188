import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { appStore } from '@/app/stores/appStore';
import { navigate } from '@/app/utils/navigation';
import { NO_COUPON, countsOf, typeOfTab } from '@/components/CouponCard';
import type { PagedListQuery } from '@/components/PagedList';
import { useRouter } from '@/platform';
import {
  orderAvailableOrNotAvailable,
  orderAvailableOrNotAvailableNum,
  type VoucherItem,
} from '@/services/coupons';

/** The vouchers of one unpaid order, by kind; a choice goes to the order detail. */
export function useOrderCoupons() {
  const { params } = useRouter();
  const orderId = typeof params.id === 'string' && params.id ? params.id : undefined;
  const [counts, setCounts] = useState<[number, number]>([0, 0]);
  const [tab, setTab] = useState<0 | 1>(0);
  const leaving = useRef(false);

  useEffect(() => {
    let alive = true;
    void orderAvailableOrNotAvailableNum({ orderId }).then((res) => {
      if (alive && res.ok) setCounts(countsOf(res.model));
    });
    return () => {
      alive = false;
    };
  }, [orderId]);

  const listParams = useMemo(() => ({ orderId, type: typeOfTab(tab) }), [orderId, tab]);

  const request = useCallback(async (q: PagedListQuery): Promise<VoucherItem[] | false> => {
    const res = await orderAvailableOrNotAvailable({
      orderId: q.orderId as string | undefined,
      type: q.type as 0 | 1,
      page: q.page,
      pagecount: q.pagecount,
    });
    if (!res.ok) return false;
    return Array.isArray(res.model?.voucherList) ? res.model.voucherList : [];
  }, []);

  /** No voucher for this order; a second tap while going back only writes the same again. */
  const useNone = useCallback(() => {
    appStore.getState().setSelectCoupon(NO_COUPON);
    if (leaving.current) return;
    leaving.current = true;
    void navigate.back().then(() => {
      leaving.current = false;
    });
  }, []);

  return { state: { counts, tab, listParams }, actions: { setTab, request, useNone } };
}
