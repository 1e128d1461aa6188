/*
 * Pins the checks made before a recharge and the values at their edges. Each row changes only what
 * it needs in `base` and names the whole expected result, so a wrong message fails as surely as a
 * wrong verdict.
 */
import { capDialogContent, checkRecharge } from './rechargeLogic';

/**
 * With a balance of 86.5 and a cap of 10000, the largest single recharge reaches only 5086.5. The
 * cap dialog therefore appears just in rows that override the balance or the cap.
 */
const base: Parameters<typeof checkRecharge>[0] = { amountText: '', presetPrice: '', balance: 86.5, cap: 10000 };

describe('checkRecharge', () => {
  it.each<[string, Partial<typeof base>, ReturnType<typeof checkRecharge>]>([
    ['nothing typed', {}, { ok: false, toast: '请输入充值金额' }],
    ['a leading zero', { amountText: '010' }, { ok: false, toast: '请输入正确的金额' }],
    ['a trailing point', { amountText: '1.' }, { ok: false, toast: '请输入正确的金额' }],
    ['no integer part', { amountText: '.5' }, { ok: false, toast: '请输入正确的金额' }],
    ['three decimals', { amountText: '1.234' }, { ok: false, toast: '请输入正确的金额' }],
    ['a sign', { amountText: '-5' }, { ok: false, toast: '请输入正确的金额' }],
    ['zero', { amountText: '0' }, { ok: false, toast: '请输入充值金额' }],
    ['zero with decimals', { amountText: '0.00' }, { ok: false, toast: '请输入充值金额' }],
    ['above the single limit', { amountText: '5000.01' }, { ok: false, toast: '根据充值相关规定，充值单次金额不得超过5000元' }],
    ['a preset above the single limit', { presetPrice: '6000', amountText: '6000' }, { ok: false, toast: '根据充值相关规定，充值单次金额不得超过5000元' }],
    ['exactly the single limit', { amountText: '5000' }, { ok: true, price: '5000' }],
    ['cents', { amountText: '0.05' }, { ok: true, price: '0.05' }],
    ['a preset skips the pattern', { presetPrice: '100', amountText: '100' }, { ok: true, price: '100' }],
    ['sum equal to the cap', { amountText: '13.5', balance: 9986.5 }, { ok: true, price: '13.5' }],
    ['one cent above the cap', { amountText: '13.51', balance: 9986.5 }, { ok: false, capDialog: capDialogContent(10000) }],
    ['no price list: the cap counts as 0', { amountText: '1', cap: '' }, { ok: false, capDialog: capDialogContent('') }],
  ])('%s', (_name, input, expected) => {
    expect(checkRecharge({ ...base, ...input })).toEqual(expected);
  });

  // An empty cap counts as 0 in the sum, yet the text prints it as it came, leaving a gap before
  // 元.
  it('words the cap dialog with the cap as received', () => {
    expect(capDialogContent('')).toBe('您当前钱包余额加上充值金额已超过上限值元，暂不支持充值。请重新输入金额后再试');
  });
});
