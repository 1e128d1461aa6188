/*
 * Checks the plain functions behind the order detail with literal inputs, without rendering or
 * network. Small builders make an unpaid order and a voucher, and a loader turns an order into
 * view records. The payment cases read the amount due from those records, some after running a
 * coupon choice over them. Amounts go in as yuan and are held as whole fen, so a voucher of 5
 * appears as 500 in the records.
 */
import type { ChargingOrderDetail } from '@/services/orders';

import {
  amountDue,
  applyCoupon,
  buildRecords,
  changeTime,
  formatDiffTime,
  formatPlate,
  initialRecords,
  pageTitle,
  shortTime,
  stopKind,
  toFixedNum,
} from './orderDetailLogic';

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; the case with
 * absent amounts relies on that.
 */
const unpaid = (over: Partial<ChargingOrderDetail> = {}): ChargingOrderDetail => ({
  id: 'C1',
  status: 3,
  accountMoney: 20,
  discountFee: 3,
  rechargeMoney: 0,
  voucherList: [],
  ...over,
});

/**
 * Each call starts from zeroed pay figures, so what a case finds in pay comes from its own order.
 */
const load = (detail: ChargingOrderDetail) => buildRecords(detail, initialRecords('C1').pay);

describe('status texts and formatting', () => {
  // Status 6 has no entry in the text table, so it falls back to the bare title.
  it.each([
    [0, '充电订单启动中'],
    [1, '充电订单充电中'],
    [2, '充电订单停止中'],
    [3, '充电订单待支付'],
    [4, '充电订单待支付'],
    [5, '充电订单待支付'],
    [9, '充电订单已完成'],
    [6, '充电订单'],
  ])('status %i titles the page %s', (status, title) => {
    expect(pageTitle(status)).toBe(title);
  });

  // 0.125 is stored exactly, so the half goes up to 0.13; 1.005 is stored slightly below its
  // decimal value and gives 1.00.
  it.each([
    [undefined, 2, '--'],
    [null, 2, '--'],
    [0, 2, 0],
    ['', 2, ''],
    [12.5, 2, '12.50'],
    ['7', 4, '7.0000'],
    [0.125, 2, '0.13'],
    [1.005, 2, '1.00'],
    ['abc', 2, 'NaN'],
  ])('toFixedNum(%j, %i) is %j', (value, digits, text) => {
    expect(toFixedNum(value, digits)).toBe(text);
  });

  // 3725 is 1 × 3600 + 2 × 60 + 5; 360000 shows that the hours may grow to three digits.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('changeTime(%i) is %s', (s, text) => {
    expect(changeTime(s)).toBe(text);
  });

  // At most six characters are kept after the two-character prefix, so the final 7 of the longer
  // plate is dropped.
  it.each([
    ['京A12345', '京A  12345'],
    ['京A1234567', '京A  123456'],
    ['', '车辆1'],
    [undefined, '车辆1'],
  ])('plate %j shows as %j', (plate, text) => {
    expect(formatPlate(plate)).toBe(text);
  });

  it('shortens times and durations, and names the stop', () => {
    // The dots become dashes first, then the five characters "2024-" are cut off.
    expect(shortTime('2024.05.01 10:20:30')).toBe('05-01 10:20:30');
    expect(shortTime(undefined)).toBeUndefined();
    expect(formatDiffTime('1时05分30秒')).toBe('1:05:30');
    expect(formatDiffTime(undefined)).toBeUndefined();
    expect([stopKind('0200N'), stopKind(''), stopKind(undefined), stopKind('0101E')]).toEqual([
      '正常原因',
      '异常原因',
      '异常原因',
      '异常原因',
    ]);
  });
});

describe('amount due', () => {
  const voucher = (over = {}) => ({ id: 'V1', checked: true, discountFee: 5, fullPriceOrderFlag: false, ...over });

  // Traced in fen: the full-price voucher gives 2000 − 500 + 300 = 1800. With a prepayment of
  // 1000, 2500 − 500 = 2000 exceeds it, so the remaining 1000 is due.
  it.each([
    ['checked voucher', unpaid({ voucherList: [voucher()] }), '15.00', 500, 'V1'],
    ['full-price voucher gives the station discount back', unpaid({ voucherList: [voucher({ fullPriceOrderFlag: true })] }), '18.00', 500, 'V1'],
    ['unchecked first voucher', unpaid({ voucherList: [voucher({ checked: false })] }), '20.00', 0, ''],
    ['prepayment below the rest', unpaid({ accountMoney: 25, rechargeMoney: 10, voucherList: [voucher()] }), '10.00', 500, 'V1'],
    ['prepayment above the rest', unpaid({ accountMoney: 25, rechargeMoney: 30, voucherList: [voucher()] }), '20.00', 500, 'V1'],
    ['voucher equal to the amount', unpaid({ voucherList: [voucher({ discountFee: 20 })] }), '0.00', 2000, 'V1'],
    ['voucher above the amount never goes below 0', unpaid({ accountMoney: 3, discountFee: 0, voucherList: [voucher()] }), '0.00', 500, 'V1'],
    ['whole fen, no float drift', unpaid({ accountMoney: 0.3, discountFee: 0, voucherList: [voucher({ discountFee: 0.1 })] }), '0.20', 10, 'V1'],
    ['missing amounts count as 0', unpaid({ accountMoney: undefined, discountFee: undefined, voucherList: null }), '0.00', 0, ''],
  ])('%s', (_name, detail, due, voucherFen, voucherId) => {
    const { pay, info } = load(detail);
    expect(amountDue(pay)).toBe(due);
    // The discount is held in both info and pay, and the two copies must agree.
    expect([pay.voucherFen, info.voucherFen, pay.voucherId]).toEqual([voucherFen, voucherFen, voucherId]);
  });

  it.each([
    ['the chosen coupon', { id: 'V2', discountFee: 5, fullPriceOrderFlag: false, nameForShow: 'x' }, '15.00', 'V2'],
    ['the chosen full-price coupon', { id: 'V2', discountFee: 5, fullPriceOrderFlag: true }, '18.00', 'V2'],
    ['no coupon', { type: 'none' }, '20.00', ''],
  ])('%s sets the figures', (_name, coupon, due, voucherId) => {
    // Both vouchers start unchecked, so no discount is applied yet, but their ids are recorded; V2
    // can be chosen only because it is among them.
    const records = load(unpaid({ voucherList: [voucher({ checked: false }), voucher({ id: 'V2', checked: false })] }));
    const applied = applyCoupon(records, coupon)!;
    expect(amountDue(applied.pay)).toBe(due);
    expect(applied.pay.voucherId).toBe(voucherId);
    expect(applied.info.voucherFen).toBe(applied.pay.voucherFen);
  });

  it.each([
    ['a coupon of another order', { id: 'V9', discountFee: 5 }],
    ['the empty record of the start', {}],
  ])('%s changes nothing', (_name, coupon) => {
    // The order knows only V1, so V9 is turned down; an empty record has neither a type nor an id.
    // Null tells the caller to keep its records.
    const records = load(unpaid({ voucherList: [voucher()] }));
    expect(applyCoupon(records, coupon)).toBeNull();
  });

  it('a chosen coupon with a prepayment only charges what the prepayment does not cover', () => {
    const records = load(unpaid({ accountMoney: 25, rechargeMoney: 10, voucherList: [voucher({ id: 'V2', checked: false })] }));
    expect(amountDue(records.pay)).toBe('15.00');
    // 2500 − 500 leaves 2000, of which the prepayment covers 1000.
    expect(amountDue(applyCoupon(records, { id: 'V2', discountFee: 5 })!.pay)).toBe('10.00');
  });
});

describe('records of a loaded order', () => {
  it('fills the footer and refund figures, and keeps the pay figures of a settled order', () => {
    const before = initialRecords('C1').pay;
    const r = buildRecords(
      { id: 'C1', status: 9, accountMoney: 42.5, rechargeMoney: 100, isScore: 1, isShowRetryButton: 1, voucherMoney: 3, payTimeRemaining: 900 },
      before,
    );
    expect(r.footer).toMatchObject({ status: 9, showGoToInvoicing: true, showComment: false, isShowRetryButton: true });
    // 10000 − 4250 = 5750 fen goes back.
    expect(r.info.shouldRefunded).toBe('57.50');
    expect(r.info.voucherFen).toBe(300);
    // Identity matters here: a settled order passes the earlier pay object through, so its
    // payTimeRemaining of 900 is not taken over.
    expect(r.pay).toBe(before);
  });

  // Only an explicit false hides invoicing; an absent key counts as true.
  it.each([
    [{ showGoToInvoicing: false }, false],
    [{ showGoToInvoicing: true }, true],
    [{}, true],
  ])('%j offers invoicing: %s', (over, shown) => {
    expect(load({ status: 9, ...over }).footer.showGoToInvoicing).toBe(shown);
  });

  it('shows "--" for missing fee fields', () => {
    const { info, charging } = load({ id: 'C1', status: 9 });
    expect([info.accountMoney, info.feeElectric, info.feeService, info.accountAmount, info.unitPrice]).toEqual([
      '--',
      '--',
      '--',
      '--',
      '--',
    ]);
    expect(charging.licencePlate).toBe('车辆1');
  });
});
