/*
 * Drives the SMS code page against the sandbox server with fake timers. One group follows the
 * resend countdown, one the login road, and the last test the password reset road. A typical case
 * stores a code at the sandbox, opens the page with a query, types the digits and then checks the
 * page stack, the stored session and the request log. Because the clock moves only when a test
 * advances it, throttles and delays have to be stepped over explicitly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authArea } from '../../../../sandbox/routes/auth';
import { getStorageData, setStorageData } from '@/app/storage';
import { userStore } from '@/app/stores/userStore';
import { resetHandOverOf } from '@/components/login/resetHandOver';
import { getCurrentPages } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession , switchSandbox } from '@/test/sandboxSession';

import LoginCodePage from './index';

const { sandbox, requests } = setUpSandboxSession();
const { demoPhone, demoSmsCode } = sandbox.settings;
const FROZEN_PHONE = '13900139000';
const PAGE = '/packageCommon/login/loginCode/index';
const HOME = '/pages/index/index';
const CANCELING = '/pagesPrivacy/revoked/canceling/index';
const RESET = '/packageCommon/login/forgotPassword/index';
const PAY = '/subpackage1/paymentChoice/index';

/** An SMS code waiting at the sandbox, as if the phone page had sent it. */
function codeSent(phone: string, type: '1' | '9') {
  sandbox.state.area(authArea).smsCodes.set(`${phone}:${type}`, { phone, type, code: demoSmsCode, expiresAt: Date.now() + 3_600_000 });
}

/**
 * `route` has no leading slash, so one is added to make the paths comparable with the constants
 * above.
 */
const stack = () => getCurrentPages().map((p) => ({ path: `/${p.route}`, options: p.options }));

/**
 * The extra routes are the pages where the login and reset roads can end.
 */
function open(query: string) {
  renderWithProviders(<LoginCodePage />, { url: `${PAGE}?${query}`, routes: [HOME, CANCELING, RESET, PAY] });
}

/**
 * The async `act` lets promise work started by the input run before the test goes on.
 */
async function type(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('loginCode.code'), code);
  });
}

/**
 * A function, not a stored element, so each check looks the button up again after a re-render.
 */
const resend = () => screen.getByTestId('loginCode.resend');

// Those three functions stay real so that promise work can still proceed while the other timers
// stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(async () => {
  jest.useRealTimers();
});

describe('the resend countdown', () => {
  // Counts 60 at load, 59 after 1 s and 0 after 60 s; the button unlocks one tick later, at 61 s.
  it('runs 获取验证码(60S) … (0S), then turns into the black 获取验证码 61 s after load', async () => {
    open(`phone=${demoPhone}&type=`);
    expect(screen.getByTestId('loginCode.sentTo')).toHaveTextContent('验证码已发送至手机138-0013-8000');
    expect(screen.getByTestId('toast')).toHaveTextContent('验证码已发送到您的手机，请注意查收');
    expect(resend()).toHaveTextContent('获取验证码(60S)');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(resend()).toHaveTextContent('获取验证码(59S)');
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(resend()).toHaveTextContent('获取验证码(0S)');
    // At 0S the button is still locked, so this press must not bring up the captcha dialog.
    fireEvent.press(resend());
    expect(screen.queryByTestId('captchaModal')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The pattern is anchored at both ends, so a label still carrying a count in brackets would
    // fail.
    expect(resend()).toHaveTextContent(/^获取验证码$/);
  });

  it('a failed resend makes 获取验证码 available again at once; a good one counts again', async () => {
    open(`phone=${demoPhone}&type=`);
    // Runs the whole countdown out, since the captcha can't be opened before the button unlocks.
    await act(() => jest.advanceTimersByTimeAsync(61_000));
    fireEvent.press(resend());
    await waitFor(() => expect(screen.getByTestId('captchaModal.picture')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('captchaModal.code'), '0000');
    await act(async () => {
      fireEvent.press(screen.getByTestId('captchaModal.confirm'));
    });
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('图形验证码错误'));
    expect(resend()).toHaveTextContent(/^获取验证码$/);

    // Steps past the 500 ms throttle on the resend; a confirm inside that window could be
    // swallowed.
    await act(() => jest.advanceTimersByTimeAsync(600));
    fireEvent.press(resend());
    await waitFor(() => expect(screen.getByTestId('captchaModal.picture')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('captchaModal.code'), sandbox.settings.demoCaptcha);
    await act(async () => {
      fireEvent.press(screen.getByTestId('captchaModal.confirm'));
    });
    await waitFor(() => expect(resend()).toHaveTextContent('获取验证码(60S)'));
    // Both tries reached the server, and both as type 1 although `type` is empty in the query: the
    // page takes the SMS type from the road.
    expect(requests('/user/send/sms/code').map((r) => r.params.type)).toEqual(['1', '1']);
  });
});

describe('the login road', () => {
  it.each([
    ['a normal account lands on the home page', demoPhone, HOME, false],
    ['an account in cancellation lands on the cancellation page', FROZEN_PHONE, CANCELING, true],
  ])('%s', async (_name, phone, landing, frozen) => {
    codeSent(phone, '1');
    open(`phone=${phone}&type=`);
    await type(demoSmsCode);
    await waitFor(() => expect(stack().map((p) => p.path)).toEqual([landing]));
    const user = userStore.getState();
    expect(user.isLogin).toBe(true);
    expect(user.token).toBeTruthy();
    expect(await getStorageData('token')).toBe(user.token);
    expect(await getStorageData('accountFrozen')).toBe(frozen);
    // the account goes over in memory, never in the address
    if (frozen) expect(stack()[0]!.options).toEqual({});
    // The success toast is set to come 100 ms after the login, so the clock must move before it
    // can be seen.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('toast')).toHaveTextContent('登录成功');
  });

  it('a second complete code while the login runs is dropped; a wrong code can be retyped', async () => {
    codeSent(demoPhone, '1');
    open(`phone=${demoPhone}&type=`);
    // The wrong code starts a first login request, which fails and leaves the page in place.
    await type('9999');
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('验证码错误'));
    expect(stack().map((p) => p.path)).toEqual([PAGE]);

    // Holds the next login reply back for 3 s, long enough for another complete code to arrive in
    // the meantime.
    switchSandbox(sandbox, '/user/login', { delayMs: 3000, times: 1 });
    // Lets the 1000 ms code throttle run out, so the retyped code isn't held back by the failed
    // one.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await type('123');
    await type(demoSmsCode);
    // Another second opens the throttle again while the reply is still pending, so it is the
    // `busy` flag that has to drop the repeated code.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await type('123');
    await type(demoSmsCode);
    await act(() => jest.advanceTimersByTimeAsync(1100));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(stack().map((p) => p.path)).toEqual([HOME]));
    // One request for the wrong code and one for the right one; the repeated code adds none.
    expect(requests('/user/login')).toHaveLength(2);
  });

  it('a code with a non-digit is shorter than four and does not log in', async () => {
    codeSent(demoPhone, '1');
    open(`phone=${demoPhone}&type=`);
    await type('12.4');
    // Waits beyond the 1000 ms throttle, so a delayed call would have shown up in the log as well.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(requests('/user/login')).toHaveLength(0);
  });

  it('resumes the connector remembered before the login on its payment choice', async () => {
    await setStorageData('qo', { stubId: '110110100101' });
    codeSent(demoPhone, '1');
    open(`phone=${demoPhone}&type=`);
    await type(demoSmsCode);
    // The payment choice must lie on top of the home page, so that going back leads home.
    await waitFor(() =>
      expect(stack()).toEqual([
        { path: HOME, options: {} },
        { path: PAY, options: { stubId: '110110100101' } },
      ]),
    );
    // The remembered connector is used up, so a later login doesn't resume it again.
    expect(await getStorageData('qo')).toBeNull();
  });
});

it('on the reset road a right code replaces the page by the modify step; the code stays out of the query', async () => {
  codeSent(demoPhone, '9');
  // `from` puts the page on the reset road; the hook doesn't read `type`.
  open(`phone=${demoPhone}&from=forgotPassword&type=9`);
  expect(screen.getByTestId('customTitleBar.title')).toHaveTextContent('密码设置');
  await type(demoSmsCode);
  await waitFor(() =>
    expect(stack()).toEqual([{ path: RESET, options: { phoneNumber: demoPhone, operation: 'modifyPassword' } }]),
  );
  // The code reaches the modify step through the in-memory hand-over, filed under the phone
  // number.
  expect(resetHandOverOf(demoPhone)?.code).toBe(demoSmsCode);
  expect(requests('/user/validateVerifyCode')[0]!.params).toMatchObject({ scene: 9, phoneNo: demoPhone });
  // Proving the phone for a reset must not log the user in.
  expect(userStore.getState().isLogin).toBe(false);
});
