import { useCallback, useRef, useState } from 'react';

import { getStorageData } from '@/app/storage';
import { setStorage, showModal } from '@/platform';

import { CLEAR_HISTORY_TITLE, historyOf, withKeyword } from './keywordHistoryLogic';

export type KeywordHistoryOptions = {
  storageKey: string;
  cap: number;
  /** the chips take an added keyword at once; otherwise only the next read shows it */
  showAdded?: boolean;
};

/**
 * A keyword history in storage. Reads, adds and the clearing run one after another, so two quick
 * searches both land in it and a read never brings back what a clearing removed.
 */
export function useKeywordHistory({ storageKey, cap, showAdded = false }: KeywordHistoryOptions) {
  const [history, setHistory] = useState<string[]>([]);
  const tail = useRef<Promise<unknown>>(Promise.resolve());

  const queue = useCallback(<T>(step: () => Promise<T>): Promise<T> => {
    const next = tail.current.then(step);
    tail.current = next.catch(() => undefined);
    return next;
  }, []);

  const read = useCallback(
    () => queue(async () => setHistory(historyOf(await getStorageData(storageKey)))).catch(() => undefined),
    [queue, storageKey],
  );

  const add = useCallback(
    (keyword: string) =>
      queue(async () => {
        const next = withKeyword(historyOf(await getStorageData(storageKey)), keyword, cap);
        if (!next) return;
        if (showAdded) setHistory(next);
        await setStorage({ key: storageKey, data: next });
      }).catch(() => undefined),
    [cap, queue, showAdded, storageKey],
  );

  /** Empties the history once the user confirms. */
  const clear = useCallback(async () => {
    const res = await showModal({
      title: CLEAR_HISTORY_TITLE,
      content: '',
      confirmText: '确认',
      cancelText: '取消',
    });
    if (!res.confirm) return;
    await queue(async () => {
      setHistory([]);
      await setStorage({ key: storageKey, data: [] });
    });
  }, [queue, storageKey]);

  return { history, read, add, clear: () => void clear().catch(() => undefined) };
}
