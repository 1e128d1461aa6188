import { checkPhoneNumber } from '@/app/validators';
import { PAGES, type PageUrl } from '@/app/utils/navigation';

export const PHONE_PAGE = PAGES.loginPhone;
export const RESET_PAGE = PAGES.forgotPassword;
export const AGREEMENT_MESSAGE = '请您先阅读相关协议并勾选';

/** "登录" takes presses once the phone has 11 characters and a password is typed. */
export const loginEnabled = (phone: string, password: string) => phone.length === 11 && password !== '';

/** What "登录" does: nothing, a toast, or the login. */
export function loginDecision(phone: string, password: string, agreed: boolean): null | { toast: string } | 'login' {
  if (!loginEnabled(phone, password)) return null;
  if (checkPhoneNumber(phone)) return { toast: '手机格式不正确' };
  if (!agreed) return { toast: AGREEMENT_MESSAGE };
  return 'login';
}

export const forgotUrl = (phone: string): PageUrl =>
  `${RESET_PAGE}?phoneNumber=${encodeURIComponent(phone)}&operation=sendCode`;
