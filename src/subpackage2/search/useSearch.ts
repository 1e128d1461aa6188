/*
 * Holds the state of the search page and queues its history writes. A search settles the keyword,
 * stores it and sets a query with a fresh number; clearing the box drops the query and reads the
 * history again. History updates read, change and write the stored list, so they must go through
 * the one promise chain.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'zustand';

import { getStorageData, setStorageData } from '@/app/storage';
import { appStore } from '@/app/stores/appStore';
import { setStorage, showModal, showToast, useDidShow } from '@/platform';

import {
  CLEAR_HISTORY_TITLE,
  EMPTY_KEYWORD_TOAST,
  historyOf,
  SEARCH_HISTORY_CAP,
  SEARCH_HISTORY_KEY,
  searchKeyword,
  withKeyword,
} from './searchLogic';
import type { SearchQuery } from './useSearchResult';

/** The search page: box text, keyword history, and the results view in place of the history. */
export function useSearch() {
  const [text, setText] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  const [query, setQuery] = useState<SearchQuery | null>(null);
  const city = useStore(appStore, (s) => s.city);
  const seq = useRef(0);
  // history writes run one after another, so two quick searches both land in it
  const writes = useRef<Promise<unknown>>(Promise.resolve());

  // Waits for pending writes first; otherwise the list could lack the keyword just searched.
  const readHistory = useCallback(async () => {
    await writes.current;
    setHistory(historyOf(await getStorageData(SEARCH_HISTORY_KEY)));
  }, []);

  // the page's first show reads it too
  useDidShow(() => void readHistory());

  // Only storage is updated; the history on screen catches up at the next read.
  const remember = useCallback((keyword: string) => {
    const next = writes.current.then(async () => {
      const stored = historyOf(await getStorageData(SEARCH_HISTORY_KEY));
      await setStorageData(SEARCH_HISTORY_KEY, withKeyword(stored, keyword, SEARCH_HISTORY_CAP));
    });
    // Swallowing the failure keeps the chain usable; a rejected link would make later writes skip
    // their work.
    writes.current = next.catch(() => undefined);
  }, []);

  const search = useCallback(
    (chip?: string) => {
      if (chip !== undefined) setText(chip);
      // setText takes effect on the next render, so the chip is passed directly.
      const keyword = searchKeyword(text, chip);
      if (!keyword) {
        void showToast({ title: EMPTY_KEYWORD_TOAST });
        return;
      }
      remember(keyword);
      // A new number makes the same keyword search again.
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

  const clearHistory = useCallback(async () => {
    const res = await showModal({
      title: CLEAR_HISTORY_TITLE,
      content: '',
      confirmText: '确认',
      cancelText: '取消',
    });
    if (!res.confirm) return;
    setHistory([]);
    // Queued behind earlier writes, so none of them can bring the old list back.
    const next = writes.current.then(() => setStorage({ key: SEARCH_HISTORY_KEY, data: [] }));
    writes.current = next.catch(() => undefined);
  }, []);

  return {
    state: { text, history, query, city },
    actions: {
      setText,
      // The wrapper drops the press event, which would otherwise be taken for a chip's text.
      search: () => search(),
      pick: (keyword: string) => search(keyword),
      clearBox,
      clearHistory: () => void clearHistory(),
    },
  };
}
