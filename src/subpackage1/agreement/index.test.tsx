/*
 * Draws the privacy menu in a sandbox session and follows one entry to its page.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { press } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, topPage } from '@/test/sandboxSession';

import PrivacyMenuPage from './index';

setUpSandboxSession();

it('lists the privacy entries, and an entry opens its page', async () => {
  renderWithProviders(<PrivacyMenuPage />, {
    url: '/subpackage1/agreement/index',
    routes: ['/subpackage1/privacyPolicy/index'],
  });
  expect(screen.getByTestId('privacyMenu.注销账号')).toBeTruthy();
  // Both entries share the last place in the menu, so finding one of them means that the other
  // must be absent.
  expect(screen.queryByTestId('privacyMenu.撤回注销')).toBeNull();
  await press('privacyMenu.隐私政策');
  await waitFor(() => expect(topPage().path).toBe('/subpackage1/privacyPolicy/index'));
});
