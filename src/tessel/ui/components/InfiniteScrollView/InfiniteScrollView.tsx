/*
 * Draws the caller's rows in a React Native FlatList and asks for more rows as the end comes near.
 * Rows, loading, hasMore and refreshing stay with the caller; the React state kept here is the
 * list of row indexes last reported as viewable. That list feeds isVisible for the drawn rows and
 * getVisibleItems on the handle. Status views go to two places, the footer below the rows and the
 * empty view in their place, and both are chosen anew on each render.
 */
import React, {
  createElement,
  isValidElement,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type DimensionValue,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { EmptyView, LoadingView, NoMoreView } from '../ScrollListView/StatusViews';

export type Slot = ReactNode | ComponentType;

export type InfiniteItemInfo = { index: number; isVisible: boolean };

export type InfiniteScrollViewHandle<T> = {
  scrollToIndex: (index: number, animated?: boolean) => void;
  scrollToOffset: (offset: number, animated?: boolean) => void;
  scrollToTop: (animated?: boolean) => void;
  scrollToBottom: (animated?: boolean) => void;
  refresh: () => Promise<void>;
  recalculate: () => void;
  getVisibleItems: () => { index: number; item: T }[];
};

export type InfiniteScrollViewProps<T> = Omit<
  Partial<FlatListProps<T>>,
  'renderItem' | 'refreshing' | 'onRefresh'
> & {
  dataSource?: T[] | null;
  renderItem?: (item: T, info: InfiniteItemInfo) => ReactNode;
  hasMore?: boolean;
  loading?: boolean;
  /**
   * Divided by 1000 and handed to FlatList as onEndReachedThreshold, which counts in visible list
   * lengths: 300 becomes 0.3, so loading is asked for when the end is less than 0.3 of a list
   * height away.
   */
  threshold?: number;
  onLoadMore?: () => void;
  enablePullRefresh?: boolean;
  refreshing?: boolean;
  onRefresh?: () => Promise<unknown> | void;
  /**
   * Serves as the minimum height of a row and as the fixed step for computing offsets. A value of
   * 0 or less switches the computed layout off, and FlatList measures the rows itself.
   */
  estimatedItemSize?: number;
  /**
   * Passed on as windowSize, which counts list heights with the visible one included: 3 keeps
   * about one height above and one below.
   */
  overscan?: number;
  renderEmpty?: Slot;
  renderError?: Slot;
  renderLoading?: Slot;
  renderNoMore?: Slot;
  renderFooter?: Slot;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  height?: DimensionValue;
  width?: DimensionValue;
  children?: ReactNode;
  ref?: Ref<InfiniteScrollViewHandle<T>>;
};

/** An element is drawn as it is; a component is drawn without props. */
function renderSlot(slot: Slot): ReactNode {
  if (slot === undefined || slot === null) return null;
  // Must come before the next test: elements carry $$typeof too and would otherwise be passed to
  // createElement as if they were component types.
  if (isValidElement(slot)) return slot;
  // Components wrapped in memo or forwardRef are objects with $$typeof, not functions, so typeof
  // alone would miss them.
  if (typeof slot === 'function' || (typeof slot === 'object' && slot !== null && '$$typeof' in slot)) {
    return createElement(slot as ComponentType);
  }
  return slot as ReactNode;
}

/**
 * One shared array, so that a missing dataSource keeps the same identity between renders and does
 * not rebuild the handle each time.
 */
const EMPTY: never[] = [];
/**
 * A row counts as viewable once half of it has been in view for 300 ms, so isVisible lags behind
 * fast scrolling.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 50, minimumViewTime: 300 };

/** Virtualised list over rows that the caller holds; asks for more near the end. */
export function InfiniteScrollView<T>(props: InfiniteScrollViewProps<T>): ReactElement {
  // Whatever is not named here lands in listProps, which is spread last onto the FlatList and so
  // wins over the props set below. A caller's keyExtractor replaces the index-based one, and a
  // caller's onViewableItemsChanged replaces the handler that fills visible.
  const {
    dataSource: givenRows,
    renderItem,
    hasMore = false,
    loading = false,
    threshold = 300,
    onLoadMore,
    enablePullRefresh = false,
    refreshing = false,
    onRefresh,
    estimatedItemSize = 50,
    overscan = 3,
    renderEmpty,
    renderError,
    renderLoading,
    renderNoMore,
    renderFooter,
    containerStyle,
    contentStyle,
    itemStyle,
    height,
    width,
    children,
    ref,
    ...listProps
  } = props;

  const dataSource = givenRows ?? (EMPTY as T[]);
  const listRef = useRef<FlatList<T>>(null);
  const [visible, setVisible] = useState<number[]>([]);
  // Changes identity together with visible; given as extraData, it makes the list redraw rows
  // whose isVisible may have changed.
  const visibleSet = useMemo(() => new Set(visible), [visible]);

  // the platform list refuses a new viewability handler after mounting
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The index of a ViewToken may be null, so anything that is not a number is dropped.
    setVisible(viewableItems.map((v) => v.index).filter((i): i is number => typeof i === 'number'));
  }, []);

  // The handle is rebuilt when the rows, onRefresh or the visible indexes change, so its bounds
  // checks and getVisibleItems work on current values.
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index, animated = true) => {
        // FlatList throws on an index out of range; here the call is ignored instead. With 10
        // rows, 9 scrolls and 10 does nothing.
        if (index < 0 || index >= dataSource.length) return;
        listRef.current?.scrollToIndex({ index, animated, viewPosition: 0 });
      },
      scrollToOffset: (offset, animated = true) => listRef.current?.scrollToOffset({ offset, animated }),
      scrollToTop: (animated = true) => listRef.current?.scrollToOffset({ offset: 0, animated }),
      scrollToBottom: (animated = true) => {
        if (dataSource.length > 0) listRef.current?.scrollToEnd({ animated });
      },
      // Resolves when the caller's promise does, or at once without onRefresh. The spinner is not
      // touched; it follows the refreshing prop.
      refresh: async () => {
        if (onRefresh) await onRefresh();
      },
      recalculate: () => {},
      getVisibleItems: () => visible.map((index) => ({ index, item: dataSource[index] as T })),
    }),
    [dataSource, onRefresh, visible],
  );

  // The list can report its end again while a request is running. The loading flag holds back a
  // second call, so the caller has to raise it when onLoadMore starts.
  const onEndReached = useCallback(() => {
    if (!loading && hasMore && onLoadMore) onLoadMore();
  }, [loading, hasMore, onLoadMore]);

  const draw = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const onLayout = (e: LayoutChangeEvent) => {
        const measured = e.nativeEvent.layout.height;
        // Offsets are computed from the estimate, so a row of another height no longer matches its
        // computed place; the warning names the row and both heights.
        if (estimatedItemSize > 0 && measured !== estimatedItemSize) {
          console.warn(`Item ${index} height mismatch: expected ${estimatedItemSize}, got ${measured}`);
        }
      };
      return (
        <View
          style={[{ width: '100%', flexShrink: 0 }, itemStyle, { minHeight: estimatedItemSize }]}
          onLayout={onLayout}
          testID={`virtual-item-${index}`}
        >
          {renderItem?.(item, { index, isVisible: visibleSet.has(index) })}
        </View>
      );
    },
    [estimatedItemSize, itemStyle, renderItem, visibleSet],
  );

  // With a size of 50, row 10 is placed at offset 500 without being measured, which lets
  // scrollToIndex reach rows not drawn yet.
  const getItemLayout = useMemo(
    () =>
      estimatedItemSize > 0
        ? (_: ArrayLike<T> | null | undefined, index: number) => ({
            length: estimatedItemSize,
            offset: estimatedItemSize * index,
            index,
          })
        : undefined,
    [estimatedItemSize],
  );

  const empty = dataSource.length === 0;
  // Leaving the slot out gives the standard view, while passing null draws nothing; the other
  // slots make the same distinction.
  const loadingView = renderLoading !== undefined ? renderSlot(renderLoading) : <LoadingView />;

  let footer: ReactNode = null;
  // A given footer wins in every state, even with no rows. Otherwise an empty list has no footer,
  // because the empty view already shows the state, and the no-more view needs rows, no loading
  // and hasMore false.
  if (renderFooter !== undefined) footer = renderSlot(renderFooter);
  else if (empty) footer = null;
  else if (loading) footer = loadingView;
  else if (hasMore) footer = null;
  else footer = renderNoMore !== undefined ? renderSlot(renderNoMore) : <NoMoreView />;

  let emptyView: ReactNode;
  // Loading hides an error, and an error hides the empty view. The error slot is drawn as soon as
  // it is given, so the caller should pass it only after a failure.
  if (loading) emptyView = loadingView;
  else if (renderError !== undefined) emptyView = renderSlot(renderError);
  else if (renderEmpty !== undefined) emptyView = renderSlot(renderEmpty);
  else emptyView = <EmptyView />;

  // One given side is enough; the other becomes 100%, so height 300 alone means 300 by full width.
  const sized = height !== undefined || width !== undefined;
  // The content grows to at least the list's height, which gives the empty view room to be
  // centred. The children come after the list as siblings, so they do not scroll with the rows.
  return (
    <View
      // a given size replaces flex 1, which would let an unbounded parent grow the box with its rows
      style={[sized ? { height: height ?? '100%', width: width ?? '100%' } : { flex: 1 }, containerStyle]}
    >
      <FlatList<T>
        ref={listRef}
        testID="tl-infinite-list"
        data={dataSource}
        renderItem={draw}
        extraData={visibleSet}
        keyExtractor={(_, index) => `virtual-item-${index}`}
        getItemLayout={getItemLayout}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={overscan}
        removeClippedSubviews
        maintainVisibleContentPosition={{ minIndexForVisible: 0, autoscrollToTopThreshold: 10 }}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={onEndReached}
        onEndReachedThreshold={threshold / 1000}
        refreshControl={
          enablePullRefresh && onRefresh ? (
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          ) : undefined
        }
        contentContainerStyle={[
          { flexGrow: 1 },
          contentStyle,
          empty && { justifyContent: 'center', alignItems: 'center' },
        ]}
        ListEmptyComponent={<>{emptyView}</>}
        ListFooterComponent={footer ? <>{footer}</> : null}
        {...listProps}
      />
      {children}
    </View>
  );
}
