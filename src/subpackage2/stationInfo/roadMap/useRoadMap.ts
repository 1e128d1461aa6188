// The road map: the station's guide, asked once.
import { useCallback, useMemo, useState } from 'react';

import { answered } from '@/app/api/result';
import { usePageData } from '@/app/hooks/usePageData';
import { setClipboardData, showToast, useRouter } from '@/platform';
import { stationRoadMap } from '@/services/stations';

import { OPENING_VIEW, roadMapView } from './roadMapLogic';

export function useRoadMap() {
  // the framework decodes the query once; the detail page encoded each value once
  const { params } = useRouter();
  const id = params.id ?? '';
  const address = params.address ?? '';
  const stubGroupInfo = params.stubGroupInfo ?? '';
  const [active, setActive] = useState(0);
  // without a station nothing is asked and the page keeps its opening look
  const guide = usePageData({
    load: () => (id ? stationRoadMap({ stubGroupId: id }) : Promise.resolve(answered(undefined))),
    onResult: (res) => {
      if (!res.ok || !id) return;
      if (!roadMapView(res.model)) {
        if (__DEV__) console.log('road guide without a to-station guide', res.model);
        return;
      }
      setActive(0);
    },
  });
  const view = useMemo(() => roadMapView(guide.data) ?? OPENING_VIEW, [guide.data]);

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
    state: { guide, view, active, address, stubGroupInfo },
    actions: { setActive, copy: () => void copy() },
  };
}
