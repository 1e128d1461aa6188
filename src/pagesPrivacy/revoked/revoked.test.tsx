/*
 * Runs the cancellation pages against the sandbox server, from the notice through the reasons and
 * the SMS step to the withdrawal. Tests render one page at a time and declare the pages it may
 * open as routes, then judge by the top page, the requests sent, the storage and the user's status
 * in the sandbox. The withdrawal tests first file a real cancellation there through
 * fileCancellation, since the page needs both a stored login and a frozen account to work on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { call } from '../../../sandbox/testClient';
import { getStorageData, setStorageData } from '@/app/storage';
import { navigate, type PageUrl } from '@/app/utils/navigation';
import { md5 } from '@/services/login';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, topPage } from '@/test/sandboxSession';
import { press } from '@/test/helpers';
import { route } from '@tessel/core';

import { takeCancelingHandOver } from '@/components/login/codeHandOver';

import CancelingPage from './canceling';
import RevokedPage from './index';
import RevokedReasonPage from './revokedReason';
import RevokedSendCodePage from './sendCode';

const { sandbox, logIn, logInAs, requested } = setUpSandboxSession();
/**
 * This account passes the cancellation check, while the one that logIn uses has money left and is
 * blocked.
 */
const FRESH = '13700137000';
const NOTICE = '/pagesPrivacy/revoked/index';
const REASON = '/pagesPrivacy/revoked/revokedReason/index';
const SEND = '/pagesPrivacy/revoked/sendCode/index';
const CANCELING = '/pagesPrivacy/revoked/canceling/index';
const MENU = '/subpackage1/agreement/index';
const HOME = '/pages/index/index';

/**
 * Brings the notice to the point where its button works. Fake timers must be in place before the
 * render, or the countdown would start on the real clock. Real ones return afterwards, because the
 * presses and waits that follow deal with requests.
 */
async function openNoticeReady() {
  jest.useFakeTimers();
  renderWithProviders(<RevokedPage />, {
    url: NOTICE,
    below: [MENU],
    routes: [REASON, '/subpackage2/refund/index'],
  });
  await act(() => jest.advanceTimersByTimeAsync(5000));
  jest.useRealTimers();
}

// Covers tests that end, or fail, while the fake clock is still on.
afterEach(() => jest.useRealTimers());

it('the notice works only after five seconds and with the box ticked', async () => {
  logIn();
  jest.useFakeTimers();
  renderWithProviders(<RevokedPage />, { url: NOTICE, below: [MENU] });
  expect(screen.getByTestId('revoked.phone')).toHaveTextContent('138****8000');
  expect(screen.getByTestId('revoked.submit')).toHaveTextContent('我已知晓，同意注销(5)');
  // Still at five seconds, so this press must do nothing.
  await press('revoked.submit');
  // Four ticks take the count from 5 to 1; the next second takes it to 0.
  await act(() => jest.advanceTimersByTimeAsync(4000));
  expect(screen.getByTestId('revoked.submit')).toHaveTextContent('我已知晓，同意注销(1)');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // Anchored at both ends: a leftover count such as (0) would fail the match.
  expect(screen.getByTestId('revoked.submit')).toHaveTextContent(/^我已知晓，同意注销$/);
  await press('revoked.submit');
  expect(screen.getByTestId('toast')).toHaveTextContent('请阅读并同意《用户注销协议》');
  // Neither the early press nor the unticked one may reach the server.
  expect(requested()).not.toContain('/user/cancellation/check');
});

it('money left blocks with the server text; 前往退款 opens the refund page', async () => {
  logIn();
  await openNoticeReady();
  await press('revoked.agree');
  await press('revoked.submit');
  await waitFor(() =>
    expect(screen.getByTestId('revoked.blocker.text')).toHaveTextContent(/还有余额86.50元/),
  );
  // A dialog button's test id is the dialog's id followed by the button's title.
  await press('revoked.blocker.前往退款');
  await waitFor(() => expect(topPage().path).toBe('/subpackage2/refund/index'));
});

it('an account with nothing open goes on to the reasons', async () => {
  logInAs(FRESH);
  await openNoticeReady();
  await press('revoked.agree');
  await press('revoked.submit');
  await waitFor(() => expect(topPage().path).toBe(REASON));
});

it('the reasons end in 其他, whose text becomes the reason', async () => {
  logInAs(FRESH);
  renderWithProviders(<RevokedReasonPage />, { url: REASON, below: [NOTICE], routes: [SEND] });
  await screen.findByTestId('reason.其他');
  expect(screen.getByTestId('reason.充电价格偏高')).toBeTruthy();
  await press('reason.其他');
  // The blanks, the & and the = would break a query that was put together without encoding; the
  // text must arrive at the next page unchanged.
  fireEvent.changeText(screen.getByTestId('reason.other'), '搬家了 & 不用=1');
  await press('reason.submit');
  await press('reason.confirm.确认并提交');
  await waitFor(() =>
    expect(topPage()).toMatchObject({ path: SEND, options: { reason: '搬家了 & 不用=1' } }),
  );
});

it('reasons that fail to load show the error view, and its retry loads them', async () => {
  logInAs(FRESH);
  // The fault is used up by the first request, so the retry gets a proper answer.
  sandbox.setSwitch('/user/cancellation/reason', { fault: 'http5xx', times: 1 });
  renderWithProviders(<RevokedReasonPage />, { url: REASON, below: [NOTICE], routes: [SEND] });
  await screen.findByTestId('pageState.error');
  await press('pageState.retry');
  expect(await screen.findByTestId('reason.其他')).toBeTruthy();
});

it('the SMS step sends the own phone a code, files the request and lands frozen on the canceling page', async () => {
  const user = logInAs(FRESH);
  renderWithProviders(<RevokedSendCodePage />, { url: `${SEND}?reason=其他`, routes: [CANCELING] });
  await waitFor(() => expect(requested()).toContain('/user/send/sms/code'));
  // Nothing is pressed after the code is typed: a full code is checked and the request filed
  // without a further step.
  fireEvent.changeText(screen.getByTestId('smsCodeVerify.code'), sandbox.settings.demoSmsCode);
  // the account goes over in memory, never in the address
  await waitFor(() => expect(topPage()).toMatchObject({ path: CANCELING, options: {} }));
  expect(takeCancelingHandOver()).toEqual({ userId: user.id, account: FRESH });
  expect(await getStorageData('accountFrozen')).toBe(true);
  // The status becomes 2 here and is back at 0 once the withdrawal test has run its course.
  expect(sandbox.state.userByPhone(FRESH)!.status).toBe(2);
});

/** Files a cancellation of `phone` at the sandbox the way the SMS step does; the user. */
async function fileCancellation(phone: string) {
  const user = logInAs(phone);
  const signedIn = { token: user.accessToken };
  // Same order as the page: send the code, have it checked, then apply. Type 3 and scene 3 are the
  // values the SMS step uses, and the code is sent as its md5.
  await call(sandbox, 'GET', '/user/send/sms/code', { phoneNo: phone, type: 3 }, signedIn);
  await call(
    sandbox,
    'POST',
    '/user/validateVerifyCode',
    { phoneNo: phone, scene: 3, verifyCode: md5('1234') },
    signedIn,
  );
  await call(sandbox, 'GET', '/user/cancellation/apply', { userId: user.id, info: '' }, signedIn);
  // The direct calls change just the sandbox, so the app's own frozen flag has to be set by hand.
  await setStorageData('accountFrozen', true);
  return user;
}

it('the canceling page keeps the login aside and withdraws with its token', async () => {
  const user = await fileCancellation(FRESH);

  renderWithProviders(<CancelingPage />, {
    url: CANCELING,
    routes: [HOME],
  });
  // The card's three lines are joined without separators, so one pattern spans them all. It can
  // match only after the server's alert has filled the first two.
  await waitFor(() =>
    expect(screen.getByTestId('canceling.card')).toHaveTextContent(
      /提交注销申请。.*注销您当前可撤销注销申请/,
    ),
  );
  expect(screen.getByTestId('canceling.account')).toHaveTextContent('137****7000');
  // The page has taken the login out of storage; from here on it lives in the page's memory.
  expect(await getStorageData('token')).toBeNull();
  // With the box unticked the withdrawal must stop at a toast.
  await press('canceling.submit');
  expect(screen.getByTestId('toast')).toHaveTextContent('请阅读并同意《用户政策》《隐私协议》');
  await press('revoked.agree');
  await press('canceling.submit');
  await waitFor(() => expect(topPage().path).toBe(HOME));
  expect(sandbox.state.userByPhone(FRESH)!.status).toBe(0);
  expect(await getStorageData('accountFrozen')).toBe(false);
  // The very token that was set aside is stored again, not a new one.
  expect(await getStorageData('token')).toBe(user.accessToken);
  expect(await getStorageData('isLogin')).toBe(true);
});

it('a withdrawal right after the relaunch that opened the page still relaunches at home', async () => {
  await fileCancellation(FRESH);
  const url = CANCELING;
  // a debounce window that the whole test runs inside
  const { waitTime } = route.navigateDebounceOptions;
  // Sixty seconds outlast the test, so a navigation that obeys the debounce would still be held
  // back when the page wants to go home.
  route.init({ waitTime: 60_000 });
  try {
    renderWithProviders(<CancelingPage />, { url, routes: [HOME] });
    // the SMS step has just relaunched the app at this page
    await act(() => navigate.relaunch(url as PageUrl));
    await press('revoked.agree');
    await press('canceling.submit');
    await waitFor(() => expect(topPage().path).toBe(HOME));
    expect(screen.getByTestId('toast')).toHaveTextContent('撤回注销申请成功');
  } finally {
    // The debounce setting is shared by the whole module, so it is put back even when the test
    // fails.
    route.init({ waitTime });
  }
});

it('a second press while the withdrawal is on its way sends nothing more', async () => {
  await fileCancellation(FRESH);
  renderWithProviders(<CancelingPage />, {
    url: CANCELING,
    routes: [HOME],
  });
  await press('revoked.agree');
  await press('canceling.submit');
  // The first press marks the page busy before it waits for anything, so this one returns at once.
  await press('canceling.submit');
  await waitFor(() => expect(topPage().path).toBe(HOME));
  // Counting the requests is what proves it: the home page alone would also be reached after two
  // withdrawals.
  expect(requested().filter((p) => p === '/user/cancellation/cancel')).toHaveLength(1);
  expect(screen.getByTestId('toast')).toHaveTextContent('撤回注销申请成功');
});
