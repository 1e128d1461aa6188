/*
 * Renders the infinite list with varying props and checks the texts, callbacks and styles that
 * result. The lists start from renderList, which supplies the kit wrapper and a default row
 * renderer. No real scrolling or layout takes place in the test renderer, so the tests fire those
 * events themselves or call the props handed to FlatList. Spies on FlatList's prototype and on the
 * console are restored at the end of the tests that set them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { KitWrapper } from '@/test/helpers';

import {
  InfiniteScrollView,
  type InfiniteScrollViewHandle,
  type InfiniteScrollViewProps,
} from './InfiniteScrollView';

type Row = { id: number };
/**
 * The ids equal the positions, so rows(3) holds ids 0 to 2 and the text "row 1" belongs to the
 * second row.
 */
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i }));

/**
 * `props` is spread after the default renderItem, so a test can replace it with its own.
 */
function renderList(props: InfiniteScrollViewProps<Row>) {
  return render(
    <InfiniteScrollView<Row> renderItem={(item) => <Text>{`row ${item.id}`}</Text>} {...props} />,
    { wrapper: KitWrapper },
  );
}

describe('InfiniteScrollView status views', () => {
  // Each case names texts that must be present and texts that must be absent. A case without
  // `dataSource` stands for an empty list.
  it.each([
    {
      name: 'empty and loading: loading view, no footer',
      props: { loading: true },
      shown: ['加载中，请稍候...'],
      hidden: ['暂无数据', '没有更多了~'],
    },
    { name: 'empty and idle: empty view', props: {}, shown: ['暂无数据'], hidden: ['加载中，请稍候...'] },
    {
      name: 'empty with renderError: the error view',
      props: { renderError: <Text>出错了</Text>, renderEmpty: <Text>空</Text> },
      shown: ['出错了'],
      hidden: ['暂无数据', '空'],
    },
    {
      name: 'empty with a component as renderEmpty',
      props: { renderEmpty: () => <Text>空</Text> },
      shown: ['空'],
      hidden: ['暂无数据'],
    },
    {
      name: 'rows, idle, no more: no-more footer',
      props: { dataSource: rows(2) },
      shown: ['row 1', '没有更多了~'],
      hidden: ['暂无数据'],
    },
    {
      name: 'rows and hasMore: no footer',
      props: { dataSource: rows(2), hasMore: true },
      shown: ['row 0'],
      hidden: ['没有更多了~', '加载中，请稍候...'],
    },
    {
      name: 'rows and loading: loading footer',
      props: { dataSource: rows(2), loading: true, hasMore: true },
      shown: ['加载中，请稍候...'],
      hidden: ['没有更多了~'],
    },
    {
      name: 'renderFooter wins, also without rows',
      props: { renderFooter: <Text>页脚</Text> },
      shown: ['页脚', '暂无数据'],
      hidden: [],
    },
    { name: 'null rows count as none', props: { dataSource: null }, shown: ['暂无数据'], hidden: [] },
  ])('$name', ({ props, shown, hidden }) => {
    renderList(props as InfiniteScrollViewProps<Row>);
    // getByText throws when a text is missing or found more than once, so each expected text must
    // appear exactly once. The absent ones need queryByText, which returns null instead of
    // throwing.
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });
});

describe('InfiniteScrollView loading more', () => {
  // Reaching the end loads more only when the list is idle and has more rows; each of the other
  // two cases breaks one of these conditions.
  it.each([
    { loading: false, hasMore: true, calls: 1 },
    { loading: true, hasMore: true, calls: 0 },
    { loading: false, hasMore: false, calls: 0 },
  ])('loading $loading, hasMore $hasMore → $calls call(s)', ({ loading, hasMore, calls }) => {
    const onLoadMore = jest.fn();
    renderList({ dataSource: rows(3), loading, hasMore, onLoadMore });
    fireEvent(screen.getByTestId('tl-infinite-list'), 'endReached', { distanceFromEnd: 10 });
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('pull-down refresh is attached only with enablePullRefresh and onRefresh', () => {
    // The first render enables pulling but gives no onRefresh, so no control may be attached; the
    // rerender below adds the callback.
    const view = renderList({ dataSource: rows(1), enablePullRefresh: true });
    expect(screen.getByTestId('tl-infinite-list').props.refreshControl).toBeFalsy();
    view.rerender(
      <KitWrapper>
        <InfiniteScrollView<Row> dataSource={rows(1)} enablePullRefresh onRefresh={jest.fn()} refreshing />
      </KitWrapper>,
    );
    // The control is a React element held in a prop, so its own props can be read without finding
    // it in the tree.
    expect(screen.getByTestId('tl-infinite-list').props.refreshControl.props.refreshing).toBe(true);
  });
});

describe('InfiniteScrollView handle', () => {
  it('scrollToIndex ignores indexes outside the rows', () => {
    // Replacing the method on the prototype catches the call whichever FlatList instance the list
    // holds, and keeps real scrolling out of the test.
    const spy = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const ref = createRef<InfiniteScrollViewHandle<Row>>();
    renderList({ dataSource: rows(3), ref });
    // With three rows the valid indexes are 0 to 2, so -1 and 3 are the nearest values outside on
    // either side.
    ref.current?.scrollToIndex(-1);
    ref.current?.scrollToIndex(3);
    expect(spy).not.toHaveBeenCalled();
    ref.current?.scrollToIndex(2, false);
    // The second argument of the handle becomes `animated`, and viewPosition 0 places the row at
    // the start of the visible area.
    expect(spy).toHaveBeenCalledWith({ index: 2, animated: false, viewPosition: 0 });
    spy.mockRestore();
  });

  it('refresh waits for onRefresh; visible rows follow the viewability reports', async () => {
    let done = false;
    // The flag is set only after an awaited step, so a refresh that didn't wait for this promise
    // could resolve while it is still false.
    const onRefresh = jest.fn(async () => {
      await Promise.resolve();
      done = true;
    });
    const ref = createRef<InfiniteScrollViewHandle<Row>>();
    renderList({
      dataSource: rows(3),
      ref,
      onRefresh,
      renderItem: (item, info) => <Text>{`${item.id}:${info.isVisible}`}</Text>,
    });
    // The callback returns the promise of refresh, so act waits for it to settle before the flag
    // is checked.
    await act(async () => ref.current?.refresh());
    expect(done).toBe(true);
    const list = screen.UNSAFE_getByType(FlatList);
    // The made-up report carries indexes without items and lists 2 before 0. The handle must
    // therefore look the items up in the rows and keep the reported order.
    act(() =>
      list.props.onViewableItemsChanged({ viewableItems: [{ index: 2 }, { index: 0 }], changed: [] }),
    );
    expect(ref.current?.getVisibleItems()).toEqual([
      { index: 2, item: { id: 2 } },
      { index: 0, item: { id: 0 } },
    ]);
    // The report must also redraw the rows: row 2 now gets isVisible true, while row 1, which
    // wasn't reported, stays false.
    expect(screen.getByText('2:true')).toBeTruthy();
    expect(screen.getByText('1:false')).toBeTruthy();
  });
});

describe('InfiniteScrollView rows', () => {
  it('lays rows out at the estimated size and warns on a mismatch', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderList({ dataSource: rows(2), estimatedItemSize: 40 });
    // The offset is 3 × 40 = 120. Index 3 lies past the two rows and the data argument is null, so
    // the layout must follow from the estimate and the index alone.
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, 3);
    expect(layout).toEqual({ length: 40, offset: 120, index: 3 });
    // Reports a measured height of 55 against the estimate of 40, which the rows can't produce
    // themselves because nothing is really laid out here.
    fireEvent(screen.getByTestId('virtual-item-1'), 'layout', { nativeEvent: { layout: { height: 55 } } });
    expect(warn).toHaveBeenCalledWith('Item 1 height mismatch: expected 40, got 55');
    warn.mockRestore();
  });
});

describe('InfiniteScrollView box', () => {
  // With no size the box stretches by flex; with one size given, the other becomes 100%. The last
  // case also checks that containerStyle is merged in.
  it.each([
    [{}, { flex: 1 }],
    [{ height: 200 }, { height: 200, width: '100%' }],
    [
      { width: 100, containerStyle: { margin: 4 } },
      { height: '100%', width: 100, margin: 4 },
    ],
  ])('size props %p give the box %p', (props, style) => {
    const view = renderList(props as InfiniteScrollViewProps<Row>);
    const box = view.toJSON() as { props: { style: unknown } };
    // Flattening turns nested style arrays into one object, and toEqual then also fails on an
    // extra key, such as a flex left over beside a fixed height.
    expect(StyleSheet.flatten(box.props.style as object)).toEqual(style);
  });
});
