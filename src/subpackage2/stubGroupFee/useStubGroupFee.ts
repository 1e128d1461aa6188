// The fee table: the station's bands, asked once, with the band of the time of opening marked.
import { useCallback, useEffect, useState } from 'react';

import { minuteOfDay } from '@/app/utils/priceBands';
import { useRouter } from '@/platform';
import { stubPrice } from '@/services/stations';

import { markCurrent, type FeeRow } from './stubGroupFeeLogic';

export type FeeStatus = 'loading' | 'ready' | 'error' | 'empty';

export function useStubGroupFee() {
  const { params } = useRouter();
  const id = params.id ?? '';
  const [rows, setRows] = useState<FeeRow[]>([]);
  const [status, setStatus] = useState<FeeStatus>(id ? 'loading' : 'empty');

  const load = useCallback(async () => {
    if (!id) return;
    setStatus('loading');
    const res = await stubPrice({ id });
    if (!res.ok) {
      setStatus('error');
      return;
    }
    const bands = res.model?.stubGroupDetailFeeInfos;
    if (Array.isArray(bands) && bands.length > 0) {
      setRows(markCurrent(bands, minuteOfDay(new Date())));
      setStatus('ready');
    } else {
      setStatus('empty');
    }
  }, [id]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  return { state: { rows, status }, actions: { retry: () => void load() } };
}
