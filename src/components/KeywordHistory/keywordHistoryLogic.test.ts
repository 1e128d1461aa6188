/*
 * Checks the pure list rules with tables of cases, without storage or React. The first table feeds
 * unknown stored values to historyOf and expects a usable list back for every one of them, the
 * second runs withKeyword on a history, a raw keyword and a cap.
 */
import { historyOf, withKeyword } from './keywordHistoryLogic';

/**
 * Newest first, so k1 is the latest search and k15 the oldest; slice(0, 14) below therefore leaves
 * out just k15.
 */
const fifteen = Array.from({ length: 15 }, (_, i) => `k${i + 1}`);

describe('keyword history', () => {
  it.each<[string, unknown, string[]]>([
    ['absent', null, []],
    ['not a list', '万达', []],
    ['an object', { a: 1 }, []],
    ['duplicates: the first place kept', ['a', 'b', 'a', 'c', 'b'], ['a', 'b', 'c']],
    ['entries that are no text dropped', ['a', 3, null, '', 'b'], ['a', 'b']],
  ])('reads %s', (_what, stored, expected) => {
    expect(historyOf(stored)).toEqual(expected);
  });

  // Columns after the name: history, keyword as typed, cap, expected list. An expected null means
  // there is nothing to store, which differs from an empty list.
  it.each<[string, string[], string, number, string[] | null]>([
    ['a new keyword goes first', ['a', 'b'], 'c', 15, ['c', 'a', 'b']],
    [
      'a known keyword moves to the front, the rest keep their order',
      ['a', 'b', 'c'],
      'b',
      15,
      ['b', 'a', 'c'],
    ],
    ['the last one moves to the front', ['a', 'b', 'c'], 'c', 5, ['c', 'a', 'b']],
    ['the first one searched again stays', ['a', 'b'], 'a', 15, ['a', 'b']],
    ['with 15 stored a new keyword drops the oldest', fifteen, 'new', 15, ['new', ...fifteen.slice(0, 14)]],
    ['with 15 stored a known keyword drops nothing', fifteen, 'k15', 15, ['k15', ...fifteen.slice(0, 14)]],
    [
      'a sixth keyword drops the oldest under a cap of 5',
      ['e', 'd', 'c', 'b', 'a'],
      'f',
      5,
      ['f', 'e', 'd', 'c', 'b'],
    ],
    ['outer spaces are dropped before it is stored', ['万达'], '  万达  ', 5, ['万达']],
    ['inner spaces kept', [], ' 万达 广场 ', 5, ['万达 广场']],
    ['a blank keyword stores nothing', ['a'], '   ', 5, null],
    ['an empty box stores nothing', ['a'], '', 15, null],
  ])('%s', (_what, history, keyword, cap, expected) => {
    expect(withKeyword(history, keyword, cap)).toEqual(expected);
  });
});
