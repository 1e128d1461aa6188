/*
 * Checks steps below, at and above the refund's status, and how takeDetails treats missing, empty
 * and partial answers.
 */
import { stepReached, takeDetails } from './feeDetailsLogic';

describe('refund details', () => {
  it.each([
    [1, 3, true],
    [3, 3, true],
    [6, 3, false],
  ])('step %s of a refund at %s is reached: %s', (step, refund, reached) => expect(stepReached(step, refund)).toBe(reached));

  it('keeps the initial values for an empty answer', () => {
    expect(takeDetails(undefined)).toBeNull();
    expect(takeDetails({})).toBeNull();
    // One field is enough for a result; absent text becomes '' and absent lists become [].
    expect(takeDetails({ amount: 5, refundStatus: 1 })).toMatchObject({ amount: 5, refundStatusStr: '', refundDetailList: [] });
  });
});
