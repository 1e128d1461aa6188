/** Result codes of the operator's response envelope; `code` is always compared as text. */
export const SUCCESS_CODE = 'S00000';
/** The login is no longer valid: log out. */
export const LOGIN_FAILED_CODE = '10403';
/** The access token has expired: refresh it and repeat the request. */
export const LOGIN_EXPIRED_CODE = '10404';
/** Charge-check failures that the scan and charging pages explain themselves (no toast). */
export const SCAN_CODE_CHECK: readonly string[] = ['12010', '1200L', '1201I', '12019', '12012'];
/** Refund answers handed to the refund page as if successful. */
export const REFUND_CODE: readonly string[] = ['30009', '60005'];

/** Generic error texts; a code listed here marks an answer as failed. */
export const ERROR_CODES: Readonly<Record<string, string>> = Object.freeze({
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
});
