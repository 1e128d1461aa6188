/*
 * Checks the pure rules behind the fee table: which band is current, how many rows an answer
 * yields, when a discount counts, and how amounts read. Clock texts are turned into minutes and
 * passed in, so no result depends on the time of the run.
 */
import { clockMinutes } from '@/app/utils/priceBands';

import { amounts, feeRows, hasGift, markCurrent } from './stubGroupFeeLogic';

const day = [{ time: '00:00-08:00' }, { time: '08:00-12:00' }, { time: '12:00-24:00' }];

describe('fee table', () => {
  // Where two bands share an edge, the earlier one wins: 08:00 is minute 480 and marks
  // 00:00-08:00. A time outside all bands leaves every flag false.
  it.each<[string, { time: string }[], string, boolean[]]>([
    ['08:00 goes to the first band', day, '08:00', [true, false, false]],
    ['09:30 inside the morning band', day, '09:30', [false, true, false]],
    ['23:59 in the band to 24:00', day, '23:59', [false, false, true]],
    ['23:00 in a band over midnight', [{ time: '08:00-22:00' }, { time: '22:00-08:00' }], '23:00', [false, true]],
    ['no band holds the time', [{ time: '08:00-12:00' }], '13:00', [false]],
  ])('%s', (_, bands, clock, flags) => {
    expect(markCurrent(bands, clockMinutes(clock)!).map((b) => b.current)).toEqual(flags);
  });

  it.each([
    ['no answer', undefined, 0],
    ['no bands', {}, 0],
    ['null bands', { stubGroupDetailFeeInfos: null }, 0],
    ['an empty list', { stubGroupDetailFeeInfos: [] }, 0],
    ['two bands', { stubGroupDetailFeeInfos: day.slice(0, 2) }, 2],
  ])('rows of %s: %p', (_, model, count) => {
    expect(feeRows(model, clockMinutes('09:00')!)).toHaveLength(count);
  });

  it.each([
    [undefined, false],
    [0, false],
    ['', false],
    [1, true],
    ['0.5', true],
  ])('giftValue %p marks a discount: %p', (v, on) => {
    expect(hasGift(v)).toBe(on);
  });

  // Numbers and numeric texts are formatted alike, in the order total, electricity, service.
  it('amounts have four decimals, a missing one reads "-"', () => {
    expect(amounts({ totalFee: 1.2, eleAmount: '0.7', serviceAmount: null })).toEqual(['1.2000', '0.7000', '-']);
    expect(amounts(undefined)).toEqual(['-', '-', '-']);
  });
});
