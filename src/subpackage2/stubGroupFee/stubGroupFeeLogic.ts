// The fee table: bands with the current one marked, and the amounts of a band.
import { toFixed } from '@/app/utils/format';
import { currentBandIndex } from '@/app/utils/priceBands';
import type { BandFeeInfo, PriceBand } from '@/services/stations';

export type FeeRow = PriceBand & { current: boolean };

export function markCurrent(bands: PriceBand[], minute: number): FeeRow[] {
  const current = currentBandIndex(bands, minute);
  return bands.map((band, i) => ({ ...band, current: i === current }));
}

/** The bands of an answer, the current one marked; none for an answer without bands. */
export function feeRows(model: { stubGroupDetailFeeInfos?: PriceBand[] | null } | undefined, minute: number): FeeRow[] {
  const bands = model?.stubGroupDetailFeeInfos;
  return Array.isArray(bands) && bands.length > 0 ? markCurrent(bands, minute) : [];
}

/** Absent, 0 and empty text mean the band has no station discount price. */
export const hasGift = (giftValue: unknown): boolean =>
  !(giftValue === undefined || giftValue === null || giftValue === 0 || giftValue === '');

export function amount(v: unknown): string {
  if (v === undefined || v === null || v === '' || !Number.isFinite(Number(v))) return '-';
  return String(toFixed(v, 4));
}

export const amounts = (info: BandFeeInfo | null | undefined): [string, string, string] => [
  amount(info?.totalFee),
  amount(info?.eleAmount),
  amount(info?.serviceAmount),
];
