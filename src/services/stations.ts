// Stations: the station search and its filter catalogue, charger error pictures, the stations around
// a failed connector, the station's phone; the station detail with its connectors, prices, vouchers,
// road guide and reviews.
import { apiResult, type ApiResult } from '@/app/api/result';
import { FLAG_TEXT } from './flags';

/** `model` of GET /stubGroup/errorCodeImg/get. */
export type ErrorCodeImgModel = { code?: string; img?: string | null; [k: string]: unknown };

/** A suggested connector next to the failed one. */
export type GoodStub = {
  id: string;
  soc?: number | string | null;
  lastChargeTime?: string;
  type?: number;
  [k: string]: unknown;
};

export type SurroundStubGroupModel = {
  goodStubList?: GoodStub[] | null;
  goodStubGroupList?: Record<string, unknown>[] | null;
};

export type SurroundStubGroupQuery = {
  orderType: number;
  showIdle: number;
  page: number;
  pagecount: number;
  radius: number;
  equipmentType: number;
  code: string;
  stubId: string;
  currentLat: string | number;
  currentLng: string | number;
  cities?: string;
};

/** The model of GET /call/phoneProtect. */
export type StationContactInfo = {
  isCalled?: number | string | null;
  virtualNumber?: string | null;
  serviceTime?: string | null;
  dayServiceTime?: string | null;
};

/** Prices in 元 per kWh. */
export type StationFeeInfo = {
  originPrice?: { totalFee?: number | string | null } | null;
  memberActPrice?: { totalFee?: number | string | null } | null;
  commonActPrice?: { totalFee?: number | string | null; giftValue?: unknown } | null;
};

export type StationExtraInfo = {
  stubGroupFeeInfo?: StationFeeInfo | null;
  stubGroupLabel?: string[] | null;
  lastChargeStatus?: boolean | number | null;
  favouriteStatus?: number | null;
};

export { STATION_STATUS } from '@/app/utils/format';

/** `stubGroupType` of a station: 人人电站, and the two dedicated kinds (专用场站) */
export const STUB_GROUP_TYPE = { shared: 1, dedicated: 2, dedicatedOther: 3 } as const;

/** `equipmentType` values that change a station's labels: the top power shows, the service labels show */
export const EQUIPMENT_TYPE = { showsTopPower: 0, showsService: 2 } as const;

/** `parkingFree` of a station; any other value is paid parking */
export const PARKING_FREE = { free: 1, limitedTime: 2 } as const;

/** One station of the station search, after the list's normalisation. */
export type Station = {
  id?: string | number;
  name?: string;
  brandIcon?: string;
  address?: string;
  gisGcj02Lat?: number | string;
  gisGcj02Lng?: number | string;
  /** 6 = under maintenance */
  stationStatus?: number;
  stubGroupType?: number;
  equipmentType?: number;
  equipmentUpKw?: number;
  /** comma-separated floors, negative below ground */
  floorLevel?: string;
  carTypeLimit?: unknown[] | null;
  serviceTime?: string;
  verify?: number;
  roadBook?: number;
  parkingFree?: number;
  parkingFeeInfo?: string;
  dcCnt?: number;
  dcIdleCnt?: number;
  acCnt?: number;
  acIdleCnt?: number;
  overchargeStation?: boolean | number;
  extraInfo?: StationExtraInfo | null;
  /** metres from the server, kilometres text after normalisation */
  distance?: number | string;
  totalFee?: number | string;
  discountTotalFee?: number | string;
  invalid?: boolean;
  [key: string]: unknown;
};

/** One entry of the filter catalogue; `unique` is added on loading. */
export type FilterItem = {
  id: string;
  key: string;
  name: string;
  titleName?: string;
  type?: string;
  val?: string | number;
  unique?: string;
};

/** Body of one page of the station search. */
export type StationQuery = {
  page: number;
  pagecount: number;
  cities: string;
  lat?: string | number;
  lng?: string | number;
  currentLat?: string | number;
  currentLng?: string | number;
  stubGroupTypes: string;
  [filterField: string]: unknown;
};

type Fields = Record<string, unknown>;
type Result<T> = Promise<ApiResult<T>>;

/** Station types of a station query: dedicated stations (2) only when the operator lets them in. */
export const stubGroupTypesOf = (privateStubSwitch: unknown): string =>
  privateStubSwitch === FLAG_TEXT.yes ? '0,1,2' : '0,1';

/** A value that is given: not undefined, null or an empty text. */
export const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** Whether both coordinates of a position are given. */
export const hasCoordinates = (lat: unknown, lng: unknown): boolean => isSet(lat) && isSet(lng);

export type GeoPoint = { lat: number; lng: number };

/** A position from two values when both are finite numbers (or number texts). */
export function pointOf(lat: unknown, lng: unknown): GeoPoint | null {
  if (!hasCoordinates(lat, lng)) return null;
  const p = { lat: Number(lat), lng: Number(lng) };
  return Number.isFinite(p.lat) && Number.isFinite(p.lng) ? p : null;
}

/** POST /stubGroup/list/query (logged-out users go to the anonymous variant); an absent list is an empty page. */
export const findStations = (data: StationQuery): Result<Station[] | undefined> =>
  apiResult({ url: '/stubGroup/list/query', method: 'POST', data }, 'optional');

/** Body of the keyword station search of the search page: one page of 10, nearest first. */
export type StationKeywordQuery = {
  equipmentType: -1;
  keywords: string;
  orderType: 1;
  page: 1;
  pagecount: 10;
  stubGroupTypes: string;
  currentLat: string | number;
  currentLng: string | number;
};

/** POST /stubGroup/list/query with a keyword; an absent list is no station. */
export const getStubList = (data: StationKeywordQuery): Result<Station[] | undefined> =>
  apiResult({ url: '/stubGroup/list/query', method: 'POST', data }, 'optional');

export const getFilterList = (): Result<FilterItem[]> =>
  apiResult({ url: '/stubGroup/filter/list', method: 'GET' }, 'list');

export const stubGroupAggGeoQuery = (data: Fields): Result<unknown> =>
  apiResult({ url: '/stubGroup/aggGeo/query', method: 'POST', data }, 'optional');

export const errorCodeImgGet = (params: {
  stubId: string;
  code: string;
}): Result<ErrorCodeImgModel | undefined> =>
  apiResult({ url: '/stubGroup/errorCodeImg/get', method: 'GET', params }, 'optional');

export const getStubGroupList = (data: SurroundStubGroupQuery): Result<SurroundStubGroupModel | undefined> =>
  apiResult({ url: '/stubGroup/surround/stubGroup/list', method: 'POST', data }, 'optional');

export const stubGroupCallPhoneProtect = (params: {
  stubGroupId: string;
}): Result<StationContactInfo | undefined> =>
  apiResult({ url: '/call/phoneProtect', method: 'GET', params }, 'optional');

export const privateStubAppointmentSchedule = (params: Fields): Result<unknown> =>
  apiResult({ url: '/privateStub/appointmentSchedule', method: 'GET', params }, 'optional');

/** Price of one band, 元 per kWh; amounts may come as number texts. */
export type BandFeeInfo = {
  totalFee?: number | string | null;
  eleAmount?: number | string | null;
  serviceAmount?: number | string | null;
};

/** One time-of-use price band of a station. */
export type PriceBand = {
  /** "HH:MM-HH:MM" */
  time?: string | null;
  /** price band type (峰, 尖, 谷 ...) */
  fgp?: number | string | null;
  /** set when the band has a station discount price */
  giftValue?: unknown;
  commonActFeeInfo?: BandFeeInfo | null;
  originFeeInfo?: BandFeeInfo | null;
};

export type StationActivity = { activityType?: string; activityTypeDes?: string; description?: string };

/** The station as its detail page shows it. */
export type StationDetail = {
  id?: string | number;
  name?: string;
  cspImg?: string;
  noticInfo?: string | null;
  parkingFree?: number | null;
  parkingFeeInfo?: string | null;
  maxKw?: number | string | null;
  kw?: number | string | null;
  carTypeLimit?: unknown[] | null;
  guideInfo?: { floorLevel?: string | null } | null;
  floorLevel?: string | null;
  stubGroupInfo?: string | null;
  stubGroupType?: number | null;
  serviceTime?: string | null;
  lastEndTime?: number | string | null;
  hasRoadInfo?: boolean | null;
  imgUrls?: string[] | null;
  address?: string | null;
  gisGcj02Lat?: number | string;
  gisGcj02Lng?: number | string;
  activityList?: StationActivity[] | null;
  dcCnt?: number | null;
  dcIdleCnt?: number | null;
  acCnt?: number | null;
  acIdleCnt?: number | null;
  stubGroupDetailFeeInfos?: PriceBand[] | null;
  discountFeeInfo?: unknown;
  supportingFacilityList?: { name?: string }[] | null;
  [key: string]: unknown;
};

/** The occupancy (over-stay) fee rule of a station. */
export type OccupancyFeeRule = {
  /** JSON text of [[end HHMM, 元 per minute], ...] */
  holderRule?: string | null;
  currentTimeSlot?: number | null;
  price?: number | string | null;
  freeTime?: number | string | null;
  maxFee?: number | string | null;
  [key: string]: unknown;
};

/** One charging connector of a station. */
/** `status` of an idle connector (the connector status table has the others) */
export const CONNECTOR_STATUS_IDLE = '00';

/** `activityType` of the station activities that are offers */
export const OFFER_ACTIVITY_TYPES: readonly string[] = ['303', '306'];

export type Connector = {
  id: string;
  status?: string;
  /** 0 slow (AC), 1 fast (DC), 2 AC/DC */
  type?: number;
  kw?: number | string | null;
  parkingNo?: string | null;
  overChargeStub?: boolean;
  liquidCooling?: boolean;
  crashStop?: boolean;
  expectTime?: number | string | null;
  waitTimeNew?: string | null;
  stubInfo?: { chargeSoc?: number | string | null } | null;
};

export type ConnectorListPage = {
  stubInfoList?: Connector[] | null;
  total?: number;
  freeTotal?: number;
  superTotal?: number;
  quickTotal?: number;
  slowTotal?: number;
};

/** -1 all, 3 idle, 2 super-charging, 1 fast, 0 slow */
export type ConnectorFilterValue = -1 | 0 | 1 | 2 | 3;

export type GuideStep = { img?: string | null; info?: string | null };

/** The road guide of a station: to the station, and from the entrance to the piles. */
export type RoadGuide = {
  atStubGroupGuide?: { stubGroupGuideKeyWord?: string | null; guideInfo?: GuideStep[] | null } | null;
  atStubGuide?: { guideInfo?: GuideStep[] | null } | null;
};

/** One voucher usable at a station; `type` 0 is a card, any other value a coupon. */
export type VoucherItem = { id?: string | number; type?: number | string; [key: string]: unknown };

export type StationComment = {
  userPhone?: string | null;
  createTimeStr?: string | null;
  commentInfo?: string | null;
  /** picture addresses joined by "," */
  img?: string | null;
  score?: number | null;
  commentReplyList?: { id?: string | number; replyUserName?: string; replayInfo?: string }[] | null;
};

/** POST /stubGroup/stubGroupDetailNew/base/find (anonymous variant for logged-out users). */
export const stationDetail = (data: {
  id: string;
  lat?: string;
  lng?: string;
}): Result<StationDetail | undefined> =>
  apiResult({ url: '/stubGroup/stubGroupDetailNew/base/find', method: 'POST', data }, 'optional');

export const stationParkingFee = (data: { stubGroupId: string }): Result<OccupancyFeeRule | undefined> =>
  apiResult({ url: '/placeholder/rule/query/find', method: 'POST', data }, 'optional');

export const stationExtraInfo = (data: {
  stubGroupId: string;
}): Result<{ isFavorite?: number | null } | undefined> =>
  apiResult({ url: '/stubGroup/stubGroupInfo/extra/find', method: 'POST', data }, 'optional');

export const stationStubList = (data: {
  id: string;
  stubType: ConnectorFilterValue;
  page: number;
  pagecount: number;
}): Result<ConnectorListPage | undefined> =>
  apiResult({ url: '/stubGroup/stubGroupInfo/stubList/find', method: 'POST', data }, 'optional');

/** A station's vouchers; `type` 1 coupons, 0 cards. */
export const voucherList = (params: {
  stubGroupId?: string;
  type: 0 | 1;
  validity?: 0;
  /** true from the station detail, false from the payment choice */
  stubGroupShow?: boolean;
  page?: number;
  pagecount?: number;
}): Result<{ voucherList?: VoucherItem[] | null } | undefined> =>
  apiResult({ url: '/voucher/stubGroup/findAvailableOrNotAvailable', method: 'GET', params }, 'optional');

export const stationRoadMap = (data: { stubGroupId: string }): Result<RoadGuide | undefined> =>
  apiResult({ url: '/roadInfo/query', method: 'POST', data }, 'optional');

/** GET /stubGroup/stubGroupFeeInfo/get: the station's price bands for the whole day. */
export const stubPrice = (params: {
  id: string;
}): Result<{ stubGroupDetailFeeInfos?: PriceBand[] | null } | undefined> =>
  apiResult({ url: '/stubGroup/stubGroupFeeInfo/get', method: 'GET', params }, 'optional');

type DetailQuery = { id: string; gisType: '1'; stubType?: string; versionFlag: '1' };

/** The station detail of the review list; the anonymous path in every case. */
export const sgDetailNewNoUserId = (params: DetailQuery): Result<unknown> =>
  apiResult({ url: '/stubGroup/stubGroupFeeInfo/get/noUser', method: 'GET', params }, 'optional');

export const privateStubDetail = (
  data: DetailQuery,
): Result<{ value?: { accountId?: string } | null } | undefined> =>
  apiResult({ url: '/stubGroup/privateStub/detail', method: 'POST', data }, 'optional');

export const getCommentList = (params: {
  page: number;
  pagecount: number;
  useType: '1';
  groupId?: string;
  stubId?: string;
  id?: '2';
  ownerId?: string;
}): Result<StationComment[] | undefined> =>
  apiResult({ url: '/comment/getCommentList', method: 'GET', params }, 'optional');
