/*
 * Runs afterLook through a table of answers and remaining looks, without React or timers.
 */
import type { ApiResult } from '@/app/api/result';
import type { RechargeOrder } from '@/services/wallet';

import { afterLook } from './resultLogic';

/**
 * The status is taken as unknown and cast, so a row can pass '1' or undefined where the type
 * promises a number.
 */
const order = (status: unknown): ApiResult<RechargeOrder> => ({
  ok: true,
  model: { id: 'RC1', price: 50, status: status as number },
  response: { code: 'S00000' },
});
const lost: ApiResult<RechargeOrder> = { ok: false, failure: { kind: 'timeout', message: '请求超时' } };

describe('afterLook', () => {
  // The number counts the look just made, so 1 means none is left. Paid is tested before the
  // count, hence order(1) with 1 still gives paid, while null with 5 ends at once.
  it.each<[string, ApiResult<RechargeOrder> | null, number, string]>([
    ['paid', order(1), 3, 'paid'],
    ['paid on the last look', order(1), 1, 'paid'],
    ['paid, as text', order('1'), 3, 'paid'],
    ['not paid yet', order(0), 3, 'again'],
    ['not paid on the last look', order(0), 1, 'unconfirmed'],
    ['an unknown status', order(undefined), 2, 'again'],
    ['a lost answer', lost, 3, 'again'],
    ['a lost last answer', lost, 1, 'unconfirmed'],
    ['no order to ask about', null, 5, 'unconfirmed'],
  ])('%s', (_name, res, left, expected) => {
    expect(afterLook(res, left)).toBe(expected);
  });
});
