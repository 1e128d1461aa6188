import { REFUND_STATUS, type StatementEntry, type StatementMonth } from '@/services/wallet';

const firstDay = (month: string): number => {
  const [y, m] = month.split('-').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, 1).getTime();
};

/** Month groups newest first; rows keep the server's order. */
export const sortStatement = (months: StatementMonth[]): StatementMonth[] =>
  [...months].sort((a, b) => firstDay(b.month) - firstDay(a.month));

/** The picker's range over the whole statement (sorted newest first): first days of the newest and oldest months. */
export function pickerRange(sorted: StatementMonth[]): { minDate: string; maxDate: string } | null {
  const newest = sorted[0];
  const oldest = sorted[sorted.length - 1];
  if (!newest || !oldest) return null;
  return { maxDate: `${newest.month}-1`, minDate: `${oldest.month}-1` };
}

/** "YYYY-MM" of a confirmed picker date. */
export const monthText = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;

export type RefundBadge = { text: string; running: boolean } | null;

export function refundBadge(entry: StatementEntry): RefundBadge {
  const status = entry.refundInfo?.refundStatus;
  if (typeof status !== 'number') return null;
  if (status < REFUND_STATUS.succeeded) return { text: '退款中', running: true };
  if (status === REFUND_STATUS.succeeded) return { text: '退款成功', running: false };
  if (status === REFUND_STATUS.failed) return { text: '退款失败', running: false };
  return null;
}

/** The refund a row opens, or null: only refund rows (`amountType` 0) with a refund id. */
export const refundIdToOpen = (entry: StatementEntry): string | null =>
  Number(entry.amountType) === 0 && entry.refundInfo?.refundId ? String(entry.refundInfo.refundId) : null;
