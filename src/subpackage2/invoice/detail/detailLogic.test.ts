/*
 * Checks the pure rules behind the invoice detail without drawing anything: information rows,
 * progress text, preview, delivery, re-issue flag and re-issue query. Most cases lay a few changed
 * fields over one base invoice and compare the function's result, so a table row names just what
 * matters to it. Changing the base therefore shifts the expected values of many cases at once.
 */
import type { InvoiceDetail, InvoiceOrder } from '@/services/invoice';

import {
  canReissue,
  deliveryOf,
  invoiceDetailView,
  previewUrl,
  progressText,
  reissueQuery,
} from './detailLogic';

/**
 * An issued, electronic, personal invoice: status 2 reads as issued, material 2 as electronic, and
 * business type 1 adds no taxpayer row. It has no picture, tracking number or editStatus, so those
 * cases bring their own.
 */
const base: InvoiceDetail = {
  id: 'INV1',
  status: 2,
  invoiceMaterial: 2,
  invoiceType: 1,
  businessType: 1,
  invoiceTitle: '王小明',
  content: '*现代服务*充电服务费',
  invoiceAmount: 12.5,
  applyTime: '2026.12.03 10:20:30',
};

describe('information rows', () => {
  it.each<[string, Partial<InvoiceDetail>, [string, string][]]>([
    [
      'a personal invoice has five rows',
      {},
      [
        ['发票类型', '电子发票'],
        ['发票抬头', '王小明'],
        ['发票内容', '*现代服务*充电服务费'],
        ['发票金额', '¥12.5'],
        ['提交时间', '2026.12.03 10:20:30'],
      ],
    ],
    [
      'an enterprise invoice shows its taxpayer number third',
      { businessType: 2, invoiceMaterial: 1, invoiceType: 2, payerRegisterNo: '91310115MA1H7LQ20K' },
      [
        ['发票类型', '纸质增值税专用发票'],
        ['发票抬头', '王小明'],
        ['公司税号', '91310115MA1H7LQ20K'],
        ['发票内容', '*现代服务*充电服务费'],
        ['发票金额', '¥12.5'],
        ['提交时间', '2026.12.03 10:20:30'],
      ],
    ],
    [
      'missing values read "--"',
      {
        businessType: 2,
        invoiceTitle: undefined,
        content: '',
        invoiceAmount: undefined,
        applyTime: undefined,
        invoiceMaterial: undefined,
        invoiceType: undefined,
      },
      [
        ['发票类型', '--'],
        ['发票抬头', '--'],
        ['公司税号', '--'],
        ['发票内容', '--'],
        ['发票金额', '--'],
        ['提交时间', '--'],
      ],
    ],
    [
      'an amount of 0 is an amount',
      { invoiceAmount: 0 },
      [
        ['发票类型', '电子发票'],
        ['发票抬头', '王小明'],
        ['发票内容', '*现代服务*充电服务费'],
        ['发票金额', '¥0'],
        ['提交时间', '2026.12.03 10:20:30'],
      ],
    ],
  ])('%s', (_name, over, rows) => {
    // An explicit undefined in `over` replaces the base's value in the spread, which is how the
    // "--" case empties fields the base has filled.
    const view = invoiceDetailView({ ...base, ...over });
    expect(view.invInfo.map((r) => [r.label, r.value])).toEqual(rows);
    // The type text is kept twice, as `invType` and as the value of the first row, and the two
    // must agree.
    expect(view.invType).toBe(rows[0]![1]);
  });
});

describe('state, preview, delivery and re-issue', () => {
  // Just state 3 holds a picture back. State 1 still offers it, so the preview doesn't depend on
  // the invoice being issued.
  it.each<[string, Partial<InvoiceDetail>, string | undefined]>([
    ['an issued picture', { eInvoiceMiniUrl: 'https://x/a.png' }, 'https://x/a.png'],
    ['a picture in state 3', { status: 3, eInvoiceMiniUrl: 'https://x/a.png' }, undefined],
    ['a picture in progress', { status: 1, eInvoiceMiniUrl: 'https://x/a.png' }, 'https://x/a.png'],
    ['no picture', {}, undefined],
  ])('preview of %s', (_name, over, url) => {
    expect(previewUrl({ ...base, ...over })).toBe(url);
  });

  it.each([
    [2, '发票已开具完成'],
    [1, '发票正在处理中，请耐心等待'],
    [3, '发票正在处理中，请耐心等待'],
  ])('status %p reads %p', (status, text) => {
    expect(progressText({ ...base, status })).toBe(text);
  });

  // A delivery needs both an issued state and paper material. The last two cases each break one of
  // these and get undefined although a tracking number is there. An empty number is left out of
  // the result, and an empty status reads "--".
  it.each<[string, Partial<InvoiceDetail>, ReturnType<typeof deliveryOf>]>([
    [
      'an issued paper invoice',
      { invoiceMaterial: 1, expressStatusCN: '已签收', expressNum: 'SF1' },
      { status: '已签收', trackingNumber: 'SF1' },
    ],
    ['without status or number', { invoiceMaterial: 1, expressNum: '' }, { status: '--' }],
    ['a paper invoice in progress', { invoiceMaterial: 1, status: 1, expressNum: 'SF1' }, undefined],
    ['an electronic invoice', { expressNum: 'SF1' }, undefined],
  ])('delivery of %s', (_name, over, delivery) => {
    expect(deliveryOf({ ...base, ...over })).toEqual(delivery);
  });

  // The flag is turned into a number first and a missing one counts as 0, so undefined gives false
  // just as 0 does.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('editStatus %p offers a re-issue: %p', (editStatus, offered) => {
    expect(canReissue({ ...base, editStatus })).toBe(offered);
  });

  it('hands every order of the invoice to the re-issue', () => {
    const orders = [{ orderId: 'A1' }, { orderId: 'B2' }, { orderId: 'C3' }] as InvoiceOrder[];
    // Ids are joined by commas in list order and `orderType` passes through unchanged, while
    // `isUpdate` is fixed at '1'.
    expect(reissueQuery(orders, '0')).toEqual({ orderIds: 'A1,B2,C3', isUpdate: '1', orderType: '0' });
  });
});
