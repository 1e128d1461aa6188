import { phoneSendProblem } from '@/components/login/loginRules';

export const CODE_PAGE = '/packageCommon/login/loginCode/index';
export const PASSWORD_PAGE = '/packageCommon/login/loginPhonePassword/index';
export const AGREEMENT_MESSAGE = '请阅读《用户协议》《隐私政策》并勾选';

export type GetCodeDecision = { toast: string; duration: number } | { openCaptcha: true };

/** "获取验证码": the phone checks, then the agreement, else the captcha dialog. */
export function getCodeDecision(phone: string, agreed: boolean): GetCodeDecision {
  const problem = phoneSendProblem(phone);
  if (problem) return { toast: problem, duration: 1500 };
  if (!agreed) return { toast: AGREEMENT_MESSAGE, duration: 2000 };
  return { openCaptcha: true };
}

export const codePageUrl = (phone: string, type: string) =>
  `${CODE_PAGE}?phone=${encodeURIComponent(phone)}&type=${encodeURIComponent(type)}`;

export const passwordPageUrl = (phone: string) => `${PASSWORD_PAGE}?phoneNumber=${encodeURIComponent(phone)}`;
