/*
 * Checks the two rules behind favourite search: how the keyword history is read and updated, and
 * which body a list request gets. Both are pure functions, so the tables pair inputs with exact
 * results.
 */
import { collectHistoryOf, favouriteQuery, rememberKeyword } from './collectStationLogic';

describe('favourite keyword history', () => {
  it.each<[string, unknown, string[]]>([
    ['absent', null, []],
    ['not a list', { a: 1 }, []],
    ['duplicates and non-texts dropped', ['a', 1, 'b', 'a', ''], ['a', 'b']],
  ])('reads %s', (_what, stored, expected) => {
    expect(collectHistoryOf(stored)).toEqual(expected);
  });

  // With the cap of five, putting f before e, d, c, b, a makes six entries, and the cut removes a.
  // A null result means nothing to store, unlike an empty list.
  it.each<[string, string[], string, string[] | null]>([
    ['a new keyword goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    [
      'a known keyword moves to the front, the others keep their order',
      ['a', 'b', 'c'],
      'c',
      ['c', 'a', 'b'],
    ],
    ['outer spaces are dropped before it is stored', ['万达'], '  万达  ', ['万达']],
    ['a sixth keyword drops the oldest', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
    ['a blank keyword stores nothing', ['a'], '   ', null],
    ['an empty box stores nothing', ['a'], '', null],
  ])('%s', (_what, history, keyword, expected) => {
    expect(rememberKeyword(history, keyword)).toEqual(expected);
  });
});

describe('favourite list body', () => {
  // Latitude alone adds none of the four position keys, because both coordinates must be set.
  it.each<[string, { lat: string | number; lng: string | number }, Record<string, unknown>]>([
    [
      'with the position of the city',
      { lat: 39.9, lng: 116.4 },
      { currentLat: 39.9, currentLng: 116.4, orderType: 1, gisType: 1 },
    ],
    ['without a position', { lat: '', lng: '' }, {}],
    ['with half a position', { lat: 39.9, lng: '' }, {}],
  ])('%s', (_what, city, extra) => {
    expect(favouriteQuery(2, ' 万达 ', city)).toEqual({
      page: 2,
      pagecount: 100,
      keywords: '万达',
      equipmentType: -1,
      ...extra,
    });
  });
});
