import { useCallback, useMemo, useRef } from 'react';

import { appStore } from '@/app/stores/appStore';
import { navigate } from '@/app/utils/navigation';
import { NO_COUPON, useVoucherTabs } from '@/components/CouponCard';
import type { PagedListQuery } from '@/components/PagedList';
import { useRouter } from '@/platform';
import { orderAvailableOrNotAvailable, orderAvailableOrNotAvailableNum } from '@/services/coupons';

const page = (q: PagedListQuery) =>
  orderAvailableOrNotAvailable({
    orderId: q.orderId as string | undefined,
    type: q.type as 0 | 1,
    page: q.page,
    pagecount: q.pagecount,
  });

/** The vouchers of one unpaid order, by kind; a choice goes to the order detail. */
export function useOrderCoupons() {
  const { params } = useRouter();
  const orderId = typeof params.id === 'string' && params.id ? params.id : undefined;
  const scope = useMemo(() => ({ orderId }), [orderId]);
  const { state, actions } = useVoucherTabs({ scope, count: orderAvailableOrNotAvailableNum, page });
  const leaving = useRef(false);

  /** No voucher for this order; a second tap while going back only writes the same again. */
  const useNone = useCallback(() => {
    appStore.getState().setSelectCoupon(NO_COUPON);
    if (leaving.current) return;
    leaving.current = true;
    void navigate.back().then(() => {
      leaving.current = false;
    });
  }, []);

  return { state, actions: { ...actions, useNone } };
}
