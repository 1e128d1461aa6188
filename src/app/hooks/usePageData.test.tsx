/*
 * Drives the page loading hook through a small component that draws its state with PageState, so
 * both the returned values and what the user sees are checked. Loads are held open as deferred
 * promises and settled by index, which lets a test choose the order in which answers arrive. The
 * hook's latest value is kept in a module-level probe, through which the tests call `reload`. The
 * last block checks `loadAll` alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import type { ApiFailure, ApiResult } from '@/app/api/result';
import { PageState } from '@/components/PageState';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';

import { loadAll, usePageData, type PageData, type PageDataOptions } from './usePageData';

const ok = <T,>(model: T): ApiResult<T> => ({ ok: true, model, response: { code: 'S00000', success: true, model } });
/**
 * Typed with `never` so that a failure fits a result of whatever model type a test uses.
 */
const fail = (message: string): ApiResult<never> => ({ ok: false, failure: { kind: 'timeout', message } });

/**
 * Shared by the tests in this module and not cleared between them; it holds the current test's
 * value once that test has rendered.
 */
const probe: { current?: PageData<string[]> } = {};

function Probe(props: PageDataOptions<string[]>) {
  const data = usePageData(props);
  // Without a dependency list this runs after each commit, so the probe matches what was last
  // drawn.
  useLayoutEffect(() => {
    probe.current = data;
  });
  return (
    <PageState state={data} emptyText="没有内容">
      <Text testID="content">{data.data?.join(',')}</Text>
    </PageState>
  );
}

/** Answers the loads in the order the test settles them. */
function scriptedLoad() {
  // One entry per call of `load`, in call order: index 0 is the first request, whichever is
  // answered first.
  const pending: ReturnType<typeof deferred<ApiResult<string[]>>>[] = [];
  const load = jest.fn(() => {
    const d = deferred<ApiResult<string[]>>();
    pending.push(d);
    return d.promise;
  });
  const answer = async (index: number, result: ApiResult<string[]>) => {
    // The async act lets the hook's continuation and the redraw finish before the test goes on.
    // The load with this index must already have been called.
    await act(async () => pending[index]!.resolve(result));
  };
  return { load, answer };
}

function open(options: Omit<PageDataOptions<string[]>, 'load'> & { load: PageDataOptions<string[]>['load'] }) {
  return renderWithProviders(<Probe {...options} />);
}

describe('usePageData with PageState', () => {
  it.each<[string, ApiResult<string[]>, string, string]>([
    ['a success shows the content', ok(['a', 'b']), 'content', 'a,b'],
    ['an empty answer shows the empty text', ok([]), 'pageState.empty', '没有内容'],
    ['a failure shows its message and a retry', fail('网络请求超时，请稍后重试'), 'pageState.message', '网络请求超时，请稍后重试'],
    ['a failure without message shows the fallback', fail(''), 'pageState.message', '加载失败，请稍后重试'],
  ])('%s', async (_name, result, testID, text) => {
    const { load, answer } = scriptedLoad();
    open({ load, isEmpty: (list) => list.length === 0 });
    expect(screen.getByTestId('pageState.loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await answer(0, result);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('"重试" after a failure loads again through the loading state to the content', async () => {
    const { load, answer } = scriptedLoad();
    open({ load });
    await answer(0, fail('请求失败（502）'));
    expect(probe.current!.status).toBe('error');
    // Nothing has been shown successfully yet, so the retry goes back to "loading" and clears the
    // failure before the second answer.
    await act(async () => fireEvent.press(screen.getByTestId('pageState.retry')));
    expect(screen.getByTestId('pageState.loading')).toBeTruthy();
    await answer(1, ok(['x']));
    expect(screen.getByTestId('content')).toHaveTextContent('x');
    expect(probe.current!.failure).toBeUndefined();
  });

  it('a failed reload keeps the data on screen and holds the failure', async () => {
    const { load, answer } = scriptedLoad();
    open({ load });
    await answer(0, ok(['kept']));
    let reloaded: Promise<unknown> = Promise.resolve();
    // The promise is stored and not awaited: it settles only after `answer(1, …)` below, so
    // waiting here would hang the test.
    act(() => {
      reloaded = probe.current!.reload();
    });
    // no loading state over data already shown
    expect(screen.getByTestId('content')).toHaveTextContent('kept');
    await answer(1, fail('网络异常，请检查网络后重试'));
    await expect(reloaded).resolves.toMatchObject({ ok: false });
    expect(screen.getByTestId('content')).toHaveTextContent('kept');
    // A failed reload leaves the status at "ready"; the failure is found only in its own field,
    // next to the kept data.
    expect(probe.current!.status).toBe('ready');
    expect(probe.current!.failure?.message).toBe('网络异常，请检查网络后重试');
  });

  it('an answer overtaken by a newer load is dropped, whichever comes back first', async () => {
    const { load, answer } = scriptedLoad();
    const onResult = jest.fn();
    open({ load, onResult });
    let first: Promise<unknown> = Promise.resolve();
    // The opening load has sequence number 1 and this reload number 2. When answer 0 comes in
    // last, its number no longer equals the current 2, so it is dropped and 'new' stays.
    act(() => {
      first = probe.current!.reload();
    });
    // the load of the page's opening (0) is overtaken by the reload (1)
    await answer(1, ok(['new']));
    await answer(0, ok(['old']));
    expect(screen.getByTestId('content')).toHaveTextContent('new');
    await expect(first).resolves.toMatchObject({ ok: true, model: ['new'] });
    // The dropped answer does not reach `onResult` either, so a page cannot act on stale data
    // there.
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('an answer after the unmount changes nothing and resolves the reload with null', async () => {
    const { load, answer } = scriptedLoad();
    const onResult = jest.fn();
    const view = open({ load, onResult });
    let reloaded: Promise<unknown> = Promise.resolve();
    // This reload is the newest request, so the sequence check alone would accept its answer; the
    // unmount is what turns it into null.
    act(() => {
      reloaded = probe.current!.reload();
    });
    view.unmount();
    await answer(1, ok(['late']));
    await expect(reloaded).resolves.toBeNull();
    expect(onResult).not.toHaveBeenCalled();
  });

  it.each([
    ['reloadOnShow loads again on the later shows', true, 3],
    ['without it, shows load nothing', false, 1],
  ])('%s, never on the first show', async (_name, reloadOnShow, calls) => {
    const load = jest.fn(async () => ok(['a']));
    const { page } = open({ load, reloadOnShow });
    // An empty async act gives the load, which resolves at once, time to settle before the calls
    // are counted.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    // The opening show is already over, so both shows in this loop are later ones: 1 load on open
    // plus 2 reloads makes 3 calls.
    for (const event of ['hide', 'show', 'hide', 'show'] as const) {
      await act(async () => page.emitter.emit(event));
    }
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('loadOnOpen false waits for reload()', async () => {
    const load = jest.fn(async () => ok(['a']));
    open({ load, loadOnOpen: false });
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    // The status is "loading" from the start even though no request is running, so such a page
    // shows the loading state until it calls `reload`.
    expect(probe.current!.status).toBe('loading');
    await act(async () => {
      await probe.current!.reload();
    });
    expect(screen.getByTestId('content')).toHaveTextContent('a');
  });

  it.each<[string, ApiResult<string[]>, string, string]>([
    ['a success is drawn at the first draw', ok(['a', 'b']), 'content', 'a,b'],
    ['an empty answer shows the empty text', ok([]), 'pageState.empty', '没有内容'],
    ['a failure shows its message and a retry', fail('网络请求超时，请稍后重试'), 'pageState.message', '网络请求超时，请稍后重试'],
  ])('an answer handed over: %s, and nothing is asked on open', async (_name, result, testID, text) => {
    const { load, answer } = scriptedLoad();
    const onResult = jest.fn();
    open({ load, answered: result, onResult, isEmpty: (list) => list.length === 0 });
    // Checked before any async flush: the answer has to be in the initial state, not arrive
    // through a later update.
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    // The page still gets the answer through `onResult`, sent by a layout effect after mounting,
    // so its handling is the same as for a loaded one.
    expect(onResult).toHaveBeenCalledWith(result);
    // a reload asks as usual
    await act(async () => {
      void probe.current!.reload();
    });
    expect(load).toHaveBeenCalledTimes(1);
    // Index 0 is this reload, since the answer handed over never went through `load`. After the
    // handed-over failure it passes through "loading" first; the other two cases keep their state
    // until the answer comes.
    await answer(0, ok(['c']));
    expect(screen.getByTestId('content')).toHaveTextContent('c');
  });
});

describe('loadAll', () => {
  const failure: ApiFailure = { kind: 'http', status: 502, message: '请求失败（502）' };
  // Results are matched by position, so the models come back in the order of the loaders. A single
  // failure discards the models that did succeed.
  it.each<[string, ApiResult<unknown>[], unknown]>([
    ['all succeed: the models in order', [ok(1), ok('two')], { ok: true, model: [1, 'two'] }],
    ['one fails: its failure', [ok(1), { ok: false, failure }], { ok: false, failure }],
  ])('%s', async (_name, results, expected) => {
    const loaders = results.map((r) => () => Promise.resolve(r));
    // `loadAll` returns a loader and starts nothing itself, hence the second call. The match is
    // partial, so the `response` added to a success is not compared.
    await expect(loadAll(...loaders)()).resolves.toMatchObject(expected as object);
  });
});
