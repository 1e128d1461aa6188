/*
 * Turns the itemData route parameter into the state and actions of the detail page. An item with a
 * time filter and a known label gets its count from the server; until that is ready, the text
 * handed over by the list stands in. The filter works on indexes into TIME_WINDOWS: picking moves
 * the pending one, and confirming makes it the chosen one and starts a new load.
 */
import { useMemo, useRef, useState } from 'react';

import { usePageData } from '@/app/hooks/usePageData';
import { navigate } from '@/app/utils/navigation';
import { setNavigationBarTitle, useLoad, useRouter } from '@/platform';
import { getFavoritesCount, getSumOrderCount, getSumStatementCount } from '@/services/privacy';

import {
  countSourceOf,
  countText,
  detailTitle,
  jumpTargetOf,
  parseItemData,
  TIME_WINDOWS,
  type CountSource,
} from '@/components/collectedInfo/collectionLogic';

const COUNTS: Record<CountSource, typeof getSumOrderCount> = {
  order: getSumOrderCount,
  statement: getSumStatementCount,
  favorites: getFavoritesCount,
};

/** One collected item; for the records on the server, their count in the chosen time window. */
export function useCollectionDetail() {
  const { params } = useRouter();
  const item = useMemo(() => parseItemData(params.itemData), [params.itemData]);
  const [chosen, setChosen] = useState(0);
  const [pending, setPending] = useState(0);
  const [filterOpen, setFilterOpen] = useState(false);
  // the window the next load asks for
  const asked = useRef(0);

  const source = item.timeFilter ? countSourceOf(item.label ?? '') : undefined;

  // a failed count keeps the text the list handed over (the request layer has told the failure)
  const counted = usePageData({
    load: () => COUNTS[source ?? 'order'](TIME_WINDOWS[asked.current]!.type),
    loadOnOpen: !!source,
  });
  const count = counted.status === 'ready' ? countText(counted.data) : (item.count ?? '');

  useLoad(() => {
    // A title that cannot be set is ignored, as nothing else on the page depends on it.
    void setNavigationBarTitle({ title: detailTitle(item) }).catch(() => undefined);
  });

  const jumpTarget = item.needJump ? jumpTargetOf(item.jumpRoute) : undefined;

  return {
    item,
    count,
    window: TIME_WINDOWS[chosen]!,
    pending,
    filterOpen,
    jumpTarget,
    actions: {
      jump: () => {
        if (jumpTarget) void navigate.to(jumpTarget);
      },
      openFilter: () => {
        setPending(chosen);
        setFilterOpen(true);
      },
      pick: (index: number) => setPending(index),
      confirm: () => {
        setFilterOpen(false);
        // Confirming the window already in force only closes the popup and sends no request.
        if (pending === chosen) return;
        setChosen(pending);
        // The ref changes at once, while setChosen shows only in the next render. Going from index
        // 0 to 1, the load started below therefore reads 1.
        asked.current = pending;
        void counted.reload();
      },
      cancel: () => {
        setPending(chosen);
        setFilterOpen(false);
      },
    },
  };
}
