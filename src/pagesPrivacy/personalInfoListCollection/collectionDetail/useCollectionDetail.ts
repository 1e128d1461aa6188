import { useMemo, useRef, useState } from 'react';

import { navigate } from '@/app/utils/navigation';
import { setNavigationBarTitle, useLoad, useRouter } from '@/platform';
import {
  getFavoritesCount,
  getSumOrderCount,
  getSumStatementCount,
  type CountWindow,
} from '@/services/privacy';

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
  const [count, setCount] = useState(item.count ?? '');
  const [chosen, setChosen] = useState(0);
  const [pending, setPending] = useState(0);
  const [filterOpen, setFilterOpen] = useState(false);
  // only the answer for the window asked last counts
  const asked = useRef(0);

  const source = item.timeFilter ? countSourceOf(item.label ?? '') : undefined;

  const askCount = async (windowIndex: number) => {
    if (!source) return;
    const mine = ++asked.current;
    const type: CountWindow = TIME_WINDOWS[windowIndex]!.type;
    const res = await COUNTS[source](type);
    if (mine !== asked.current) return;
    if (res.ok) setCount(countText(res.model));
    else if (__DEV__) console.warn('获取数据失败:', res.failure);
  };

  useLoad(() => {
    void setNavigationBarTitle({ title: detailTitle(item) }).catch(() => undefined);
    void askCount(0);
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
        if (pending === chosen) return;
        setChosen(pending);
        void askCount(pending);
      },
      cancel: () => {
        setPending(chosen);
        setFilterOpen(false);
      },
    },
  };
}
