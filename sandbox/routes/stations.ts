// Station queries: the station list, nearby suggestions after a failed check, error pictures,
// station contact numbers.
import { ApiRoutes, type HandlerContext } from '../api';
import { defineArea, stateless } from '../area';
import { notFound } from '../envelope';
import { matchesFilters } from '../data/discovery';
import { cityMatches, distanceMetres } from '../data/geo';
import { priceAt, round2 } from '../data/prices';
import {
  findConnector,
  findStation,
  listedStations,
  STATIONS,
  type ConnectorStatus,
  type StationSeed,
} from '../data/stations';
import type { SandboxState, SandboxUser } from '../state';
import { agoText } from '../time';

/**
 * Statuses that count as available, shared by the idle counts of stationRecord and the connector
 * suggestions, so both agree on what is free.
 */
const FREE: readonly ConnectorStatus[] = ['00', '08', 'FF'];

/** The largest page of the station list. */
const MAX_PAGE = 9999;

/**
 * Builds the list form of a station for both the list query and the nearby suggestions. The idle
 * counts, price and distance it works out are what those routes sort and filter on afterwards, so
 * it has to run before those steps.
 */
export function stationRecord(
  seed: StationSeed,
  state: SandboxState,
  user: SandboxUser | null,
  now: number,
  origin: string,
  from?: { lat: number; lng: number },
) {
  let dcCnt = 0;
  let dcIdleCnt = 0;
  let acCnt = 0;
  let acIdleCnt = 0;
  for (const c of seed.connectors) {
    // The live status wins over the seed's, so a connector occupied during the session leaves the
    // idle count at once.
    const free = FREE.includes(state.connectorStatusOf(c.id) ?? c.status);
    // Type 1 goes to the dc pair and any other type to the ac pair. Two type 1 connectors with
    // statuses '00' and '01' give dcCnt 2 and dcIdleCnt 1.
    if (c.type === 1) {
      dcCnt += 1;
      if (free) dcIdleCnt += 1;
    } else {
      acCnt += 1;
      if (free) acIdleCnt += 1;
    }
  }
  // The price depends on the time passed in, so the same station can show another fee, and sort
  // differently by price, later in the day.
  const price = priceAt(seed.price, now);
  // One order at this station is enough, whatever its state; without a user the flag is false.
  const chargedHere = user ? state.ordersOf(user.id).some((o) => o.stubGroupId === seed.id) : false;
  // Without a starting position the distance is 0 for every record, so a sort by distance then
  // keeps the incoming order. The activity price is filled only when the discounted fee is really
  // lower; equal fees give null.
  return {
    id: seed.id,
    stationId: seed.id,
    name: seed.name,
    brandIcon: `${origin}/cdn/brand/lanqiao.png`,
    address: seed.address,
    cityCode: seed.cityCode,
    cityName: seed.cityName,
    gisGcj02Lat: seed.lat,
    gisGcj02Lng: seed.lng,
    stationStatus: seed.stationStatus,
    stubGroupType: seed.stubGroupType,
    equipmentType: 1,
    equipmentUpKw: Math.max(...seed.connectors.map((c) => c.ratedKw)),
    floorLevel: seed.floorLevel,
    carTypeLimit: [],
    serviceTime: seed.serviceTime,
    verify: 1,
    roadBook: seed.id.endsWith('1') ? 1 : 0,
    parkingFree: seed.parkingFree,
    parkingFeeInfo: seed.parkingFeeInfo,
    barriersRule: seed.barriersRule,
    placeHoldSimplePrice: seed.placeHoldSimplePrice,
    dcCnt,
    dcIdleCnt,
    acCnt,
    acIdleCnt,
    overchargeStation: seed.overchargeStation,
    greenOrder: seed.greenOrder,
    liquidCooling: seed.liquidCooling,
    distance: from ? Math.round(distanceMetres(from.lat, from.lng, seed.lat, seed.lng)) : 0,
    totalFee: price.totalFee,
    discountTotalFee: price.discountTotalFee,
    extraInfo: {
      stubGroupFeeInfo: {
        originPrice: { totalFee: price.totalFee },
        memberActPrice: null,
        commonActPrice:
          price.discountTotalFee < price.totalFee
            ? { totalFee: price.discountTotalFee, giftValue: '' }
            : null,
      },
      stubGroupLabel: seed.labels,
      lastChargeStatus: chargedHere,
      favouriteStatus: 0,
    },
  };
}

/** The position of two query fields; none when either is missing or both are 0. */
export function position(
  ctx: HandlerContext,
  latKey: string,
  lngKey: string,
): { lat: number; lng: number } | undefined {
  const lat = ctx.params.optNumber(latKey, { min: -90, max: 90 });
  const lng = ctx.params.optNumber(lngKey, { min: -180, max: 180 });
  // A single zero is a valid coordinate: latitude 0 with longitude 100 is kept, and only the pair
  // 0 and 0 counts as missing. Returning undefined lets callers chain a second pair of fields with
  // ??.
  return lat !== undefined && lng !== undefined && (lat !== 0 || lng !== 0) ? { lat, lng } : undefined;
}

/**
 * Splits a comma list and drops blanks, so "a, b,," gives a and b. A missing text gives an empty
 * list, which the station filters read as no restriction.
 */
function listOf(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/** Error pictures of the charge-check failures that have them. */
const ERROR_PICTURES: Record<string, { msg: string; count: number }> = {
  '12010': { msg: '充电桩已离线', count: 2 },
  '12012': { msg: '充电桩故障', count: 3 },
  '12019': { msg: '充电枪正在使用中', count: 2 },
  '1200L': { msg: '充电桩维护中', count: 1 },
};

function registerStations(api: ApiRoutes): void {
  api.post(
    '/stubGroup/list/query',
    'optional',
    (ctx) => {
      const page = ctx.params.optNumber('page', { min: 1, integer: true }) ?? 1;
      // the map asks for a whole city at once (pagecount 9999)
      const pageSize =
        ctx.params.optNumber('pagecount', { min: 1, max: MAX_PAGE, integer: true }) ??
        ctx.params.optNumber('pageSize', { min: 1, max: 100, integer: true }) ??
        10;
      const cities = listOf(ctx.params.optText('cities', { max: 200 }));
      // Converted to numbers because includes compares strictly with the numeric stubGroupType;
      // the text "3" would match nothing.
      const types = listOf(ctx.params.optText('stubGroupTypes', { max: 20 })).map(Number);
      // Three field names are accepted and tried in this order. The last one is read as a possibly
      // empty text, so || turns an empty value into undefined and the keyword filter is skipped.
      const keyword =
        ctx.params.optText('name', { max: 50 }) ??
        ctx.params.optText('keyword', { max: 50 }) ??
        (ctx.params.textOrEmpty('keywords', { max: 50 }) || undefined);
      // A complete lat and lng pair wins; the current position is used only when that pair is
      // missing or 0 and 0.
      const from = position(ctx, 'lat', 'lng') ?? position(ctx, 'currentLat', 'currentLng');
      const orderType = listOf(ctx.params.optText('orderType', { max: 20 }));
      const origin = ctx.settings.publicOrigin;
      // Filtering runs on the seeds first, so connector counts and the scan of the user's orders
      // are done only for stations that match. The conditions are joined with and, while the
      // values within cities or types are alternatives.
      let found = listedStations(ctx.settings.extraStations)
        .filter(
          (s) =>
            (cities.length === 0 || cities.some((c) => cityMatches(c, s.cityCode))) &&
            (types.length === 0 || types.includes(s.stubGroupType)) &&
            (!keyword || s.name.includes(keyword) || s.address.includes(keyword)) &&
            matchesFilters(s, ctx.params),
        )
        .map((s) => stationRecord(s, ctx.state, ctx.user, ctx.now, origin, from));
      // Order type 2 sorts by price, anything else by distance.
      found = orderType.includes('2')
        ? found.sort((a, b) => a.discountTotalFee - b.discountTotalFee)
        : found.sort((a, b) => a.distance - b.distance);
      // The page is cut after sorting; cutting earlier would order only the rows within a page.
      return found.slice((page - 1) * pageSize, page * pageSize);
    },
    { noUser: true },
  );

  api.post(
    '/stubGroup/aggGeo/query',
    'optional',
    (ctx) => {
      const stations = listedStations(ctx.settings.extraStations);
      // The Set yields each city code once, in order of first appearance. Every code comes from a
      // listed station, so inCity holds at least one entry, which both the index 0 access and the
      // division rely on. The point is the mean of the stations: latitudes 22.5 and 22.7 give
      // 22.6.
      return [...new Set(stations.map((s) => s.cityCode))].map((cityCode) => {
        const inCity = stations.filter((s) => s.cityCode === cityCode);
        return {
          cityCode,
          cityName: inCity[0]!.cityName,
          count: inCity.length,
          lat: round2(inCity.reduce((n, s) => n + s.lat, 0) / inCity.length),
          lng: round2(inCity.reduce((n, s) => n + s.lng, 0) / inCity.length),
        };
      });
    },
    { noUser: true },
  );

  api.get('/stubGroup/errorCodeImg/get', 'optional', (ctx) => {
    const stubId = ctx.params.text('stubId', { max: 64 });
    const code = ctx.params.text('code', { max: 20 });
    const pictures = ERROR_PICTURES[code];
    // Both the code and the connector must be known; otherwise the answer is null rather than a
    // failure.
    if (!pictures || !findConnector(stubId)) return null;
    const origin = ctx.settings.publicOrigin;
    // The pictures go out as one comma-joined string numbered from 1: code 12010 with count 2
    // gives the files 12010-1.png and 12010-2.png.
    const img = Array.from(
      { length: pictures.count },
      (_, i) => `${origin}/cdn/chargeError/${code}-${i + 1}.png`,
    ).join(',');
    return { code, stubId, errorMsg: pictures.msg, img };
  });

  api.post('/stubGroup/surround/stubGroup/list', 'optional', (ctx) => {
    const stubId = ctx.params.text('stubId', { max: 64 });
    // The radius is compared with distanceMetres, so the default is ten kilometres.
    const radius = ctx.params.optNumber('radius', { min: 0 }) ?? 10_000;
    const pageSize = ctx.params.optNumber('pagecount', { min: 1, max: 50, integer: true }) ?? 10;
    const cities = listOf(ctx.params.optText('cities', { max: 200 }));
    const failed = findConnector(stubId);
    // An unknown connector is no failure here: station stays undefined, goodStubList comes out
    // empty and the search for other stations still runs.
    const station = failed ? findStation(failed.stubGroupId) : undefined;
    // The caller's position comes first, then that of the station with the failed connector. With
    // neither, the radius test is skipped and all distances are 0.
    const from =
      position(ctx, 'currentLat', 'currentLng') ??
      (station ? { lat: station.lat, lng: station.lng } : undefined);
    // Offers up to five other connectors of the same station: the free ones, and those charging at
    // 90 percent or more, as they may soon be released. One at 89 percent is left out. The charge
    // level is sent only for charging connectors; free ones report 0.
    const goodStubList = (station?.connectors ?? [])
      .filter((c) => c.id !== stubId)
      .map((c) => ({ c, status: ctx.state.connectorStatusOf(c.id) ?? c.status }))
      .filter(({ c, status }) => FREE.includes(status) || (status === '01' && c.soc >= 90))
      .slice(0, 5)
      .map(({ c, status }) => ({
        id: c.id,
        soc: status === '01' ? c.soc : 0,
        type: c.type,
        lastChargeTime: agoText(c.lastChargeAgoMin * 60_000),
      }));
    const origin = ctx.settings.publicOrigin;
    // The station itself is left out because its own connectors are already in goodStubList. The
    // idle test comes after stationRecord, since it needs the live counts, and before the slice,
    // so full stations do not use up places on the page.
    const goodStubGroupList = STATIONS.filter(
      (s) =>
        s.id !== station?.id &&
        s.stationStatus !== 6 &&
        (cities.length === 0 || cities.some((c) => cityMatches(c, s.cityCode))) &&
        (!from || distanceMetres(from.lat, from.lng, s.lat, s.lng) <= radius),
    )
      .map((s) => stationRecord(s, ctx.state, ctx.user, ctx.now, origin, from))
      .filter((s) => s.dcIdleCnt + s.acIdleCnt > 0)
      .sort((a, b) => a.distance - b.distance)
      .slice(0, pageSize);
    return { goodStubList, goodStubGroupList };
  });

  api.get('/call/phoneProtect', 'optional', (ctx) => {
    const station = findStation(ctx.params.text('stubGroupId', { max: 40 }));
    if (!station) throw notFound('场站不存在');
    // Sends a shallow copy, so changing the answer's own fields leaves the station data as it was.
    return { ...station.contact };
  });

  api.get('/privateStub/appointmentSchedule', 'required', () => []);
}

/** Station lists, map aggregation and connector pictures. */
export const stationsArea = defineArea({
  name: 'stations',
  initialState: stateless,
  register: registerStations,
});
