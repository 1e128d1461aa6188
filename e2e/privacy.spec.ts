/*
 * Walks through the privacy pages in a browser: agreements and their versions, account
 * cancellation, collected information, permissions, the about page and the data export, plus the
 * advertisement page that also draws server HTML. The tests move between pages by tapping, or open
 * an address directly, and find each page again by its path. What the screen shows is backed by a
 * second source where it matters: the sandbox's request log, the browser's localStorage or the
 * network traffic itself. Listeners and routes are set up before the step that causes the traffic,
 * since they can't see what has already passed.
 */
import {
  expect,
  logInAs,
  logInDemoUser,
  openPage,
  pageRoot,
  resetSandboxBeforeEach,
  sandboxLog,
  tapToOpen,
  test,
  toast,
} from './helpers';

const MENU = '/subpackage1/agreement/index';
const PRIVACY = '/subpackage1/privacyPolicy/index';
const ALL = '/pagesPrivacy/allPolicy/index';
const NOTICE = '/pagesPrivacy/revoked/index';
const REASON = '/pagesPrivacy/revoked/revokedReason/index';
const SEND = '/pagesPrivacy/revoked/sendCode/index';
const CANCELING = '/pagesPrivacy/revoked/canceling/index';
const LIST = '/pagesPrivacy/personalInfoListCollection/index';
const DETAIL = '/pagesPrivacy/personalInfoListCollection/collectionDetail/index';
const PERMISSIONS = '/pagesPrivacy/permissionManager/index';
const ABOUT = '/pagesPrivacy/contactUs/index';

resetSandboxBeforeEach();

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
  // The wait starts before the tap and is awaited after it; started later, it could miss a quick
  // download.
  const download = page.waitForEvent('download');
  await viewer.getByTestId('policy.download').click();
  expect((await download).suggestedFilename()).toBe('privacy-2027.pdf');
  await expect(toast(page)).toContainText('下载成功');

  await viewer.getByTestId('policy.allVersions').click();
  const all = pageRoot(page, ALL);
  await expect(all.getByTestId('allPolicy.row.3101')).toBeVisible();
  await page.screenshot({ path: 'test-results/allPolicy.png' });
  // The 2027 viewer opened earlier has the same path, so the 2026 title is what tells that the
  // older version was opened.
  await tapToOpen(
    all.getByTestId('allPolicy.view.3101'),
    pageRoot(page, PRIVACY).getByText('岚桥出行隐私政策（2026版）'),
  );
  expect(pageErrors).toEqual([]);
});

test('agreement and advertisement HTML drop the text inside scripts and styles', async ({ page, request }) => {
  // The script leaves a mark on window if it ever runs, and both blocks hold text that would show
  // up if only their tags were removed.
  const hidden = '<script>window.__leak = "脚本文字"</script><style>.x{content:"样式文字"}</style>';
  // the server's HTML with a script and a style in it
  for (const [path, field] of [
    ['**/agreement/queryByType**', 'agreementInfo'],
    ['**/advertisement/detail/find**', 'info'],
  ] as const) {
    // The real answer is fetched and just one field of its model is replaced, so the page still
    // gets the status and the other fields it expects. An answer without a model passes through
    // with its body unchanged. The trailing ** in the patterns lets them match addresses with a
    // query.
    await page.route(path, async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      if (body?.model) body.model[field] = `<p>正文开头</p>${hidden}<p>正文结尾</p>`;
      await route.fulfill({ response: answer, json: body });
    });
  }
  await logInDemoUser(page, request);
  const policy = await openPage(page, PRIVACY);
  // The closing paragraph comes after the hidden blocks, so seeing it shows that the text was
  // drawn to its end. The checks for absent text would also pass on a page still empty, which is
  // why this one comes first.
  await expect(policy.getByTestId('policy.text')).toContainText('正文结尾');
  await expect(policy.getByTestId('policy.text')).not.toContainText('脚本文字');
  await expect(policy.getByTestId('policy.text')).not.toContainText('样式文字');
  await expect(policy.getByTestId('policy.text')).not.toContainText('window.__leak');

  const ad = await openPage(page, '/subpackage2/richText/index?type=1&advId=AD101');
  const content = ad.getByTestId('richText.content');
  await expect(content).toContainText('正文结尾');
  await expect(content).not.toContainText('脚本文字');
  await expect(content).not.toContainText('样式文字');
  await page.screenshot({ path: 'test-results/richTextDropped.png' });
  // Missing text alone doesn't show that the script stayed idle; the unset mark does.
  expect(await page.evaluate(() => (window as unknown as { __leak?: string }).__leak)).toBeUndefined();
});

test('walks a cancellation to the frozen account and withdraws it', async ({ page, request, pageErrors }) => {
  // The login is kept because its access token is compared with the stored one after the
  // withdrawal.
  const userInfo = await logInAs(page, request, '13700137000');

  const notice = await openPage(page, NOTICE);
  await expect(notice.getByTestId('revoked.phone')).toHaveText('137****7000');
  // The button gets its final label only after a while, so this waits up to eight seconds before
  // agreeing and submitting.
  await expect(notice.getByTestId('revoked.submit')).toHaveText('我已知晓，同意注销', { timeout: 8000 });
  await notice.getByTestId('revoked.agree').click();
  await page.screenshot({ path: 'test-results/revokedNotice.png' });
  await notice.getByTestId('revoked.submit').click();

  const reason = pageRoot(page, REASON);
  await reason.getByTestId('reason.附近充电桩太少').click();
  const send = pageRoot(page, SEND);
  // the router drops a navigation within its debounce time of the last one: ask again until it opens
  await expect(async () => {
    // Both taps belong to the repeated block, since each new attempt has to bring up the dialog
    // again. The short timeout below ends a dropped attempt after a second instead of using up the
    // whole wait.
    await reason.getByTestId('reason.submit').click();
    // the dialog is drawn above the page
    await page.getByTestId('reason.confirm.确认并提交').click();
    await expect(send).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Nothing is tapped after this: filling in the four digits is enough to send the code and move
  // on.
  await send.getByTestId('smsCodeVerify.code').fill('1234');

  const canceling = pageRoot(page, CANCELING);
  await expect(canceling.getByTestId('canceling.card')).toContainText('提交注销申请。');
  await expect(canceling.getByTestId('canceling.account')).toHaveText('137****7000');
  await page.screenshot({ path: 'test-results/canceling.png' });
  // While the account is frozen the flag is set and the token is gone from storage, so the two are
  // checked as a pair. After the withdrawal both have to be turned round.
  expect(await page.evaluate(() => localStorage.getItem('accountFrozen'))).toBe('true');
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

  await canceling.getByTestId('revoked.agree').click();
  await canceling.getByTestId('canceling.submit').click();
  await expect(toast(page)).toContainText('撤回注销申请成功');
  await expect(pageRoot(page, '/pages/index/index')).toBeVisible();
  // The request log is polled until the withdrawal appears in it. The whole list of codes is
  // compared, so a second withdrawal or a failed one would not match.
  await expect
    .poll(async () =>
      (await sandboxLog(request))
        .filter((e) => e.path.endsWith('/user/cancellation/cancel'))
        .map((e) => e.code),
    )
    .toEqual(['S00000']);
  // the login kept aside is stored again
  await expect.poll(() => page.evaluate(() => localStorage.getItem('accountFrozen'))).toBe('false');
  // The token is stored as JSON, quotes included, so the expected value is stringified too. It
  // must equal the token from the first login, which shows that the old session came back.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(JSON.stringify(userInfo.accessToken));
  const log = await sandboxLog(request);
  // The submit step above may have run more than once, yet exactly one application may reach the
  // server.
  expect(log.filter((e) => e.path.endsWith('/user/cancellation/apply')).map((e) => e.code)).toEqual([
    'S00000',
  ]);
  expect(log.filter((e) => e.path.endsWith('/user/cancellation/cancel')).map((e) => e.code)).toEqual([
    'S00000',
  ]);
  expect(pageErrors).toEqual([]);
});

test('opens the collected information from the menu and counts the orders of a time window', async ({
  page,
  request,
  pageErrors,
}) => {
  await logInDemoUser(page, request);
  const menu = await openPage(page, MENU);
  await menu.getByTestId('privacyMenu.个人信息收集清单').click();

  const list = pageRoot(page, LIST);
  await expect(list.getByTestId('infoList.row.订单记录')).toBeVisible();
  await expect(list.getByTestId('infoList.location.count')).toHaveText('收集1条');
  await page.screenshot({ path: 'test-results/personalInfoList.png', fullPage: true });
  const detail = pageRoot(page, DETAIL);
  await tapToOpen(list.getByTestId('infoList.row.订单记录'), detail);
  await expect(detail.getByTestId('page.header.title')).toHaveText('订单记录');
  await expect(detail.getByTestId('collectionDetail.count')).toHaveText(/^系统记录，已收集\d+条$/);
  // This is the count for the window the page opens with, kept for the comparison with the wider
  // one at the end.
  const week = await detail.getByTestId('collectionDetail.count').textContent();
  await page.screenshot({ path: 'test-results/collectionDetail.png' });

  await detail.getByTestId('collectionDetail.window').click();
  await page.getByTestId('timeFilter.option.2').click();
  await page.screenshot({ path: 'test-results/collectionTimeFilter.png' });
  // The wait is set up before the confirming tap. It asks for type=2 in the address because the
  // same path was already requested with type 0 when the page opened.
  const yearAnswer = page.waitForResponse(
    (r) => r.url().includes('/userInfo/collection/sumOrder') && r.url().includes('type=2'),
  );
  await page.getByTestId('timeFilter.confirm').click();
  await expect(detail.getByTestId('collectionDetail.window')).toHaveText('最近1年');
  // The order matters: 0 comes from opening the page and 2 from the confirmed choice. An extra
  // request, such as one sent when the option was merely tapped, would break the match.
  await expect
    .poll(async () =>
      (await sandboxLog(request, '/userInfo/collection/sumOrder')).map((e) => String(e.params.type)),
    )
    .toEqual(['0', '2']);
  const { model } = (await (await yearAnswer).json()) as { model: { data: number } };
  // The old count has the same wording, so a pattern alone could pass before the page is redrawn.
  // Comparing with the number in the answer makes the check wait for the new count.
  await expect(detail.getByTestId('collectionDetail.count')).toHaveText(`系统记录，已收集${model.data}条`);
  await expect(detail.getByTestId('collectionDetail.count')).toHaveText(/^系统记录，已收集\d+条$/);
  const year = await detail.getByTestId('collectionDetail.count').textContent();
  // The longer window takes in the shorter one, so its count may be equal but not smaller.
  expect(Number(year!.match(/\d+/)![0])).toBeGreaterThanOrEqual(Number(week!.match(/\d+/)![0]));
  expect(pageErrors).toEqual([]);
});

test('shows the permissions with their status and the about page', async ({
  page,
  context,
  request,
  pageErrors,
}) => {
  // The permission is granted before the page opens, so that the page finds it in place when it
  // reads the status.
  await context.grantPermissions(['geolocation']);
  await logInDemoUser(page, request);
  const manager = await openPage(page, PERMISSIONS);
  await expect(manager.getByTestId('permission.地理位置权限.action')).toHaveText('去查看');
  await expect(manager.getByTestId('permission.存储权限')).toContainText('使用评价、上传头像功能时上传图片');
  await page.screenshot({ path: 'test-results/permissionManager.png', fullPage: true });

  const about = await openPage(page, ABOUT);
  await expect(about.getByTestId('contactUs.公司名称')).toHaveText('岚桥新能源科技有限公司');
  await expect(about.getByTestId('contactUs.testVersion')).toHaveText('Tessel版本号（测试使用）：1.2.7');
  await page.screenshot({ path: 'test-results/contactUs.png' });
  expect(pageErrors).toEqual([]);
});

test('the export refuses an address with a leading blank as typed and sends nothing', async ({
  page,
  request,
  pageErrors,
}) => {
  await logInDemoUser(page, request);
  const send = await openPage(page, '/pagesPrivacy/exportPersonalDataCopy/sendCopyFile/index?code=1234');
  // The blank in front is the point of the test: without it the address has an ordinary form.
  await send.getByTestId('export.email').fill(' user@example.com');
  await send.getByTestId('export.submit').click();
  await expect(toast(page)).toContainText('邮箱格式不正确，请重新输入');
  expect((await sandboxLog(request)).some((e) => e.path.endsWith('/userInfo/export/sendEmail'))).toBe(false);
  // The field keeps the blank, so the input was refused as it stands and not trimmed behind the
  // user's back.
  await expect(send.getByTestId('export.email')).toHaveValue(' user@example.com');
  expect(pageErrors).toEqual([]);
});

test('the advertisement opened by its address is asked for once and drawn', async ({ page, request }) => {
  const asked: string[] = [];
  // Listening starts before the login, so a request made at any moment of the page's opening is
  // counted.
  page.on('request', (r) => {
    if (r.url().includes('/advertisement/detail/find')) asked.push(r.url());
  });
  await logInDemoUser(page, request);
  const ad = await openPage(page, '/subpackage2/richText/index?type=1&advId=AD101');
  await expect(ad.getByText('新用户首充立减')).toBeVisible();
  await expect(ad.getByTestId('richText.content')).toBeVisible();
  // The count is taken once the content is drawn, when the load has finished; a second request by
  // then would make it 2.
  expect(asked).toHaveLength(1);
});
