// The occupancy order: loaded on every show and whenever one of its countdowns ends.
import { useMemo, useRef, useState } from 'react';

import { usePageData } from '@/app/hooks/usePageData';
import { navigate, ORDER_PAGES, PAGES, pageUrl } from '@/app/utils/navigation';
import { openPage } from '@/components/OrderActions';
import { useRouter } from '@/platform';
import { getPlaceholderDetail, type OccupancyOrder } from '@/services/orders';

import { appealStatusText, countdownEnd, localDateTimeMs, type AppealLook } from './occupancyLogic';

export const APPEAL_PAGE = PAGES.orderAppeal;

export type OccupancyRecord = OccupancyOrder & Partial<AppealLook>;

export function useOccupancyOrder() {
  const { params } = useRouter();
  const parkingId = params.parkingId ?? '';
  const appkey = params.appkey ?? '';
  const [folded, setFolded] = useState(true);
  // the moments the countdowns run to, read when the record arrives; an unreadable one ends at once
  const [ends, setEnds] = useState({ appeal: 0, footer: 0 });
  const leaving = useRef(false);

  const order = usePageData({
    load: () => getPlaceholderDetail({ parkingId }),
    reloadOnShow: true,
    onResult: (res) => {
      if (res.ok) {
        const now = Date.now();
        setEnds({
          appeal: countdownEnd(res.model.appealingRemainTime, now),
          footer: localDateTimeMs(res.model.remainTime) ?? now,
        });
        return;
      }
      // no record to show: the request layer has told why, and the page goes back
      if (leaving.current) return;
      leaving.current = true;
      void navigate.back(1);
    },
  });
  const record: OccupancyRecord = useMemo(
    () => (order.data ? { ...order.data, ...appealStatusText(order.data.appealStatus) } : {}),
    [order.data],
  );
  const { reload } = order;

  return {
    state: { order, record, folded, ends },
    actions: {
      reload: () => void reload(),
      toggleFold: () => setFolded((f) => !f),
      openChargeOrder: () =>
        openPage(pageUrl(ORDER_PAGES.detail, { chargeId: record.chargeId ?? '', appkey })),
      openAppeal: () => openPage(pageUrl(APPEAL_PAGE, { id: record.id ?? '', appkey })),
    },
  };
}
