/*
 * Runs the forgot-password page against the sandbox server, in both of its steps: asking for a
 * reset code and setting the new password. Each test picks the step through the `operation` query
 * value, then checks what the user sees, which requests the sandbox logged and where the page
 * stack ends. Timers are faked because the page moves on only after a delay, so a test has to
 * advance the clock before it looks at the route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { authArea } from '../../../../sandbox/routes/auth';
import { userStore } from '@/app/stores/userStore';
import { beginReset, endReset, keepResetCode } from '@/components/login/resetHandOver';
import { getCurrentPages } from '@/platform';
import { setStackForTest } from '@/platform/router/stack';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import ForgotPasswordPage from './index';

const { sandbox } = setUpSandboxSession();
const { demoPhone, demoCaptcha, demoSmsCode } = sandbox.settings;
const PAGE = '/packageCommon/login/forgotPassword/index';
const CODE = '/packageCommon/login/loginCode/index';
const md5 = (s: string) => createHash('md5').update(s).digest('hex');

const top = () => getCurrentPages().at(-1)!;

// Microtasks, `nextTick` and `setImmediate` stay real, so work queued through them goes on without
// the clock being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(async () => {
  jest.useRealTimers();
  // The hand-over lives in memory outside the page, so it is ended here to keep one test's phone
  // and code out of the next.
  endReset();
});

it('sends a reset code after the captcha and opens the code page 1 s later; from the my page the phone is fixed', async () => {
  renderWithProviders(<ForgotPasswordPage />, {
    url: `${PAGE}?operation=sendCode&from=myInfo&phoneNumber=${demoPhone}`,
    routes: [CODE],
  });
  expect(screen.getByTestId('phoneInput').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('forgotPassword.getCode'));
  await waitFor(() => expect(screen.getByTestId('captchaModal.picture')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('captchaModal.code'), demoCaptcha);
  await act(async () => {
    fireEvent.press(screen.getByTestId('captchaModal.confirm'));
  });
  // The `:9` in the key is the `type=9` that the code page's address also carries.
  await waitFor(() => expect(sandbox.state.area(authArea).smsCodes.has(`${demoPhone}:9`)).toBe(true));
  // The code is already sent, yet the page has not changed: the move waits for the second advanced
  // below.
  expect(top().route).toBe(PAGE.slice(1));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(top().options).toEqual({ phone: demoPhone, from: 'forgotPassword', type: '9' });
});

it.each([
  ['a second digit of 1', '11111111111', '手机号格式有误'],
  ['a second digit of 0', '10000000000', '手机号格式有误'],
])('a phone with %s is refused before any SMS is asked for', async (_name, phone, message) => {
  renderWithProviders(<ForgotPasswordPage />, { url: `${PAGE}?operation=sendCode`, routes: [CODE] });
  fireEvent.changeText(screen.getByTestId('phoneInput'), phone);
  fireEvent.press(screen.getByTestId('forgotPassword.getCode'));
  await waitFor(() => expect(screen.getByTestId('captchaModal.picture')).toBeTruthy());
  // The captcha is right, so the refusal that follows comes from the phone check alone.
  fireEvent.changeText(screen.getByTestId('captchaModal.code'), demoCaptcha);
  await act(async () => {
    fireEvent.press(screen.getByTestId('captchaModal.confirm'));
  });
  expect(screen.getByTestId('toast')).toHaveTextContent(message);
  // A full second passes first, so that a delayed move to the code page would show in the route
  // check.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(sandbox.state.log.some((e) => /sms/i.test(e.path))).toBe(false);
  expect(top().route).toBe(PAGE.slice(1));
});

it.each([
  ['the reset of a forgotten password', '', 'loginFree/updateUserLoginPwd'],
  ['a change begun on the my page (the origin travels in memory)', 'myInfo', 'updateUserLoginPwd'],
])('%s: wrong rule, then the new password and three pages back', async (_name, from, endpoint) => {
  const user = sandbox.login();
  // Only the change begun on the my page runs logged in; the forgotten-password row has no token
  // and must work without one.
  if (from) userStore.getState().setToken(user.accessToken);
  sandbox.state.area(authArea).smsCodes.set(`${demoPhone}:9`, { phone: demoPhone, type: '9', code: demoSmsCode, expiresAt: Date.now() + 3_600_000 });
  // The address holds only the phone and the operation, so the origin and the code have to come
  // from this hand-over.
  beginReset(demoPhone, from);
  keepResetCode(demoPhone, demoSmsCode);
  const { page } = renderWithProviders(<ForgotPasswordPage />, {
    url: `${PAGE}?phoneNumber=${demoPhone}&operation=modifyPassword`,
    routes: ['/x/a', '/x/b', '/x/c'],
  });
  // Three copies of the page entry with their own ids and routes lie below the real one, giving
  // the stack a, b, c, page. Three pages back then leaves a.
  const others = ['/x/a', '/x/b', '/x/c'].map((p) => ({ ...page, id: p, path: p, route: p.slice(1), options: {} }));
  setStackForTest([...others, page]);

  const input = screen.getByTestId('passwordInput');
  fireEvent.changeText(input, 'Aa1!aaa');
  // Seven characters, one short of the eight that enable the button.
  expect(screen.getByTestId('forgotPassword.modify')).toBeDisabled();
  // Eight characters without an upper-case letter: the button works, so the press reaches the
  // format check, which must stop it before any request.
  fireEvent.changeText(input, 'aa1!aaaa');
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgotPassword.modify'));
  });
  expect(screen.getByTestId('forgotPassword.error')).toHaveTextContent('密码格式错误，请重新输入');
  expect(sandbox.state.log.some((e) => e.path.includes('LoginPwd'))).toBe(false);

  fireEvent.changeText(input, 'Aa1!aaaa');
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgotPassword.modify'));
  });
  await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent(/密码修改成功/));
  expect(screen.queryByTestId('forgotPassword.error')).toBeNull();
  // `toContain` on an array compares whole entries, so the `loginFree` path cannot pass for the
  // logged-in one.
  expect(sandbox.state.log.map((e) => e.path)).toContain(`/user/${endpoint}`);
  // The sandbox keeps the MD5 of the password, so the stored value is compared with a digest made
  // here.
  expect(sandbox.state.userByPhone(demoPhone)?.passwordMd5).toBe(md5('Aa1!aaaa'));
  // The move back is delayed too, so the success toast can be checked before the page goes.
  await act(() => jest.advanceTimersByTimeAsync(800));
  expect(getCurrentPages().map((p) => p.route)).toEqual(['x/a']);
});

it('an unknown operation shows an empty page', () => {
  renderWithProviders(<ForgotPasswordPage />, { url: `${PAGE}?operation=other` });
  expect(screen.getByTestId('forgotPassword.empty')).toBeTruthy();
});
