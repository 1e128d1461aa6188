/*
 * Drives the home page in a browser against the sandbox: the consent screen of a first run, the
 * narrowing of the station list, and where a tap on a card leads with and without a session. The
 * tests check the screen and then read the sandbox's request log, to see which query the page
 * sent. Consent and session are planted as init scripts, which take effect on navigation, so
 * agreePolicy and logInDemoUser have to run before openPage. The tests that agree beforehand close
 * the ad popup before they tap anything else.
 */
import {
  agreePolicy,
  expect,
  logInDemoUser,
  openPage,
  pageRoot,
  resetSandboxBeforeEach,
  sandboxLog,
  test,
} from './helpers';

const HOME = '/pages/index/index';
/**
 * The list is asked for under this path plus `/noUser` while logged out, and under the bare path
 * with a session.
 */
const LIST = '/stubGroup/list/query';
// a position in Beijing, where the sandbox has a few hundred stations
const BEIJING = { latitude: 39.90469, longitude: 116.40717 };

test.use({ geolocation: BEIJING, permissions: ['geolocation'] });

// Called without `policyAgreed`, because the first test needs the consent screen; the other tests
// call agreePolicy themselves.
resetSandboxBeforeEach();

/**
 * The click waits for the popup, so this fails if no popup comes. Waiting for its removal keeps it
 * from catching the next tap.
 */
async function closeAdPopup(page: import('@playwright/test').Page) {
  const close = page.getByTestId('fullScreenAd.close');
  await close.click();
  await expect(close).toHaveCount(0);
}

test('a first run shows the consent screen without the tab bar; 同意 loads the city and a reload does not ask again', async ({
  page,
  request,
  pageErrors,
}) => {
  const home = await openPage(page, HOME);
  await expect(home.getByTestId('privacyScreen')).toBeVisible();
  // Chinese fonts are named in the text stack before the Latin ones and the generic family
  const family = await home
    .getByText('岚桥出行充电用户隐私政策')
    .evaluate((e) => getComputedStyle(e).fontFamily);
  expect(family).toMatch(/"PingFang SC".*"WenQuanYi Zen Hei",.*Helvetica.*, sans-serif$/);
  // A count of 0 also holds on a page that has not rendered yet, so these absence checks count for
  // something only after the consent screen was seen.
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  await expect(page.getByTestId('home.stationList')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('privacy.png') });

  await home.getByTestId('privacy.agree').click();
  await expect(home.getByTestId('privacyScreen')).toHaveCount(0);
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expect(home.getByTestId('stickyBar.city')).toHaveText('北京市');
  await expect(home.locator('[data-testid^="stationCard."][data-testid$=".price"]').first()).toBeVisible();
  // The log is read once, without polling; the visible price above shows that a list answer has
  // already arrived.
  const asked = await sandboxLog(request, `${LIST}/noUser`);
  expect(asked[0]?.params).toMatchObject({ page: 1, pagecount: 20, cities: '110100', stubGroupTypes: '0,1' });
  await closeAdPopup(page);
  await page.screenshot({ path: test.info().outputPath('home.png') });

  // No init script plants the agreement in this test, so what keeps the consent screen away after
  // the reload is what the tap on the button stored.
  await page.reload();
  await expect(pageRoot(page, HOME).getByTestId('home.stationList')).toBeVisible();
  await expect(page.getByTestId('privacyScreen')).toHaveCount(0);
  // once per launch: the reload is a new launch, so the popup comes again
  await expect(page.getByTestId('fullScreenAd')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a quick filter and the filter page narrow the list', async ({ page, request }) => {
  await agreePolicy(page);
  const home = await openPage(page, HOME);
  await closeAdPopup(page);
  await expect(home.locator('[data-testid^="stationCard."][data-testid$=".price"]').first()).toBeVisible();
  // the default quick filter is applied at first
  await expect(home.getByTestId('filterBar.orderType-501')).toHaveAttribute('aria-checked', 'true');

  // The query follows the tap with a delay and the log still holds the earlier unfiltered one, so
  // the log is polled until some entry carries the filter.
  await home.getByTestId('filterBar.hasToilet-602').click();
  await expect
    .poll(async () => (await sandboxLog(request, `${LIST}/noUser`)).some((e) => e.params.hasToilet === 1))
    .toBe(true);
  // Matches the card itself and not its navigation button. The locator is evaluated anew at each
  // use, so it also serves for the list after the filter page.
  const cards = home.locator('[data-testid^="stationCard."][role="button"]:not([data-testid$=".navi"])');
  await expect(cards.first()).toBeVisible();
  for (const i of [0, 1, 2]) await expect(cards.nth(i)).toContainText('洗手间');

  await home.getByTestId('filterBar.more').click();
  const filter = pageRoot(page, '/subpackage2/filter/index');
  await expect(filter.getByTestId('filterPage.hasToilet-602')).toHaveAttribute('aria-checked', 'true');
  await filter.getByTestId('filterPage.clear').click();
  await filter.getByTestId('filterPage.parkingFeeTypes-801').click();
  await filter.getByTestId('filterPage.parkingLimits-703').click();
  await filter.getByTestId('filterPage.chargeKws-303').click();
  await page.screenshot({ path: test.info().outputPath('filter.png') });
  await filter.getByTestId('filterPage.confirm').click();
  await expect(filter).toHaveCount(0);

  await expect(home.getByText('已加载全部场站')).toBeVisible();
  const last = (await sandboxLog(request, `${LIST}/noUser`)).at(-1)!;
  // The number in a test id is not the value sent: option 801 goes out as '1', 703 as '3' and 303
  // as '120-'.
  expect(last.params).toMatchObject({ parkingFeeTypes: '1', parkingLimits: '3', chargeKws: '120-' });
  expect(last.params.orderType).toBeUndefined();
  const count = await cards.count();
  // With no cards the loop below would check nothing. Staying under 20, the page size of the
  // query, means that one page holds the whole result.
  expect(count).toBeGreaterThan(0);
  expect(count).toBeLessThan(20);
  for (let i = 0; i < count; i++) await expect(cards.nth(i)).toContainText('停车免费');
  await expect(home.getByTestId('filterBar.orderType-501')).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: test.info().outputPath('filtered.png') });
});

test('a card opens the login page for a logged-out user', async ({ page }) => {
  await agreePolicy(page);
  const home = await openPage(page, HOME);
  await closeAdPopup(page);
  await expect(home.getByTestId('home.loginBand')).toBeVisible();
  await home.locator('[data-testid^="stationCard."][data-testid$=".price"]').first().click();
  await expect(page).toHaveURL(/\/packageCommon\/login\/loginPhone\/index$/);
});

test('a card opens the station detail address for a logged-in user', async ({ page, request }) => {
  await agreePolicy(page);
  await logInDemoUser(page, request);
  const home = await openPage(page, HOME);
  await closeAdPopup(page);
  await expect(home.getByTestId('home.loginBand')).toHaveCount(0);
  const price = home.locator('[data-testid^="stationCard."][data-testid$=".price"]').first();
  // For an id of 42 the test id is `stationCard.42.price`, and the part between the dots is the id
  // expected in the address.
  const id = (await price.getAttribute('data-testid'))!.split('.')[1]!;
  await price.click();
  await expect(page).toHaveURL(
    new RegExp(`/subpackage2/stationInfo/index\\?id=${id}&lat=[\\d.]+&lng=[\\d.]+&distance=[\\d.]+k?m$`),
  );
  expect((await sandboxLog(request, LIST))[0]?.params).toMatchObject({ cities: '110100' });
});
