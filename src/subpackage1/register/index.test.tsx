/*
 * Renders the register page in the sandbox session and expects the text of its agreement document
 * to appear.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import RegisterPage from './index';

setUpSandboxSession();

it('loads its document', async () => {
  renderWithProviders(<RegisterPage />, { url: '/subpackage1/register/index' });
  expect(await screen.findByTestId('policy.text')).toBeTruthy();
});
