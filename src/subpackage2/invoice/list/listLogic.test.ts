/*
 * Checks the pure functions behind the invoice list: joining pages of month groups, ticking orders
 * and months, and the texts and query made from a selection. Small builders make orders and months
 * from single letters, and results are reduced to ids or short strings, so each table row shows
 * both the content and the order expected.
 */
import type { UninvoicedMonth, UninvoicedOrder } from '@/services/invoice';

import {
  applyQuery,
  countLine,
  isAllSelected,
  isMonthTicked,
  mergeMonths,
  toggleMonth,
  toggleOrder,
  totalText,
} from './listLogic';

/**
 * o('a') has id "a" but orderId "Oa", so a result that mixed up the two fields would show.
 */
const o = (id: string, amount = 1): UninvoicedOrder => ({ id, orderId: `O${id}`, amount });
const m = (month: string, ...ids: string[]): UninvoicedMonth => ({ month, orders: ids.map((id) => o(id)) });
const ids = (list: UninvoicedOrder[]) => list.map((x) => x.id);
/**
 * Flattens groups to text such as "12月:a,b"; null orders read as an empty list.
 */
const shape = (months: UninvoicedMonth[]) => months.map((x) => `${x.month}:${ids(x.orders ?? []).join(',')}`);

describe('mergeMonths', () => {
  it.each<[string, UninvoicedMonth[], UninvoicedMonth[], string[]]>([
    ['first page', [], [m('12月', 'a', 'b')], ['12月:a,b']],
    ['a month going on', [m('12月', 'a')], [m('12月', 'b'), m('11月', 'c')], ['12月:a,b', '11月:c']],
    ['a new month', [m('12月', 'a')], [m('11月', 'b')], ['12月:a', '11月:b']],
    ['an empty page', [m('12月', 'a')], [], ['12月:a']],
    ['a group without orders', [m('12月', 'a')], [{ month: '12月', orders: null }], ['12月:a']],
  ])('%s', (_name, list, incoming, expected) => {
    // The snapshot, compared again after the merge, proves that the list passed in is not mutated,
    // even when its last month is extended.
    const before = JSON.stringify(list);
    expect(shape(mergeMonths(list, incoming))).toEqual(expected);
    expect(JSON.stringify(list)).toBe(before);
  });
});

describe('selection', () => {
  const dec = m('12月', 'a', 'b', 'c');
  const nov = m('11月', 'd');

  // In the first row b is already ticked: it is taken out with its month, leaving x, and then a, b
  // and c are appended, so b appears once and in list order.
  it.each<[string, UninvoicedOrder[], boolean, string[]]>([
    ['ticking a month with one order ticked adds each once', [o('x'), o('b')], true, ['x', 'a', 'b', 'c']],
    ['unticking a month leaves other months', [o('d'), o('a'), o('c')], false, ['d']],
    ['ticking an empty selection', [], true, ['a', 'b', 'c']],
  ])('%s', (_name, selected, checked, expected) => {
    expect(ids(toggleMonth(selected, dec, checked))).toEqual(expected);
  });

  it.each<[UninvoicedOrder[], string, boolean, string[]]>([
    [[o('a')], 'b', true, ['a', 'b']],
    [[o('a'), o('b')], 'a', false, ['b']],
    [[o('a')], 'a', true, ['a']],
  ])('toggling order %#', (selected, id, checked, expected) => {
    expect(ids(toggleOrder(selected, o(id), checked))).toEqual(expected);
  });

  it('ticks a month only when all its orders are ticked, matched by id', () => {
    expect(isMonthTicked([o('a'), o('b')], dec)).toBe(false);
    // The ticked copy of a has amount 9 instead of 1 and still counts, since only ids are
    // compared.
    expect(isMonthTicked([{ ...o('a'), amount: 9 }, o('b'), o('c')], dec)).toBe(true);
  });

  // With nothing loaded, zero selected of zero must not read as all selected.
  it.each<[UninvoicedOrder[], UninvoicedMonth[], boolean]>([
    [[], [], false],
    [[o('a'), o('b'), o('c'), o('d')], [dec, nov], true],
    [[o('a'), o('b'), o('c')], [dec, nov], false],
  ])('all selected %#', (selected, months, expected) => {
    expect(isAllSelected(selected, months)).toBe(expected);
  });

  // Amounts are summed in whole cents: 10 + 20 gives 0.30 without floating-point residue. In the
  // refund row 12.5 + 20 gives 32.50, so refundAmount plays no part.
  it.each<[UninvoicedOrder[], string]>([
    [[], '0.00'],
    [[o('a', 0.1), o('b', 0.2)], '0.30'],
    [[o('a', 12.5), { ...o('r', 20), isRefund: true, refundAmount: 5 }], '32.50'],
  ])('total %#', (selected, total) => {
    expect(totalText(selected)).toBe(total);
  });

  it('hands the apply page the order identifiers in the order they were ticked', () => {
    expect(applyQuery([o('c'), o('a'), o('b')], '0')).toEqual({ orderIds: 'Oc,Oa,Ob', orderType: '0' });
  });

  it.each([
    [3, '0', '已选3笔充电订单'],
    [1, '1', '已选1笔占位订单'],
  ])('%i orders of type %s read %s', (n, type, line) => {
    expect(countLine(n, type)).toBe(line);
  });
});
