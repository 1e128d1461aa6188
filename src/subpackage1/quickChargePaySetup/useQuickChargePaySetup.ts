// The coupon rule of automatic settlement as the server keeps it, and switching it.
import { useCallback, useRef, useState } from 'react';

import { usePageData } from '@/app/hooks/usePageData';
import { paymentSettingSettlementWay, paymentSettingShow } from '@/services/account';

export function useQuickChargePaySetup() {
  const [rule, setRule] = useState<unknown>(undefined);
  // Mirrors `rule` so that `choose` compares with the latest value without being rebuilt on each
  // change; `put` keeps the two equal.
  const ruleRef = useRef<unknown>(undefined);
  const put = useCallback((value: unknown) => {
    ruleRef.current = value;
    setRule(value);
  }, []);

  const setting = usePageData({
    load: paymentSettingShow,
    onResult: (res) => {
      if (res.ok) put(res.model);
    },
  });
  const { reload } = setting;

  const choose = useCallback(
    async (way: 0 | 1) => {
      if (ruleRef.current === way) return;
      const saved = await paymentSettingSettlementWay({ settlementWay: way });
      if (!saved.ok) return;
      // The rule counts as switched only after this read succeeds. If it fails, the old mark stays
      // and another tap sends the save again.
      const shown = await reload();
      if (shown?.ok) put(way);
    },
    [put, reload],
  );

  return { state: { rule, setting }, actions: { choose } };
}
