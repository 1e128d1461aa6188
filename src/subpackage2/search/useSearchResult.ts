import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlive } from '@/app/hooks/useAlive';
import type { CityRecord } from '@/app/stores/appStore';
import { appStore } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';
import { preHandleStations } from '@/app/utils/format';
import { navigate, pageUrl, PAGES, settled } from '@/app/utils/navigation';
import { useLatest } from '@/platform/useLatest';
import { getInputtips } from '@/services/inputTips';
import { getStubList, type Station } from '@/services/stations';
import { route } from '@tessel/core';

import { destinationsOf, FOLDED_DESTINATIONS, stubListQuery, type Destination } from './searchLogic';

/** One search of the results view; a new `seq` searches again, also for the same keyword. */
export type SearchQuery = { keyword: string; seq: number };

/** The map tab with the hand-over flag; the map page takes the destination from the app store. */
const MAP_FROM_SEARCH = pageUrl(PAGES.map, { from: 'search' });

/**
 * The two sections of the results: destinations of the input tips and stations of the keyword.
 * Both requests of a search go out at once; each section takes its own reply, and a reply of a
 * search that a newer one has replaced is dropped.
 */
export function useSearchResult(query: SearchQuery, locationInfo: CityRecord) {
  const [destinations, setDestinations] = useState<Destination[]>([]);
  const [unfolded, setUnfolded] = useState(false);
  const [stations, setStations] = useState<Station[]>([]);
  const latest = useRef(0);
  const alive = useAlive();
  const origin = useLatest(locationInfo);


  const { keyword, seq } = query;
  useEffect(() => {
    latest.current = seq;
    const city = origin.current;
    const current = () => alive() && latest.current === seq;
    void getInputtips({ keywords: keyword, city: userStore.getState().userCity?.code ?? '' }).then(
      (reply) => {
        if (!current()) return;
        setDestinations(destinationsOf(reply, city));
        setUnfolded(false);
      },
    );
    const privateStubSwitch = appStore.getState().systemConfigInfo.privateStubSwitch;
    void getStubList(stubListQuery(keyword, city, privateStubSwitch)).then((res) => {
      // a failure has been told by the request layer; the section keeps what it shows
      if (!current() || !res.ok) return;
      setStations(preHandleStations(Array.isArray(res.model) ? res.model : []));
    });
  }, [keyword, seq, origin, alive]);

  const pick = useCallback((destination: Destination) => {
    appStore.getState().setSearchValue({
      name: destination.name,
      userLng: destination.lng,
      userLat: destination.lat,
    });
    // navigate.switchTab takes a bare path; the map tab is opened with its hand-over flag
    return settled(route.switchTab({ url: MAP_FROM_SEARCH }));
  }, []);

  const showAll = useCallback(() => void navigate.relaunch(PAGES.home), []);

  return {
    shown: unfolded ? destinations : destinations.slice(0, FOLDED_DESTINATIONS),
    canUnfold: !unfolded && destinations.length > FOLDED_DESTINATIONS,
    stations,
    unfold: () => setUnfolded(true),
    pick,
    showAll,
  };
}
