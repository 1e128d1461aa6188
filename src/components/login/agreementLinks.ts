import { navigateTo } from '@/platform';

export const USER_AGREEMENT_PAGE = '/subpackage1/register/index?queryType=2&type=57';
export const PRIVACY_POLICY_PAGE = '/subpackage1/privacyPolicy/index?queryType=2&type=47';

export const openAgreement = (url: string) => void navigateTo({ url }).catch(() => undefined);
