import { changeKind, modifyEnabled, passwordError, stepOf } from './forgotPasswordLogic';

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
