// Input patterns and form validators shared by the account and invoice forms.

export const emailReg =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * Eleven digits, the first 1 and the second 3 to 9, so 13800138000 passes and 12800138000 fails.
 * Without a g flag, test() keeps no position between calls and the pattern can be shared.
 */
export const phoneReg = /^1[3-9]\d{9}$/;

/**
 * Lengths 16 and 19 are refused, as are lowercase letters.
 */
export const taxReg = /^(?:[A-Z0-9]{15}|[A-Z0-9]{17}|[A-Z0-9]{18}|[A-Z0-9]{20})$/;

export const bankReg = /^\d{9,}$/;

/**
 * Only the format is tested; no check digit is calculated.
 */
const idNoReg = /^(?:\d{15}|\d{18}|\d{17}[\dXx])$/;
const idNoNumReg = /^[\dX]{18}$/;
const commonInputReg = /^[A-Za-z0-9\u4e00-\u9fa5]+$/;

export type ValidatorCallback = (message?: string) => void;

/**
 * Null and undefined become '' because test() would turn them into the words "null" and
 * "undefined", and commonInputReg would accept those.
 */
function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

function answer(ok: boolean, message: string): Promise<string | undefined> {
  return Promise.resolve(ok ? undefined : message);
}

/** Resolve with nothing when accepted, with the message otherwise; they never reject. */
export const formValidators = {
  email(value: unknown): Promise<string | undefined> {
    return answer(emailReg.test(text(value)), '请输入正确的邮箱');
  },
  idNo(value: unknown): Promise<string | undefined> {
    return answer(idNoReg.test(text(value)), '请输入正确的身份证号');
  },
  phone(value: unknown): Promise<string | undefined> {
    return answer(phoneReg.test(text(value)), '请输入正确的手机号码');
  },
  /** empty input passes */
  idNoNum(value: unknown, callback: ValidatorCallback): void {
    const v = text(value);
    // Neither callback pattern matches '', so the empty case needs its own test.
    if (v === '' || idNoNumReg.test(v)) callback();
    else callback('请输入18位有效号码！');
  },
  /** empty input passes */
  commonInput(value: unknown, callback: ValidatorCallback): void {
    const v = text(value);
    if (v === '' || commonInputReg.test(v)) callback();
    else callback('仅支持输入数字字母和汉字');
  },
};

export default formValidators;
