import { getSystemInfoSync } from '@/platform';

import { globalStaticData } from './staticData';

export type StationRecord = {
  id: string | number;
  gisGcj02Lat?: number | string;
  gisGcj02Lng?: number | string;
  overchargeStation?: boolean | number;
  [key: string]: unknown;
};

/** A station as the native map view takes it. */
export type StationMarker<S extends StationRecord = StationRecord> = S & {
  markerId: S['id'];
  zIndex: number;
  super: boolean | number | undefined;
};

/** One marker per station, in order; the stations are not changed. */
export function getMarkersRN<S extends StationRecord>(stations: S[]): StationMarker<S>[] {
  return (stations ?? []).map((s) => ({
    ...s,
    markerId: s.id,
    zIndex: 99,
    super: s.overchargeStation as StationMarker['super'],
  }));
}

/** What a map bubble draws of a station, and nothing more. */
export type MapMarker = {
  id: StationRecord['id'];
  markerId: StationRecord['id'];
  gisGcj02Lat?: number | string;
  gisGcj02Lng?: number | string;
  dcIdleCnt?: number;
  dcCnt?: number;
  acIdleCnt?: number;
  acCnt?: number;
  totalFee?: string;
};

const MAP_MARKER_FIELDS = [
  'id',
  'markerId',
  'gisGcj02Lat',
  'gisGcj02Lng',
  'dcIdleCnt',
  'dcCnt',
  'acIdleCnt',
  'acCnt',
  'totalFee',
] as const satisfies readonly (keyof MapMarker)[];

/** The drawn list: a copy of the bubble fields of each marker, in order; the full records stay apart. */
export function toMapMarkers(markers: readonly StationMarker[]): MapMarker[] {
  return markers.map((m) => {
    const copy: Record<string, unknown> = {};
    for (const key of MAP_MARKER_FIELDS) copy[key] = m[key];
    return copy as MapMarker;
  });
}

/** Whether two markers draw the same bubble at the same place. */
export function sameMapMarker(a: MapMarker, b: MapMarker): boolean {
  return MAP_MARKER_FIELDS.every((key) => a[key] === b[key]);
}

/** The mini-program map's marker list. */
export function getMarkers(stations: StationRecord[]) {
  return (stations ?? []).map((s, i) => ({
    ...s,
    id: i + 1,
    markerId: i + 1,
    stationId: s.id,
    latitude: s.gisGcj02Lat,
    lat: s.gisGcj02Lat,
    longitude: s.gisGcj02Lng,
    lng: s.gisGcj02Lng,
    joinCluster: false,
    iconPath: `${globalStaticData.CDNUrlImg}map/transparent-marker.png`,
    zIndex: 1,
    width: 5,
    height: 5,
    super: s.overchargeStation,
    callout: { display: 'ALWAYS', anchorX: 0, anchorY: 0 },
  }));
}

export function isAndroid(): boolean {
  try {
    return getSystemInfoSync().platform === 'android';
  } catch {
    return false;
  }
}

/** Haversine distance in km on the mean radius 6371 km, not rounded. */
export function calculateDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const r = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(r(lat2 - lat1) / 2) ** 2 +
    Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin(r(lng2 - lng1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
