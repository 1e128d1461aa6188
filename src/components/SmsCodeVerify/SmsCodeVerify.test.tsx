/*
 * Drives the SMS code panel with fake timers and promises settled by hand, to check the countdown,
 * the failed sends and the one-check-at-a-time rule. Time is moved with the async timer calls
 * inside act, so that promise callbacks and state updates run before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { SmsCodeVerify } from './index';

type Deferred = { resolve: (v: boolean) => void; promise: Promise<boolean> };
function deferred(): Deferred {
  // The promise executor runs synchronously, so resolve is set before the function returns and the
  // "!" holds.
  let resolve!: (v: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { resolve, promise };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const line = () => screen.getByTestId('smsCodeVerify');

it('sends at once, counts 60 … 0 after the send and shows 重新发送 61 s after it', async () => {
  const sent = deferred();
  const onSendCode = jest.fn(() => sent.promise);
  renderWithProviders(<SmsCodeVerify phoneNo="138****8000" onSendCode={onSendCode} onVerifyCode={async () => true} />);
  expect(onSendCode).toHaveBeenCalledTimes(1);
  // before the send answers
  expect(line()).toHaveTextContent('输入4位验证码验证码已发送至138****8000重新发送(60s)');
  // The countdown starts only when the send has answered; the 60s shown before that is the initial
  // state standing still.
  await act(async () => sent.resolve(true));
  expect(screen.getByTestId('toast')).toHaveTextContent('验证码已发送到您的手机，请注意查收');
  // After 60 seconds the count reads 0 but the link is not back yet; it takes one more second, 61
  // in all.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(screen.getByTestId('smsCodeVerify.countdown')).toHaveTextContent('重新发送(0s)');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // The 500 ms send throttle has long run out, so this press sends at once and the countdown line
  // replaces the link again.
  fireEvent.press(screen.getByTestId('smsCodeVerify.resend'));
  expect(screen.getByTestId('smsCodeVerify.countdown')).toHaveTextContent('重新发送(60s)');
  expect(onSendCode).toHaveBeenCalledTimes(2);
});

// The third column is the message expected at onFail: a send that reports false brings the link
// back silently, one that throws also reports the failure.
it.each([
  ['reports false', () => Promise.resolve(false), null],
  ['throws', () => Promise.reject(new Error('down')), '发送验证码失败'],
])('a send that %s offers 重新发送 again at once', async (_name, send, failure) => {
  const onFail = jest.fn();
  renderWithProviders(
    <SmsCodeVerify phoneNo="138****8000" onSendCode={send} onVerifyCode={async () => true} onFail={onFail} />,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('smsCodeVerify.resend')).toBeTruthy();
  expect(onFail.mock.calls).toEqual(failure ? [[failure]] : []);
});

it('checks one code at a time; a wrong code says so, a right one reaches onSuccess', async () => {
  // Keeps one open promise per check, so the test decides when each answer arrives: checks[0]
  // belongs to 1111, checks[1] to 3333.
  const checks: Deferred[] = [];
  const onVerifyCode = jest.fn(() => {
    const d = deferred();
    checks.push(d);
    return d.promise;
  });
  const onSuccess = jest.fn();
  renderWithProviders(
    <SmsCodeVerify phoneNo="x" onSendCode={async () => true} onVerifyCode={onVerifyCode} onSuccess={onSuccess} />,
  );
  const input = screen.getByTestId('smsCodeVerify.code');
  fireEvent.changeText(input, '1111');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  fireEvent.changeText(input, '111');
  fireEvent.changeText(input, '2222');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // The second that passed is as long as the check throttle, so it is the still running check of
  // 1111 that drops 2222. The code is not queued either: the next one checked is 3333.
  expect(onVerifyCode.mock.calls).toEqual([['1111']]);
  await act(async () => checks[0]!.resolve(false));
  expect(screen.getByTestId('toast')).toHaveTextContent('验证码不正确');

  await act(() => jest.advanceTimersByTimeAsync(1000));
  fireEvent.changeText(input, '333');
  fireEvent.changeText(input, '3333');
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(async () => checks[1]!.resolve(true));
  expect(onSuccess).toHaveBeenCalledWith('3333');
});

it('codeLength 6 gives six boxes and its title', () => {
  renderWithProviders(
    <SmsCodeVerify phoneNo="x" codeLength={6} onSendCode={async () => true} onVerifyCode={async () => true} />,
  );
  expect(screen.getAllByTestId('smsCodeVerify.code.box')).toHaveLength(6);
  expect(line()).toHaveTextContent(/^输入6位验证码/);
});
