/*
 * Checks that the captcha dialog ignores a slow picture answer once a newer one is shown, and that
 * confirming sends the code with a picture id. Time is faked, so the late answer arrives on
 * demand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, switchSandbox } from '@/test/sandboxSession';

import { CaptchaModal } from './CaptchaModal';

const { sandbox } = setUpSandboxSession();
const { demoPhone, demoCaptcha } = sandbox.settings;
const pictureUri = () => screen.getByTestId('captchaModal.picture').props.source.uri as string;

// These three stay real so that promise-based work can still finish while the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

it('keeps the newest picture when an older answer arrives late', async () => {
  const onConfirm = jest.fn();
  // Must come before rendering, because opening the dialog makes the first request; only that one
  // is delayed.
  switchSandbox(sandbox, '/user/getJcaptcha', { delayMs: 2000, times: 1 });
  renderWithProviders(
    <CaptchaModal phoneNumber={demoPhone} visible onClose={() => undefined} onConfirm={onConfirm} />,
  );
  fireEvent.press(screen.getByTestId('captchaModal.refresh'));
  await waitFor(() => expect(screen.getByTestId('captchaModal.picture')).toBeTruthy());
  const shown = pictureUri();

  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(pictureUri()).toBe(shown);

  fireEvent.changeText(screen.getByTestId('captchaModal.code'), demoCaptcha);
  fireEvent.press(screen.getByTestId('captchaModal.confirm'));
  expect(onConfirm).toHaveBeenCalledWith(demoCaptcha, expect.stringMatching(/^JC/));
});
