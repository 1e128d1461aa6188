import { useCallback, useMemo, useState } from 'react';

import type { ApiResult } from '@/app/api/result';
import type { PagedListQuery } from '@/components/PagedList';
import type { VoucherCounts, VoucherItem, VoucherPage } from '@/services/coupons';

import { countsOf, typeOfTab, vouchersOf } from './couponLogic';
import { useLiveEffect } from '@/app/hooks/useAlive';

type Options<S extends Record<string, unknown>> = {
  /** what the vouchers are of; memoised by the caller, as a new one asks the counts again */
  scope: S;
  /** the usable coupons and cards of the scope */
  count: (scope: S) => Promise<ApiResult<VoucherCounts | undefined>>;
  /** one page of the list, asked with the scope, the tab's `type` and the paging */
  page: (query: PagedListQuery) => Promise<ApiResult<VoucherPage | undefined>>;
};

/** The counts, the active tab and the paged request of the two voucher tabs over one scope. */
export function useVoucherTabs<S extends Record<string, unknown>>({ scope, count, page }: Options<S>) {
  const [counts, setCounts] = useState<[number, number]>([0, 0]);
  const [tab, setTab] = useState<0 | 1>(0);

  useLiveEffect((current) => {
    void count(scope).then((res) => {
      if (current() && res.ok) setCounts(countsOf(res.model));
    });
  }, [count, scope]);

  const listParams = useMemo(() => ({ ...scope, type: typeOfTab(tab) }), [scope, tab]);

  const request = useCallback(
    async (q: PagedListQuery): Promise<VoucherItem[] | false> => {
      const res = await page(q);
      return res.ok ? (vouchersOf(res.model) ?? []) : false;
    },
    [page],
  );

  return { state: { counts, tab, listParams }, actions: { setTab, request } };
}
