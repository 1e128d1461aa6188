/** Only web addresses open in the web view; anything else (javascript:, file:, data:) is refused. */
export function safeWebUrl(src: string | undefined): string | null {
  if (typeof src !== 'string') return null;
  const url = src.trim();
  return /^https?:\/\//i.test(url) ? url : null;
}
