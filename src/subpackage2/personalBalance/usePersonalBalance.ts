// The balance figures and the statement: reloaded at every showing and on a pull; a month filter lasts until then.
import { useCallback, useState } from 'react';

import { answered } from '@/app/api/result';
import { useAlive } from '@/app/hooks/useAlive';
import { usePageData } from '@/app/hooks/usePageData';
import { userStore } from '@/app/stores/userStore';
import { balanceFigures } from '@/app/wallet/money';
import { hideLoading, showLoading } from '@/platform';
import { getPersonalBalance, getPersonalBalanceTotal, type StatementMonth } from '@/services/wallet';

import { monthText, pickerRange, sortStatement } from './personalBalanceLogic';

/**
 * The indicator is not awaited and its failure is dropped, so it can neither delay nor break a
 * request.
 */
const loading = () => void showLoading({ title: '加载中...' }).catch(() => undefined);
const loaded = () => void hideLoading().catch(() => undefined);

/**
 * Reads the account id from the store at the moment of the call, so the callbacks using it need no
 * dependency on the user. Without a `month` the request carries no filter.
 */
function askStatement(month?: string) {
  const accountsId = userStore.getState().userInfo?.accountsId;
  return getPersonalBalance({ accountsId: accountsId ? String(accountsId) : undefined, month });
}
type StatementResult = Awaited<ReturnType<typeof askStatement>>;

export function usePersonalBalance() {
  const [figures, setFigures] = useState({ amount: 0, remain: 0, freezeAmount: 0 });
  const [statement, setStatement] = useState<StatementMonth[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [picker, setPicker] = useState({ show: false, month: '', minDate: '', maxDate: '' });
  const alive = useAlive();

  // a failed call leaves the statement as it was
  const takeStatement = useCallback((res: StatementResult, month?: string) => {
    if (!res.ok) return;
    const sorted = sortStatement(res.model);
    setStatement(sorted);
    // Only an unfiltered answer may set the range. After picking 2025-11 the list holds that month
    // alone, and a range taken from it would leave nothing else to pick. An empty statement gives
    // null and the former range stays.
    const range = month ? null : pickerRange(sorted);
    if (range) setPicker((p) => ({ ...p, ...range }));
  }, []);

  const balance = usePageData({
    reloadOnShow: true,
    // Runs the two requests one after the other. The picked month is cleared first, because the
    // full statement is about to replace the filtered one.
    load: async () => {
      loading();
      setPicker((p) => ({ ...p, month: '' }));
      try {
        const total = await getPersonalBalanceTotal();
        const list = await askStatement();
        // what is on show stays; only a page that got neither shows the error
        if (!total.ok && !list.ok) return total;
        // One success is enough to get here, so `onResult` has to check `total` and `list`
        // separately.
        return answered({ total, list });
      } finally {
        loaded();
      }
    },
    onResult: (res) => {
      if (!res.ok) return;
      const { total, list } = res.model;
      // An empty object counts as no figures, and the ones on show stay.
      if (total.ok && total.model && Object.keys(total.model).length > 0) setFigures(balanceFigures(total.model));
      takeStatement(list);
    },
  });

  const pickMonth = useCallback(
    async (month: string) => {
      loading();
      try {
        const res = await askStatement(month);
        // The answer can arrive after the page has gone, hence the check. Passing `month` on tells
        // `takeStatement` to leave the picker's range alone.
        if (alive()) takeStatement(res, month);
      } finally {
        loaded();
      }
    },
    [alive, takeStatement],
  );

  const { reload } = balance;
  const refresh = useCallback(() => {
    setRefreshing(true);
    // `finally` ends the pull indicator after a failed reload as well as after a good one.
    void reload().finally(() => {
      if (alive()) setRefreshing(false);
    });
  }, [alive, reload]);

  return {
    state: { balance, figures, statement, refreshing, picker },
    actions: {
      refresh,
      openPicker: (month: string) => setPicker((p) => ({ ...p, month, show: true })),
      // Only this action turns `show` off; `pickMonth` and a reload leave it as it is.
      closePicker: () => setPicker((p) => ({ ...p, month: '', show: false })),
      pickMonth: (date: Date) => void pickMonth(monthText(date)),
    },
  };
}
