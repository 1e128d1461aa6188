/*
 * Pins the pure functions behind the occupancy page with tables of inputs and exact results. The
 * cases lean towards absent, empty and malformed values, since these functions take unknown data
 * and must answer with a placeholder, null or an empty list instead of throwing. Times are
 * compared with UTC+8 instants, so those results do not depend on the time zone of the machine.
 */
import {
  appealLine,
  appealStatusText,
  compactToText,
  countdownEnd,
  localDateTimeMs,
  parseFeeDetail,
  reachedCap,
  showTime,
  timelineRows,
} from './occupancyLogic';

describe('appealStatusText', () => {
  // 50 and 60 both read as success. 30 and 40 reach the failure text as the fallback, which any
  // status not matched earlier would get too. The colours are literal, so a changed theme token
  // fails here.
  it.each([
    [10, '申诉受理中', '#ff6700'],
    [50, '申诉成功', '#0088F0'],
    [60, '申诉成功', '#0088F0'],
    [30, '申诉失败', '#FF121A'],
    [40, '申诉失败', '#FF121A'],
  ])('%s: %s in %s', (status, appeal, statusColor) => {
    expect(appealStatusText(status)).toEqual({ appeal, statusColor });
  });
});

/** Epoch milliseconds of a wall-clock time in China (UTC+8). */
const china = (...parts: [number, number, number, number, number?, number?]) =>
  Date.UTC(...parts) - 8 * 3_600_000;

describe('times', () => {
  // Text is not parsed, only its dots become dashes; a number is formatted in China time. The
  // month passed to china counts from zero, so 4 is May.
  it.each<[unknown, string]>([
    [undefined, '-'],
    ['', '-'],
    ['2024.05.01 12:00:00', '2024-05-01 12:00:00'],
    ['2024-05-01 12:00:00', '2024-05-01 12:00:00'],
    [china(2024, 4, 1, 12, 0, 5), '2024-05-01 12:00:05'],
    [{}, '-'],
  ])('showTime(%j) is %s', (value, text) => {
    expect(showTime(value)).toBe(text);
  });

  // 30 February has the right shape but Date.UTC rolls it over to 1 March; the month then differs
  // from the one written, and the result is null.
  it.each<[unknown, number | null]>([
    ['2024-05-01 12:00:00', china(2024, 4, 1, 12, 0, 0)],
    ['2024/05/01 23:59:59', china(2024, 4, 1, 23, 59, 59)],
    ['2024-02-30 10:00:00', null],
    ['tomorrow', null],
    [undefined, null],
  ])('localDateTimeMs(%j) reads China time by its parts', (value, ms) => {
    expect(localDateTimeMs(value)).toBe(ms);
  });

  it('an appeal end that cannot be read is now, so its countdown ends at once', () => {
    // The second argument stands for now: a readable text ignores the 5, the two unreadable ones
    // return it.
    expect(countdownEnd('2024-05-01 12:00:00', 5)).toBe(china(2024, 4, 1, 12));
    expect(countdownEnd(undefined, 5)).toBe(5);
    expect(countdownEnd('garbage', 5)).toBe(5);
  });

  // Missing trailing parts are filled with zeros: "2024050112" has no minute or second, so both
  // become "00".
  it.each([
    ['20240501120000', '2024-05-01 12:00:00'],
    ['202405011200', '2024-05-01 12:00:00'],
    ['2024050112', '2024-05-01 12:00:00'],
  ])('compactToText(%s) is %s', (value, text) => {
    expect(compactToText(value)).toBe(text);
  });
});

describe('fee segments and timeline rows', () => {
  // "[1,2]" is valid JSON but is refused because every element must itself be an array; the broken
  // text fails in JSON.parse and is caught.
  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['empty', '', 0],
    ['not JSON', '[[20240501', 0],
    ['an object', '{"a":1}', 0],
    ['a list of numbers', '[1,2]', 0],
    [
      'two segments',
      '[["20240501120000","20240501123059",0.5,15],["20240501123059","20240501130000",0,0]]',
      2,
    ],
  ])('feeDetail %s gives %i segments', (_name, feeDetail, count) => {
    expect(parseFeeDetail(feeDetail)).toHaveLength(count);
  });

  // From 12:00:00 to 12:30:59 is 1,859 seconds, cut to 30 minutes. The fee of 15 is taken from the
  // segment, not computed. An empty timeStart falls through to chargeTimeEnd, and unreadable
  // values become "-" for times and minutes and "--" for the price.
  it.each([
    {
      name: 'a paid segment of 30 whole minutes (seconds dropped) after the free lead',
      order: { timeStart: '2024.05.01 11:45:00' },
      feeDetail: '[["20240501120000","20240501123059",0.5,15]]',
      rows: [
        { start: '2024-05-01 11:45:00', end: '2024-05-01 12:00:00', text: '免收占位费', fee: '' },
        {
          start: '2024-05-01 12:00:00',
          end: '2024-05-01 12:30:59',
          text: '占用30分钟 收取0.50元/分钟',
          fee: '-￥15',
        },
      ],
    },
    {
      name: 'a free segment; the lead starts at the charge end when the occupancy start is empty',
      order: { timeStart: '', chargeTimeEnd: '2024.05.01 11:58:00' },
      feeDetail: '[["20240501120000","20240501121500",0,0]]',
      rows: [
        { start: '2024-05-01 11:58:00', end: '2024-05-01 12:00:00', text: '免收占位费', fee: '' },
        { start: '2024-05-01 12:00:00', end: '2024-05-01 12:15:00', text: '免收占位费', fee: '' },
      ],
    },
    {
      name: 'a segment with unreadable times and price',
      order: {},
      feeDetail: '[["x","y","abc",3]]',
      rows: [
        { start: '-', end: '-', text: '免收占位费', fee: '' },
        { start: '-', end: '-', text: '占用-分钟 收取--元/分钟', fee: '-￥3' },
      ],
    },
  ])('$name', ({ order, feeDetail, rows }) => {
    expect(timelineRows(order, parseFeeDetail(feeDetail))).toEqual(rows);
  });
});

describe('cap and appeal line', () => {
  // The last row guards the empty cap: Number('') is 0, so without the early return a payment of 0
  // would count as having reached it. Equality counts as reached, and a cap given as text is
  // converted.
  it.each<[unknown, unknown, boolean]>([
    [60, 60, true],
    [61, '60', true],
    [12.5, 60, false],
    [undefined, 60, false],
    [0, '', false],
  ])('paid %j of cap %j: tag %s', (pay, max, shown) => {
    expect(reachedCap(pay, max)).toBe(shown);
  });

  // Only 余额付 is reworded, to 个人余额; another payment description goes into the sentence as it is.
  // The refusal time also keeps its dots, as it does not pass through showTime.
  it.each([
    [{ appealStatus: 10 }, { kind: 'countdown' }],
    [{ appealStatus: 30 }, { kind: 'countdown' }],
    [
      { appealStatus: 60, payTypeDescription: '余额付', actuallyPay: 12.5 },
      { kind: 'text', text: '￥12.5已原路返回至个人余额中' },
    ],
    [
      { appealStatus: 50, payTypeDescription: '企业账户', actuallyPay: 8 },
      { kind: 'text', text: '￥8已原路返回至企业账户中' },
    ],
    [
      { appealStatus: 40, merchantRejectTime: '2024.05.02 10:00:00' },
      { kind: 'text', text: '商家于2024.05.02 10:00:00驳回请求' },
    ],
  ])('%j', (order, line) => {
    expect(appealLine(order)).toEqual(line);
  });
});
