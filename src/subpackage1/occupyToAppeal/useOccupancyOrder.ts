// The occupancy order: loaded on every show and whenever one of its countdowns ends.
import { route } from '@tessel/core';
import { useCallback, useRef, useState } from 'react';

import { pageUrl, ORDER_PAGES } from '@/app/utils/navigation';
import { openPage } from '@/components/OrderActions';
import { useDidShow, useRouter } from '@/platform';
import { getPlaceholderDetail, type OccupancyOrder } from '@/services/orders';

import { appealStatusText, countdownEnd, localDateTimeMs, type AppealLook } from './occupancyLogic';

export const APPEAL_PAGE = '/subpackage1/orderAppeal/index';

export type OccupancyStatus = 'loading' | 'ready' | 'error';

export type OccupancyRecord = OccupancyOrder & Partial<AppealLook>;

export function useOccupancyOrder() {
  const { params } = useRouter();
  const parkingId = params.parkingId ?? '';
  const appkey = params.appkey ?? '';
  const [record, setRecord] = useState<OccupancyRecord>({});
  const [status, setStatus] = useState<OccupancyStatus>('loading');
  const [folded, setFolded] = useState(true);
  // the moments the countdowns run to, read when the record arrives; an unreadable one ends at once
  const [ends, setEnds] = useState({ appeal: 0, footer: 0 });
  const leaving = useRef(false);

  const load = useCallback(async () => {
    const res = await getPlaceholderDetail({ parkingId });
    if (res.ok) {
      const now = Date.now();
      setRecord({ ...res.model, ...appealStatusText(res.model.appealStatus) });
      setEnds({
        appeal: countdownEnd(res.model.appealingRemainTime, now),
        footer: localDateTimeMs(res.model.remainTime) ?? now,
      });
      setStatus('ready');
      return;
    }
    // no record to show: the request layer has told why
    setStatus('error');
    if (leaving.current) return;
    leaving.current = true;
    void Promise.resolve(route.navigateBack({ delta: 1 })).catch(() => undefined);
  }, [parkingId]);

  useDidShow(() => void load());

  return {
    state: { record, status, folded, ends },
    actions: {
      reload: () => void load(),
      toggleFold: () => setFolded((f) => !f),
      openChargeOrder: () =>
        openPage(pageUrl(ORDER_PAGES.detail, { chargeId: record.chargeId ?? '', appkey })),
      openAppeal: () => openPage(pageUrl(APPEAL_PAGE, { id: record.id ?? '', appkey })),
    },
  };
}
