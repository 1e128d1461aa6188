/*
 * Runs the favourite search and holds its text, result and status. The route's keyword, the search
 * button and a tapped chip all go through search, which stores the keyword and then calls find; a
 * retry calls find directly. Each find takes a number from a shared counter, and an answer counts
 * only if its number is still the latest and the page is still alive.
 */
import { useCallback, useRef, useState } from 'react';

import { useAlive } from '@/app/hooks/useAlive';
import type { ApiFailure } from '@/app/api/result';
import { appStore } from '@/app/stores/appStore';
import { preHandleStations } from '@/app/utils/format';
import { useKeywordHistory } from '@/components/KeywordHistory';
import { useDidShow, useLoad } from '@/platform';
import { getStationList } from '@/services/favourites';
import type { Station } from '@/services/stations';

import {
  COLLECT_HISTORY_CAP,
  COLLECT_HISTORY_KEY,
  favouriteQuery,
} from '@/components/collectStation/collectStationLogic';

/** loading: the line "正在加载..."; failed: the request failed (already told) */
export type ResultStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** The favourite search: box, shared keyword history, and the favourites that match a keyword. */
export function useCollectStationResult() {
  const [text, setText] = useState('');
  const [stations, setStations] = useState<Station[]>([]);
  const [status, setStatus] = useState<ResultStatus>('idle');
  const [failure, setFailure] = useState<ApiFailure | undefined>(undefined);
  const latest = useRef(0);
  // Kept apart from text, which may have been edited since the last search.
  const lastKeyword = useRef('');
  const alive = useAlive();
  // the chips change on the next show only
  const history = useKeywordHistory({ storageKey: COLLECT_HISTORY_KEY, cap: COLLECT_HISTORY_CAP });
  const { read: readHistory, add: remember } = history;

  useDidShow(() => void readHistory());

  const find = useCallback(
    (keyword: string) => {
      lastKeyword.current = keyword;
      // Two quick searches take 1 and 2; when the answer to 1 arrives, latest is 2 and it is
      // dropped, whichever answer comes first.
      const mine = ++latest.current;
      setStations([]);
      setStatus('loading');
      void getStationList(favouriteQuery(1, keyword, appStore.getState().city)).then((res) => {
        // Checked before any state is set, so a stale failure is dropped just like a stale list.
        if (!alive() || mine !== latest.current) return;
        if (!res.ok) {
          setFailure(res.failure);
          setStatus('failed');
          return;
        }
        // A model that is not an array counts as no stations and ends as ready with an empty list.
        setStations(preHandleStations(Array.isArray(res.model) ? res.model : []));
        setStatus('ready');
      });
    },
    [alive],
  );

  const search = useCallback(
    (keyword: string) => {
      void remember(keyword);
      find(keyword);
    },
    [remember, find],
  );

  useLoad((options) => {
    const keywords = options.keywords;
    // Without a keyword the status stays idle: nothing is asked and nothing is stored.
    if (typeof keywords !== 'string' || keywords === '') return;
    setText(keywords);
    search(keywords);
  });

  return {
    state: {
      text,
      history: history.history,
      stations,
      status,
      /** a failed search, for the error view: its retry searches the same keyword again */
      failed: {
        status: 'error' as const,
        failure,
        // Uses find and not search, so a retry leaves the history alone. It returns at once; the
        // outcome arrives through status.
        reload: async () => {
          find(lastKeyword.current);
          return null;
        },
      },
    },
    actions: {
      setText,
      search: () => search(text),
      pick: (keyword: string) => {
        // The keyword is also passed on directly, because text keeps its old value until the next
        // render.
        setText(keyword);
        search(keyword);
      },
      clearHistory: history.clear,
    },
  };
}
