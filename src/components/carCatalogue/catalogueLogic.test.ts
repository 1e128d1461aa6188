/*
 * Checks the catalogue's pure rules with small hand-made brands and plain numbers, without
 * rendering anything. Page addresses are parsed back with the router's own parser, so the tests
 * compare values rather than the encoded text.
 */
import { parseUrl } from '@/platform/router/url';

import {
  groupBrandsByInitial,
  letterAt,
  modelPageUrl,
  searchBrands,
  seriesLine,
  seriesPageUrl,
} from './catalogueLogic';

const brand = (id: string, name: string, initial = '') => ({ id, name, initial });

describe('groupBrandsByInitial', () => {
  it('groups B, A, B into A and B in server order, with their offsets; no letter is left out', () => {
    const { groups, index, first } = groupBrandsByInitial([
      brand('1', '宝马', 'B'),
      brand('2', '奥迪', 'A'),
      brand('3', '奔驰', 'B'),
      brand('4', '样车'),
    ]);
    expect(groups.map((g) => [g.name, g.list.map((b) => b.id)])).toEqual([
      ['A', ['2']],
      ['B', ['1', '3']],
    ]);
    // The list starts at 225. A takes 60 + 1 × 120 = 180 and ends at 405, where B begins; B takes
    // 60 + 2 × 120 = 300 and ends at 705. 样车 has no letter and adds no height.
    expect(index).toEqual([
      { key: 'A', position: 225, end: 405 },
      { key: 'B', position: 405, end: 705 },
    ]);
    expect(first).toBe('A');
  });

  it('converts the offsets to screen units and has no first letter without groups', () => {
    expect(groupBrandsByInitial([brand('1', 'x', 'C')], (n) => n / 2).index).toEqual([
      { key: 'C', position: 112.5, end: 202.5 },
    ]);
    expect(groupBrandsByInitial([])).toEqual({ groups: [], index: [], first: '' });
  });
});

// "smart" misses "Smart S" and "S" misses "smart"; an empty text returns every brand.
it.each([
  ['', ['特斯拉', 'smart', 'Smart S']],
  ['特', ['特斯拉']],
  ['smart', ['smart']],
  ['S', ['Smart S']],
  ['无', []],
])('searchBrands(%j) is case-sensitive', (text, names) => {
  const all = [brand('1', '特斯拉'), brand('2', 'smart'), brand('3', 'Smart S')];
  expect(searchBrands(all, text).map((b) => b.name)).toEqual(names);
});

// Without an end only the group bounds count: 300 lies inside A, while 405 is a boundary and 950
// lies past the last group, so both keep the current letter. With the end at 300, C stays because
// its bottom 885 is still below the offset; at 750 A has ended at 405, so C takes over. With the
// end at 400, offset 300 is not there yet and the normal rule gives A.
it.each([
  [0, 'B', Infinity, 'B'],
  [300, 'B', Infinity, 'A'],
  [405, 'A', Infinity, 'A'],
  [500, 'A', Infinity, 'B'],
  [950, 'A', Infinity, 'A'],
  // at the end of the list a tapped letter whose group is in sight stays
  [300, 'C', 300, 'C'],
  [300, 'B', 300, 'B'],
  // at the end, a letter scrolled out of sight gives way
  [750, 'A', 750, 'C'],
  [300, 'B', 400, 'A'],
])('letterAt offset %d (current %s, end %d) is %s', (offset, current, maxOffset, letter) => {
  const index = [
    { key: 'A', position: 225, end: 405 },
    { key: 'B', position: 405, end: 705 },
    { key: 'C', position: 705, end: 885 },
  ];
  expect(letterAt(index, offset, current, maxOffset)).toBe(letter);
});

it('puts catalogue values into the page addresses encoded, so they come back unchanged', () => {
  // Holds characters that separate or escape parts of an address; left unencoded, they would split
  // or cut the value.
  const name = 'R&D=1 #?/汽车';
  const series = parseUrl(seriesPageUrl({ name, id: 'B1&x' }));
  expect(series.query).toEqual({ name, id: 'B1&x' });
  expect(parseUrl(modelPageUrl({ id: 'S1', name: '精灵#1' })).query).toEqual({ id: 'S1', name: '精灵#1' });
});

it('writes the series line', () => {
  expect(seriesLine({ carSeriesEnergyTypeName: '纯电动', evMileage: 610 })).toBe('纯电动 | 纯电续航 610km');
});
