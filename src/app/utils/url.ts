/** Parameters read out of a scanned or launch URL; each a text or null. */
export type ScanUrlParams = {
  stubId: string | null;
  actId: string | null;
  pageId: string | null;
  orderId: string | null;
  portNum: string | null;
  pileCode: string | null;
  id: string | null;
};

const SCAN_PARAM_NAMES = ['stubId', 'actId', 'pageId', 'orderId', 'portNum', 'pileCode', 'id'] as const;

const INTERCONNECTION_CODE = /hlht:\/\/\d+\./;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The value of one parameter, not decoded, or null. The name (any letter case) counts only at the
 * start of the text or right after "?" or "&", so `id` is not found inside `stubId=`.
 */
export function getQueryString(url: string | null | undefined, name: string): string | null {
  if (!url || !name) return null;
  const match = new RegExp(`(?:^|[?&])${escapeRegExp(name)}=([^&|/?]*)`, 'i').exec(url);
  return match ? (match[1] ?? '') : null;
}

/** The seven scan parameters when any is found, else the text itself. */
export function getUrlParams(url: string): ScanUrlParams | string {
  const params = Object.fromEntries(SCAN_PARAM_NAMES.map((n) => [n, getQueryString(url, n)])) as ScanUrlParams;
  if (typeof url === 'string' && INTERCONNECTION_CODE.test(url)) params.stubId = url;
  return SCAN_PARAM_NAMES.some((n) => !!params[n]) ? params : url;
}
