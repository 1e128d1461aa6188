/*
 * Drives apps built by createApp to check how a page whose component comes from a `load` function
 * is drawn and when its page events arrive. setUp gives a test the list of deferred loads, so the
 * test decides when and how each one settles, while the hook callbacks write to the shared `log`
 * in the order they run. The second group mounts a component after its page has opened and checks
 * that the late hooks catch up on load and show without running twice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { deferred } from '@/test/deferred';

import { createApp } from '../app/createApp';
import { getCurrentPages, navigateBack, navigateTo } from '../index';
import type { PageEntry, PageModule } from '../types';
import { useDidShow, useLateDidShow, useLateLoad, useLoad } from './hooks';

const log: string[] = [];

function Lazy() {
  useLoad((o) => log.push(`lazy:load:${JSON.stringify(o)}`));
  useDidShow(() => log.push('lazy:show'));
  return <Text>lazy page</Text>;
}

function Home() {
  return <Text>home page</Text>;
}

const appConfig = { appName: '岚桥出行', designWidth: 750, deviceRatio: { 750: 1 } };

/** An app whose second page comes from a loader the test settles by hand, one load at a time. */
function setUp(first: 'home' | 'lazy' = 'home') {
  // Gets one deferred per call of the loader, in call order. Its length therefore counts the
  // attempts, and `loads[1]` exists only after a second one.
  const loads: ReturnType<typeof deferred<PageModule>>[] = [];
  const lazy: PageEntry = {
    path: '/sub/lazy/index',
    name: 'subLazyIndex',
    load: () => {
      const d = deferred<PageModule>();
      loads.push(d);
      return d.promise;
    },
    config: { navigationBarTitleText: '懒' },
  };
  const home: PageEntry = { path: '/pages/index/index', name: 'pagesIndexIndex', component: Home };
  // The app opens the first entry of the list, so the order decides whether the lazy page is the
  // start page or has to be navigated to.
  const App = createApp({ appConfig, pageList: first === 'home' ? [home, lazy] : [lazy, home] });
  render(<App />);
  return { loads };
}

beforeEach(() => {
  // Emptied in place, because the hook callbacks keep writing to this same array.
  log.length = 0;
});

describe('pages loaded on demand', () => {
  it('shows the loading view, then the page, which gets load and show with its query after it mounts', async () => {
    const { loads } = setUp();
    await act(() => navigateTo({ url: '/sub/lazy/index?id=7&name=%E4%B8%AD' }));
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index', 'sub/lazy/index']);
    expect(screen.getByTestId('page.loading')).toBeTruthy();
    expect(screen.getByText('懒')).toBeTruthy();
    // The page is on the stack already, but load and show wait for markMounted, so nothing is
    // logged while the loading view stands.
    expect(log).toEqual([]);
    // The async act lets the promise chain in loadPageModule run to its end, so the new state is
    // drawn before the assertions.
    await act(async () => loads[0]!.resolve({ default: Lazy }));
    expect(screen.getByText('lazy page')).toBeTruthy();
    expect(screen.queryByTestId('page.loading')).toBeNull();
    expect(log).toEqual(['lazy:load:{"id":"7","name":"中"}', 'lazy:show']);
  });

  it('a failed load shows the failure view; retry loads again and the way back returns', async () => {
    const { loads } = setUp();
    await act(() => navigateTo({ url: '/sub/lazy/index?id=1' }));
    await act(async () => loads[0]!.reject(new Error('chunk missing')));
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    expect(screen.getByTestId('page.loadFailed.back')).toHaveTextContent('返回');

    fireEvent.press(screen.getByTestId('page.loadFailed.retry'));
    // No waiting is needed: the retry puts the failed slot back to loading and calls the loader in
    // the same turn.
    expect(loads).toHaveLength(2);
    expect(screen.getByTestId('page.loading')).toBeTruthy();
    await act(async () => loads[1]!.reject(new Error('offline')));
    expect(screen.getByTestId('page.loadFailed')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('page.loadFailed.back')));
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index']);

    // the next opening tries again and succeeds
    await act(() => navigateTo({ url: '/sub/lazy/index?id=2' }));
    // The failed state belongs to the entry and outlives the closed page. The new opening finds it
    // failed with no promise pending, so it calls the loader a third time.
    expect(loads).toHaveLength(3);
    await act(async () => loads[2]!.resolve({ default: Lazy }));
    expect(screen.getByText('lazy page')).toBeTruthy();
    // Only `id=2` appears, because the component of the `id=1` opening never mounted.
    expect(log).toEqual(['lazy:load:{"id":"2"}', 'lazy:show']);
  });

  it('a first page that fails offers only a retry; a module without a component fails too', async () => {
    const { loads } = setUp('lazy');
    // An object without `default` makes componentOf throw, which ends in the same failed state as
    // a rejected load.
    await act(async () => loads[0]!.resolve({} as PageModule));
    expect(screen.getByTestId('page.loadFailed')).toBeTruthy();
    expect(screen.queryByTestId('page.loadFailed.back')).toBeNull();
    fireEvent.press(screen.getByTestId('page.loadFailed.retry'));
    await act(async () => loads[1]!.resolve({ default: Lazy }));
    expect(screen.getByText('lazy page')).toBeTruthy();
  });

  it('a loader that hands its module over at once draws the page in the first render', () => {
    // The result has no `then`, so the slot is settled inside the first render's state initializer
    // and no loading view is drawn.
    const entry: PageEntry = { path: '/pages/index/index', name: 'home', load: () => ({ default: Home }) };
    const App = createApp({ appConfig, pageList: [entry] });
    render(<App />);
    expect(screen.getByText('home page')).toBeTruthy();
    expect(screen.queryByTestId('page.loading')).toBeNull();
  });
});

describe('parts of a page drawn after it opened', () => {
  function LatePart() {
    useLateLoad((o) => log.push(`part:load:${JSON.stringify(o)}`));
    useLateDidShow(() => log.push('part:show'));
    return <Text>late part</Text>;
  }

  it('get the load with the query and a show at their mount, then every later show, once each', async () => {
    const part = deferred<void>();
    function Page() {
      const [ready, setReady] = useState(false);
      // `void` makes the effect return undefined; React would otherwise take the returned promise
      // for a cleanup function.
      useEffect(() => void part.promise.then(() => setReady(true)), []);
      return ready ? <LatePart /> : <Text>page</Text>;
    }
    const page: PageEntry = { path: '/pages/index/index', name: 'pagesIndexIndex', component: Page };
    const other: PageEntry = { path: '/sub/other/index', name: 'subOtherIndex', component: Home };
    const App = createApp({ appConfig, pageList: [page, other] });
    render(<App />);
    await act(async () => part.resolve());
    expect(screen.getByText('late part')).toBeTruthy();
    // The page's own load and show were emitted before this part subscribed, so both entries come
    // from the checks of `loaded` and `shown` at its mount.
    expect(log).toEqual(['part:load:{}', 'part:show']);
    await act(() => navigateTo({ url: '/sub/other/index' }));
    await act(() => navigateBack());
    // Going away and back adds one show through the emitter and no second load.
    expect(log).toEqual(['part:load:{}', 'part:show', 'part:show']);
  });

  it('mounted with the page, they get its load and show once, like the plain hooks', async () => {
    const lazy: PageEntry = { path: '/sub/lazy/index', name: 'subLazyIndex', component: LatePart };
    const App = createApp({ appConfig, pageList: [lazy] });
    render(<App />);
    await screen.findByText('late part');
    // Here `loaded` and `shown` are still false when the hooks' effects run, so the check at mount
    // does nothing and the emitted events are the only delivery.
    expect(log).toEqual(['part:load:{}', 'part:show']);
  });
});
