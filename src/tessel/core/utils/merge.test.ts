/*
 * Checks `mergeDeep` against lodash's `merge` by running both on the same sources, so the expected
 * results are computed and not written out by hand.
 */
import merge from 'lodash/merge';

import { mergeDeep } from './merge';

describe('mergeDeep', () => {
  it.each([
    ['flat keys, later wins', [{ a: 1, b: 2 }, { b: 3, c: 4 }]],
    ['nested records', [{ t: { a: 1, n: { x: 1 } } }, { t: { b: 2, n: { y: 2 } } }]],
    ['undefined keeps the value, adds a missing key', [{ a: 1 }, { a: undefined, b: undefined }]],
    ['null and 0 replace', [{ a: { x: 1 }, b: 2 }, { a: null, b: 0 }]],
    ['arrays merge by index', [{ s: [{ a: 1 }, 2] }, { s: [{ b: 2 }] }]],
    ['a record over a text', [{ a: 'x' }, { a: { b: 1 } }]],
    ['three sources', [{ a: { x: 1 } }, { a: { y: 2 } }, { a: { x: 3 } }]],
    ['empty and missing sources', [{ a: 1 }, {}, undefined]],
  ] as [string, (object | undefined)[]][])('%s: as lodash merge', (_, sources) => {
    // Text taken before merging; comparing it again afterwards shows that nothing was written into
    // a source.
    const copies = JSON.stringify(sources);
    expect(mergeDeep({}, ...sources)).toEqual(merge({}, ...sources));
    expect(JSON.stringify(sources)).toBe(copies);
  });
});
