import { route } from '@tessel/core/router';

import { hideLoading, showLoading } from '@/platform/overlays/toast';
import { clearStorage } from '@/platform/storage';

import type { PagePath } from '../config/pagePaths';
import { buildSettings } from '../config/settings';
import { getStorageData } from '../storage';
import { appStore } from '../stores/appStore';
import { leadingThrottle } from './timing';
import { toast } from './toast';
import { primaryColor } from '@/app/theme/primaryColor';

/** The pages the app opens by name; each is a path of the page list. */
export const PAGES = {
  home: '/pages/index/index',
  myInfo: '/pages/myInfo/index',
  scan: '/pages/scan/index',
  map: '/pages/map/index',
  loginPhone: '/packageCommon/login/loginPhone/index',
  loginCode: '/packageCommon/login/loginCode/index',
  loginPhonePassword: '/packageCommon/login/loginPhonePassword/index',
  forgotPassword: '/packageCommon/login/forgotPassword/index',
  terminalInput: '/pagesSub/terminalInput/index',
  canceling: '/pagesPrivacy/revoked/canceling/index',
  revoked: '/pagesPrivacy/revoked/index',
  revokedReason: '/pagesPrivacy/revoked/revokedReason/index',
  revokedSendCode: '/pagesPrivacy/revoked/sendCode/index',
  allPolicy: '/pagesPrivacy/allPolicy/index',
  thirdshareList: '/pagesPrivacy/thirdshareList/index',
  personalInfoList: '/pagesPrivacy/personalInfoListCollection/index',
  collectionDetail: '/pagesPrivacy/personalInfoListCollection/collectionDetail/index',
  exportData: '/pagesPrivacy/exportPersonalDataCopy/index',
  exportSendFile: '/pagesPrivacy/exportPersonalDataCopy/sendCopyFile/index',
  permissionManager: '/pagesPrivacy/permissionManager/index',
  contactUs: '/pagesPrivacy/contactUs/index',
  logoff: '/subpackage1/logoff/index',
  webPage: '/subpackage1/webPage/index',
  invoiceRule: '/subpackage2/invoice/rule/index',
  myOrderList: '/subpackage1/myOrderList/index',
  orderDetail: '/subpackage1/orderDetailNew/index',
  chargingCurve: '/subpackage1/chargingCurve/index',
  charging: '/subpackage1/charging/index',
  comment: '/subpackage1/comment/index',
  commentSuccess: '/subpackage1/comment/success',
  placeholderDetail: '/subpackage1/placeholderDetail/index',
  occupyToAppeal: '/subpackage1/occupyToAppeal/index',
  orderAppeal: '/subpackage1/orderAppeal/index',
  paymentChoice: '/subpackage1/paymentChoice/index',
  myCars: '/subpackage1/myCars/index',
  register: '/subpackage1/register/index',
  privacyPolicy: '/subpackage1/privacyPolicy/index',
  search: '/subpackage2/search/index',
  filter: '/subpackage2/filter/index',
  coupons: '/subpackage2/coupons/index',
  getCoupon: '/subpackage2/coupons/getCoupon',
  stationCoupons: '/subpackage2/coupons/stationCoupons/index',
  orderCoupons: '/subpackage2/coupons/orderCoupons/index',
  couponScope: '/subpackage2/coupons/couponScope/index',
  invoice: '/subpackage2/invoice/index',
  invoiceList: '/subpackage2/invoice/list/index',
  invoiceApply: '/subpackage2/invoice/apply/index',
  invoiceSuccess: '/subpackage2/invoice/success/index',
  invoiceHistory: '/subpackage2/invoice/history/index',
  invoiceDetail: '/subpackage2/invoice/detail/index',
  invoiceDetailOrders: '/subpackage2/invoice/detail/orderList/index',
  invoiceTitleEdit: '/subpackage2/invoice/title/edit/index',
  address: '/subpackage2/address/index',
  addressEdit: '/subpackage2/address/edit/index',
  richText: '/subpackage2/richText/index',
  stationInfo: '/subpackage2/stationInfo/index',
  recharge: '/subpackage2/recharge/index',
  rechargeResult: '/subpackage2/recharge/result/index',
  personalBalance: '/subpackage2/personalBalance/index',
  refund: '/subpackage2/refund/index',
  refundStatus: '/subpackage2/refund/status/index',
  bankPayments: '/subpackage2/bankPayments/index',
  feeDetails: '/subpackage2/feeDetails/index',
  enterpriseList: '/subpackage1/enterpriseList/index',
  enterpriseDetail: '/subpackage1/enterpriseDetail/index',
  roadMap: '/subpackage2/stationInfo/roadMap/index',
  stubGroupFee: '/subpackage2/stubGroupFee/index',
  userReviewList: '/subpackage2/userReviewList/index',
  faultReport: '/subpackage2/faultReport/index',
  collectStation: '/subpackage2/collectStation/index',
  quickChargePaySetup: '/subpackage1/quickChargePaySetup/index',
  agreement: '/subpackage1/agreement/index',
} as const satisfies Record<string, PagePath>;

export const LOGIN_PHONE_PAGE = PAGES.loginPhone;
export const HOME_PAGE = PAGES.home;

export type PageQuery = Record<string, string | number | boolean | undefined | null>;

/** A page path, or one with its query written out. */
export type PageUrl = PagePath | `${PagePath}?${string}`;

/** Navigations are fire-and-forget; a failed one (no such page) must not surface as unhandled. */
export function settle(navigation: Promise<unknown> | undefined): void {
  void settled(navigation);
}

/** True once the navigation is done, false when it failed; never rejects. */
export function settled(navigation: Promise<unknown> | undefined): Promise<boolean> {
  if (!navigation || typeof navigation.then !== 'function') return Promise.resolve(false);
  return navigation.then(
    () => true,
    () => false,
  );
}

/** The one way to navigate: typed page paths, queries built and encoded, failures handled. */
export const navigate = {
  to: (url: PageUrl, query?: PageQuery) => settled(route.navigateTo({ url: pageUrl(url, query) })),
  redirect: (url: PageUrl, query?: PageQuery) => settled(route.redirectTo({ url: pageUrl(url, query) })),
  switchTab: (path: PagePath) => settled(route.switchTab({ url: path })),
  relaunch: (url: PageUrl, query?: PageQuery) => settled(route.reLaunch({ url: pageUrl(url, query) })),
  back: (delta = 1) => settled(route.navigateBack({ delta })),
};

/** Opens the advertisement page of one advertisement. */
export function goAd(type: number | string, advId: number | string): void {
  void navigate.to(PAGES.richText, { type, advId });
}

function goLoginNow(toUrl?: string, push = true, kind = 1, tell = true): void {
  if (tell) toast('请先前往登录');
  if (toUrl) appStore.getState().setLoginToUrl(toUrl);
  const query = kind === 1 ? undefined : { type: 2 };
  void (push ? navigate.to(PAGES.loginPhone, query) : navigate.redirect(PAGES.loginPhone, query));
}

/** Sends the user to the phone login page; one call per 3000 ms, later calls of a burst are dropped. */
export const goLogin: (toUrl?: string, push?: boolean, kind?: number, toast?: boolean) => void =
  leadingThrottle(goLoginNow, 3000);

/** Dials the operator's service phone after asking (the dialog and the dialer load on first use). */
export async function callTel(): Promise<void> {
  const phone = buildSettings.servicePhone;
  const [{ showModal }, { makePhoneCall }] = await Promise.all([
    import('@/platform/overlays/modal'),
    import('@/platform/device/phone'),
  ]);
  const res = await showModal({
    title: '提示',
    content: `确定拨打电话：${phone}吗？`,
    confirmColor: primaryColor(),
  });
  if (res.confirm) {
    await makePhoneCall({ phoneNumber: phone }).catch(() => undefined);
  }
}

/** With `relaunchFlag` stored: clears the storage and relaunches at the home page. */
export async function checkRefreshFlag(): Promise<void> {
  const flag = await getStorageData('relaunchFlag');
  if (!flag) return;
  await clearStorage().catch(() => undefined);
  await navigate.relaunch(PAGES.home);
}

/** Shows "加载中..." and hides it when no user record is stored. */
export async function getWxUserinfo(): Promise<void> {
  void showLoading({ title: '加载中...' });
  const userInfo = await getStorageData('userInfo');
  if (!userInfo) void hideLoading();
}

/** Subscription messages belong to the mini-program; the phone app has none. */
export async function getSubscribeSetting(_ids: string[]): Promise<Record<string, string>> {
  return {};
}

export async function requestSubscribeMessage(_ids: string[]): Promise<void> {
  if (__DEV__) console.log('requestSubscribeMessage调用失败');
}

/** Pages of the order history and the order detail, and the pages they open. */
export const ORDER_PAGES = {
  list: PAGES.myOrderList,
  detail: PAGES.orderDetail,
  charging: PAGES.charging,
  chargingCurve: PAGES.chargingCurve,
  comment: PAGES.comment,
  occupancy: PAGES.occupyToAppeal,
  invoice: PAGES.invoice,
  orderCoupons: PAGES.orderCoupons,
} as const;

/** A page url with the query added; absent values are left out, present ones URL-encoded. */
export function pageUrl(url: PageUrl, query: PageQuery = {}): PageUrl {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`);
  if (!pairs.length) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}` as PageUrl;
}
