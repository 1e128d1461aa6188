/*
 * Runs the navigation calls against an app rendered anew for each test and checks the open routes,
 * the order of page events and the settled results. Pages made by makePage write their load, show,
 * hide and unload to the shared `log`, so a sequence can be asserted across several pages. The
 * first entry of `pageList` opens at start. The home and map pages are tab pages because the
 * tabBar list names them; the two under `/sub` are ordinary pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createApp } from '../app/createApp';
import { useDidHide, useDidShow, useLoad, useRouter, useUnload } from '../page/hooks';
import { setNavigationBarTitle } from './navigation';
import { getCurrentPages, navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from '../index';
import type { PageEntry } from '../types';

const log: string[] = [];

/**
 * Builds a separate component per name, so log entries and texts tell the pages apart. The text
 * shows the param `x`, which proves that useRouter sees the query; without `x` it ends in a space,
 * as in 'map '.
 */
function makePage(name: string) {
  return function Page() {
    const { params } = useRouter();
    useLoad((o) => log.push(`${name}:load:${JSON.stringify(o)}`));
    useDidShow(() => log.push(`${name}:show`));
    useDidHide(() => log.push(`${name}:hide`));
    useUnload(() => log.push(`${name}:unload`));
    return <Text>{`${name} ${params.x ?? ''}`}</Text>;
  };
}

const pageList: PageEntry[] = [
  {
    path: '/pages/index/index',
    name: 'pagesIndexIndex',
    component: makePage('home'),
    config: { navigationStyle: 'custom' },
  },
  { path: '/pages/map/index', name: 'pagesMapIndex', component: makePage('map') },
  {
    path: '/sub/a/index',
    name: 'subAIndex',
    component: makePage('a'),
    config: { navigationBarTitleText: '甲' },
  },
  { path: '/sub/b/index', name: 'subBIndex', component: makePage('b') },
];

/**
 * The tab paths have no leading slash while the page list does; configureApp normalizes both, so
 * they still match.
 */
const appConfig = {
  appName: '岚桥出行',
  designWidth: 750,
  deviceRatio: { 750: 1 },
  tabBar: {
    custom: true,
    list: [
      { pagePath: 'pages/index/index', text: '首页' },
      { pagePath: 'pages/map/index', text: '地图' },
    ],
  },
};

function routes() {
  return getCurrentPages().map((p) => p.route);
}

beforeEach(() => {
  log.length = 0;
  // The stack and the tabs are module state that outlives a render, so each test begins with a new
  // app holding just its first page.
  const App = createApp({ appConfig, pageList });
  render(<App />);
});

describe('page stack', () => {
  it('opens the first page and passes a decoded query on navigateTo', async () => {
    expect(routes()).toEqual(['pages/index/index']);
    const success = jest.fn();
    await act(() => navigateTo({ url: '/sub/a/index?x=%E4%B8%AD&y=1', success }));
    expect(success).toHaveBeenCalledWith({ errMsg: 'navigateTo:ok' });
    expect(routes()).toEqual(['pages/index/index', 'sub/a/index']);
    expect(getCurrentPages()[1]?.options).toEqual({ x: '中', y: '1' });
    expect(screen.getByText('a 中')).toBeTruthy();
    // Home is hidden before `a` loads, because navigateTo hides the old top before it commits, and
    // the new page gets its events only after mounting.
    expect(log).toEqual(['home:load:{}', 'home:show', 'home:hide', 'a:load:{"x":"中","y":"1"}', 'a:show']);
  });

  it('shows the page title, the app name by default, and a back arrow above the first page', async () => {
    // Home sets `navigationStyle` to 'custom', so no header is expected over it.
    expect(screen.queryByTestId('page.header')).toBeNull();
    await act(() => navigateTo({ url: '/sub/a/index' }));
    expect(screen.getByText('甲')).toBeTruthy();
    await act(() => navigateTo({ url: '/sub/b/index' }));
    // Page `b` has no title in its config, so the app name stands in.
    expect(screen.getByText('岚桥出行')).toBeTruthy();
    await act(() => setNavigationBarTitle({ title: '新标题' }));
    expect(screen.getByText('新标题')).toBeTruthy();
    // Headers of covered pages may still be in the tree, so the last arrow is the one of the top
    // page.
    const backs = screen.getAllByTestId('page.header.back');
    fireEvent.press(backs[backs.length - 1]!);
    expect(routes()).toEqual(['pages/index/index', 'sub/a/index']);
  });

  it('goes back by delta, unloading the closed pages and showing the revealed one', async () => {
    await act(() => navigateTo({ url: '/sub/a/index' }));
    await act(() => navigateTo({ url: '/sub/b/index' }));
    log.length = 0;
    // Three pages are open, so a delta of 5 is cut to max(1, 3 - 5) = 1 page kept.
    await act(() => navigateBack({ delta: 5 }));
    expect(routes()).toEqual(['pages/index/index']);
    // Page `a` has no hide here, as it got one when `b` opened over it. Home is shown last, after
    // the closed pages are unloaded.
    expect(log).toEqual(['b:hide', 'b:unload', 'a:unload', 'home:show']);
  });

  it('redirectTo replaces the top page', async () => {
    await act(() => navigateTo({ url: '/sub/a/index' }));
    await act(() => redirectTo({ url: '/sub/b/index?x=2' }));
    expect(routes()).toEqual(['pages/index/index', 'sub/b/index']);
    expect(log).toContain('a:unload');
    expect(screen.queryByText('a ')).toBeNull();
  });

  it('switchTab closes the other pages and keeps tab pages mounted', async () => {
    await act(() => navigateTo({ url: '/sub/a/index' }));
    await act(() => switchTab({ url: '/pages/map/index' }));
    // Home leaves the stack but stays in the tabs list, so only `a` is unloaded.
    expect(routes()).toEqual(['pages/map/index']);
    expect(log).toContain('a:unload');
    await act(() => switchTab({ url: '/pages/index/index' }));
    // Both tabs stay mounted; the home tab is shown again without a second load.
    expect(screen.getByText('map ', { includeHiddenElements: true })).toBeTruthy();
    expect(log.filter((l) => l.startsWith('home:load'))).toHaveLength(1);
    expect(log.slice(-2)).toEqual(['map:hide', 'home:show']);
  });

  it('reLaunch closes everything and opens the page', async () => {
    await act(() => navigateTo({ url: '/sub/a/index' }));
    await act(() => reLaunch({ url: '/sub/b/index?x=9' }));
    expect(routes()).toEqual(['sub/b/index']);
    // Checks that both pages were unloaded, not in which order.
    expect(log).toEqual(expect.arrayContaining(['a:unload', 'home:unload']));
    expect(screen.getByText('b 9')).toBeTruthy();
  });

  it.each([
    [
      'navigateTo an unknown page',
      () => navigateTo({ url: '/nope/index' }),
      'navigateTo:fail page "nope/index" is not found',
    ],
    [
      'navigateTo a tab page',
      () => navigateTo({ url: '/pages/map/index' }),
      'navigateTo:fail can not navigateTo a tabbar page',
    ],
    [
      'redirectTo a tab page',
      () => redirectTo({ url: '/pages/map/index' }),
      'redirectTo:fail can not redirectTo a tabbar page',
    ],
    [
      'switchTab to a page',
      () => switchTab({ url: '/sub/a/index' }),
      'switchTab:fail can not switch to no-tabBar page',
    ],
    [
      'navigateBack from the only page',
      () => navigateBack(),
      'navigateBack:fail cannot navigate back at first page.',
    ],
  ])('fails: %s', async (_name, run, errMsg) => {
    // The rejection is a plain object with `errMsg`, not an Error. Each case throws before the
    // state is touched, so the start page must still be the only one open.
    await expect(act(run)).rejects.toEqual({ errMsg });
    expect(routes()).toEqual(['pages/index/index']);
  });

  it('calls fail and complete before the promise rejects', async () => {
    const order: string[] = [];
    // With a single page open this call has to fail, which lets one array record the order of the
    // two callbacks and the rejection.
    const p = navigateBack({ fail: () => order.push('fail'), complete: () => order.push('complete') }).catch(
      () => order.push('reject'),
    );
    await p;
    expect(order).toEqual(['fail', 'complete', 'reject']);
  });
});
