// The filter page edits a copy of the working selection; only "确认" hands it to the store.
import { route } from '@tessel/core';
import { useState } from 'react';
import { useStore } from 'zustand';

import { filterPageInfoSelector, useIndexStore } from '@/components/stationFilter/indexStore';
import { toggleSelection } from '@/components/stationFilter/filterLogic';
import type { FilterItem } from '@/services/stations';

export const CONFIRM_DELAY = 300;

const back = () => void Promise.resolve(route.navigateBack({ delta: 1 })).catch(() => undefined);

export function useFilterPage() {
  const sections = useStore(useIndexStore, filterPageInfoSelector);
  const [selection, setSelection] = useState<string[]>(() => [...(useIndexStore.getState().cacheFilterSelected ?? [])]);
  const status = sections.some((s) => s.shown) ? 'ready' : 'empty';

  return {
    status,
    sections,
    selection,
    toggle: (item: FilterItem) => setSelection((s) => toggleSelection(s, item)),
    clear: () => setSelection([]),
    cancel: back,
    confirm: () => {
      back();
      const chosen = [...selection];
      setTimeout(() => {
        const store = useIndexStore.getState();
        store.setFilterSelected(chosen);
        store.setCacheFilterSelected(chosen);
      }, CONFIRM_DELAY);
    },
  };
}
