/*
 * Opens every page path of the app configuration in turn and collects the texts that another
 * element covers, failing at the end with all of them together. The sandbox is reset and the user
 * logged in once, and a charge id taken from the server feeds the queries of the order pages. A
 * second test runs the same check on a small hand-made document with a known answer.
 */
import { packagePagePaths } from '../src/app/config/appConfig';
import { coveredTexts } from './helpers/coveredText';
import { agreePolicy, expect, logInDemoUser, resetSandbox, sandboxApi, test, type DemoUser } from './helpers';

const STATION = '10101';
const CONNECTOR = '110110100101';

/** The query a page needs to show its content (the rest open with none). */
function queryOf(path: string, chargeId: string): string {
  // The same station goes under id, stubGroupId or stationId, depending on the page.
  const queries: Record<string, string> = {
    '/subpackage2/stationInfo/index': `id=${STATION}`,
    '/subpackage2/stationInfo/roadMap/index': `id=${STATION}`,
    '/subpackage2/stubGroupFee/index': `stubGroupId=${STATION}`,
    '/subpackage2/userReviewList/index': `stubGroupId=${STATION}`,
    '/subpackage2/coupons/stationCoupons/index': `stubGroupId=${STATION}`,
    '/subpackage2/coupons/couponScope/index': 'stubGroupId=SGV0001',
    '/subpackage1/placeholderDetail/index': `stationId=${STATION}`,
    '/subpackage1/occupyToAppeal/index': 'parkingId=ZY9004&appkey=LQCX01',
    '/subpackage2/feeDetails/index': 'refundId=RF0001',
    '/subpackage1/paymentChoice/index': `stubId=${CONNECTOR}`,
    '/subpackage1/orderDetailNew/index': `chargeId=${chargeId}&appkey=LQCX01`,
    '/subpackage1/chargingCurve/index': `chargeId=${chargeId}&appkey=LQCX01`,
    '/subpackage1/comment/index': `chargeId=${chargeId}`,
  };
  return queries[path] ?? '';
}

test('no text of any page is covered by another element when the page has loaded', async ({
  page,
  request,
}, testInfo) => {
  const paths = packagePagePaths();
  // One test visits all pages, so its limit grows with them: 10 pages get 80 s.
  test.setTimeout(paths.length * 8_000);
  await resetSandbox(request);
  await agreePolicy(page);
  const user: DemoUser = await logInDemoUser(page, request);
  const rated = await sandboxApi<{ id: string }[]>(request, user.accessToken, 'GET', '/comment/continueList');
  const chargeId = rated[0]!.id;
  const found: Record<string, unknown> = {};
  for (const path of paths) {
    await test.step(path, async () => {
      const query = queryOf(path, chargeId);
      await page.goto(query ? `${path}?${query}` : path);
      // Pages beneath may still be in the document, so the last visible root is taken as the top
      // one.
      const top = page.locator('[data-testid^="page:"]').filter({ visible: true }).last();
      await expect(top).toBeVisible();
      // Findings are filed under the page actually shown, which may differ from the path asked for
      // if the app redirects.
      const shown = (await top.getAttribute('data-testid'))!;
      await expect(top.getByTestId('page.loading')).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      await expect(page.getByTestId('loading')).toHaveCount(0);
      if (process.env.E2E_SHOTS) {
        await page.screenshot({ path: testInfo.outputPath(`${path.replace(/\//g, '_')}.png`) });
      }
      const covered = await coveredTexts(page, `[data-testid="${shown}"]`);
      // Only pages with findings get a key, so an empty object means that no page had any.
      if (covered.length > 0) found[shown.slice('page:'.length)] = covered;
    });
  }
  if (process.env.E2E_SHOTS) console.log(JSON.stringify(found, null, 1));
  expect(found).toEqual({});
});

test('the check sees a text under another element', async ({ page }) => {
  // The first text is centred at about 28 px (8 px body margin plus half of 40), under the 30 px
  // bar. The second lies under a dialog, which is exempt. The third is painted above the black
  // block but takes no taps, so a plain hit test would wrongly report it.
  await page.setContent(
    '<style>.through { pointer-events: none !important; }</style>' +
      '<div data-testid="page:/x"><p style="margin:0;height:40px">被遮住的文字</p><p>露出的文字</p>' +
      '<div style="position:relative;margin-top:100px;height:60px;background:#000"></div>' +
      '<p class="through" style="position:relative;margin:-40px 0 0">不接点击、画在上面的文字</p></div>' +
      '<div data-testid="bar" style="position:fixed;top:0;left:0;right:0;height:30px;background:#eee"></div>' +
      '<div role="dialog" style="position:fixed;top:60px;left:0;right:0;height:60px"></div>',
  );
  const covered = await coveredTexts(page, '[data-testid="page:/x"]');
  expect(covered.map((c) => [c.text, c.by])).toEqual([['被遮住的文字', 'div[bar]']]);
});
