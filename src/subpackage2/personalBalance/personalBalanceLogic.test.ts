/*
 * Pins the rules behind the statement: the order of months, the picker's range, the text of a
 * month, and what a refund row shows and opens. The refund cases run both functions on the same
 * entry, which shows that the badge follows the status alone while opening needs amount type 0 and
 * an id.
 */
import type { StatementMonth } from '@/services/wallet';

import { monthText, pickerRange, refundBadge, refundIdToOpen, sortStatement } from './personalBalanceLogic';

/**
 * Each string in `rows` becomes the `createTime` of one entry, so a test can follow the row order
 * by it.
 */
const month = (m: string, rows: string[] = []): StatementMonth => ({
  month: m,
  monthlyIncome: 0,
  monthlyCost: 0,
  amountList: rows.map((createTime) => ({ typeInfo: '充值', amountType: 1, amount: '+1.00', createTime })),
});

describe('statement', () => {
  it('shows months newest first across years and keeps the rows in the order received', () => {
    const sorted = sortStatement([month('2025-11'), month('2026-02', ['b', 'a', 'c']), month('2025-12'), month('2026-01')]);
    expect(sorted.map((m) => m.month)).toEqual(['2026-02', '2026-01', '2025-12', '2025-11']);
    // `b, a, c` is sorted in neither direction, so any reordering inside a month would show.
    expect(sorted[0]!.amountList!.map((r) => r.createTime)).toEqual(['b', 'a', 'c']);
    expect(pickerRange(sorted)).toEqual({ maxDate: '2026-02-1', minDate: '2025-11-1' });
    expect(pickerRange([])).toBeNull();
  });

  it('writes a picked month with two digits', () => {
    // `Date` counts months from 0: month 0 becomes `01` and needs the padding, month 10 becomes
    // `11`.
    expect(monthText(new Date(2026, 0, 15))).toBe('2026-01');
    expect(monthText(new Date(2025, 10, 1))).toBe('2025-11');
  });

  it.each([
    [{ refundId: 'R1', refundStatus: 1 }, 0, { text: '退款中', running: true }, 'R1'],
    [{ refundId: 'R1', refundStatus: 6 }, 0, { text: '退款成功', running: false }, 'R1'],
    [{ refundId: 'R1', refundStatus: 7 }, 0, { text: '退款失败', running: false }, 'R1'],
    [{ refundId: 'R1', refundStatus: 8 }, 0, null, 'R1'],
    [{ refundStatus: 6 }, 0, { text: '退款成功', running: false }, null],
    [{ refundId: 'R1', refundStatus: 6 }, 2, { text: '退款成功', running: false }, null],
    [undefined, 0, null, null],
  ])('refund info %j of amount type %s', (refundInfo, amountType, badge, opens) => {
    const entry = { typeInfo: '退款', amountType, amount: '-1', createTime: '', refundInfo };
    expect(refundBadge(entry)).toEqual(badge);
    expect(refundIdToOpen(entry)).toBe(opens);
  });
});
