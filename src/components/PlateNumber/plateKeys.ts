// Key lists of the plate keyboard and the plate rules the cells follow.

export type PlateKey = { name: string; disabled?: boolean };

/** 1 province, 2 second cell, 3 cells 3 to 7, 4 the optional eighth cell. */
export type PlateKeyListType = 1 | 2 | 3 | 4;

export const PLATE_CELL_COUNT = 8;

const PROVINCES = '京津冀鲁晋蒙辽吉黑沪苏浙皖闽赣豫鄂湘粤桂渝川贵云藏陕甘青琼新宁港澳台';
const DIGITS = '0123456789';
// QWERTY rows without I and O.
const LETTERS = 'QWERTYUPASDFGHJKLZXCVBNM';
const ENDINGS = '学警港澳';

const toKeys = (chars: string, disabled = false): PlateKey[] =>
  Array.from(chars, (name) => (disabled ? { name, disabled: true } : { name }));

export const cityList: PlateKey[] = toKeys(PROVINCES);
export const secondList: PlateKey[] = [...toKeys(DIGITS, true), ...toKeys(LETTERS)];
export const numLetterList: PlateKey[] = [...toKeys(DIGITS), ...toKeys(LETTERS)];
export const endingList: PlateKey[] = [...numLetterList, ...toKeys(ENDINGS)];

export const keyListByType: Record<PlateKeyListType, PlateKey[]> = {
  1: cityList,
  2: secondList,
  3: numLetterList,
  4: endingList,
};

export function getKeyList(type: number | undefined): PlateKey[] {
  return keyListByType[(type ?? 1) as PlateKeyListType] ?? cityList;
}

/** Key list of a cell, counted from 0. */
export function keyTypeForCell(cellIndex: number): PlateKeyListType {
  if (cellIndex <= 0) return 1;
  if (cellIndex === 1) return 2;
  if (cellIndex < 7) return 3;
  return 4;
}

/** Empty places before the delete key so that it ends the last row. */
export function placeholderCount(keyCount: number): number {
  const n = 8 - (keyCount % 10);
  return n > 0 ? n : 0;
}

/** Eight cells from a plate text; a longer text keeps all its characters. */
export function plateToCells(plateNo: string | null | undefined): string[] {
  const chars = Array.from(plateNo ?? '');
  while (chars.length < PLATE_CELL_COUNT) chars.push('');
  return chars;
}

/** A copy of the cells with exactly eight entries at least; missing entries become empty. */
export function normaliseCells(inputs: readonly (string | null | undefined)[] | null | undefined): string[] {
  const out: string[] = [];
  const len = Math.max(PLATE_CELL_COUNT, inputs?.length ?? 0);
  for (let i = 0; i < len; i += 1) out.push(inputs?.[i] ?? '');
  return out;
}

export function cellsToPlate(cells: readonly (string | null | undefined)[]): string {
  return cells.map((c) => c ?? '').join('');
}

/**
 * A plate is accepted when its cells are filled from the first one without gaps:
 * seven cells for an ordinary plate, eight for a new-energy plate.
 */
export function isPlateComplete(cells: readonly (string | null | undefined)[]): boolean {
  let filled = 0;
  while (filled < cells.length && (cells[filled] ?? '') !== '') filled += 1;
  const rest = cells.slice(filled).some((c) => (c ?? '') !== '');
  return !rest && (filled === 7 || filled === 8);
}

export type PlateKeyKind = 1 | 2;

/**
 * One key on the focused cell (0-based). Kind 1 writes the character and moves on
 * (the eighth cell keeps the focus); kind 2 deletes.
 */
export function applyPlateKey(
  inputs: readonly (string | null | undefined)[],
  focus: number,
  kind: PlateKeyKind,
  key?: string,
): { cells: string[]; focus: number } {
  const cells = normaliseCells(inputs);
  if (kind === 1) {
    cells[focus] = key ?? '';
    return { cells, focus: focus < PLATE_CELL_COUNT - 1 ? focus + 1 : focus };
  }
  if (focus <= 0) {
    cells[0] = '';
    return { cells, focus: 0 };
  }
  if ((cells[focus] ?? '') !== '') {
    cells[focus] = '';
    return { cells, focus };
  }
  cells[focus - 1] = '';
  return { cells, focus: focus - 1 };
}
