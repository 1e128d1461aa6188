/*
 * Checks that the station flag needs exactly the string '0', so the number 0 and '00' leave it
 * off, and that an empty or non-string id becomes undefined.
 */
import { stationIdOf, stubGroupShowOf } from './stationCouponsLogic';

describe('the station coupons query', () => {
  it.each([
    ['0', true],
    ['1', false],
    [undefined, false],
    ['', false],
    ['00', false],
    [0, false],
  ])('from %j shows the station vouchers: %s', (from, show) => {
    expect(stubGroupShowOf(from)).toBe(show);
  });

  it.each([
    ['10101', '10101'],
    ['', undefined],
    [undefined, undefined],
    [['10101'], undefined],
  ])('station id of %j', (id, want) => {
    expect(stationIdOf(id)).toBe(want);
  });
});
