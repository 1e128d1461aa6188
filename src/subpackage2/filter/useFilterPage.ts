// The filter page edits a copy of the working selection; only "确认" hands it to the store.
import { useState } from 'react';
import { useStore } from 'zustand';

import { filterPageInfoSelector, useHomeStore } from '@/components/stationFilter/homeStore';
import { toggleSelection } from '@/components/stationFilter/filterLogic';
import type { FilterItem } from '@/services/stations';
import { navigate } from '@/app/utils/navigation';

export const CONFIRM_DELAY = 300;

const back = () => void navigate.back(1);

export function useFilterPage() {
  const sections = useStore(useHomeStore, filterPageInfoSelector);
  // Read once at mount and copied, so later store changes do not disturb the edit; a missing cache
  // starts it empty.
  const [selection, setSelection] = useState<string[]>(() => [...(useHomeStore.getState().cacheFilterSelected ?? [])]);
  const status = sections.some((s) => s.shown) ? 'ready' : 'empty';

  return {
    status,
    sections,
    selection,
    toggle: (item: FilterItem) => setSelection((s) => toggleSelection(s, item)),
    clear: () => setSelection([]),
    cancel: back,
    confirm: () => {
      // Going back comes first, and the store is written 300 ms later, so the station search gets
      // its new filter after the return has begun.
      back();
      const chosen = [...selection];
      // The timer is not tied to the page's life: the write must still happen after the page has
      // unmounted. Both selections get the same list, so the next opening starts from what was
      // confirmed.
      setTimeout(() => {
        const store = useHomeStore.getState();
        store.setFilterSelected(chosen);
        store.setCacheFilterSelected(chosen);
      }, CONFIRM_DELAY);
    },
  };
}
