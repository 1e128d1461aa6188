// Cities: the operator's cities and a few more that the reverse geocoder knows.

export interface GeoCity {
  cityName: string;
  cityCode: string;
  province: string;
  /** A district code inside the city, as a reverse geocoder answers it. */
  districtAdcode: string;
  district: string;
  lat: number;
  lng: number;
  operator: boolean;
}

export const GEO_CITIES: GeoCity[] = [
  {
    cityName: '北京市',
    cityCode: '110100',
    province: '北京市',
    districtAdcode: '110105',
    district: '朝阳区',
    lat: 39.90469,
    lng: 116.40717,
    operator: true,
  },
  {
    cityName: '上海市',
    cityCode: '310100',
    province: '上海市',
    districtAdcode: '310115',
    district: '浦东新区',
    lat: 31.23037,
    lng: 121.4737,
    operator: true,
  },
  {
    cityName: '泉州市',
    cityCode: '350500',
    province: '福建省',
    districtAdcode: '350503',
    district: '丰泽区',
    lat: 24.874132,
    lng: 118.675675,
    operator: true,
  },
  {
    cityName: '厦门市',
    cityCode: '350200',
    province: '福建省',
    districtAdcode: '350203',
    district: '思明区',
    lat: 24.479834,
    lng: 118.089425,
    operator: false,
  },
  {
    cityName: '广州市',
    cityCode: '440100',
    province: '广东省',
    districtAdcode: '440106',
    district: '天河区',
    lat: 23.129163,
    lng: 113.264435,
    operator: false,
  },
  {
    cityName: '深圳市',
    cityCode: '440300',
    province: '广东省',
    districtAdcode: '440304',
    district: '福田区',
    lat: 22.543096,
    lng: 114.057865,
    operator: false,
  },
  {
    cityName: '杭州市',
    cityCode: '330100',
    province: '浙江省',
    districtAdcode: '330106',
    district: '西湖区',
    lat: 30.274084,
    lng: 120.15507,
    operator: false,
  },
];

export const OPERATOR_CITIES = GEO_CITIES.filter((c) => c.operator);

/** The operator's default city (GET /center/city). */
export const DEFAULT_CITY = OPERATOR_CITIES[0]!;

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a = lat1 * rad;
  const b = lat2 * rad;
  const d = (lng1 - lng2) * rad;
  const s = Math.sin((a - b) / 2) ** 2 + Math.cos(a) * Math.cos(b) * Math.sin(d / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(s)) * 6378137;
}

export function nearestCity(lat: number, lng: number): GeoCity {
  let best = GEO_CITIES[0]!;
  let bestDistance = Infinity;
  for (const city of GEO_CITIES) {
    const dist = distanceMetres(lat, lng, city.lat, city.lng);
    if (dist < bestDistance) {
      best = city;
      bestDistance = dist;
    }
  }
  return best;
}

/**
 * Whether a station of `stationCityCode` belongs to the queried code. A province-level code
 * ("110000", as the app's fallback city has it) covers every city of that province.
 */
export function cityMatches(queryCode: string, stationCityCode: string): boolean {
  if (queryCode === stationCityCode) return true;
  if (/^\d{2}0000$/.test(queryCode)) return stationCityCode.startsWith(queryCode.slice(0, 2));
  return false;
}
