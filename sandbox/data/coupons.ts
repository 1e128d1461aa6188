// Vouchers beyond the usable ones: the used-up and expired history of the demo accounts, and the
// exchange codes with what each gives.
import type { VoucherRecord } from './users';

/** A voucher that can no longer be used: 2 used up, 5 expired. */
export type PastVoucher = VoucherRecord & { status: 2 | 5 };

/**
 * Two coupons are written out in full; the five cards after them come from compact tuples, and the
 * map adds what they share: `cardType` '0', zero fees, one end time and station group '10101'. `as
 * const` keeps each status as the literal 2 or 5, which `PastVoucher` demands; with plain widened
 * numbers the map would not type-check. The figures are spread beside `kind`, so V0912 ends with
 * `card: { kind: 3, discountRateStr: 8, surplusAmount: 12.5, viableSettlePower: 5, powerEvery: 30
 * }`.
 */
export const PAST_VOUCHERS: readonly PastVoucher[] = [
  {
    id: 'V0901',
    status: 5,
    nameForShow: '国庆充电券',
    cardType: '1',
    discountFee: 8,
    minFee: 40,
    fullPriceOrderFlag: false,
    endTime: '2026.10.07 23:59:59',
    stubGroupIds: [],
  },
  {
    id: 'V0902',
    status: 2,
    nameForShow: '首单立减2元',
    cardType: '1',
    discountFee: 2,
    minFee: 0,
    fullPriceOrderFlag: false,
    endTime: '2026.12.31 23:59:59',
    stubGroupIds: [],
  },
  ...(
    [
      [2, 'V0911', 5, '优享电量卡', { surplusAmount: 0, viableSettlePower: 0, powerEvery: 20 }],
      [
        3,
        'V0912',
        5,
        '八折充电卡',
        { discountRateStr: 8, surplusAmount: 12.5, viableSettlePower: 5, powerEvery: 30 },
      ],
      [
        5,
        'V0913',
        2,
        '充电抵用卡',
        { surplusAmount: 0, surplusElectricAmount: 0, surplusServiceAmountExtra: 0 },
      ],
      [
        7,
        'V0914',
        5,
        '一口价充电卡',
        { fixedPrice: 1.2, surplusAmount: 30, viableSettlePower: 10, powerEvery: 50 },
      ],
      [
        9,
        'V0915',
        2,
        '每度直降卡',
        { plummetAmount: 0.3, surplusAmount: 0, viableSettlePower: 0, powerEvery: 40 },
      ],
    ] as const
  ).map(([kind, id, status, nameForShow, figures]): PastVoucher => ({
    id,
    status,
    nameForShow,
    cardType: '0',
    discountFee: 0,
    minFee: 0,
    fullPriceOrderFlag: false,
    endTime: '2026.12.15 23:59:59',
    stubGroupIds: ['10101'],
    card: { kind, ...figures },
  })),
];

/**
 * The two numbers are read together: ACTIVITY_NEWYEAR carries 0 and 1 and so grants at once, while
 * TI2027SPRING carries 1 and 2 and does not.
 */
export interface ExchangeCode {
  /** 0 an activity that grants at once when `scanType` is 1 */
  activityType: number;
  /** 1 no confirmation step */
  scanType: number;
  /**
   * One code may give several vouchers of different kinds: TI2027SPRING holds a coupon without
   * `card` and a card with it.
   */
  vouchers: VoucherRecord[];
}

/**
 * One module-level object that the TI2027SPRING entry refers to, so a change made through that
 * entry stays for the life of the module. The name spells out the figures (满20减4), so `minFee` 20
 * and `discountFee` 4 have to change along with it.
 */
const newYearCoupon: VoucherRecord = {
  id: 'V0201',
  nameForShow: '新年充电券满20减4',
  cardType: '1',
  discountFee: 4,
  minFee: 20,
  fullPriceOrderFlag: false,
  endTime: '2027.02.28 23:59:59',
  stubGroupIds: [],
  usageRule: '每笔订单限用一张，不与其他优惠同享。',
};

/** Codes as typed, upper-case; the sandbox compares them upper-cased. */
export const EXCHANGE_CODES: Readonly<Record<string, ExchangeCode>> = {
  TI2027SPRING: {
    activityType: 1,
    scanType: 2,
    vouchers: [
      newYearCoupon,
      {
        id: 'V0202',
        nameForShow: '春节优享卡',
        cardType: '0',
        discountFee: 6,
        minFee: 0,
        fullPriceOrderFlag: false,
        endTime: '2027.03.31 23:59:59',
        stubGroupIds: ['10101'],
        card: { kind: 2, surplusAmount: 60, viableSettlePower: 20, powerEvery: 20 },
      },
    ],
  },
  ACTIVITY_NEWYEAR: {
    activityType: 0,
    scanType: 1,
    vouchers: [
      {
        id: 'V0203',
        nameForShow: '新人专享券',
        cardType: '1',
        discountFee: 2,
        minFee: 10,
        fullPriceOrderFlag: false,
        endTime: '2027.01.05 23:59:59',
        stubGroupIds: [],
      },
    ],
  },
};
