import { getParamsToString, getSignature } from '../api/generateRequestConfig';
import * as format from './format';
import * as navigation from './navigation';
import { getFormDataParams, upload_to_oss } from './oss';
import * as precheck from '@/flows/chargePrecheck';
import { stubStatusMap } from './stubStatus';
import { debounce, throttle } from './timing';
import { getQueryString, getUrlParams } from './url';

export type { DistanceInfo, StationLike } from './format';
export type { ConnectorStatusStyle } from './stubStatus';
export type { ScanUrlParams } from './url';
export type { RunningOrderLike } from '@/flows/chargePrecheck';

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

export default utils;
