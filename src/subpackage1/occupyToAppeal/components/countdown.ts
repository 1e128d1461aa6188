// The text of a countdown in Chinese day, hour, minute and second units.

export type CountdownUnit = '天' | '小时' | '分钟' | '秒';

/** Non-zero units of the time left, in order, without those in `filterArr`; `endText` when none is left. */
export function countdownText(
  remainingMs: number,
  endText: string,
  filterArr: readonly string[] = [],
): string {
  if (!(remainingMs > 0)) return endText;
  const s = Math.floor(remainingMs / 1000);
  const units: [CountdownUnit, number, boolean][] = [
    ['天', Math.floor(s / 86400), false],
    ['小时', Math.floor(s / 3600) % 24, true],
    ['分钟', Math.floor(s / 60) % 60, true],
    ['秒', s % 60, true],
  ];
  return units
    .filter(([unit, value]) => value !== 0 && !filterArr.includes(unit))
    .map(([unit, value, padded]) => `${padded ? String(value).padStart(2, '0') : value}${unit}`)
    .join('');
}
