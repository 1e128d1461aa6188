// What the curve page makes of the order detail.
import { SERVICE_ERROR_TEXT } from '@/app/api/envelope';
import type { ApiResult } from '@/app/api/result';
import type { ChargeDetailModel, CurveSample } from '@/services/charge';

/** The curve samples of a detail answer; an answer without the curve is a failure (the last curve stays). */
export function curveSamplesOf(result: ApiResult<ChargeDetailModel | undefined>): ApiResult<CurveSample[]> {
  if (!result.ok) return result;
  const his = result.model?.orderHisInfoDTO?.his;
  if (!Array.isArray(his)) return { ok: false, failure: { kind: 'malformed', message: SERVICE_ERROR_TEXT } };
  return { ok: true, model: his, response: { ...result.response, model: his } };
}

/** The query the page is opened with. */
export function curveQueryOf(params: Record<string, string | undefined>): { chargeId: string; appkey: string } {
  return { chargeId: params.chargeId ?? '', appkey: params.appkey ?? '' };
}
