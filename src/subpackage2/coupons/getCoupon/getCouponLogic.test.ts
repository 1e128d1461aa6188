/*
 * Pins the two decisions taken from an exchange detail, and the three-valued check that compares
 * the vouchers a code gives with those the user owns.
 */
import { exchangedInto, grantedOnDetail, needsConfirmation } from './getCouponLogic';

describe('exchange detail', () => {
  it.each([
    [{ activityType: 0, scanType: 1 }, true, false],
    [{ activityType: 2, scanType: 1 }, false, false],
    [{ activityType: 0, scanType: 2 }, false, true],
    [{}, false, true],
  ])('%j: granted %s, confirmation %s', (detail, granted, confirm) => {
    expect(grantedOnDetail(detail)).toBe(granted);
    expect(needsConfirmation(detail)).toBe(confirm);
  });
});

describe('exchangedInto', () => {
  const v = (id: number) => ({ mainVoucherDto: { id } });
  it.each([
    ['every given voucher owned', [v(1), v(2)], [v(9), v(2), v(1)], true],
    ['one of two owned', [v(1), v(2)], [v(1)], false],
    ['none owned', [v(1)], [], false],
    ['a detail that gives nothing cannot tell', [], [v(1)], null],
    ['ids on the item itself', [{ id: 'a' }], [{ id: 'a' }], true],
  ])('%s', (_, given, owned, expected) => {
    // null is kept apart from false: with nothing given there is no evidence either way, while
    // v(1) and v(2) against an owned v(1) is a definite false.
    expect(exchangedInto({ extraVoucherDtos: given }, owned)).toBe(expected);
  });
});
