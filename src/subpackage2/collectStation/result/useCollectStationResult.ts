import { useCallback, useEffect, useRef, useState } from 'react';

import { getStorageData } from '@/app/storage';
import { appStore } from '@/app/stores/appStore';
import { preHandleStations } from '@/app/utils/format';
import { setStorage, showModal, useDidShow, useLoad } from '@/platform';
import { getStationList } from '@/services/favourites';
import type { Station } from '@/services/stations';

import {
  CLEAR_HISTORY_TITLE,
  COLLECT_HISTORY_KEY,
  collectHistoryOf,
  favouriteQuery,
  rememberKeyword,
} from '../collectStationLogic';

/** loading: the line "正在加载..."; failed: the request failed (already told) */
export type ResultStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** The favourite search: box, shared keyword history, and the favourites that match a keyword. */
export function useCollectStationResult() {
  const [text, setText] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [stations, setStations] = useState<Station[]>([]);
  const [status, setStatus] = useState<ResultStatus>('idle');
  const latest = useRef(0);
  const alive = useRef(true);
  const tail = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const queue = useCallback((step: () => Promise<unknown>) => {
    const next = tail.current.then(step);
    tail.current = next.catch(() => undefined);
    return next;
  }, []);

  useDidShow(() => {
    void queue(async () => setHistory(collectHistoryOf(await getStorageData(COLLECT_HISTORY_KEY))));
  });

  const search = useCallback(
    (keyword: string) => {
      // the chips change on the next show only
      void queue(async () => {
        const next = rememberKeyword(collectHistoryOf(await getStorageData(COLLECT_HISTORY_KEY)), keyword);
        if (next) await setStorage({ key: COLLECT_HISTORY_KEY, data: next });
      });
      const mine = ++latest.current;
      setStations([]);
      setStatus('loading');
      void getStationList(favouriteQuery(1, keyword, appStore.getState().city)).then((res) => {
        if (!alive.current || mine !== latest.current) return;
        if (!res.ok) {
          setStatus('failed');
          return;
        }
        setStations(preHandleStations(Array.isArray(res.model) ? res.model : []));
        setStatus('ready');
      });
    },
    [queue],
  );

  useLoad((options) => {
    const keywords = options.keywords;
    if (typeof keywords !== 'string' || keywords === '') return;
    setText(keywords);
    search(keywords);
  });

  const clearHistory = useCallback(async () => {
    const res = await showModal({
      title: CLEAR_HISTORY_TITLE,
      content: '',
      confirmText: '确认',
      cancelText: '取消',
    });
    if (!res.confirm) return;
    setHistory([]);
    await queue(() => setStorage({ key: COLLECT_HISTORY_KEY, data: [] }));
  }, [queue]);

  return {
    state: { text, history, stations, status },
    actions: {
      setText,
      search: () => search(text),
      pick: (keyword: string) => {
        setText(keyword);
        search(keyword);
      },
      clearHistory: () => void clearHistory().catch(() => undefined),
    },
  };
}
