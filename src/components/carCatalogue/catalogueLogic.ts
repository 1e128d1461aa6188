// The car catalogue's rules: brand groups by index letter with their scroll offsets, the brand
// search, the current letter while scrolling and the pages' addresses.
import { pageUrl } from '@/app/utils/navigation';
import type { CarBrand, CarModel } from '@/services/account';

export const BRAND_PAGE = '/subpackage1/myCars/brand/index';
export const SERIES_PAGE = '/subpackage1/myCars/type/index';
export const MODEL_PAGE = '/subpackage1/myCars/model/index';

/** Design px: the step header with the search box, a group header, a brand row. */
export const LIST_TOP = 225;
export const GROUP_HEADER = 60;
export const BRAND_ROW = 120;

export type BrandGroup = { name: string; list: CarBrand[] };
export type BrandIndexEntry = { key: string; position: number; end: number };

/** The record handed to the bind-car page through the key `carType`. */
export type CarTypeInfo = {
  id: string | number;
  brandName: string;
  typeName: string;
  carImg: string;
  modelList: CarModel[];
  carModelId?: string | number;
  modelName?: string;
  selected?: number;
};

/**
 * Brands grouped by their letter (in server order within a group, brands without one left out),
 * letters in locale order, each with the offsets of its top and bottom in screen units.
 */
export function groupBrandsByInitial(
  brands: readonly CarBrand[],
  toScreen: (designPx: number) => number = (n) => n,
) {
  const byLetter = new Map<string, CarBrand[]>();
  for (const brand of brands) {
    if (!brand.initial) continue;
    const list = byLetter.get(brand.initial) ?? [];
    list.push(brand);
    byLetter.set(brand.initial, list);
  }
  const letters = [...byLetter.keys()].sort((a, b) => a.localeCompare(b));
  const groups: BrandGroup[] = [];
  const index: BrandIndexEntry[] = [];
  let offset = LIST_TOP;
  for (const name of letters) {
    const list = byLetter.get(name)!;
    const position = offset;
    offset += GROUP_HEADER + BRAND_ROW * list.length;
    groups.push({ name, list });
    index.push({ key: name, position: toScreen(position), end: toScreen(offset) });
  }
  return { groups, index, first: letters[0] ?? '' };
}

/** Brands whose name holds the text (case-sensitive); all of them for an empty text. */
export const searchBrands = (all: readonly CarBrand[], text: string): CarBrand[] =>
  text ? all.filter((b) => b.name.includes(text)) : [...all];

/**
 * The letter whose group holds the offset; at 0 or on a boundary the current one stays. At the end
 * of the list (`maxOffset`) a current letter whose group is in sight stays too: the last groups can
 * never reach the top, so a tap on their letter scrolls only as far as the end.
 */
export function letterAt(
  index: readonly BrandIndexEntry[],
  offset: number,
  current: string,
  maxOffset = Infinity,
): string {
  if (offset === 0) return current;
  if (offset >= maxOffset - 1) {
    const shown = index.find((e) => e.key === current);
    if (shown && shown.end > offset) return current;
  }
  return index.find((e) => offset > e.position && offset < e.end)?.key ?? current;
}

export const seriesPageUrl = (brand: Pick<CarBrand, 'name' | 'id'>): string =>
  pageUrl(SERIES_PAGE, { name: brand.name, id: brand.id });

export const modelPageUrl = (series: { id: string | number; name: string }): string =>
  pageUrl(MODEL_PAGE, { id: series.id, name: series.name });

/** "纯电动 | 纯电续航 610km" */
export const seriesLine = (s: { carSeriesEnergyTypeName?: string; evMileage?: number }): string =>
  `${s.carSeriesEnergyTypeName ?? ''} | 纯电续航 ${s.evMileage ?? ''}km`;
