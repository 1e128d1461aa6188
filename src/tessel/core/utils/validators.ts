/**
 * Runtime checks that narrow or classify values of unknown shape; a Date holding an invalid time
 * (NaN) does not count as a date.
 */
export function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

export function isDef<T>(value: T): value is NonNullable<T> {
  return value !== undefined && value !== null;
}

/** Mobile numbers (optionally after 86) or fixed-line numbers beginning with 0. */
export function isMobile(text: string): boolean {
  // Hyphens survive the strip because the fixed-line pattern counts them: 021-55555555 has 11
  // characters after its 0, within the allowed 10 to 13.
  const v = String(text).replace(/[^-|\d]/g, '');
  return /^(86)?1\d{10}$/.test(v) || /^0[\d-]{10,13}$/.test(v);
}

export function isNumeric(value: unknown): boolean {
  // Strings must be unsigned plain decimals: "1.5" passes, "-1" and ".5" do not.
  return typeof value === 'number' || (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value));
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

export function isPromise<T = unknown>(value: unknown): value is Promise<T> {
  return isObject(value) && typeof value.then === 'function';
}
