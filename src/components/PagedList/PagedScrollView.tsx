/*
 * Passes its props on to ScrollView and builds the refresh control from the three it keeps; with
 * enableRefresh false there is no control, so a pull asks for nothing.
 */
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export type PagedScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  enableRefresh: boolean;
  /**
   * Held by the caller: the spinner stays until this turns false.
   */
  refreshing: boolean;
  onRefresh: () => void;
};

/** Vertical scroll view with the platform's pull-to-refresh control. */
export function PagedScrollView({ enableRefresh, refreshing, onRefresh, ...rest }: PagedScrollViewProps) {
  return (
    <ScrollView
      {...rest}
      refreshControl={
        enableRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}
