// The balance figures and the statement: reloaded at every showing and on a pull; a month filter lasts until then.
import { useCallback, useRef, useState } from 'react';

import { userStore } from '@/app/stores/userStore';
import { balanceFigures } from '@/app/wallet/money';
import { hideLoading, showLoading, useDidShow } from '@/platform';
import { getPersonalBalance, getPersonalBalanceTotal, type StatementMonth } from '@/services/wallet';

import { monthText, pickerRange, sortStatement } from './personalBalanceLogic';

export type BalanceStatus = 'loading' | 'ready' | 'error';

const loading = () => void showLoading({ title: '加载中...' }).catch(() => undefined);
const loaded = () => void hideLoading().catch(() => undefined);

export function usePersonalBalance() {
  const [figures, setFigures] = useState({ amount: 0, remain: 0, freezeAmount: 0 });
  const [statement, setStatement] = useState<StatementMonth[]>([]);
  const [status, setStatus] = useState<BalanceStatus>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const [picker, setPicker] = useState({ show: false, month: '', minDate: '', maxDate: '' });
  const figuresCame = useRef(false);

  const loadStatement = useCallback(async (month?: string): Promise<boolean> => {
    loading();
    try {
      const accountsId = userStore.getState().userInfo?.accountsId;
      const res = await getPersonalBalance({ accountsId: accountsId ? String(accountsId) : undefined, month });
      if (!res.ok) return false;
      const sorted = sortStatement(res.model);
      setStatement(sorted);
      const range = month ? null : pickerRange(sorted);
      if (range) setPicker((p) => ({ ...p, ...range }));
      return true;
    } finally {
      loaded();
    }
  }, []);

  const reload = useCallback(async () => {
    loading();
    setPicker((p) => ({ ...p, month: '' }));
    try {
      const res = await getPersonalBalanceTotal();
      if (res.ok && res.model && Object.keys(res.model).length > 0) {
        setFigures(balanceFigures(res.model));
        figuresCame.current = true;
      }
      const ok = await loadStatement();
      // what is on show stays; only a page that never got its figures shows the error
      setStatus(figuresCame.current || ok ? 'ready' : 'error');
    } finally {
      loaded();
      setRefreshing(false);
    }
  }, [loadStatement]);

  useDidShow(() => {
    void reload();
  });

  return {
    state: { figures, statement, status, refreshing, picker },
    actions: {
      refresh: () => {
        setRefreshing(true);
        void reload();
      },
      retry: () => void reload(),
      openPicker: (month: string) => setPicker((p) => ({ ...p, month, show: true })),
      closePicker: () => setPicker((p) => ({ ...p, month: '', show: false })),
      pickMonth: (date: Date) => void loadStatement(monthText(date)),
    },
  };
}
