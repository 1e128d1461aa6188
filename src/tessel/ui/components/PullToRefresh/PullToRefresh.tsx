import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export type PullToRefreshProps = Omit<ScrollViewProps, 'refreshControl' | 'horizontal'> & {
  children?: ReactNode;
  onRefresh: () => Promise<unknown>;
};

/** A vertical scroll view whose content can be pulled down to refresh; the spinner shows while `onRefresh` runs. */
export function PullToRefresh(props: PullToRefreshProps) {
  const { children, onRefresh, ...rest } = props;
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // a failed refresh is reported by its caller; the spinner still goes away
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);

  return (
    <ScrollView {...rest} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}>
      {children}
    </ScrollView>
  );
}
