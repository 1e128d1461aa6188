import { useCallback, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { appStore } from '@/app/stores/appStore';
import { useKeywordHistory } from '@/components/KeywordHistory';
import { showToast, useDidShow } from '@/platform';

import { EMPTY_KEYWORD_TOAST, SEARCH_HISTORY_CAP, SEARCH_HISTORY_KEY, searchKeyword } from './searchLogic';
import type { SearchQuery } from './useSearchResult';

/** The search page: box text, keyword history, and the results view in place of the history. */
export function useSearch() {
  const [text, setText] = useState('');
  const [query, setQuery] = useState<SearchQuery | null>(null);
  const city = useStore(appStore, (s) => s.city);
  const seq = useRef(0);
  const history = useKeywordHistory({ storageKey: SEARCH_HISTORY_KEY, cap: SEARCH_HISTORY_CAP });
  const { read: readHistory, add: remember } = history;

  // the page's first show reads it too
  useDidShow(() => void readHistory());

  const search = useCallback(
    (chip?: string) => {
      if (chip !== undefined) setText(chip);
      const keyword = searchKeyword(text, chip);
      if (!keyword) {
        void showToast({ title: EMPTY_KEYWORD_TOAST });
        return;
      }
      void remember(keyword);
      seq.current += 1;
      setQuery({ keyword, seq: seq.current });
    },
    [remember, text],
  );

  const clearBox = useCallback(() => {
    setText('');
    setQuery(null);
    void readHistory();
  }, [readHistory]);

  return {
    state: { text, history: history.history, query, city },
    actions: {
      setText,
      search: () => search(),
      pick: (keyword: string) => search(keyword),
      clearBox,
      clearHistory: history.clear,
    },
  };
}
