import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { PullToRefreshProps } from './types';
import { useRefreshing } from './useRefreshing';

export type { PullToRefreshProps } from './types';

/** A vertical scroll view whose content can be pulled down to refresh; the spinner shows while `onRefresh` runs. */
export function PullToRefresh(props: PullToRefreshProps) {
  const { children, onRefresh, ...rest } = props;
  const [refreshing, refresh] = useRefreshing(onRefresh);
  return (
    <ScrollView {...rest} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
      {children}
    </ScrollView>
  );
}
