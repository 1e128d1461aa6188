// Station discovery demo data: the filter catalogue, the filter rules over stations, and a few
// hundred community stations in Beijing so the home list has pages to scroll.
import type { Params } from '../params';
import { OPERATOR_CITIES } from './geo';
import type { ConnectorSeed, ConnectorStatus, StationSeed } from './stations';

/**
 * Unique per option, unlike `key`, which the options of one choice share.
 */
export interface FilterSeed {
  /**
   * Also the name of the search field: `matchesFilters` reads the same keys from the params,
   * except `orderType`, which concerns sorting and excludes no station.
   */
  id: string;
  key: string;
  /**
   * Label of the single option; `titleName` is the heading over its group.
   */
  name: string;
  titleName: string;
  /**
   * Group identifier. One group can span several keys, as 停车场 does with `parkingLimits` and
   * `floorFlag`.
   */
  type: string;
  /**
   * A number for flags and enumerated choices, a "low-high" text for power ranges in the form
   * `inRange` parses.
   */
  val: string | number;
}

/**
 * Each constant pairs a group's type with its heading and is spread into the group's rows, so the
 * two cannot drift apart between options.
 */
const ORDER = { type: 'app.filter.order.type', titleName: '排序方式' };
const KWS = { type: 'app.filter.charge.kws', titleName: '充电功率' };
const FACILITY = { type: 'app.filter.facility', titleName: '场站设施' };
const PARKING = { type: 'app.filter.parking', titleName: '停车场' };
const FEE = { type: 'app.filter.parking.fee', titleName: '停车费' };

/**
 * The values must stay in step with `matchesFilters`: a new key has no effect on the station
 * search until that function reads it.
 */
export const FILTER_CATALOGUE: FilterSeed[] = [
  { id: '501', key: 'orderType', name: '距离最近', val: 1, ...ORDER },
  { id: '502', key: 'orderType', name: '价格最低', val: 2, ...ORDER },
  { id: '301', key: 'chargeKws', name: '慢充(≤20kW)', val: '0-20', ...KWS },
  { id: '302', key: 'chargeKws', name: '快充(20-120kW)', val: '20-120', ...KWS },
  { id: '303', key: 'chargeKws', name: '超充(≥120kW)', val: '120-', ...KWS },
  { id: '601', key: 'freeCarWash', name: '免费洗车', val: 1, ...FACILITY },
  { id: '602', key: 'hasToilet', name: '洗手间', val: 1, ...FACILITY },
  { id: '603', key: 'hasLounge', name: '休息室', val: 1, ...FACILITY },
  { id: '604', key: 'hasCanopy', name: '雨棚', val: 1, ...FACILITY },
  { id: '605', key: 'hasVendingMachine', name: '便利店', val: 1, ...FACILITY },
  { id: '701', key: 'parkingLimits', name: '小型车', val: 1, ...PARKING },
  { id: '702', key: 'parkingLimits', name: '中型车', val: 2, ...PARKING },
  { id: '703', key: 'parkingLimits', name: '大型车', val: 3, ...PARKING },
  { id: '711', key: 'floorFlag', name: '地上', val: 1, ...PARKING },
  { id: '712', key: 'floorFlag', name: '地下', val: 2, ...PARKING },
  { id: '801', key: 'parkingFeeTypes', name: '停车免费', val: 1, ...FEE },
  { id: '802', key: 'parkingFeeTypes', name: '限时免费', val: 2, ...FEE },
  { id: '803', key: 'parkingFeeTypes', name: '停车收费', val: 0, ...FEE },
];

/** Facility flags of the search and the station label that stands for each. */
const FACILITY_LABELS: Record<string, string> = {
  freeCarWash: '免费洗车',
  hasToilet: '洗手间',
  hasLounge: '休息室',
  hasCanopy: '雨棚',
  hasVendingMachine: '便利店',
};

/**
 * An absent field becomes '' and then an empty list, which callers take as "no filter". Blanks and
 * stray commas are dropped, so "1, 2,," gives ['1', '2'].
 */
const list = (params: Params, key: string): string[] =>
  (params.optText(key, { max: 200 }) ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/**
 * Both bounds are inclusive, so a 120 kW connector fits '20-120' as well as '120-'. A missing
 * lower bound counts as 0 and a missing upper one as Infinity. Text that is not numeric becomes
 * NaN, which fails the comparison and matches nothing.
 */
function inRange(kw: number, range: string): boolean {
  const [lo, hi] = range.split('-');
  const min = lo ? Number(lo) : 0;
  const max = hi ? Number(hi) : Infinity;
  return kw >= min && kw <= max;
}

/** Car sizes a station admits: 1 small, 2 medium, 3 large. */
export function parkingLimitsOf(seed: StationSeed): number[] {
  // Sizes are derived from the id so they stay the same on every run: 11001 admits [1], 11002 [1,
  // 2] and 11010 [1, 2, 3]. Group type 3 admits all sizes whatever the id.
  const n = Number(seed.id);
  const sizes = [1];
  if (n % 2 === 0 || seed.stubGroupType === 3) sizes.push(2);
  if (n % 5 === 0 || seed.stubGroupType === 3) sizes.push(3);
  return sizes;
}

/** Whether a station passes the filter fields of a station search. */
export function matchesFilters(seed: StationSeed, params: Params): boolean {
  // Each filter that is present must pass, and an empty one is skipped, so a search without filter
  // fields accepts every station.
  const kws = list(params, 'chargeKws');
  // One connector inside one of the chosen ranges is enough: a station with 60 kW piles and a
  // single 7 kW pile still passes '0-20'.
  if (kws.length && !seed.connectors.some((c) => kws.some((r) => inRange(c.ratedKw, r)))) return false;
  const fees = list(params, 'parkingFeeTypes').map(Number);
  // Any `parkingFree` other than 1 or 2 is folded into 0, the catalogue's value for paid parking.
  if (
    fees.length &&
    !fees.includes(seed.parkingFree === 1 || seed.parkingFree === 2 ? seed.parkingFree : 0)
  ) {
    return false;
  }
  const floors = list(params, 'floorFlag');
  if (floors.length) {
    // A station may have several levels: "-2,1" satisfies both the underground choice '2' and the
    // above-ground one. An empty text turns into level 0 and counts as above ground.
    const levels = seed.floorLevel.split(',').map(Number);
    const ok = floors.some((f) => (f === '2' ? levels.some((l) => l < 0) : levels.some((l) => l >= 0)));
    if (!ok) return false;
  }
  const sizes = list(params, 'parkingLimits').map(Number);
  // Unlike the filters above, all chosen sizes are required: asking for 1 and 3 rejects a station
  // that admits only [1, 2].
  if (sizes.length && !sizes.every((s) => parkingLimitsOf(seed).includes(s))) return false;
  // Facilities are matched by exact label text, so a station label worded differently from
  // `FACILITY_LABELS` would never be found.
  for (const [flag, label] of Object.entries(FACILITY_LABELS)) {
    if (params.optText(flag, { max: 4 }) === '1' && !seed.labels.includes(label)) return false;
  }
  return true;
}

/**
 * The mulberry32 generator: the returned closure owns its 32-bit state, and equal seeds give equal
 * sequences. Dividing by 2^32 keeps results in [0, 1), so `Math.floor(rand() * length)` is always
 * a valid index.
 */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const AREAS = ['朝阳', '海淀', '丰台', '东城', '西城', '通州', '昌平', '大兴', '顺义', '石景山'];
const PLACES = ['社区', '公园', '停车场', '商场', '产业园', '地铁站', '医院', '学校', '酒店', '体育馆'];
const LABEL_POOL = ['洗手间', '休息室', '雨棚', '便利店', '免费洗车', '24小时营业'];
/**
 * Repetition sets the weights: '00' is drawn 3 times in 8, '01' twice, the others once each.
 */
const STATES: ConnectorStatus[] = ['00', '00', '00', '01', '01', '0B', '02', '05'];

export const COMMUNITY_STATION_COUNT = 300;
/** Most community stations there can be: their ids stay within 11001…11999. */
export const MAX_COMMUNITY_STATIONS = 999;

/** Beijing's community stations: ids 11001…, two to four piles each; the first `count` of one series. */
export function communityStations(count: number = COMMUNITY_STATION_COUNT): StationSeed[] {
  // The assertion relies on Beijing staying marked as an operator city in the geo data.
  const beijing = OPERATOR_CITIES.find((c) => c.cityCode === '110100')!;
  // A fresh generator per call, consumed station by station, makes a shorter list a prefix of a
  // longer one. Adding, removing or reordering a `rand()` call changes the values drawn after it.
  const rand = mulberry32(20_270_515);
  return Array.from({ length: Math.min(count, MAX_COMMUNITY_STATIONS) }, (_, k) => {
    const n = k + 1;
    const id = String(11_000 + n);
    const area = AREAS[k % AREAS.length]!;
    // The area changes with each station and the place after every ten, so k = 23 gives 东城 and
    // 停车场. The pairs repeat after 100 stations, which the number in the name then tells apart.
    const place = PLACES[Math.floor(k / AREAS.length) % PLACES.length]!;
    const fastKw = [60, 120, 160][k % 3]!;
    // Power and pile count follow the same remainder: 60 kW comes with two piles, 120 kW with
    // three, 160 kW with four.
    const piles = 2 + (k % 3);
    const connectors: ConnectorSeed[] = [];
    for (let p = 1; p <= piles; p++) {
      // The last pile is a 7 kW one of type 0, except at every fourth station, where all piles are
      // fast.
      const dc = p !== piles || k % 4 === 0;
      connectors.push({
        id: `1109${String(n).padStart(4, '0')}${String(p).padStart(2, '0')}01`,
        stubGroupId: id,
        type: dc ? 1 : 0,
        ratedKw: dc ? fastKw : 7,
        status: STATES[Math.floor(rand() * STATES.length)]!,
        soc: 20 + Math.floor(rand() * 79),
        lastChargeAgoMin: 5 + Math.floor(rand() * 600),
        identCode: String(1000 + Math.floor(rand() * 9000)),
      });
    }
    // Coordinates scatter up to 0.2° of latitude and 0.25° of longitude around the city point,
    // rounded to six decimals. The other variations cycle with k: for k = 0 the labels are 洗手间 and
    // 便利店.
    return {
      id,
      name: `岚桥${area}${place}${Math.floor(k / 100) + 1}号充电站`,
      cityCode: beijing.cityCode,
      cityName: beijing.cityName,
      address: `北京市${area}区${place}路${n}号`,
      lat: Math.round((beijing.lat + (rand() - 0.5) * 0.4) * 1e6) / 1e6,
      lng: Math.round((beijing.lng + (rand() - 0.5) * 0.5) * 1e6) / 1e6,
      operatorName: '岚桥出行',
      stubGroupType: k % 7 === 0 ? 0 : 1,
      stationStatus: k % 50 === 49 ? 6 : 1,
      greenOrder: false,
      liquidCooling: false,
      overchargeStation: fastKw >= 160,
      parkingFree: k % 3 === 0 ? 1 : k % 3 === 1 ? 2 : 0,
      parkingFeeInfo: k % 3 === 0 ? '' : k % 3 === 1 ? '充电免费停车1小时' : '停车6元/小时',
      barriersRule: '',
      placeHoldSimplePrice: 0,
      maxLimitSoc: 100,
      serviceTime: '00:00-24:00',
      floorLevel: k % 4 === 0 ? '-1' : k % 4 === 1 ? '-2,1' : '1',
      price: { factor: 0.85 + (k % 5) * 0.05, serviceDiscount: k % 4 === 0 ? 0.2 : 0 },
      connectors,
      contact: {
        isCalled: 1,
        virtualNumber: `95012${String(n).padStart(5, '0')}`,
        serviceTime: '',
        dayServiceTime: '',
      },
      labels: LABEL_POOL.filter((_, j) => (k + j) % 3 === 0),
    };
  });
}
