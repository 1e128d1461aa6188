/*
 * Checks the cars page's pure rules in tables of edge cases, with no rendering, storage or
 * requests.
 */
import { canAddCar, carTagText, choiceAfterDelete, isSelecting } from './myCarsLogic';

const cars = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `C${i}`, plateNo: `粤B${10000 + i}` }));

// The limit itself is excluded: 29 cars pass and 30 do not. `null` stands for a list that has not
// loaded and must not block the button.
it.each([
  ['not loaded', null, true],
  ['no car', cars(0), true],
  ['29 cars', cars(29), true],
  ['30 cars', cars(30), false],
  ['31 cars', cars(31), false],
])('canAddCar with %s: %s', (_n, list, expected) => expect(canAddCar(list)).toBe(expected));

// The tag is compared strictly, so the text "1" gets no badge, unlike the selection flag below,
// where it counts.
it.each([
  [0, '运营车'],
  [1, '私家车'],
  [2, ''],
  [undefined, ''],
  ['1', ''],
])('carTagText(%j) is %j', (tag, text) => expect(carTagText(tag)).toBe(text));

it.each([
  [1, true],
  ['1', true],
  [0, false],
  [null, false],
  ['true', false],
])('isSelecting(%j) is %s', (flag, expected) => expect(isSelecting(flag)).toBe(expected));

// `undefined` means that the stored choice is left alone; an object is written over it. Ids are
// compared without conversion, so "7" and 7 are different cars.
it.each([
  ['the chosen car', { carId: 'C1', plateNo: '粤B1' }, { id: 'C1' }, { carId: '', plateNo: '' }],
  ['another car', { carId: 'C2', plateNo: '粤B2' }, { id: 'C1' }, undefined],
  ['nothing stored', null, { id: 'C1' }, undefined],
  ['an id of another type', { carId: '7', plateNo: '' }, { id: 7 as unknown as string }, undefined],
])('choiceAfterDelete of %s', (_n, stored, car, expected) =>
  expect(choiceAfterDelete(stored, car)).toEqual(expected),
);
