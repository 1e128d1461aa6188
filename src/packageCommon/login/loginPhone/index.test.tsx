/*
 * Drives the phone page against the sandbox with fake timers. The first test walks the whole send:
 * refused without the agreement, failed with a wrong captcha, then successful on a second try that
 * opens the code page. The second test leaves for the password login. Results are read from the
 * toast, the page stack and the sandbox's request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentPages } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import LoginPhonePage from './index';

const { sandbox } = setUpSandboxSession();
const { demoPhone, demoCaptcha } = sandbox.settings;
const PAGE = '/packageCommon/login/loginPhone/index';
const CODE = '/packageCommon/login/loginCode/index';
const PASSWORD = '/packageCommon/login/loginPhonePassword/index';

/**
 * Lists the captcha ids of the SMS sends in log order, failed tries included.
 */
const captchaIds = () =>
  sandbox.state.log.filter((e) => e.path === '/user/send/sms/code').map((e) => e.params.jcaptchaId);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(async () => {
  jest.useRealTimers();
});

/**
 * Waits for the picture first, then checks that confirm stays disabled until a code is typed.
 */
async function confirmCaptcha(code: string) {
  await waitFor(() => expect(screen.getByTestId('captchaModal.picture')).toBeTruthy());
  expect(screen.getByTestId('captchaModal.confirm')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('captchaModal.code'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('captchaModal.confirm'));
  });
}

it('asks for the agreement, then the captcha; a failed send leaves the page and a new try gets a new picture', async () => {
  renderWithProviders(<LoginPhonePage />, { url: `${PAGE}?type=2`, routes: [CODE, PASSWORD] });
  fireEvent.changeText(screen.getByTestId('loginPhone.phone'), demoPhone);
  fireEvent.press(screen.getByTestId('loginPhone.getCode'));
  expect(screen.getByTestId('toast')).toHaveTextContent('请阅读《用户协议》《隐私政策》并勾选');
  expect(screen.queryByTestId('captchaModal')).toBeNull();

  fireEvent.press(screen.getByTestId('agreement.tick'));
  fireEvent.press(screen.getByTestId('loginPhone.getCode'));
  await confirmCaptcha('0000');
  await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('图形验证码错误'));
  expect(getCurrentPages()).toHaveLength(1);

  // Steps over the 500 ms send throttle, so the second confirm isn't dropped.
  await act(() => jest.advanceTimersByTimeAsync(500));
  fireEvent.press(screen.getByTestId('loginPhone.getCode'));
  await confirmCaptcha(demoCaptcha);
  // The code page opens 100 ms after a successful send.
  await act(() => jest.advanceTimersByTimeAsync(100));
  await waitFor(() => expect(getCurrentPages().at(-1)?.options).toEqual({ phone: demoPhone, type: '2' }));
  // Routes carry no leading slash, hence the `slice(1)`.
  expect(getCurrentPages().at(-1)?.route).toBe(CODE.slice(1));
  const [first, second] = captchaIds();
  // A repeated id would mean the retry had reused the first picture.
  expect(first).not.toBe(second);
});

it('账号密码登录 replaces the page by the password login with the typed number', async () => {
  renderWithProviders(<LoginPhonePage />, { url: PAGE, routes: [PASSWORD] });
  fireEvent.changeText(screen.getByTestId('loginPhone.phone'), '138');
  fireEvent.press(screen.getByTestId('loginPhone.passwordLogin'));
  // A single entry proves the page was replaced, not covered by a second one.
  await waitFor(() => expect(getCurrentPages().map((p) => p.route)).toEqual([PASSWORD.slice(1)]));
  expect(getCurrentPages()[0]!.options).toEqual({ phoneNumber: '138' });
});
