import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';

import { appStore } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';
import { useLatest } from '@/platform/useLatest';
import { getAdList, type AdType, type Advertisement } from '@/services/system';

export type CurrentCity = { cityCode: string; cityName: string; lat: string | number; lng: string | number };

const pick = <T,>(chosen: T | undefined | null, located: T): T =>
  chosen === undefined || chosen === null || (chosen as unknown) === '' ? located : chosen;

type ChosenCity = { code?: string; name?: string; lat?: string | number; lng?: string | number } | undefined;
type LocatedCity = { cityCode: string; cityName: string; lat: string | number; lng: string | number };

/** Each field from the chosen city when set, else from the located one. */
export function currentCityOf(userCity: ChosenCity, city: LocatedCity): CurrentCity {
  return {
    cityCode: pick(userCity?.code, city.cityCode),
    cityName: pick(userCity?.name, city.cityName),
    lat: pick(userCity?.lat, city.lat),
    lng: pick(userCity?.lng, city.lng),
  };
}

/** The city the home tab shows: each field from the chosen city when set, else from the located one. */
export function useCurrentCity(): CurrentCity {
  const userCity = useStore(userStore, (s) => s.userCity);
  const city = useStore(appStore, (s) => s.city);
  const { cityCode, cityName, lat, lng } = currentCityOf(userCity, city);
  return useMemo(() => ({ cityCode, cityName, lat, lng }), [cityCode, cityName, lat, lng]);
}

/**
 * The advertisements of one type for the current city; empty until loaded. A new city asks again;
 * a reply for an earlier city is dropped, and a failed request keeps the list.
 */
export function useAdList(params: { type: AdType }): Advertisement[] {
  const { cityCode } = useCurrentCity();
  const [list, setList] = useState<Advertisement[]>([]);
  const latest = useLatest(params);

  useEffect(() => {
    if (!cityCode) return;
    let current = true;
    void getAdList({ city: cityCode, ...latest.current }).then((res) => {
      if (current && res.ok) setList(Array.isArray(res.model) ? res.model : []);
    });
    return () => {
      current = false;
    };
  }, [cityCode, latest]);

  return list;
}
