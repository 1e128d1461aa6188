// Favourite stations: the user's list by keyword; the mark is set and cleared with asyncFavorites.
import { apiResult, type ApiResult } from '@/app/api/result';

import type { Station } from './stations';

export { asyncFavorites } from './orders';

/** Body of one page of the favourite stations; the position fields go together or not at all. */
export type FavouriteStationQuery = {
  page: number;
  pagecount: number;
  keywords: string;
  equipmentType: -1;
  currentLat?: string | number;
  currentLng?: string | number;
  orderType?: 1;
  gisType?: 1;
};

/** POST /stubGroup/user/favoriteStubGroupList; an absent list is an empty page. */
export const getStationList = (data: FavouriteStationQuery): Promise<ApiResult<Station[] | undefined>> =>
  apiResult({ url: '/stubGroup/user/favoriteStubGroupList', method: 'POST', data }, 'optional');
