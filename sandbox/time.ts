// Wall-clock helpers in China Standard Time (UTC+8), independent of the machine's time zone.

const OFFSET_MS = 8 * 60 * 60_000;

/**
 * Only fills up to the width and never cuts: 5 gives "05", 100 stays "100".
 */
const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/**
 * Shifts the instant by eight hours and reads the UTC fields, so the host's zone plays no part:
 * 16:30 UTC reads as 00:30 on the next day.
 */
function parts(ms: number) {
  const d = new Date(ms + OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

/** Minutes since local midnight. */
export function minuteOfDay(ms: number): number {
  // 02:00 UTC is 10:00 local, which gives 600.
  const p = parts(ms);
  return p.hour * 60 + p.minute;
}

/** "YYYY.MM.DD HH:mm:ss" */
export function dottedDateTime(ms: number): string {
  const p = parts(ms);
  return `${p.year}.${pad(p.month)}.${pad(p.day)} ${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}`;
}

/** "YYYY-MM-DD HH:mm:ss" */
export function dashedDateTime(ms: number): string {
  const p = parts(ms);
  return `${p.year}-${pad(p.month)}-${pad(p.day)} ${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}`;
}

/** "YYYYMMDD" */
export function compactDate(ms: number): string {
  const p = parts(ms);
  return `${p.year}${pad(p.month)}${pad(p.day)}`;
}

/** "1时05分30秒" */
export function durationText(seconds: number): string {
  // Drops fractions and turns negative input into 0. Hours are neither padded nor wrapped at 24,
  // so 90000 seconds gives "25时00分00秒".
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 3600)}时${pad(Math.floor((s % 3600) / 60))}分${pad(s % 60)}秒`;
}

/** "HH:mm" of minutes since midnight (1440 gives "24:00"). */
export function clockText(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** "N分钟前" / "N小时前" / "N天前" */
export function agoText(ms: number): string {
  // Anything under a minute counts as 1. Each unit rounds down: 119 minutes gives "1小时前", 47 hours
  // "1天前".
  const minutes = Math.max(1, Math.floor(ms / 60_000));
  if (minutes < 60) return `${minutes}分钟前`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}小时前`;
  return `${Math.floor(hours / 24)}天前`;
}
