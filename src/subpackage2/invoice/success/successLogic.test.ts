/*
 * Checks the pure rules behind the success page's way on: the number of invoicing groups picks the
 * mode, the order type picks what the sum asks for, and the page stack gives the distance back to
 * the list.
 */
import { backDeltaToList, continueModeOf, sumOrderType } from './successLogic';

describe('the way on after an application', () => {
  it.each<[unknown[] | undefined, string]>([
    [[{}], 'apply'],
    [[], 'backToList'],
    [[{}, {}], 'backToList'],
    [undefined, 'backToList'],
  ])('groups %j lead to %p', (groups, mode) => {
    expect(continueModeOf(groups)).toBe(mode);
  });

  it.each([
    ['0', '0'],
    ['1', '1'],
    ['8', '1'],
    [undefined, '1'],
  ])('order type %p is summed as %p', (from, to) => {
    expect(sumOrderType(from)).toBe(to);
  });

  const LIST = 'subpackage2/invoice/list/index';
  const SUCCESS = 'subpackage2/invoice/success/index';
  it.each<[string, string[], number | undefined]>([
    ['the list right below', ['subpackage2/invoice/index', LIST, SUCCESS], 1],
    [
      'pages between',
      [LIST, 'subpackage2/invoice/history/index', 'subpackage2/invoice/detail/index', SUCCESS],
      3,
    ],
    ['routes with a leading slash', [`/${LIST}`, SUCCESS], 1],
    ['the nearest of two lists', [LIST, 'a/b', LIST, SUCCESS], 1],
    ['no list in the stack', ['subpackage2/invoice/history/index', SUCCESS], undefined],
  ])('%s', (_name, routes, delta) => {
    // The page's own index is the last one, so with the list at 0 and the page at 3 the delta is 3
    // - 0 = 3.
    expect(backDeltaToList(routes, routes.length - 1)).toBe(delta);
  });
});
