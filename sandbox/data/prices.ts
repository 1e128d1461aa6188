// Time-of-use price bands (元 per kWh). Every station scales the base table by its own factor and
// may run an activity discount on the service fee.
import { clockText, minuteOfDay } from '../time';

export interface PriceBand {
  /** Minutes since local midnight; `end` is exclusive (1440 = midnight). */
  start: number;
  end: number;
  /** 尖 / 峰 / 平 / 谷 */
  name: string;
  electricFee: number;
  serviceFee: number;
}

export interface PriceRule {
  /** Multiplier of the base electricity and service fees. */
  factor: number;
  /** Share of the service fee taken off by a running activity (0 = none). */
  serviceDiscount: number;
}

const BASE_BANDS: readonly PriceBand[] = [
  { start: 0, end: 480, name: '谷', electricFee: 0.35, serviceFee: 0.4 },
  { start: 480, end: 600, name: '平', electricFee: 0.68, serviceFee: 0.5 },
  { start: 600, end: 720, name: '峰', electricFee: 1.02, serviceFee: 0.6 },
  { start: 720, end: 840, name: '尖', electricFee: 1.22, serviceFee: 0.6 },
  { start: 840, end: 1020, name: '峰', electricFee: 1.02, serviceFee: 0.6 },
  { start: 1020, end: 1260, name: '平', electricFee: 0.68, serviceFee: 0.5 },
  { start: 1260, end: 1440, name: '谷', electricFee: 0.35, serviceFee: 0.4 },
];

const round4 = (n: number): number => Math.round(n * 10_000) / 10_000;
export const round2 = (n: number): number => Math.round((n + Number.EPSILON) * 100) / 100;

/** The price of one band, in the form of the payment information's `chargePaymentPriceInfo`. */
export interface PriceRecord {
  electricFee: number;
  serviceFee: number;
  totalFee: number;
  discountElectricFee: number;
  discountServiceFee: number;
  discountTotalFee: number;
  currentTime: string;
}

export function bandsOf(rule: PriceRule): PriceBand[] {
  return BASE_BANDS.map((b) => ({
    ...b,
    electricFee: round4(b.electricFee * rule.factor),
    serviceFee: round4(b.serviceFee * rule.factor),
  }));
}

export function bandAt(rule: PriceRule, ms: number): PriceBand {
  const minute = minuteOfDay(ms);
  const bands = bandsOf(rule);
  return bands.find((b) => minute >= b.start && minute < b.end) ?? bands[0]!;
}

export function priceRecord(rule: PriceRule, band: PriceBand): PriceRecord {
  const discountServiceFee = round4(band.serviceFee * (1 - rule.serviceDiscount));
  return {
    electricFee: band.electricFee,
    serviceFee: band.serviceFee,
    totalFee: round4(band.electricFee + band.serviceFee),
    discountElectricFee: band.electricFee,
    discountServiceFee,
    discountTotalFee: round4(band.electricFee + discountServiceFee),
    currentTime: `${clockText(band.start)}-${clockText(band.end)}`,
  };
}

export function priceAt(rule: PriceRule, ms: number): PriceRecord {
  return priceRecord(rule, bandAt(rule, ms));
}

/** The fee table of a station: one row per band. */
export function feeTable(rule: PriceRule) {
  return bandsOf(rule).map((band) => ({ ...priceRecord(rule, band), name: band.name }));
}
