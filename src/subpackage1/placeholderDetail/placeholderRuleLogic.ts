// The bands of an occupancy-fee rule and its free-minutes line.
import { insert_flg } from '@/app/utils/format';
import type { OccupancyFeeRule } from '@/services/orders';

export type OccupancyRuleRow = { long: string; price: unknown };

/**
 * One row per pair of `holderRule` ([band end as HHmm, price], each band from the previous end),
 * or one all-day row at `price` when there is no rule; null when the rule cannot be read.
 */
export function ruleRows(rule: OccupancyFeeRule): OccupancyRuleRow[] | null {
  const text = rule.holderRule;
  if (typeof text !== 'string' || text.trim() === '') return [{ long: '00:00-24:00', price: rule.price }];
  let pairs: unknown;
  try {
    pairs = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(pairs) || !pairs.every((p) => Array.isArray(p) && p.length >= 2)) return null;
  let from = '00:00';
  return (pairs as unknown[][]).map(([end, price]) => {
    const to = insert_flg(String(end), ':', 2);
    const row = { long: `${from}-${to}`, price };
    from = to;
    return row;
  });
}

/** "0.50元/分钟"; a price that is no number shows "--". */
export function priceLine(price: unknown): string {
  const n =
    typeof price === 'number'
      ? price
      : typeof price === 'string' && price.trim() !== ''
        ? Number(price)
        : NaN;
  return `${Number.isFinite(n) ? n.toFixed(2) : '--'}元/分钟`;
}

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function freeLine(freeTime: unknown, maxFee: unknown): string {
  return `${shown(freeTime)}分钟内免费，${shown(maxFee)}元封顶`;
}
