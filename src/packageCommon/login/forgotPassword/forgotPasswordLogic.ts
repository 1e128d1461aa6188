import { checkPassword, checkPhoneNumber } from '@/app/validators';
import { PAGES, type PageUrl } from '@/app/utils/navigation';

export const CODE_PAGE = PAGES.loginCode;
export const PASSWORD_FORMAT_ERROR = '密码格式错误，请重新输入';

export type Step = 'sendCode' | 'modifyPassword' | 'none';

export const stepOf = (operation: string | undefined): Step =>
  operation === 'sendCode' || operation === 'modifyPassword' ? operation : 'none';

export const sendEnabled = (phone: string) => phone.length === 11;

/** The phone checks before a reset code is sent: a message, or null to go on. */
export function resetSendProblem(phone: string): string | null {
  const trimmed = phone.trim();
  if (trimmed === '' || trimmed.length < 11) return '请输入正确的手机号';
  // stricter than the phone login: the second digit is 2 to 9
  if (checkPhoneNumber(phone)) return '手机号格式有误';
  return null;
}

export const modifyEnabled = (password: string) => password.length >= 8;

/** The error text a new password gives: empty when it passes the password rule. */
export const passwordError = (password: string) => (checkPassword(password) ? PASSWORD_FORMAT_ERROR : '');

/** Which endpoint sets the password: the logged-in one only for a change begun on the my page. */
export const changeKind = (from: string): 'updatePassword' | 'updatePasswordLoginFree' =>
  from === 'myInfo' ? 'updatePassword' : 'updatePasswordLoginFree';

export const codePageUrl = (phone: string): PageUrl =>
  `${CODE_PAGE}?phone=${encodeURIComponent(phone)}&from=forgotPassword&type=9`;
