// Texts of the enterprise account pages.
import { pageUrl, PAGES, type PageUrl } from '@/app/utils/navigation';
import {
  COMPANY_BALANCE_TYPE,
  GIFT_TYPE,
  PERIOD_KIND,
  type CompanyAccount,
  type CompanyAccountDetail,
  type CompanyDiscount,
} from '@/services/company';
import { FLAG_TEXT } from '@/services/flags';

export const isAdmin = (c: Pick<CompanyAccount, 'isAdmin'>): boolean => String(c.isAdmin) === FLAG_TEXT.yes;
export const roleText = (c: Pick<CompanyAccount, 'isAdmin'>): string => (isAdmin(c) ? '企业管理员' : '企业成员');

/** 1000 × rate ÷ 100, multiplication first, as the shortest decimal text (0.33 → "3.3"). */
export const rateText = (rate: unknown): string => String(Number(((1000 * Number(rate)) / 100).toPrecision(12)));

const empty = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === '0';

/** The text of one time-of-use pair [kind, value]. */
export function periodText(pair: unknown): string {
  if (!Array.isArray(pair)) return '';
  const [kind, value] = pair as [unknown, unknown];
  if (empty(value)) return '';
  switch (Number(kind)) {
    case PERIOD_KIND.serviceRate:
      return `服务费折扣:${rateText(value)}折`;
    case PERIOD_KIND.fixedService:
      return `固定服务费:${value}元/度`;
    case PERIOD_KIND.fixedTotal:
      return `固定总价:${value}元/度`;
    case PERIOD_KIND.serviceShareOfPower:
      return `服务费按电费固定比例折扣:服务费=电费*${value}元`;
    case PERIOD_KIND.bothRates: {
      const [first, second] = String(value).split(',');
      return `电费与服务费折扣:电费:${rateText(first)}折，服务费:${rateText(second)}折`;
    }
    default:
      return '';
  }
}

const PERIOD_TITLES = ['峰时', '尖时', '谷时', '平时'];

/** One line per period: the first four always, later ones titled "尖峰". */
export function timeOfUseLines(giftValue: unknown): string[] {
  let pairs: unknown[] = [];
  try {
    const parsed: unknown = typeof giftValue === 'string' ? JSON.parse(giftValue) : giftValue;
    if (Array.isArray(parsed)) pairs = parsed;
  } catch {
    pairs = [];
  }
  const n = Math.max(4, pairs.length);
  return Array.from({ length: n }, (_, i) => `${PERIOD_TITLES[i] ?? '尖峰'}：${periodText(pairs[i])}`);
}

/** "优惠：" text of a discount that is not time-of-use. */
export function discountText(d: CompanyDiscount): string {
  switch (String(d.giftType)) {
    case GIFT_TYPE.serviceRate:
      return `服务费折扣:${rateText(d.giftValue)}折`;
    case GIFT_TYPE.fixedTotal:
      return `固定总价:${d.giftValue}元/度`;
    case GIFT_TYPE.fixedService:
      return `固定服务费:${d.giftValue}元/度`;
    default:
      return '';
  }
}

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Whether the discount section shows: any type but 2, or a type-2 account with a discount value (0 counts). */
export const showsDiscounts = (d: CompanyAccountDetail): boolean =>
  Number(d.type) !== COMPANY_BALANCE_TYPE.allocated || hasValue(d.serviceDiscount) || hasValue(d.electricDiscount);

/** The type-2 discount line: the first of electricity and service discount that is neither 0 nor empty. */
export function allocatedDiscountLine(d: CompanyAccountDetail): string {
  if (!empty(d.electricDiscount)) return `电费折扣${d.electricDiscount}折`;
  if (!empty(d.serviceDiscount)) return `服务费折扣${d.serviceDiscount}折`;
  return '';
}

const LIMIT_TEXTS: Record<number, (amount: unknown) => string> = {
  0: () => '充电限额：不限',
  1: (a) => `充电限额：本月限制金额 ￥${a ?? ''}`,
  2: (a) => `充电限额：本日限制金额 ￥${a ?? ''}`,
};

/** The charging limit of a shared-balance member, chosen by the account type. */
export const limitText = (d: CompanyAccountDetail): string => (LIMIT_TEXTS[Number(d.type)] ?? LIMIT_TEXTS[0]!)(d.limitAmount);

/** The detail page's address: the list page's own query first, then the company's keys. */
export function detailUrl(listQuery: Record<string, string>, c: CompanyAccount): PageUrl {
  return pageUrl(PAGES.enterpriseDetail, { ...listQuery, companyId: c.companyId, type: c.type, isSaas: c.isSaas });
}
