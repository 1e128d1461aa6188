/*
 * Drives PagedList with fake timers and with requests whose replies the tests resolve by hand, so
 * a test decides when a page arrives and in what order. The usual path is: render, answer the
 * first call, then scroll, pull, press retry or change the params, and check both the recorded
 * queries and the text drawn. The helpers that answer, pull and advance time run inside an async
 * act, so the list has taken in the change before the next expectation reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '@/test/deferred';
import { scrollToEnd } from '@/test/helpers';

import { PagedList, type PagedListQuery } from '.';

type Item = { id: number };
/**
 * The false in the union is the answer that PagedList treats as a failed page, so failures are
 * scripted without rejecting a promise.
 */
type Reply = ReturnType<typeof deferred<Item[] | false>>;

/** A request whose replies the test hands out one by one. */
function scriptedRequest() {
  // Calls are kept in the order they were asked, so calls[1] is the second request whatever page
  // it names, and its reply can be resolved before or after the others.
  const calls: { query: PagedListQuery; reply: Reply }[] = [];
  const request = jest.fn((query: PagedListQuery) => {
    const reply = deferred<Item[] | false>();
    calls.push({ query, reply });
    return reply.promise;
  });
  return { request, calls };
}

/**
 * The second argument is the number of rows, not a page size: page(7, 1) is one item with id 7,
 * and page(1, 0) is an empty page.
 */
const page = (from: number, n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * The text is one template string so that children is a single string; written as text beside an
 * expression it would be an array, and the comparisons with 'item 1' would fail.
 */
const renderItem = (item: Item) => <Text>{`item ${item.id}`}</Text>;
const shownItems = () => screen.queryAllByText(/^item /).map((t) => t.props.children as string);

async function answer(reply: Reply, value: Item[] | false) {
  await act(async () => {
    reply.resolve(value);
  });
}

async function pullDown() {
  // No gesture is played: the refresh control's own handler is called, found through the testID
  // the list takes when it is given none.
  await act(async () => {
    screen.getByTestId('pagedList').props.refreshControl.props.onRefresh();
  });
}

async function passRefreshDelay() {
  await act(async () => {
    // Has to cover the reload delay of PagedList, which is 100 ms as well; with a longer delay
    // there the reload would not yet be asked when the tests look for it.
    jest.advanceTimersByTime(100);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PagedList', () => {
  // With pagecount 3, no rows mean empty, 2 rows are short and end the list, 3 rows are full, and
  // false is a failure. The full page still shows the loading line because loadingWhenComplete is
  // true by default.
  it.each([
    [
      'an empty first page',
      page(1, 0),
      ['暂无数据'],
      ['没有更多了~', '加载中，请稍候...', '加载错误，请重试'],
    ],
    ['a short first page', page(1, 2), ['没有更多了~'], ['暂无数据', '加载中，请稍候...']],
    ['a full first page', page(1, 3), ['加载中，请稍候...'], ['没有更多了~', '暂无数据']],
    [
      'a failed first page',
      false as const,
      ['加载错误，请重试'],
      ['暂无数据', '没有更多了~', '加载中，请稍候...'],
    ],
  ])('%s shows its status line', async (_name, reply, shown, hidden) => {
    const { request, calls } = scriptedRequest();
    render(<PagedList request={request} pagecount={3} renderItem={renderItem} />);
    // The loading line stands before the first reply, so the rows that list it as hidden prove
    // that the reply removed it.
    expect(screen.getByText('加载中，请稍候...')).toBeTruthy();
    await answer(calls[0]!.reply, reply);
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  it('asks page by page with its params, and stops after a short page', async () => {
    const { request, calls } = scriptedRequest();
    render(<PagedList request={request} params={{ kind: 2 }} pagecount={3} renderItem={renderItem} />);
    expect(calls[0]!.query).toEqual({ page: 1, pagecount: 3, kind: 2 });
    await answer(calls[0]!.reply, page(1, 3));
    scrollToEnd('pagedList');
    // The second scroll comes while page 2 is still out and must be refused, or page 2 would be
    // asked twice.
    scrollToEnd('pagedList');
    expect(calls).toHaveLength(2);
    expect(calls[1]!.query).toEqual({ page: 2, pagecount: 3, kind: 2 });
    // An empty later page ends the list with the no-more line; the empty state is kept for a first
    // page without rows.
    await answer(calls[1]!.reply, []);
    expect(shownItems()).toEqual(['item 1', 'item 2', 'item 3']);
    expect(screen.getByText('没有更多了~')).toBeTruthy();
    scrollToEnd('pagedList');
    expect(calls).toHaveLength(2);
  });

  it('joins pages and counts them with the given functions', async () => {
    const { request, calls } = scriptedRequest();
    // pages arrive as groups; the end test counts what the groups hold
    const combindItemList = (loaded: Item[], next: Item[]) => {
      // Items with the same id stand for one group cut by the page border: the newer copy replaces
      // the last loaded one.
      const last = loaded[loaded.length - 1];
      if (last && next[0] && last.id === next[0].id) return [...loaded.slice(0, -1), ...next];
      return [...loaded, ...next];
    };
    render(
      <PagedList
        request={request}
        pagecount={4}
        renderItem={renderItem}
        combindItemList={combindItemList}
        loadedItemCount={(p) => p.length * 2}
      />,
    );
    // Two items count as 4, which is not below pagecount 4, so the list goes on; by plain length
    // it would have ended here.
    await answer(calls[0]!.reply, page(1, 2));
    expect(screen.getByText('加载中，请稍候...')).toBeTruthy();
    scrollToEnd('pagedList');
    // Item 2 comes again and is merged, and the page counts 2, below 4, so the list ends with two
    // items instead of three.
    await answer(calls[1]!.reply, page(2, 1));
    expect(shownItems()).toEqual(['item 1', 'item 2']);
    expect(screen.getByText('没有更多了~')).toBeTruthy();
  });

  it('reloads from page 1 on a pull-down in noMore and error, but not during a load', async () => {
    const { request, calls } = scriptedRequest();
    render(<PagedList request={request} pagecount={3} renderItem={renderItem} />);
    // The first page is still out, so this pull is ignored, and no second request follows even
    // after the delay.
    await pullDown();
    await passRefreshDelay();
    expect(calls).toHaveLength(1);
    await answer(calls[0]!.reply, page(1, 2));
    await pullDown();
    // The spinner turns on with the pull itself, before the delayed request is sent.
    expect(screen.getByTestId('pagedList').props.refreshControl.props.refreshing).toBe(true);
    await passRefreshDelay();
    expect(calls).toHaveLength(2);
    expect(calls[1]!.query.page).toBe(1);
    // The old items are gone once the reload has opened, before its reply arrives.
    expect(shownItems()).toEqual([]);
    await answer(calls[1]!.reply, false);
    expect(screen.getByText('加载错误，请重试')).toBeTruthy();
    await pullDown();
    await passRefreshDelay();
    await answer(calls[2]!.reply, page(7, 1));
    expect(shownItems()).toEqual(['item 7']);
  });

  it.each([
    ['the retry row', undefined, 'pagedList.retry'],
    ['the page error view', 'list.state', 'list.state.retry'],
  ])(
    'a failed first page shows %s, whose tap asks page 1 again',
    async (_name, firstPageErrorState, retryID) => {
      const { request, calls } = scriptedRequest();
      render(
        <PagedList
          request={request}
          pagecount={3}
          renderItem={renderItem}
          firstPageErrorState={firstPageErrorState}
        />,
      );
      await answer(calls[0]!.reply, false);
      // Without firstPageErrorState the tap lands on the list's own retry row, with it on the
      // button of PageState; both end in the same retry.
      await act(async () => fireEvent.press(screen.getByTestId(retryID)));
      expect(calls[1]!.query.page).toBe(1);
      await answer(calls[1]!.reply, page(1, 2));
      expect(shownItems()).toEqual(['item 1', 'item 2']);
      expect(screen.queryByTestId(retryID)).toBeNull();
    },
  );

  it('a failed later page keeps the loaded items with the retry row after them; its tap asks that page again', async () => {
    const { request, calls } = scriptedRequest();
    render(
      <PagedList request={request} pagecount={2} renderItem={renderItem} firstPageErrorState="list.state" />,
    );
    await answer(calls[0]!.reply, page(1, 2));
    scrollToEnd('pagedList');
    await answer(calls[1]!.reply, false);
    // firstPageErrorState is set, yet the page view must not appear: it is meant for a failure
    // with nothing loaded, and two items are on screen here.
    expect(screen.queryByTestId('list.state.error')).toBeNull();
    // what the scroll view draws, top to bottom
    const drawn = screen.getAllByText(/^item \d$|^加载错误，请重试$/).map((t) => t.props.children as string);
    expect(drawn).toEqual(['item 1', 'item 2', '加载错误，请重试']);
    await act(async () => fireEvent.press(screen.getByTestId('pagedList.retry')));
    // A failure leaves the page number where it was, so the retry asks page 2 and not page 1 or 3.
    expect(calls[2]!.query.page).toBe(2);
    await answer(calls[2]!.reply, page(3, 1));
    expect(shownItems()).toEqual(['item 1', 'item 2', 'item 3']);
    expect(screen.getByText('没有更多了~')).toBeTruthy();
  });

  it('shows only the page of the newest params; equal params rebuilt do not reload', async () => {
    const { request, calls } = scriptedRequest();
    const view = render(
      <PagedList request={request} params={{ tab: 0 }} pagecount={3} renderItem={renderItem} />,
    );
    // A new object with equal content; comparing params by identity would reload here and add a
    // request to the list checked at the end.
    view.rerender(<PagedList request={request} params={{ tab: 0 }} pagecount={3} renderItem={renderItem} />);
    view.rerender(<PagedList request={request} params={{ tab: 1 }} pagecount={3} renderItem={renderItem} />);
    await passRefreshDelay();
    // the tab 0 page arrives after the reload has asked for tab 1
    await answer(calls[0]!.reply, page(1, 3));
    expect(shownItems()).toEqual([]);
    view.rerender(<PagedList request={request} params={{ tab: 2 }} pagecount={3} renderItem={renderItem} />);
    // The request for tab 2 goes out while the one for tab 1 is still unanswered, so the next
    // reply is stale when it comes.
    await passRefreshDelay();
    await answer(calls[1]!.reply, page(10, 1));
    expect(shownItems()).toEqual([]);
    await answer(calls[2]!.reply, page(20, 1));
    // Exactly three requests: the rebuilt params of tab 0 added none.
    expect(calls.map((c) => c.query.tab)).toEqual([0, 1, 2]);
    expect(shownItems()).toEqual(['item 20']);
  });
});
