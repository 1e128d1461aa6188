import { PAGES, type PageQuery, type PageUrl } from '@/app/utils/navigation';
import { CANCELLATION_BLOCKER, type CancellationCheck } from '@/services/privacy';

/** Seconds the notice must be read before the button works. */
export const NOTICE_SECONDS = 5;

export { maskAccount } from '@/app/utils/maskAccount';

export type BlockerDialog = {
  text: string;
  /** the right-hand button; with `cancelText` absent the only one */
  confirmText: string;
  cancelText?: string;
  target?: { url: PageUrl; query?: PageQuery };
};

const TWO = '取消';

/** The dialog for a blocking check answer; the text is always the server's. */
export function blockerDialog(errorType: number, errorStr: string): BlockerDialog {
  switch (errorType) {
    case CANCELLATION_BLOCKER.refund:
      return { text: errorStr, cancelText: TWO, confirmText: '前往退款', target: { url: PAGES.refund } };
    case CANCELLATION_BLOCKER.recharge:
      return { text: errorStr, cancelText: TWO, confirmText: '前往充值', target: { url: PAGES.recharge } };
    case CANCELLATION_BLOCKER.notice:
      return { text: errorStr, confirmText: '好的，我知道了' };
    case CANCELLATION_BLOCKER.endCharge:
      return { text: errorStr, cancelText: TWO, confirmText: '前往结束', target: { url: PAGES.charging } };
    case CANCELLATION_BLOCKER.payOrder:
      return {
        text: errorStr,
        cancelText: TWO,
        confirmText: '前往支付',
        target: { url: PAGES.myOrderList, query: { statusIndex: 3 } },
      };
    case CANCELLATION_BLOCKER.endOrder:
      return { text: errorStr, cancelText: TWO, confirmText: '前往结束', target: { url: PAGES.myOrderList } };
    default:
      return { text: errorStr, cancelText: TWO, confirmText: '确定' };
  }
}

/** What a press of the notice button does. */
export type NoticePress = { kind: 'wait' } | { kind: 'agreeFirst' } | { kind: 'check' };

export function noticePress(secondsLeft: number, agreed: boolean): NoticePress {
  if (secondsLeft > 0) return { kind: 'wait' };
  if (!agreed) return { kind: 'agreeFirst' };
  return { kind: 'check' };
}

export type CheckOutcome =
  { kind: 'blocked'; dialog: BlockerDialog } | { kind: 'reasons' } | { kind: 'refused' };

/** A check answer: `success` true and an errorType blocks, without one the reasons follow. */
export function checkOutcome(success: unknown, model: CancellationCheck | undefined): CheckOutcome {
  if (success !== true) return { kind: 'refused' };
  const errorType = Number(model?.errorType ?? 0);
  if (errorType && Number.isFinite(errorType))
    return { kind: 'blocked', dialog: blockerDialog(errorType, model?.errorStr ?? '') };
  return { kind: 'reasons' };
}

/** The notice button's label while the reading gate counts. */
export function noticeButtonLabel(secondsLeft: number): string {
  return secondsLeft > 0 ? `我已知晓，同意注销(${secondsLeft})` : '我已知晓，同意注销';
}

export const OTHER_REASON = '其他';

/** The server's reasons followed by "其他"; none when the reasons did not load. */
export function reasonOptions(reasons: readonly unknown[] | null | undefined): string[] {
  return [...(reasons ?? []).filter((r): r is string => typeof r === 'string'), OTHER_REASON];
}

export function chosenReason(chosen: string, otherText: string): string {
  return chosen === OTHER_REASON ? otherText : chosen;
}

/** The alert text: submission ";" deletion, each as the server words it. */
export function alertParts(text: string | null | undefined): { submitted: string; deletion: string } {
  const [submitted = '', deletion = ''] = (text ?? '').split(';');
  return { submitted, deletion };
}
