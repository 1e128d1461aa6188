/*
 * These tables pin the map tab's plain rules: where the map opens, which station query goes out,
 * how a reply becomes records and bubbles, and when a filter run asks again. The functions are
 * called directly with literal input, so no page, store or request is involved. Each row holds its
 * input and the expected result, and many start with a title that the callback ignores as `_`.
 * Coordinates appear both as text and as numbers on purpose, because the rules must accept either
 * form.
 */
import type { Station } from '@/services/stations';

import {
  bubbleText,
  DEFAULT_MAP_CENTER,
  filterRun,
  filterRunChanged,
  initialMapCenter,
  mapStationsOf,
  stationQuery,
  takenDestination,
  userCityFields,
} from './mapLogic';

/**
 * Builds the nested fee record of a station. Leaving `act` out makes the whole activity price
 * null, while `fee(1, 0)` still builds an activity record whose fee is 0, so the two cases reach
 * the price rule in different shapes.
 */
const fee = (origin: number | string | null, act?: number | string | null) => ({
  stubGroupFeeInfo: {
    originPrice: { totalFee: origin },
    memberActPrice: null,
    commonActPrice: act === undefined ? null : { totalFee: act, giftValue: '' },
  },
});

describe('initialMapCenter', () => {
  it.each([
    [
      'the user city first',
      { name: '', code: '', lat: '31.2', lng: 121.5 },
      { lat: 24, lng: 118 },
      { lat: 31.2, lng: 121.5 },
    ],
    [
      'the located city when the user city has none',
      { name: '', code: '', lat: '', lng: '' },
      { lat: 24, lng: 118 },
      { lat: 24, lng: 118 },
    ],
    [
      'a user city with only one coordinate does not count',
      { name: '', code: '', lat: 31 },
      { lat: '24.5', lng: '118.1' },
      { lat: 24.5, lng: 118.1 },
    ],
    ['the default without any position', undefined, { lat: '', lng: '' }, DEFAULT_MAP_CENTER],
    [
      'an unreadable position counts as none',
      { name: '', code: '', lat: 'x', lng: '1' },
      { lat: '', lng: '' },
      DEFAULT_MAP_CENTER,
    ],
  ])('%s', (_, userCity, city, expected) => {
    // The expected points are numbers even where the input is text: '31.2' comes back as 31.2.
    // Latitude and longitude are taken as a pair, so a city with latitude 31 alone yields to the
    // next candidate.
    expect(initialMapCenter(userCity, { ...city, cityCode: '', cityName: '' })).toEqual(expected);
  });
});

describe('stationQuery', () => {
  it.each([
    [
      'located city code',
      { cityCode: '350500', userCityCode: '310100', privateStubSwitch: '0' },
      {},
      { cities: '350500', stubGroupTypes: '0,1' },
    ],
    [
      'user city code when the located one is empty',
      { cityCode: '', userCityCode: '310100', privateStubSwitch: '1' },
      {},
      { cities: '310100', stubGroupTypes: '0,1,2' },
    ],
    [
      'the caller wins',
      { cityCode: '350500', userCityCode: '', privateStubSwitch: '0' },
      { cities: '310100', page: 2, lat: 1 },
      { cities: '310100', page: 2, lat: 1 },
    ],
  ])('%s', (_, base, fields, expected) => {
    // The expected object is layered like the query itself: defaults, then the row's result, then
    // the caller's fields. In the last row page 2 therefore replaces page 1 and '310100' replaces
    // the located '350500', while `stubGroupTypes` keeps its default '0,1'.
    expect(stationQuery(base, fields)).toEqual({
      page: 1,
      pagecount: 9999,
      stubGroupTypes: '0,1',
      ...expected,
      ...fields,
    });
  });
});

describe('mapStationsOf', () => {
  // Each station covers one price case: activity price over base price, a base price given as
  // text, no fee record at all, and an activity price of 0.
  const stations: Station[] = [
    {
      id: 1,
      name: '活动价',
      gisGcj02Lat: 31,
      gisGcj02Lng: 121,
      dcCnt: 4,
      dcIdleCnt: 2,
      acCnt: 1,
      acIdleCnt: 0,
      totalFee: 9,
      extraInfo: fee(1.2, 0.8),
      address: 'a',
    },
    {
      id: '2',
      name: '原价',
      gisGcj02Lat: '31.1',
      gisGcj02Lng: '121.1',
      extraInfo: fee('1.5'),
      overchargeStation: true,
    },
    { id: 3, name: '无价格', totalFee: 1.1, extraInfo: { stubGroupLabel: [] } },
    { id: 4, name: '零活动价', extraInfo: fee(1, 0) },
  ];

  it('prices each station, keeps the full records for the card and draws only the bubble fields', () => {
    const { records, markers } = mapStationsOf(stations);
    // Station 1 has base 1.2 and activity 0.8 and shows '0.8000'. Station 4 has an activity price
    // of 0, which does not count as a price, so its base of 1 is shown.
    expect(records.map((r) => r.totalFee)).toEqual(['0.8000', '1.5000', undefined, '1.0000']);
    // The mapped list above cannot tell a missing key from an undefined one. The third station
    // arrives with its own `totalFee` of 1.1, which must be removed and not shown as if it were
    // the computed price.
    expect(records[2]).not.toHaveProperty('totalFee');
    expect(records[0]).toMatchObject({ name: '活动价', address: 'a', markerId: 1, zIndex: 99 });
    expect(records[1]).toMatchObject({ markerId: '2', super: true });
    expect(markers[0]).toEqual({
      id: 1,
      markerId: 1,
      gisGcj02Lat: 31,
      gisGcj02Lng: 121,
      dcIdleCnt: 2,
      dcCnt: 4,
      acIdleCnt: 0,
      acCnt: 1,
      totalFee: '0.8000',
    });
    // The second station has no connector counts, yet its marker carries the same nine keys as the
    // one above, and its name and `overchargeStation` stay out of the drawn list.
    expect(Object.keys(markers[1]!)).toHaveLength(9);
    // The price is written to a copy, so the reply's own record keeps its 9.
    expect(stations[0]!.totalFee).toBe(9);
  });

  it.each([[undefined], [[]], [[null, { name: '无编号' }]]])('gives nothing for %j', (model) => {
    // No reply, an empty list and entries without a usable id all end in two empty lists. The cast
    // lets the null entry past the type check.
    expect(mapStationsOf(model as Station[] | undefined)).toEqual({ records: [], markers: [] });
  });
});

describe('bubbleText', () => {
  it.each([
    [
      'all counts',
      { id: 1, markerId: 1, totalFee: '1.2000', dcIdleCnt: 2, dcCnt: 4, acIdleCnt: 1, acCnt: 3 },
      { price: '1.2000', fastIdle: '2', fast: '4', slowIdle: '1', slow: '3' },
    ],
    [
      'no fee and no connectors',
      { id: 1, markerId: 1 },
      { price: '', fastIdle: '0', fast: '0', slowIdle: '0', slow: '0' },
    ],
    [
      'zero idle',
      { id: 1, markerId: 1, totalFee: '0.9000', dcIdleCnt: 0, dcCnt: 2 },
      { price: '0.9000', fastIdle: '0', fast: '2', slowIdle: '0', slow: '0' },
    ],
  ])('%s', (_, marker, expected) => {
    // A missing count and a count of 0 both read '0', whereas a missing fee stays an empty text,
    // so no price is made up.
    expect(bubbleText(marker)).toEqual(expected);
  });
});

describe('takenDestination', () => {
  it.each([
    [
      { name: '人民广场', userLng: 121.47, userLat: '31.23' },
      { name: '人民广场', userLng: '121.47', userLat: '31.23' },
    ],
    [{ name: '缺经度', userLng: '', userLat: '31.23' }, null],
    [{ name: '', userLng: '', userLat: '' }, null],
    [{}, null],
    [undefined, null],
  ])('%j gives %j', (value, expected) => {
    // Both coordinates are required and the name is not enough. A numeric longitude such as 121.47
    // is handed on as the text '121.47'.
    expect(takenDestination(value)).toEqual(expected);
  });
});

describe('filter runs', () => {
  const point = { name: '人民广场', userLng: '121.47', userLat: '31.23' };

  it.each([
    ['nothing to do without fields and destination', {}, null, null],
    ['the fields alone', { orderType: '1' }, null, { params: { orderType: '1' }, camera: null }],
    [
      'a destination adds its position and brings the camera',
      {},
      point,
      { params: { currentLng: '121.47', currentLat: '31.23' }, camera: { lat: 31.23, lng: 121.47 } },
    ],
    [
      'a destination without coordinates counts as none',
      { hasToilet: 1 },
      { ...point, userLat: '' },
      { params: { hasToilet: 1 }, camera: null },
    ],
  ])('%s', (_, fields, destination, expected) => {
    // The parameters keep the destination's coordinates as text, while the camera gets them as
    // numbers. An incomplete destination adds neither, but the filter fields still make a run.
    expect(filterRun(fields, destination)).toEqual(expected);
  });

  it.each([
    [{ orderType: '1' }, { orderType: '1' }, false],
    [{ orderType: '1' }, { orderType: '2' }, true],
    [{ orderType: '1', hasToilet: 1 }, { orderType: '1' }, true],
    [{}, {}, false],
  ])('%j after %j asks: %s', (params, last, expected) => {
    // The sets are compared by content: two separate objects with the same `orderType` ask
    // nothing. Removing a field counts as a change, as the third row shows.
    expect(filterRunChanged({ params, camera: null }, last)).toBe(expected);
  });

  const centre = { lat: 39.9, lng: 116.4 };
  it.each([
    [
      { name: '上海市', code: '310100', lat: 31.2, lng: 121.5 },
      centre,
      { lat: 31.2, lng: 121.5, cities: '310100' },
    ],
    [{ name: '上海市', code: '310100' }, undefined, { lat: undefined, lng: undefined, cities: '310100' }],
    // an empty code would ask for every city; the located city applies instead
    [{ name: '', code: '' }, undefined, { lat: undefined, lng: undefined }],
    // a city never located has empty texts: the map's centre stands in
    [{ name: '', code: '', lat: '', lng: '' }, centre, centre],
  ] as const)('user city %j with the centre %j sends %j', (userCity, fallback, expected) => {
    // `stationQuery` lays these fields over its defaults, so an empty `cities` would replace the
    // located city's code. That is why the key is left out when the user's city has no code.
    expect(userCityFields(userCity as never, fallback)).toEqual(expected);
  });
});
