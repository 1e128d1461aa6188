// What a station card shows: price, labels, parking line, counts and the detail address.
import { getDistances, toFixed } from '@/app/utils/format';
import { EQUIPMENT_TYPE, PARKING_FREE, STUB_GROUP_TYPE, type Station, type StationFeeInfo } from '@/services/stations';
import { FLAG } from '@/services/flags';
import { PAGES, type PageUrl } from '@/app/utils/navigation';

export const STATION_DETAIL_PAGE = PAGES.stationInfo;

/**
 * Zero counts as a value, so a free member price is kept; null, undefined and empty text do not.
 */
const hasValue = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');
/**
 * Four decimals as text: 1.2 becomes "1.2000", and a missing fee becomes "0.0000".
 */
const fee4 = (v: unknown) => String(toFixed(v ?? 0, 4));

/**
 * [current, member?, before discount?, gift?]: the origin price, or the activity price when one
 * applies, followed by the price it replaces and the gift.
 */
export function getStationPrice(info: StationFeeInfo | null | undefined): (string | unknown)[] {
  // The empty array tells callers there is no fee record at all, as distinct from a record whose
  // prices are missing.
  if (!info) return [];
  const prices: unknown[] = [fee4(info.originPrice?.totalFee)];
  if (info.memberActPrice && hasValue(info.memberActPrice.totalFee)) prices[1] = fee4(info.memberActPrice.totalFee);
  const act = info.commonActPrice?.totalFee;
  // An activity price of 0, as a number or as text, means no activity here, unlike the member
  // price, where 0 is kept.
  if (act != null && act !== '' && Number(act) !== 0) {
    prices[0] = fee4(act);
    // With origin 1.2 and activity 0.8, slot 0 becomes "0.8000" and slot 2 keeps "1.2000". Slot 1
    // remains a gap if there is no member price, so read the result by index, not by length.
    prices[2] = fee4(info.originPrice?.totalFee);
    prices[3] = info.commonActPrice?.giftValue;
  }
  return prices;
}

/** The shown price and, during an activity, the struck-through one. */
export function cardPrices(station: Station): { current: string; before: string | null } {
  const prices = getStationPrice(station.extraInfo?.stubGroupFeeInfo);
  // The loose null check covers both a slot never written and an empty array.
  return { current: prices.length ? String(prices[0]) : '0', before: prices[2] == null ? null : String(prices[2]) };
}

export function stationLabels(station: Station): string[] {
  // Copied because labels are pushed below; pushing onto the station's own array would add them
  // again on every render.
  const labels: string[] = [...(station.extraInfo?.stubGroupLabel ?? [])];
  if (station.floorLevel) {
    for (const part of String(station.floorLevel).split(',')) {
      const n = Number(part);
      // Number("") is 0, so without the blank check a trailing comma, as in "1,", would add a
      // false 地面F0.
      if (part.trim() === '' || Number.isNaN(n)) continue;
      // The sign picks the prefix and abs drops it: -2 gives 地下B2, while 0 counts as above ground
      // and gives 地面F0.
      labels.push(n < 0 ? `地下B${Math.abs(n)}` : `地面F${Math.abs(n)}`);
    }
  }
  if (station.stubGroupType === STUB_GROUP_TYPE.shared) labels.push('人人电站');
  else if (station.stubGroupType === STUB_GROUP_TYPE.dedicated || station.stubGroupType === STUB_GROUP_TYPE.dedicatedOther)
    labels.push('专用场站');
  if (station.equipmentUpKw && station.equipmentType === EQUIPMENT_TYPE.showsTopPower) labels.push(`最快${station.equipmentUpKw}kW`);
  if (Array.isArray(station.carTypeLimit) && station.carTypeLimit.length > 0) labels.push('车型限入');
  if (station.equipmentType === EQUIPMENT_TYPE.showsService) {
    if (station.serviceTime) labels.push(station.serviceTime);
    if (station.verify === FLAG.yes) labels.push('免审');
    if (station.roadBook === FLAG.yes) labels.push('路书');
  }
  return labels;
}

export function parkingText(station: Station): string {
  // Paid parking is the fallback, so a missing or unknown value also reads 停车收费.
  const kind = station.parkingFree === PARKING_FREE.free ? '停车免费' : station.parkingFree === PARKING_FREE.limitedTime ? '限时免费' : '停车收费';
  return station.parkingFeeInfo ? `${kind}:${station.parkingFeeInfo}` : kind;
}

export type CornerBadge = { image: string; text: string } | null;

export function cornerBadge(station: Station): CornerBadge {
  // Tested first, so a station both charged at and marked as favourite shows 去过.
  if (station.extraInfo?.lastChargeStatus) return { image: 'station-quguo.png', text: '去过' };
  if (station.extraInfo?.favouriteStatus === FLAG.yes) return { image: 'station-collection-cq.png', text: '收藏' };
  return null;
}

/** From the located position; "0km" while none is held. */
export function distanceText(city: { lat: unknown; lng: unknown }, station: Station): string {
  // Latitude alone decides whether a position is held; the store uses empty text for none.
  if (city.lat === '' || city.lat == null) return '0km';
  // The casts satisfy the signature only and convert nothing at run time.
  return getDistances(
    city.lat as number,
    (city.lng ?? '') as number,
    (station.gisGcj02Lat ?? '') as number,
    (station.gisGcj02Lng ?? '') as number,
  ).distance_str;
}

export function stationDetailUrl(station: Station, distance: string): PageUrl {
  const fields: [string, unknown][] = [
    ['id', station.id],
    ['lat', station.gisGcj02Lat],
    ['lng', station.gisGcj02Lng],
    ['distance', distance],
  ];
  // Each value is encoded on its own, so "a&b" becomes a%26b and cannot split the query; null and
  // undefined become empty text.
  return `${STATION_DETAIL_PAGE}?${fields.map(([k, v]) => `${k}=${encodeURIComponent(String(v ?? ''))}`).join('&')}`;
}
