import { buildSettings } from '../config/settings';

/** A distance in kilometres (4 decimals) and its display text. */
export type DistanceInfo = { distance: number; distance_str: string };

/** Connector ids longer than 10 characters become first 4 + "..." + last 8. */
export function handleStubId(id: string | null | undefined): string {
  const text = id ?? '';
  return text.length <= 10 ? text : `${text.slice(0, 4)}...${text.slice(-8)}`;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The value with exactly `digits` decimals. Texts are read as decimal numbers, null and "" as 0;
 * a missing or unreadable value gives "NaN", and the NaN number itself comes back as it is.
 * Rounding works on the stored number; an exact half goes away from zero.
 */
export function toFixed(value: unknown, digits = 2): string | number {
  if (typeof value === 'number' && Number.isNaN(value)) return value;
  let n: number;
  if (value === null || value === '') n = 0;
  else if (typeof value === 'number') n = value;
  else if (typeof value === 'string') n = DECIMAL.test(value) ? Number(value) : NaN;
  else n = NaN;
  return n.toFixed(digits);
}

/** An amount with exactly two decimals; "0.00" when absent or not a number. */
export function amountText(amount: unknown): string {
  const n = Number(amount);
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

const rad = (deg: number) => (deg * Math.PI) / 180;

function num(v: number | string | null | undefined): number {
  return v === '' || v == null ? 0 : Number(v);
}

/** Great-circle distance on the equatorial radius 6378.137 km. */
export function getDistances(
  lat1: number | string,
  lng1: number | string,
  lat2: number | string,
  lng2: number | string,
): DistanceInfo {
  const a = rad(num(lat1));
  const b = rad(num(lat2));
  const d = rad(num(lng1)) - rad(num(lng2));
  const angle =
    2 * Math.asin(Math.sqrt(Math.sin((a - b) / 2) ** 2 + Math.cos(a) * Math.cos(b) * Math.sin(d / 2) ** 2));
  const distance = Math.round(angle * 6378.137 * 10000) / 10000;
  // distance has 4 decimals, so its metres have at most one; the rounding removes float noise
  const metres = Math.floor(Math.round(distance * 1000 * 1e6) / 1e6);
  const distance_str = Math.floor(distance) >= 1 ? `${distance.toFixed(2)}km` : `${metres}m`;
  return { distance, distance_str };
}

/** `stationStatus` of a station under maintenance */
export const STATION_STATUS = { maintenance: 6 } as const;

export type StationLike = {
  distance?: number | string | null;
  discountTotalFee?: number | string | null;
  totalFee?: number | string | null;
  stationStatus?: number | string | null;
  invalid?: boolean;
  [key: string]: unknown;
};

/** Normalises a station list in place: km texts, fee texts with 4 decimals, the maintenance flag. */
export function preHandleStations<T extends StationLike>(stations: T[]): T[] {
  for (const station of stations ?? []) {
    const s = station as StationLike;
    s.distance = s.distance && Number(s.distance) !== 0 ? toFixed(Number(s.distance) / 1000, 2) : 0;
    s.discountTotalFee =
      s.discountTotalFee && Number(s.discountTotalFee) !== 0 ? toFixed(s.discountTotalFee, 4) : 0;
    s.totalFee = s.totalFee && Number(s.totalFee) !== 0 ? toFixed(s.totalFee, 4) : 0;
    if (Number(s.stationStatus) === STATION_STATUS.maintenance) s.invalid = true;
  }
  return stations;
}

/** A number below 10 as "0" + number; others unchanged. */
export function changeTimeStr(n: number): string | number {
  return n < 10 ? `0${n}` : n;
}

/** Hours, minutes and seconds of a duration, each with at least two digits. */
export function changeTimeFn(
  value: number | string,
  unit: 's' | 'ms' | string = 's',
): [string, string, string] {
  let v = Number(value) || 0;
  if (unit === 'ms') v = Math.floor(v / 1000);
  const hours = Math.floor(v / 3600);
  const minutes = Math.floor((v % 3600) / 60);
  const seconds = v % 60;
  return [String(changeTimeStr(hours)), String(changeTimeStr(minutes)), String(changeTimeStr(seconds))];
}

/** Hours and minutes of a duration, each rounded to a whole number. */
export function changeTime(value: number | string, unit: 's' | 'ms' | string = 's'): [string, string] {
  let v = Number(value) || 0;
  if (unit === 'ms') v /= 1000;
  const hours = Math.floor(v / 3600);
  return [String(hours), String(Math.round((v - hours * 3600) / 60))];
}

/** Whole days, hours and minutes, and rounded seconds of a duration in ms. */
export function countLeftTime(ms: number): { days: number; hours: number; minutes: number; seconds: number } {
  const total = Math.max(0, Number(ms) || 0) / 1000;
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: Math.round(total % 60),
  };
}

/** A time of day of up to four digits as a clock text: 930 → "09:30" with ":" and 2. */
export function insert_flg(value: number | string, separator: string, size: number): string {
  const digits = `000${value}`.slice(-4);
  const pieces: string[] = [];
  for (let i = 0; i < digits.length; i += size) pieces.push(digits.slice(i, i + size));
  const [first = '', ...rest] = pieces;
  return first + (rest.length ? separator + rest.join('') : '');
}

/** Kinds of input for `inputTypeFilter` */
export const INPUT_FILTER = { wordChars: 1, digits: 2, digitsAndDash: 3, lettersAndHanzi: 4, decimal: 5 } as const;

/** Removes the characters the kind of input does not allow. */
export function inputTypeFilter(text: string | null | undefined, kind: number): string {
  if (!text) return '';
  switch (kind) {
    case INPUT_FILTER.wordChars:
      return text.replace(/[^A-Za-z0-9_]/g, '');
    case INPUT_FILTER.digits:
      return text.replace(/\D/g, '');
    case INPUT_FILTER.digitsAndDash:
      return text.replace(/[^0-9_-]/g, '');
    case INPUT_FILTER.lettersAndHanzi:
      return text.replace(/[^A-Za-z\u4e00-\u9fa5]/g, '');
    case INPUT_FILTER.decimal: {
      const kept = text.replace(/[^0-9.]/g, '');
      return (kept.match(/\./g)?.length ?? 0) > 1 ? kept.slice(0, -1) : kept;
    }
    default:
      return text;
  }
}

/** A file on the maker's content network; callers pass paths below "mevoapp/". */
export function ossCdnUrl(path: string): string {
  return buildSettings.ossCdnBase + path;
}

export function objectToQueryString(record: Record<string, unknown>): string {
  return Object.keys(record)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(record[k] ?? ''))}`)
    .join('&');
}

export function stringToObject(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of (text ?? '').split('&')) {
    if (!pair) continue;
    const [key = '', value = ''] = pair.split('=');
    out[key] = value;
  }
  return out;
}

const mask = (text: unknown, stars: string) => {
  const s = text == null ? '' : String(text);
  return s ? `${s.slice(0, 3)}${stars}${s.slice(-4)}` : s;
};

/** A copy of a payee record with its identification number and account masked. */
export function formatUserInfo<T extends { identificationNumber?: unknown; account?: unknown }>(
  record: T,
): T {
  return {
    ...record,
    identificationNumber: mask(record.identificationNumber, '******'),
    account: mask(record.account, '****'),
  };
}

export function parkFeeFreeArr(): { value: number; label: string }[] {
  return [
    { value: 1, label: '停车免费' },
    { value: 2, label: '限时免费' },
    { value: 0, label: '停车收费' },
  ];
}

/** Balance-flow texts of personal accounts (the codes the app knows). */
export const personRefoundMap: Readonly<Record<number, string>> = Object.freeze({
  1: '员工充值消费',
  11: '在线充值',
  12: '在线退款',
  20: '充电消费',
  31: '收取停车占位费',
});

/** Balance-flow texts of fleet accounts (the codes the app knows). */
export const fleetRefoundMap: Readonly<Record<number, string>> = Object.freeze({
  32: '充值',
  34: '退款',
  42: '车辆账户充电消费',
});

/** A plate split after its first two characters (province and city letter), by characters. */
export function plateParts(plateNo: string | null | undefined): [string, string] {
  const chars = Array.from(plateNo ?? '');
  return [chars.slice(0, 2).join(''), chars.slice(2).join('')];
}
