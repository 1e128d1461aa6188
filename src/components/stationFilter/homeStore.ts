// The station search and filter store shared by the station list, the map, the quick filter bar,
// the filter page and the city bar. The catalogue and the applied selection survive a restart.
import { create } from 'zustand';

import { getStorageData, setStorageData } from '@/app/storage';
import { getFilterList, type FilterItem } from '@/services/stations';

import {
  DEFAULT_CACHE_SELECTION,
  filterPageInfo,
  quickFilterItems,
  searchFields,
  toggleSelection,
  withUnique,
} from './filterLogic';

// the stored key keeps its old name, so filters saved by earlier versions are still read
export const HOME_STORAGE_KEY = 'index-storage';

export type HomeStoreData = {
  topCurrentCityName: string;
  filterList: FilterItem[];
  filterSelected: string[];
  cacheFilterSelected: string[];
};

export type HomeStoreState = HomeStoreData & {
  setTopCurrentCityName: (name: string) => void;
  setFilterSelected: (list: string[]) => void;
  setCacheFilterSelected: (list: string[]) => void;
  setFilterItemSelected: (item: Pick<FilterItem, 'key' | 'id'>) => void;
  getFilterList: () => Promise<void>;
};

type Persisted = Pick<HomeStoreData, 'filterSelected' | 'filterList'>;

export function initialHomeStoreData(): HomeStoreData {
  return { topCurrentCityName: '', filterList: [], filterSelected: [], cacheFilterSelected: [...DEFAULT_CACHE_SELECTION] };
}

// the newest catalogue request decides; an older reply arriving later is dropped
let catalogueRequest = 0;
// a call while a request is out shares it: its answer is as fresh
let catalogueInFlight: Promise<void> | null = null;

/**
 * Whether the filter fields of the applied selection can be worked out: a catalogue was restored from
 * storage, or a catalogue request has answered (or failed: the list then goes without filter fields).
 * The home list holds its first request until then, so that it asks once with the filters.
 */
export const catalogueState = create<{ known: boolean }>()(() => ({ known: false }));

export const useHomeStore = create<HomeStoreState>()((set) => ({
  ...initialHomeStoreData(),
  setTopCurrentCityName: (topCurrentCityName) => set({ topCurrentCityName }),
  setFilterSelected: (list) => set({ filterSelected: [...list] }),
  setCacheFilterSelected: (list) => set({ cacheFilterSelected: [...list] }),
  setFilterItemSelected: (item) => set((s) => ({ cacheFilterSelected: toggleSelection(s.cacheFilterSelected, item) })),
  getFilterList: () => {
    catalogueInFlight ??= (async () => {
      const mine = ++catalogueRequest;
      try {
        const res = await getFilterList();
        if (mine !== catalogueRequest || !res.ok) return;
        const list = withUnique(res.model);
        if (list) set({ filterList: list });
      } finally {
        catalogueInFlight = null;
        catalogueState.setState({ known: true });
      }
    })();
    return catalogueInFlight;
  },
}));

function persistedOf(s: HomeStoreData): Persisted {
  return { filterSelected: s.filterSelected, filterList: s.filterList };
}

/** Reads the stored fields into the store; a missing or unreadable value leaves it as it is. */
export async function restoreHomeStore(): Promise<void> {
  const stored = await getStorageData<Partial<Persisted>>(HOME_STORAGE_KEY);
  if (!stored || typeof stored !== 'object') return;
  const patch: Partial<Persisted> = {};
  if (Array.isArray(stored.filterSelected)) patch.filterSelected = stored.filterSelected.map(String);
  if (Array.isArray(stored.filterList)) patch.filterList = stored.filterList;
  useHomeStore.setState(patch);
  if (patch.filterList?.length) catalogueState.setState({ known: true });
}

useHomeStore.subscribe((s, before) => {
  if (s.filterSelected === before.filterSelected && s.filterList === before.filterList) return;
  setStorageData(HOME_STORAGE_KEY, persistedOf(s)).catch((e: unknown) => console.warn('[index-storage]', e));
});

// once at start
let restoreDone = false;
const restored = restoreHomeStore()
  .catch(() => undefined)
  .finally(() => {
    restoreDone = true;
  });

/**
 * Asks for the catalogue unless storage held one or a request already answered or is out. Resolves
 * once it is known; `true` when it was known already at the call (so the caller can go on at once).
 */
export function ensureCatalogue(): true | Promise<void> {
  if (restoreDone && catalogueState.getState().known) return true;
  return restored.then(() => {
    if (!catalogueState.getState().known) return useHomeStore.getState().getFilterList();
  });
}

// Selectors: results are cached per input so subscribers see stable values.
function memoOne<A, B, R>(fn: (a: A, b: B) => R): (a: A, b: B) => R {
  let last: { a: A; b: B; r: R } | null = null;
  return (a, b) => {
    if (last && last.a === a && last.b === b) return last.r;
    const r = fn(a, b);
    last = { a, b, r };
    return r;
  };
}

const quickOf = memoOne((list: FilterItem[], _unused: null) => quickFilterItems(list));
const sectionsOf = memoOne((list: FilterItem[], _unused: null) => filterPageInfo(list));
const fieldsOf = memoOne(searchFields);

export const filterBarInfoSelectorNew = (s: HomeStoreData) => quickOf(s.filterList, null);
export const filterPageInfoSelector = (s: HomeStoreData) => sectionsOf(s.filterList, null);
export const stubGroupSearchParamsSelector = (s: HomeStoreData) => fieldsOf(s.filterList, s.filterSelected);
