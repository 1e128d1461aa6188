/*
 * Holds the link tables for navigation apps and the destination check used before a link is built.
 * Each entry pairs a key and display name with a probe address and a function that writes the
 * destination into that app's own URL format.
 */
import type { MapDestination } from './mapApps.types';

export type MapAppLink = {
  key: string;
  name: string;
  /** address whose opening tells whether the app is installed */
  probe: string;
  url: (d: MapDestination, source: string) => string;
};

const enc = encodeURIComponent;

/**
 * Number.isFinite does not convert, so NaN, infinities and numeric strings are refused; the
 * optional chaining gives a missing destination the same error.
 */
export function checkDestination(d: MapDestination): void {
  if (!Number.isFinite(d?.latitude) || !Number.isFinite(d?.longitude)) throw new Error('目的地坐标无效');
}

export const iosLinks: MapAppLink[] = [
  {
    key: 'amap',
    name: '高德地图',
    probe: 'iosamap://',
    url: (d, s) =>
      `iosamap://path?sourceApplication=${enc(s)}&dlat=${d.latitude}&dlon=${d.longitude}&dname=${enc(d.name ?? '')}&dev=0&t=0`,
  },
  {
    key: 'baidu',
    name: '百度地图',
    probe: 'baidumap://',
    // The whole destination value is encoded at once, so a name containing & or | cannot break the
    // query.
    url: (d, s) =>
      `baidumap://map/direction?destination=${enc(`latlng:${d.latitude},${d.longitude}|name:${d.name ?? '目的地'}`)}&coord_type=gcj02&mode=driving&src=${enc(s)}`,
  },
  {
    key: 'tencent',
    name: '腾讯地图',
    probe: 'qqmap://',
    url: (d, s) =>
      `qqmap://map/routeplan?type=drive&tocoord=${d.latitude},${d.longitude}&to=${enc(d.name ?? '目的地')}&referer=${enc(s)}`,
  },
  {
    key: 'apple',
    name: '苹果地图',
    probe: 'maps://',
    url: (d) => `maps://?daddr=${d.latitude},${d.longitude}&dirflg=d`,
  },
];

/**
 * Baidu and Tencent entries are copied from iosLinks by position, so reordering that table changes
 * this one.
 */
export const androidLinks: MapAppLink[] = [
  {
    key: 'amap',
    name: '高德地图',
    probe: 'amapuri://',
    url: (d, s) =>
      `amapuri://route/plan/?sourceApplication=${enc(s)}&dlat=${d.latitude}&dlon=${d.longitude}&dname=${enc(d.name ?? '')}&dev=0&t=0`,
  },
  { ...iosLinks[1]! },
  { ...iosLinks[2]! },
];

/** The browser has no installed apps: AMap's web navigation page stands in for them. */
export const webLinks: MapAppLink[] = [
  {
    key: 'amapWeb',
    name: '高德地图',
    probe: '',
    // Longitude comes first here, unlike the other links: latitude 39.9 and longitude 116.4 give
    // to=116.4,39.9 followed by the name.
    url: (d, s) =>
      `https://uri.amap.com/navigation?to=${d.longitude},${d.latitude},${enc(d.name ?? '目的地')}&mode=car&coordinate=gaode&callnative=0&src=${enc(s)}`,
  },
];
