/*
 * Pins the exact Chinese wording and punctuation that the enterprise account helpers produce from
 * loosely typed service data. Most cases are tables of input and expected text, mixing numbers,
 * numeric strings and blanks because the helpers convert before they compare. The calls are pure,
 * so no case depends on another or needs setup.
 */
import {
  allocatedDiscountLine,
  detailUrl,
  discountText,
  limitText,
  periodText,
  rateText,
  roleText,
  showsDiscounts,
  timeOfUseLines,
} from './companyLogic';

describe('enterprise discount texts', () => {
  it.each([
    [0.85, '8.5'],
    [0.9, '9'],
    [0.33, '3.3'],
    [0.8, '8'],
  ])('rate %s reads %s折', (rate, text) => expect(rateText(rate)).toBe(text));

  // The last four rows give no text for different reasons: a zero value, an empty value, an
  // unknown kind and a missing value.
  it.each<[unknown, string]>([
    [[0, 0.9], '服务费折扣:9折'],
    [[1, 0.5], '固定服务费:0.5元/度'],
    [[2, 1.2], '固定总价:1.2元/度'],
    [[3, 0.3], '服务费按电费固定比例折扣:服务费=电费*0.3元'],
    [[4, '0.8,0.9'], '电费与服务费折扣:电费:8折，服务费:9折'],
    [[0, 0], ''],
    [[1, ''], ''],
    [[5, 1], ''],
    [[2], ''],
  ])('time-of-use pair %j', (pair, text) => expect(periodText(pair)).toBe(text));

  it('titles the periods by position, four at least, "尖峰" after the fourth', () => {
    expect(timeOfUseLines(JSON.stringify([[0, 0.9], [1, 0.5], [2, 0]]))).toEqual([
      '峰时：服务费折扣:9折',
      '尖时：固定服务费:0.5元/度',
      '谷时：',
      '平时：',
    ]);
    // The fifth pair lies past the four fixed titles, so it shows the fallback title.
    expect(timeOfUseLines(JSON.stringify([[1, 1], [1, 2], [1, 3], [1, 4], [2, 5]])).at(-1)).toBe('尖峰：固定总价:5元/度');
    expect(timeOfUseLines('not json')).toEqual(['峰时：', '尖时：', '谷时：', '平时：']);
  });

  it.each([
    [{ giftType: '2', giftValue: 0.85 }, '服务费折扣:8.5折'],
    [{ giftType: '11', giftValue: 1.2 }, '固定总价:1.2元/度'],
    [{ giftType: '12', giftValue: 0.4 }, '固定服务费:0.4元/度'],
    [{ giftType: '99', giftValue: 1 }, ''],
  ])('discount %j', (d, text) => expect(discountText(d)).toBe(text));

  // Visibility and wording are separate: two zero discounts still show the section but give an
  // empty line. The second row has both discounts, and electricity wins.
  it.each<[Record<string, unknown>, boolean, string]>([
    [{ type: 2, electricDiscount: 0, serviceDiscount: 9 }, true, '服务费折扣9折'],
    [{ type: 2, electricDiscount: 8.5, serviceDiscount: 9 }, true, '电费折扣8.5折'],
    [{ type: 2, electricDiscount: 0, serviceDiscount: 0 }, true, ''],
    [{ type: 2, electricDiscount: '', serviceDiscount: null }, false, ''],
    [{ type: 1 }, true, ''],
  ])('allocated-balance account %j', (d, shows, line) => {
    expect(showsDiscounts(d as never)).toBe(shows);
    expect(allocatedDiscountLine(d as never)).toBe(line);
  });

  it.each([
    [1, '企业管理员'],
    ['1', '企业管理员'],
    [0, '企业成员'],
    ['0', '企业成员'],
    ['2', '企业成员'],
    [undefined, '企业成员'],
  ])('isAdmin %s is %s', (isAdmin, text) => expect(roleText({ isAdmin })).toBe(text));

  it('words the limit and builds the detail address', () => {
    expect(limitText({ companyId: 'C', type: 1, limitAmount: 500 })).toBe('充电限额：本月限制金额 ￥500');
    // The list's own query must come before the company's keys, as the whole address is compared.
    expect(detailUrl({ from: 'my' }, { companyId: 'CO1', type: 1, isSaas: 0 })).toBe(
      '/subpackage1/enterpriseDetail/index?from=my&companyId=CO1&type=1&isSaas=0',
    );
  });
});
