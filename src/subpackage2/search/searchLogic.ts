// Rules of the station search: the keyword, its history, the destinations of the input tips and
// the body of the keyword station search.
import type { CityRecord } from '@/app/stores/appStore';
import { getDistances } from '@/app/utils/format';
import type { InputTip, InputTipsReply } from '@/services/inputTips';
import { hasCoordinates, stubGroupTypesOf, type StationKeywordQuery } from '@/services/stations';

export const SEARCH_HISTORY_KEY = 'searchKeywordRecords';
export const SEARCH_HISTORY_CAP = 15;
/** destinations shown until the user unfolds the rest */
export const FOLDED_DESTINATIONS = 3;

export const EMPTY_KEYWORD_TOAST = '请输入有效的关键词';

/** The keyword of a search: a chip's text as it is, else the box text without outer white space. */
export function searchKeyword(boxText: string, chipText?: string): string {
  return chipText !== undefined ? chipText.trim() : boxText.trim();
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

const isTip = (v: unknown): v is InputTip => !!v && typeof v === 'object';

/**
 * The destinations of an input-tips reply: tips with a point, nearest first (equal distances keep
 * the reply order). Without a position of the user they keep the reply order and show no distance.
 */
export function destinationsOf(
  reply: InputTipsReply,
  origin: Pick<CityRecord, 'lat' | 'lng'>,
): Destination[] {
  const tips: unknown[] = Array.isArray(reply.tips) ? reply.tips : [];
  const located = hasCoordinates(origin.lat, origin.lng);
  const out: Destination[] = [];
  for (const tip of tips) {
    if (!isTip(tip)) continue;
    const { location } = tip;
    if (typeof location !== 'string' || location.trim() === '') continue;
    const [lng = '', lat = ''] = location.split(',').map((part) => part.trim());
    if (!Number.isFinite(Number(lng)) || !Number.isFinite(Number(lat)) || lng === '' || lat === '') continue;
    const far = located ? getDistances(origin.lat, origin.lng, lat, lng) : null;
    out.push({
      name: text(tip.name),
      address: text(tip.address),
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
    stubGroupTypes: stubGroupTypesOf(privateStubSwitch),
    currentLat: city.lat,
    currentLng: city.lng,
  };
}

/** A section title: the box text between straight double quotes, then what the section holds. */
export const sectionTitle = (fieldValue: string, what: '相关目的地' | '相关充电站'): string =>
  `"${fieldValue}"${what}`;
