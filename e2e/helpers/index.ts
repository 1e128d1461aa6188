import { expect, test as base, type Locator, type Page } from '@playwright/test';

export { PHONE_VIEWPORT, SANDBOX_URL, WEB_URL, chromiumPath } from './env';
export { fakeCameraArgs, makeQrVideo } from './qrVideo';
export {
  advanceSandbox,
  clearSandboxSwitches,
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
