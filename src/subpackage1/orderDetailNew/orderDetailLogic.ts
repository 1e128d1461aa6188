// The order detail: status texts, formatting, the view records of a loaded order and the payment figures.
import type { SelectedCoupon } from '@/app/stores/appStore';
import { NORMAL_END_CODE, ORDER_STATUS, UNPAID_ORDER_STATUSES, type ChargingOrderDetail, type OrderVoucher } from '@/services/orders';
import { FLAG } from '@/services/flags';

export const ORDER_STATUS_TEXT: Readonly<Record<number, string>> = {
  0: '启动中',
  1: '充电中',
  2: '停止中',
  3: '待支付',
  4: '待支付',
  5: '待支付',
  9: '已完成',
};

export const isUnpaidStatus = (status: unknown) => UNPAID_ORDER_STATUSES.includes(Number(status));
export const hasFooter = (status: unknown) => isUnpaidStatus(status) || Number(status) === ORDER_STATUS.completed;
export const TITLE = '充电订单';
export const pageTitle = (status: unknown) => `${TITLE}${ORDER_STATUS_TEXT[Number(status)] ?? ''}`;

/** Amount text: "--" when absent, a false value (0, "") as it is, otherwise fixed-point. */
export function toFixedNum(value: unknown, digits = 2): string | number {
  if (value === undefined || value === null) return '--';
  if (!value || (typeof value === 'number' && Number.isNaN(value))) return value as number | string;
  // toFixed rounds on the stored value and takes the larger candidate of an exact half
  return Number(value).toFixed(digits);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Seconds as HH:MM:SS; hours are not limited. */
export function changeTime(seconds: number): string {
  const s = Math.max(0, Math.floor(Number(seconds) || 0));
  return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`;
}

/** "京A12345" → "京A  12345"; none → "车辆1". */
export function formatPlate(plate: string | undefined): string {
  return plate ? `${plate.slice(0, 2)}  ${plate.slice(2, 8)}` : '车辆1';
}

/** "2024.05.01 10:20:30" → "05-01 10:20:30". */
export const shortTime = (t: string | undefined) => (t === undefined || t === null ? undefined : t.replace(/\./g, '-').slice(5));

/** "1时05分30秒" → "1:05:30". */
export const formatDiffTime = (t: string | undefined) =>
  t === undefined || t === null ? undefined : t.replace(/[时分]/g, ':').replace('秒', '');

/** Whole fen of an amount; anything unreadable is 0. */
export function toFen(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

const fenText = (fen: number) => (fen / 100).toFixed(2);

export type OrderInfoRecord = {
  accountMoney: string | number;
  accountAmount: string | number;
  feeElectric: string | number;
  feeService: string | number;
  fee: string | number;
  unitPrice: string | number;
  discountFee?: number | string | null;
  discountInfo?: string;
  rechargeMoney?: number | string | null;
  prePayRefundTime?: string;
  stubGroupName?: string;
  stubGroupId?: string;
  stubId?: string;
  id?: string;
  startTime?: string;
  endTime?: string;
  endInfo?: string;
  payType?: number;
  payTypeStr?: string;
  identCode?: string;
  status?: number;
  discountTagTypeName: string;
  /** coupon discount in fen */
  voucherFen: number;
  shouldRefunded?: string | number | null;
  isCollectStation: number;
};

export type ChargingInfoRecord = {
  startTime?: string;
  endTime?: string;
  electric?: number | string | null;
  endCode?: string;
  endInfo?: string;
  diffTime?: string;
  licencePlate: string;
};

export type CarInfoRecord = { licencePlate: string; barriersRule: string };

export type OrderFooterRecord = {
  id: string;
  orderId?: string;
  status: number;
  stubId?: string;
  stubGroupName?: string;
  showGoToInvoicing: boolean;
  isShowRetryButton: boolean;
  showComment: boolean;
};

/** Payment figures, in whole fen. */
export type OrderPayInfo = {
  voucherId: string;
  voucherFen: number;
  outPocketFen: number;
  outPocketRechargeFen: number;
  fullPriceOrderFlag: boolean;
  payTimeRemaining: number;
  hasVoucher: boolean;
  /** ids of the order's vouchers: a coupon chosen elsewhere applies only when it is one of them */
  voucherIds: string[];
};

export type DetailRecords = {
  info: OrderInfoRecord;
  charging: ChargingInfoRecord;
  car: CarInfoRecord;
  footer: OrderFooterRecord;
  pay: OrderPayInfo;
};

export function initialRecords(chargeId = ''): DetailRecords {
  return {
    info: {
      accountMoney: '--',
      accountAmount: '--',
      feeElectric: '--',
      feeService: '--',
      fee: '--',
      unitPrice: '--',
      discountTagTypeName: '电站优惠',
      voucherFen: 0,
      isCollectStation: 0,
    },
    charging: { licencePlate: formatPlate(undefined) },
    car: { licencePlate: formatPlate(undefined), barriersRule: '' },
    footer: { id: chargeId, status: 0, showGoToInvoicing: true, isShowRetryButton: true, showComment: true },
    pay: {
      voucherId: '',
      voucherFen: 0,
      outPocketFen: 0,
      outPocketRechargeFen: 0,
      fullPriceOrderFlag: false,
      payTimeRemaining: 0,
      hasVoucher: false,
      voucherIds: [],
    },
  };
}

type Figures = Pick<OrderPayInfo, 'voucherId' | 'voucherFen' | 'outPocketFen' | 'outPocketRechargeFen' | 'fullPriceOrderFlag'>;

/**
 * What is due with a discount of `c` fen on an actual total A: A − c (plus the station discount D back
 * for a full-price voucher), never below 0; the part beyond a prepayment R only when A − c exceeds R.
 */
export function payFigures(a: number, d: number, r: number, c: number, fullPrice: boolean, voucherId: string): Figures {
  const afterVoucher = a - c;
  return {
    voucherId,
    voucherFen: c,
    outPocketFen: Math.max(0, afterVoucher + (fullPrice ? d : 0)),
    outPocketRechargeFen: r !== 0 && afterVoucher > r ? afterVoucher - r : 0,
    fullPriceOrderFlag: fullPrice,
  };
}

/** The server's default voucher: the first one, when it is checked. */
export function defaultVoucher(detail: ChargingOrderDetail): Figures & { hasVoucher: boolean; voucherIds: string[] } {
  const list: OrderVoucher[] = Array.isArray(detail.voucherList) ? detail.voucherList : [];
  const first = list[0]?.checked === true ? list[0] : undefined;
  const figures = payFigures(
    toFen(detail.accountMoney),
    toFen(detail.discountFee),
    toFen(detail.rechargeMoney),
    first ? toFen(first.discountFee) : 0,
    first?.fullPriceOrderFlag === true,
    first ? String(first.id ?? '') : '',
  );
  return { ...figures, hasVoucher: list.length > 0, voucherIds: list.map((v) => String(v.id)) };
}

/** The view records of a loaded order; `previousPay` stays for orders that are not unpaid. */
export function buildRecords(detail: ChargingOrderDetail, previousPay: OrderPayInfo): DetailRecords {
  const r = detail.rechargeMoney;
  const shouldRefunded =
    r !== undefined && r !== null && Number(r) !== 0
      ? toFixedNum((toFen(r) - toFen(detail.accountMoney)) / 100)
      : (detail.shouldRefunded ?? undefined);
  let voucherFen = toFen(detail.voucherMoney ?? 0);
  let pay = previousPay;
  if (isUnpaidStatus(detail.status)) {
    const v = defaultVoucher(detail);
    voucherFen = v.voucherFen;
    pay = { ...previousPay, ...v, payTimeRemaining: Number(detail.payTimeRemaining) || 0 };
  }
  const plate = formatPlate(detail.licencePlate);
  return {
    info: {
      accountMoney: toFixedNum(detail.accountMoney),
      accountAmount: toFixedNum(detail.accountAmount),
      feeElectric: toFixedNum(detail.feeElectric),
      feeService: toFixedNum(detail.feeService),
      fee: toFixedNum(detail.fee),
      unitPrice: toFixedNum(detail.unitPrice, 4),
      discountFee: detail.discountFee,
      discountInfo: detail.discountInfo,
      rechargeMoney: detail.rechargeMoney,
      prePayRefundTime: detail.prePayRefundTime,
      stubGroupName: detail.stubGroupName,
      stubGroupId: detail.stubGroupId,
      stubId: detail.stubId,
      id: detail.id,
      startTime: detail.startTime,
      endTime: detail.endTime,
      endInfo: detail.endInfo,
      payType: detail.payType,
      payTypeStr: detail.payTypeStr,
      identCode: detail.identCode,
      status: detail.status,
      discountTagTypeName: '电站优惠',
      voucherFen,
      shouldRefunded,
      isCollectStation: Number(detail.isFavourite) === FLAG.yes ? FLAG.yes : FLAG.no,
    },
    charging: {
      startTime: shortTime(detail.startTime),
      endTime: shortTime(detail.endTime),
      electric: detail.electric,
      endCode: detail.endCode,
      endInfo: detail.endInfo,
      diffTime: formatDiffTime(detail.diffTime),
      licencePlate: plate,
    },
    car: { licencePlate: plate, barriersRule: detail.barriersRule ?? '' },
    footer: {
      id: String(detail.id ?? ''),
      orderId: detail.orderId,
      status: Number(detail.status ?? 0),
      stubId: detail.stubId,
      stubGroupName: detail.stubGroupName,
      showGoToInvoicing: 'showGoToInvoicing' in detail ? detail.showGoToInvoicing !== false : true,
      isShowRetryButton: !!detail.isShowRetryButton,
      showComment: detail.isScore === undefined || detail.isScore === null || Number(detail.isScore) === 0,
    },
    pay,
  };
}

/**
 * The figures with the coupon chosen on the order-coupons page, or null when the choice does not
 * belong to this order (not one of its vouchers, or an empty record).
 */
export function applyCoupon(records: DetailRecords, coupon: SelectedCoupon): Pick<DetailRecords, 'info' | 'pay'> | null {
  const { info, pay } = records;
  const a = toFen(info.accountMoney);
  const r = toFen(info.rechargeMoney);
  let figures: Figures;
  if (coupon.type === 'none') {
    figures = payFigures(a, 0, r, 0, false, '');
  } else if (coupon.id !== undefined && coupon.id !== null && coupon.id !== '') {
    const id = String(coupon.id);
    if (!pay.voucherIds.includes(id)) return null;
    const fullPrice = coupon.fullPriceOrderFlag === true;
    figures = payFigures(a, toFen(info.discountFee), r, toFen(coupon.discountFee), fullPrice, id);
  } else {
    return null;
  }
  return { info: { ...info, voucherFen: figures.voucherFen }, pay: { ...pay, ...figures } };
}

/** The amount the footer shows, in yuan with two decimals; nothing to pay shows as "0". */
export function amountDue(pay: Pick<OrderPayInfo, 'outPocketFen' | 'outPocketRechargeFen'>): string {
  const fen = pay.outPocketRechargeFen > 0 ? pay.outPocketRechargeFen : pay.outPocketFen;
  return fen === 0 ? '0' : fenText(fen);
}

/** The coupon discount as shown after "-¥". */
export const voucherText = (fen: number) => fenText(fen);

/** "正常原因" for the normal stop code, "异常原因" otherwise. */
export const stopKind = (endCode: string | undefined) => (endCode === NORMAL_END_CODE ? '正常原因' : '异常原因');
