// The coupon rule of automatic settlement as the server keeps it, and switching it.
import { useCallback, useRef, useState } from 'react';

import { useLoad } from '@/platform';
import { paymentSettingSettlementWay, paymentSettingShow } from '@/services/account';

export type SettlementStatus = 'loading' | 'ready' | 'error';

export function useQuickChargePaySetup() {
  const [rule, setRule] = useState<unknown>(undefined);
  const [status, setStatus] = useState<SettlementStatus>('loading');
  const ruleRef = useRef<unknown>(undefined);
  const put = (value: unknown) => {
    ruleRef.current = value;
    setRule(value);
  };

  const load = useCallback(async () => {
    setStatus('loading');
    const res = await paymentSettingShow();
    if (!res.ok) {
      setStatus('error');
      return;
    }
    put(res.model);
    setStatus('ready');
  }, []);

  useLoad(() => void load());

  const choose = useCallback(async (way: 0 | 1) => {
    if (ruleRef.current === way) return;
    const saved = await paymentSettingSettlementWay({ settlementWay: way });
    if (!saved.ok) return;
    const shown = await paymentSettingShow();
    if (!shown.ok) return;
    put(shown.model);
    put(way);
  }, []);

  return { state: { rule, status }, actions: { choose, retry: load } };
}
