// Rules of the station search: the keyword, its history, the destinations of the input tips and
// the body of the keyword station search.
import type { CityRecord } from '@/app/stores/appStore';
import { getDistances } from '@/app/utils/format';
import type { InputTipsReply } from '@/services/inputTips';
import type { StationKeywordQuery } from '@/services/stations';

export const SEARCH_HISTORY_KEY = 'searchKeywordRecords';
export const SEARCH_HISTORY_CAP = 15;
/** destinations shown until the user unfolds the rest */
export const FOLDED_DESTINATIONS = 3;

export const EMPTY_KEYWORD_TOAST = '请输入有效的关键词';
export const CLEAR_HISTORY_TITLE = '确认删除全部历史记录?';

/** The keyword of a search: a chip's text as it is, else the box text without outer white space. */
export function searchKeyword(boxText: string, chipText?: string): string {
  return chipText !== undefined ? chipText.trim() : boxText.trim();
}

/** The stored history as chips: texts only, each once (its first place kept). */
export function historyOf(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  const seen = new Set<string>();
  const out: string[] = [];
  for (const item of stored) {
    if (typeof item !== 'string' || item === '' || seen.has(item)) continue;
    seen.add(item);
    out.push(item);
  }
  return out;
}

/** The history after a search of `keyword`: it moves (or comes) to the front, at most `cap` kept. */
export function withKeyword(history: readonly string[], keyword: string, cap: number): string[] {
  return [keyword, ...history.filter((k) => k !== keyword)].slice(0, cap);
}

/** A place suggested for the keyword, with its distance from the user. */
export type Destination = {
  name: string;
  address: string;
  /** texts of the tip's point, handed to the map as they are */
  lng: string;
  lat: string;
  /** kilometres; null when the user's position is unknown */
  distance: number | null;
  distance_str: string;
};

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

const hasPosition = (city: Pick<CityRecord, 'lat' | 'lng'>): boolean =>
  city.lat !== '' && city.lng !== '' && city.lat != null && city.lng != null;

/**
 * The destinations of an input-tips reply: tips with a point, nearest first (equal distances keep
 * the reply order). Without a position of the user they keep the reply order and show no distance.
 */
export function destinationsOf(
  reply: InputTipsReply,
  origin: Pick<CityRecord, 'lat' | 'lng'>,
): Destination[] {
  const tips = Array.isArray(reply.tips) ? reply.tips : [];
  const located = hasPosition(origin);
  const out: Destination[] = [];
  for (const tip of tips) {
    if (!tip || typeof tip !== 'object') continue;
    const location = (tip as { location?: unknown }).location;
    if (typeof location !== 'string' || location.trim() === '') continue;
    const [lng = '', lat = ''] = location.split(',').map((part) => part.trim());
    if (!Number.isFinite(Number(lng)) || !Number.isFinite(Number(lat)) || lng === '' || lat === '') continue;
    const far = located ? getDistances(origin.lat, origin.lng, lat, lng) : null;
    out.push({
      name: text((tip as { name?: unknown }).name),
      address: text((tip as { address?: unknown }).address),
      lng,
      lat,
      distance: far ? far.distance : null,
      distance_str: far ? far.distance_str : '',
    });
  }
  // Array.prototype.sort is stable
  return located ? out.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0)) : out;
}

/** The body of the keyword station search: one page of 10 around the user. */
export function stubListQuery(
  keyword: string,
  city: Pick<CityRecord, 'lat' | 'lng'>,
  privateStubSwitch: string | undefined,
): StationKeywordQuery {
  return {
    equipmentType: -1,
    keywords: keyword,
    orderType: 1,
    page: 1,
    pagecount: 10,
    stubGroupTypes: privateStubSwitch === '1' ? '0,1,2' : '0,1',
    currentLat: city.lat,
    currentLng: city.lng,
  };
}

/** A section title: the box text between straight double quotes, then what the section holds. */
export const sectionTitle = (fieldValue: string, what: '相关目的地' | '相关充电站'): string =>
  `"${fieldValue}"${what}`;
