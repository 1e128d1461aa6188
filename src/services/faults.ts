// Fault reports of connectors.
import { apiResult, type ApiResult } from '@/app/api/result';

export type FaultReportBody = { description: string; imgs: string; stubId: string; types: string };

/**
 * All four fields are required strings, so a caller without a value for `imgs` still passes text.
 */
export function faultReport(data: FaultReportBody): Promise<ApiResult<unknown>> {
  return apiResult<unknown>({ url: '/connectorFailure/report', method: 'POST', data }, 'optional');
}
