import { ACTIVITY_TYPE_GRANTED_ON_DETAIL, SCAN_TYPE_NO_CONFIRMATION, type VoucherExchangeDetail, type VoucherItem } from '@/services/coupons';

/** A code that needs no confirmation and counts as exchanged once its detail is shown. */
export const grantedOnDetail = (d: VoucherExchangeDetail) => d.activityType === ACTIVITY_TYPE_GRANTED_ON_DETAIL && d.scanType === SCAN_TYPE_NO_CONFIRMATION;

/** Whether the page offers "确认兑换". */
export const needsConfirmation = (d: VoucherExchangeDetail) => d.scanType !== SCAN_TYPE_NO_CONFIRMATION;

export const GRANTED_TOAST_MS = 5000;
export const BACK_AFTER_EXCHANGE_MS = 1000;
export const BACK_AFTER_FAILURE_MS = 1600;

/** The id of a voucher as a list or a detail carries it. */
export function voucherIdOf(item: VoucherItem): string {
  const main = item.mainVoucherDto as { id?: unknown } | null | undefined;
  const id = main?.id ?? item.id;
  return id === undefined || id === null ? '' : String(id);
}

/** After a lost exchange answer: whether the user's vouchers hold every voucher the code gives. */
export function exchangedInto(detail: VoucherExchangeDetail, owned: readonly VoucherItem[]): boolean | null {
  const given = (detail.extraVoucherDtos ?? []).map(voucherIdOf).filter(Boolean);
  if (given.length === 0) return null;
  const ids = new Set(owned.map(voucherIdOf));
  return given.every((id) => ids.has(id));
}
