import { useCallback, useEffect, useMemo, useState } from 'react';

import { countsOf, typeOfTab } from '@/components/CouponCard';
import type { PagedListQuery } from '@/components/PagedList';
import { useRouter } from '@/platform';
import {
  stubGroupFindAvailableOrNotAvailable,
  stubGroupFindAvailableOrNotAvailableNum,
  type VoucherItem,
} from '@/services/coupons';

import { stationIdOf, stubGroupShowOf } from './stationCouponsLogic';

/** The user's vouchers that concern one station, by kind; only shown, never chosen here. */
export function useStationCoupons() {
  const { params } = useRouter();
  const stubGroupId = stationIdOf(params.id);
  const stubGroupShow = stubGroupShowOf(params.from);
  const [counts, setCounts] = useState<[number, number]>([0, 0]);
  const [tab, setTab] = useState<0 | 1>(0);

  useEffect(() => {
    let alive = true;
    void stubGroupFindAvailableOrNotAvailableNum({ stubGroupId, stubGroupShow }).then((res) => {
      if (alive && res.ok) setCounts(countsOf(res.model));
    });
    return () => {
      alive = false;
    };
  }, [stubGroupId, stubGroupShow]);

  const listParams = useMemo(
    () => ({ stubGroupId, stubGroupShow, type: typeOfTab(tab) }),
    [stubGroupId, stubGroupShow, tab],
  );

  const request = useCallback(async (q: PagedListQuery): Promise<VoucherItem[] | false> => {
    const res = await stubGroupFindAvailableOrNotAvailable({
      stubGroupId: q.stubGroupId as string | undefined,
      stubGroupShow: q.stubGroupShow as boolean,
      type: q.type as 0 | 1,
      page: q.page,
      pagecount: q.pagecount,
    });
    if (!res.ok) return false;
    return Array.isArray(res.model?.voucherList) ? res.model.voucherList : [];
  }, []);

  return { state: { counts, tab, listParams }, actions: { setTab, request } };
}
