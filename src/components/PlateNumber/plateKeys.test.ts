/*
 * Checks the plate rules without any rendering: the contents of the four key lists, the list each
 * cell uses, the padding before the delete key, and how plates are split, accepted and edited key
 * by key. Most cases are tables of short plate texts, which `cells` turns into arrays.
 */
import {
  applyPlateKey,
  cityList,
  endingList,
  getKeyList,
  isPlateComplete,
  keyTypeForCell,
  numLetterList,
  placeholderCount,
  plateToCells,
  secondList,
} from './plateKeys';

/**
 * An underscore marks an empty cell, so gaps stay visible in the tables.
 */
const cells = (s: string) => Array.from(s).map((c) => (c === '_' ? '' : c));

describe('plate key lists', () => {
  it('holds the lists in their order and sizes', () => {
    expect(cityList.map((k) => k.name).join('')).toBe(
      '京津冀鲁晋蒙辽吉黑沪苏浙皖闽赣豫鄂湘粤桂渝川贵云藏陕甘青琼新宁港澳台',
    );
    // 10 digits and 24 letters make 34; the last list adds 4 endings to reach 38.
    expect([cityList, secondList, numLetterList, endingList].map((l) => l.length)).toEqual([34, 34, 34, 38]);
    expect(secondList.slice(0, 10).every((k) => k.disabled)).toBe(true);
    expect(secondList.slice(10).some((k) => k.disabled)).toBe(false);
    expect(numLetterList.map((k) => k.name).join('')).toBe('0123456789QWERTYUPASDFGHJKLZXCVBNM');
    expect(endingList.slice(-4).map((k) => k.name)).toEqual(['学', '警', '港', '澳']);
    expect(numLetterList.some((k) => k.name === 'I' || k.name === 'O')).toBe(false);
  });

  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [6, 3],
    [7, 4],
  ])('cell %i uses key list %i', (cell, type) => {
    expect(keyTypeForCell(cell)).toBe(type);
    // Cells count from 0 but list types from 1, hence `type - 1`. `toBe` demands the very same
    // array, not an equal copy.
    expect(getKeyList(type)).toBe([cityList, secondList, numLetterList, endingList][type - 1]);
  });

  // 34 % 10 is 4, and 8 - 4 leaves 4 places; 38 % 10 is 8, which leaves none.
  it.each([
    [34, 4],
    [38, 0],
  ])('%i keys leave %i empty places', (n, places) => {
    expect(placeholderCount(n)).toBe(places);
  });
});

describe('plate cells', () => {
  // Seven or eight cells filled from the first one pass. "京A1_3456" fails although seven of its
  // cells are filled, because the gap ends the run at three.
  it.each([
    ['京A12345', true],
    ['京A12345D', true],
    ['京A1234', false],
    ['', false],
    ['京A1_345D', false],
    ['京A1_3456', false],
    ['_A123456', false],
  ])('%s accepted: %s', (text, ok) => {
    // Starts from eight empty cells, so a shorter text is tested with trailing blanks, as the
    // input would hold it.
    const c = plateToCells('');
    cells(text).forEach((ch, i) => {
      c[i] = ch;
    });
    expect(isPlateComplete(c)).toBe(ok);
  });

  it.each([
    ['', ['', '', '', '', '', '', '', '']],
    ['京A12345D', ['京', 'A', '1', '2', '3', '4', '5', 'D']],
    ['京A12', ['京', 'A', '1', '2', '', '', '', '']],
  ])('plateToCells(%s)', (plate, expected) => {
    expect(plateToCells(plate)).toEqual(expected);
  });

  // In the last two rows the same plate loses its "2" from either side: from the empty cell 4 the
  // focus steps back to 3, from the filled cell 3 it stays.
  it.each([
    // [cells, focus, kind, key, cells after, focus after]
    ['________', 0, 1, '京', '京_______', 1],
    ['京A12345_', 7, 1, 'D', '京A12345D', 7],
    ['京A12345D', 7, 1, 'F', '京A12345F', 7],
    ['京_______', 0, 2, undefined, '________', 0],
    ['京A12____', 4, 2, undefined, '京A1_____', 3],
    ['京A12____', 3, 2, undefined, '京A1_____', 3],
  ] as const)('%s focus %i kind %i %s', (before, focus, kind, key, after, focusAfter) => {
    const res = applyPlateKey(cells(before), focus, kind, key);
    expect(res.cells).toEqual(cells(after));
    expect(res.focus).toBe(focusAfter);
  });
});
