import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { nextStatus, useEndReached } from '@tessel/ui';

import { ListScrollView } from './ListScrollView';
import { EmptyView, ErrorView, LoadingView, NoMoreView } from './StatusViews';

export type PagedListStatus =
  'init' | 'loading' | 'refreshing' | 'complete' | 'noMore' | 'empty' | 'error';

export type PagedListQuery = { page: number; pagecount: number } & Record<string, unknown>;

export type PagedListProps<T> = Omit<ScrollViewProps, 'style' | 'children' | 'refreshControl'> & {
  /** one page: the items, or a false value on failure */
  request: (query: PagedListQuery) => Promise<T[] | false | null | undefined | void>;
  params?: Record<string, unknown>;
  pagecount?: number;
  renderItem: (item: T, index: number) => ReactNode;
  renderEmpty?: ReactNode;
  renderError?: ReactNode;
  renderNoMore?: ReactNode;
  renderLoading?: ReactNode;
  renderFooter?: ReactNode;
  listWrapperStyle?: StyleProp<ViewStyle>;
  enableRefresh?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** accepted and ignored */
  pullToRefresh?: unknown;
};

/** distance from the end of the content, in points, at which the next page is asked */
const END_THRESHOLD = 120;
const REFRESH_DELAY = 100;

/**
 * The app's paged list (orders, coupons, invoices and the like) in a vertical scroll view: loads page by page
 * towards the end, pull to refresh.
 */
export function PagedList<T>({
  request,
  params,
  pagecount = 20,
  renderItem,
  renderEmpty,
  renderError,
  renderNoMore,
  renderLoading,
  renderFooter,
  listWrapperStyle,
  enableRefresh = true,
  style,
  children,
  pullToRefresh: _pullToRefresh,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...rest
}: PagedListProps<T>) {
  const [status, setStatusState] = useState<PagedListStatus>('init');
  const [items, setItems] = useState<T[]>([]);

  const statusRef = useRef<PagedListStatus>('init');
  const itemsRef = useRef<T[]>([]);
  const nextPage = useRef(1);
  const lastParams = useRef(params);
  // each load gets a number; a reply of an older load is dropped
  const generation = useRef(0);
  // parameters that changed while a page was loading
  const paramsPending = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const latest = useRef({ request, params, pagecount });
  useEffect(() => {
    latest.current = { request, params, pagecount };
  });

  const setStatus = useCallback((s: PagedListStatus) => {
    statusRef.current = s;
    setStatusState(s);
  }, []);
  const putItems = useCallback((list: T[]) => {
    itemsRef.current = list;
    setItems(list);
  }, []);

  const refreshRef = useRef<() => void>(() => undefined);

  const loadPage = useCallback(async () => {
    const gen = ++generation.current;
    setStatus('loading');
    const { request: req, params: p, pagecount: size } = latest.current;
    const page = nextPage.current;
    let result: T[] | false | null | undefined | void;
    try {
      result = await req({ page, pagecount: size, ...p });
    } catch {
      result = false;
    }
    if (!mounted.current || gen !== generation.current) return;
    if (paramsPending.current) {
      // the reply belongs to parameters that are no longer current
      paramsPending.current = false;
      setStatus('complete');
      refreshRef.current();
      return;
    }
    if (Array.isArray(result)) {
      putItems([...itemsRef.current, ...result]);
      setStatus(nextStatus(page === 1, result, size));
      nextPage.current = page + 1;
    } else {
      setStatus('error');
    }
  }, [putItems, setStatus]);

  const refresh = useCallback(() => {
    if (statusRef.current === 'loading') return;
    setStatus('refreshing');
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      if (!mounted.current) return;
      nextPage.current = 1;
      putItems([]);
      void loadPage();
    }, REFRESH_DELAY);
  }, [loadPage, putItems, setStatus]);
  useEffect(() => {
    refreshRef.current = refresh;
  }, [refresh]);

  const loadMore = useCallback(() => {
    const s = statusRef.current;
    if (s === 'loading' || s === 'refreshing' || s === 'error' || s === 'noMore' || s === 'empty') return;
    void loadPage();
  }, [loadPage]);

  useEffect(() => {
    mounted.current = true;
    // the first page is asked as soon as the list is shown
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadPage();
    return () => {
      mounted.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [loadPage]);

  useEffect(() => {
    if (isEqual(params, lastParams.current)) return;
    lastParams.current = params;
    if (statusRef.current === 'loading') paramsPending.current = true;
    else refresh();
  }, [params, refresh]);

  // a short list whose end is already in view asks for more without a scroll, once it has loaded a page
  const end = useEndReached({
    threshold: END_THRESHOLD,
    onEnd: loadMore,
    shortContentReady: () => statusRef.current === 'complete',
    onScroll,
    onLayout,
    onContentSizeChange,
  });

  // item contents are built again only when the item list changes
  const rendered = useMemo(
    () => items.map((item, index) => <View key={index}>{renderItem(item, index)}</View>),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items],
  );

  const showLoading =
    status === 'init' || status === 'loading' || status === 'refreshing' || status === 'complete';

  return (
    <ListScrollView
      scrollEventThrottle={16}
      {...rest}
      style={[styles.scroll, style]}
      contentContainerStyle={[styles.content, rest.contentContainerStyle]}
      onScroll={end.onScroll}
      onLayout={end.onLayout}
      onContentSizeChange={end.onContentSizeChange}
      enableRefresh={enableRefresh}
      refreshing={status === 'refreshing'}
      onRefresh={refresh}
      testID={rest.testID ?? 'pagedList'}
    >
      {status === 'empty' ? (renderEmpty ?? <EmptyView />) : null}
      {status === 'error' ? (renderError ?? <ErrorView />) : null}
      <View style={listWrapperStyle}>{rendered}</View>
      {children}
      {status === 'noMore' ? (renderNoMore ?? <NoMoreView />) : null}
      {showLoading ? (renderLoading ?? <LoadingView />) : null}
      {renderFooter}
    </ListScrollView>
  );
}

export default PagedList;

const styles = StyleSheet.create({
  scroll: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '100%' },
  content: { flexDirection: 'column' },
});
