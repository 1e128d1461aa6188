import { getSystemInfoSync } from '@/platform';

import { globalStaticData } from '../staticData';
import { getStorageData } from '../storage';
import type { UserInfo } from '../stores/userStore';
import { apiSettings } from './settings';

/** The headers every request carries. */
export type SignedRequestHeaders = {
  'channel-id': string;
  'X-Ca-Timestamp': string;
  'X-Ca-Signature': string;
  Authorization: string;
  userId: string;
  'x-platform': 'app';
  positCity: string;
};

/** A request as the HTTP client hands it to the interceptor; other fields pass through. */
export type SignableRequest = {
  url?: string;
  method?: string;
  params?: Record<string, unknown> | null;
  data?: unknown;
  headers?: unknown;
  [key: string]: unknown;
};

type Params = Record<string, unknown>;

/** What the interceptor sets on the request it hands on. */
export type SignedRequestFields = {
  url: string;
  method: string;
  params?: Params | null;
  data?: unknown;
  headers: SignedRequestHeaders & Record<string, unknown>;
};

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  // Nested records are not sent by any service; they sign as their plain String() form.
  if (Array.isArray(value)) return value.map((item) => (item == null ? '' : valueText(item))).join(',');
  return String(value);
}

/** The signing text: key=value pairs in the record's order joined by "&", nothing escaped. */
export function getParamsToString(record: Params | null | undefined): string {
  if (!record) return '';
  return Object.keys(record)
    .map((key) => `${key}=${valueText(record[key])}`)
    .join('&');
}

const encoder = new TextEncoder();

// MD5 over UTF-8 bytes; TextEncoder turns a lone surrogate into U+FFFD instead of throwing.
function md5Hex(text: string): string {
  const bytes = encoder.encode(text);
  // taken at the first signature, not while the pages' modules initialise
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const SparkMD5 = require('spark-md5') as typeof import('spark-md5');
  return SparkMD5.ArrayBuffer.hash(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
}

/** X-Ca-Signature: upper-case MD5 of (lower-case MD5 of the signing text + timestamp). */
export function getSignature(params: Params): string {
  const inner = md5Hex(getParamsToString(params));
  return md5Hex(`${inner}${valueText(params.timestamp)}`).toUpperCase();
}

/** Keys in ascending UTF-16 order, null and absent values dropped; empty texts, 0 and false stay. */
export function sortAndClean(params: Params): Params {
  const out: Params = {};
  for (const key of Object.keys(params).sort()) {
    const value = params[key];
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const maybe = headers as { toJSON?: () => Record<string, unknown> };
  return typeof maybe.toJSON === 'function' ? maybe.toJSON() : { ...(headers as Record<string, unknown>) };
}

function asRecord(value: unknown): Params {
  return value && typeof value === 'object' && !Array.isArray(value) ? { ...(value as Params) } : {};
}

/** Builds the address, signed parameters and headers of one request. Never fails. */
export async function generateRequestConfig<C extends SignableRequest>(config: C): Promise<C & SignedRequestFields> {
  const [userCityCode, userInfo, token] = await Promise.all([
    getStorageData<string>('userCityCode'),
    getStorageData<UserInfo>('userInfo'),
    getStorageData<string>('token'),
  ]);
  const timestamp = Date.now();

  const path = config.url ?? '';
  // a user info stored by an earlier version still carries the token
  const anonymous = globalStaticData.noUserApis.includes(path) && !token && !userInfo?.accessToken;
  const url = `${apiSettings.baseURL}${path}${anonymous ? '/noUser' : ''}`;

  const method = (config.method || 'GET').toUpperCase();
  const isPost = method === 'POST';
  const source = isPost ? asRecord(config.data) : asRecord(config.params);
  source.timestamp = timestamp;
  const signed = sortAndClean(source);

  const signedHeaders: SignedRequestHeaders = {
    'channel-id': apiSettings.channelId,
    'X-Ca-Timestamp': String(timestamp),
    'X-Ca-Signature': getSignature(signed),
    Authorization: token == null ? '' : String(token),
    userId: userInfo?.id == null ? '' : String(userInfo.id),
    'x-platform': 'app',
    positCity: userCityCode == null ? '' : String(userCityCode),
  };
  const headers = { ...signedHeaders, ...plainHeaders(config.headers) };

  return isPost
    ? { ...config, url, method, data: signed, headers }
    : { ...config, url, method, params: signed, headers };
}

/** True only in a mini-program developer tool; never on a phone or in the browser. */
export function checkIfSimulator(): boolean {
  try {
    return (getSystemInfoSync().platform as string) === 'devtools';
  } catch {
    return false;
  }
}

type LoggableResponse = {
  config?: { url?: string; data?: unknown; params?: unknown };
  data?: unknown;
};

/** Fields whose values a log never shows: typed secrets, their digests and session tokens. */
const SECRET_FIELD = /pass|pwd|smscode|verifycode|captcha|loginparam|token|refundofflineinfo/i;

function dumpText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value, (key, v: unknown) => (key && SECRET_FIELD.test(key) ? '***' : v));
  } catch {
    return String(value);
  }
}

/** Console dump of one exchange; development builds only. */
export function logRequest(response: LoggableResponse | undefined): void {
  if (!__DEV__) return;
  const rule = '-'.repeat(50);
  const config = response?.config;
  const requestData = config?.data ?? config?.params;
  console.log(
    [
      rule,
      'API 请求信息',
      `URL: ${config?.url ?? 'URL 未定义'}`,
      `请求数据: ${requestData === undefined ? '请求数据未定义' : dumpText(requestData)}`,
      `响应数据: ${response?.data === undefined ? '响应数据未定义' : dumpText(response.data)}`,
      rule,
    ].join('\n'),
  );
}
