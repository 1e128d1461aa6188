/*
 * Answers which app page a url names and whether a path is a tab, using only the table of paths
 * and window settings. It imports no page component or loader, so code that needs just these
 * answers, or the PagePath type, can use it without pulling in the page modules. The table and
 * both functions also stand in pageList.ts, where the table feeds the registered entries; a page
 * added, renamed or removed has to change in both tables, or the two lookups will disagree.
 */
import type { PageConfig } from '@/platform';

import { tabBar } from './appConfig';

/**
 * Shared by reference between the rows that use it, and not copied anywhere in this module, so
 * changing it through one row would change the others too.
 */
const none: PageConfig = { navigationStyle: 'custom' };
/**
 * Shared in the same way as none. The PageConfig annotation keeps 'custom' checked against the
 * platform's type, instead of widening to string as it would in a bare object.
 */
const noneOwn: PageConfig = { navigationStyle: 'custom', disableScroll: true };
/**
 * With the second argument left out, the result has no disableScroll key at all rather than a
 * false one: titled('开票') holds just the title, titled('申请开票', true) holds both.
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
 * Built from the tab bar rather than from the table, with the "/" that the tab bar's paths lack.
 * It ends up with three paths: the index, map and myInfo pages.
 */
const tabPaths = new Set(tabBar.list.map((tab) => `/${tab.pagePath}`));

/** The registered page path of a url ("/x/y?q=1" → "/x/y"), or null when no app page has it. */
export function registeredPagePath(url: string): string | null {
  // The query and fragment go first, then the leading slashes are brought to exactly one.
  // "subpackage1/charging/index?orderNo=7" becomes "/subpackage1/charging/index", so urls written
  // with or without the slash are found alike.
  const path = `/${url.split(/[?#]/)[0]!.replace(/^\/+/, '')}`;
  // Compares with the table's own paths, so no page entries have to be built for it. A trailing
  // slash, a different case or an empty url finds no row and gives null, which the caller has to
  // handle.
  return pageConfigs.some(([pagePath]) => pagePath === path) ? path : null;
}

/**
 * Tests the exact string, query included, so it suits the result of registeredPagePath better than
 * a raw url. An unknown path is simply false, the same answer as for a registered page without a
 * tab, such as "/pages/scan/index".
 */
export function isTabPagePath(path: string): boolean {
  return tabPaths.has(path);
}
