/*
 * Holds the state of the my coupons page and builds its list query. Tab changes and the reload
 * flag of the app store both raise refreshIndex, from which params is rebuilt so that the list
 * begins again. The counts load separately and, after a delay, choose the tab. Without a stored
 * user no counts are loaded, and showing the page leads to the login.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAlive } from '@/app/hooks/useAlive';
import { getStorageData } from '@/app/storage';
import { appStore } from '@/app/stores/appStore';
import { goLogin } from '@/app/utils/navigation';
import { countsOf } from '@/components/CouponCard';
import type { PagedListQuery } from '@/components/PagedList';
import { scanCode, scanCodeCheck } from '@/flows/scanCode';
import { useDidShow, useLoad } from '@/platform';
import { voucherCount, voucherList, type VoucherItem } from '@/services/coupons';

import { TAB_AFTER_COUNTS_MS, listQuery, tabForCounts } from './couponsLogic';

/** The user's coupons and cards: counts, two tab rows, the list and the two ways to a new voucher. */
export function useCoupons() {
  const [code, setCode] = useState('');
  const [counts, setCounts] = useState<[number, number]>([0, 0]);
  const [tab, setTabState] = useState<0 | 1>(0);
  const [sub, setSubState] = useState<0 | 1>(0);
  const [refreshIndex, setRefreshIndex] = useState(1);
  const alive = useAlive();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // any change of the tabs begins the list again
  const tabRef = useRef<0 | 1>(0);
  // The ref lets this callback keep its identity while the delayed timer still compares with the
  // current tab. Choosing the active tab does nothing, so counts that confirm it do not restart
  // the list.
  const setTab = useCallback((t: 0 | 1) => {
    if (t === tabRef.current) return;
    tabRef.current = t;
    setTabState(t);
    setRefreshIndex((i) => i + 1);
  }, []);

  const loadCounts = useCallback(async () => {
    const res = await voucherCount();
    // A failed request leaves the previous counts and the tab as they are.
    if (!alive() || !res.ok) return;
    const next = countsOf(res.model);
    setCounts(next);
    // When counts arrive again within the delay, only the newest may move the tab.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (alive()) setTab(tabForCounts(next));
    }, TAB_AFTER_COUNTS_MS);
  }, [setTab, alive]);

  useLoad(() => {
    void getStorageData('userInfo').then((user) => {
      if (user) void loadCounts();
    });
  });

  useDidShow(() => {
    void getStorageData('userInfo').then((user) => {
      if (!user) {
        goLogin(undefined, false);
        return;
      }
      // The exchange page raises this flag; without it, coming back keeps the counts and the list
      // as they were.
      if (!appStore.getState().refreshCouponIndex) return;
      // Lowered before the reload, so the next showing of the page does not load everything again.
      appStore.getState().setRefreshCouponIndex(false);
      void loadCounts();
      setRefreshIndex((i) => i + 1);
    });
  });

  // any change of the tabs begins the list again

  const setSub = (s: 0 | 1) => {
    // Unlike setTab, this raises the index even for the sub-tab already active, so such a call
    // reloads the list.
    setSubState(s);
    setRefreshIndex((i) => i + 1);
  };

  // listQuery adds 1 to the index it gets, so 1 is taken off first. At the start, tab 0, sub 0 and
  // index 1 give type 1, validity 1 and refreshIndex 1.
  const params = useMemo(() => ({ ...listQuery(tab, sub, refreshIndex - 1) }), [tab, sub, refreshIndex]);

  const request = useCallback(async (q: PagedListQuery): Promise<VoucherItem[] | false> => {
    const res = await voucherList({
      page: q.page,
      pagecount: q.pagecount,
      type: q.type as 0 | 1,
      validity: q.validity as 0 | 1,
      refreshIndex: q.refreshIndex as number,
    });
    // false stands for a failed request, to keep it apart from an empty array, which is a page
    // without vouchers.
    return res.ok ? res.model : false;
  }, []);

  const exchange = () => void scanCodeCheck({ code, from: 'input' });
  const scan = () => void scanCode();

  return {
    state: { code, counts, tab, sub, params },
    actions: { setCode, setTab, setSub, request, exchange, scan },
  };
}
