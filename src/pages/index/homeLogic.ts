// Pure rules of the home tab: the station search parameters, the launch link, the running-order card.
import type { ScanUrlParams } from '@/app/utils/url';
import type { RunningOrder } from '@/services/charge';
import { stubGroupTypesOf } from '@/services/stations';
import { RUNNING_STATUS } from '@/services/chargeCodes';

export type SearchInputs = {
  cityCode: string;
  lat: string | number;
  lng: string | number;
  currentLat: string | number;
  currentLng: string | number;
  privateStubSwitch: string;
  filterFields: Record<string, string | number>;
};

export type StationSearchParams = {
  cities: string;
  lat: string | number;
  lng: string | number;
  currentLat: string | number;
  currentLng: string | number;
  stubGroupTypes: string;
  [filterField: string]: unknown;
};

export function buildSearchParams(input: SearchInputs): StationSearchParams {
  return {
    cities: input.cityCode,
    lat: input.lat,
    lng: input.lng,
    currentLat: input.currentLat,
    currentLng: input.currentLng,
    stubGroupTypes: stubGroupTypesOf(input.privateStubSwitch),
    ...input.filterFields,
  };
}

/** A launch link whose parameters ask for a logged-in user. */
export function launchNeedsLogin(qo: unknown): boolean {
  if (!qo || typeof qo !== 'object') return false;
  const p = qo as Partial<ScanUrlParams>;
  return [p.stubId, p.actId, p.id, p.portNum, p.pileCode].some((v) => typeof v === 'string' && v !== '');
}

export type RemainingTime = { hours: number; minutes: number };

/** Order id → time until full, for the orders that report one. */
export function remainingTimes(orders: readonly RunningOrder[]): Record<string, RemainingTime> {
  const table: Record<string, RemainingTime> = {};
  for (const order of orders) {
    const seconds = Number(order.timeRemain ?? 0);
    if (!seconds || !Number.isFinite(seconds)) continue;
    const minutes = Math.floor(seconds / 60);
    table[String(order.id)] = { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
  }
  return table;
}

export function remainingText(time: RemainingTime | undefined): string {
  if (!time) return '';
  return `预计剩余：${time.hours ? `${time.hours}小时` : ''}${time.minutes}分钟`;
}

export function plateText(order: RunningOrder, index: number): string {
  return order.licencePlate ? String(order.licencePlate) : `车辆${index + 1}`;
}

const socIsZero = (soc: unknown) => soc === 0 || soc === '0';

/** What the collapsed badge draws for the first order. */
export function badgeKind(order: RunningOrder | undefined): 'ring' | 'text' | 'none' {
  if (!order || Number(order.status) !== RUNNING_STATUS.charging) return 'none';
  return socIsZero(order.soc) ? 'text' : 'ring';
}

/** The expanded page draws a lightning for no state of charge. */
export const showsLightning = (order: RunningOrder) =>
  order.soc === 0 || order.soc === null || order.soc === undefined;

/** Customer-service button offset: 44 expanded, -2 collapsed, 0 with no running order. */
export function serviceOffset(hasOrders: boolean, mode: 1 | 2): number {
  if (!hasOrders) return 0;
  return mode === 1 ? -2 : 44;
}
