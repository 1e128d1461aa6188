/** Checks of typed text: null means valid, otherwise the message of the failed check. */

const PHONE_MESSAGE = '请输入正确格式的手机号';
const PASSWORD_MESSAGE = '请输入8-16位密码，必须包含数字大小写字母与特殊字符';

const phonePattern = /^1[2-9][0-9]{9}$/;

// 8 to 16 UTF-16 units, no line terminators (no `u` flag: lengths count code units).
const passwordLength = /^[^\n\r\u2028\u2029]{8,16}$/;
const lowerPattern = /[a-z]/;
const upperPattern = /[A-Z]/;
const digitPattern = /[0-9]/;
const specialPattern =
  /[`~%&?!@#$^*()_\-+=<>:"'{}|,./;\\[\]\u00B7\uFF01\uFFE5\u2026\uFF08\uFF09\u2014\u300A\u300B\uFF1F\uFF1A\u201C\u201D\u3010\u3011\u3001\uFF1B\u2018\uFF0C\u3002\u2022]/;

export function checkPhoneNumber(text: string | null | undefined): string | null {
  return typeof text === 'string' && phonePattern.test(text) ? null : PHONE_MESSAGE;
}

export function checkPassword(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || !passwordLength.test(text)) return PASSWORD_MESSAGE;
  const ok =
    lowerPattern.test(text) &&
    upperPattern.test(text) &&
    digitPattern.test(text) &&
    specialPattern.test(text);
  return ok ? null : PASSWORD_MESSAGE;
}

/** Emoji of U+1F300–U+1F64F and U+1F680–U+1FBFF; lone surrogates never match. */
export const emojiRegex = /[\u{1F300}-\u{1F64F}\u{1F680}-\u{1FBFF}]/u;

export const passwordRegex = /^(?=.*[A-Za-z])(?=.*[0-9])[A-Za-z0-9@$!%*?&.\-~,/'":;+=]{8,16}$/;

export const emailRegex = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmail = /^[A-Za-z0-9]+(?:[_+,\-.][A-Za-z0-9]+)*@(?:[A-Za-z0-9-]+\.)+[A-Za-z]+$/;

export const isEmailMaxLen = /^[A-Za-z0-9_+,\-.]{1,64}@[A-Za-z0-9_+,\-.]{2,253}$/;

export const validators = {
  checkPhoneNumber,
  checkPassword,
  emojiRegex,
  passwordRegex,
  emailRegex,
  isEmail,
  isEmailMaxLen,
};
