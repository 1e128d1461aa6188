/*
 * Presses the login button of SessionPage and checks the outcome in both the store and the page
 * text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userStore } from '@/app/stores/userStore';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import SessionPage from './SessionPage';

setUpSandboxSession();

test('logs in the demo account from the sandbox and shows it', async () => {
  renderWithProviders(<SessionPage />);
  expect(screen.getByTestId('devSession.state')).toHaveTextContent('未登录');
  fireEvent.press(screen.getByTestId('devSession.login'));
  // The press starts an async login, so the store is polled. isLogin is set last, which means the
  // token and user info are already in place for the checks below.
  await waitFor(() => expect(userStore.getState().isLogin).toBe(true));
  expect(userStore.getState().token).not.toBe('');
  expect(userStore.getState().token).toBeTruthy();
  // one token: the kept user info holds no copy
  expect(userStore.getState().userInfo).not.toHaveProperty('accessToken');
  expect(screen.getByTestId('devSession.state')).toHaveTextContent(/已登录/);
});
