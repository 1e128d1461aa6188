import type { Page } from '@playwright/test';

import { expect, openPage, pageRoot, resetSandbox, test, WEB_URL } from '../helpers';

const HOME = '/pages/index/index';
const PHONE_PAGE = '/packageCommon/login/loginPhone/index';
const CODE_PAGE = '/packageCommon/login/loginCode/index';
const TERMINAL = '/pagesSub/terminalInput/index';
const PAY = '/subpackage1/paymentChoice/index';
const DEMO = { phone: '13800138000', captcha: '2580', sms: '1234', connector: '110110100101' };
const BEIJING = { latitude: 39.90469, longitude: 116.40717 };

test.use({ geolocation: BEIJING, permissions: ['geolocation'] });

/**
 * What a newcomer would wonder about in the console: uncaught errors, require cycles, answers of the
 * web server that failed, and every time a page showed its load failure (counted in the page, so a
 * failure that a later load hides is still seen).
 */
function watchConsole(page: Page) {
  const seen: string[] = [];
  page.on('pageerror', (e) => seen.push(`page error: ${String(e)}`));
  page.on('console', (m) => {
    if (/Require cycle/.test(m.text())) seen.push(`console: ${m.text().split('\n')[0]}`);
  });
  page.on('response', (r) => {
    if (r.url().startsWith(WEB_URL) && r.status() >= 400) seen.push(`${r.status()} ${r.url()}`);
  });
  return seen;
}

async function loadFailures(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __loadFailures?: number }).__loadFailures ?? 0);
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.addInitScript(() => {
    const w = window as unknown as { __loadFailures: number };
    w.__loadFailures = 0;
    new MutationObserver((records) => {
      for (const r of records)
        r.addedNodes.forEach((n) => {
          if (n instanceof Element && (n.matches('[data-testid="page.loadFailed"]') || n.querySelector('[data-testid="page.loadFailed"]')))
            w.__loadFailures += 1;
        });
    }).observe(document, { childList: true, subtree: true });
  });
});

test('the development server: consent, the home list, login, the connector number and the payment choice, each page on its first load', async ({
  page,
}) => {
  const seen = watchConsole(page);

  // consent, then the list from the content's module fetched on demand
  const home = await openPage(page, HOME);
  await home.getByTestId('privacy.agree').click();
  const firstCard = home.locator('[data-testid^="stationCard."][data-testid$=".price"]').first();
  await expect(firstCard).toBeVisible();
  await page.getByTestId('fullScreenAd.close').click();
  // logged out, the first station leads to the login page
  await firstCard.click();
  await expect(pageRoot(page, PHONE_PAGE)).toBeVisible();
  expect(await loadFailures(page)).toBe(0);

  // the login page by its address, a new launch
  const phonePage = await openPage(page, PHONE_PAGE);
  await phonePage.getByTestId('loginPhone.phone').fill(DEMO.phone);
  await phonePage.getByTestId('agreement.tick').click();
  await phonePage.getByTestId('loginPhone.getCode').click();
  const dialog = page.getByTestId('captchaModal');
  await dialog.getByTestId('captchaModal.code').fill(DEMO.captcha);
  await dialog.getByTestId('captchaModal.confirm').click();
  const codePage = pageRoot(page, CODE_PAGE);
  await expect(codePage.getByTestId('loginCode.sentTo')).toBeVisible();
  await codePage.getByTestId('loginCode.code').fill(DEMO.sms);
  await expect(pageRoot(page, HOME)).toBeVisible();
  await expect(page.getByTestId(`page:${CODE_PAGE}`)).toHaveCount(0);
  expect(await loadFailures(page)).toBe(0);

  // the connector page by its address, then the payment choice
  const input = await openPage(page, TERMINAL);
  const field = input.getByTestId('terminalInput.field');
  await field.pressSequentially(DEMO.connector);
  await input.getByTestId('terminalInput.submit').click();
  await expect(pageRoot(page, PAY)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${PAY}\\?stubId=${DEMO.connector}`));
  await expect(pageRoot(page, PAY).getByTestId('paymentChoice.payment')).toBeVisible();
  await expect(pageRoot(page, PAY).getByTestId('paymentChoice.stationName')).not.toHaveText('-');
  await page.screenshot({ path: test.info().outputPath('payment-choice.png') });
  expect(await loadFailures(page)).toBe(0);

  expect(seen).toEqual([]);
  // the browser asks for it on its own, out of the test's sight
  expect((await page.request.get('/favicon.ico')).status()).toBe(200);
});
