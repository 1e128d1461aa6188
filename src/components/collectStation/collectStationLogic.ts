// Rules of the favourite stations: the keyword history both favourite pages share, and the body of
// one page of the favourite list.
import type { CityRecord } from '@/app/stores/appStore';
import type { FavouriteStationQuery } from '@/services/favourites';
import { hasCoordinates } from '@/services/stations';

export const COLLECT_HISTORY_KEY = 'searchKeywordCollect';
/** both pages that write the history keep it this short */
export const COLLECT_HISTORY_CAP = 5;
/** the server's page; the list itself ends a page short of 20 */
export const FAVOURITES_PER_REQUEST = 100;

export const NO_FAVOURITES_TEXT = '—— 您还没有喜爱的电站 ——';
export const NO_RESULT_TEXT = '--- 未搜索到对应场站 ---';
export const LOADING_TEXT = '正在加载...';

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
  if (hasCoordinates(city.lat, city.lng)) {
    Object.assign(body, { currentLat: city.lat, currentLng: city.lng, orderType: 1, gisType: 1 });
  }
  return body;
}
