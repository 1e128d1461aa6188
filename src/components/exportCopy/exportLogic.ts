import { emailReg } from '@/components/validationRules';

export const EMAIL_FORMAT_MESSAGE = '邮箱格式不正确，请重新输入';
export const ALREADY_SENT_MESSAGE = '导出中，请勿重复操作';

/** What "提交" does: a blank or malformed address is refused, a second submission too. */
export function emailSubmission(
  address: string,
  sent: boolean,
): { send: true } | { send: false; message: string } {
  if (address.trim() === '' || !emailReg.test(address)) return { send: false, message: EMAIL_FORMAT_MESSAGE };
  if (sent) return { send: false, message: ALREADY_SENT_MESSAGE };
  return { send: true };
}
