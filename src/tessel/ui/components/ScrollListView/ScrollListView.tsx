/*
 * Loads rows page by page and draws them with the view that fits the current status. Mounting,
 * nearing the end, refreshing and changed params all lead to one page loader, which takes a
 * status, asks for a page and stores the answer. Refs hold the current status, rows, page and
 * props for asynchronous code, while React state drives the drawing. The two setters write ref and
 * state together; writing only one would make the logic and the screen disagree.
 */
import isEqual from 'lodash/isEqual';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PullToRefresh } from '../PullToRefresh';
import { EmptyView, ErrorView, LoadingView, NoMoreView } from './StatusViews';
import { useEndReached } from './useEndReached';

export type ListStatus = 'init' | 'loading' | 'refreshing' | 'complete' | 'empty' | 'noMore' | 'error';

export type ListQuery = { page: number; pagecount: number; [key: string]: unknown };

export type RowHelpers<T> = {
  add: (item: T) => void;
  remove: (index: number) => void;
  update: (index: number, item: T) => void;
};

export type ScrollListViewHandle<T> = {
  getSourceData: () => T[];
  setSourceData: (rows: T[] | ((prev: T[]) => T[])) => void;
  refresh: () => Promise<void>;
  reInit: () => Promise<void>;
};

export type ScrollListViewProps<T> = Omit<ScrollViewProps, 'children' | 'style'> & {
  /**
   * An array is a success, even an empty one; null, undefined, false and a rejection all end in
   * the status error. The answer may also come without a promise.
   */
  request: (query: ListQuery) => Promise<T[] | null | undefined | false> | T[] | null | undefined | false;
  renderItem: (item: T, index: number, helpers: RowHelpers<T>, count: number) => ReactNode;
  params?: Record<string, unknown>;
  pagecount?: number;
  renderEmpty?: ReactNode;
  renderError?: ReactNode;
  renderNoMore?: ReactNode;
  renderLoading?: ReactNode;
  renderFooter?: ReactNode;
  children?: ReactNode;
  listWrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  enableRefresh?: boolean;
  lowerThreshold?: number;
  onStatusChange?: (status: ListStatus) => void;
  useSimulatedRefresher?: boolean;
  pullToRefresh?: Record<string, unknown>;
  usePageRefresh?: boolean;
  showLoadingWhenListEmpty?: boolean;
  refresherBackground?: string;
  ref?: Ref<ScrollListViewHandle<T>>;
};

const styles = StyleSheet.create({
  scroll: { position: 'absolute', top: 0, bottom: 0, width: '100%' },
  content: { flexDirection: 'column' },
});

/** Status after a page answered with `rows`; `firstPage`: the page counter was 1. */
export function nextStatus(firstPage: boolean, rows: unknown[], pagecount: number): ListStatus {
  // Checked first, because zero rows on page 1 would also pass the short-page test and give
  // noMore.
  if (firstPage && rows.length === 0) return 'empty';
  // With a size of 20, 5 rows mean the end. Exactly 20 give complete even if nothing follows, and
  // the next page then settles it.
  if (rows.length < pagecount) return 'noMore';
  return 'complete';
}

/** Whether the loading view shows under the rows. */
export function showsLoadingView(
  status: ListStatus,
  rowCount: number,
  pagecount: number,
  simulated: boolean,
  whenEmpty: boolean,
): boolean {
  if (status !== 'init' && status !== 'loading' && status !== 'refreshing') return false;
  if (status === 'init') return true;
  if (status === 'loading' && rowCount >= pagecount) return true;
  // With the simulated refresher, whenEmpty shows the view for any loading or refreshing; without
  // whenEmpty, refreshing needs at least a page of rows.
  return simulated && (whenEmpty || (status === 'refreshing' && rowCount >= pagecount));
}

/** Vertical list that fetches its rows page by page through `request`. */
export function ScrollListView<T>(props: ScrollListViewProps<T>): ReactElement {
  const {
    request,
    renderItem,
    params,
    pagecount = 20,
    renderEmpty,
    renderError,
    renderNoMore,
    renderLoading,
    renderFooter,
    children,
    listWrapperStyle,
    style,
    enableRefresh = true,
    lowerThreshold = 150,
    onStatusChange,
    useSimulatedRefresher = false,
    pullToRefresh,
    usePageRefresh = false,
    showLoadingWhenListEmpty = false,
    ref,
    ...scrollProps
  } = props;

  const [status, setStatusState] = useState<ListStatus>('init');
  const [rows, setRowsState] = useState<T[]>([]);

  // Mirrors of state and props for the asynchronous loads.
  const statusRef = useRef<ListStatus>('init');
  const rowsRef = useRef<T[]>([]);
  const pageRef = useRef(1);
  const generationRef = useRef(0);
  const mountedRef = useRef(false);
  const lastParamsRef = useRef(params);
  const latest = useRef({ request, params, pagecount, renderItem, onStatusChange });
  // Runs after each render and stands before the effects that load, so they see the new params.
  // Reading props here also keeps loadPage unchanged; a new loadPage would run the mount effect
  // again.
  useEffect(() => {
    latest.current = { request, params, pagecount, renderItem, onStatusChange };
  });

  // every status taken is told after the render that shows it, even when renders were batched
  const pendingStatuses = useRef<ListStatus[]>(['init']);
  const setStatus = useCallback((next: ListStatus) => {
    statusRef.current = next;
    pendingStatuses.current.push(next);
    setStatusState(next);
  }, []);
  const setRows = useCallback((next: T[] | ((prev: T[]) => T[])) => {
    // An updater gets the ref's rows, not the rendered ones, so two adds before a render keep both
    // items.
    const value = typeof next === 'function' ? (next as (prev: T[]) => T[])(rowsRef.current) : next;
    rowsRef.current = value;
    setRowsState(value);
  }, []);

  const loadPage = useCallback(
    async (enter: ListStatus = 'loading') => {
      // a reply of a load that a newer one has overtaken is dropped
      const generation = ++generationRef.current;
      setStatus(enter);
      // Page and size are read before the wait, so the answer is judged by the values in force
      // when it was asked for.
      const page = pageRef.current;
      const firstPage = page === 1;
      const { request: fetchPage, params: extra, pagecount: size } = latest.current;
      const query: ListQuery = { page, pagecount: size, ...(extra ?? {}) };
      let result: T[] | null | undefined | false;
      try {
        result = await fetchPage(query);
      } catch {
        result = undefined;
      }
      // Without this check an overtaken page-2 reply would be added to the rows of the newer load.
      if (!mountedRef.current || generation !== generationRef.current) return;
      // an answer that is not a list counts as a failure, like a false one
      if (Array.isArray(result)) {
        const list = result;
        setRows(firstPage ? list : [...rowsRef.current, ...list]);
        setStatus(nextStatus(firstPage, list, size));
        // The counter moves on only after a list, so a failed page keeps its number.
        pageRef.current = page + 1;
      } else {
        setStatus('error');
      }
    },
    [setRows, setStatus],
  );

  const refresh = useCallback(async () => {
    // Only loading refuses; during init or refreshing, a refresh starts a newer load that
    // overtakes the open one.
    if (statusRef.current === 'loading') return;
    pageRef.current = 1;
    await loadPage('refreshing');
  }, [loadPage]);

  const reInit = useCallback(async () => {
    // Rows go before the request starts, whereas refresh keeps them until page 1 answers.
    setRows([]);
    pageRef.current = 1;
    await loadPage('init');
  }, [loadPage, setRows]);

  const loadMore = useCallback(() => {
    // loadPage leaves complete before its first wait, so repeated end reports start just one load.
    if (statusRef.current === 'complete') void loadPage('loading');
  }, [loadPage]);

  useEffect(() => {
    mountedRef.current = true;
    // the first page is fetched as soon as the list is shown
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadPage('loading');
    return () => {
      mountedRef.current = false;
    };
  }, [loadPage]);

  useEffect(() => {
    if (params === lastParamsRef.current) return;
    if (isEqual(params, lastParamsRef.current)) {
      // Remembering the equal object lets the next render stop at the identity check.
      lastParamsRef.current = params;
      return;
    }
    lastParamsRef.current = params;
    void reInit();
  }, [params, reInit]);

  useEffect(() => {
    // splice(0) empties the queue as it copies it, so each status is told once and one queued by a
    // callback waits for a later run.
    const told = pendingStatuses.current.splice(0);
    for (const s of told) latest.current.onStatusChange?.(s);
  });

  useImperativeHandle(
    ref,
    () => ({
      getSourceData: () => rowsRef.current,
      setSourceData: (next) => setRows(next),
      refresh,
      reInit,
    }),
    [refresh, reInit, setRows],
  );

  const helpers = useMemo<RowHelpers<T>>(
    () => ({
      add: (item) => setRows((prev) => [...prev, item]),
      remove: (index) => setRows((prev) => prev.filter((_, i) => i !== index)),
      update: (index, item) => setRows((prev) => prev.map((row, i) => (i === index ? item : row))),
    }),
    [setRows],
  );

  // rows are drawn again only when they change, not for a new renderItem
  /* eslint-disable react-hooks/refs -- the helpers only touch refs when a row calls them, never while drawing */
  const rowElements = useMemo(
    () =>
      rows.map((item, index) => (
        <React.Fragment key={index}>{renderItem(item, index, helpers, rows.length)}</React.Fragment>
      )),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, helpers],
  );
  /* eslint-enable react-hooks/refs */

  const content = (
    <>
      {status === 'empty' ? (renderEmpty ?? <EmptyView />) : null}
      {status === 'error' ? (renderError ?? <ErrorView />) : null}
      <View style={listWrapperStyle}>{rowElements}</View>
      {children}
      {status === 'noMore' ? (renderNoMore ?? <NoMoreView />) : null}
      {showsLoadingView(status, rows.length, pagecount, useSimulatedRefresher, showLoadingWhenListEmpty)
        ? (renderLoading ?? <LoadingView />)
        : null}
      {renderFooter}
    </>
  );

  // the scroll view reports nearing the end; a content shorter than the view counts as at the end
  const end = useEndReached({ threshold: lowerThreshold, onEnd: loadMore, onScroll: scrollProps.onScroll });

  if (useSimulatedRefresher && enableRefresh && !usePageRefresh) {
    // pullToRefresh can replace disable and renderLoading, but not the entries after it.
    const wrapperProps = {
      disable: status === 'loading' || status === 'refreshing' || status === 'init',
      renderLoading,
      ...pullToRefresh,
      onScrollToLower: loadMore,
      lowerThreshold,
      style,
    } as Record<string, unknown>;
    return (
      <PullToRefresh {...wrapperProps} onRefresh={refresh}>
        {content}
      </PullToRefresh>
    );
  }

  // scrollProps can replace the props above it, such as refreshControl. onScroll stays last
  // because end needs the events; the caller's handler was given to useEndReached.
  return (
    <ScrollView
      testID="tl-scroll-list"
      style={[styles.scroll, style]}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onLayout={end.onLayout}
      onContentSizeChange={end.onContentSizeChange}
      refreshControl={
        enableRefresh ? (
          <RefreshControl refreshing={status === 'refreshing'} onRefresh={() => void refresh()} />
        ) : undefined
      }
      {...scrollProps}
      onScroll={end.onScroll}
    >
      {content}
    </ScrollView>
  );
}
