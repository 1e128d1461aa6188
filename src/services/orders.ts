// Order history, order detail, payment and the favourite toggle of the order pages.
import { apiResult, type ApiResult } from '@/app/api/result';

type OrderResult<T> = ApiResult<T>;

type Amount = number | string | null | undefined;

/** `status` of a charging order; 3, 4 and 5 all wait for payment (`UNPAID_ORDER_STATUSES`) */
export const ORDER_STATUS = { starting: 0, charging: 1, stopping: 2, completed: 9 } as const;
export const UNPAID_ORDER_STATUSES: readonly number[] = [3, 4, 5];

/** `orderType` of the order history, and its type tabs */
export const ORDER_TYPE = { charging: 0, enterprise: 2, occupancy: 3 } as const;

/** `payType` of an order: prepaid, or paid with a card whose discount is taken off the amount due */
export const ORDER_PAY_TYPE = { prepaid: 2, card: 3 } as const;

/** `count` of an occupancy order when the order was corrected */
export const OCCUPANCY_CORRECTED_COUNT = 1;

/** `endCode` of a charge that ended for a normal reason */
export const NORMAL_END_CODE = '0200N';

/** `appealStatus` of an occupancy order; other values read as refused */
export const APPEAL_STATUS = {
  inReview: 10,
  refusedCountingDown: 30,
  succeeded: 50,
  succeededLater: 60,
} as const;

/** One entry of the order history. */
export type ChargingOrder = {
  id: string;
  appkey?: string;
  /** 0 launching, 1 charging, 2 stopping, 3/4/5 unpaid, 9 completed */
  status?: number;
  /** 3 = occupancy order */
  orderType?: number;
  stubId?: string;
  stubGroupName?: string;
  /** YYYY.MM.DD HH:MM:SS */
  createTime?: string;
  fee?: Amount;
  payType?: number;
  cardDiscountAmount?: Amount;
  accountMoney?: Amount;
  electric?: Amount;
  discountPerFee?: Amount;
  endInfo?: string;
  isScore?: number;
  score?: number | string | null;
  isShowRetryButton?: number;
  count?: number;
  diffTime?: number | null;
  actuallyPay?: Amount;
  [key: string]: unknown;
};

/** A voucher offered for an unpaid order. */
export type OrderVoucher = {
  id: string;
  checked?: boolean;
  discountFee?: Amount;
  cardType?: string;
  fullPriceOrderFlag?: boolean;
  nameForShow?: string;
};

/** `model` of POST /charge/detail. */
export type ChargingOrderDetail = {
  id?: string;
  orderId?: string;
  status?: number;
  stubId?: string;
  stubGroupId?: string;
  stubGroupName?: string;
  startTime?: string;
  endTime?: string;
  diffTime?: string;
  electric?: Amount;
  endCode?: string;
  endInfo?: string;
  licencePlate?: string;
  barriersRule?: string;
  identCode?: string;
  fee?: Amount;
  accountAmount?: Amount;
  accountMoney?: Amount;
  discountFee?: Amount;
  discountInfo?: string;
  voucherMoney?: Amount;
  voucherList?: OrderVoucher[] | null;
  feeElectric?: Amount;
  feeService?: Amount;
  rechargeMoney?: Amount;
  shouldRefunded?: Amount;
  prePayRefundTime?: string;
  payType?: number;
  payTypeStr?: string;
  payTimeRemaining?: number | null;
  unitPrice?: Amount;
  isFavourite?: number;
  showGoToInvoicing?: boolean;
  isShowRetryButton?: number | boolean;
  isScore?: number;
  [key: string]: unknown;
};

export type StopModel = { status?: number | string; chargeId?: string } | null;

/** The operator's tenant code, sent with the order history. */
export const TENANT_ID = 'ZR58K2WQ7';

export type OrderListBody = {
  orderType: number;
  pagecount: number;
  statusType: number;
  page: number;
  userId?: string;
  tenantId: string;
};

/** One page of the order history; a success without `model` is an empty page. */
export async function getOrderList(data: OrderListBody): Promise<OrderResult<ChargingOrder[]>> {
  const res = await apiResult<ChargingOrder[] | null>(
    { url: '/type/charge/record/list', method: 'POST', data },
    'optional',
  );
  if (!res.ok) return res;
  return { ...res, model: Array.isArray(res.model) ? res.model : [] } as OrderResult<ChargingOrder[]>;
}

/** `quiet`: the caller tells a failure (a look after a payment whose answer got lost). */
export function getOrderDetail(
  data: { chargeId: string; appkey?: string },
  { quiet = false }: { quiet?: boolean } = {},
): Promise<OrderResult<ChargingOrderDetail>> {
  return apiResult<ChargingOrderDetail>(
    {
      url: '/charge/detail',
      method: 'POST',
      data,
      ...(quiet ? { skipErrorHandler: true, settlesUnknown: true } : {}),
    },
    'required',
  );
}

export function payCharge(data: { chargeId: string; voucherId: string }): Promise<OrderResult<unknown>> {
  return apiResult<unknown>({ url: '/charge/pay', method: 'POST', data, settlesUnknown: true }, 'optional');
}

/** `favoriteType` of the favourite toggle */
export const FAVORITE_TYPE = { add: 0, remove: 1 } as const;

/** `favoriteType` 0 adds the station, 1 removes it. */
export function asyncFavorites(data: {
  favoriteType: 0 | 1;
  stubGroupId: string;
  refType: 0;
}): Promise<OrderResult<unknown>> {
  return apiResult<unknown>({ url: '/user/favorites/opt', method: 'POST', data }, 'optional');
}

/** One rating tag as received; further fields are kept and sent back unchanged. */
export type CommentTag = {
  tagId: string | number;
  tagName?: string;
  checked?: boolean;
  [key: string]: unknown;
};

/** `model` of GET /comment/tags. */
export type CommentTagLists = {
  starOneTagList?: CommentTag[];
  starTwoTagList?: CommentTag[];
  starThreeTagList?: CommentTag[];
  starFourTagList?: CommentTag[];
  starFiveTagList?: CommentTag[];
};

/** What a rating sends, as JSON text in `submitParamJsonString`. */
export type CommentSubmission = {
  chargeId: string;
  score: number;
  stationOkFlag: boolean;
  stubOkFlag: boolean;
  commentMsg: string;
  starTagList: CommentTag[];
  commentImg: string;
};

/** An order still to rate (GET /comment/continueList). */
export type OrderToRate = {
  id: string;
  stubId?: string | null;
  stubGroupName?: string | null;
  startTime?: string | null;
  createTime?: string | null;
  endTime?: string | null;
  fee?: Amount;
  electric?: Amount;
  [key: string]: unknown;
};

export function getTags(): Promise<OrderResult<CommentTagLists | undefined>> {
  return apiResult<CommentTagLists>({ url: '/comment/tags', method: 'GET' }, 'optional');
}

export function userComment(record: CommentSubmission): Promise<OrderResult<unknown>> {
  return apiResult<unknown>(
    { url: '/comment/userComment', method: 'POST', data: { submitParamJsonString: JSON.stringify(record) } },
    'optional',
  );
}

/** The orders still to rate; anything but a list counts as none. */
export async function getCommentOrderList(): Promise<OrderResult<OrderToRate[]>> {
  const res = await apiResult<OrderToRate[] | null>(
    { url: '/comment/continueList', method: 'GET' },
    'optional',
  );
  if (!res.ok) return res;
  return { ...res, model: Array.isArray(res.model) ? res.model : [] } as OrderResult<OrderToRate[]>;
}

/** `model` of GET /placeholder/order/detail. */
export type OccupancyOrder = {
  id?: string;
  chargeId?: string;
  stubGroupName?: string;
  stubId?: string;
  chargeTimeStart?: string | number | null;
  chargeTimeEnd?: string | number | null;
  timeStart?: string | number | null;
  timeEnd?: string | number | null;
  actuallyPay?: Amount;
  maxFee?: Amount;
  payTypeDescription?: string;
  /** JSON text of [start "YYYYMMDDHHmmss", end, price per minute, fee] entries */
  feeDetail?: string | null;
  appealStatus?: number | null;
  appealingRemainTime?: string | null;
  remainTime?: string | null;
  merchantRejectTime?: string | null;
  isShowAppealButton?: boolean;
  [key: string]: unknown;
};

export function getPlaceholderDetail(params: { parkingId: string }): Promise<OrderResult<OccupancyOrder>> {
  return apiResult<OccupancyOrder>({ url: '/placeholder/order/detail', method: 'GET', params }, 'required');
}

export type AppealBody = { id: string; appkey: string; info: string; reasonType: string; img: string };

export function appealOrder(data: AppealBody): Promise<OrderResult<unknown>> {
  return apiResult<unknown>({ url: '/placeholder/order/appeal', method: 'POST', data }, 'optional');
}

/** `model` of POST /placeholder/rule/query/find. */
export type OccupancyFeeRule = {
  /** JSON text of [band end as HHmm, price per minute] pairs */
  holderRule?: string | null;
  price?: number | string | null;
  freeTime?: number | string | null;
  maxFee?: number | string | null;
  currentTimeSlot?: unknown;
  [key: string]: unknown;
};

export function placeholderRule(data: { stubGroupId: string }): Promise<OrderResult<OccupancyFeeRule>> {
  return apiResult<OccupancyFeeRule>(
    { url: '/placeholder/rule/query/find', method: 'POST', data },
    'required',
  );
}
