/*
 * Checks the pure rules of the order history with tables of small inputs, without drawing
 * anything. Most cases start from one finished order and override a few fields, then pass it
 * through prepareOrder, because the card texts and buttons read the orderStatus and feeText it
 * adds. The later cases follow route parameters to a selection, and orders through groupByTime and
 * combindItemList to joined pages.
 */
import type { ChargingOrder } from '@/services/orders';

import {
  cardButtons,
  cardStateOf,
  cardTime,
  chipsOf,
  combindItemList,
  energyLine,
  formatTime,
  groupByTime,
  initialSelection,
  loadedItemCount,
  paidText,
  prepareOrder,
  showsStopReason,
  CARD_STATE_TEXT,
  type OrderMonthGroup,
} from './orderListLogic';

/**
 * The defaults describe a rated, completed order, so a row names just what differs. The overrides
 * are spread last, and an explicit undefined replaces a default too: isScore: undefined really
 * tests a missing flag.
 */
const order = (over: Partial<ChargingOrder> = {}): ChargingOrder => ({
  id: 'o1',
  appkey: 'K',
  status: 9,
  stubId: '110110100101',
  stubGroupName: '站',
  createTime: '2024.05.17 13:45:10',
  isScore: 1,
  ...over,
});

// Status 9 is 待评价 when isScore is exactly 0 and the score is null, empty or 0; a missing isScore
// gives 已完成. An unlisted status such as 7 falls through to 进行中.
describe('card state and status text', () => {
  it.each([
    [{ status: 0 }, '进行中'],
    [{ status: 1 }, '进行中'],
    [{ status: 2 }, '停止中'],
    [{ status: 3 }, '待支付'],
    [{ status: 4 }, '待支付'],
    [{ status: 5 }, '待支付'],
    [{ status: 9, isScore: 0, score: null }, '待评价'],
    [{ status: 9, isScore: 0, score: '' }, '待评价'],
    [{ status: 9, isScore: 0, score: 0 }, '待评价'],
    [{ status: 9, isScore: 0, score: 4 }, '已完成'],
    [{ status: 9, isScore: 1 }, '已完成'],
    [{ status: 9, isScore: undefined }, '已完成'],
    [{ status: 7 }, '进行中'],
  ])('%j reads %s', (over, text) => {
    expect(CARD_STATE_TEXT[cardStateOf(order(over as Partial<ChargingOrder>))]).toBe(text);
  });

  it.each([
    [{ status: 1, isShowRetryButton: 0 }, ['查看进程', '结束订单']],
    [{ status: 4, isShowRetryButton: 1 }, ['查看订单', '再去充电', '去支付']],
    [{ status: 9, isScore: 0, isShowRetryButton: 1 }, ['查看订单', '立即评价', '再去充电']],
    [{ status: 9 }, ['查看订单']],
    [{ orderType: 3, status: 1, stubId: '1.2' }, []],
    [{ orderType: 3, status: 1, stubId: undefined }, ['查看订单']],
  ])('%j has the buttons %j', (over, texts) => {
    const labels = { progress: '查看进程', open: '查看订单', rate: '立即评价', stop: '结束订单', again: '再去充电', pay: '去支付' };
    // Order matters in this comparison. An occupancy order skips the card state: it offers 查看订单,
    // or nothing when its status is 1 and its stubId contains a dot.
    expect(cardButtons(prepareOrder(order(over as Partial<ChargingOrder>))).map((b) => labels[b])).toEqual(texts);
  });
});

describe('card texts', () => {
  it.each([
    [{ fee: 0, electric: 12.5 }, '充电12.5度   应付0.00元', '- -'],
    [{ fee: 30, payType: 3, cardDiscountAmount: 5, electric: 3 }, '充电3度   应付25.00元', '- -'],
    [{ fee: 2, payType: 3, cardDiscountAmount: 5, electric: 3 }, '充电3度   应付0.00元', '- -'],
    [{ fee: 10.1, payType: 0, cardDiscountAmount: 5, accountMoney: 0 }, '充电- -度   应付10.10元', '0.00'],
    [{ electric: 0 }, '充电- -度   应付- -元', ''],
    [{ fee: '0.3', electric: '', accountMoney: 7.456 }, '充电- -度   应付0.30元', '7.46'],
  ])('%j → "%s", paid "%s"', (over, line, paid) => {
    // Amounts are computed in hundredths: 30 less a discount of 5 is 3000 - 500, shown as 25.00,
    // and 2 less 5 stops at 0.00. With payType 0 the discount is ignored, so 10.1 stays 10.10. The
    // paid text is dashes when a fee is known without a payment, and empty when neither is.
    const listed = prepareOrder(order(over as Partial<ChargingOrder>));
    expect(energyLine(listed)).toBe(line);
    expect(paidText(listed)).toBe(paid);
  });

  it.each([
    [0, '0分钟', false],
    [300, '05分钟', false],
    [3599, '59分钟', false],
    [3600, '01小时00分钟', false],
    [25 * 3600, '25小时00分钟', true],
  ])('formatTime(%i) is %s', (seconds, time, isOut) => {
    // Zero returns before padding, hence 0分钟 and not 00分钟. Once there are hours the minutes stay,
    // even as 00; 25 hours is over the limit of 24 and sets isOut.
    expect(formatTime(seconds)).toEqual({ time, isOut });
  });

  it.each([
    ['2024.05.17 13:45:10', '05-17  13:45'],
    ['', '未知'],
    [undefined, '未知'],
  ])('cardTime(%s) is "%s"', (createTime, text) => {
    // The two spaces are expected: one is in the template, the other is the character before the
    // hour, taken along by slice(10, 16).
    expect(cardTime(createTime)).toBe(text);
  });

  it('shows the stop reason only for an order without energy', () => {
    expect(showsStopReason(order({ electric: 0, endInfo: '车辆未就绪' }))).toBe(true);
    // Energy may arrive as text, so "0" has to count as zero too.
    expect(showsStopReason(order({ electric: '0', endInfo: '车辆未就绪' }))).toBe(true);
    expect(showsStopReason(order({ electric: 2, endInfo: '车辆未就绪' }))).toBe(false);
    expect(showsStopReason(order({ electric: 0, endInfo: '' }))).toBe(false);
  });
});

describe('tabs and route parameters', () => {
  it.each([
    [{}, { type: 0, status: 0 }],
    [{ statusIndex: '3' }, { type: 0, status: 4 }],
    [{ typeIndex: '1', statusIndex: '2' }, { type: 2, status: 2 }],
    [{ typeIndex: '2' }, { type: 3, status: 0 }],
    [{ typeIndex: '5', statusIndex: 'x' }, { type: 0, status: 0 }],
  ])('%j selects %j', (query, selection) => {
    // Route values are positions in the tab arrays, not the values sent on: statusIndex 3 selects
    // status 4, and typeIndex 1 selects type 2. Anything out of range or not a digit falls back to
    // position 0.
    expect(initialSelection(query)).toEqual(selection);
  });

  it.each([
    [0, ['全部', '进行中', '待评价', '待支付']],
    [2, ['全部', '进行中', '待评价']],
    [3, ['全部', '进行中']],
  ])('type %i offers %j', (type, labels) => {
    expect(chipsOf(type).map((c) => c.label)).toEqual(labels);
  });
});

describe('month groups across pages', () => {
  const at = (id: string, createTime: string) => prepareOrder(order({ id, createTime }));
  // Flattens groups to text such as "2024.05:b,c", so one comparison covers the months, their
  // order and the orders inside; the group without a time starts with the colon.
  const ids = (groups: OrderMonthGroup[]) => groups.map((g) => `${g.month}:${g.items.map((i) => i.id).join(',')}`);

  it.each([
    [
      'a month on both sides of the seam is one group',
      [at('a', '2024.06.02 10:00:00'), at('b', '2024.05.30 10:00:00')],
      [at('c', '2024.05.12 10:00:00'), at('d', '2024.04.01 10:00:00')],
      ['2024.06:a', '2024.05:b,c', '2024.04:d'],
    ],
    [
      'different months stay apart',
      [at('a', '2024.06.02 10:00:00')],
      [at('b', '2024.05.02 10:00:00')],
      ['2024.06:a', '2024.05:b'],
    ],
    ['an empty new page changes nothing', [at('a', '2024.06.02 10:00:00')], [], ['2024.06:a']],
    ['the first page', [], [at('a', '2024.06.02 10:00:00')], ['2024.06:a']],
    [
      'groups follow their first orders; a time-less order has its own group',
      [at('a', '2024.05.02 10:00:00'), at('b', '2024.06.02 10:00:00'), at('c', '2024.05.01 10:00:00'), at('d', '')],
      [],
      ['2024.05:a,c', '2024.06:b', ':d'],
    ],
  ])('%s', (_name, first, second, expected) => {
    // Each page is grouped by itself before joining, as in the loader, so the seam compares just
    // the last loaded group with the first new one.
    const joined = combindItemList(groupByTime(first), groupByTime(second));
    expect(ids(joined)).toEqual(expected);
    // The total must match the input, which shows that merging neither drops nor doubles an order.
    expect(loadedItemCount(joined)).toBe(first.length + second.length);
  });

  it('counts a page of 20 orders in 3 groups as 20', () => {
    const months = ['2024.06', '2024.05', '2024.04'];
    // Dividing the index by 7 gives months of 7, 7 and 6 orders.
    const page = Array.from({ length: 20 }, (_, i) => at(`o${i}`, `${months[Math.floor(i / 7)]}.10 10:00:00`));
    const groups = groupByTime(page);
    expect(groups).toHaveLength(3);
    expect(loadedItemCount(groups)).toBe(20);
  });
});
