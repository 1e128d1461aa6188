// Time-of-use price bands: the band type table and which band holds a time of day.
import { colors } from '@/app/theme/tokens';

import { OPERATOR_UTC_OFFSET_MINUTES } from './operatorTime';

export type PriceBandType = { name: string; color: string };

/** What a band needs to be placed on the clock: its "HH:MM-HH:MM" text. */
export type TimedBand = { time?: unknown } | null | undefined;

/** Price band type (`fgp`) → short name and colour; any other value reads as 平. */
export const priceBandTypes: Readonly<Record<number, PriceBandType>> = Object.freeze({
  1: { name: '峰', color: colors.peakBand },
  2: { name: '尖', color: colors.secondPrimary },
  3: { name: '谷', color: colors.success },
  4: { name: '平', color: colors.primaryLight },
  5: { name: '尖峰', color: colors.peakBand },
  6: { name: '深谷', color: colors.success },
});

const FLAT = priceBandTypes[4]!;

/** Only a number is a type; the number sent as text is not. */
export function bandType(fgp: unknown): PriceBandType {
  return typeof fgp === 'number' ? (priceBandTypes[fgp] ?? FLAT) : FLAT;
}

/** "8:00", "08:00" → minutes of the day; "24:00" is 1440; anything else null. */
export function clockMinutes(text: string): number | null {
  const m = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text);
  if (!m) return null;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  if (minutes > 59 || hours > 24 || (hours === 24 && minutes > 0)) return null;
  return hours * 60 + minutes;
}

/** From and to minute of a "HH:MM-HH:MM" band; null when either side does not read. */
export function bandRange(time: unknown): [number, number] | null {
  if (typeof time !== 'string') return null;
  const [from, to] = time.split('-');
  if (from === undefined || to === undefined) return null;
  const start = clockMinutes(from);
  const end = clockMinutes(to);
  return start === null || end === null ? null : [start, end];
}

/** Both ends count; a band whose end comes before its start runs over midnight. */
export function bandHolds(time: unknown, minute: number): boolean {
  const range = bandRange(time);
  if (!range) return false;
  const [start, end] = range;
  return start <= end ? minute >= start && minute <= end : minute >= start || minute <= end;
}

/** The minute of the day on the operator's clock (China time), whatever the device's zone. */
export const minuteOfDay = (date: Date): number =>
  (date.getUTCHours() * 60 + date.getUTCMinutes() + OPERATOR_UTC_OFFSET_MINUTES) % (24 * 60);

/** Index of the first band that holds `minute`; -1 when none does. */
export function currentBandIndex(bands: readonly TimedBand[] | null | undefined, minute: number): number {
  return (bands ?? []).findIndex((band) => bandHolds(band?.time, minute));
}
