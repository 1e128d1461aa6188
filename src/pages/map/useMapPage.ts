// The map tab's state: the centre, the whole-city station request and its rules, the selection,
// the destination handed over by the search results, and locating.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { useLiveEffect } from '@/app/hooks/useAlive';
import { locationService } from '@/flows/location';
import { toMapMarkers, type MapMarker } from '@/app/mapMarkers';
import { appStore } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';
import { isIos } from '@/app/utils/platformHelpers';
import { navigate, PAGES } from '@/app/utils/navigation';
import { stubGroupSearchParamsSelector, useHomeStore } from '@/components/stationFilter/homeStore';
import { useLoad, type MapViewHandle } from '@/platform';
import { useLatest } from '@/platform/useLatest';
import { findStations, pointOf, type GeoPoint } from '@/services/stations';

import {
  CAMERA_MS,
  CARD_OFFSET,
  EMPTY_SEARCH_VALUE,
  filterRun,
  filterRunChanged,
  initialMapCenter,
  IOS_REDRAW_MS,
  MAP_ZOOM,
  MARKER_CAMERA_MS,
  mapStationsOf,
  stationQuery,
  takenDestination,
  userCityFields,
  type MapStation,
  type SearchPoint,
} from './mapLogic';

const filterFields = () => stubGroupSearchParamsSelector(useHomeStore.getState());
const hasCity = () => !!(appStore.getState().city.cityCode || userStore.getState().userCity?.code);

export function useMapPage() {
  const map = useRef<MapViewHandle>(null);
  const [center, setCenter] = useState<GeoPoint>(() =>
    initialMapCenter(userStore.getState().userCity, appStore.getState().city),
  );
  const centerRef = useLatest(center);
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  // bumped by the redraw so that every bubble is made anew
  const [generation, setGeneration] = useState(0);
  const [selected, setSelected] = useState<MapStation | null>(null);
  const [searchPoint, setSearchPoint] = useState<SearchPoint | null>(null);
  const records = useRef<MapStation[]>([]);
  const searchPointRef = useRef<SearchPoint | null>(null);
  const lastFilterParams = useRef<Record<string, unknown>>(filterFields());
  // the newest request decides: a reply that arrives after a newer request began is dropped
  const requestSeq = useRef(0);

  const userLat = useStore(userStore, (s) => s.userCity?.lat);
  const userLng = useStore(userStore, (s) => s.userCity?.lng);

  const moveCamera = useCallback((p: GeoPoint, duration = CAMERA_MS) => {
    map.current?.moveCamera({ target: { latitude: p.lat, longitude: p.lng }, zoom: MAP_ZOOM }, duration);
  }, []);

  const request = useCallback(async (fields: Record<string, unknown>) => {
    setSelected(null);
    // a query without a city is refused: the centre effect asks once the city is known
    if (!hasCity()) return;
    const app = appStore.getState();
    const body = stationQuery(
      {
        cityCode: app.city.cityCode,
        userCityCode: userStore.getState().userCity?.code ?? '',
        privateStubSwitch: app.systemConfigInfo.privateStubSwitch,
      },
      fields,
    );
    const mine = ++requestSeq.current;
    const res = await findStations(body);
    if (mine !== requestSeq.current || !res.ok) return;
    const next = mapStationsOf(res.model);
    records.current = next.records;
    setMarkers(next.markers);
  }, []);

  // the filter fields and the destination (also on every change of the filter store)
  const runFilters = useCallback(() => {
    const run = filterRun(filterFields(), searchPointRef.current);
    if (!run) return;
    if (run.camera) moveCamera(run.camera);
    if (!filterRunChanged(run, lastFilterParams.current)) return;
    lastFilterParams.current = run.params;
    void request({ ...run.params, ...userCityFields(userStore.getState().userCity, centerRef.current) });
  }, [moveCamera, request, centerRef]);

  // at open a user city with a position asks through the city effect, so the centre does not
  const cityAsksFirst = useRef(pointOf(userLat, userLng) !== null);
  // the station query needs a city: a page opened by its address locates first
  const [cityKnown, setCityKnown] = useState(hasCity);

  useLiveEffect((current) => {
    if (cityKnown) return;
    void (async () => {
      let position;
      try {
        position = await locationService.getLocation();
      } catch {
        // the location service has told the user
      }
      if (!current() || !hasCity()) return;
      const p = position ? pointOf(position.lat, position.lng) : null;
      if (p) setCenter(p);
      setCityKnown(true);
    })();
    if (useHomeStore.getState().filterList.length === 0) void useHomeStore.getState().getFilterList();
  }, [cityKnown]);

  // the map centre: at first and after locating
  useEffect(() => {
    if (!cityKnown) return;
    moveCamera(center);
    if (cityAsksFirst.current) {
      cityAsksFirst.current = false;
      return;
    }
    void request({ ...filterFields(), lat: center.lat, lng: center.lng });
  }, [center, cityKnown, moveCamera, request]);

  // a city picked in the bar, when it has a position
  useEffect(() => {
    const p = pointOf(userLat, userLng);
    if (!p) return;
    moveCamera(p);
    void request({
      ...filterFields(),
      ...userCityFields(userStore.getState().userCity, centerRef.current),
      lat: userLat,
      lng: userLng,
    });
  }, [userLat, userLng, moveCamera, request, centerRef]);

  useEffect(() => useHomeStore.subscribe(() => runFilters()), [runFilters]);

  // a new destination at the same place runs nothing again
  const searchLat = searchPoint?.userLat;
  const searchLng = searchPoint?.userLng;
  useEffect(() => runFilters(), [searchLat, searchLng, runFilters]);

  // a destination handed over by the search results: taken once, then the hand-over is emptied
  useEffect(() => {
    const take = () => {
      const taken = takenDestination(appStore.getState().searchValue);
      if (!taken) return;
      searchPointRef.current = taken;
      setSearchPoint(taken);
      appStore.getState().setSearchValue({ ...EMPTY_SEARCH_VALUE });
    };
    // one may be waiting when the page is made
    take();
    // each hand-over is a new record, also one under the name of the last
    return appStore.subscribe((s, before) => {
      if (s.searchValue !== before.searchValue) take();
    });
  }, []);

  const redrawTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (redrawTimer.current) clearTimeout(redrawTimer.current);
    },
    [],
  );

  useLoad(() => {
    void (async () => {
      await locationService.checkLogin();
      if (!isIos()) return;
      redrawTimer.current = setTimeout(() => {
        redrawTimer.current = null;
        setGeneration((g) => g + 1);
        setMarkers(toMapMarkers(records.current));
      }, IOS_REDRAW_MS);
    })();
  });

  const onMarkerPress = useCallback(
    (markerId: MapMarker['markerId']) => {
      const station = records.current.find((r) => r.markerId === markerId);
      if (!station) return;
      setSelected(station);
      const p = pointOf(station.gisGcj02Lat, station.gisGcj02Lng);
      if (p) moveCamera(p, MARKER_CAMERA_MS);
    },
    [moveCamera],
  );

  const onMapPress = useCallback(() => setSelected(null), []);

  const locate = useCallback(async () => {
    let position;
    try {
      position = await locationService.getLocation(true, true);
    } catch {
      // the location service has told the user
      return;
    }
    const p = position ? pointOf(position.lat, position.lng) : null;
    if (p) setCenter(p);
  }, []);

  const openTerminalInput = useCallback(() => void navigate.to(PAGES.terminalInput), []);

  return {
    map,
    state: {
      center,
      markers,
      generation,
      selected,
      selectedId: selected?.id ?? null,
      cardOffset: selected ? CARD_OFFSET : 0,
    },
    actions: { onMarkerPress, onMapPress, locate, openTerminalInput },
  };
}
