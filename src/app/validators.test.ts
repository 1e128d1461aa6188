/*
 * Pins which typed texts the validators accept and which message they return otherwise. The two
 * check functions give null for valid text, while the exported patterns are tested directly as
 * regular expressions. Several cases sit right on a limit of length or code point, so loosening a
 * pattern by one step makes them fail.
 */
import { checkPassword, checkPhoneNumber, emojiRegex, isEmail, passwordRegex } from './validators';

/**
 * Both messages are written out again instead of imported, so a change of wording in the
 * validators fails here.
 */
const PHONE_MESSAGE = '请输入正确格式的手机号';
const PASSWORD_MESSAGE = '请输入8-16位密码，必须包含数字大小写字母与特殊字符';

describe('checkPhoneNumber', () => {
  it.each([
    ['13800138000', null],
    ['19912345678', null],
    ['138001380001', PHONE_MESSAGE],
    ['1380013800', PHONE_MESSAGE],
    ['23800138000', PHONE_MESSAGE],
    ['10800138000', PHONE_MESSAGE],
    ['11800138000', PHONE_MESSAGE],
    ['１３８００１３８０００', PHONE_MESSAGE],
    ['1380013800a', PHONE_MESSAGE],
    ['', PHONE_MESSAGE],
    [undefined, PHONE_MESSAGE],
  ])('%p -> %p', (text, expected) => {
    expect(checkPhoneNumber(text)).toBe(expected);
  });
});

// The accepted cases show that inner spaces, Chinese characters and full-width marks are allowed.
// A space is not a special character, though: "Abcdef1 " has 8 units and still fails.
describe('checkPassword', () => {
  it.each([
    ['Abcdef1!x', null],
    ['Ab1 cd ef!', null],
    ['Abcdef1。', null],
    ['Abcdef1（', null],
    ['Abcdef1·中文', null],
    ['Abcdef12', PASSWORD_MESSAGE],
    ['abcdef1!', PASSWORD_MESSAGE],
    ['ABCDEF1!', PASSWORD_MESSAGE],
    ['Abcdefg!', PASSWORD_MESSAGE],
    ['Ab1!', PASSWORD_MESSAGE],
    ['Abcdefgh1!abcdefg', PASSWORD_MESSAGE],
    ['Abcd\nef1!', PASSWORD_MESSAGE],
    ['Abcdef1 ', PASSWORD_MESSAGE],
    ['', PASSWORD_MESSAGE],
    [null, PASSWORD_MESSAGE],
  ])('%p -> %p', (text, expected) => {
    expect(checkPassword(text)).toBe(expected);
  });

  it('counts 16 UTF-16 units as the upper bound', () => {
    expect(checkPassword('Abcdefgh1!abcdef')).toBeNull();
    // An emoji is two units: 15 visible characters, 16 units.
    expect(checkPassword('Abcdefgh1!abcd😀')).toBeNull();
    // 15 units plus the emoji's two make 17, one over the limit.
    expect(checkPassword('Abcdefgh1!abcde😀')).toBe(PASSWORD_MESSAGE);
  });
});

// The refused symbols lie outside both ranges: ❤ and ☀ are far below U+1F300, flag letters end
// just below it, and 🙐 is U+1F650, in the gap between the ranges. The pattern has no `g` flag, so
// repeated test() calls on the shared object do not affect each other.
describe('emojiRegex', () => {
  it.each([
    ['hi 😀', true],
    ['🚀', true],
    ['🧡', true],
    ['❤', false],
    ['☀', false],
    ['🇨🇳', false],
    ['🙐', false],
    ['\uD83D', false],
    ['普通文字', false],
  ])('%p -> %p', (text, expected) => {
    expect(emojiRegex.test(text)).toBe(expected);
  });
});

describe('unused patterns', () => {
  it('passwordRegex needs a letter and a digit from the allowed set', () => {
    expect(passwordRegex.test('abcd1234')).toBe(true);
    expect(passwordRegex.test('abcdefgh')).toBe(false);
    expect(passwordRegex.test('abcd 1234')).toBe(false);
  });

  // Each mark before the "@" must be followed by a letter or digit, which rules out "..", and the
  // last domain part takes letters only, which rules out "c0m".
  it('isEmail takes a plain address and refuses doubled marks', () => {
    expect(isEmail.test('li.ming@example.com')).toBe(true);
    expect(isEmail.test('li..ming@example.com')).toBe(false);
    expect(isEmail.test('li@example.c0m')).toBe(false);
  });
});
