/**
 * Splits a page url into a normalized path and a decoded query, and joins the two again in
 * buildUrl. The path form made here is the key under which stack.ts stores and finds pages.
 */
export type ParsedUrl = {
  /** page path with a leading '/', no query */
  path: string;
  /** route: the path without its leading '/' */
  route: string;
  query: Record<string, string>;
  /** the raw query text without '?' */
  search: string;
};

function decode(text: string): string {
  try {
    // Malformed input such as '%E4%' throws here; the raw text is then kept, so one bad value does
    // not fail the whole url.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (!text) return query;
  for (const item of text.split('&')) {
    if (!item) continue;
    // Only the first '=' splits, so 'a=b=c' gives `a` the value 'b=c', and a bare 'a' gives ''. A
    // repeated key keeps its last value.
    const eq = item.indexOf('=');
    const key = decode(eq < 0 ? item : item.slice(0, eq));
    const value = eq < 0 ? '' : decode(item.slice(eq + 1));
    if (key) query[key] = value;
  }
  return query;
}

/**
 * Both 'sub/a' and '/sub/a//' become '/sub/a'; an empty path becomes '/'.
 */
export function normalizePath(path: string): string {
  const trimmed = path.trim().replace(/\/+$/, '');
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

export function parseUrl(url: string): ParsedUrl {
  const q = url.indexOf('?');
  const rawPath = q < 0 ? url : url.slice(0, q);
  const search = q < 0 ? '' : url.slice(q + 1);
  const path = normalizePath(rawPath.split('#')[0] ?? '');
  return { path, route: path.slice(1), query: parseQuery(search), search };
}

export function buildUrl(path: string, query: Record<string, string>): string {
  const keys = Object.keys(query);
  if (!keys.length) return path;
  // Keys and values are encoded, so an '&' or '=' inside them survives a later parseQuery.
  return `${path}?${keys.map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(query[k] ?? '')}`).join('&')}`;
}
