import { useCallback, useMemo, useRef, useState } from 'react';

import { appStore } from '@/app/stores/appStore';
import { preHandleStations } from '@/app/utils/format';
import { navigate, PAGES } from '@/app/utils/navigation';
import { useKeywordHistory } from '@/components/KeywordHistory';
import type { PagedListQuery } from '@/components/PagedList';
import { useDidShow } from '@/platform';
import { getStationList } from '@/services/favourites';
import type { Station } from '@/services/stations';

import { COLLECT_HISTORY_CAP, COLLECT_HISTORY_KEY, favouriteQuery } from '@/components/collectStation/collectStationLogic';

/** The favourite stations: keyword box, its history, the list and the footer of an empty list. */
export function useCollectStation() {
  const [text, setTextState] = useState('');
  const [reload, setReload] = useState(0);
  const [noFavourites, setNoFavourites] = useState(false);
  const textRef = useRef('');
  const shown = useRef(false);
  // the chips take a keyword as soon as it is searched
  const history = useKeywordHistory({
    storageKey: COLLECT_HISTORY_KEY,
    cap: COLLECT_HISTORY_CAP,
    showAdded: true,
  });
  const { read: readHistory, add: saveKeyword } = history;

  const setText = useCallback((t: string) => {
    textRef.current = t;
    setTextState(t);
  }, []);

  useDidShow(() => {
    void readHistory();
    // the list asks for page 1 itself when it is created; later shows ask again
    if (shown.current) setReload((r) => r + 1);
    shown.current = true;
  });

  const request = useCallback(
    async (q: PagedListQuery): Promise<Station[] | false> => {
      const keyword = textRef.current;
      void saveKeyword(keyword);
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

  const params = useMemo(() => ({ reload }), [reload]);

  return {
    state: { text, history: history.history, params, noFavourites },
    actions: {
      setText,
      search,
      pick,
      request,
      clearHistory: history.clear,
      addFavourites: () => void navigate.switchTab(PAGES.home),
    },
  };
}
