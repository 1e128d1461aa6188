/*
 * Checks that instants built in UTC come out on the UTC+8 clock, including 20:33 UTC, which
 * becomes 04:33 on the next date.
 */
import { formatOperatorTime } from './operatorTime';

describe('formatOperatorTime', () => {
  it.each([
    [Date.UTC(2026, 4, 1, 20, 33), 'HH:mm', '04:33'],
    [Date.UTC(2026, 4, 1, 20, 33), 'YYYY-MM-DD HH:mm', '2026-05-02 04:33'],
    [Date.UTC(2026, 0, 1, 0, 0), 'YYYY-MM-DD HH:mm', '2026-01-01 08:00'],
  ])('%d as %s is %s in China time', (ms, pattern, text) => {
    expect(formatOperatorTime(ms, pattern)).toBe(text);
  });
});
