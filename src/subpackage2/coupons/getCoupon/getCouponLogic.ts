import type { VoucherExchangeDetail } from '@/services/coupons';

/** A code that needs no confirmation and counts as exchanged once its detail is shown. */
export const grantedOnDetail = (d: VoucherExchangeDetail) => d.activityType === 0 && d.scanType === 1;

/** Whether the page offers "确认兑换". */
export const needsConfirmation = (d: VoucherExchangeDetail) => d.scanType !== 1;

export const GRANTED_TOAST_MS = 5000;
export const BACK_AFTER_EXCHANGE_MS = 1000;
export const BACK_AFTER_FAILURE_MS = 1600;
