import { PAGES, type PageUrl } from '@/app/utils/navigation';

export const RESET_PAGE = PAGES.forgotPassword;
export const SENT_MESSAGE = '验证码已发送到您的手机，请注意查收';
export const COUNTDOWN_FROM = 60;

export type CodeRoad = 'reset' | 'login';

export const roadOf = (from: string | undefined): CodeRoad => (from === 'forgotPassword' ? 'reset' : 'login');

export const titleOf = (road: CodeRoad) => (road === 'reset' ? '密码设置' : '登录');

/** SMS type of a resend: 9 on the reset road, 1 on the login road. */
export const smsTypeOf = (road: CodeRoad): 1 | 9 => (road === 'reset' ? 9 : 1);

/** "13800138000" → "138-0013-8000": first 3, the middle, the last 4. */
export function groupPhone(phone: string): string {
  const cut = Math.max(3, phone.length - 4);
  return `${phone.slice(0, 3)}-${phone.slice(3, cut)}-${phone.slice(cut)}`;
}

/** Only exactly four digits count as a code. */
export const isCompleteCode = (code: string) => /^\d{4}$/.test(code);

/** The modify step of the reset page; the code itself stays in memory. */
export const modifyStepUrl = (phone: string): PageUrl =>
  `${RESET_PAGE}?phoneNumber=${encodeURIComponent(phone)}&operation=modifyPassword`;
