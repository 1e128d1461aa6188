import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '@/test/deferred';

import { PagedList, type PagedListQuery } from '.';

type Item = { id: number };

/** A request whose replies the test hands out one by one. */
function scriptedRequest() {
  const calls: { query: PagedListQuery; reply: ReturnType<typeof deferred<Item[] | false>> }[] = [];
  const request = jest.fn((query: PagedListQuery) => {
    const reply = deferred<Item[] | false>();
    calls.push({ query, reply });
    return reply.promise;
  });
  return { request, calls };
}

const page = (from: number, n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));

const renderItem = (item: Item, index: number) => <Text>{`item ${item.id} #${index}`}</Text>;

async function answer(reply: { resolve: (v: Item[] | false) => void }, value: Item[] | false) {
  await act(async () => {
    reply.resolve(value);
  });
}

function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('pagedList'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: { width: 375, height: 200 },
    },
  });
}

async function pullToRefresh() {
  const scroll = screen.getByTestId('pagedList');
  await act(async () => {
    scroll.props.refreshControl.props.onRefresh();
  });
}

async function passRefreshDelay() {
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PagedList', () => {
  it.each([
    ['an empty first page', 0, ['暂无数据'], ['加载中，请稍候...', '没有更多了~']],
    ['a short first page', 3, ['没有更多了~'], ['加载中，请稍候...', '暂无数据']],
    ['a full first page', 5, ['加载中，请稍候...'], ['没有更多了~', '暂无数据']],
  ])('%s shows its status line', async (_name, n, shown, hidden) => {
    const { request, calls } = scriptedRequest();
    render(<PagedList request={request} pagecount={5} renderItem={renderItem} />);
    expect(screen.getByText('加载中，请稍候...')).toBeTruthy();
    await answer(calls[0]!.reply, page(1, n));
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
    expect(screen.queryAllByText(/^item /)).toHaveLength(n);
  });

  it('asks page by page with params laid over its own keys', async () => {
    const { request, calls } = scriptedRequest();
    render(
      <PagedList
        request={request}
        params={{ city: '310100', pagecount: 2 }}
        pagecount={5}
        renderItem={renderItem}
      />,
    );
    expect(calls[0]!.query).toEqual({ page: 1, pagecount: 2, city: '310100' });
    await answer(calls[0]!.reply, page(1, 5));
    scrollToEnd();
    expect(calls[1]!.query).toEqual({ page: 2, pagecount: 2, city: '310100' });
    // the list's own page size still decides what counts as a short page
    await answer(calls[1]!.reply, page(6, 5));
    expect(screen.getByText('item 10 #9')).toBeTruthy();
    expect(screen.getByText('加载中，请稍候...')).toBeTruthy();
  });

  it('loads more near the end and stops after an empty page', async () => {
    const { request, calls } = scriptedRequest();
    render(<PagedList request={request} pagecount={2} renderItem={renderItem} />);
    await answer(calls[0]!.reply, page(1, 2));
    scrollToEnd();
    scrollToEnd(); // ignored while loading
    expect(request).toHaveBeenCalledTimes(2);
    await answer(calls[1]!.reply, []);
    expect(screen.getByText('没有更多了~')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    scrollToEnd();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('does not load while the user is far from the end', async () => {
    const { request, calls } = scriptedRequest();
    render(<PagedList request={request} pagecount={2} renderItem={renderItem} />);
    await answer(calls[0]!.reply, page(1, 2));
    fireEvent.scroll(screen.getByTestId('pagedList'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 100 },
        contentSize: { width: 375, height: 1000 },
        layoutMeasurement: { width: 375, height: 200 },
      },
    });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a false reply', false as const],
    ['a rejected request', 'reject' as const],
  ])('%s shows the error above the loaded items and only a refresh loads again', async (_n, how) => {
    const { request, calls } = scriptedRequest();
    render(<PagedList request={request} pagecount={2} renderItem={renderItem} />);
    await answer(calls[0]!.reply, page(1, 2));
    scrollToEnd();
    if (how === 'reject') {
      await act(async () => {
        calls[1]!.reply.reject(new Error('network'));
      });
    } else {
      await answer(calls[1]!.reply, false);
    }
    expect(screen.getByText('加载错误，请重试')).toBeTruthy();
    expect(screen.getByText('item 2 #1')).toBeTruthy();
    scrollToEnd();
    expect(request).toHaveBeenCalledTimes(2);

    await pullToRefresh();
    await passRefreshDelay();
    expect(calls[2]!.query.page).toBe(1);
    expect(screen.queryByText('item 1 #0')).toBeNull();
    await answer(calls[2]!.reply, page(7, 1));
    expect(screen.getByText('item 7 #0')).toBeTruthy();
    expect(screen.queryByText('加载错误，请重试')).toBeNull();
  });

  it('ignores a pull while a page loads, and a scroll during the refresh delay', async () => {
    const { request, calls } = scriptedRequest();
    render(<PagedList request={request} pagecount={2} renderItem={renderItem} />);
    await pullToRefresh();
    await passRefreshDelay();
    expect(request).toHaveBeenCalledTimes(1);

    await answer(calls[0]!.reply, page(1, 2));
    await pullToRefresh();
    scrollToEnd();
    expect(screen.getByTestId('pagedList').props.refreshControl.props.refreshing).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    await passRefreshDelay();
    expect(request).toHaveBeenCalledTimes(2);
    expect(calls[1]!.query.page).toBe(1);
  });

  it('reloads from page 1 only when params change by value', async () => {
    const { request, calls } = scriptedRequest();
    const view = render(
      <PagedList request={request} params={{ type: 1 }} pagecount={2} renderItem={renderItem} />,
    );
    await answer(calls[0]!.reply, page(1, 2));
    view.rerender(
      <PagedList request={request} params={{ type: 1 }} pagecount={2} renderItem={renderItem} />,
    );
    await passRefreshDelay();
    expect(request).toHaveBeenCalledTimes(1);

    view.rerender(
      <PagedList request={request} params={{ type: 2 }} pagecount={2} renderItem={renderItem} />,
    );
    await passRefreshDelay();
    expect(request).toHaveBeenCalledTimes(2);
    expect(calls[1]!.query).toEqual({ page: 1, pagecount: 2, type: 2 });
  });

  it('drops the reply of old params and loads the new ones when the load ends', async () => {
    const { request, calls } = scriptedRequest();
    const view = render(
      <PagedList request={request} params={{ type: 1 }} pagecount={2} renderItem={renderItem} />,
    );
    view.rerender(
      <PagedList request={request} params={{ type: 2 }} pagecount={2} renderItem={renderItem} />,
    );
    expect(request).toHaveBeenCalledTimes(1);
    await answer(calls[0]!.reply, [{ id: 100 }]);
    expect(screen.queryByText('item 100 #0')).toBeNull();
    await passRefreshDelay();
    expect(calls[1]!.query).toEqual({ page: 1, pagecount: 2, type: 2 });
    await answer(calls[1]!.reply, [{ id: 200 }]);
    expect(screen.getByText('item 200 #0')).toBeTruthy();
    expect(screen.getByText('没有更多了~')).toBeTruthy();
  });

  it('params that change during the refresh delay are loaded once, with the newest value', async () => {
    const { request, calls } = scriptedRequest();
    const el = (type: number) => (
      <PagedList request={request} params={{ type }} pagecount={2} renderItem={renderItem} />
    );
    const view = render(el(1));
    await answer(calls[0]!.reply, page(1, 2));
    view.rerender(el(2));
    view.rerender(el(3));
    await passRefreshDelay();
    expect(request).toHaveBeenCalledTimes(2);
    expect(calls[1]!.query).toEqual({ page: 1, pagecount: 2, type: 3 });
  });

  it.each([
    ['does not fill the view', 300, 2],
    ['fills the view', 1000, 1],
  ])('a full page that %s asks for the next page only then', async (_n, contentHeight, calls) => {
    const { request, calls: sent } = scriptedRequest();
    render(<PagedList request={request} pagecount={2} renderItem={renderItem} />);
    const scroll = screen.getByTestId('pagedList');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    // the loading line alone, measured before the reply
    fireEvent(scroll, 'contentSizeChange', 375, 60);
    await answer(sent[0]!.reply, page(1, 2));
    fireEvent(scroll, 'contentSizeChange', 375, contentHeight);
    expect(request).toHaveBeenCalledTimes(calls);
    if (calls === 2) expect(sent[1]!.query.page).toBe(2);
  });

  it('draws custom status content, children and footer; enableRefresh false drops the control', async () => {
    const { request, calls } = scriptedRequest();
    render(
      <PagedList
        request={request}
        renderItem={renderItem}
        enableRefresh={false}
        renderEmpty={<Text>什么都没有</Text>}
        renderLoading={<Text>稍等</Text>}
        renderFooter={<Text>页脚</Text>}
      >
        <Text>附加内容</Text>
      </PagedList>,
    );
    expect(screen.getByText('稍等')).toBeTruthy();
    expect(screen.getByTestId('pagedList').props.refreshControl).toBeUndefined();
    await answer(calls[0]!.reply, []);
    expect(screen.getByText('什么都没有')).toBeTruthy();
    expect(screen.getByText('附加内容')).toBeTruthy();
    expect(screen.getByText('页脚')).toBeTruthy();
    expect(screen.queryByText('稍等')).toBeNull();
  });
});
