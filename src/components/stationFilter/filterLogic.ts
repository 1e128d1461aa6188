// Filter catalogue rules: selections are lists of "key-id" texts.
import type { FilterItem } from '@/services/stations';

/**
 * The order here is the order on the bar. The ids are texts, so catalogue ids go through `String`
 * before the lookup.
 */
export const QUICK_FILTER_IDS = ['501', '502', '602', '302'] as const;

/**
 * Has to keep the "key-id" form of `uniqueOf`, or the entry would match no catalogue item.
 */
export const DEFAULT_CACHE_SELECTION: readonly string[] = ['orderType-501'];

export type FilterSection = {
  type: string;
  name: string;
  tip: string;
  columns: 3 | 4;
  shown: boolean;
  items: FilterItem[];
};

/**
 * Each type is matched exactly, and the array order is the order of the sections on the page.
 */
export const FILTER_PAGE_SECTIONS: readonly { type: string; columns: 3 | 4; tip: string }[] = [
  { type: 'app.filter.order.type', columns: 4, tip: '' },
  { type: 'app.filter.charge.kws', columns: 3, tip: '快充：大于20kW的电桩' },
  { type: 'app.filter.facility', columns: 4, tip: '' },
  { type: 'app.filter.parking', columns: 4, tip: '按车型大小选择停车场类型' },
  { type: 'app.filter.parking.fee', columns: 4, tip: '' },
];

/**
 * Several selected values of one such key are joined with commas into one text.
 */
const LIST_FIELDS = ['chargeKws', 'floorFlag', 'parkingFeeTypes', 'parkingLimits', 'orderType'] as const;
/**
 * For these keys being selected is enough: 1 is sent whatever `val` the item has.
 */
const FLAG_FIELDS = [
  'freeCarWash',
  'freeTeaRoom',
  'hasCanopy',
  'hasFood',
  'hasGuideBoard',
  'hasLounge',
  'hasMonitor',
  'hasParkingLock',
  'hasParkingRoadGate',
  'hasToilet',
  'hasVendingMachine',
] as const;

/**
 * A key must not contain a dash, because `searchFields` cuts at the first one; an id may contain
 * them.
 */
export const uniqueOf = (item: Pick<FilterItem, 'key' | 'id'>): string => `${item.key}-${item.id}`;

/** The catalogue as loaded: each item with its `unique`. */
export function withUnique(list: unknown): FilterItem[] | null {
  if (!Array.isArray(list)) return null;
  // Each item is copied, and a `unique` already in the reply is overwritten. The entries
  // themselves are not checked.
  return list.map((item: FilterItem) => ({ ...item, unique: uniqueOf(item) }));
}

/** A selected item is cleared; otherwise every entry of its key gives way to it. */
export function toggleSelection(selection: readonly string[], item: Pick<FilterItem, 'key' | 'id'>): string[] {
  const unique = uniqueOf(item);
  if (selection.includes(unique)) return selection.filter((u) => u !== unique);
  // The dash belongs to the prefix, so a key that merely begins another key does not clear it. The
  // new entry goes last, which leaves at most one entry of its key.
  return [...selection.filter((u) => !u.startsWith(`${item.key}-`)), unique];
}

export type QuickFilterItem = FilterItem & { shortName: string };

/** The quick filters in the order of their ids, with their short names. */
export function quickFilterItems(filterList: readonly FilterItem[]): QuickFilterItem[] {
  const rank = (id: string) => (QUICK_FILTER_IDS as readonly string[]).indexOf(id);
  // Ids outside the list rank -1 and are dropped. Entries with the same id keep their catalogue
  // order through the index. The short name cuts 快充直流 to 快充 for `chargeKws` only.
  return filterList
    .filter((item) => rank(String(item.id)) >= 0)
    .map((item, i) => ({ item, i }))
    .sort((a, b) => rank(String(a.item.id)) - rank(String(b.item.id)) || a.i - b.i)
    .map(({ item }) => ({ ...item, shortName: item.key === 'chargeKws' ? item.name.slice(0, 2) : item.name }));
}

export function filterPageInfo(filterList: readonly FilterItem[]): FilterSection[] {
  return FILTER_PAGE_SECTIONS.map((section) => {
    // An empty section is still returned, with an empty name and `shown` false, so the caller
    // decides by that flag.
    const items = filterList.filter((item) => item.type === section.type);
    return { ...section, items, name: items[0]?.titleName ?? '', shown: items.length > 0 };
  });
}

/** The filter fields of the station search for an applied selection. */
export function searchFields(
  filterList: readonly FilterItem[],
  selected: readonly string[],
): Record<string, string | number> {
  const fields: Record<string, string | number> = {};
  if (selected.length === 0) return fields;
  const matched: FilterItem[] = [];
  // `chargeKws-303` is cut into `chargeKws` and 303 and looked up again. Entries without a dash or
  // without a catalogue item are skipped, so a selection gives no fields until the catalogue is
  // there.
  for (const unique of selected) {
    const cut = unique.indexOf('-');
    if (cut < 0) continue;
    const key = unique.slice(0, cut);
    const id = unique.slice(cut + 1);
    const item = filterList.find((f) => f.key === key && String(f.id) === id);
    if (item) matched.push(item);
  }
  for (const field of LIST_FIELDS) {
    const value = matched
      .filter((m) => m.key === field)
      .map((m) => (m.val == null ? '' : String(m.val)))
      .join(',');
    // Two items without a value join to a lone comma, which is dropped like an empty text. A value
    // of 0 has become '0' by now and is kept.
    if (value !== '' && value.replace(/,/g, '') !== '') fields[field] = value;
  }
  for (const field of FLAG_FIELDS) {
    if (matched.some((m) => m.key === field)) fields[field] = 1;
  }
  return fields;
}
