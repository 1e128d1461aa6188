/*
 * Runs the paged list against scripted or held-back requests and watches its statuses, queries,
 * views and rows. The first block plays a table of answers and actions and compares the whole
 * status history; later blocks cover the views, changed params, late replies and the pull-down
 * wrapper. Promises from deferred let a test look at the screen in the middle of a load and choose
 * the order in which replies land.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { RefreshControl, Text } from 'react-native';

import { deferred } from '@/test/deferred';
import { KitWrapper, flush, scrollToEnd } from '@/test/helpers';

import { ScrollListView, type ListQuery, type ListStatus, type ScrollListViewHandle } from './ScrollListView';

type Row = { id: number };
/**
 * false and an Error cover two ways of failing: an answer that is not a list, and a rejected
 * promise.
 */
type Answer = Row[] | false | Error;

/**
 * rowsOf(2, 10) gives ids 10 and 11; different starts show which reply a drawn row came from.
 */
function rowsOf(n: number, from = 0): Row[] {
  return Array.from({ length: n }, (_, i) => ({ id: from + i }));
}

/** A request whose answers are handed out in order. */
function scriptedRequest(answers: Answer[]) {
  const queries: ListQuery[] = [];
  const request = jest.fn(async (q: ListQuery) => {
    queries.push(q);
    const a = answers.shift();
    if (a instanceof Error) throw a;
    // ?? lets a scripted false through and turns only a used-up script into an empty list.
    return a ?? [];
  });
  return { request, queries };
}

const renderRow = (item: Row) => <Text key={item.id}>{`row ${item.id}`}</Text>;

/**
 * refresh and reInit are also method names on the list's handle, which is how they are called
 * below.
 */
type Action = 'scroll' | 'refresh' | 'reInit';

describe('ScrollListView status machine', () => {
  // statuses is the full history from init on, and pages has one entry per request. With the
  // default size of 20, twenty rows give complete and the empty second page gives noMore, while
  // five rows end the list at once. In the refresh from noMore, ids 0 to 2 are replaced by 10 and
  // 11, so two rows remain, not five.
  const cases: {
    name: string;
    pagecount?: number;
    answers: Answer[];
    actions: Action[];
    statuses: ListStatus[];
    pages: number[];
    rows: number;
  }[] = [
    {
      name: 'full first page, then an empty second page',
      answers: [rowsOf(20), []],
      actions: ['scroll'],
      statuses: ['init', 'loading', 'complete', 'loading', 'noMore'],
      pages: [1, 2],
      rows: 20,
    },
    {
      name: 'empty first page rests; scrolling asks nothing',
      answers: [[]],
      actions: ['scroll'],
      statuses: ['init', 'loading', 'empty'],
      pages: [1],
      rows: 0,
    },
    {
      name: 'short first page is the last one',
      answers: [rowsOf(5)],
      actions: ['scroll'],
      statuses: ['init', 'loading', 'noMore'],
      pages: [1],
      rows: 5,
    },
    {
      name: 'failure rests at error; a refresh retries page 1',
      answers: [new Error('net'), rowsOf(3)],
      actions: ['scroll', 'refresh'],
      statuses: ['init', 'loading', 'error', 'refreshing', 'noMore'],
      pages: [1, 1],
      rows: 3,
    },
    {
      name: 'an answer that is not a list is an error',
      answers: [{} as unknown as Row[]],
      actions: ['scroll'],
      statuses: ['init', 'loading', 'error'],
      pages: [1],
      rows: 0,
    },
    {
      name: 'a false answer is an error',
      answers: [false],
      actions: [],
      statuses: ['init', 'loading', 'error'],
      pages: [1],
      rows: 0,
    },
    {
      name: 'refresh from noMore replaces the rows',
      pagecount: 2,
      answers: [rowsOf(2), rowsOf(1, 2), rowsOf(2, 10)],
      actions: ['scroll', 'refresh'],
      statuses: ['init', 'loading', 'complete', 'loading', 'noMore', 'refreshing', 'complete'],
      pages: [1, 2, 1],
      rows: 2,
    },
    {
      name: 'reInit empties and reloads from page 1',
      pagecount: 2,
      answers: [rowsOf(2), rowsOf(1)],
      actions: ['reInit'],
      statuses: ['init', 'loading', 'complete', 'init', 'noMore'],
      pages: [1, 1],
      rows: 1,
    },
    {
      name: 'pagecount 99 without refresh: one request, fewer rows is the end',
      pagecount: 99,
      answers: [rowsOf(40)],
      actions: ['scroll'],
      statuses: ['init', 'loading', 'noMore'],
      pages: [1],
      rows: 40,
    },
  ];

  it.each(cases)('$name', async ({ pagecount, answers, actions, statuses, pages, rows }) => {
    // The script is used up by shift, so a copy is passed and the case's own array stays whole.
    const { request, queries } = scriptedRequest([...answers]);
    const seen: ListStatus[] = [];
    const ref = createRef<ScrollListViewHandle<Row>>();
    render(
      <ScrollListView<Row>
        ref={ref}
        request={request}
        pagecount={pagecount}
        renderItem={renderRow}
        onStatusChange={(s) => seen.push(s)}
      />,
      { wrapper: KitWrapper },
    );
    // The first load begins on mount and must settle before any action, because a scroll or a
    // refresh during loading asks nothing.
    await flush(1);
    for (const action of actions) {
      // A scroll asks for a page only when the status is complete, so scripts that rest at empty,
      // noMore or error gain no request from it.
      if (action === 'scroll') scrollToEnd('tl-scroll-list', { content: 1200, viewport: 200 });
      else await act(async () => void ref.current?.[action]());
      await flush(1);
    }
    expect(seen).toEqual(statuses);
    expect(queries.map((q) => q.page)).toEqual(pages);
    // With no pagecount given, the request must still receive the default of 20.
    expect(queries.every((q) => q.pagecount === (pagecount ?? 20))).toBe(true);
    // Read through the handle, so this counts the rows held rather than the rows drawn.
    expect(ref.current?.getSourceData()).toHaveLength(rows);
  });
});

describe('ScrollListView views', () => {
  it('shows no loading view during the very first load, then the empty view', async () => {
    const d = deferred<Row[]>();
    render(<ScrollListView<Row> request={() => d.promise} renderItem={renderRow} />, { wrapper: KitWrapper });
    // The mount effect has already moved the status from init to loading. With 0 rows against a
    // page size of 20, and neither the simulated refresher nor the when-empty switch on, the
    // loading view stays away.
    expect(screen.queryByText('加载中，请稍候...')).toBeNull();
    await act(async () => d.resolve([]));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // empty and noMore are separate statuses, so an empty first page must not show both views.
    expect(screen.queryByText('没有更多了~')).toBeNull();
  });

  it('renderEmpty replaces the empty view', async () => {
    render(
      <ScrollListView<Row>
        request={async () => []}
        renderItem={renderRow}
        renderEmpty={<Text>空空如也</Text>}
      />,
      {
        wrapper: KitWrapper,
      },
    );
    await flush(1);
    expect(screen.getByText('空空如也')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('shows the loading view under full rows while the next page loads, then no-more', async () => {
    const second = deferred<Row[]>();
    // Page 1 is exactly full, 20 rows for a size of 20, so the status is complete and a scroll may
    // ask for page 2. The held promise then keeps that load open.
    const request = jest.fn().mockResolvedValueOnce(rowsOf(20)).mockReturnValueOnce(second.promise);
    render(<ScrollListView<Row> request={request} renderItem={renderRow} />, { wrapper: KitWrapper });
    await flush(1);
    expect(screen.getByText('row 19')).toBeTruthy();
    scrollToEnd('tl-scroll-list', { content: 1200, viewport: 200 });
    expect(screen.getByText('加载中，请稍候...')).toBeTruthy();
    // Two rows are fewer than 20, so page 2 is the last one. Their ids 20 and 21 follow the first
    // twenty.
    await act(async () => second.resolve(rowsOf(2, 20)));
    expect(screen.getByText('row 21')).toBeTruthy();
    expect(screen.getByText('没有更多了~')).toBeTruthy();
    expect(screen.queryByText('加载中，请稍候...')).toBeNull();
  });

  it('a failed refresh keeps the rows and shows the error view above them', async () => {
    const request = jest.fn().mockResolvedValueOnce(rowsOf(3)).mockRejectedValueOnce(new Error('x'));
    const ref = createRef<ScrollListViewHandle<Row>>();
    render(<ScrollListView<Row> ref={ref} request={request} renderItem={renderRow} />, { wrapper: KitWrapper });
    await flush(1);
    await act(async () => ref.current?.refresh());
    // Only a list answer replaces rows; a rejection changes the status alone, so the error view
    // and the old rows appear together.
    expect(screen.getByText('加载错误，请重试')).toBeTruthy();
    expect(screen.getByText('row 2')).toBeTruthy();
  });

  it('a refresh keeps the old rows until page 1 answers', async () => {
    const again = deferred<Row[]>();
    const request = jest.fn().mockResolvedValueOnce(rowsOf(3)).mockReturnValueOnce(again.promise);
    const ref = createRef<ScrollListViewHandle<Row>>();
    render(<ScrollListView<Row> ref={ref} request={request} renderItem={renderRow} />, { wrapper: KitWrapper });
    await flush(1);
    // The refresh is not awaited, since it cannot finish before the test hands out the reply
    // below.
    act(() => void ref.current?.refresh());
    expect(screen.getByText('row 0')).toBeTruthy();
    await act(async () => again.resolve(rowsOf(1, 7)));
    expect(screen.queryByText('row 0')).toBeNull();
    expect(screen.getByText('row 7')).toBeTruthy();
  });

  it('refresh is refused while a page is loading', async () => {
    const first = deferred<Row[]>();
    const request = jest.fn().mockReturnValueOnce(first.promise);
    const ref = createRef<ScrollListViewHandle<Row>>();
    render(<ScrollListView<Row> ref={ref} request={request} renderItem={renderRow} />, { wrapper: KitWrapper });
    // The first load is still open with status loading, so refresh returns before it reaches the
    // request.
    await act(async () => ref.current?.refresh());
    expect(request).toHaveBeenCalledTimes(1);
    // Ends the open load inside act, so its state updates are handled before the test is over.
    await act(async () => first.resolve([]));
  });

  it('row helpers change the rows held on the phone only', async () => {
    const request = jest.fn().mockResolvedValue(rowsOf(3));
    render(
      <ScrollListView<Row>
        request={request}
        renderItem={(item, index, helpers, count) => (
          <Text key={item.id} onPress={() => helpers.remove(index)}>{`row ${item.id} of ${count}`}</Text>
        )}
      />,
      { wrapper: KitWrapper },
    );
    await flush(1);
    // Removing index 0 changes the held rows, and the remaining ones are drawn again with the new
    // count: row 1 goes from "of 3" to "of 2". No request is involved, as the call count below
    // confirms.
    fireEvent.press(screen.getByText('row 0 of 3'));
    expect(screen.queryByText(/row 0/)).toBeNull();
    expect(screen.getByText('row 1 of 2')).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('enableRefresh false attaches no pull-down control', async () => {
    render(<ScrollListView<Row> request={async () => []} enableRefresh={false} renderItem={renderRow} />, {
      wrapper: KitWrapper,
    });
    await flush(1);
    expect(screen.getByTestId('tl-scroll-list').props.refreshControl).toBeUndefined();
  });
});

describe('ScrollListView params', () => {
  it('an equal params object asks nothing; a changed one reloads with the loading view', async () => {
    const d = deferred<Row[]>();
    const request = jest.fn().mockResolvedValueOnce(rowsOf(2)).mockReturnValueOnce(d.promise);
    const ui = (params: Record<string, unknown>) => (
      <ScrollListView<Row> request={request} params={params} renderItem={renderRow} />
    );
    const view = render(ui({ tab: 1 }), { wrapper: KitWrapper });
    await flush(1);
    // A new object with the same content fails the identity check but passes the deep comparison,
    // so nothing is reloaded.
    view.rerender(ui({ tab: 1 }));
    await flush(1);
    expect(request).toHaveBeenCalledTimes(1);
    view.rerender(ui({ tab: 2 }));
    await flush(1);
    expect(request).toHaveBeenCalledTimes(2);
    // The params sit beside the list's own page and size in the query, and a change starts again
    // from page 1.
    expect(request.mock.calls[1]?.[0]).toEqual({ page: 1, pagecount: 20, tab: 2 });
    // The reload empties the rows first and runs under the status init, whose loading view shows
    // even with no rows.
    expect(screen.queryByText('row 0')).toBeNull();
    expect(screen.getByText('加载中，请稍候...')).toBeTruthy();
    await act(async () => d.resolve(rowsOf(1, 5)));
    expect(screen.getByText('row 5')).toBeTruthy();
  });

  it("page and pagecount in params win over the list's own", async () => {
    const request = jest.fn().mockResolvedValue([]);
    render(
      <ScrollListView<Row> request={request} params={{ page: 3, pagecount: 7 }} renderItem={renderRow} />,
      {
        wrapper: KitWrapper,
      },
    );
    await flush(1);
    // params are spread last into the query, so 3 and 7 replace the list's own 1 and 20.
    expect(request).toHaveBeenCalledWith({ page: 3, pagecount: 7 });
  });

  it('drops a reply that arrives after the params changed', async () => {
    const old = deferred<Row[]>();
    const fresh = deferred<Row[]>();
    const request = jest.fn().mockReturnValueOnce(old.promise).mockReturnValueOnce(fresh.promise);
    const seen: ListStatus[] = [];
    const ui = (params: Record<string, unknown>) => (
      <ScrollListView<Row>
        request={request}
        params={params}
        renderItem={renderRow}
        onStatusChange={(s) => seen.push(s)}
      />
    );
    const view = render(ui({ city: 'a' }), { wrapper: KitWrapper });
    // Starts a second load while the first is open, which makes the first reply out of date.
    view.rerender(ui({ city: 'b' }));
    await flush(1);
    await act(async () => fresh.resolve(rowsOf(1, 100)));
    // The old reply comes last. Were it taken, its twenty rows would replace row 100 and the
    // status would end as complete instead of noMore.
    await act(async () => old.resolve(rowsOf(20)));
    expect(screen.getByText('row 100')).toBeTruthy();
    expect(screen.queryByText('row 0')).toBeNull();
    expect(seen[seen.length - 1]).toBe('noMore');
  });

  it('drops a page-2 reply overtaken by a re-initialisation', async () => {
    const page2 = deferred<Row[]>();
    // In order: a full page 1, a page 2 held open, and the page 1 that the re-initialisation asks
    // for.
    const request = jest
      .fn()
      .mockResolvedValueOnce(rowsOf(20))
      .mockReturnValueOnce(page2.promise)
      .mockResolvedValueOnce(rowsOf(2, 50));
    const ref = createRef<ScrollListViewHandle<Row>>();
    render(<ScrollListView<Row> ref={ref} request={request} renderItem={renderRow} />, { wrapper: KitWrapper });
    await flush(1);
    scrollToEnd('tl-scroll-list', { content: 1200, viewport: 200 });
    // refresh is refused while loading, so the page-2 load is overtaken by a re-initialisation
    await act(async () => ref.current?.reInit());
    await act(async () => page2.resolve(rowsOf(20, 20)));
    // A page-2 reply that got through would add ids 20 to 39 after 50 and 51.
    expect(ref.current?.getSourceData().map((r) => r.id)).toEqual([50, 51]);
    scrollToEnd('tl-scroll-list', { content: 1200, viewport: 200 });
    await flush(1);
    // The two rows left the list at noMore, so this last scroll must not start a fourth request.
    expect(request).toHaveBeenCalledTimes(3);
  });
});

describe('ScrollListView wrapper mode', () => {
  it('loads only the first page; pulling down reloads page 1', async () => {
    const request = jest.fn().mockResolvedValueOnce(rowsOf(20)).mockResolvedValueOnce(rowsOf(20, 40));
    const seen: ListStatus[] = [];
    render(
      <ScrollListView<Row>
        useSimulatedRefresher
        request={request}
        renderItem={renderRow}
        onStatusChange={(s) => seen.push(s)}
      />,
      { wrapper: KitWrapper },
    );
    await flush(1);
    // Twenty rows are a full page, so the list rests at complete; nothing scrolls it, so page 2 is
    // not asked for.
    expect(seen[seen.length - 1]).toBe('complete');
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // A refresh sets the page counter back to 1, so the second request asks for page 1 again and
    // ids 40 to 59 replace 0 to 19.
    expect(request.mock.calls.map((c) => c[0].page)).toEqual([1, 1]);
    expect(screen.getByText('row 40')).toBeTruthy();
    expect(screen.queryByText('row 0')).toBeNull();
  });
});
