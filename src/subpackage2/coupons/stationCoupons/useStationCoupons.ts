/*
 * Turns the id and from of the route into the scope of the shared voucher tabs and supplies the
 * station's two requests, one for the counts and one for a page of vouchers.
 */
import { useMemo } from 'react';

import { useVoucherTabs } from '@/components/CouponCard';
import type { PagedListQuery } from '@/components/PagedList';
import { useRouter } from '@/platform';
import {
  stubGroupFindAvailableOrNotAvailable,
  stubGroupFindAvailableOrNotAvailableNum,
} from '@/services/coupons';

import { stationIdOf, stubGroupShowOf } from './stationCouponsLogic';

/**
 * The casts rely on the scope below for the station fields and on the tabs for type.
 */
const page = (q: PagedListQuery) =>
  stubGroupFindAvailableOrNotAvailable({
    stubGroupId: q.stubGroupId as string | undefined,
    stubGroupShow: q.stubGroupShow as boolean,
    type: q.type as 0 | 1,
    page: q.page,
    pagecount: q.pagecount,
  });

/** The user's vouchers that concern one station, by kind; only shown, never chosen here. */
export function useStationCoupons() {
  const { params } = useRouter();
  const stubGroupId = stationIdOf(params.id);
  const stubGroupShow = stubGroupShowOf(params.from);
  // Memoised on its two values, so a new render for the same station does not hand useVoucherTabs
  // a new object.
  const scope = useMemo(() => ({ stubGroupId, stubGroupShow }), [stubGroupId, stubGroupShow]);
  return useVoucherTabs({ scope, count: stubGroupFindAvailableOrNotAvailableNum, page });
}
