/*
 * Checks the pure functions behind the history page with tables of input and expected output: the
 * texts of a row, the date format and the request fields. No rendering or server is involved.
 */
import type { InvoiceHistoryItem } from '@/services/invoice';

import { historyDateText, historyQuery, historyRowView } from './historyLogic';

/**
 * Holds just an id and an apply time, so each case adds the fields it is about.
 */
const item = (over: Partial<InvoiceHistoryItem>): InvoiceHistoryItem => ({
  invoiceId: 'INV1',
  applyTime: '2026.12.03 10:20:30',
  ...over,
});

describe('history rows', () => {
  // The third case has no businessType and still reads 企业, because only the person code gives 个人.
  it.each<[string, Partial<InvoiceHistoryItem>, Partial<ReturnType<typeof historyRowView>>]>([
    [
      'an issued electronic invoice of a person',
      {
        status: 2,
        statusCN: '已开票',
        businessType: 1,
        invoiceMaterial: 2,
        invoiceType: 2,
        invoiceAmount: 12.5,
      },
      { statusText: '已完成', businessTag: '个人', typeText: '电子发票', amountText: '¥12.5' },
    ],
    [
      'a paper special invoice in progress',
      {
        status: 1,
        statusCN: '开票中',
        businessType: 2,
        invoiceMaterial: 1,
        invoiceType: 2,
        invoiceAmount: 30,
      },
      { statusText: '开票中', businessTag: '企业', typeText: '纸质增值税专用发票', amountText: '¥30' },
    ],
    [
      'issued reads 已完成 whatever the server says',
      { status: 2, statusCN: '已换开', invoiceMaterial: 1, invoiceType: 1 },
      { statusText: '已完成', typeText: '纸质普通发票', businessTag: '企业' },
    ],
    [
      'a record without codes or amount',
      { status: 3 },
      { statusText: '', typeText: '--', amountText: '¥--' },
    ],
  ])('%s', (_name, over, view) => {
    // A partial match, so a case lists only the texts it cares about.
    expect(historyRowView(item(over))).toMatchObject(view);
  });

  // Only the dots are replaced: 2026.1.3 becomes 2026-1-3, without zero padding.
  it.each([
    ['2026.12.03 10:20:30', '2026-12-03 10:20:30'],
    ['2026.1.3', '2026-1-3'],
    ['2026-12-03', '2026-12-03'],
    ['', ''],
  ])('date %p shows as %p', (from, to) => {
    expect(historyDateText(from)).toBe(to);
  });

  // A missing order type is asked for like "1".
  it.each([
    ['0', 0],
    ['1', 8],
    [undefined, 8],
  ])('order type %p asks billing type %p, 99 a page, without the list counter', (orderType, type) => {
    expect(historyQuery(2, orderType)).toEqual({ page: 2, pagecount: 99, type });
  });
});
