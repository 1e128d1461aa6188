// Paged station search through the one paging hook, with the page of the home list asked at launch.
import isEqual from 'lodash/isEqual';
import { useEffect, useState } from 'react';

import { preHandleStations } from '@/app/utils/format';
import { usePagedData, type PagedStatus } from '@/components/PagedList';
import { useLatest } from '@/platform/useLatest';
import { findStations, type Station } from '@/services/stations';

import type { StationSearchParams } from './homeLogic';

export const PAGE_SIZE = 20;

type PageReply = ReturnType<typeof findStations>;

const rowsOf = async (reply: PageReply): Promise<Station[] | false> => {
  const res = await reply;
  return res.ok ? preHandleStations(Array.isArray(res.model) ? res.model : []) : false;
};

// page 1 asked at launch, before the list is drawn; the list's first load takes it when its parameters
// are the same, else it is dropped. Once the list has asked by itself, a launch ask comes too late.
// Its rows are kept once it is answered, so that a list drawn after that starts with them.
type LaunchPage = {
  params: StationSearchParams;
  reply: PageReply;
  /** settles once `rows` is set */
  answered: Promise<void>;
  rows?: Station[] | false;
};
let launchPage: LaunchPage | null = null;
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
  // the list may never take it: a failure is shown by the list's own request only
  const page: LaunchPage = {
    params,
    reply,
    answered: rowsOf(reply).then(
      (rows) => {
        page.rows = rows;
      },
      () => {
        page.rows = false;
      },
    ),
  };
  launchPage = page;
}

/** Settles once page 1 asked at launch is answered (rows or a failure); at once when none is out. */
export function launchPageAnswered(): Promise<void> {
  return launchPage?.answered ?? Promise.resolve();
}

/** The rows of page 1 asked at launch with these parameters, when they are in; nothing is taken. */
function answeredLaunchRows(params: StationSearchParams | null): Station[] | null {
  const kept = launchPage;
  if (!params || !kept || !kept.rows || !isEqual(kept.params, params)) return null;
  return kept.rows;
}

function dropLaunchPage(): void {
  launchPage = null;
  launchOpen = false;
}

function firstPageOf(params: StationSearchParams): PageReply {
  const kept = launchPage;
  dropLaunchPage();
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

/**
 * The home list's pages: null params load nothing; a new search clears the list and may take the
 * page asked at launch; a pull keeps the stations shown until page 1 replaces them.
 */
export function useStationPages(
  params: StationSearchParams | null,
  onFirstPage: () => void,
): StationPages {
  const firstPage = useLatest(onFirstPage);
  // page 1 asked at launch and answered before the first draw: the list starts with it
  const [launchRows] = useState(() => answeredLaunchRows(params));
  useEffect(() => {
    if (!launchRows) return;
    dropLaunchPage();
    firstPage.current();
    // the first draw's rows only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { items, status, pull, loadMore, retry } = usePagedData<Station, StationSearchParams>({
    params,
    pagecount: PAGE_SIZE,
    keepItemsOnPull: true,
    settledFirstPage: () => launchRows,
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
