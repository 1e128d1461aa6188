import { useCallback, useMemo, useRef, useState } from 'react';

import { getStorageData } from '@/app/storage';
import { appStore } from '@/app/stores/appStore';
import { preHandleStations } from '@/app/utils/format';
import { navigate, PAGES } from '@/app/utils/navigation';
import type { PagedListQuery } from '@/components/PagedList';
import { setStorage, showModal, useDidShow } from '@/platform';
import { getStationList } from '@/services/favourites';
import type { Station } from '@/services/stations';

import {
  CLEAR_HISTORY_TITLE,
  COLLECT_HISTORY_KEY,
  collectHistoryOf,
  favouriteQuery,
  rememberKeyword,
} from './collectStationLogic';

/** Runs storage steps one after another, so quick searches do not overwrite each other. */
function useStorageQueue() {
  const tail = useRef<Promise<unknown>>(Promise.resolve());
  return useCallback(<T>(step: () => Promise<T>): Promise<T> => {
    const next = tail.current.then(step);
    tail.current = next.catch(() => undefined);
    return next;
  }, []);
}

/** The favourite stations: keyword box, its history, the list and the footer of an empty list. */
export function useCollectStation() {
  const [text, setTextState] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [reload, setReload] = useState(0);
  const [noFavourites, setNoFavourites] = useState(false);
  const textRef = useRef('');
  const shown = useRef(false);
  const queue = useStorageQueue();

  const setText = useCallback((t: string) => {
    textRef.current = t;
    setTextState(t);
  }, []);

  const readHistory = useCallback(
    () => queue(async () => setHistory(collectHistoryOf(await getStorageData(COLLECT_HISTORY_KEY)))),
    [queue],
  );

  useDidShow(() => {
    void readHistory();
    // the list asks for page 1 itself when it is created; later shows ask again
    if (shown.current) setReload((r) => r + 1);
    shown.current = true;
  });

  const saveKeyword = useCallback(
    (keyword: string) =>
      queue(async () => {
        const next = rememberKeyword(collectHistoryOf(await getStorageData(COLLECT_HISTORY_KEY)), keyword);
        if (!next) return;
        setHistory(next);
        await setStorage({ key: COLLECT_HISTORY_KEY, data: next });
      }),
    [queue],
  );

  const request = useCallback(
    async (q: PagedListQuery): Promise<Station[] | false> => {
      const keyword = textRef.current;
      void saveKeyword(keyword).catch(() => undefined);
      const res = await getStationList(favouriteQuery(q.page, keyword, appStore.getState().city));
      // a failure has been told by the request layer; the list shows its error line, the flag stays
      if (!res.ok) return false;
      const list = Array.isArray(res.model) ? res.model : [];
      if (q.page === 1) setNoFavourites(list.length === 0);
      return preHandleStations(list);
    },
    [saveKeyword],
  );

  const search = useCallback(() => setReload((r) => r + 1), []);

  const pick = useCallback(
    (keyword: string) => {
      setText(keyword);
      search();
    },
    [search, setText],
  );

  const clearHistory = useCallback(async () => {
    const res = await showModal({
      title: CLEAR_HISTORY_TITLE,
      content: '',
      confirmText: '确认',
      cancelText: '取消',
    });
    if (!res.confirm) return;
    await queue(async () => {
      setHistory([]);
      await setStorage({ key: COLLECT_HISTORY_KEY, data: [] });
    });
  }, [queue]);

  const params = useMemo(() => ({ reload }), [reload]);

  return {
    state: { text, history, params, noFavourites },
    actions: {
      setText,
      search,
      pick,
      request,
      clearHistory: () => void clearHistory().catch(() => undefined),
      addFavourites: () => void navigate.switchTab(PAGES.home),
    },
  };
}
