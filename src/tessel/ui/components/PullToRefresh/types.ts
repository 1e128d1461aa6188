/*
 * Takes over scroll view props except two and requires a promise-returning refresh callback.
 */
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type PullToRefreshProps = Omit<ScrollViewProps, 'refreshControl' | 'horizontal'> & {
  children?: ReactNode;
  onRefresh: () => Promise<unknown>;
};
