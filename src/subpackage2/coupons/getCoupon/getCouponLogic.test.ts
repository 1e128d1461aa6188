import { grantedOnDetail, needsConfirmation } from './getCouponLogic';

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
