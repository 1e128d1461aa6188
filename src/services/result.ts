// The outcome of one endpoint call: the payload, or the failure's text and code.
import { SUCCESS_CODE } from '@/app/api/codes';
import type { ApiResponse } from '@/app/api/request';

export type ServiceResult<T> = { ok: true; model: T } | { ok: false; message: string; code: string };

function failureOf(error: unknown): { ok: false; message: string; code: string } {
  const e = (error ?? {}) as { message?: unknown; code?: unknown };
  return { ok: false, message: typeof e.message === 'string' ? e.message : '', code: e.code == null ? '' : String(e.code) };
}

/**
 * Runs a request. `needsModel`: a success without `model` counts as a failure; otherwise a
 * missing model is handed on as `fallback`.
 */
export async function serviceCall<T>(
  call: () => Promise<ApiResponse<T>>,
  fallback?: T,
): Promise<ServiceResult<T>> {
  try {
    const res = await call();
    if (String(res?.code ?? '') !== SUCCESS_CODE) return failureOf(res);
    if (res.model === undefined || res.model === null) {
      return fallback === undefined ? { ok: false, message: '', code: 'noModel' } : { ok: true, model: fallback };
    }
    return { ok: true, model: res.model };
  } catch (error) {
    return failureOf(error);
  }
}
