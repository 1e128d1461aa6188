// Rules of a keyword history kept in storage: one list of texts, newest first.

export const CLEAR_HISTORY_TITLE = '确认删除全部历史记录?';

/** The stored history as chips: texts only, each once (its first place kept). */
export function historyOf(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  const seen = new Set<string>();
  const out: string[] = [];
  for (const item of stored) {
    if (typeof item !== 'string' || item === '' || seen.has(item)) continue;
    seen.add(item);
    out.push(item);
  }
  return out;
}

/**
 * The history after a search: the keyword (outer white space removed) moves or comes to the front,
 * at most `cap` kept; a blank keyword changes nothing (null: nothing to store).
 */
export function withKeyword(history: readonly string[], rawKeyword: string, cap: number): string[] | null {
  const keyword = rawKeyword.trim();
  if (!keyword) return null;
  return [keyword, ...history.filter((k) => k !== keyword)].slice(0, cap);
}
