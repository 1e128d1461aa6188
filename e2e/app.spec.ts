import { expect, test } from '@playwright/test';

import { appConfig, packagePagePaths } from '../src/app/config/appConfig';
import { openPage, pageRoot, SANDBOX_URL } from './helpers';

const paths = packagePagePaths();

test('the app opens on the home page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/pages\/index\/index$/);
  await expect(pageRoot(page, '/pages/index/index')).toBeVisible();
});

test('registers all 79 pages', () => {
  expect(paths).toHaveLength(79);
  expect(appConfig.tabBar?.list.map((t) => t.pagePath)).toEqual([
    'pages/index/index',
    'pages/map/index',
    'pages/myInfo/index',
  ]);
});

for (const path of paths) {
  test(`opens ${path} by address`, async ({ page }) => {
    // The operator's answers are held: without a login a page such as the live charging page would
    // be logged out and leave for the login page 500 ms later, while this check still looks at it.
    await page.route(`${SANDBOX_URL}/mevosaas/**`, () => undefined);
    await openPage(page, path);
    await expect(page).toHaveURL(new RegExp(`${path.replace(/[/.]/g, '\\$&')}$`));
  });
}

test('a page with its own title shows it in the header', async ({ page }) => {
  const history = await openPage(page, '/subpackage2/invoice/history/index');
  await expect(history.getByText('发票历史').first()).toBeVisible();
});
