// The operator's response envelope and the failures handlers raise.

export interface Envelope<T = unknown> {
  code: string;
  message: string;
  model: T;
  success: boolean;
  action?: ResponseAction;
}

export interface ResponseAction {
  responseType: number;
  responseContent: string;
}

export const SUCCESS_CODE = 'S00000';
export const LOGIN_FAILED_CODE = '10403';
export const LOGIN_EXPIRED_CODE = '10404';

export const ERROR_TEXTS: Record<string, string> = {
  E00001: '系统错误',
  E00002: '网络异常',
  E00003: '请求参数错误',
  E00004: '验证失败',
  E00005: '您还未登录',
  E00006: '数据已过期',
  E00007: '权限不足',
  E00008: '次数超过限制',
  E00009: '频次超限',
  E00010: '资源或者数据不存在',
  E00011: '资源或者数据已经存在',
  E00012: '格式不合法',
  E00013: '请求被限制或者拒绝',
  E00014: '数据格式错误',
  E00015: '功能已不支持',
  E00016: '数据或版本不匹配',
};

/**
 * `action` is set only when one is passed, so a plain success has no such key at all instead of
 * one holding undefined.
 */
export function ok<T>(model: T, action?: ResponseAction): Envelope<T> {
  const body: Envelope<T> = { code: SUCCESS_CODE, message: '操作成功', model, success: true };
  if (action) body.action = action;
  return body;
}

/**
 * The text is chosen by `||`, so an empty message counts as none and falls back to the table, then
 * to the general text. A code without a table entry, such as '10403', gives '请求失败' unless the
 * caller passes a message.
 */
export function fail(code: string, message?: string): Envelope<null> {
  return { code, message: message || ERROR_TEXTS[code] || '请求失败', model: null, success: false };
}

/** Thrown by handlers; the dispatcher turns it into a failure envelope. */
export class ApiFailure extends Error {
  /**
   * `httpStatus` defaults to 200 because a failure is told by `code` in the body; pass a third
   * argument only when the HTTP status itself must differ.
   */
  constructor(
    readonly code: string,
    message?: string,
    readonly httpStatus = 200,
  ) {
    super(message || ERROR_TEXTS[code] || '请求失败');
  }
}

export const badRequest = (): ApiFailure => new ApiFailure('E00003', '请求参数错误');
export const notFound = (message: string): ApiFailure => new ApiFailure('E00010', message);
export const refused = (message: string): ApiFailure => new ApiFailure('E00013', message);

export function notice(
  responseType: number,
  content: {
    title: string;
    content: string;
    confirmText: string;
    showCancel: boolean;
  },
): ResponseAction {
  // The content is a JSON string inside the JSON envelope, so a reader has to parse it a second
  // time.
  return { responseType, responseContent: JSON.stringify(content) };
}
