/*
 * Checks the served web build from the network side. The favicon must answer with an image type,
 * and the home page must load pictures from the sandbox's /cdn/ path, with no image response other
 * than 200 and no request failing.
 */
import { expect, openPage, resetSandboxBeforeEach, SANDBOX_URL, test } from './helpers';

resetSandboxBeforeEach({ policyAgreed: true });
test.use({ geolocation: { latitude: 39.90469, longitude: 116.40717 }, permissions: ['geolocation'] });

test('the build serves its favicon', async ({ request }) => {
  const res = await request.get('/favicon.ico');
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toMatch(/^image\//);
});

test('pictures come from the API host the build was given', async ({ page }) => {
  const pictures: string[] = [];
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'image') pictures.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => failed.push(r.url()));
  const home = await openPage(page, '/pages/index/index');
  await expect(home.locator('[data-testid^="stationCard."][data-testid$=".price"]').first()).toBeVisible();
  // A price can show before a picture answers; without this wait the two checks below could pass
  // on empty lists.
  await expect.poll(() => pictures.some((p) => p.startsWith(`200 ${SANDBOX_URL}/cdn/`))).toBe(true);
  expect(pictures.filter((p) => !p.startsWith('200 '))).toEqual([]);
  expect(failed).toEqual([]);
});
