/*
 * Checks the two pure rules behind a coupon's station list: which stations are kept, and when
 * another page is asked.
 */
import type { Station } from '@/services/stations';

import { SCOPE_MAX_PAGES, SCOPE_PAGE_SIZE, stationsInScope, wantsNextPage } from './couponScopeLogic';

/**
 * The cast lets a row use ids of any type, such as a number against text.
 */
const st = (id: unknown) => ({ id, name: `站${String(id)}` }) as Station;

describe('stationsInScope', () => {
  it.each<[string, unknown[], unknown[], unknown[]]>([
    ['keeps the query order, not the id order', ['3', '1'], ['1', '2', '3'], ['1', '3']],
    ['an id twice gives one station', ['1', '1'], ['1', '2'], ['1']],
    ['a station the query lists twice shows once', ['1'], ['1', '1'], ['1']],
    ['ids the query does not return are not shown', ['9'], ['1', '2'], []],
    ['no conversion between number and text', [1], ['1'], []],
    ['no ids', [], ['1'], []],
  ])('%s', (_name, ids, stations, want) => {
    expect(stationsInScope(ids, stations.map(st)).map((s) => s.id)).toEqual(want);
  });
});

// A full page of 100 asks on and 99 ends the reading; at page 30 even a full page ends it.
describe('the station query', () => {
  it.each([
    [1, SCOPE_PAGE_SIZE, true],
    [1, SCOPE_PAGE_SIZE - 1, false],
    [1, 0, false],
    [SCOPE_MAX_PAGES, SCOPE_PAGE_SIZE, false],
  ])('after page %i with %i stations asks on: %s', (page, got, more) => {
    expect(wantsNextPage(page, got)).toBe(more);
  });
});
