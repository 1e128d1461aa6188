import type { RefundDetail } from '@/services/wallet';

/** A step is reached when its state is not above the refund's. */
export const stepReached = (stepStatus: number, refundStatus: number): boolean => Number(stepStatus) <= Number(refundStatus);

export type FeeDetails = Required<Pick<RefundDetail, 'amount' | 'refundStatus' | 'refundStatusStr' | 'refundProcessList' | 'refundDetailList'>>;

export const initialDetails: FeeDetails = { amount: 0, refundStatus: 0, refundStatusStr: '', refundProcessList: [], refundDetailList: [] };

/** The answer's fields, when it is a non-empty object. */
export function takeDetails(model: RefundDetail | undefined): FeeDetails | null {
  if (!model || typeof model !== 'object' || Object.keys(model).length === 0) return null;
  return {
    amount: Number(model.amount) || 0,
    refundStatus: Number(model.refundStatus) || 0,
    refundStatusStr: model.refundStatusStr ?? '',
    refundProcessList: model.refundProcessList ?? [],
    refundDetailList: model.refundDetailList ?? [],
  };
}
