import { formatOperatorTime } from '../src/app/utils/operatorTime';
import { agreePolicy, expect, logInDemoUser, openPage, resetSandbox, sandboxApi, test } from './helpers';
import type { Locator, Page } from '@playwright/test';

/** True when a tap at the centre of `target` lands on it and nothing lies over it. */
async function tappable(page: Page, target: Locator): Promise<boolean> {
  const box = (await target.boundingBox())!;
  return target.evaluate(
    (el, p) => {
      const hit = document.elementFromPoint(p.x, p.y);
      return hit !== null && (el === hit || el.contains(hit));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await agreePolicy(page);
  await logInDemoUser(page, request);
});

test('the cancellation notice shows its agreement and button without scrolling', async ({ page }) => {
  const root = await openPage(page, '/pagesPrivacy/revoked/index');
  const button = root.getByTestId('revoked.submit');
  await expect(button).toBeInViewport({ ratio: 1 });
  await expect(root.getByText('阅读并同意')).toBeInViewport({ ratio: 1 });
  expect(await tappable(page, button)).toBe(true);
});

test('the open plate keyboard leaves the bind button in sight and tappable', async ({ page }) => {
  const root = await openPage(page, '/subpackage1/bindCar/index');
  await expect(root.getByTestId('plateKeyboard.mask')).toBeVisible();
  const submit = root.getByTestId('bindCar.submit');
  await expect(submit).toBeInViewport({ ratio: 1 });
  const panel = (await root.getByTestId('plateKeyboard.panel').boundingBox())!;
  const button = (await submit.boundingBox())!;
  expect(button.y + button.height).toBeLessThanOrEqual(panel.y);
  expect(await tappable(page, submit)).toBe(true);
});

test('the first company of the company list lies below the title bar', async ({ page }) => {
  const root = await openPage(page, '/subpackage1/enterpriseList/index');
  const bar = (await root.getByTestId('customTitleBar').boundingBox())!;
  const first = root.getByTestId('companyCard').first();
  await expect(first).toBeVisible();
  expect((await first.boundingBox())!.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  expect(await tappable(page, first.getByTestId('companyCard.name'))).toBe(true);
});

test('the map draws no camera caption over the stations', async ({ page }) => {
  const root = await openPage(page, '/pages/map/index');
  const caption = root.getByTestId('mapView.camera');
  await expect(caption).toHaveText(/z\d/);
  expect(await caption.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
});

test('text fields draw their hint in grey and no focus rectangle', async ({ page }) => {
  const root = await openPage(page, '/pagesPrivacy/exportPersonalDataCopy/sendCopyFile/index');
  const field = root.getByPlaceholder('请输入邮箱');
  await field.focus();
  const look = await field.evaluate((el) => {
    const s = getComputedStyle(el);
    return { outline: s.outlineStyle, hint: getComputedStyle(el, '::placeholder').color };
  });
  expect(look.outline).toBe('none');
  expect(look.hint).not.toBe('rgb(0, 0, 0)');
});

test.describe('in a browser set to UTC', () => {
  test.use({ timezoneId: 'UTC' });

  test('the charging chart shows its times in China time', async ({ page, request }) => {
    const user = await logInDemoUser(page, request);
    const rated = await sandboxApi<{ id: string }[]>(
      request,
      user.accessToken,
      'GET',
      '/comment/continueList',
    );
    const chargeId = rated[0]!.id;
    const detail = page.waitForResponse((r) => r.url().includes('/charge/detail'));
    const root = await openPage(page, `/subpackage1/chargingCurve/index?chargeId=${chargeId}&appkey=LQCX01`);
    const body = (await (await detail).json()) as { model: { orderHisInfoDTO: { his: { time: number }[] } } };
    const first = Number(body.model.orderHisInfoDTO.his[0]!.time);
    const chinaTime = formatOperatorTime(first, 'HH:mm');
    await expect(root.locator('svg text').filter({ hasText: chinaTime }).first()).toBeAttached();
    expect(new Date(first).getUTCHours()).not.toBe(Number(chinaTime.slice(0, 2)));
  });
});
