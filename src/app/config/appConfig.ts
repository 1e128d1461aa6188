/*
 * Holds the app's static configuration: the packages with their page paths, the tab bar, the
 * window defaults and the version. The lists are plain constants, gathered in one base object with
 * the app name from the build settings and the colours from the theme, then spread into the object
 * typed for the platform. packagePagePaths walks the same package lists, so a page added to a
 * package shows up both in the configuration and in the full paths.
 */
import type { AppConfig, TabBarConfig } from '@/platform';

import { buildSettings } from './settings';
import { colors } from '@/app/theme/tokens';

/** The package manifest as the app reads it: only the version line. */
export const packageManifest = Object.freeze({ version: '1.2.7' });

/**
 * These paths carry no leading "/", while the page tables do; the tab sets in pageList.ts and
 * pagePaths.ts add it before comparing. The scan page is in the main package but has no tab here.
 */
export const tabBar: TabBarConfig = {
  custom: true,
  list: [
    { text: '首页', pagePath: 'pages/index/index' },
    { text: '地图', pagePath: 'pages/map/index' },
    { text: '我的', pagePath: 'pages/myInfo/index' },
  ],
};

/**
 * The pages are relative to root, and neither part has a slash at its ends: root "packageCommon"
 * with page "login/index" becomes "/packageCommon/login/index" in packagePagePaths.
 */
export type SubPackage = { root: string; pages: string[] };

/** The main package; its paths begin with "pages/". */
export const mainPackagePages: string[] = ['pages/index/index', 'pages/myInfo/index', 'pages/scan/index', 'pages/map/index'];

/**
 * Package order and page order both carry through to packagePagePaths, and they match the order of
 * pageConfigs.
 */
export const subpackages: SubPackage[] = [
  {
    root: 'packageCommon',
    pages: [
      'login/index',
      'login/loginPhone/index',
      'login/loginCode/index',
      'login/loginPhonePassword/index',
      'login/forgotPassword/index',
    ],
  },
  { root: 'pagesSub', pages: ['terminalInput/index'] },
  {
    root: 'pagesPrivacy',
    pages: [
      'revoked/index',
      'revoked/revokedReason/index',
      'revoked/sendCode/index',
      'revoked/canceling/index',
      'personalInfoListCollection/index',
      'personalInfoListCollection/collectionDetail/index',
      'allPolicy/index',
      'thirdshareList/index',
      'permissionManager/index',
      'contactUs/index',
      'exportPersonalDataCopy/index',
      'exportPersonalDataCopy/sendCopyFile/index',
    ],
  },
  {
    root: 'subpackage1',
    pages: [
      'myOrderList/index',
      'orderDetailNew/index',
      'chargingCurve/index',
      'charging/index',
      'comment/index',
      'comment/success',
      'placeholderDetail/index',
      'enterpriseList/index',
      'enterpriseDetail/index',
      'orderAppeal/index',
      'logoff/index',
      'privacyPolicy/index',
      'register/index',
      'myCars/index',
      'bindCar/index',
      'agreement/index',
      'quickChargePaySetup/index',
      'occupyToAppeal/index',
      'paymentChoice/index',
      'certificate/index',
      'myCars/brand/index',
      'myCars/type/index',
      'myCars/model/index',
      'webPage/index',
    ],
  },
  {
    root: 'subpackage2',
    pages: [
      'filter/index',
      'search/index',
      'coupons/index',
      'invoice/index',
      'invoice/list/index',
      'invoice/apply/index',
      'invoice/rule/index',
      'invoice/title/edit/index',
      'invoice/history/index',
      'invoice/detail/index',
      'invoice/detail/orderList/index',
      'invoice/success/index',
      'address/index',
      'address/edit/index',
      'richText/index',
      'refund/index',
      'refund/status/index',
      'stationInfo/index',
      'stationInfo/roadMap/index',
      'stubGroupFee/index',
      'personalBalance/index',
      'recharge/index',
      'recharge/result/index',
      'feeDetails/index',
      'collectStation/index',
      'collectStation/result/index',
      'coupons/getCoupon',
      'coupons/stationCoupons/index',
      'userReviewList/index',
      'coupons/orderCoupons/index',
      'coupons/couponScope/index',
      'bankPayments/index',
      'faultReport/index',
    ],
  },
];

/**
 * No type is declared here, so 'black' needs "as const" to keep its literal type instead of
 * widening to string. The page lists and the tab bar are held by reference, not copied.
 */
const baseConfig = {
  appName: buildSettings.appName,
  window: {
    navigationBarTitleText: buildSettings.appName,
    navigationBarBackgroundColor: colors.white,
    navigationBarTextStyle: 'black' as const,
    backgroundColor: colors.white,
  },
  tabBar,
  pages: mainPackagePages,
  subpackages,
};

/** Design width and factors first, then every key of the app configuration laid over them. */
export const appConfig: AppConfig = {
  designWidth: 750,
  deviceRatio: { 640: 1.17, 750: 1, 828: 0.905 },
  ...baseConfig,
};

/** Every page path of the packages, "/" + root + "/" + page, in package order. */
export function packagePagePaths(): string[] {
  // The main package has no root, so its pages get only the "/" and come first: 4 paths, then 75
  // from the subpackages, 79 in all.
  return [
    ...mainPackagePages.map((p) => `/${p}`),
    ...subpackages.flatMap((pkg) => pkg.pages.map((p) => `/${pkg.root}/${p}`)),
  ];
}
