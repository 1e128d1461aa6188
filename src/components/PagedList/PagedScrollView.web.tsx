import { useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { PullToRefresh } from '@tessel/ui';

import type { PagedScrollViewProps } from './PagedScrollView';

export type { PagedScrollViewProps } from './PagedScrollView';

/** The browser has no refresh control: the kit's pull-to-refresh follows the pull instead. */
export function PagedScrollView({ enableRefresh, refreshing, onRefresh, ...rest }: PagedScrollViewProps) {
  const waiting = useRef<(() => void) | null>(null);
  const live = useRef(refreshing);

  useEffect(() => {
    live.current = refreshing;
    if (!refreshing && waiting.current) {
      waiting.current();
      waiting.current = null;
    }
  }, [refreshing]);

  // the pull's spinner stays until the list has left its refreshing state
  const pulled = useCallback(
    () =>
      new Promise<void>((resolve) => {
        waiting.current = resolve;
        onRefresh();
        // an ignored pull (a load is running) ends at once
        setTimeout(() => {
          if (!live.current && waiting.current === resolve) {
            waiting.current = null;
            resolve();
          }
        }, 0);
      }),
    [onRefresh],
  );

  if (!enableRefresh) return <ScrollView {...rest} />;
  return <PullToRefresh {...rest} onRefresh={pulled} />;
}
