import { useCallback, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EmptyView, ErrorView, LoadingView, NoMoreView, useEndReached } from '@tessel/ui';

import { PageState } from '../PageState';
import { PagedScrollView } from './PagedScrollView';
import { listStatusProps } from './listStatus';
import type { PagedStatus } from './pagedState';
import { usePagedData, type PagedQuery } from './usePagedData';

export type PagedListStatus = PagedStatus;

export type PagedListQuery = PagedQuery;

export type PagedListProps<T> = Omit<ScrollViewProps, 'style' | 'children' | 'refreshControl'> & {
  /** one page of items; a false value or a failure is an error */
  request: (query: PagedListQuery) => Promise<T[] | false | null | undefined>;
  /** extra request fields; a change of their content reloads from page 1 */
  params?: Record<string, unknown>;
  pagecount?: number;
  /** one loaded item */
  renderItem?: (item: T, index: number) => ReactNode;
  /** all loaded items at once, in place of `renderItem` (for example groups drawn on one card) */
  renderItems?: (items: T[]) => ReactNode;
  /** the loaded items after each change (a page joined, a reload emptying them) */
  onItemsChange?: (items: T[]) => void;
  /** joins a new page to the items loaded so far (appends by default) */
  combindItemList?: (loaded: T[], page: T[]) => T[];
  /** what a page counts for the end test (its length by default) */
  loadedItemCount?: (page: T[]) => number;
  renderEmpty?: ReactNode;
  renderError?: ReactNode;
  renderNoMore?: ReactNode;
  renderLoading?: ReactNode;
  renderFooter?: ReactNode;
  /** drawn above everything else in the scroll view */
  renderHeader?: ReactNode;
  /** the loading row under a full page too, telling that more will come (default true) */
  loadingWhenComplete?: boolean;
  /** a failed first page is drawn as the page's error view (`PageState`, testIDs under this prefix) */
  firstPageErrorState?: string;
  children?: ReactNode;
  listWrapperStyle?: StyleProp<ViewStyle>;
  enableRefresh?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** distance from the end of the content, in points, at which the next page is asked */
const END_THRESHOLD = 120;
const REFRESH_DELAY = 100;

/** Paged list in a vertical scroll view: the next page near the end, everything again on a pull or new params. */
export function PagedList<T>({
  request,
  params,
  pagecount = 20,
  renderItem,
  renderItems,
  onItemsChange,
  combindItemList,
  loadedItemCount,
  renderEmpty,
  renderError,
  renderNoMore,
  renderLoading,
  renderFooter,
  renderHeader,
  loadingWhenComplete = true,
  firstPageErrorState,
  children,
  listWrapperStyle,
  enableRefresh = true,
  style,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...rest
}: PagedListProps<T>) {
  const { status, items, pull, loadMore, retry, canLoadMore } = usePagedData<T, Record<string, unknown>>({
    request,
    params,
    pagecount,
    join: combindItemList,
    count: loadedItemCount,
    onItemsChange,
    reloadDelay: REFRESH_DELAY,
  });

  const retryAsLoad = useCallback(async () => {
    retry();
    return null;
  }, [retry]);

  // a short list whose end is already in view asks for more without a scroll
  const end = useEndReached({
    threshold: END_THRESHOLD,
    onEnd: loadMore,
    shortContentReady: canLoadMore,
    onScroll,
    onLayout,
    onContentSizeChange,
  });

  // item views are built again only when the items change; all at once, on each render (they may
  // draw state of the page beside the items)
  const perItem = useMemo(
    () =>
      renderItems ? null : items.map((item, index) => <View key={index}>{renderItem?.(item, index)}</View>),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items],
  );
  const rendered = renderItems ? renderItems(items) : perItem;

  const showLoading =
    status === 'init' ||
    status === 'refreshing' ||
    status === 'loading' ||
    (status === 'complete' && loadingWhenComplete);

  const listID = rest.testID ?? 'pagedList';
  const failed = status === 'error';
  // a failed later page shows its row at the end, where the next page was to come
  const firstFailed = failed && items.length === 0;
  const errorView =
    firstFailed && firstPageErrorState ? (
      <PageState
        state={{ status: 'error', failure: undefined, reload: retryAsLoad }}
        testID={firstPageErrorState}
        style={styles.pageState}
      />
    ) : (
      <Pressable onPress={retry} accessibilityRole="button" testID={`${listID}.retry`}>
        {renderError ?? <ErrorView {...listStatusProps('error')} />}
      </Pressable>
    );

  return (
    <PagedScrollView
      scrollEventThrottle={16}
      {...rest}
      style={[styles.placement, style]}
      contentContainerStyle={[styles.content, rest.contentContainerStyle]}
      onScroll={end.onScroll}
      onLayout={end.onLayout}
      onContentSizeChange={end.onContentSizeChange}
      enableRefresh={enableRefresh}
      refreshing={status === 'refreshing'}
      onRefresh={pull}
      testID={listID}
    >
      {renderHeader}
      {status === 'empty' ? (renderEmpty ?? <EmptyView {...listStatusProps('empty')} />) : null}
      {firstFailed ? errorView : null}
      <View style={listWrapperStyle}>{rendered}</View>
      {children}
      {failed && !firstFailed ? errorView : null}
      {status === 'noMore' ? (renderNoMore ?? <NoMoreView {...listStatusProps('noMore')} />) : null}
      {showLoading ? (renderLoading ?? <LoadingView {...listStatusProps('loading')} />) : null}
      {renderFooter}
    </PagedScrollView>
  );
}

export default PagedList;

const styles = StyleSheet.create({
  placement: { position: 'absolute', top: 0, bottom: 0, width: '100%', flexDirection: 'column' },
  content: { flexDirection: 'column' },
  pageState: { minHeight: 0 },
});
