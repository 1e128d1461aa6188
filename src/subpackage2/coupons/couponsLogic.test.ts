/*
 * Checks that tab and sub-tab positions turn into inverted request flags with an index raised by
 * one, and that the opening tab depends on the first count alone.
 */
import { listQuery, tabForCounts } from './couponsLogic';

describe('my coupons', () => {
  it.each([
    [0, 0, 0, { type: 1, validity: 1, refreshIndex: 1 }],
    [1, 0, 1, { type: 0, validity: 1, refreshIndex: 2 }],
    [0, 1, 5, { type: 1, validity: 0, refreshIndex: 6 }],
    [1, 1, 2, { type: 0, validity: 0, refreshIndex: 3 }],
  ] as const)('tab %i sub-tab %i after index %i asks %j', (tab, sub, prev, query) => {
    expect(listQuery(tab, sub, prev)).toEqual(query);
  });

  it.each([
    [[2, 0], 0],
    [[0, 3], 1],
    [[0, 0], 1],
  ] as const)('counts %j open tab %i', (counts, tab) => {
    expect(tabForCounts([...counts])).toBe(tab);
  });
});
