// Demo accounts. The demo user logs in with the settings' phone, captcha and SMS code; a phone
// that is not listed here gets a new, empty account at its first login.

export interface CarRecord {
  id: string;
  plateNo: string;
  brandName: string;
  seriesName: string;
  modelName: string;
  /** catalogue model id; empty when none was chosen */
  modelId: string;
  /** 0 operating car, 1 private car, -1 not given */
  carTag: number;
  /** address of the series picture; empty when no model was chosen */
  seriesImg: string;
  isDefault: number;
}

export interface VoucherRecord {
  id: string;
  nameForShow: string;
  /** 0 card, 1 coupon */
  cardType: string;
  /** Discount on an order of at least `minFee` 元. */
  discountFee: number;
  minFee: number;
  /** Applies to the undiscounted price (the station discount no longer counts). */
  fullPriceOrderFlag: boolean;
  /** Valid until (text as the voucher pages show it). */
  endTime: string;
  /** Station ids it applies to; empty = every station. */
  stubGroupIds: string[];
  /** The figures of a card (`cardType` "0"). */
  card?: CardFigures;
  usageRule?: string;
}

/** A card's kind (1/5 抵用卡, 2 优享卡, 3 折扣卡, 7 固价卡, 9 直降卡) and the figures its rows show. */
export interface CardFigures {
  kind: number;
  surplusAmount: number;
  [figure: string]: number;
}

export interface CompanyMemberRecord {
  companyId: string;
  /** Sent back as `companyType`. */
  type: number;
  companyName: string;
  availableAmount: number;
  discountName: string;
  discountInfo: string;
  /** Share of the service fee the account pays (1 = full price). */
  serviceFactor: number;
}

export interface UserSeed {
  id: string;
  account: string;
  nickName: string;
  headImg: string;
  /** 2 = account in cancellation */
  status: number;
  /** for an account in cancellation: days between its request and the first look at it */
  cancellationDaysAgo?: number;
  accountsId: string;
  /** MD5 (lower-case hex) of the login password; empty = no password set. */
  passwordMd5: string;
  balance: number;
  tenantNewUser: boolean;
  cars: CarRecord[];
  vouchers: VoucherRecord[];
  companies: CompanyMemberRecord[];
}

export function demoUsers(demoPhone: string, demoPasswordMd5: string): UserSeed[] {
  return [
    {
      id: '5f3c2a10-8b7e-4d21-9c33-1a2b3c4d8000',
      account: demoPhone,
      nickName: '岚桥用户8000',
      headImg: '',
      status: 0,
      accountsId: 'AC10008000',
      passwordMd5: demoPasswordMd5,
      balance: 86.5,
      tenantNewUser: false,
      cars: [
        {
          id: 'CAR0001',
          plateNo: '京AD12345',
          brandName: '比亚迪',
          seriesName: '汉EV',
          modelName: '2024款 610km',
          modelId: '',
          carTag: 1,
          seriesImg: '',
          isDefault: 1,
        },
        {
          id: 'CAR0002',
          plateNo: '沪B6D789',
          brandName: '特斯拉',
          seriesName: 'Model 3',
          modelName: '2023款 后驱版',
          modelId: '',
          carTag: 0,
          seriesImg: '',
          isDefault: 0,
        },
      ],
      vouchers: [
        {
          id: 'V0001',
          nameForShow: '满30减5元充电券',
          cardType: '1',
          discountFee: 5,
          minFee: 30,
          fullPriceOrderFlag: false,
          endTime: '2027.12.31 23:59:59',
          stubGroupIds: [],
        },
        {
          id: 'V0002',
          nameForShow: '服务费立减3元',
          cardType: '1',
          discountFee: 3,
          minFee: 0,
          fullPriceOrderFlag: false,
          endTime: '2027.06.30 23:59:59',
          stubGroupIds: [],
        },
        {
          id: 'V0003',
          nameForShow: '新春充电卡10元',
          cardType: '0',
          discountFee: 10,
          minFee: 50,
          fullPriceOrderFlag: true,
          endTime: '2027.03.31 23:59:59',
          stubGroupIds: ['10101', '10102'],
          card: {
            kind: 1,
            surplusAmount: 10,
            surplusElectricAmount: 6,
            surplusServiceAmountExtra: 4,
            viableSettleTotalFee: 10,
            totalFeeEvery: 10,
          },
        },
      ],
      companies: [
        {
          companyId: 'CO1001',
          type: 1,
          companyName: '岚桥物流有限公司',
          availableAmount: 1250,
          discountName: '企业专享',
          discountInfo: '服务费8折',
          serviceFactor: 0.8,
        },
        {
          companyId: 'CO1002',
          type: 2,
          companyName: '北京城市出租车队',
          availableAmount: 320.5,
          discountName: '',
          discountInfo: '',
          serviceFactor: 1,
        },
        {
          companyId: 'CO1003',
          type: 1,
          companyName: '泉州公交集团',
          availableAmount: 88,
          discountName: '公交优惠',
          discountInfo: '',
          serviceFactor: 0.5,
        },
        {
          companyId: 'CO1004',
          type: 2,
          companyName: '上海网约车服务中心',
          availableAmount: 0,
          discountName: '',
          discountInfo: '',
          serviceFactor: 1,
        },
      ],
    },
    {
      // An account in cancellation, for the cancellation pages.
      id: '5f3c2a10-8b7e-4d21-9c33-1a2b3c4d9000',
      account: '13900139000',
      nickName: '岚桥用户9000',
      headImg: '',
      status: 2,
      cancellationDaysAgo: 3,
      accountsId: 'AC10009000',
      passwordMd5: demoPasswordMd5,
      balance: 0,
      tenantNewUser: false,
      cars: [],
      vouchers: [],
      companies: [],
    },
  ];
}

/** Payment thresholds of balance pay (元). */
export const USER_PAY_INFO = { limitAmount: 0, warningAmount: 10 };

/** Prepay choices of the payment choice page. */
export const PRE_PAY_INFO = { prePayAmountList: [30, 50, 100, 200], minPayAmount: 10, tipAmountStr: '2元' };
/** Remainder (元) at which a prepaid charge ends by itself. */
export const PREPAY_TIP_AMOUNT = 2;
