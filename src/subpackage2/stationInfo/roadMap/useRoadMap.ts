// The road map: the station's guide, asked once.
import { useCallback, useEffect, useState } from 'react';

import { setClipboardData, showToast, useRouter } from '@/platform';
import { stationRoadMap } from '@/services/stations';

import { OPENING_VIEW, roadMapView, type RoadMapView } from './roadMapLogic';

export type RoadMapStatus = 'loading' | 'ready' | 'error' | 'empty';

export function useRoadMap() {
  // the framework decodes the query once; the detail page encoded each value once
  const { params } = useRouter();
  const id = params.id ?? '';
  const address = params.address ?? '';
  const stubGroupInfo = params.stubGroupInfo ?? '';
  const [view, setView] = useState<RoadMapView>(OPENING_VIEW);
  const [active, setActive] = useState(0);
  const [status, setStatus] = useState<RoadMapStatus>(id ? 'loading' : 'empty');

  const load = useCallback(async () => {
    if (!id) return;
    setStatus('loading');
    const res = await stationRoadMap({ stubGroupId: id });
    if (!res.ok) {
      setStatus('error');
      return;
    }
    const next = roadMapView(res.model);
    if (!next) {
      if (__DEV__) console.log('road guide without a to-station guide', res.model);
      setStatus('empty');
      return;
    }
    setView(next);
    setActive(0);
    setStatus('ready');
  }, [id]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const copy = useCallback(async () => {
    if (!address) return;
    try {
      await setClipboardData({ data: address });
      void showToast({ title: '复制成功', icon: 'success' });
    } catch {
      // nothing was copied
    }
  }, [address]);

  return {
    state: { view, active, status, address, stubGroupInfo },
    actions: { setActive, copy: () => void copy(), retry: () => void load() },
  };
}
