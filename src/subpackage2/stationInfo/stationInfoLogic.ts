// Pure rules of the station detail: tags, the occupancy price of the current slot, query texts,
import { PAGES, type PageUrl } from '@/app/utils/navigation';
// the connector filter chips and their local narrowing, the current band's prices.
import { bandRange, currentBandIndex } from '@/app/utils/priceBands';
import { toFixed } from '@/app/utils/format';
import type {
  BandFeeInfo,
  Connector,
  ConnectorFilterValue,
  ConnectorListPage,
  OccupancyFeeRule,
  StationActivity,
  StationDetail,
  VoucherItem,
} from '@/services/stations';
import { CONNECTOR_STATUS_IDLE, OFFER_ACTIVITY_TYPES } from '@/services/stations';
import { CONNECTOR_TYPE } from '@/services/chargeCodes';
import type { PagedStatus } from '@/components/PagedList';

export const STATION_PAGES = {
  roadMap: PAGES.roadMap,
  fee: PAGES.stubGroupFee,
  reviews: PAGES.userReviewList,
  placeholder: PAGES.placeholderDetail,
  faultReport: PAGES.faultReport,
  stationCoupons: PAGES.stationCoupons,
} as const;

export const parkingFreeText: Readonly<Record<number, string>> = Object.freeze({
  0: '停车收费',
  1: '停车免费',
  2: '限时免费',
  3: '凭小票减免',
  4: '以地方为准',
});

export const parkingText = (parkingFree: unknown): string =>
  typeof parkingFree === 'number' ? (parkingFreeText[parkingFree] ?? '') : '';

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The header's pills, in order. */
export function stationTags(s: StationDetail): string[] {
  const tags = [parkingText(s.parkingFree)];
  if (present(s.maxKw)) tags.push(`最快${s.maxKw}KW`);
  if (Array.isArray(s.carTypeLimit) && s.carTypeLimit.length > 0) tags.push('车型限入');
  if (present(s.guideInfo?.floorLevel)) tags.push(String(s.guideInfo!.floorLevel));
  if (present(s.stubGroupType) && s.stubGroupType !== 0) tags.push('专用');
  return tags.filter(Boolean);
}

/** Line breaks become spaces, one space closes the loop of the scrolling notice. */
export const noticeText = (notice: string): string => `${notice.replace(/[\r\n]/g, ' ')} `;

export const powerText = (s: StationDetail): string =>
  `${present(s.maxKw) ? s.maxKw : present(s.kw) ? s.kw : '-'}kW`;

/** Only the activities of types 303 and 306 are offers. */
export const offerActivities = (list: StationActivity[] | null | undefined): StationActivity[] =>
  (list ?? []).filter((a) => OFFER_ACTIVITY_TYPES.includes(a.activityType ?? ''));

export type Offers = { vouchers: VoucherItem[]; count: number };

/** The first three of the coupons followed by the cards, and the count of all. */
export function offersOf(coupons: VoucherItem[], cards: VoucherItem[]): Offers {
  return { vouchers: [...coupons, ...cards].slice(0, 3), count: coupons.length + cards.length };
}

export type PlaceholderRule = OccupancyFeeRule & { placeholderPrice?: number | string };

/** The rule with the price of the slot in force; null when the slot list does not read. */
export function withPlaceholderPrice(rule: OccupancyFeeRule): PlaceholderRule | null {
  if (typeof rule.holderRule !== 'string') return null;
  let slots: unknown;
  try {
    slots = JSON.parse(rule.holderRule);
  } catch {
    return null;
  }
  const slot = Array.isArray(slots) ? slots[Number(rule.currentTimeSlot)] : undefined;
  if (!Array.isArray(slot) || slot.length < 2) return null;
  return { ...rule, placeholderPrice: slot[1] as number | string };
}

/** Query text whose values are URI-encoded; the opened page decodes them once. */
export function queryText(pairs: [string, unknown][]): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(present(v) ? String(v) : '')}`).join('&');
}

export const roadMapUrl = (id: string, s: StationDetail): PageUrl =>
  `${STATION_PAGES.roadMap}?${queryText([
    ['id', id],
    ['address', s.address],
    ['floorLevel', s.floorLevel],
    ['stubGroupInfo', s.stubGroupInfo],
  ])}`;

export type ConnectorFilterOption = {
  name: string;
  num: number;
  field: '' | 'status' | 'super' | 'type';
  value: ConnectorFilterValue;
};

export function filterOptions(page: ConnectorListPage): ConnectorFilterOption[] {
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);
  return [
    { name: '全部', num: n(page.total), field: '', value: -1 },
    { name: '空闲', num: n(page.freeTotal), field: 'status', value: 3 },
    { name: '超充', num: n(page.superTotal), field: 'super', value: 2 },
    { name: '快充', num: n(page.quickTotal), field: 'type', value: 1 },
    { name: '慢充', num: n(page.slowTotal), field: 'type', value: 0 },
  ];
}

/** How many connectors the active filter has in all: its chip's count, else the first chip's, else 0. */
export function expectedTotal(options: ConnectorFilterOption[], active: ConnectorFilterValue): number {
  return (options.find((o) => o.value === active) ?? options[0])?.num ?? 0;
}

/** The loaded connectors that match a chip until the server's answer for it comes. */
export function narrowConnectors(
  list: Connector[],
  option: Pick<ConnectorFilterOption, 'field' | 'value'>,
): Connector[] {
  switch (option.field) {
    case 'status':
      return list.filter((c) => c.status === CONNECTOR_STATUS_IDLE);
    case 'super':
      return list.filter((c) => c.overChargeStub === true);
    case 'type':
      return list.filter((c) => c.type === option.value && !c.overChargeStub);
    default:
      return list;
  }
}

export const connectorTypeText: Readonly<Record<number, string>> = Object.freeze({
  0: '慢充',
  1: '快充',
  2: '交直流',
});

export function connectorKind(c: Connector): 'liquidCool' | 'super' | 'fast' | 'slow' {
  if (c.liquidCooling) return 'liquidCool';
  if (c.overChargeStub) return 'super';
  return c.type === CONNECTOR_TYPE.dc ? 'fast' : 'slow';
}

/** The ring's progress: the state of charge, empty when absent or 0. */
export function ringProgress(c: Connector): number | string | '' {
  const soc = c.stubInfo?.chargeSoc;
  return present(soc) && Number(soc) !== 0 ? (soc as number | string) : '';
}

export type CurrentBand = { time: string; act: BandFeeInfo; origin: BandFeeInfo };

export const NO_BAND: CurrentBand = { time: '', act: {}, origin: {} };

export function currentBand(s: StationDetail, minute: number): CurrentBand {
  const bands = s.stubGroupDetailFeeInfos ?? [];
  const band = bands[currentBandIndex(bands, minute)];
  if (!band || !bandRange(band.time)) return NO_BAND;
  return { time: String(band.time), act: band.commonActFeeInfo ?? {}, origin: band.originFeeInfo ?? {} };
}

/** A price per kWh with four decimals; "-" when there is none. */
export function price4(v: unknown): string {
  if (!present(v) || !Number.isFinite(Number(v))) return '-';
  return String(toFixed(v, 4));
}

/** The price line of the detail tab: the activity price (with the list price struck through) or the list price. */
export function priceLine(s: StationDetail, band: CurrentBand): { price: string; was: string | null } {
  if (s.discountFeeInfo) return { price: price4(band.act.totalFee), was: price4(band.origin.totalFee) };
  return { price: price4(band.origin.totalFee), was: null };
}

/** The connector list's loading status reads 1 (loading) from before its first request until a reply. */
export const connectorsLoading = (status: PagedStatus): boolean =>
  status === 'init' || status === 'loading' || status === 'refreshing';

/**
 * What a scroll to the end asks for: the page that failed again, the next page while the filter has
 * connectors not loaded yet, or nothing.
 */
export function connectorPageStep(status: PagedStatus, loaded: number, expected: number): 'retry' | 'more' | null {
  if (status === 'error') return 'retry';
  return status === 'complete' && loaded < expected ? 'more' : null;
}
