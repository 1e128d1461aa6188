import type { ComponentType } from 'react';

import { pageConfigs, type PagePath } from '@/app/config/pagePaths';
import HomePage from '@/pages/index';
import type { PageConfig, PageEntry, PageLoader } from '@/platform';

import { isTemporaryPage, temporaryPage } from './temporaryPages';

/**
 * Pages that are built, each fetched when it first opens (on the web, one bundle chunk a page);
 * every other path of the list is a temporary page.
 */
const pageLoaders: Partial<Record<PagePath, PageLoader>> = {
  '/pages/myInfo/index': () => import('@/pages/myInfo'),
  '/pages/map/index': () => import('@/pages/map'),
  '/packageCommon/login/index': () => import('@/packageCommon/login'),
  '/packageCommon/login/loginPhone/index': () => import('@/packageCommon/login/loginPhone'),
  '/packageCommon/login/loginCode/index': () => import('@/packageCommon/login/loginCode'),
  '/packageCommon/login/loginPhonePassword/index': () => import('@/packageCommon/login/loginPhonePassword'),
  '/packageCommon/login/forgotPassword/index': () => import('@/packageCommon/login/forgotPassword'),
  '/subpackage2/filter/index': () => import('@/subpackage2/filter'),
  '/subpackage2/search/index': () => import('@/subpackage2/search'),
  '/subpackage2/collectStation/index': () => import('@/subpackage2/collectStation'),
  '/subpackage2/collectStation/result/index': () => import('@/subpackage2/collectStation/result'),
  '/subpackage2/richText/index': () => import('@/subpackage2/richText'),
  '/subpackage2/stationInfo/index': () => import('@/subpackage2/stationInfo'),
  '/subpackage2/stationInfo/roadMap/index': () => import('@/subpackage2/stationInfo/roadMap'),
  '/subpackage2/stubGroupFee/index': () => import('@/subpackage2/stubGroupFee'),
  '/subpackage2/userReviewList/index': () => import('@/subpackage2/userReviewList'),
  '/pages/scan/index': () => import('@/pages/scan'),
  '/pagesSub/terminalInput/index': () => import('@/pagesSub/terminalInput'),
  '/subpackage1/paymentChoice/index': () => import('@/subpackage1/paymentChoice'),
  '/subpackage1/charging/index': () => import('@/subpackage1/charging'),
  '/subpackage1/chargingCurve/index': () => import('@/subpackage1/chargingCurve'),
  '/subpackage1/myOrderList/index': () => import('@/subpackage1/myOrderList'),
  '/subpackage1/myCars/index': () => import('@/subpackage1/myCars'),
  '/subpackage1/bindCar/index': () => import('@/subpackage1/bindCar'),
  '/subpackage1/myCars/brand/index': () => import('@/subpackage1/myCars/brand'),
  '/subpackage1/myCars/type/index': () => import('@/subpackage1/myCars/type'),
  '/subpackage1/myCars/model/index': () => import('@/subpackage1/myCars/model'),
  '/subpackage1/quickChargePaySetup/index': () => import('@/subpackage1/quickChargePaySetup'),
  '/subpackage1/orderDetailNew/index': () => import('@/subpackage1/orderDetailNew'),
  '/subpackage2/personalBalance/index': () => import('@/subpackage2/personalBalance'),
  '/subpackage2/recharge/index': () => import('@/subpackage2/recharge'),
  '/subpackage2/recharge/result/index': () => import('@/subpackage2/recharge/result'),
  '/subpackage1/enterpriseList/index': () => import('@/subpackage1/enterpriseList'),
  '/subpackage1/enterpriseDetail/index': () => import('@/subpackage1/enterpriseDetail'),
  '/subpackage2/refund/index': () => import('@/subpackage2/refund'),
  '/subpackage2/refund/status/index': () => import('@/subpackage2/refund/status'),
  '/subpackage2/bankPayments/index': () => import('@/subpackage2/bankPayments'),
  '/subpackage2/feeDetails/index': () => import('@/subpackage2/feeDetails'),
  '/subpackage2/invoice/index': () => import('@/subpackage2/invoice'),
  '/subpackage2/invoice/list/index': () => import('@/subpackage2/invoice/list'),
  '/subpackage2/invoice/apply/index': () => import('@/subpackage2/invoice/apply'),
  '/subpackage2/invoice/rule/index': () => import('@/subpackage2/invoice/rule'),
  '/subpackage2/invoice/title/edit/index': () => import('@/subpackage2/invoice/title/edit'),
  '/subpackage2/invoice/history/index': () => import('@/subpackage2/invoice/history'),
  '/subpackage2/invoice/detail/index': () => import('@/subpackage2/invoice/detail'),
  '/subpackage2/invoice/detail/orderList/index': () => import('@/subpackage2/invoice/detail/orderList'),
  '/subpackage2/invoice/success/index': () => import('@/subpackage2/invoice/success'),
  '/subpackage1/comment/index': () => import('@/subpackage1/comment'),
  '/subpackage1/comment/success': () => import('@/subpackage1/comment/success'),
  '/subpackage1/occupyToAppeal/index': () => import('@/subpackage1/occupyToAppeal'),
  '/subpackage1/orderAppeal/index': () => import('@/subpackage1/orderAppeal'),
  '/subpackage1/placeholderDetail/index': () => import('@/subpackage1/placeholderDetail'),
  '/subpackage2/faultReport/index': () => import('@/subpackage2/faultReport'),
  '/subpackage2/coupons/index': () => import('@/subpackage2/coupons'),
  '/subpackage2/coupons/getCoupon': () => import('@/subpackage2/coupons/getCoupon'),
  '/subpackage2/coupons/orderCoupons/index': () => import('@/subpackage2/coupons/orderCoupons'),
  '/subpackage2/coupons/stationCoupons/index': () => import('@/subpackage2/coupons/stationCoupons'),
  '/subpackage2/coupons/couponScope/index': () => import('@/subpackage2/coupons/couponScope'),
  '/subpackage2/address/index': () => import('@/subpackage2/address'),
  '/subpackage2/address/edit/index': () => import('@/subpackage2/address/edit'),
  '/subpackage1/privacyPolicy/index': () => import('@/subpackage1/privacyPolicy'),
  '/subpackage1/register/index': () => import('@/subpackage1/register'),
  '/subpackage1/logoff/index': () => import('@/subpackage1/logoff'),
  '/pagesPrivacy/thirdshareList/index': () => import('@/pagesPrivacy/thirdshareList'),
  '/pagesPrivacy/allPolicy/index': () => import('@/pagesPrivacy/allPolicy'),
  '/subpackage1/agreement/index': () => import('@/subpackage1/agreement'),
  '/subpackage1/webPage/index': () => import('@/subpackage1/webPage'),
  '/subpackage1/certificate/index': () => import('@/subpackage1/certificate'),
  '/pagesPrivacy/revoked/index': () => import('@/pagesPrivacy/revoked'),
  '/pagesPrivacy/revoked/revokedReason/index': () => import('@/pagesPrivacy/revoked/revokedReason'),
  '/pagesPrivacy/revoked/sendCode/index': () => import('@/pagesPrivacy/revoked/sendCode'),
  '/pagesPrivacy/revoked/canceling/index': () => import('@/pagesPrivacy/revoked/canceling'),
  '/pagesPrivacy/personalInfoListCollection/index': () => import('@/pagesPrivacy/personalInfoListCollection'),
  '/pagesPrivacy/personalInfoListCollection/collectionDetail/index': () =>
    import('@/pagesPrivacy/personalInfoListCollection/collectionDetail'),
  '/pagesPrivacy/permissionManager/index': () => import('@/pagesPrivacy/permissionManager'),
  '/pagesPrivacy/contactUs/index': () => import('@/pagesPrivacy/contactUs'),
  '/pagesPrivacy/exportPersonalDataCopy/index': () => import('@/pagesPrivacy/exportPersonalDataCopy'),
  '/pagesPrivacy/exportPersonalDataCopy/sendCopyFile/index': () =>
    import('@/pagesPrivacy/exportPersonalDataCopy/sendCopyFile'),
};

/**
 * Pages drawn without a fetch: the first page, so that a cold start shows it from the main bundle
 * (it fetches the rest of itself on demand).
 */
const pageComponents: Partial<Record<PagePath, ComponentType>> = {
  '/pages/index/index': HomePage,
};

/** "/pages/index/index" → "pagesIndexIndex". */
export function pageNameOf(pagePath: string): string {
  const [first = '', ...rest] = pagePath.replace(/^\//, '').split('/');
  return first + rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

export type AppPageEntry = PageEntry & { pagePath: string; config: PageConfig & { pagePath: string } };

function pageOf(pagePath: PagePath, config: PageConfig): Pick<PageEntry, 'component' | 'load'> {
  const component = pageComponents[pagePath];
  if (component) return { component };
  const load = pageLoaders[pagePath];
  if (load) return { load };
  if (isTemporaryPage(pagePath)) return { component: temporaryPage(pagePath, config) };
  throw new Error(`No component for page ${pagePath}`);
}

export function buildPageList(): AppPageEntry[] {
  return pageConfigs.map(([pagePath, config]) => {
    const pageConfig = { ...config, pagePath };
    return {
      name: pageNameOf(pagePath),
      path: pagePath,
      pagePath,
      config: pageConfig,
      ...pageOf(pagePath, config),
    };
  });
}

/** The 79 pages of the app. */
export const appPageList: AppPageEntry[] = buildPageList();

/**
 * What the framework registers: the app's pages, then the development pages where enabled. The
 * condition is written out in place so that a production build drops the development pages' module.
 */
export const pageList: PageEntry[] = [
  ...appPageList,
  ...(__DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/dev') as typeof import('@/dev')).devPages
    : []),
];
