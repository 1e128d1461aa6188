/*
 * Checks the bind-car rules without drawing the page: the plate check, the use toggle, the body of
 * the add and the reading of a stored model.
 */
import { carBody, chosenModelOf, plateProblem, toggleUse } from './bindCarLogic';

/**
 * Builds the eight cells from a short text: "_" stands for a cleared cell and the end is padded
 * with empty ones, so "京AD1_345" has a gap at index 4 and "京A12345" leaves only the last cell
 * empty.
 */
const cells = (text: string) => {
  const list = Array.from(text).map((c) => (c === '_' ? '' : c));
  while (list.length < 8) list.push('');
  return list;
};

it.each([
  ['nothing', '', '请填写车牌'],
  ['only the first cell', '京', '请填写合法车牌'],
  ['seven cells', '京A12345', null],
  ['eight cells', '京AD12345', null],
  ['eight cells with cell 5 cleared', '京AD1_345', '请填写合法车牌'],
])('plateProblem with %s', (_n, text, problem) => expect(plateProblem(cells(text))).toBe(problem));

it.each([
  [null, '1', '1'],
  ['1', '1', null],
  ['1', '0', '0'],
] as const)('toggleUse(%j, %j) is %j', (current, tapped, next) => expect(toggleUse(current, tapped)).toBe(next));

it.each([
  ['no use, no model', cells('京A12345'), null, null, { id: '京A12345', plateNo: '京A12345', purpose: '', modelId: '', modelName: '' }],
  [
    'eight characters, private, a model',
    cells('京AD12345'),
    '1' as const,
    { id: 'M1', name: '2024款' },
    { id: '京AD12345', plateNo: '京AD12345', purpose: '1', modelId: 'M1', modelName: '2024款' },
  ],
])('carBody: %s', (_n, c, use, model, body) => expect(carBody(c, use, model)).toEqual(body));

it.each([
  ['a chosen model', { selected: 1, carModelId: 'M1', modelName: 'x' }, { id: 'M1', name: 'x' }],
  ['a record without selected', { id: 'S1', modelList: [] }, null],
  ['nothing', null, null],
])('chosenModelOf %s', (_n, stored, model) => expect(chosenModelOf(stored)).toEqual(model));
