/** An account of 7 or more characters shows its first 3, "****" and its last 4; a shorter one as it is. */
export function maskAccount(account: string | null | undefined): string {
  const text = account ?? '';
  return text.length >= 7 ? `${text.slice(0, 3)}****${text.slice(-4)}` : text;
}

/** An account of exactly 11 characters shows its first 3, "****" and its last 4; any other as it is. */
export function maskElevenCharAccount(account: string | null | undefined): string {
  const text = account ?? '';
  return text.length === 11 ? `${text.slice(0, 3)}****${text.slice(-4)}` : text;
}
