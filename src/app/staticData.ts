/*
 * Gathers layout measures, build settings and the anonymous API paths into one record shared by
 * the app. The system information is read once, when the module loads, and passed through a
 * function that depends only on its argument and the imported settings. Code that imports the
 * record therefore gets finished values and needs no setup call.
 */
import { createStaticData } from '@tessel/core/utils/staticData';

import { getSystemInfoSync } from '@/platform/systemInfo';

import { buildSettings } from './config/settings';

/** API paths whose anonymous variant (path + "/noUser") is called without a signed-in user. */
export const noUserApis: readonly string[] = [
  '/index/stubGroup/list/query',
  '/stubGroup/list/query',
  '/stubGroup/list',
  '/stubGroup/searchInfo/get',
  '/system/getLocationByLatAndLng',
  '/stubGroup/stubGroupInfo/stubList/find',
  '/stubGroup/stubGroupDetailNew/base/find',
  '/stubGroup/stubGroupInfo/extra/find',
  '/stubGroup/search/get',
  '/stubGroup/aggGeo/query',
];

export type GlobalStaticData = {
  /** design px */
  tabBarHeight: number;
  /** 174 + bottomSafeArea + 20, used as design px */
  tabBarRealHeight: number;
  titleBarHeight: number;
  rightButtonWidth: number;
  /** points */
  statusBarHeight: number;
  /** points */
  bottomSafeArea: number;
  noUserApis: readonly string[];
  appName: string;
  appPhone: string;
  appId: string;
  CDNUrlImg: string;
};

type SystemInfoLike = {
  statusBarHeight?: number;
  screenHeight?: number;
  safeArea?: { bottom: number } | null;
};

/** The record's values from the system information (kept apart so it can be checked). */
export function computeStaticData(info: SystemInfoLike): GlobalStaticData {
  const statusBarHeight = info.statusBarHeight ?? 0;
  // The inset is the distance from the end of the safe area to the screen's bottom edge, for
  // example 812 - 778 = 34. Both values are needed; if either is missing the inset is 0, which
  // keeps NaN out of tabBarRealHeight.
  const bottomSafeArea =
    info.safeArea && typeof info.screenHeight === 'number' ? info.screenHeight - info.safeArea.bottom : 0;
  return {
    tabBarHeight: 174,
    tabBarRealHeight: 174 + bottomSafeArea + 20,
    titleBarHeight: 88,
    rightButtonWidth: 0,
    statusBarHeight,
    bottomSafeArea,
    noUserApis,
    appName: buildSettings.appName,
    appPhone: buildSettings.servicePhone,
    appId: buildSettings.appId,
    CDNUrlImg: buildSettings.cdnImgBase,
  };
}

function readSystemInfo(): SystemInfoLike {
  try {
    return getSystemInfoSync();
  } catch {
    // An empty record makes the computation use its defaults, status bar 0 and inset 0, so a
    // failed read does not break the import of this module.
    return {};
  }
}

export const globalStaticData = createStaticData(computeStaticData(readSystemInfo()));
