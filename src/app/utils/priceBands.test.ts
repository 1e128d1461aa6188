/*
 * Pins how a time of day is matched to a price band and how band types and UTC instants are read.
 * Band cases run from clock text through clockMinutes into currentBandIndex, so parsing and lookup
 * are tested together. The expected index is the position in the given list, with skipped bands
 * still counted.
 */
import { bandType, clockMinutes, currentBandIndex, minuteOfDay } from './priceBands';

/**
 * The "!" only quiets the type checker, so the clock text of a case must be readable: "09:30"
 * gives 570, while "25:00" would pass null on as the minute.
 */
const at = (clock: string) => clockMinutes(clock)!;
const bands = (...times: (string | undefined)[]) => times.map((time) => ({ time }));

describe('currentBandIndex', () => {
  it.each<[string, (string | undefined)[], string, number]>([
    ['inside a morning band', ['00:00-08:00', '08:00-12:00', '12:00-24:00'], '09:30', 1],
    ['a shared minute goes to the earlier band', ['00:00-08:00', '08:00-12:00', '12:00-24:00'], '08:00', 0],
    ['the second shared minute', ['00:00-08:00', '08:00-12:00', '12:00-24:00'], '12:00', 1],
    ['just after', ['00:00-08:00', '08:00-12:00', '12:00-24:00'], '12:01', 2],
    ['the last minute lies in a band ending at 24:00', ['00:00-08:00', '08:00-12:00', '12:00-24:00'], '23:59', 2],
    ['a band over midnight, late', ['08:00-22:00', '22:00-06:00'], '23:00', 1],
    ['a band over midnight, early', ['08:00-22:00', '22:00-06:00'], '05:59', 1],
    ['a band over midnight, outside it', ['22:00-06:00'], '07:00', -1],
    ['hours without a leading zero', ['8:00-12:00'], '09:30', 0],
    ['overlapping bands: only the first', ['09:00-11:00', '08:00-12:00'], '10:00', 0],
    ['a band without time or dash is skipped', [undefined, '0800', '08:00-12:00'], '10:00', 2],
    ['unreadable times are never current', ['8-12', '25:00-26:00'], '10:00', -1],
    ['no bands', [], '10:00', -1],
  ])('%s', (_, times, clock, expected) => {
    expect(currentBandIndex(bands(...times), at(clock))).toBe(expected);
  });
});

describe('bandType', () => {
  it.each<[unknown, string, string]>([
    [1, '峰', '#FF4758'],
    [2, '尖', '#FF7600'],
    [6, '深谷', '#5DCA5D'],
    [7, '平', '#6A99FF'],
    [undefined, '平', '#6A99FF'],
    ['1', '平', '#6A99FF'],
  ])('fgp %p reads %s', (fgp, name, color) => {
    // Colours are compared as literal hex values, so changing one of these theme tokens fails here
    // too.
    expect(bandType(fgp)).toEqual({ name, color });
  });
});

it.each([
  [Date.UTC(2026, 4, 1, 20, 33), 4 * 60 + 33],
  [Date.UTC(2026, 4, 1, 15, 59), 23 * 60 + 59],
  [Date.UTC(2026, 4, 1, 16, 0), 0],
])('minuteOfDay of %d is %d on the China clock', (ms, minute) => {
  // The offset wraps at midnight: 16:00 UTC is 960 + 480 = 1440, which modulo 1440 is 0, while
  // 15:59 stays at 1439.
  expect(minuteOfDay(new Date(ms))).toBe(minute);
});
