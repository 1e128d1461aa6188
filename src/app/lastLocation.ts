// The last position and city the location service found, kept for the next launch: the home list
// asks for the stations of that city at once, while a fresh position is read.
// Storage only: the launch reads it before the stores are fetched.
import { getStorageData, setStorageData } from './storage';

export type LastLocation = { lat: number; lng: number; cityCode: string; cityName: string };

const KEY = 'lastLocation';

export function saveLastLocation(last: LastLocation): Promise<void> {
  return setStorageData(KEY, last);
}

export function isLastLocation(v: unknown): v is LastLocation {
  if (!v || typeof v !== 'object') return false;
  const { lat, lng, cityCode, cityName } = v as Partial<LastLocation>;
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    typeof cityCode === 'string' &&
    cityCode !== '' &&
    typeof cityName === 'string'
  );
}

export async function readLastLocation(): Promise<LastLocation | null> {
  const stored = await getStorageData<unknown>(KEY);
  return isLastLocation(stored) ? stored : null;
}
