// Rules of the favourite stations: the keyword history both favourite pages share, and the body of
// one page of the favourite list.
import type { CityRecord } from '@/app/stores/appStore';
import type { FavouriteStationQuery } from '@/services/favourites';

export const COLLECT_HISTORY_KEY = 'searchKeywordCollect';
/** both pages that write the history keep it this short */
export const COLLECT_HISTORY_CAP = 5;
/** the server's page; the list itself ends a page short of 20 */
export const FAVOURITES_PER_REQUEST = 100;

export const CLEAR_HISTORY_TITLE = '确认删除全部历史记录?';
export const NO_FAVOURITES_TEXT = '—— 您还没有喜爱的电站 ——';
export const NO_RESULT_TEXT = '--- 未搜索到对应场站 ---';
export const LOADING_TEXT = '正在加载...';

/** The stored history as chips: texts only, each once (its first place kept). */
export function collectHistoryOf(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  const out: string[] = [];
  for (const item of stored) {
    if (typeof item === 'string' && item !== '' && !out.includes(item)) out.push(item);
  }
  return out;
}

/**
 * The history after a search: a keyword (outer white space removed) moves or comes to the front,
 * at most the cap kept; a blank keyword changes nothing (null: nothing to store).
 */
export function rememberKeyword(history: readonly string[], rawKeyword: string): string[] | null {
  const keyword = rawKeyword.trim();
  if (!keyword) return null;
  return [keyword, ...history.filter((k) => k !== keyword)].slice(0, COLLECT_HISTORY_CAP);
}

const set = (v: unknown): boolean => v !== '' && v !== null && v !== undefined;

/** One page of the favourites for the box text; the position goes along only when the city has one. */
export function favouriteQuery(
  page: number,
  boxText: string,
  city: Pick<CityRecord, 'lat' | 'lng'>,
): FavouriteStationQuery {
  const body: FavouriteStationQuery = {
    page,
    pagecount: FAVOURITES_PER_REQUEST,
    keywords: boxText.trim(),
    equipmentType: -1,
  };
  if (set(city.lat) && set(city.lng)) {
    Object.assign(body, { currentLat: city.lat, currentLng: city.lng, orderType: 1, gisType: 1 });
  }
  return body;
}
