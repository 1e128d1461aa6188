/*
 * Checks the pure rules of the station search without rendering or requests: choosing the keyword,
 * reading and updating the history, turning an input-tips reply into destinations, and building
 * the station query. Most cases are tables whose first column completes the test name. Several
 * feed malformed stored values or replies, since these come from outside the program and must give
 * an empty or filtered list instead of an exception.
 */
import { destinationsOf, historyOf, searchKeyword, stubListQuery, withKeyword } from './searchLogic';

/**
 * A history at its cap, newest first: k1 is the latest keyword and k15 the oldest.
 */
const fifteen = Array.from({ length: 15 }, (_, i) => `k${i + 1}`);

describe('search keyword', () => {
  // The columns are the box text, the chip text and the expected keyword; an undefined chip means
  // the search came from the box.
  it.each<[string, string, string | undefined, string]>([
    ['box text without outer white space', '  万达  ', undefined, '万达'],
    ['inner spaces kept', ' 万达 广场 ', undefined, '万达 广场'],
    ['blank box', '   ', undefined, ''],
    ['a chip wins over the box', '别的', '万达', '万达'],
  ])('%s', (_what, box, chip, expected) => {
    expect(searchKeyword(box, chip)).toBe(expected);
  });
});

describe('keyword history', () => {
  // Stored data is typed unknown because storage may hold anything; what is not a list reads as no
  // history.
  it.each<[string, unknown, string[]]>([
    ['absent', null, []],
    ['not a list', '万达', []],
    ['duplicates: the first place kept', ['a', 'b', 'a', 'c', 'b'], ['a', 'b', 'c']],
    ['entries that are no text dropped', ['a', 3, null, '', 'b'], ['a', 'b']],
  ])('reads %s', (_what, stored, expected) => {
    expect(historyOf(stored)).toEqual(expected);
  });

  // Moving k15 to the front removes its old place first, so the length stays 15 and k1 to k14 all
  // survive. A new keyword has no old place, so there k15 falls out.
  it.each<[string, string[], string, string[]]>([
    ['a new keyword goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a known keyword moves to the front, the rest keep their order', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['the first one searched again stays', ['a', 'b'], 'a', ['a', 'b']],
    ['with 15 stored a new keyword drops the oldest', fifteen, 'new', ['new', ...fifteen.slice(0, 14)]],
    ['with 15 stored a known keyword drops nothing', fifteen, 'k15', ['k15', ...fifteen.slice(0, 14)]],
  ])('%s', (_what, history, keyword, expected) => {
    expect(withKeyword(history, keyword, 15)).toEqual(expected);
  });
});

describe('destinations of the input tips', () => {
  // origin at 0,0: one degree of longitude on the equator is about 111.3 km
  const origin = { lat: 0, lng: 0 };
  // The location is unknown so that a case can pass an array or broken text as well as a "lng,lat"
  // pair.
  const tip = (name: string, location: unknown) => ({ name, address: `${name}路`, location });

  it('keeps tips with a point only, nearest first, equal distances in reply order', () => {
    const reply = {
      tips: [
        tip('far', '0.02,0'),
        tip('bus line', []),
        tip('no point', ''),
        tip('broken', 'x,y'),
        tip('near A', '0.01,0'),
        tip('near B', '0,0.01'),
        { name: 'no location field' },
      ],
    };
    // near A and near B both lie 0.01 degrees from the origin, about 1.1 km, so they keep their
    // reply order; far is about 2.2 km away although it came first.
    expect(destinationsOf(reply, origin).map((d) => d.name)).toEqual(['near A', 'near B', 'far']);
  });

  // Worked with 111.3 km per degree: 0.007644 degrees is about 0.85 km and is written in metres,
  // 0.013490 degrees is about 1.50 km and is written in kilometres.
  it.each<[string, string, string]>([
    ['below 1 km in whole metres', '0.007644,0', '850m'],
    ['from 1 km in kilometres with two decimals', '0.013490,0', '1.50km'],
  ])('writes a distance %s', (_what, location, text) => {
    expect(destinationsOf({ tips: [tip('p', location)] }, origin)[0]!.distance_str).toBe(text);
  });

  // The origin is given as texts here, which the distance code has to accept as well as numbers.
  it('hands the point over as the texts of the tip', () => {
    const [d] = destinationsOf(
      { tips: [tip('万达广场', '116.65688,39.90801')] },
      { lat: '39.9', lng: '116.4' },
    );
    expect(d).toMatchObject({ name: '万达广场', address: '万达广场路', lng: '116.65688', lat: '39.90801' });
  });

  it.each<[string, unknown]>([
    ['no tips', {}],
    ['tips that are no list', { tips: 'none' }],
    ['an error reply', { status: '0', info: 'INVALID_USER_KEY' }],
  ])('gives none for %s', (_what, reply) => {
    // The cast lets replies through that the declared type would refuse.
    expect(destinationsOf(reply as never, origin)).toEqual([]);
  });

  // The farther tip comes first in the reply, so an unchanged order shows that sorting was
  // skipped.
  it('keeps the reply order and shows no distance while the user was never located', () => {
    const reply = { tips: [tip('far', '10,10'), tip('near', '116.4,39.9')] };
    const got = destinationsOf(reply, { lat: '', lng: '' });
    expect(got.map((d) => [d.name, d.distance_str])).toEqual([
      ['far', ''],
      ['near', ''],
    ]);
  });
});

describe('keyword station query', () => {
  // The private-station switch changes only stubGroupTypes: "0" gives "0,1" and "1" adds the type
  // 2.
  it.each<[string, string, string]>([
    ['public stations', '0', '0,1'],
    ['with private stations when the switch is on', '1', '0,1,2'],
  ])('asks one page of 10 for %s', (_what, privateSwitch, types) => {
    expect(stubListQuery('万达', { lat: 39.9, lng: 116.4 }, privateSwitch)).toEqual({
      equipmentType: -1,
      keywords: '万达',
      orderType: 1,
      page: 1,
      pagecount: 10,
      stubGroupTypes: types,
      currentLat: 39.9,
      currentLng: 116.4,
    });
  });
});
