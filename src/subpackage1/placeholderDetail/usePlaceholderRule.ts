// The station's occupancy-fee rule, loaded once.
import { useEffect, useState } from 'react';

import { useRouter } from '@/platform';
import { placeholderRule } from '@/services/orders';

import { ruleRows, type OccupancyRuleRow } from './placeholderRuleLogic';

export type RuleStatus = 'loading' | 'ready' | 'error';

export function usePlaceholderRule() {
  const { params } = useRouter();
  const stationId = params.stationId ?? '';
  const [rows, setRows] = useState<OccupancyRuleRow[]>([]);
  const [freeTime, setFreeTime] = useState<unknown>('');
  const [maxFee, setMaxFee] = useState<unknown>('');
  const [status, setStatus] = useState<RuleStatus>('loading');

  useEffect(() => {
    let live = true;
    void placeholderRule({ stubGroupId: stationId }).then((res) => {
      if (!live) return;
      const built = res.ok ? ruleRows(res.model) : null;
      // anything unreadable keeps the first look: formulas and notice without bands
      if (!res.ok || !built) {
        setStatus('error');
        return;
      }
      setRows(built);
      setFreeTime(res.model.freeTime);
      setMaxFee(res.model.maxFee);
      setStatus('ready');
    });
    return () => {
      live = false;
    };
  }, [stationId]);

  return { rows, freeTime, maxFee, status };
}
