/*
 * Checks the request body built for one page of favourites, with and without a usable city
 * position.
 */
import { favouriteQuery } from './collectStationLogic';

describe('favourite list body', () => {
  it.each<[string, { lat: string | number; lng: string | number }, Record<string, unknown>]>([
    [
      'with the position of the city',
      { lat: 39.9, lng: 116.4 },
      { currentLat: 39.9, currentLng: 116.4, orderType: 1, gisType: 1 },
    ],
    ['without a position', { lat: '', lng: '' }, {}],
    ['with half a position', { lat: 39.9, lng: '' }, {}],
  ])('%s', (_what, city, extra) => {
    // The padded keyword must come out trimmed, and a lone latitude must add none of the four
    // position fields.
    expect(favouriteQuery(2, ' 万达 ', city)).toEqual({
      page: 2,
      pagecount: 100,
      keywords: '万达',
      equipmentType: -1,
      ...extra,
    });
  });
});
