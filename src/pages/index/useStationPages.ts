// Paged station search: page 1 on a change of the parameters or a pull, the next page near the end.
// Each load is numbered; a reply of an older load (parameters changed meanwhile) or after the unmount is
// dropped.
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlive } from '@/app/hooks/useAlive';
import { preHandleStations } from '@/app/utils/format';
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

export type ListStatus = 'loading' | 'ready' | 'loadingMore' | 'refreshing' | 'noMore' | 'empty' | 'error';

export type StationPages = {
  stations: Station[];
  status: ListStatus;
  refresh: () => void;
  loadMore: () => void;
  retry: () => void;
};

export function useStationPages(
  params: StationSearchParams | null,
  onFirstPage: () => void,
): StationPages {
  const [stations, setStations] = useState<Station[]>([]);
  const [status, setStatus] = useState<ListStatus>('loading');
  const load = useRef(0);
  const next = useRef(1);
  const statusRef = useRef<ListStatus>('loading');
  const paramsRef = useRef<StationSearchParams | null>(null);
  const firstPage = useLatest(onFirstPage);
  const alive = useAlive();

  const put = useCallback((s: ListStatus) => {
    statusRef.current = s;
    setStatus(s);
  }, []);

  const failedPage = useRef(1);
  const fetchPage = useCallback(
    async (page: number, mode: ListStatus) => {
      const p = paramsRef.current;
      if (!p) return;
      const mine = ++load.current;
      put(mode);
      if (page === 1) firstPage.current();
      const res = await (page === 1 && mode === 'loading' ? firstPageOf(p) : findStations({ page, pagecount: PAGE_SIZE, ...p }));
      if (!alive() || mine !== load.current) return;
      if (!res.ok) {
        failedPage.current = page;
        put('error');
        return;
      }
      const list = preHandleStations(Array.isArray(res.model) ? res.model : []);
      setStations((before) => (page === 1 ? list : [...before, ...list]));
      next.current = page + 1;
      if (page === 1 && list.length === 0) put('empty');
      else put(list.length < PAGE_SIZE ? 'noMore' : 'ready');
    },
    [put, firstPage, alive],
  );

  const started = useRef(false);
  useEffect(() => {
    if (!params) {
      started.current = false;
      paramsRef.current = null;
      return;
    }
    if (started.current && isEqual(paramsRef.current, params)) return;
    started.current = true;
    paramsRef.current = params;
    setStations([]);
    void fetchPage(1, 'loading');
  }, [params, fetchPage]);

  const refresh = useCallback(() => {
    if (statusRef.current === 'loadingMore') return;
    void fetchPage(1, 'refreshing');
  }, [fetchPage]);

  const loadMore = useCallback(() => {
    if (statusRef.current !== 'ready') return;
    void fetchPage(next.current, 'loadingMore');
  }, [fetchPage]);

  // the page that failed, again: the first one as a fresh load, a later one as more
  const retry = useCallback(() => {
    if (statusRef.current !== 'error') return;
    const page = failedPage.current;
    void fetchPage(page, page === 1 ? 'loading' : 'loadingMore');
  }, [fetchPage]);

  return { stations, status, refresh, loadMore, retry };
}
