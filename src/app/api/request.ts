import { route } from '@tessel/core';
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import debounce from 'lodash/debounce';


import { getStorageData, removeStorageData } from '../storage';
import { userStore } from '../stores/userStore';
import { LOGIN_PHONE_PAGE } from '../utils/navigation';
import { SERVICE_ERROR_TEXT, type ApiResponse } from './envelope';
import { checkIfSimulator, generateRequestConfig, logRequest } from './generateRequestConfig';
import {
  apiSettings,
  ERROR_CODES,
  LOGIN_EXPIRED_CODE,
  LOGIN_FAILED_CODE,
  REFUND_CODE,
  SCAN_CODE_CHECK,
  SUCCESS_CODE,
} from './settings';
import { toast } from '@/app/utils/toast';

export type { ApiResponse, ResponseAction } from './envelope';

export type RequestInterceptors = {
  requestInterceptor?: (config: any) => any;
  requestInterceptorCatch?: (error: any) => any;
  responseInterceptor?: (value: any) => any;
  responseInterceptorCatch?: (error: any) => any;
};

/** What a service passes to `apiRequest`. */
export type RequestOptions = {
  /** path relative to the API, such as "/charge/check" */
  url: string;
  /** GET when absent; any letter case */
  method?: string;
  params?: Record<string, unknown>;
  data?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** resolve with the whole transport response instead of the body */
  getResponse?: boolean;
  /** reject a failure-marked answer with the body and without a toast */
  skipErrorHandler?: boolean;
  /** the caller asks the server after a lost or unreadable answer and tells the user itself */
  settlesUnknown?: boolean;
  interceptors?: RequestInterceptors;
  /** the cancel handle, set by the client */
  signal?: AbortSignal;
  timeout?: number;
};

export type HttpClientConfig = AxiosRequestConfig & { interceptors?: RequestInterceptors };

type RetryEntry = { retry: (token: string) => void; fail: (error: unknown) => void };

export const LOGIN_PAGE = LOGIN_PHONE_PAGE;
export const REQUEST_TIMEOUT = 10000;
const REFRESH_PATH = '/user/refreshToken';
const FALLBACK_TEXT = '请求失败';
/** Told for an answer that is not the operator's envelope, or lacks the data it must carry. */
export { SERVICE_ERROR_TEXT } from './envelope';
export const LOGOUT_TEXT = '登录已失效，请重新登录';
export const LOGOUT_TOAST_MS = 3000;

/** The rejection of an answer that is not an envelope (no body, not JSON, no code). */
export class MalformedAnswer {
  readonly code = '';
  readonly success = false;
  readonly message = SERVICE_ERROR_TEXT;
  constructor(readonly data: unknown) {}
}

export function codeOf(value: unknown): string | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const code = (value as { code?: unknown }).code;
  return code === undefined || code === null ? undefined : String(code);
}

/** The toast of an unreadable answer; the result helper uses it for a success without its data. */
export function toastServiceError(): void {
  toast(SERVICE_ERROR_TEXT, 3000);
}

// A burst of "10403" answers tells the user once; a new token (a login) ends the burst early.
let logoutToastAt = -Infinity;
userStore.subscribe((next, prev) => {
  if (next.token && next.token !== prev.token) logoutToastAt = -Infinity;
});

function toastLogout(): void {
  const now = Date.now();
  if (now - logoutToastAt < LOGOUT_TOAST_MS) return;
  logoutToastAt = now;
  toast(LOGOUT_TEXT, LOGOUT_TOAST_MS);
}

function isEnvelope(data: unknown): data is ApiResponse<unknown> {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
  const { code, success } = data as { code?: unknown; success?: unknown };
  return typeof code === 'string' || typeof code === 'number' || typeof success === 'boolean';
}

function devLog(...args: unknown[]): void {
  if (__DEV__) console.log(...args);
}

/** Opens the phone login page; `goToLogin` is the debounced form that requests use. */
export function goToLoginFunction(): void {
  route.navigateTo({ url: LOGIN_PAGE })?.catch?.((e: unknown) => devLog('[request] login page', e));
}

/** Trailing debounce: a burst of calls gives one navigation, 500 ms after the last call. */
export const goToLogin = debounce(goToLoginFunction, 500);

export class HttpClient {
  isRefreshing = false;
  retryRequests: RetryEntry[] = [];
  private client: AxiosInstance | undefined;
  cancelRequestSourceList: Record<string, () => void>[] = [];
  requestUrlList: string[] = [];
  interceptorsObj: RequestInterceptors;
  /** completed refreshes; a request remembers the count it was sent under */
  refreshCount = 0;
  private refreshedToken = '';

  private readonly axiosConfig: AxiosRequestConfig;

  constructor(config: HttpClientConfig) {
    const { interceptors = {}, ...axiosConfig } = config;
    this.interceptorsObj = interceptors;
    this.axiosConfig = axiosConfig;
  }

  /**
   * The axios instance, made at its first use: axios is not initialised while a page's modules
   * load, only when the page sends its first request.
   */
  get instance(): AxiosInstance {
    if (!this.client) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { create } = require('axios') as typeof import('axios');
      const interceptors = this.interceptorsObj;
      const client = create(this.axiosConfig);
      client.interceptors.request.use(interceptors.requestInterceptor, interceptors.requestInterceptorCatch);
      client.interceptors.response.use(interceptors.responseInterceptor, interceptors.responseInterceptorCatch);
      this.client = client;
    }
    return this.client;
  }

  getSourceIndex(path: string): number {
    return this.cancelRequestSourceList.findIndex((entry) => Object.keys(entry)[0] === path);
  }

  delUrl(path: string): void {
    const urlIndex = this.requestUrlList.indexOf(path);
    if (urlIndex !== -1) this.requestUrlList.splice(urlIndex, 1);
    const sourceIndex = this.getSourceIndex(path);
    if (sourceIndex !== -1) this.cancelRequestSourceList.splice(sourceIndex, 1);
  }

  cancelRequest(path: string | string[]): void {
    const paths = Array.isArray(path) ? path : [path];
    for (const p of paths) {
      const entry = this.cancelRequestSourceList[this.getSourceIndex(p)];
      entry?.[p]?.();
    }
  }

  cancelAllRequest(): void {
    // A copy: entries leave the list through delUrl as their requests settle.
    for (const entry of [...this.cancelRequestSourceList]) {
      for (const cancel of Object.values(entry)) cancel();
    }
  }

  /** Asks for a new token; an answer without `model.token` is a failed refresh. Not registered. */
  async refreshToken(): Promise<string> {
    const token = await getStorageData<string>('token');
    const body = (await this.instance.request({
      url: REFRESH_PATH,
      method: 'GET',
      // an absent token is cleaned out of the signed parameters
      params: { token },
    })) as unknown as ApiResponse<{ token?: unknown }> | undefined;
    const next = body?.model?.token;
    if (typeof next !== 'string' || next === '') {
      // Nothing else told the user: a failure-marked answer was toasted by the interceptor.
      if (codeOf(body) === SUCCESS_CODE || codeOf(body) === LOGIN_EXPIRED_CODE) toast('登录状态已失效，请重新登录', 3000);
      throw body;
    }
    userStore.getState().setToken(next);
    return next;
  }

  /** Issues one request; after a token refresh it is repeated at most once. */
  request<T>(options: RequestOptions, attempt = 0): Promise<T> {
    let opts = options;
    const perRequest = opts.interceptors;
    if (perRequest?.requestInterceptor) opts = perRequest.requestInterceptor(opts);

    const path = opts.url;
    if (path) {
      const controller = new AbortController();
      opts.signal = controller.signal;
      this.requestUrlList.push(path);
      this.cancelRequestSourceList.push({ [path]: () => controller.abort() });
    }

    const { interceptors: _perRequest, ...sendOptions } = opts;
    const sentUnder = this.refreshCount;
    const sent = this.instance.request(sendOptions as AxiosRequestConfig).finally(() => {
      if (path) this.delUrl(path);
    });

    return sent.then((value: unknown) => {
      if (codeOf(value) === LOGIN_EXPIRED_CODE) {
        if (attempt > 0) {
          // A fresh token was refused as well: stop here instead of refreshing again.
          const body = value as ApiResponse<unknown>;
          toast(body.message || FALLBACK_TEXT, 3000);
          throw value;
        }
        // Sent with the token that a refresh completed since has replaced: one refresh per expiry.
        if (!this.isRefreshing && sentUnder < this.refreshCount) return this.repeat<T>(opts, this.refreshedToken, attempt);
        return this.waitForRefresh<T>(opts, attempt);
      }
      if (perRequest?.responseInterceptor) {
        try {
          return perRequest.responseInterceptor(value) as T;
        } catch (e) {
          perRequest.responseInterceptorCatch?.(value);
          throw e;
        }
      }
      return value as T;
    });
  }

  // A repeat never cancels another request for the same path: each caller gets its own answer.
  private repeat<T>(opts: RequestOptions, token: string, attempt: number): Promise<T> {
    opts.headers = { ...opts.headers, Authorization: token };
    return this.request<T>(opts, attempt + 1);
  }

  private waitForRefresh<T>(opts: RequestOptions, attempt: number): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.retryRequests.push({
        retry: (token) => resolve(this.repeat<T>(opts, token, attempt)),
        fail: reject,
      });
      if (this.isRefreshing) return;
      this.isRefreshing = true;
      this.refreshToken().then(
        (token) => {
          this.isRefreshing = false;
          this.refreshCount += 1;
          this.refreshedToken = token;
          const queue = this.retryRequests;
          this.retryRequests = [];
          queue.forEach((entry) => entry.retry(token));
        },
        (error: unknown) => {
          this.isRefreshing = false;
          const queue = this.retryRequests;
          this.retryRequests = [];
          queue.forEach((entry) => entry.fail(error));
        },
      );
    });
  }
}

type EnvelopeConfig = { getResponse?: boolean; skipErrorHandler?: boolean; settlesUnknown?: boolean };

/** Turns an answer into a resolved body, a toast, a logout or a rejection. */
export function responseInterceptor(response: AxiosResponse): unknown {
  if (__DEV__ && !checkIfSimulator()) logRequest(response);
  const config = (response.config ?? {}) as EnvelopeConfig;
  if (config.getResponse) return response;

  const data: unknown = response.data;
  // No body, a body that is not JSON, or one without code: a failure the user is told about. The
  // rejection still reads like an envelope (`code`, `message`).
  if (!isEnvelope(data)) {
    if (!config.skipErrorHandler && !config.settlesUnknown) toastServiceError();
    return Promise.reject(new MalformedAnswer(data));
  }
  const body = data;
  const code = codeOf(body);
  if (code === SUCCESS_CODE) return body;

  const failureMarked = (code !== undefined && code in ERROR_CODES) || body.success === false;
  if (failureMarked) {
    if (code === LOGIN_EXPIRED_CODE) return body;
    if (code !== undefined && REFUND_CODE.includes(code)) return body;
    if (config.skipErrorHandler) return Promise.reject(body);
    // "10403" is told once below, with the logout.
    if (code !== LOGIN_FAILED_CODE && (code === undefined || !SCAN_CODE_CHECK.includes(code))) {
      toast(body.message || (code !== undefined ? ERROR_CODES[code] : undefined) || FALLBACK_TEXT, 3000);
    }
  }

  if (code === LOGIN_FAILED_CODE) {
    toastLogout();
    httpClient.cancelAllRequest();
    void removeStorageData('isLogin');
    void removeStorageData('userInfo');
    void removeStorageData('token');
    // The keys are gone; the store must not keep showing a logged-in user either.
    userStore.setState({ isLogin: false, userInfo: undefined, token: '' });
    goToLogin();
    return Promise.reject(response);
  }
  return Promise.reject(body);
}

/** The app's words for a transport failure; "" for a cancellation. */
export function transportMessage(error: { message?: string; code?: string; response?: { status?: number } }): string {
  if (error.code === 'ERR_CANCELED') return '';
  if (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED') return '网络请求超时，请稍后重试';
  if (error.code === 'ERR_NETWORK') return '网络异常，请检查网络后重试';
  if (error.response?.status) return `请求失败（${error.response.status}）`;
  return error.message || FALLBACK_TEXT;
}

/** Time-outs, failed connections, refused statuses and cancellations. */
export function responseInterceptorCatch(
  error: { message?: string; code?: string; response?: { status?: number }; config?: EnvelopeConfig } | undefined,
): Promise<never> {
  if (__DEV__) console.error('[request] transport error:', error?.message, error?.code);
  if (error?.code !== 'ERR_CANCELED' && !error?.config?.settlesUnknown) toast(transportMessage(error ?? {}), 3000);
  return Promise.reject(error);
}

/** The app's single client. */
export const httpClient = new HttpClient({
  baseURL: apiSettings.baseURL,
  timeout: REQUEST_TIMEOUT,
  interceptors: {
    requestInterceptor: generateRequestConfig,
    responseInterceptor,
    responseInterceptorCatch,
  },
});

/** Every request of the app goes through here. */
export function apiRequest<T>(options: RequestOptions): Promise<ApiResponse<T>> {
  return httpClient.request<ApiResponse<T>>(options);
}

export function cancelRequest(path: string | string[]): void {
  httpClient.cancelRequest(path);
}

export function cancelAllRequest(): void {
  httpClient.cancelAllRequest();
}
