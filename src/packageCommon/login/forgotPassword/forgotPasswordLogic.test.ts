/*
 * Pins the pure rules behind the password reset pages: which phone numbers and passwords pass,
 * which message a bad one gives, and how a query value picks the step or the endpoint.
 */
import { changeKind, modifyEnabled, passwordError, resetSendProblem, stepOf } from './forgotPasswordLogic';

it.each([
  ['empty', '', '请输入正确的手机号'],
  ['blanks only', '           ', '请输入正确的手机号'],
  ['10 digits', '1380013800', '请输入正确的手机号'],
  ['second digit 1', '11111111111', '手机号格式有误'],
  ['second digit 0', '10000000000', '手机号格式有误'],
  ['a leading blank', ' 1380013800', '请输入正确的手机号'],
  ['a letter', '1380013800a', '手机号格式有误'],
  ['a valid number', '13800138000', null],
])('the reset phone check: %s', (_name, phone, problem) => {
  // Length is judged on the trimmed text and comes first: a blank plus ten digits is 11 characters
  // long but trims to 10, so it gets the length message, not the format one.
  expect(resetSendProblem(phone)).toBe(problem);
});

describe('the new password', () => {
  it.each([
    ['7 characters: button disabled', 'Aa1!aaa', false, '密码格式错误，请重新输入'],
    ['no upper-case letter', 'aa1!aaaa', true, '密码格式错误，请重新输入'],
    ['no special character', 'Aa1aaaaa', true, '密码格式错误，请重新输入'],
    ['no digit', 'Aa!aaaaa', true, '密码格式错误，请重新输入'],
    ['a full-width special mark', 'Aa1，aaaa', true, ''],
    ['8 characters of every kind', 'Aa1!aaaa', true, ''],
    ['16 characters', 'Aa1!aaaaaaaaaaaa', true, ''],
  ])('%s', (_name, password, enabled, error) => {
    // The button looks at length alone, so `aa1!aaaa` enables it and still gives the format error.
    expect(modifyEnabled(password)).toBe(enabled);
    expect(passwordError(password)).toBe(error);
  });

  it('picks the step and the endpoint', () => {
    expect([stepOf('sendCode'), stepOf('modifyPassword'), stepOf('x'), stepOf(undefined)]).toEqual([
      'sendCode',
      'modifyPassword',
      'none',
      'none',
    ]);
    expect([changeKind('myInfo'), changeKind(''), changeKind('other')]).toEqual([
      'updatePassword',
      'updatePasswordLoginFree',
      'updatePasswordLoginFree',
    ]);
  });
});
