/*
 * Drives the password login page through its rendered inputs and checks the outcome in the toast,
 * the page stack, storage and the sandbox's request log. A test opens the page with a query that
 * fills in the phone, lets `fillAndLogin` do the typing and pressing, then moves faked time past
 * the delay before the page leaves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStorageData } from '@/app/storage';
import { userStore } from '@/app/stores/userStore';
import { getCurrentPages } from '@/platform';
import { setStackForTest } from '@/platform/router/stack';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession , switchSandbox } from '@/test/sandboxSession';

import LoginPhonePasswordPage from './index';

const { sandbox } = setUpSandboxSession();
const { demoPhone, demoPassword } = sandbox.settings;
const PAGE = '/packageCommon/login/loginPhonePassword/index';
const HOME = '/pages/index/index';
const CANCELING = '/pagesPrivacy/revoked/canceling/index';
const RESET = '/packageCommon/login/forgotPassword/index';

/**
 * Adds the leading slash that `route` lacks, so that the results compare directly with the
 * constants above.
 */
const paths = () => getCurrentPages().map((p) => `/${p.route}`);
const logins = () => sandbox.state.log.filter((e) => e.path === '/user/login');

function open(query: string) {
  return renderWithProviders(<LoginPhonePasswordPage />, { url: `${PAGE}?${query}`, routes: [HOME, CANCELING, RESET, '/x/a', '/x/b'] });
}

/**
 * Expects a phone from the query and an unticked agreement: the press on the tick toggles it, so a
 * second call on the same page would untick it.
 */
async function fillAndLogin(password = demoPassword) {
  fireEvent.changeText(screen.getByTestId('passwordInput'), password);
  fireEvent.press(screen.getByTestId('agreement.tick'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('loginPassword.login'));
  });
}

// Faked timers let a test step through the leave delay; the three left real keep promise work
// running meanwhile.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(async () => {
  jest.useRealTimers();
});

it.each([
  ['a normal account: home page 1 s after 登录成功', `phoneNumber=${demoPhone}`, demoPhone, [HOME], false],
  ['an account in cancellation: the cancellation page', 'phoneNumber=13900139000', '13900139000', [CANCELING], true],
])('%s', async (_name, query, phone, landing, frozen) => {
  open(query);
  expect(screen.getByTestId('phoneInput').props.value).toBe(phone);
  await fillAndLogin();
  await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('登录成功'));
  if (!frozen) {
    // The toast comes first and the page stays: leaving takes another 1000 ms.
    expect(paths()).toEqual([PAGE]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
  await waitFor(() => expect(paths()).toEqual(landing));
  expect(await getStorageData('accountFrozen')).toBe(frozen);
  expect(userStore.getState().isLogin).toBe(true);
});

it('after a charge check it goes back two pages', async () => {
  const { page } = open(`phoneNumber=${demoPhone}&loginFrom=chargeCheck`);
  // Copies of the real page entry, so that all its other fields are present; only identity, path
  // and options differ.
  const [a, b] = ['/x/a', '/x/b'].map((path) => ({ ...page, id: path, path, route: path.slice(1), options: {} }));
  // The login page lies on top of two others, so going back two leaves `/x/a` alone.
  setStackForTest([a!, b!, page]);
  await fillAndLogin();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await waitFor(() => expect(paths()).toEqual(['/x/a']));
});

it('takes no second press while the login runs; a refused password leaves the page as it is', async () => {
  open(`phoneNumber=${demoPhone}`);
  // Only the first login reply is held for 2000 ms, which puts the second press below inside the
  // running request.
  switchSandbox(sandbox, '/user/login', { delayMs: 2000, times: 1 });
  await fillAndLogin('wrong-one');
  await act(async () => {
    fireEvent.press(screen.getByTestId('loginPassword.login'));
  });
  await act(() => jest.advanceTimersByTimeAsync(2000));
  await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('手机号或密码错误'));
  // Two presses, one logged request.
  expect(logins()).toHaveLength(1);
  expect(paths()).toEqual([PAGE]);
  expect(await getStorageData('token')).toBeNull();
});

it('忘记密码 opens the reset with the typed phone', async () => {
  // Three digits are too few for a login, yet the reset link takes them as typed.
  open('phoneNumber=138');
  fireEvent.press(screen.getByTestId('loginPassword.forgot'));
  await waitFor(() => expect(getCurrentPages().at(-1)?.options).toEqual({ phoneNumber: '138', operation: 'sendCode' }));
});
