import { checkPassword } from '@/app/validators';
import { PAGES, type PageUrl } from '@/app/utils/navigation';

export const CODE_PAGE = PAGES.loginCode;
export const PASSWORD_FORMAT_ERROR = '密码格式错误，请重新输入';

export type Step = 'sendCode' | 'modifyPassword' | 'none';

export const stepOf = (operation: string | undefined): Step =>
  operation === 'sendCode' || operation === 'modifyPassword' ? operation : 'none';

export const sendEnabled = (phone: string) => phone.length === 11;

export const modifyEnabled = (password: string) => password.length >= 8;

/** The error text a new password gives: empty when it passes the password rule. */
export const passwordError = (password: string) => (checkPassword(password) ? PASSWORD_FORMAT_ERROR : '');

/** Which endpoint sets the password: the logged-in one only for a change begun on the my page. */
export const changeKind = (from: string): 'updatePassword' | 'updatePasswordLoginFree' =>
  from === 'myInfo' ? 'updatePassword' : 'updatePasswordLoginFree';

export const codePageUrl = (phone: string): PageUrl =>
  `${CODE_PAGE}?phone=${encodeURIComponent(phone)}&from=forgotPassword&type=9`;
