// Texts and figures of the occupancy order: appeal state, times, fee segments and the cap.
import { formatOperatorTime, OPERATOR_UTC_OFFSET_MINUTES } from '@/app/utils/operatorTime';
import { APPEAL_STATUS, type OccupancyOrder } from '@/services/orders';
import { colors } from '@/app/theme/tokens';

export type AppealLook = { appeal: string; statusColor: string };

export function appealStatusText(status: unknown): AppealLook {
  const n = Number(status);
  if (n === APPEAL_STATUS.inReview) return { appeal: '申诉受理中', statusColor: colors.accent };
  if (n === APPEAL_STATUS.succeeded || n === APPEAL_STATUS.succeededLater) return { appeal: '申诉成功', statusColor: colors.appealSucceeded };
  return { appeal: '申诉失败', statusColor: colors.appealFailed };
}

/** An appeal to show: a status that is present and not 0. */
export function hasAppeal(status: unknown): boolean {
  return status !== undefined && status !== null && status !== '' && Number(status) !== 0;
}

/** A date-time of the page: "-" for none, a text with "." turned to "-", epoch milliseconds in China time. */
export function showTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '-';
  if (typeof value === 'string') return value.replace(/\./g, '-');
  if (typeof value === 'number' && Number.isFinite(value)) return formatOperatorTime(value, 'YYYY-MM-DD HH:mm:ss');
  return '-';
}

const LOCAL_DATE_TIME = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * "YYYY-MM-DD HH:mm:ss" (or with "/" or ".") read as the operator's China time, in epoch
 * milliseconds; null for anything else. Read by its parts: the engine's own date parser differs
 * between platforms.
 */
export function localDateTimeMs(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const m = LOCAL_DATE_TIME.exec(value.trim());
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1).map((x) => x ?? '0') as string[];
  const date = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)));
  if (Number.isNaN(date.getTime()) || date.getUTCMonth() !== Number(mo) - 1) return null;
  return date.getTime() - OPERATOR_UTC_OFFSET_MINUTES * 60_000;
}

/** The parts of a "YYYYMMDDHHmmss" text, each filled to two characters ("00" when missing). */
function compactParts(value: unknown): string[] {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  const piece = (from: number, to: number) => text.slice(from, to).padStart(to - from, '0');
  return [piece(0, 4), piece(4, 6), piece(6, 8), piece(8, 10), piece(10, 12), piece(12, 14)];
}

/** "20240501120000" → "2024-05-01 12:00:00"; "-" for what is no text of digits. */
export function compactToText(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  if (!/^\d{1,14}$/.test(text)) return '-';
  const [y, mo, d, h, mi, s] = compactParts(value);
  return `${y}-${mo}-${d} ${h}:${mi}:${s}`;
}

/** "20240501120000" as local time in epoch milliseconds; NaN when it is not a text of digits. */
export function compactToMs(value: unknown): number {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  if (!/^\d{1,14}$/.test(text)) return NaN;
  const [y, mo, d, h, mi, s] = compactParts(text).map(Number) as number[];
  return new Date(y!, mo! - 1, d!, h!, mi!, s!).getTime();
}

export type FeeSegment = { start: unknown; end: unknown; price: unknown; fee: unknown };

/** The segments of `feeDetail`; none for an absent, empty or unreadable text. */
export function parseFeeDetail(feeDetail: unknown): FeeSegment[] {
  if (typeof feeDetail !== 'string' || feeDetail.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(feeDetail);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed) || !parsed.every((e) => Array.isArray(e))) return [];
  return (parsed as unknown[][]).map(([start, end, price, fee]) => ({ start, end, price, fee }));
}

/** Whole minutes between two "YYYYMMDDHHmmss" texts; null when either cannot be read. */
export function segmentMinutes(start: unknown, end: unknown): number | null {
  const ms = compactToMs(end) - compactToMs(start);
  return Number.isFinite(ms) ? Math.trunc(ms / 60000) : null;
}

export type TimelineRow = {
  start: string;
  end: string;
  /** "免收占位费", or the minutes and the price per minute */
  text: string;
  /** "-￥<fee>" for a paid row, "" for a free one */
  fee: string;
};

function priceText(price: unknown): string {
  const n =
    typeof price === 'number'
      ? price
      : typeof price === 'string' && price.trim() !== ''
        ? Number(price)
        : NaN;
  return Number.isFinite(n) ? n.toFixed(2) : '--';
}

/** A leading free row from the occupancy start to the first segment, then one row per segment. */
export function timelineRows(order: OccupancyOrder, segments: FeeSegment[]): TimelineRow[] {
  const lead = order.timeStart || order.chargeTimeEnd;
  const first = segments[0];
  const rows: TimelineRow[] = [
    { start: showTime(lead), end: first ? compactToText(first.start) : '-', text: '免收占位费', fee: '' },
  ];
  for (const s of segments) {
    const free = s.price === 0 || s.price === '0';
    const minutes = segmentMinutes(s.start, s.end);
    rows.push({
      start: compactToText(s.start),
      end: compactToText(s.end),
      text: free ? '免收占位费' : `占用${minutes ?? '-'}分钟 收取${priceText(s.price)}元/分钟`,
      fee: free ? '' : `-￥${s.fee ?? ''}`,
    });
  }
  return rows;
}

/** The fee taken has reached the cap of one occupancy. */
export function reachedCap(actuallyPay: unknown, maxFee: unknown): boolean {
  if (actuallyPay === undefined || actuallyPay === null || actuallyPay === '') return false;
  if (maxFee === undefined || maxFee === null || maxFee === '') return false;
  const pay = Number(actuallyPay);
  const max = Number(maxFee);
  return Number.isFinite(pay) && Number.isFinite(max) && pay >= max;
}

export type AppealLine = { kind: 'countdown' } | { kind: 'text'; text: string };

export function appealLine(order: OccupancyOrder): AppealLine {
  const status = Number(order.appealStatus);
  if (status === APPEAL_STATUS.inReview || status === APPEAL_STATUS.refusedCountingDown) return { kind: 'countdown' };
  if (status === APPEAL_STATUS.succeeded || status === APPEAL_STATUS.succeededLater) {
    const payee = order.payTypeDescription === '余额付' ? '个人余额' : (order.payTypeDescription ?? '');
    return { kind: 'text', text: `￥${order.actuallyPay ?? ''}已原路返回至${payee}中` };
  }
  return { kind: 'text', text: `商家于${order.merchantRejectTime ?? ''}驳回请求` };
}

/** The moment a countdown runs to; now when the text is absent or unreadable (the countdown then ends at once). */
export function countdownEnd(value: unknown, now: number): number {
  return localDateTimeMs(typeof value === 'string' ? value.replace(/-/g, '/') : value) ?? now;
}
