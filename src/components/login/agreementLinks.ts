/*
 * Builds the two agreement routes with their queries and opens one without awaiting navigation.
 */
import { navigate, PAGES, type PageUrl } from '@/app/utils/navigation';

export const USER_AGREEMENT_PAGE: PageUrl = `${PAGES.register}?queryType=2&type=57`;
export const PRIVACY_POLICY_PAGE: PageUrl = `${PAGES.privacyPolicy}?queryType=2&type=47`;

export const openAgreement = (url: PageUrl) => void navigate.to(url);
