// Rules of the map tab: where it centres, what it asks for, what a bubble shows.
import isEqual from 'lodash/isEqual';

import { buildSettings } from '@/app/config/settings';
import { getMarkersRN, toMapMarkers, type MapMarker, type StationMarker } from '@/app/mapMarkers';
import type { CityRecord, SearchValue } from '@/app/stores/appStore';
import type { UserCity } from '@/app/stores/userStore';
import { getStationPrice } from '@/components/StationCard/stationCardLogic';
import {
  hasCoordinates,
  isSet,
  pointOf,
  stubGroupTypesOf,
  type GeoPoint,
  type Station,
  type StationQuery,
} from '@/services/stations';

/** Where the map opens when no city has a position (Beijing, as the default city). */
export const DEFAULT_MAP_CENTER: GeoPoint = buildSettings.defaultMapCenter;

export const MAP_ZOOM = 12;
export const CAMERA_MS = 10;
export const MARKER_CAMERA_MS = 250;
/** design px the circular buttons rise while a station card is shown */
export const CARD_OFFSET = 280;
export const IOS_REDRAW_MS = 1500;

export const BUBBLE_IMAGE = 'map/bubble-normal.png';
export const BUBBLE_ACTIVE_IMAGE = 'map/bubble-normal-active.png';
export const CENTER_PIN_IMAGE = 'map/map-marker-center.png';
export const AMAP_LOGO_IMAGE = 'icon_amap_logo.png';
export const APPROVAL_TEXT = '高德软件有限公司-GS(2024)2108号 | GS(2023)2175号-甲测资字11112528';

/** The first centre: the user's city, else the located city, else the default. */
export function initialMapCenter(
  userCity: Partial<UserCity> | undefined,
  city: Partial<CityRecord>,
): GeoPoint {
  return pointOf(userCity?.lat, userCity?.lng) ?? pointOf(city.lat, city.lng) ?? DEFAULT_MAP_CENTER;
}

export type QueryBase = { cityCode: string; userCityCode: string; privateStubSwitch: string };

/** The whole-city station query with the caller's fields laid over the defaults. */
export function stationQuery(base: QueryBase, fields: Record<string, unknown>): StationQuery {
  return {
    page: 1,
    pagecount: 9999,
    cities: base.cityCode || base.userCityCode,
    stubGroupTypes: stubGroupTypesOf(base.privateStubSwitch),
    ...fields,
  } as StationQuery;
}

/** The price per kWh a bubble shows: the activity price when there is one, else the base price. */
function stationTotalFee(station: Station): string | undefined {
  const [price] = getStationPrice(station.extraInfo?.stubGroupFeeInfo);
  return price === undefined ? undefined : String(price);
}

type PricedStation = Station & { id: string | number; totalFee?: string };

export type MapStation = StationMarker<PricedStation>;

/** The reply's stations as full records (with `totalFee`) and as the drawn bubble list. */
export function mapStationsOf(model: Station[] | undefined): { records: MapStation[]; markers: MapMarker[] } {
  const stations = (Array.isArray(model) ? model : [])
    .filter((s): s is Station & { id: string | number } => s != null && s.id != null)
    .map((s) => {
      const totalFee = stationTotalFee(s);
      const copy = { ...s } as PricedStation;
      if (totalFee === undefined) delete copy.totalFee;
      else copy.totalFee = totalFee;
      return copy;
    });
  const records = getMarkersRN(stations);
  return { records, markers: toMapMarkers(records) };
}

export type BubbleText = { price: string; fastIdle: string; fast: string; slowIdle: string; slow: string };

const count = (v: unknown) => (isSet(v) ? String(v) : '0');

export function bubbleText(marker: MapMarker): BubbleText {
  return {
    price: marker.totalFee ?? '',
    fastIdle: count(marker.dcIdleCnt),
    fast: count(marker.dcCnt),
    slowIdle: count(marker.acIdleCnt),
    slow: count(marker.acCnt),
  };
}

export type SearchPoint = { name: string; userLng: string; userLat: string };

export const EMPTY_SEARCH_VALUE: SearchPoint = { name: '', userLng: '', userLat: '' };

/** A destination handed over by the search results, when it has both coordinates. */
export function takenDestination(value: SearchValue | undefined): SearchPoint | null {
  if (!value || !hasCoordinates(value.userLat, value.userLng)) return null;
  return { name: String(value.name ?? ''), userLng: String(value.userLng), userLat: String(value.userLat) };
}

export type FilterRun = {
  /** the parameter set compared with the last one sent */
  params: Record<string, unknown>;
  /** where the camera goes back to, when a destination is held */
  camera: GeoPoint | null;
};

/**
 * One run over the filter fields and the destination: null when both are empty (nothing to do),
 * else the parameter set and the destination to show.
 */
export function filterRun(
  filterFields: Record<string, unknown>,
  point: SearchPoint | null,
): FilterRun | null {
  const destination = point ? pointOf(point.userLat, point.userLng) : null;
  if (Object.keys(filterFields).length === 0 && !destination) return null;
  const params: Record<string, unknown> = { ...filterFields };
  if (point && destination) {
    params.currentLng = point.userLng;
    params.currentLat = point.userLat;
  }
  return { params, camera: destination };
}

/** Whether a filter run asks for stations: only when its set differs from the last one sent. */
export const filterRunChanged = (run: FilterRun, last: Record<string, unknown>) => !isEqual(run.params, last);

/**
 * What a filter run sends beside its set: the user's city and its position. An empty city code is
 * left out so that the default (the located city) applies instead of every city; without a position
 * of the user's city the map's centre (`fallback`) stands in, never an empty text.
 */
export function userCityFields(
  userCity: Partial<UserCity> | undefined,
  fallback?: GeoPoint,
): Record<string, unknown> {
  const point = pointOf(userCity?.lat, userCity?.lng) ?? fallback;
  const fields: Record<string, unknown> = { lat: point?.lat, lng: point?.lng };
  if (userCity?.code) fields.cities = userCity.code;
  return fields;
}
