// Demo data of the wallet: the statement history of the demo user, the recharge price list, refund
// reasons and what the enterprise accounts show beyond their balance.

const DAY = 24 * 60 * 60_000;

export interface SeedMovement {
  /** days before the first use of the wallet area */
  daysAgo: number;
  typeInfo: string;
  /** 0 refund, 1 recharge, 2 charging */
  amountType: 0 | 1 | 2;
  amount: number;
  refundId?: string;
  /** 6 succeeded, 7 failed */
  refundStatus?: number;
}

/** The demo user's movements before today; the recharges are all older than six months. */
export const DEMO_MOVEMENTS: readonly SeedMovement[] = [
  { daysAgo: 5, typeInfo: '充电消费', amountType: 2, amount: -23.45 },
  { daysAgo: 12, typeInfo: '充电消费', amountType: 2, amount: -18.2 },
  { daysAgo: 35, typeInfo: '余额退款', amountType: 0, amount: -30, refundId: 'RF0001', refundStatus: 7 },
  { daysAgo: 64, typeInfo: '充电消费', amountType: 2, amount: -42 },
  { daysAgo: 100, typeInfo: '余额退款', amountType: 0, amount: -20, refundId: 'RF0002', refundStatus: 6 },
  { daysAgo: 200, typeInfo: '微信充值', amountType: 1, amount: 100 },
  { daysAgo: 250, typeInfo: '微信充值', amountType: 1, amount: 50 },
];

export const daysAgo = (now: number, days: number): number => now - days * DAY;

/** Money recharged longer ago than this goes back by an offline transfer. */
export const ONLINE_REFUND_MS = 183 * DAY;

export const RECHARGE_PRICES = [50, 100, 200, 300, 500, 1000];
/** The wallet cap: balance plus a recharge may not exceed it. */
export const WALLET_CAP = 10000;

export const REFUND_REASONS = ['不再使用', '充电站点太少', '充电价格贵', '操作不方便', '其他原因'];

/** Refund states as the detail lists them. */
export const REFUND_STEPS: readonly { refundStatus: number; refundStatusStr: string }[] = [
  { refundStatus: 1, refundStatusStr: '提交申请' },
  { refundStatus: 3, refundStatusStr: '退款处理中' },
  { refundStatus: 6, refundStatusStr: '退款成功' },
];
export const REFUND_FAILED = { refundStatus: 7, refundStatusStr: '退款失败' };

export interface CompanyExtra {
  isAdmin: number | string;
  isSaas: number;
  frozenFee: number;
  electricDiscount?: number | '';
  serviceDiscount?: number | '';
  discountList: { giftType: string; giftValue: number | string; cityList?: string[]; ruleType: string }[];
  limitAmount?: number;
  availableTime?: string[];
  companyNorvaAmount?: number;
}

/** Keyed by the demo companies' ids (data/users.ts). */
export const COMPANY_EXTRAS: Record<string, CompanyExtra> = {
  CO1001: {
    isAdmin: 1,
    isSaas: 0,
    frozenFee: 20,
    discountList: [
      { giftType: '2', giftValue: 0.8, cityList: ['北京市'], ruleType: '1' },
      { giftType: '13', giftValue: JSON.stringify([[0, 0.9], [1, 0.5], [2, 1.2], [3, 0.3], [4, '0.8,0.9']]), ruleType: '2' },
    ],
    limitAmount: 500,
    availableTime: ['00:00-06:00', '22:00-23:59'],
    companyNorvaAmount: 52000,
  },
  CO1002: { isAdmin: 0, isSaas: 0, frozenFee: 0, electricDiscount: 0, serviceDiscount: 9, discountList: [] },
  CO1003: {
    isAdmin: '1',
    isSaas: 1,
    frozenFee: 5.5,
    discountList: [
      { giftType: '11', giftValue: 1.2, ruleType: '2' },
      { giftType: '12', giftValue: 0.4, cityList: ['泉州市', '厦门市'], ruleType: '1' },
    ],
    limitAmount: 300,
    availableTime: [],
    companyNorvaAmount: 8800,
  },
  CO1004: { isAdmin: 0, isSaas: 0, frozenFee: 0, electricDiscount: '', serviceDiscount: '', discountList: [] },
};
