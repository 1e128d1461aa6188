/*
 * Pins down what a press on the code button leads to for a given number and tick: a toast with its
 * duration, or the captcha dialog.
 */
import { getCodeDecision } from './loginPhoneLogic';

describe('获取验证码 on the phone page', () => {
  // The rows with a bad number have the agreement ticked, so the number alone causes the refusal.
  // The unticked row uses a valid number for the same reason.
  it.each([
    ['empty', '', true, { toast: '请输入正确的手机号', duration: 1500 }],
    ['10 digits', '1380013800', true, { toast: '请输入正确的手机号', duration: 1500 }],
    ['11 characters padded with spaces that trim short', ' 138001380 ', true, { toast: '请输入正确的手机号', duration: 1500 }],
    ['11 characters not starting with 1', '23800138000', true, { toast: '手机号格式有误', duration: 1500 }],
    ['11 characters with a non-digit', '1380013800a', true, { toast: '手机号格式有误', duration: 1500 }],
    ['a valid number, agreement unticked', '13800138000', false, { toast: '请阅读《用户协议》《隐私政策》并勾选', duration: 2000 }],
    ['any second digit after the leading 1', '10000000000', true, { openCaptcha: true }],
    ['a valid number, agreement ticked', '13800138000', true, { openCaptcha: true }],
  ])('%s', (_name, phone, agreed, expected) => {
    expect(getCodeDecision(phone, agreed)).toEqual(expected);
  });
});
