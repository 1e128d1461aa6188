// What the station coupons page asks for.

/** The vouchers shown on the station detail count the station's own; any other way in does not. */
export const stubGroupShowOf = (from: unknown): boolean => from === '0';

/** The station id of the query, or nothing for an empty one (the request then goes without it). */
export const stationIdOf = (id: unknown): string | undefined =>
  typeof id === 'string' && id !== '' ? id : undefined;
