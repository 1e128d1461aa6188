import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';

export { PHONE_VIEWPORT, SANDBOX_URL, WEB_URL, chromiumPath } from './env';
export { fakeCameraArgs, makeQrVideo } from './qrVideo';
export {
  advanceSandbox,
  clearSandboxSwitches,
  logInAs,
  logInDemoUser,
  resetSandbox,
  sandboxApi,
  sandboxLog,
  setSandboxSwitch,
  storeSession,
  type DemoUser,
  type SandboxLogEntry,
} from './sandbox';

/** The element of a page of the page stack: `page:/pages/index/index`. */
export function pageRoot(page: Page, path: string): Locator {
  return page.getByTestId(`page:${path}`);
}

/** Opens a page by its address (deep link) and waits until it is the visible page. */
export async function openPage(page: Page, url: string): Promise<Locator> {
  await page.goto(url);
  const path = url.split('?')[0]!;
  const root = pageRoot(page, path);
  await expect(root).toBeVisible();
  return root;
}

/** The visible toast / loading overlay. */
export function toast(page: Page): Locator {
  return page.getByTestId('toast');
}

/**
 * Phone-size page (the config's viewport) with the page's uncaught errors collected in `pageErrors`
 * (failed image loads and the like are not errors of the app).
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await provide(errors);
  },
});

export { expect };

/** Marks the privacy policy as agreed before any page opens, so no consent screen comes first. */
export async function agreePolicy(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('policyAgreed', 'true'));
}

/** Puts the sandbox back to its demo data before each test of the file (and agrees the policy if asked). */
export function resetSandboxBeforeEach(options: { policyAgreed?: boolean } = {}): void {
  test.beforeEach(async ({ page, request }) => {
    await resetSandbox(request);
    if (options.policyAgreed) await agreePolicy(page);
  });
}

/**
 * Taps a control that opens `target`: the router drops a navigation within its debounce of the last
 * one, so a tap that came too soon is repeated while `target` has not shown.
 */
export async function tapToOpen(control: Locator, target: Locator): Promise<void> {
  await expect(async () => {
    if (!(await target.isVisible())) await control.click({ timeout: 1000 });
    await expect(target).toBeVisible({ timeout: 1000 });
  }).toPass();
}
