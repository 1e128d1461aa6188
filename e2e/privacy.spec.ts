import { expect, openPage, pageRoot, resetSandbox, sandboxLog, test, toast } from './helpers';
import { logInDemoUser, storeSession, type DemoUser } from './helpers/sandbox';
import { SANDBOX_URL } from './helpers/env';

const MENU = '/subpackage1/agreement/index';
const PRIVACY = '/subpackage1/privacyPolicy/index';
const ALL = '/pagesPrivacy/allPolicy/index';
const NOTICE = '/pagesPrivacy/revoked/index';
const REASON = '/pagesPrivacy/revoked/revokedReason/index';
const SEND = '/pagesPrivacy/revoked/sendCode/index';
const CANCELING = '/pagesPrivacy/revoked/canceling/index';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('reads an agreement from the privacy centre, lists its versions and downloads it', async ({
  page,
  request,
  pageErrors,
}) => {
  await logInDemoUser(page, request);
  const menu = await openPage(page, MENU);
  await expect(menu.getByTestId('privacyMenu.注销账号')).toBeVisible();
  await page.screenshot({ path: 'test-results/privacyMenu.png' });
  await menu.getByTestId('privacyMenu.隐私政策').click();

  const viewer = pageRoot(page, PRIVACY);
  await expect(viewer.getByTestId('policy.text')).toContainText('充电时段<22:00>的记录保存3年。');
  await expect(viewer.getByText('岚桥出行隐私政策（2027版）')).toBeVisible();
  await page.screenshot({ path: 'test-results/privacyPolicy.png' });
  const download = page.waitForEvent('download');
  await viewer.getByTestId('policy.download').click();
  expect((await download).suggestedFilename()).toBe('privacy-2027.pdf');
  await expect(toast(page)).toContainText('下载成功');

  await viewer.getByTestId('policy.allVersions').click();
  const all = pageRoot(page, ALL);
  await expect(all.getByTestId('allPolicy.row.3101')).toBeVisible();
  await page.screenshot({ path: 'test-results/allPolicy.png' });
  // the router drops a navigation that follows the last one within its debounce time
  await expect(async () => {
    await all.getByTestId('allPolicy.view.3101').click();
    await expect(pageRoot(page, PRIVACY).getByText('岚桥出行隐私政策（2026版）')).toBeVisible({
      timeout: 1000,
    });
  }).toPass();
  expect(pageErrors).toEqual([]);
});

test('walks a cancellation to the frozen account and withdraws it', async ({ page, request, pageErrors }) => {
  const res = await request.post(`${SANDBOX_URL}/__sandbox/login`, { data: { phone: '13700137000' } });
  const { userInfo } = (await res.json()) as { userInfo: DemoUser };
  await storeSession(page, userInfo);

  const notice = await openPage(page, NOTICE);
  await expect(notice.getByTestId('revoked.phone')).toHaveText('137****7000');
  await expect(notice.getByTestId('revoked.submit')).toHaveText('我已知晓，同意注销', { timeout: 8000 });
  await notice.getByTestId('revoked.agree').click();
  await page.screenshot({ path: 'test-results/revokedNotice.png' });
  await notice.getByTestId('revoked.submit').click();

  const reason = pageRoot(page, REASON);
  await reason.getByTestId('reason.附近充电桩太少').click();
  const send = pageRoot(page, SEND);
  // the router drops a navigation within its debounce time of the last one: ask again until it opens
  await expect(async () => {
    await reason.getByTestId('reason.submit').click();
    // the dialog is drawn above the page
    await page.getByTestId('reason.confirm.确认并提交').click();
    await expect(send).toBeVisible({ timeout: 1000 });
  }).toPass();
  await send.getByTestId('smsCodeVerify.code').fill('1234');

  const canceling = pageRoot(page, CANCELING);
  await expect(canceling.getByTestId('canceling.card')).toContainText('提交注销申请。');
  await expect(canceling.getByTestId('canceling.account')).toHaveText('137****7000');
  await page.screenshot({ path: 'test-results/canceling.png' });
  expect(await page.evaluate(() => localStorage.getItem('accountFrozen'))).toBe('true');
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

  await canceling.getByTestId('revoked.agree').click();
  await canceling.getByTestId('canceling.submit').click();
  await expect(toast(page)).toContainText('撤回注销申请成功');
  await expect(pageRoot(page, '/pages/index/index')).toBeVisible();
  await expect
    .poll(async () =>
      (await sandboxLog(request))
        .filter((e) => e.path.endsWith('/user/cancellation/cancel'))
        .map((e) => e.code),
    )
    .toEqual(['S00000']);
  // the login kept aside is stored again
  await expect.poll(() => page.evaluate(() => localStorage.getItem('accountFrozen'))).toBe('false');
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(JSON.stringify(userInfo.accessToken));
  const log = await sandboxLog(request);
  expect(log.filter((e) => e.path.endsWith('/user/cancellation/apply')).map((e) => e.code)).toEqual([
    'S00000',
  ]);
  expect(log.filter((e) => e.path.endsWith('/user/cancellation/cancel')).map((e) => e.code)).toEqual([
    'S00000',
  ]);
  expect(pageErrors).toEqual([]);
});
