/*
 * Follows two keyword searches through the app against a sandbox that is reset before each test.
 * The first starts on the home page, goes through search history and results, and hands a picked
 * destination to the map tab; the second marks a station on its detail page and filters the
 * favourites by keyword. The browser stands at the Beijing coordinates throughout. Where the
 * hand-over leaves no lasting trace on screen, the check reads the app's store inside the browser
 * and the sandbox's request log.
 */
import type { Page } from '@playwright/test';

import { GEO_CITIES } from '../sandbox/data/geo';
import { findStation } from '../sandbox/data/stations';
import {
  expect,
  logInDemoUser,
  openPage,
  pageRoot,
  resetSandbox,
  sandboxApi,
  sandboxLog,
  test,
  toast,
} from './helpers';

const HOME = '/pages/index/index';
const SEARCH = '/subpackage2/search/index';
const MAP = '/pages/map/index';
const DETAIL = '/subpackage2/stationInfo/index';
const FAVOURITES = '/subpackage2/collectStation/index';
const BEIJING = GEO_CITIES[0]!;
const WANDA = findStation('10108')!;

test.use({ geolocation: { latitude: BEIJING.lat, longitude: BEIJING.lng }, permissions: ['geolocation'] });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // Init scripts run before the page's own scripts on every full load. The history therefore
  // starts as the one record 国贸, and a reload during a test would put it back to that.
  await page.addInitScript(() => {
    localStorage.setItem('policyAgreed', 'true');
    localStorage.setItem('searchKeywordRecords', JSON.stringify(['国贸']));
  });
});

type SearchValue = { name?: string; userLng?: string; userLat?: string };

/**
 * `searchValue` of the app store, read from the React tree: a component's `useStore(appStore, ...)`
 * keeps the store in the dependencies of its memoised selector.
 */
function appStoreSearchValue(page: Page): Promise<SearchValue | null> {
  return page.evaluate(() => {
    type Fiber = { return: Fiber | null; child: Fiber | null; sibling: Fiber | null; memoizedState: unknown };
    type Hook = { memoizedState: unknown; next: Hook | null };
    const el = document.querySelector('[data-testid]') as (Element & Record<string, unknown>) | null;
    // React hangs an element's fiber on the DOM node under this prefix plus a random suffix, so
    // the key has to be searched for. The result is null when there is no such element or React
    // has not rendered it yet, and a caller that polls can simply ask again.
    const key = el && Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    if (!el || !key) return null;
    let top = el[key] as Fiber;
    while (top.return) top = top.return;
    // the element may hold an old copy of its fiber: start from the root's current tree
    const root = (top as Fiber & { stateNode?: { current?: Fiber } }).stateNode?.current ?? top;
    // An explicit stack replaces recursion over the tree. A fiber is pushed by its parent if it is
    // the first child, otherwise by its previous sibling, so none is visited twice and the walk
    // ends.
    const todo: Fiber[] = [root];
    while (todo.length) {
      const fiber = todo.pop()!;
      let hook = fiber.memoizedState as Hook | null;
      // For function components `memoizedState` is a linked list of hooks, but for class
      // components and the root it is another kind of object. The `next` test skips those.
      while (hook && typeof hook === 'object' && 'next' in hook) {
        // A memoised hook keeps the pair [value, dependencies], so index 1 is the dependency list
        // and its first entry is the candidate store. Hooks of other shapes fall through to null.
        const deps = Array.isArray(hook.memoizedState) ? (hook.memoizedState[1] as unknown) : null;
        const api = Array.isArray(deps) ? (deps[0] as { getState?: () => Record<string, unknown> }) : null;
        const state = typeof api?.getState === 'function' ? api.getState() : null;
        // Other stores may also offer `getState`; having both keys is what identifies the app
        // store.
        if (state && 'searchValue' in state && 'systemConfigInfo' in state)
          return state.searchValue as SearchValue;
        hook = hook.next;
      }
      if (fiber.child) todo.push(fiber.child);
      if (fiber.sibling) todo.push(fiber.sibling);
    }
    return null;
  });
}

test('a trimmed keyword leads the history, and a picked destination goes to the map tab', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  const home = await openPage(page, HOME);
  await page.getByTestId('fullScreenAd.close').click();
  await home.getByRole('search').click();

  const search = pageRoot(page, SEARCH);
  await expect(search.getByTestId('search.history.0')).toHaveText('国贸');
  await page.screenshot({ path: testInfo.outputPath('search-history.png') });

  await search.getByTestId('search.input').fill('  万达  ');
  await search.getByTestId('search.submit').click();
  // The title echoes the input with its spaces, while the history entry checked below is trimmed.
  // The two assertions together pin down where trimming happens.
  await expect(search.getByTestId('searchResult.placesTitle')).toHaveText('"  万达  "相关目的地');
  // The anchored pattern counts the rows themselves: ids such as `searchResult.place.0.name` do
  // not match. Three rows show while the list is folded, nine after the unfold below.
  await expect(search.getByTestId(/^searchResult\.place\.\d+$/)).toHaveCount(3);
  await expect(search.getByTestId('searchResult.place.0.name')).toHaveText('万达广场(CBD店)');
  await expect(search.getByTestId('searchResult.place.0.distance')).toHaveText(/^\d+\.\d\dkm$/);
  await expect(search.getByTestId(`stationCard.${WANDA.id}`)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('search-results.png') });

  // back to the history: the keyword without its spaces, first
  await search.getByTestId('search.clear').click();
  await expect(search.getByTestId('search.history.0')).toHaveText('万达');
  await expect(search.getByTestId('search.history.1')).toHaveText('国贸');
  await search.getByTestId('search.history.0').click();
  await expect(search.getByTestId('search.input')).toHaveValue('万达');

  await search.getByTestId('searchResult.unfold').click();
  await expect(search.getByTestId(/^searchResult\.place\.\d+$/)).toHaveCount(9);
  await search.getByTestId('searchResult.place.0').click();

  await expect(pageRoot(page, MAP)).toBeVisible();
  // the framework keeps no query on a tab page's address
  await expect(page).toHaveURL(/\/pages\/map\/index(\?from=search)?$/);
  const destination = { name: '万达广场(CBD店)', userLng: '116.47398', userLat: '39.90823' };
  // the map page, once it takes the destination over, clears it and asks for stations around it
  await expect
    .poll(async () => {
      const held = await appStoreSearchValue(page);
      if (held?.name) return held;
      // `String` makes the comparison hold whether the log keeps a coordinate as a number or as
      // text, for example 39.90823 and '39.90823'.
      const asked = (await sandboxLog(request)).some(
        (e) =>
          e.path.startsWith('/stubGroup/list/query') &&
          String(e.params.currentLat) === destination.userLat &&
          String(e.params.currentLng) === destination.userLng,
      );
      return asked ? destination : held;
    })
    .toEqual(destination);
  expect(pageErrors).toEqual([]);
});

test('a station marked on its detail page is found by keyword among the favourites', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  const user = await logInDemoUser(page, request);
  // a second favourite that the keyword leaves out
  await sandboxApi(request, user.accessToken, 'POST', '/user/favorites/opt', {
    favoriteType: 0,
    stubGroupId: '10101',
    refType: 0,
  });

  const detail = await openPage(page, `${DETAIL}?id=${WANDA.id}&lat=${BEIJING.lat}&lng=${BEIJING.lng}`);
  await expect(detail.getByTestId('stationInfo.name')).toHaveText(WANDA.name);
  await detail.getByTestId('stationInfo.favourite').click();
  // Waiting for the success toast keeps the next navigation from cutting off the favourite
  // request.
  await expect(toast(page)).toContainText('收藏成功');

  const favourites = await openPage(page, FAVOURITES);
  // Station 10101 came from the direct API call and the other card from the press on the detail
  // page; the keyword then leaves one of the two.
  await expect(favourites.getByTestId(/^stationCard\.\d+$/)).toHaveCount(2);
  await favourites.getByTestId('collectStation.input').fill('万达');
  await favourites.getByTestId('collectStation.search').click();
  await expect(favourites.getByTestId(/^stationCard\.\d+$/)).toHaveCount(1);
  await expect(favourites.getByTestId(`stationCard.${WANDA.id}`)).toContainText(WANDA.name);
  await expect(favourites.getByTestId('collectStation.history.0')).toHaveText('万达');
  await page.screenshot({ path: testInfo.outputPath('favourites.png') });

  await favourites.getByTestId('collectStation.input').fill('不存在的电站');
  await favourites.getByTestId('collectStation.search').click();
  // The empty state also appears when a keyword matches nothing, although two favourites still
  // exist.
  await expect(favourites.getByTestId('collectStation.empty')).toContainText('您还没有喜爱的电站');
  await expect(favourites.getByTestId('collectStation.add')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('favourites-none.png') });
  expect(pageErrors).toEqual([]);
});
