import { route } from '@tessel/core';

import { clearStorage, hideLoading, makePhoneCall, showLoading, showModal, showToast } from '@/platform';

import { buildSettings } from '../config/settings';
import { getStorageData } from '../storage';
import { appStore, getTheme } from '../stores/appStore';
import { leadingThrottle } from './timing';

export const LOGIN_PHONE_PAGE = '/packageCommon/login/loginPhone/index';
export const HOME_PAGE = '/pages/index/index';

/** Navigations are fire-and-forget; a failed one (no such page) must not surface as unhandled. */
export function settle(navigation: Promise<unknown> | undefined): void {
  if (navigation && typeof navigation.catch === 'function') navigation.catch(() => undefined);
}

/** Opens the advertisement page of one advertisement. */
export function goAd(type: number | string, advId: number | string): void {
  settle(route.navigateTo({ url: `/subpackage2/richText/index?type=${type}&advId=${advId}` }));
}

function goLoginNow(toUrl?: string, push = true, kind = 1, toast = true): void {
  if (toast) void showToast({ title: '请先前往登录', icon: 'none' });
  if (toUrl) appStore.getState().setLoginToUrl(toUrl);
  const url = kind === 1 ? LOGIN_PHONE_PAGE : `${LOGIN_PHONE_PAGE}?type=2`;
  settle(push ? route.navigateTo({ url }) : route.redirectTo({ url }));
}

/** Sends the user to the phone login page; one call per 3000 ms, later calls of a burst are dropped. */
export const goLogin: (toUrl?: string, push?: boolean, kind?: number, toast?: boolean) => void = leadingThrottle(
  goLoginNow,
  3000,
);

/** Dials the operator's service phone after asking. */
export async function callTel(): Promise<void> {
  const phone = buildSettings.servicePhone;
  const res = await showModal({
    title: '提示',
    content: `确定拨打电话：${phone}吗？`,
    confirmColor: getTheme().primaryColor,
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
  await route.reLaunch({ url: HOME_PAGE }).catch(() => undefined);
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
  list: '/subpackage1/myOrderList/index',
  detail: '/subpackage1/orderDetailNew/index',
  charging: '/subpackage1/charging/index',
  chargingCurve: '/subpackage1/chargingCurve/index',
  comment: '/subpackage1/comment/index',
  occupancy: '/subpackage1/occupyToAppeal/index',
  invoice: '/subpackage2/invoice/index',
  orderCoupons: '/subpackage2/coupons/orderCoupons/index',
} as const;

/** A page path with its query; absent values are left out, present ones URL-encoded. */
export function pageUrl(path: string, query: Record<string, string | number | undefined | null> = {}): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}
