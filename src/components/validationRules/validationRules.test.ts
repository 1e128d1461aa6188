/*
 * Checks the patterns directly, then the validators through their two ways of answering: a promise
 * that resolves to the message, or a callback that receives it. Each table row is one test, and in
 * the validator tables an expected undefined stands for accepted input. The messages are compared
 * literally, so a change of wording has to be made here too.
 */
import validators, { bankReg, emailReg, phoneReg, taxReg } from '.';

describe('patterns', () => {
  // Rows sit on both sides of a limit, such as 8 and 9 digits for bankReg. The row ending in a
  // newline is refused because $ without the m flag matches only at the very end of the string.
  it.each([
    [phoneReg, '13800138000', true],
    [phoneReg, '19912345678', true],
    [phoneReg, '23800138000', false],
    [phoneReg, '12800138000', false],
    [phoneReg, '11800138000', false],
    [phoneReg, '1380013800', false],
    [phoneReg, '138001380001', false],
    [phoneReg, '1380013800a', false],
    [phoneReg, '13800138000\n', false],
    [taxReg, 'A'.repeat(15), true],
    [taxReg, '9'.repeat(17), true],
    [taxReg, '91110108MA01ABCD2X', true],
    [taxReg, 'B'.repeat(20), true],
    [taxReg, 'A'.repeat(16), false],
    [taxReg, 'A'.repeat(19), false],
    [taxReg, '91110108ma01abcd2x', false],
    [bankReg, '12345678', false],
    [bankReg, '123456789', true],
    [bankReg, '6222021234567890123', true],
    [bankReg, '1234 56789', false],
    [emailReg, 'user@example.com', true],
    [emailReg, 'first.last@mail.example.cn', true],
    [emailReg, '"john doe"@example.com', true],
    [emailReg, 'a@[192.168.0.1]', true],
    [emailReg, 'user@example', false],
    [emailReg, 'user@@example.com', false],
    [emailReg, 'us er@example.com', false],
    [emailReg, '.user@example.com', false],
    [emailReg, 'user@example.c', false],
  ])('%s on %j -> %s', (reg, input, ok) => {
    expect(reg.test(input)).toBe(ok);
  });
});

describe('promise validators', () => {
  it.each([
    ['email', 'user@example.com', undefined],
    ['email', '', '请输入正确的邮箱'],
    ['email', undefined, '请输入正确的邮箱'],
    ['idNo', '110101199001011234', undefined],
    ['idNo', '11010119900101123X', undefined],
    ['idNo', '11010119900101123x', undefined],
    ['idNo', '110101900101123', undefined],
    ['idNo', '1101011990010112', '请输入正确的身份证号'],
    ['idNo', '1101011990010112X3', '请输入正确的身份证号'],
    ['phone', '13800138000', undefined],
    ['phone', '12800138000', '请输入正确的手机号码'],
  ] as const)('%s(%j) resolves %j', async (name, value, expected) => {
    // A refusal also arrives through resolves, since these validators report it as a value and not
    // as a rejection.
    await expect(validators[name](value)).resolves.toBe(expected);
  });
});

describe('callback validators', () => {
  it.each([
    ['idNoNum', '', undefined],
    ['idNoNum', null, undefined],
    ['idNoNum', '11010119900101123X', undefined],
    ['idNoNum', '11010119900101123x', '请输入18位有效号码！'],
    ['idNoNum', '1101011990010112', '请输入18位有效号码！'],
    ['commonInput', '', undefined],
    ['commonInput', '岚桥abc123', undefined],
    ['commonInput', 'abc 123', '仅支持输入数字字母和汉字'],
    ['commonInput', '岚桥！', '仅支持输入数字字母和汉字'],
  ] as const)('%s(%j) calls back with %j', (name, value, expected) => {
    const cb = jest.fn();
    validators[name](value, cb);
    expect(cb).toHaveBeenCalledTimes(1);
    // Accepting means calling with no argument at all: [] does not equal [undefined], as the
    // lengths differ.
    expect(cb.mock.calls[0]).toEqual(expected === undefined ? [] : [expected]);
  });
});
