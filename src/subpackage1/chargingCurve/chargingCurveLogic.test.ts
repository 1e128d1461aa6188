/*
 * Runs `curveSamplesOf` over a table of answers. It pins the difference between an empty curve,
 * which is a success, and an absent one, which is a failure.
 */
import type { ApiResult } from '@/app/api/result';
import type { ChargeDetailModel } from '@/services/charge';

import { curveSamplesOf } from './chargingCurveLogic';

const sample = { time: 1798765500000, voltage: 400 };
/**
 * Wraps a model as a successful answer; undefined stands for a success without data.
 */
const ok = (model: ChargeDetailModel | undefined): ApiResult<ChargeDetailModel | undefined> => ({
  ok: true,
  model,
  response: { code: 'S00000', success: true, model },
});

describe('curveSamplesOf', () => {
  it.each<[string, ApiResult<ChargeDetailModel | undefined>, object]>([
    ['the samples of the answer', ok({ orderHisInfoDTO: { his: [sample] } }), { ok: true, model: [sample] }],
    ['an empty curve', ok({ orderHisInfoDTO: { his: [] } }), { ok: true, model: [] }],
    ['no curve: a malformed failure', ok({ orderHisInfoDTO: { his: null } }), { ok: false, failure: { kind: 'malformed' } }],
    ['no model: a malformed failure', ok(undefined), { ok: false, failure: { kind: 'malformed' } }],
    [
      'a failure as it is',
      { ok: false, failure: { kind: 'timeout', message: '网络请求超时，请稍后重试' } },
      { ok: false, failure: { kind: 'timeout' } },
    ],
  ])('%s', (_name, result, expected) => {
    // A partial match: failure messages and the rebuilt `response` are not compared, but sample
    // arrays must match in length.
    expect(curveSamplesOf(result)).toMatchObject(expected);
  });
});
