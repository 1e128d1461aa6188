// The city of the last launch in the stores, until the position of this run is read.
import { type LastLocation } from './lastLocation';
import { appStore } from './stores/appStore';
import { userStore, type UserCity } from './stores/userStore';

// the city put in place from the last launch, until a fresh lookup replaces it
let launchCity: UserCity | null = null;

/**
 * Puts the last known position and city in place when nothing is known yet in this run. The city
 * goes into the store only, not into storage: storage already holds it.
 */
export function applyLastLocation(last: LastLocation | null): boolean {
  if (!last) return false;
  if (userStore.getState().userCity?.code || appStore.getState().city.lat !== '') return false;
  launchCity = { code: last.cityCode, name: last.cityName };
  appStore.getState().setCity({ lat: last.lat, lng: last.lng, cityCode: '', cityName: '' });
  userStore.setState({ userCity: launchCity });
  return true;
}

/** Whether the current user city is still the one of the last launch (no fresh lookup set one yet). */
export function isLastLaunchCity(): boolean {
  return launchCity != null && userStore.getState().userCity === launchCity;
}

/**
 * After a fresh locate: a city of the last launch that no lookup replaced goes, so that the city of
 * this run (the located one, or the default one) decides, as when nothing had been kept.
 */
export function dropLastLaunchCity(): void {
  if (isLastLaunchCity()) userStore.setState({ userCity: { name: '', code: '', lat: '', lng: '' } });
  launchCity = null;
}
