// The SMS code of a password reset goes from the code page to the modify step in memory only:
// never through a page query, storage or a log.

export type ResetHandOver = { phone: string; from: string; code: string };

let current: ResetHandOver | null = null;

/** The first reset step: the phone and where the reset began ("myInfo" from the my page). */
export function beginReset(phone: string, from: string): void {
  current = { phone, from, code: '' };
}

/** The code page: the code the server accepted for `phone`. */
export function keepResetCode(phone: string, code: string): void {
  current = { phone, from: current?.phone === phone ? current.from : '', code };
}

/** The modify step: the kept hand-over of `phone`, or null. */
export function resetHandOverOf(phone: string): ResetHandOver | null {
  return current && current.phone === phone && current.code ? current : null;
}

export function endReset(): void {
  current = null;
}
