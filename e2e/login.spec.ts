/*
 * Drives the login pages through their ways in: SMS code after a picture captcha, password,
 * password reset, and an account that is being cancelled. The first two tests start
 * `recordRequests` before opening a page, so that they can check afterwards in which form the code
 * or password left the browser. `loginState` reads what the app left in local storage once a login
 * has gone through. Page counts by route show whether finished steps have left the page stack.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, openPage, pageRoot, resetSandboxBeforeEach, SANDBOX_URL, test, toast } from './helpers';

const PHONE_PAGE = '/packageCommon/login/loginPhone/index';
const CODE_PAGE = '/packageCommon/login/loginCode/index';
const PASSWORD_PAGE = '/packageCommon/login/loginPhonePassword/index';
const RESET_PAGE = '/packageCommon/login/forgotPassword/index';
const HOME = '/pages/index/index';
const DEMO = { phone: '13800138000', captcha: '2580', sms: '1234', password: 'lanqiao123' };
const md5 = (s: string) => createHash('md5').update(s).digest('hex');

/** What the app sent to the API: addresses and bodies. */
function recordRequests(page: Page): string[] {
  // The listener goes on adding to the returned array, so call this before the first page opens
  // and read the array once the flow is done.
  const sent: string[] = [];
  page.on('request', (r) => {
    // A request without a body has null as its post data; the fallback records just its address.
    if (r.url().startsWith(SANDBOX_URL)) sent.push(`${r.url()} ${r.postData() ?? ''}`);
  });
  return sent;
}

async function loginState(page: Page) {
  // Local storage holds strings, or null for a missing entry, so callers compare with 'true' and
  // 'false' and not with booleans.
  return page.evaluate(() => ({
    isLogin: localStorage.getItem('isLogin'),
    token: localStorage.getItem('token'),
    accountFrozen: localStorage.getItem('accountFrozen'),
  }));
}

// The reset test changes the demo account's password in the sandbox, so a later login with
// `DEMO.password` depends on starting from fresh data.
resetSandboxBeforeEach();

test('logs the demo user in with the picture captcha and the SMS code', async ({
  page,
  request,
  pageErrors,
}, info) => {
  const sent = recordRequests(page);
  const phonePage = await openPage(page, PHONE_PAGE);
  await page.screenshot({ path: info.outputPath('1-phone.png') });

  await phonePage.getByTestId('loginPhone.phone').fill(DEMO.phone);
  // The first tap comes before the agreement is ticked and has to be answered with the reminder;
  // the same button works after the tick.
  await phonePage.getByTestId('loginPhone.getCode').click();
  await expect(toast(page)).toHaveText('请阅读《用户协议》《隐私政策》并勾选');
  await phonePage.getByTestId('agreement.tick').click();
  await phonePage.getByTestId('loginPhone.getCode').click();

  const dialog = page.getByTestId('captchaModal');
  await expect(dialog.getByTestId('captchaModal.picture')).toBeVisible();
  await expect(dialog.getByTestId('captchaModal.confirm')).toBeDisabled();
  await dialog.getByTestId('captchaModal.code').fill(DEMO.captcha);
  await page.screenshot({ path: info.outputPath('2-captcha.png') });
  await dialog.getByTestId('captchaModal.confirm').click();

  const codePage = pageRoot(page, CODE_PAGE);
  await expect(codePage).toBeVisible();
  // The doubled backslash makes the question mark literal, and `$` right after `type=` requires
  // that nothing follows it in the address.
  await expect(page).toHaveURL(new RegExp(`${CODE_PAGE}\\?phone=${DEMO.phone}&type=$`));
  await expect(codePage.getByTestId('loginCode.sentTo')).toHaveText('验证码已发送至手机138-0013-8000');
  // The countdown is already running, so any number of seconds is accepted.
  await expect(codePage.getByTestId('loginCode.resend')).toHaveText(/获取验证码\(\d+S\)/);
  await page.screenshot({ path: info.outputPath('3-code.png') });

  // No button is tapped after this: filling in the code is enough to send the login.
  await codePage.getByTestId('loginCode.code').fill(DEMO.sms);
  await expect(pageRoot(page, HOME)).toBeVisible();
  await expect(toast(page)).toHaveText('登录成功');
  await expect(page.getByTestId(`page:${CODE_PAGE}`)).toHaveCount(0);
  const state = await loginState(page);
  expect(state).toMatchObject({ isLogin: 'true', accountFrozen: 'false' });
  // The token is stored as JSON. The fallback turns a missing entry into an empty string, which
  // fails the check; parsing null itself would give null and slip through.
  expect(JSON.parse(state.token ?? '""')).not.toBe('');

  // the SMS code went out as its MD5 only, and the sandbox's log holds no plain code
  const wire = sent.join('\n');
  expect(wire).toContain(md5(DEMO.sms));
  // The search stays within the `verifyCode` field, because `[^,}]*` stops at a comma or brace.
  // `"verifyCode":"1234"` is caught, while the same four digits in a later field, such as a time,
  // are not.
  expect(wire).not.toMatch(/verifyCode[^,}]*\b1234\b/);
  const log = await (await request.get(`${SANDBOX_URL}/__sandbox/log`)).json();
  const logged = JSON.stringify(log);
  // Shows that the log covers the login at all; otherwise the two absences below would mean
  // nothing.
  expect(logged).toContain('/user/login');
  expect(logged).not.toContain(`"${DEMO.sms}"`);
  // A body logged as JSON inside a JSON string has its quotes escaped, so the code is looked for
  // as `\"1234\"` too.
  expect(logged).not.toContain(`\\"${DEMO.sms}\\"`);
  expect(pageErrors).toEqual([]);
});

test('logs in with the password', async ({ page, pageErrors }, info) => {
  const sent = recordRequests(page);
  const phonePage = await openPage(page, PHONE_PAGE);
  await phonePage.getByTestId('loginPhone.phone').fill(DEMO.phone);
  await phonePage.getByTestId('loginPhone.passwordLogin').click();

  const passwordPage = pageRoot(page, PASSWORD_PAGE);
  await expect(passwordPage).toBeVisible();
  await expect(passwordPage.getByTestId('page.header.title')).toHaveText('密码登录');
  await expect(passwordPage.getByTestId('phoneInput')).toHaveValue(DEMO.phone);
  await expect(passwordPage.getByTestId('loginPassword.login')).toBeDisabled();
  await passwordPage.getByTestId('passwordInput').fill(DEMO.password);
  // The button is enabled once a password is typed, even with the agreement unticked; the tap is
  // then answered by the reminder, and the login goes out with the second tap.
  await passwordPage.getByTestId('loginPassword.login').click();
  await expect(toast(page)).toHaveText('请您先阅读相关协议并勾选');
  await passwordPage.getByTestId('agreement.tick').click();
  await page.screenshot({ path: info.outputPath('4-password.png') });
  await passwordPage.getByTestId('loginPassword.login').click();

  await expect(toast(page)).toHaveText('登录成功');
  await expect(pageRoot(page, HOME)).toBeVisible();
  expect(await loginState(page)).toMatchObject({ isLogin: 'true', accountFrozen: 'false' });
  const wire = sent.join('\n');
  expect(wire).toContain(md5(DEMO.password));
  // The password is distinctive enough to search for in the whole traffic, unlike the four digits
  // of the SMS code.
  expect(wire).not.toContain(DEMO.password);
  expect(pageErrors).toEqual([]);
});

test('resets the password through the SMS check, then logs in with the new one', async ({ page }, info) => {
  // One route serves both ends of the reset: `operation=sendCode` asks for the code here, and
  // `operation=modifyPassword` takes the new password later.
  const sendCode = await openPage(page, `${RESET_PAGE}?phoneNumber=${DEMO.phone}&operation=sendCode`);
  await page.screenshot({ path: info.outputPath('5-reset-send.png') });
  await sendCode.getByTestId('forgotPassword.getCode').click();
  const dialog = page.getByTestId('captchaModal');
  await expect(dialog.getByTestId('captchaModal.picture')).toBeVisible();
  await dialog.getByTestId('captchaModal.code').fill(DEMO.captcha);
  await dialog.getByTestId('captchaModal.confirm').click();

  const codePage = pageRoot(page, CODE_PAGE);
  await expect(codePage).toBeVisible();
  await expect(codePage.getByTestId('customTitleBar.title')).toHaveText('密码设置');
  await codePage.getByTestId('loginCode.code').fill(DEMO.sms);

  // The page that sent the code is still in the DOM under the same route, so `last()` picks the
  // one opened on top of it.
  const modify = page.getByTestId(`page:${RESET_PAGE}`).last();
  await expect(modify.getByTestId('passwordInput')).toBeVisible();
  await expect(page).toHaveURL(
    new RegExp(`${RESET_PAGE}\\?phoneNumber=${DEMO.phone}&operation=modifyPassword$`),
  );
  await modify.getByTestId('passwordInput').fill('abcdefgh');
  await modify.getByTestId('forgotPassword.modify').click();
  // A password of eight letters is turned down on the page; the message has to go again once the
  // second one is accepted.
  await expect(modify.getByTestId('forgotPassword.error')).toHaveText('密码格式错误，请重新输入');
  await page.screenshot({ path: info.outputPath('6-reset-modify.png') });
  await modify.getByTestId('passwordInput').fill('Lanqiao#2024');
  await modify.getByTestId('forgotPassword.modify').click();
  await expect(toast(page)).toHaveText(/密码修改成功/);
  await expect(modify.getByTestId('forgotPassword.error')).toHaveCount(0);
  // back over the reset pages to the first one
  await expect(page.getByTestId(`page:${RESET_PAGE}`)).toHaveCount(1);
  await expect(page.getByTestId(`page:${CODE_PAGE}`)).toHaveCount(0);

  // Logging in with the new password proves that the sandbox took the change, beyond the message
  // the page showed.
  const passwordPage = await openPage(page, `${PASSWORD_PAGE}?phoneNumber=${DEMO.phone}`);
  await passwordPage.getByTestId('passwordInput').fill('Lanqiao#2024');
  await passwordPage.getByTestId('agreement.tick').click();
  await passwordPage.getByTestId('loginPassword.login').click();
  await expect(pageRoot(page, HOME)).toBeVisible();
});

test('the demo account in cancellation logs in to the cancellation page with its dates', async ({ page, pageErrors }) => {
  const phonePage = await openPage(page, PHONE_PAGE);
  await phonePage.getByTestId('loginPhone.phone').fill('13900139000');
  await phonePage.getByTestId('loginPhone.passwordLogin').click();
  const passwordPage = pageRoot(page, PASSWORD_PAGE);
  await passwordPage.getByTestId('passwordInput').fill(DEMO.password);
  await passwordPage.getByTestId('agreement.tick').click();
  await passwordPage.getByTestId('loginPassword.login').click();

  const canceling = pageRoot(page, '/pagesPrivacy/revoked/canceling/index');
  await expect(canceling.getByTestId('canceling.card')).toContainText(/您已于.+提交注销申请。/);
  // Three leading and four trailing digits stay readable: 13900139000 becomes 139****9000.
  await expect(canceling.getByTestId('canceling.account')).toHaveText('139****9000');
  await expect(page.getByText('账号不在注销中')).toHaveCount(0);
  // The other logins leave this entry at 'false'; here it marks the account as being in
  // cancellation.
  expect(await loginState(page)).toMatchObject({ accountFrozen: 'true' });
  expect(pageErrors).toEqual([]);
});
