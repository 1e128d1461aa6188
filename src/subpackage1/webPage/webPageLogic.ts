/** Where an address given to the web page goes. */
export type WebPageTarget =
  | { kind: 'inApp'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'refused' }
  | { kind: 'malformed' }
  | { kind: 'empty' };

/**
 * The query's address is decoded once; https addresses of an allowed host open in the app, other
 * web addresses in the system browser, any other scheme (javascript:, file:, data:...) is refused.
 */
export function webPageTarget(raw: string | undefined, allowedHosts: readonly string[]): WebPageTarget {
  if (!raw) return { kind: 'empty' };
  let decoded: string;
  let url: URL;
  try {
    decoded = decodeURIComponent(raw).trim();
    url = new URL(decoded);
  } catch {
    return { kind: 'malformed' };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { kind: 'refused' };
  if (url.username || url.password) return { kind: 'refused' };
  const host = url.hostname.toLowerCase();
  if (url.protocol === 'https:' && allowedHosts.includes(host)) return { kind: 'inApp', url: url.href };
  return { kind: 'browser', url: url.href };
}

export function webPageMessage(target: WebPageTarget): string {
  switch (target.kind) {
    case 'malformed':
      return '网页地址有误，无法打开';
    case 'refused':
      return '不支持打开该地址';
    case 'empty':
      return '没有可打开的网页';
    case 'browser':
      return '已在系统浏览器中打开';
    default:
      return '';
  }
}
