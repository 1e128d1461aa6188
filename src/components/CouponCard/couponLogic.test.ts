/*
 * Pins how a raw voucher record and the server replies are turned into what the cards show. The
 * cases are tables of input and expected output, built mostly through one small record builder,
 * and they call the pure functions of couponLogic directly with no rendering. They fix the order
 * of competing rules, the wording and units of the amount rows, and the results for missing data.
 */
import type { VoucherItem } from '@/services/coupons';

import {
  cardRows,
  cardTitle,
  countsOf,
  couponStateTag,
  selectedCouponOf,
  validityLine,
  vouchersOf,
} from './couponLogic';

/**
 * The first argument lands under mainVoucherDto and the second beside it. The split matters
 * because cardRows reads surplusAmount from the main voucher but the other amounts and the units
 * from the outer record.
 */
const v = (main: Record<string, unknown>, rest: Record<string, unknown> = {}): VoucherItem => ({
  mainVoucherDto: main,
  ...rest,
});

describe('couponStateTag', () => {
  // The rows show the precedence: checked beats the expiry reminder, and the reminder counts only
  // for status 1, so status 5 with the reminder still gives 已过期.
  it.each([
    [
      'best choice wins over expiring',
      v({ status: 1 }, { expiredReminder: true, settlementVoucherExtraInfo: { checked: true } }),
      '系统最佳',
    ],
    ['expiring usable', v({ status: 1 }, { expiredReminder: true }), '即将过期'],
    ['usable', v({ status: 1 }), ''],
    ['used up', v({ status: 2 }), '已用完'],
    ['expired', v({ status: 5 }, { expiredReminder: true }), '已过期'],
    ['unchecked settlement', v({ status: 5 }, { settlementVoucherExtraInfo: { checked: false } }), '已过期'],
    ['other status', v({ status: 3 }), ''],
    ['no voucher', {} as VoucherItem, ''],
  ])('%s', (_name, info, tag) => {
    expect(couponStateTag(info)).toBe(tag);
  });
});

describe('cardRows', () => {
  // The service amount is 0 on purpose: zero counts as present, so its row is expected as 0 元 and
  // is not dropped.
  const credit = {
    limitUnit: '元',
    surplusElectricAmount: 6,
    surplusServiceAmountExtra: 0,
    viableSettleTotalFee: 4,
    totalFeeEvery: 10,
  };
  // Both units are set, so the expected text reveals which unit field a row reads: the total of
  // type 2 is in 度, that of type 3 in 元.
  const power = { amountUnit: '度', limitUnit: '元', viableSettlePower: 5, powerEvery: 20 };
  // The daily row needs both halves. With totalFeeEvery undefined or powerEvery null the whole row
  // goes, not just one side of the slash.
  it.each([
    [1, credit, ['剩余总额度 9 元', '电费抵扣 6 元', '服务费抵扣 0 元', '单日剩余/单日总额度 4/10 元']],
    [5, credit, ['剩余总额度 9 元', '电费抵扣 6 元', '服务费抵扣 0 元', '单日剩余/单日总额度 4/10 元']],
    [1, { ...credit, totalFeeEvery: undefined }, ['剩余总额度 9 元', '电费抵扣 6 元', '服务费抵扣 0 元']],
    [2, power, ['剩余总额度 9 度', '单日剩余/单日总额度 5/20 度']],
    [
      3,
      { ...power, discountRateStr: '8.5' },
      ['折扣 8.5 度', '剩余总额度 9 元', '单日剩余/单日总额度 5/20 元'],
    ],
    [7, { ...power, fixedPrice: 1.2 }, ['一口价 1.2 元', '剩余总额度 9 度', '单日剩余/单日总额度 5/20 元']],
    [9, { ...power, plummetAmount: 0.3, powerEvery: null }, ['每度直降 0.3 度', '剩余总额度 9 元']],
  ])('type %i', (type, rest, rows) => {
    const got = cardRows(v({ type, surplusAmount: 9 }, rest));
    // Comparing the full list also checks the order of the rows and that no extra row appears.
    expect(got?.map((r) => `${r.name} ${r.text}`)).toEqual(rows);
  });

  it('knows no type 4', () => {
    // A type outside the table gives null, which callers can tell from an empty list of rows.
    expect(cardRows(v({ type: 4 }))).toBeNull();
  });
});

describe('card lines', () => {
  // startTime wins over createTime, and endTime over outActivateTime. A side with neither shows
  // "--", while a record with none of the four gives null.
  it.each([
    [{}, null],
    [{ createTime: 'a', outActivateTime: 'b' }, 'a - b'],
    [{ startTime: 's', createTime: 'a', endTime: 'e' }, 's - e'],
    [{ endTime: 'e' }, '-- - e'],
  ])('validity of %j', (main, line) => {
    expect(validityLine(v(main))).toBe(line);
  });

  // Without station names the title keeps its trailing blank, so the expected value is "卡 " and
  // not "卡".
  it.each([
    [{ nameForShow: '卡' }, {}, '卡 '],
    [{ nameForShow: '卡' }, { stubGroupNameStr: '一号站' }, '卡 - 一号站'],
  ])('title of %j %j', (main, rest, title) => {
    expect(cardTitle(v(main, rest))).toBe(title);
  });

  // discountFee sits in the settlement info, outside the main voucher, and joins the choice only
  // when it is given.
  it.each([
    [
      v(
        { id: 'V1', nameForShow: 'n', fullPriceOrderFlag: true },
        { settlementVoucherExtraInfo: { discountFee: 3 } },
      ),
      { id: 'V1', nameForShow: 'n', fullPriceOrderFlag: true, discountFee: 3 },
    ],
    [
      v({ id: 'V2', nameForShow: 'm', fullPriceOrderFlag: false }),
      { id: 'V2', nameForShow: 'm', fullPriceOrderFlag: false },
    ],
  ])('hands over %#', (info, choice) => {
    expect(selectedCouponOf(info)).toEqual(choice);
  });
});

describe('count and list replies', () => {
  // A missing reply, a missing block and a null block all count as 0, so the tabs have two numbers
  // to show.
  it.each([
    [undefined, [0, 0]],
    [{ validVoucherInfo: { num: 2 } }, [2, 0]],
    [{ validVoucherInfo: { num: 2 }, validCardInfo: { num: 1 } }, [2, 1]],
    [{ validCardInfo: null }, [0, 0]],
  ])('counts of %j', (model, counts) => {
    expect(countsOf(model as never)).toEqual(counts);
  });

  // Null means the reply holds no list, [] that the list is there but empty; useVoucherTabs turns
  // both into an empty page when the request succeeded.
  it.each([
    [undefined, null],
    [{}, null],
    [{ voucherList: null }, null],
    [{ voucherList: [] }, []],
    [{ voucherList: [{ id: 'V1' }] }, [{ id: 'V1' }]],
  ])('vouchers of %j', (page, list) => {
    expect(vouchersOf(page)).toEqual(list);
  });
});
