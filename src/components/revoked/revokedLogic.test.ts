/*
 * Pins the cancellation rules as tables of input and expected result, with no rendering and no
 * server. The cases follow the flow: the masked account, the reading gate, the check answer with
 * its blocker dialogs, then the reasons and the closing alert text. Several rows exist for the
 * order in which a rule tests its conditions, so a reordered `if` shows up here.
 */
import { PAGES } from '@/app/utils/navigation';

import {
  alertParts,
  blockerDialog,
  checkOutcome,
  chosenReason,
  maskAccount,
  noticeButtonLabel,
  noticePress,
  reasonOptions,
} from './revokedLogic';

describe('cancellation rules', () => {
  // Seven characters is the shortest input that gets masked: the first three and last four are
  // kept, so 1234567 becomes 123****4567. Six or fewer come back unchanged, and undefined becomes
  // an empty text.
  it.each([
    ['13800138000', '138****8000'],
    ['1234567', '123****4567'],
    ['123456', '123456'],
    ['', ''],
    [undefined, ''],
  ])('masks the account %p as %p', (account, shown) => {
    expect(maskAccount(account)).toBe(shown);
  });

  // The types are written as plain numbers, so a changed constant in the service fails here. Type
  // 5 stands for the default branch, and type 3 is the one with a single button.
  it.each([
    [1, '前往退款', '取消', PAGES.refund, undefined],
    [2, '前往充值', '取消', PAGES.recharge, undefined],
    [3, '好的，我知道了', undefined, undefined, undefined],
    [7, '前往结束', '取消', PAGES.charging, undefined],
    [8, '前往支付', '取消', PAGES.myOrderList, { statusIndex: 3 }],
    [10, '前往结束', '取消', PAGES.myOrderList, undefined],
    [5, '确定', '取消', undefined, undefined],
  ])('blocker %p: confirm %p, cancel %p, opens %p %p', (type, confirm, cancel, url, query) => {
    const dialog = blockerDialog(type, '服务器的说明');
    expect(dialog).toEqual({
      text: '服务器的说明',
      confirmText: confirm,
      ...(cancel ? { cancelText: cancel } : {}),
      ...(url ? { target: { url, ...(query ? { query } : {}) } } : {}),
    });
  });

  // The countdown is tested before the agreement: with 1 second left an agreed press still waits.
  it.each([
    [5, false, 'wait'],
    [1, true, 'wait'],
    [0, false, 'agreeFirst'],
    [0, true, 'check'],
  ])('the notice gate at %p seconds, agreed %p: %p', (seconds, agreed, kind) => {
    expect(noticePress(seconds, agreed).kind).toBe(kind);
  });

  it.each([
    [5, '我已知晓，同意注销(5)'],
    [0, '我已知晓，同意注销'],
  ])('labels the button at %p seconds', (seconds, label) => {
    expect(noticeButtonLabel(seconds)).toBe(label);
  });

  // `success` is read first, so an unsuccessful answer carrying errorType 1 is refused and opens
  // no blocker dialog.
  it.each([
    ['blocked', true, { errorType: 8, errorStr: '有待支付订单' }, 'blocked'],
    ['errorType 0', true, { errorType: 0 }, 'reasons'],
    ['no errorType', true, {}, 'reasons'],
    ['no model', true, undefined, 'reasons'],
    ['not successful', false, { errorType: 1 }, 'refused'],
  ])('reads a check answer: %s', (_name, success, model, kind) => {
    expect(checkOutcome(success, model).kind).toBe(kind);
  });

  // The number 3 is dropped because only strings pass the filter. 其他 is there even when no reasons
  // loaded, and choosing it with nothing typed gives an empty reason.
  it('reasons end in 其他, which carries the typed text', () => {
    expect(reasonOptions(['太贵', 3, '不用了'])).toEqual(['太贵', '不用了', '其他']);
    expect(reasonOptions(undefined)).toEqual(['其他']);
    expect(chosenReason('其他', '')).toBe('');
    expect(chosenReason('太贵', 'x')).toBe('太贵');
  });

  // Without a semicolon the whole text is the submission part and the deletion part is empty, not
  // undefined.
  it.each([
    ['a;b', 'a', 'b'],
    ['only', 'only', ''],
    [undefined, '', ''],
  ])('splits the alert %p', (text, submitted, deletion) => {
    expect(alertParts(text)).toEqual({ submitted, deletion });
  });
});
