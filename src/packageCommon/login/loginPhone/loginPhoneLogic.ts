/*
 * Decides what the code button does and builds the addresses of the two pages reachable from here,
 * without touching state or navigation.
 */
import { phoneSendProblem } from '@/components/login/loginRules';
import { PAGES, type PageUrl } from '@/app/utils/navigation';

export const CODE_PAGE = PAGES.loginCode;
export const PASSWORD_PAGE = PAGES.loginPhonePassword;
export const AGREEMENT_MESSAGE = '请阅读《用户协议》《隐私政策》并勾选';

/**
 * The two shapes share no key, so a caller can tell them apart with `'toast' in decision`.
 */
export type GetCodeDecision = { toast: string; duration: number } | { openCaptcha: true };

/** "获取验证码": the phone checks, then the agreement, else the captcha dialog. */
export function getCodeDecision(phone: string, agreed: boolean): GetCodeDecision {
  // The number is checked first: a bad number without the tick reports the number.
  const problem = phoneSendProblem(phone);
  if (problem) return { toast: problem, duration: 1500 };
  if (!agreed) return { toast: AGREEMENT_MESSAGE, duration: 2000 };
  return { openCaptcha: true };
}

export const codePageUrl = (phone: string, type: string): PageUrl =>
  `${CODE_PAGE}?phone=${encodeURIComponent(phone)}&type=${encodeURIComponent(type)}`;

export const passwordPageUrl = (phone: string): PageUrl => `${PASSWORD_PAGE}?phoneNumber=${encodeURIComponent(phone)}`;
