// What a voucher record means on its card: the state tag, the validity line, the amount rows of a
// card type and the record handed to the order being paid.
import type { SelectedCoupon } from '@/app/stores/appStore';
import { VOUCHER_STATUS, type VoucherCounts, type VoucherItem, type VoucherPage } from '@/services/coupons';

export type MainVoucher = {
  id?: string | number;
  type?: number;
  status?: number;
  nameForShow?: string;
  tag?: string;
  image?: string;
  usageRule?: string;
  stubGroupId?: string | number;
  fullPriceOrderFlag?: boolean;
  surplusAmount?: number | string;
  startTime?: string;
  endTime?: string;
  createTime?: string;
  outActivateTime?: string;
};

const main = (info: VoucherItem): MainVoucher | undefined =>
  info.mainVoucherDto && typeof info.mainVoucherDto === 'object'
    ? (info.mainVoucherDto as MainVoucher)
    : undefined;

export const mainVoucherOf = main;

const extra = (info: VoucherItem) =>
  info.settlementVoucherExtraInfo && typeof info.settlementVoucherExtraInfo === 'object'
    ? (info.settlementVoucherExtraInfo as { checked?: boolean; discountFee?: number })
    : undefined;

/** The one tag of a card's corner, or '' for none; the first rule that holds wins. */
export function couponStateTag(info: VoucherItem): string {
  const status = main(info)?.status;
  if (extra(info)?.checked === true) return '系统最佳';
  if (status === VOUCHER_STATUS.usable && info.expiredReminder === true) return '即将过期';
  if (status === VOUCHER_STATUS.usedUp) return '已用完';
  if (status === VOUCHER_STATUS.expired) return '已过期';
  return '';
}

/** "start - end", or null when the record has none of the four times. */
export function validityLine(info: VoucherItem): string | null {
  const m = main(info);
  if (!m || !(m.startTime || m.endTime || m.createTime || m.outActivateTime)) return null;
  return `${m.startTime || m.createTime || '--'} - ${m.endTime || m.outActivateTime || '--'}`;
}

type Row = { name: string; valuePath: string | [string, string]; unitPath: string };

const SURPLUS = 'mainVoucherDto.surplusAmount';
const DAILY_FEE: [string, string] = ['viableSettleTotalFee', 'totalFeeEvery'];
const DAILY_POWER: [string, string] = ['viableSettlePower', 'powerEvery'];
const DAILY = '单日剩余/单日总额度';

const creditRows: Row[] = [
  { name: '剩余总额度', valuePath: SURPLUS, unitPath: 'limitUnit' },
  { name: '电费抵扣', valuePath: 'surplusElectricAmount', unitPath: 'limitUnit' },
  { name: '服务费抵扣', valuePath: 'surplusServiceAmountExtra', unitPath: 'limitUnit' },
  { name: DAILY, valuePath: DAILY_FEE, unitPath: 'limitUnit' },
];

/** The card types: a kind name (not drawn) and the amount rows, in order. */
export const cardTypeConfig: Record<number, { kind: string; rows: Row[] }> = {
  1: { kind: '抵用卡', rows: creditRows },
  2: {
    kind: '优享卡',
    rows: [
      { name: '剩余总额度', valuePath: SURPLUS, unitPath: 'amountUnit' },
      { name: DAILY, valuePath: DAILY_POWER, unitPath: 'amountUnit' },
    ],
  },
  3: {
    kind: '折扣卡',
    rows: [
      { name: '折扣', valuePath: 'discountRateStr', unitPath: 'amountUnit' },
      { name: '剩余总额度', valuePath: SURPLUS, unitPath: 'limitUnit' },
      { name: DAILY, valuePath: DAILY_POWER, unitPath: 'limitUnit' },
    ],
  },
  5: { kind: '抵用卡', rows: creditRows },
  7: {
    kind: '固价卡',
    rows: [
      { name: '一口价', valuePath: 'fixedPrice', unitPath: 'limitUnit' },
      { name: '剩余总额度', valuePath: SURPLUS, unitPath: 'amountUnit' },
      { name: DAILY, valuePath: DAILY_POWER, unitPath: 'limitUnit' },
    ],
  },
  9: {
    kind: '直降卡',
    rows: [
      { name: '每度直降', valuePath: 'plummetAmount', unitPath: 'amountUnit' },
      { name: '剩余总额度', valuePath: SURPLUS, unitPath: 'limitUnit' },
      { name: DAILY, valuePath: DAILY_POWER, unitPath: 'limitUnit' },
    ],
  },
};

const field = (info: VoucherItem, path: string): unknown =>
  path === SURPLUS ? main(info)?.surplusAmount : (info as Record<string, unknown>)[path];

const present = (v: unknown): v is string | number | boolean => v !== undefined && v !== null;

export type CardRow = { name: string; text: string };

/** The amount rows of a card, or null when its type is not in the table. */
export function cardRows(info: VoucherItem): CardRow[] | null {
  const entry = cardTypeConfig[Number(main(info)?.type)];
  if (!entry) return null;
  return entry.rows.flatMap((row) => {
    let value: string;
    if (Array.isArray(row.valuePath)) {
      const [a, b] = row.valuePath.map((p) => field(info, p));
      if (!present(a) || !present(b)) return [];
      value = `${String(a)}/${String(b)}`;
    } else {
      const v = field(info, row.valuePath);
      if (!present(v)) return [];
      value = String(v);
    }
    const unit = field(info, row.unitPath);
    return [{ name: row.name, text: present(unit) ? `${value} ${String(unit)}` : value }];
  });
}

/** The card title: the name, a blank, then "- " and the station names when given. */
export function cardTitle(info: VoucherItem): string {
  const names = info.stubGroupNameStr;
  return `${main(info)?.nameForShow ?? ''} ${names ? `- ${String(names)}` : ''}`;
}

/** What a tap on a selectable card hands to the order detail. */
export function selectedCouponOf(info: VoucherItem): SelectedCoupon {
  const m = main(info);
  const choice: SelectedCoupon = {
    nameForShow: m?.nameForShow,
    id: m?.id,
    fullPriceOrderFlag: m?.fullPriceOrderFlag,
  };
  const fee = extra(info)?.discountFee;
  if (fee !== undefined) choice.discountFee = fee;
  return choice;
}

export const NO_COUPON: SelectedCoupon = { type: 'none' };

/** Whether the card shows its link to the stations where it applies. */
export const showsScope = (info: VoucherItem) => main(info)?.status === VOUCHER_STATUS.usable;

/** A record the server lists as a card (0) or a coupon. */
export const isCardRecord = (kind: unknown) => Number(kind) === 0;

/** "优惠券(2)". */
export const tabLabel = (name: string, count: number) => `${name}(${count})`;

/** Usable coupons and cards of a count reply; 0 for what it lacks. */
export function countsOf(model: VoucherCounts | undefined): [number, number] {
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return [n(model?.validVoucherInfo?.num), n(model?.validCardInfo?.num)];
}

/** The vouchers of a list reply, or null when it has no list. */
export const vouchersOf = (page: VoucherPage | undefined): VoucherItem[] | null =>
  Array.isArray(page?.voucherList) ? page.voucherList : null;

/** The empty note of a tab. */
export const emptyNote = (tab: 0 | 1) => (tab === 0 ? '暂无优惠券' : '暂无卡券');

/** The list `type` of a tab: 1 coupons, 0 cards. */
export const typeOfTab = (tab: 0 | 1): 0 | 1 => (tab === 0 ? 1 : 0);
