// Demo stations: 32 stations in the three operator cities, each with piles and connectors in mixed
// states. Generated from a fixed seed so every run (and every test) sees the same data.
import { OPERATOR_CITIES, type GeoCity } from './geo';
import type { PriceRule } from './prices';
import { COMMUNITY_STATION_COUNT, communityStations } from './discovery';

/** Connector status codes of the operator (see the app's status table). */
export type ConnectorStatus =
  | '00'
  | '0B'
  | '0C'
  | '0D'
  | '01'
  | '02'
  | '03'
  | '04'
  | '05'
  | '06'
  | '07'
  | '08'
  | '09'
  | '10'
  | '11'
  | '61'
  | '99'
  | 'FF';

export interface ConnectorSeed {
  /** Connector id (`stubId`), the text printed on the charger's QR code. */
  id: string;
  stubGroupId: string;
  /** 0 AC, 1 DC */
  type: 0 | 1;
  /** Rated power, kW. */
  ratedKw: number;
  status: ConnectorStatus;
  /** State of charge of a stranger's car on a busy connector. */
  soc: number;
  /** Minutes since the last charge finished (for "N小时前有人充过"). */
  lastChargeAgoMin: number;
  /** Unlock code shown on the charger's screen. */
  identCode: string;
}

export interface StationSeed {
  id: string;
  name: string;
  cityCode: string;
  cityName: string;
  address: string;
  lat: number;
  lng: number;
  operatorName: string;
  /** 0 plain, 1 public, 2 private, 3 bus */
  stubGroupType: number;
  stationStatus: number;
  greenOrder: boolean;
  liquidCooling: boolean;
  overchargeStation: boolean;
  parkingFree: number;
  parkingFeeInfo: string;
  /** Parking-fee reduction rule, empty when none. */
  barriersRule: string;
  /** Occupancy fee from, 元 per minute; 0 = none. */
  placeHoldSimplePrice: number;
  /** Highest SOC a charge may be limited to; 0 = no limit offered. */
  maxLimitSoc: number;
  serviceTime: string;
  floorLevel: string;
  price: PriceRule;
  connectors: ConnectorSeed[];
  /** Station contact information (GET /call/phoneProtect). */
  contact: { isCalled: number; virtualNumber: string; serviceTime: string; dayServiceTime: string };
  labels: string[];
}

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

const NAMES: Record<string, string[]> = {
  '110100': [
    '岚桥朝阳大悦城超充站',
    '岚桥望京SOHO充电站',
    '岚桥国贸三期充电站',
    '岚桥三里屯太古里充电站',
    '岚桥中关村广场充电站',
    '岚桥亦庄科创街充电站',
    '岚桥大兴机场P2充电站',
    '岚桥通州万达充电站',
    '岚桥丰台科技园充电站',
    '岚桥奥林匹克公园充电站',
    '岚桥西直门凯德充电站',
    '岚桥回龙观公交场站',
  ],
  '310100': [
    '岚桥陆家嘴中心充电站',
    '岚桥虹桥天地超充站',
    '岚桥张江高科充电站',
    '岚桥徐家汇港汇充电站',
    '岚桥五角场合生汇充电站',
    '岚桥前滩太古里充电站',
    '岚桥世博源充电站',
    '岚桥七宝万科充电站',
    '岚桥金桥碧云充电站',
    '岚桥浦东机场P4充电站',
  ],
  '350500': [
    '岚桥泉州万达充电站',
    '岚桥东海湾充电站',
    '岚桥晋江机场充电站',
    '岚桥石狮服装城充电站',
    '岚桥泉州东站超充站',
    '岚桥丰泽体育中心充电站',
    '岚桥南安成功广场充电站',
    '岚桥惠安崇武充电站',
    '岚桥洛江万虹充电站',
    '岚桥清濛园区充电站',
  ],
};

const STREETS: Record<string, string[]> = {
  '110100': [
    '朝阳北路101号',
    '望京街10号',
    '建国门外大街1号',
    '三里屯路19号',
    '海淀中街15号',
    '科创十三街29号',
  ],
  '310100': ['世纪大道100号', '申长路688号', '张江路665号', '虹桥路1号', '淞沪路77号', '东育路500号'],
  '350500': ['丰泽街1号', '东海大街88号', '机场路9号', '服装城大道6号', '站前路1号', '刺桐路200号'],
};

const LABELS = ['免费WiFi', '24小时营业', '休息室', '洗手间', '便利店', '雨棚'];

const pad = (n: number, w: number): string => String(n).padStart(w, '0');

function cityStations(city: GeoCity, cityIndex: number, rand: () => number): StationSeed[] {
  const names = NAMES[city.cityCode] ?? [];
  const streets = STREETS[city.cityCode] ?? ['中心路1号'];
  return names.map((name, i) => {
    const stationNo = cityIndex * 100 + i + 1;
    const id = String(10_000 + stationNo);
    const overcharge = name.includes('超充');
    const liquidCooling = overcharge && i % 2 === 0;
    const greenOrder = !liquidCooling && i % 5 === 3;
    const pileCount = 2 + Math.floor(rand() * 4);
    const connectors: ConnectorSeed[] = [];
    for (let p = 1; p <= pileCount; p++) {
      const dc = p <= Math.ceil(pileCount * 0.6);
      const guns = dc ? 2 : 1;
      for (let g = 1; g <= guns; g++) {
        connectors.push({
          id: `${city.cityCode.slice(0, 4)}${pad(stationNo % 1000, 3)}${pad(p, 3)}${pad(g, 2)}`,
          stubGroupId: id,
          type: dc ? 1 : 0,
          ratedKw: dc ? (overcharge ? 240 : 120) : 7,
          status: pickStatus(rand),
          soc: 20 + Math.floor(rand() * 79),
          lastChargeAgoMin: 5 + Math.floor(rand() * 600),
          identCode: pad(Math.floor(rand() * 10_000), 4),
        });
      }
    }
    const street = streets[i % streets.length]!;
    return {
      id,
      name,
      cityCode: city.cityCode,
      cityName: city.cityName,
      address: `${city.province === city.cityName ? '' : city.province}${city.cityName}${city.district}${street}`,
      lat: Math.round((city.lat + (rand() - 0.5) * 0.18) * 1e6) / 1e6,
      lng: Math.round((city.lng + (rand() - 0.5) * 0.22) * 1e6) / 1e6,
      operatorName: '岚桥出行',
      stubGroupType: name.includes('公交') ? 3 : 1,
      stationStatus: i === names.length - 1 ? 6 : 1,
      greenOrder,
      liquidCooling,
      overchargeStation: overcharge,
      parkingFree: i % 3 === 0 ? 1 : i % 3 === 1 ? 2 : 0,
      parkingFeeInfo: i % 3 === 0 ? '停车免费' : i % 3 === 1 ? '充电期间免费停车2小时' : '停车5元/小时',
      barriersRule: i % 3 === 1 ? '满60分钟减2小时' : '',
      placeHoldSimplePrice: i % 4 === 0 ? 0.5 : 0,
      maxLimitSoc: i % 2 === 0 ? 100 : 90,
      serviceTime: i % 4 === 2 ? '07:00-23:00' : '00:00-24:00',
      floorLevel: i % 2 === 0 ? '-2,-1' : '1',
      price: { factor: 0.9 + (i % 4) * 0.05, serviceDiscount: i % 3 === 0 ? 0.2 : 0 },
      connectors,
      contact: {
        isCalled: i % 3 === 2 ? 0 : i % 3 === 1 ? 2 : 1,
        virtualNumber: `9501${pad(3000 + stationNo, 6)}`,
        serviceTime: i % 3 === 2 ? '' : '服务时间：08:00-22:00',
        dayServiceTime: i % 3 === 0 ? '节假日正常服务' : '',
      },
      labels: LABELS.filter((_, k) => (i + k) % 3 === 0),
    };
  });
}

function pickStatus(rand: () => number): ConnectorStatus {
  const r = rand();
  if (r < 0.55) return '00';
  if (r < 0.75) return '01';
  if (r < 0.8) return '0B';
  if (r < 0.85) return '02';
  if (r < 0.9) return '05';
  if (r < 0.93) return '04';
  if (r < 0.96) return '0C';
  return '03';
}

function build(): StationSeed[] {
  const rand = mulberry32(20_270_101);
  const stations = OPERATOR_CITIES.flatMap((city, index) => cityStations(city, index + 1, rand));
  // The first station of Beijing carries one connector of each kind the demo needs, with fixed ids.
  const first = stations[0]!;
  const fixed: [string, 0 | 1, ConnectorStatus][] = [
    ['110110100101', 1, '00'],
    ['110110100102', 1, '00'],
    ['110110100201', 1, '01'],
    ['110110100202', 1, '0B'],
    ['110110100301', 0, '00'],
    ['110110100401', 1, '02'],
    ['110110100501', 1, '05'],
    ['110110100601', 1, '04'],
    ['110110100701', 0, '0C'],
  ];
  first.connectors = fixed.map(([id, type, status], k) => ({
    id,
    stubGroupId: first.id,
    type,
    ratedKw: type === 1 ? 240 : 7,
    status,
    soc: 60 + k * 4,
    lastChargeAgoMin: 30 + k * 40,
    identCode: String(1200 + k * 111).slice(0, 4),
  }));
  // Fourteen more (23 in all), so the station's connector list runs over three pages.
  const more: ConnectorStatus[] = ['01', '00', '04', '01', '05', '00', '02', '01', '00', '03', '01', '05', '00', '04'];
  more.forEach((status, k) => {
    const pile = 8 + Math.floor(k / 2);
    const type = pile <= 11 ? 1 : 0;
    first.connectors.push({
      id: `1101101${pad(pile, 3)}${pad((k % 2) + 1, 2)}`,
      stubGroupId: first.id,
      type,
      ratedKw: type === 1 ? 120 : 7,
      status,
      soc: 30 + k * 3,
      lastChargeAgoMin: 20 + k * 25,
      identCode: String(3400 + k * 37),
    });
  });
  return stations;
}

export const STATIONS: readonly StationSeed[] = [...build(), ...communityStations()];

const CONNECTOR_INDEX = new Map<string, ConnectorSeed>();
for (const s of STATIONS) for (const c of s.connectors) CONNECTOR_INDEX.set(c.id, c);

// More Beijing community stations for a long list (the `extraStations` setting), made once per count;
// the last made stay findable, so their detail pages answer.
let extra: { count: number; stations: readonly StationSeed[] } = { count: 0, stations: [] };
const extraConnectors = new Map<string, ConnectorSeed>();

/** The stations the lists show: the demo data and `count` more community stations in Beijing. */
export function listedStations(count: number): readonly StationSeed[] {
  if (count <= 0) return STATIONS;
  if (extra.count !== count) {
    extra = { count, stations: communityStations(COMMUNITY_STATION_COUNT + count).slice(COMMUNITY_STATION_COUNT) };
    extraConnectors.clear();
    for (const s of extra.stations) for (const c of s.connectors) extraConnectors.set(c.id, c);
  }
  return [...STATIONS, ...extra.stations];
}

export function findConnector(stubId: string): ConnectorSeed | undefined {
  return CONNECTOR_INDEX.get(stubId) ?? extraConnectors.get(stubId);
}

export function findStation(id: string): StationSeed | undefined {
  return STATIONS.find((s) => s.id === id) ?? extra.stations.find((s) => s.id === id);
}

/** Demo connector ids (also in sandbox/README.md). */
export const DEMO_CONNECTORS = {
  freeDc: '110110100101',
  freeDc2: '110110100102',
  busy: '110110100201',
  plugged: '110110100202',
  freeAc: '110110100301',
  fault: '110110100401',
  offline: '110110100501',
  maintenance: '110110100601',
  reserved: '110110100701',
} as const;
