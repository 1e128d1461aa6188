import { expect, test } from '@playwright/test';

import { appConfig, packagePagePaths } from '../src/app/config/appConfig';
import { openPage, pageRoot, SANDBOX_URL } from './helpers';

const paths = packagePagePaths();
const LOGIN_PAGE = '/packageCommon/login/loginPhone/index';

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

// Failed picture loads (the CDN is not reachable here) are not errors of the app.
const isAppError = (text: string) => !text.startsWith('Failed to load resource');

test('every page of the page list opens by address, loads its module and logs no error', async ({ page }) => {
  test.setTimeout(paths.length * 5_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && isAppError(m.text())) errors.push(`console: ${m.text()}`);
  });
  // The operator's answers are held: without a login a page such as the live charging page would
  // be logged out and leave for the login page 500 ms later, while this check still looks at it.
  await page.route(`${SANDBOX_URL}/mevosaas/**`, () => undefined);
  for (const path of paths) {
    await test.step(path, async () => {
      await page.goto(path);
      const root = pageRoot(page, path);
      const login = pageRoot(page, LOGIN_PAGE);
      await expect(root.or(login).filter({ visible: true }).first()).toBeVisible();
      // a page that sends a logged-out user to the login page on its first show
      if (path !== LOGIN_PAGE && (await login.isVisible())) {
        expect(errors, path).toEqual([]);
        return;
      }
      await expect(page).toHaveURL(new RegExp(`${path.replace(/[/.]/g, '\\$&')}$`));
      await expect(root.getByTestId('page.loading')).toHaveCount(0);
      await expect(root.getByTestId('page.loadFailed')).toHaveCount(0);
      expect(errors, path).toEqual([]);
    });
  }
});

test('a page whose module cannot be fetched shows the failure view; retry then opens it', async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  const initial = new Set([...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]));
  let offline = true;
  await page.route('**/*.js', (route) => {
    const path = new URL(route.request().url()).pathname;
    return offline && !initial.has(path) ? route.abort('internetdisconnected') : route.fallback();
  });
  await page.route(`${SANDBOX_URL}/mevosaas/**`, () => undefined);
  const root = await openPage(page, '/subpackage1/chargingCurve/index?chargeId=1');
  await expect(root.getByText('页面加载失败')).toBeVisible();
  await expect(root.getByText('返回首页')).toBeVisible();
  offline = false;
  await root.getByTestId('page.loadFailed.retry').click();
  await expect(root.getByTestId('chargingCurve.page')).toBeVisible();
  await expect(page).toHaveURL(/\/subpackage1\/chargingCurve\/index\?chargeId=1$/);
});

test('a page with its own title shows it in the header', async ({ page }) => {
  const history = await openPage(page, '/subpackage2/invoice/history/index');
  await expect(history.getByText('发票历史').first()).toBeVisible();
});
