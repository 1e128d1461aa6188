/*
 * Renders the page in a sandbox session and checks that its root exists, that no text shows and
 * that no request was made.
 */
import { screen } from '@testing-library/react-native';

import { flush } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import LoginIndexPage from './index';

const { requested } = setUpSandboxSession();

it('is a blank page that asks the server nothing', async () => {
  renderWithProviders(<LoginIndexPage />, { url: '/packageCommon/login/index' });
  await flush();
  expect(screen.getByTestId('loginIndex')).toBeTruthy();
  // `/./` matches any text of one character or more.
  expect(screen.queryAllByText(/./)).toEqual([]);
  expect(requested()).toEqual([]);
});
