// Paged station search through the one paging hook, with the page of the home list asked at launch.
import isEqual from 'lodash/isEqual';

import { preHandleStations } from '@/app/utils/format';
import { usePagedData, type PagedStatus } from '@/components/PagedList';
import { useLatest } from '@/platform/useLatest';
import { findStations, type Station } from '@/services/stations';

import type { StationSearchParams } from './homeLogic';

export const PAGE_SIZE = 20;

type PageReply = ReturnType<typeof findStations>;

// page 1 asked at launch, before the list is drawn; the list's first load takes it when its parameters
// are the same, else it is dropped. Once the list has asked by itself, a launch ask comes too late.
let launchPage: { params: StationSearchParams; reply: PageReply } | null = null;
let launchOpen = false;

/** At launch, before the list is drawn: a page 1 asked for from now on may be handed to the list. */
export function openLaunchPage(): void {
  launchOpen = true;
  launchPage = null;
}

/** Asks for page 1 of these parameters now; the list's first load with equal parameters takes the reply. */
export function prefetchFirstPage(params: StationSearchParams): void {
  if (!launchOpen) return;
  const reply = findStations({ page: 1, pagecount: PAGE_SIZE, ...params });
  launchPage = { params, reply };
  // the list may never take it: a failure is shown by the list's own request only
  reply.catch(() => undefined);
}

function firstPageOf(params: StationSearchParams): PageReply {
  const kept = launchPage;
  launchPage = null;
  launchOpen = false;
  if (kept && isEqual(kept.params, params)) return kept.reply;
  return findStations({ page: 1, pagecount: PAGE_SIZE, ...params });
}

export type StationPages = {
  stations: Station[];
  status: PagedStatus;
  refresh: () => void;
  loadMore: () => void;
  retry: () => void;
};

const rowsOf = async (reply: PageReply): Promise<Station[] | false> => {
  const res = await reply;
  return res.ok ? preHandleStations(Array.isArray(res.model) ? res.model : []) : false;
};

/**
 * The home list's pages: null params load nothing; a new search clears the list and may take the
 * page asked at launch; a pull keeps the stations shown until page 1 replaces them.
 */
export function useStationPages(
  params: StationSearchParams | null,
  onFirstPage: () => void,
): StationPages {
  const firstPage = useLatest(onFirstPage);
  const { items, status, pull, loadMore, retry } = usePagedData<Station, StationSearchParams>({
    params,
    pagecount: PAGE_SIZE,
    keepItemsOnPull: true,
    request: (query) => {
      if (query.page === 1) firstPage.current();
      return rowsOf(findStations(query));
    },
    firstPage: (p) => {
      firstPage.current();
      return rowsOf(firstPageOf(p));
    },
  });
  return { stations: items, status, refresh: pull, loadMore, retry };
}
