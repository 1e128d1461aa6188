/*
 * Turns the table of page paths and window settings into the entries that the framework registers,
 * and answers questions about urls against them. Each table row is joined with a component that is
 * ready at once, a loader that imports the page later, or a temporary page, and gets a name
 * derived from its path. The list is built while the module loads, so the tables of components and
 * loaders must be defined above that point. The url lookup reads the finished app list, without
 * the development pages, while the tab check reads a set made from the tab bar configuration.
 */
import type { ComponentType } from 'react';

import HomePage from '@/pages/index';
import type { PageConfig, PageEntry, PageLoader } from '@/platform';

import { isTemporaryPage, temporaryPage } from '../temporaryPages';
import { tabBar } from './appConfig';

/**
 * One object shared by many rows of the table, so it must not be changed in place; buildPageList
 * copies it before adding a path. It differs from noneOwn only in leaving scrolling alone.
 */
const none: PageConfig = { navigationStyle: 'custom' };
/**
 * Also shared between rows. The added disableScroll is for pages that keep the window itself from
 * scrolling, as a page with its own scrolling area needs.
 */
const noneOwn: PageConfig = { navigationStyle: 'custom', disableScroll: true };
/**
 * Leaves the disableScroll key out altogether when it is false, so titled('详情') gives an object
 * with the title alone. No navigationStyle is set either, which leaves that choice to the
 * platform's default. An empty title is kept as an empty string, not dropped.
 */
const titled = (navigationBarTitleText: string, disableScroll = false): PageConfig =>
  disableScroll ? { navigationBarTitleText, disableScroll } : { navigationBarTitleText };

/** Every page, in registration order, with its configuration. */
export const pageConfigs = [
  ['/pages/index/index', noneOwn],
  ['/pages/myInfo/index', noneOwn],
  ['/pages/scan/index', none],
  ['/pages/map/index', noneOwn],
  ['/packageCommon/login/index', {}],
  ['/packageCommon/login/loginPhone/index', noneOwn],
  ['/packageCommon/login/loginCode/index', noneOwn],
  ['/packageCommon/login/loginPhonePassword/index', titled('密码登录', true)],
  ['/packageCommon/login/forgotPassword/index', titled('密码设置', true)],
  ['/pagesSub/terminalInput/index', titled('输入充电桩编码/卡号')],
  // the notice scrolls its own text above a footer fixed at the bottom
  ['/pagesPrivacy/revoked/index', titled('注销账号', true)],
  ['/pagesPrivacy/revoked/revokedReason/index', titled('注销账号')],
  ['/pagesPrivacy/revoked/sendCode/index', titled('注销账号')],
  ['/pagesPrivacy/revoked/canceling/index', none],
  ['/pagesPrivacy/personalInfoListCollection/index', titled('个人信息收集清单')],
  ['/pagesPrivacy/personalInfoListCollection/collectionDetail/index', titled('详情')],
  ['/pagesPrivacy/allPolicy/index', noneOwn],
  ['/pagesPrivacy/thirdshareList/index', noneOwn],
  ['/pagesPrivacy/permissionManager/index', titled('系统权限管理')],
  ['/pagesPrivacy/contactUs/index', titled('关于我们')],
  ['/pagesPrivacy/exportPersonalDataCopy/index', titled('个人信息副本导出')],
  ['/pagesPrivacy/exportPersonalDataCopy/sendCopyFile/index', titled('个人信息副本导出')],
  ['/subpackage1/myOrderList/index', noneOwn],
  ['/subpackage1/orderDetailNew/index', noneOwn],
  ['/subpackage1/chargingCurve/index', titled('充电曲线')],
  ['/subpackage1/charging/index', noneOwn],
  ['/subpackage1/comment/index', titled('充电评价')],
  ['/subpackage1/comment/success', {}],
  ['/subpackage1/placeholderDetail/index', titled('设备超时占用费详情')],
  ['/subpackage1/enterpriseList/index', noneOwn],
  ['/subpackage1/enterpriseDetail/index', noneOwn],
  ['/subpackage1/orderAppeal/index', titled('占用订单申诉', true)],
  ['/subpackage1/logoff/index', noneOwn],
  ['/subpackage1/privacyPolicy/index', noneOwn],
  ['/subpackage1/register/index', noneOwn],
  ['/subpackage1/myCars/index', titled('我的爱车', true)],
  ['/subpackage1/bindCar/index', noneOwn],
  ['/subpackage1/agreement/index', none],
  ['/subpackage1/quickChargePaySetup/index', none],
  ['/subpackage1/occupyToAppeal/index', noneOwn],
  ['/subpackage1/paymentChoice/index', noneOwn],
  ['/subpackage1/certificate/index', noneOwn],
  // the brand page scrolls its own list, to a letter of its index
  ['/subpackage1/myCars/brand/index', titled('选择品牌', true)],
  // the series and model pages set their title when they open
  ['/subpackage1/myCars/type/index', titled('')],
  ['/subpackage1/myCars/model/index', titled('')],
  ['/subpackage1/webPage/index', noneOwn],
  ['/subpackage2/filter/index', noneOwn],
  ['/subpackage2/search/index', noneOwn],
  ['/subpackage2/coupons/index', noneOwn],
  ['/subpackage2/invoice/index', titled('开票')],
  ['/subpackage2/invoice/list/index', titled('我要开票')],
  ['/subpackage2/invoice/apply/index', titled('申请开票', true)],
  ['/subpackage2/invoice/rule/index', none],
  ['/subpackage2/invoice/title/edit/index', titled('编辑抬头')],
  ['/subpackage2/invoice/history/index', titled('发票历史')],
  ['/subpackage2/invoice/detail/index', titled('开票详情')],
  ['/subpackage2/invoice/detail/orderList/index', titled('所含订单')],
  ['/subpackage2/invoice/success/index', titled('申请成功')],
  ['/subpackage2/address/index', titled('收件地址')],
  ['/subpackage2/address/edit/index', titled('收件地址')],
  ['/subpackage2/richText/index', noneOwn],
  ['/subpackage2/refund/index', noneOwn],
  ['/subpackage2/refund/status/index', titled('申请退款')],
  ['/subpackage2/stationInfo/index', noneOwn],
  ['/subpackage2/stationInfo/roadMap/index', noneOwn],
  ['/subpackage2/stubGroupFee/index', none],
  ['/subpackage2/personalBalance/index', noneOwn],
  ['/subpackage2/recharge/index', none],
  ['/subpackage2/recharge/result/index', none],
  ['/subpackage2/feeDetails/index', noneOwn],
  ['/subpackage2/collectStation/index', noneOwn],
  ['/subpackage2/collectStation/result/index', titled('收藏电站')],
  ['/subpackage2/coupons/getCoupon', {}],
  ['/subpackage2/coupons/stationCoupons/index', titled('可用卡券', true)],
  ['/subpackage2/userReviewList/index', titled('用户评论', true)],
  ['/subpackage2/coupons/orderCoupons/index', titled('可用卡券', true)],
  ['/subpackage2/coupons/couponScope/index', noneOwn],
  ['/subpackage2/bankPayments/index', titled('填写收款方式', true)],
  ['/subpackage2/faultReport/index', none],
] as const satisfies readonly (readonly [string, PageConfig])[];

/** A page path of the app: "/subpackage1/charging/index". */
export type PagePath = (typeof pageConfigs)[number][0];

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
  '/pagesPrivacy/exportPersonalDataCopy/sendCopyFile/index': () => import('@/pagesPrivacy/exportPersonalDataCopy/sendCopyFile'),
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
  // Removing the leading "/" first matters: without it the first piece would be empty and the name
  // would begin with a capital, "PagesIndexIndex". The default for first covers the type of an
  // array element; an empty path gives an empty name.
  const [first = '', ...rest] = pagePath.replace(/^\//, '').split('/');
  // Only the first letter of each later piece is raised and the rest stays as written:
  // "/subpackage1/myOrderList/index" gives "subpackage1MyOrderListIndex". The slashes are lost, so
  // a path can't be recovered from its name; use the entry's pagePath for that.
  return first + rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

/**
 * Makes pagePath required both on the entry and inside its config, so code holding either one can
 * tell which page it belongs to. registeredPagePath depends on the one on the entry.
 */
export type AppPageEntry = PageEntry & { pagePath: string; config: PageConfig & { pagePath: string } };

/**
 * Picks how a page is supplied, in a fixed order: ready component, loader, temporary page. The
 * result has exactly one of the two keys, so the framework is never handed both.
 * "/pages/index/index" ends at the first step with a component, "/pages/map/index" at the second
 * with a load function.
 */
function pageOf(pagePath: PagePath, config: PageConfig): Pick<PageEntry, 'component' | 'load'> {
  // Looked up first, so a path entered in both tables would be drawn from the main bundle and its
  // loader ignored.
  const component = pageComponents[pagePath];
  if (component) return { component };
  // Only the function is fetched from the table here. It isn't called, so building the list starts
  // no import of a page.
  const load = pageLoaders[pagePath];
  if (load) return { load };
  // Reached only by a path that is in neither table. The temporary page gets the row's own config,
  // without the pagePath that buildPageList adds to its copy.
  if (isTemporaryPage(pagePath)) return { component: temporaryPage(pagePath, config) };
  // The app list is built as the module loads, so a path with no source stops the import at once
  // with its name in the message, rather than failing when someone opens the page.
  throw new Error(`No component for page ${pagePath}`);
}

/**
 * Makes one entry per row and keeps the row order, which is the registration order. Each call
 * returns new entry and config objects; the module calls it once and shares the result as
 * appPageList.
 */
export function buildPageList(): AppPageEntry[] {
  // The rows keep their literal paths through "as const", so pagePath has the type PagePath here
  // and can index the component and loader tables without a cast.
  return pageConfigs.map(([pagePath, config]) => {
    // The copy is needed because rows share objects such as noneOwn: writing pagePath into the
    // shared one would leave every page that uses it with the path of the last row.
    const pageConfig = { ...config, pagePath };
    // path and pagePath hold the same string. The spread of pageOf comes last but adds only
    // component or load, so it overrides none of the fields above it.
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

/**
 * The tab bar's paths come without a leading "/", so it is added to match the form used in the
 * page table: "pages/map/index" becomes "/pages/map/index". The set is filled once at load and
 * doesn't follow later changes to the tab bar.
 */
const tabPaths = new Set(tabBar.list.map((tab) => `/${tab.pagePath}`));

/** The registered page path of a url ("/x/y?q=1" → "/x/y"), or null when no app page has it. */
export function registeredPagePath(url: string): string | null {
  // Cuts at the first "?" or "#", then reduces any number of leading slashes to one, so
  // "pages/map/index?id=3" and "//pages/map/index#top" both give "/pages/map/index". The "!" holds
  // because split returns at least one piece, even for an empty url, which ends up as "/".
  const path = `/${url.split(/[?#]/)[0]!.replace(/^\/+/, '')}`;
  // The match is exact, including case and a trailing slash: "/pages/map/index/" gives null. So
  // does a full web address, since its scheme and host stay in the path. Development pages are not
  // in appPageList and give null as well.
  return appPageList.some((p) => p.pagePath === path) ? path : null;
}

/**
 * Expects a path already in registered form, because nothing is normalised here.
 * "/pages/map/index" is true, but "pages/map/index" and "/pages/map/index?id=3" are false; pass a
 * url through registeredPagePath first.
 */
export function isTabPagePath(path: string): boolean {
  return tabPaths.has(path);
}
