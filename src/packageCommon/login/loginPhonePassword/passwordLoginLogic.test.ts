/*
 * Checks, row by row, when the login button is enabled and what a press then leads to, including
 * that a bad phone format is reported with the agreement ticked.
 */
import { loginDecision, loginEnabled } from './passwordLoginLogic';

describe('登录 on the password page', () => {
  it.each([
    ['10-digit phone: disabled', '1380013800', 'Aa1!aaaa', true, false, null],
    ['no password: disabled', '13800138000', '', true, false, null],
    ['second digit 0', '10000000000', 'x', true, true, { toast: '手机格式不正确' }],
    ['second digit 1', '11000000000', 'x', true, true, { toast: '手机格式不正确' }],
    ['agreement unticked', '13800138000', 'x', false, true, { toast: '请您先阅读相关协议并勾选' }],
    ['all good', '13800138000', 'x', true, true, 'login'],
  ])('%s', (_name, phone, password, agreed, enabled, decision) => {
    expect(loginEnabled(phone, password)).toBe(enabled);
    // `toEqual` compares by content, which the toast rows need because each refusal is a new
    // object.
    expect(loginDecision(phone, password, agreed)).toEqual(decision);
  });
});
