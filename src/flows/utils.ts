/*
 * Gathers helpers from several modules into one object, so that callers such as `submitConnector`
 * can reach them through a single import. It holds no logic or state of its own: each entry points
 * at a function or table defined elsewhere. The references are read once, when this module is
 * evaluated, so the imported modules must have finished loading by then, and an entry replaced
 * here does not change the module it came from. The key names are what callers depend on, so
 * renaming one breaks them even if the source function stays. The type exports vanish at run time.
 */
import { getParamsToString, getSignature } from '@/app/api/generateRequestConfig';
import * as format from '@/app/utils/format';
import * as navigation from '@/app/utils/navigation';
import { stubStatusMap } from '@/app/utils/stubStatus';
import { debounce, throttle } from '@/app/utils/timing';
import { getQueryString, getUrlParams } from '@/app/utils/url';

import * as precheck from './chargePrecheck';
import { getFormDataParams, upload_to_oss } from './oss';

export type { DistanceInfo, StationLike } from '@/app/utils/format';
export type { ConnectorStatusStyle } from '@/app/utils/stubStatus';
export type { ScanUrlParams } from '@/app/utils/url';
export type { RunningOrderLike } from './chargePrecheck';

/** The app's shared utility object. */
export const utils = {
  // request signature
  getParamsToString,
  getSignature,
  // object-storage upload
  getFormDataParams,
  upload_to_oss,
  // charge pre-checks
  checkStubIsValid: precheck.checkStubIsValid,
  checkLogin: precheck.checkLogin,
  chargeFrontCheck: precheck.chargeFrontCheck,
  checkUserCanCharge: precheck.checkUserCanCharge,
  scanCodeCallBack: precheck.scanCodeCallBack,
  handleScanCouponSuccess: precheck.handleScanCouponSuccess,
  handleDoubleShotSuccess: precheck.handleDoubleShotSuccess,
  // urls
  getQueryString,
  getUrlParams,
  // navigation helpers
  goAd: navigation.goAd,
  goLogin: navigation.goLogin,
  callTel: navigation.callTel,
  checkRefreshFlag: navigation.checkRefreshFlag,
  getWxUserinfo: navigation.getWxUserinfo,
  getSubscribeSetting: navigation.getSubscribeSetting,
  requestSubscribeMessage: navigation.requestSubscribeMessage,
  debounce,
  throttle,
  // formatting and tables
  handleStubId: format.handleStubId,
  toFixed: format.toFixed,
  getDistances: format.getDistances,
  preHandleStations: format.preHandleStations,
  changeTimeFn: format.changeTimeFn,
  changeTimeStr: format.changeTimeStr,
  changeTime: format.changeTime,
  countLeftTime: format.countLeftTime,
  insert_flg: format.insert_flg,
  inputTypeFilter: format.inputTypeFilter,
  ossCdnUrl: format.ossCdnUrl,
  objectToQueryString: format.objectToQueryString,
  stringToObject: format.stringToObject,
  formatUserInfo: format.formatUserInfo,
  parkFeeFreeArr: format.parkFeeFreeArr,
  personRefoundMap: format.personRefoundMap,
  fleetRefoundMap: format.fleetRefoundMap,
  stubStatusMap,
};

/**
 * The same object as the named export, so both import styles see one set of entries.
 */
export default utils;
