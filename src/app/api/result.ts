// Typed results over apiRequest: a model, or a failure normalised into one of a few kinds.
import type { AxiosError } from 'axios';

import {
  apiRequest,
  codeOf,
  LOGOUT_TEXT,
  MalformedAnswer,
  SERVICE_ERROR_TEXT,
  toastServiceError,
  transportMessage,
  type ApiResponse,
  type RequestOptions,
} from './request';
import { LOGIN_FAILED_CODE, SUCCESS_CODE } from './settings';

/**
 * Why a call gave no model. `message` is in the app's words ("" for a cancellation and for an
 * operator failure without message); the request layer has already shown it where it shows one.
 */
export type ApiFailure =
  | { kind: 'timeout' | 'network' | 'malformed' | 'cancelled' | 'loggedOut'; message: string }
  | { kind: 'http'; status: number; message: string }
  | {
      kind: 'operator';
      code: string;
      message: string;
      response: ApiResponse<unknown>;
      /** false for the answers the request layer passes on untold (refund codes) */
      told: boolean;
    };

export type FailureKind = ApiFailure['kind'];

export type ApiResult<T> =
  { ok: true; model: T; response: ApiResponse<T> } | { ok: false; failure: ApiFailure };

/**
 * What a success must carry: `required` a model (not null), `list` an array, `optional` nothing.
 * A success without what it must carry is a `malformed` failure.
 */
export type ModelRule = 'required' | 'list' | 'optional';

export type ResultOptions = Omit<RequestOptions, 'getResponse'>;

function messageText(value: unknown): string {
  const message = (value as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

function operatorFailure(body: ApiResponse<unknown>, told: boolean): ApiFailure {
  return { kind: 'operator', code: codeOf(body) ?? '', message: messageText(body), response: body, told };
}

function isLogoutResponse(reason: unknown): boolean {
  if (!reason || typeof reason !== 'object' || !('data' in reason) || !('config' in reason)) return false;
  return codeOf((reason as { data?: unknown }).data) === LOGIN_FAILED_CODE;
}

/** axios marks its own errors; the check needs no axios, which is taken at the first request. */
function isAxiosError(reason: unknown): reason is AxiosError {
  return !!reason && typeof reason === 'object' && (reason as { isAxiosError?: unknown }).isAxiosError === true;
}

/** The failure behind a rejection of apiRequest. */
export function toFailure(reason: unknown): ApiFailure {
  if (reason instanceof MalformedAnswer) return { kind: 'malformed', message: SERVICE_ERROR_TEXT };
  if (isAxiosError(reason)) {
    const message = transportMessage(reason);
    if (reason.code === 'ERR_CANCELED') return { kind: 'cancelled', message };
    if (reason.code === 'ETIMEDOUT' || reason.code === 'ECONNABORTED') return { kind: 'timeout', message };
    const status = reason.response?.status;
    if (status) return { kind: 'http', status, message };
    return { kind: 'network', message };
  }
  if (isLogoutResponse(reason)) return { kind: 'loggedOut', message: LOGOUT_TEXT };
  if (reason && typeof reason === 'object' && ('code' in reason || 'success' in reason)) {
    if (codeOf(reason) === LOGIN_FAILED_CODE) return { kind: 'loggedOut', message: LOGOUT_TEXT };
    return operatorFailure(reason as ApiResponse<unknown>, true);
  }
  return { kind: 'network', message: transportMessage(reason instanceof Error ? reason : {}) };
}

function carries(model: unknown, rule: ModelRule): boolean {
  if (rule === 'list') return Array.isArray(model);
  if (rule === 'required') return model !== undefined && model !== null;
  return true;
}

/** One request as a result; never rejects. */
export function apiResult<T>(options: ResultOptions, rule: 'required' | 'list'): Promise<ApiResult<T>>;
export function apiResult<T>(options: ResultOptions, rule: 'optional'): Promise<ApiResult<T | undefined>>;
export async function apiResult<T>(
  options: ResultOptions,
  rule: ModelRule,
): Promise<ApiResult<T | undefined>> {
  let response: ApiResponse<T>;
  try {
    response = await apiRequest<T>(options);
  } catch (reason) {
    return { ok: false, failure: toFailure(reason) };
  }
  // Codes that the request layer resolves without success (refunds) are failures here.
  if (codeOf(response) !== SUCCESS_CODE) return { ok: false, failure: operatorFailure(response, false) };
  if (!carries(response.model, rule)) {
    if (!options.settlesUnknown) toastServiceError();
    return { ok: false, failure: { kind: 'malformed', message: SERVICE_ERROR_TEXT } };
  }
  return { ok: true, model: response.model ?? undefined, response };
}

/** The operator's code of a failure; "" for the other kinds. */
export function failureCode(failure: ApiFailure): string {
  return failure.kind === 'operator' ? failure.code : '';
}

/** No readable answer came back (time-out, lost connection, refused status, unreadable body): what the server did is unknown. */
export function outcomeUnknown(failure: ApiFailure): boolean {
  return failure.kind !== 'operator' && failure.kind !== 'loggedOut';
}

/** A failure the request layer has not put in front of the user (refund codes). */
export function untold(failure: ApiFailure): boolean {
  return failure.kind === 'operator' && !failure.told;
}

/** The request layer has put the failure in front of the user, its toast in the loading indicator's place. */
export function told(failure: ApiFailure): boolean {
  return failure.kind !== 'cancelled' && !untold(failure);
}

/** A success without a request: a page that has nothing to ask shows this model. */
export function answered<T>(model: T): ApiResult<T> {
  return { ok: true, model, response: { code: SUCCESS_CODE, model } };
}
