/*
 * Opens the page with its first request set to fail, then retries and expects the document's text,
 * which covers the error view and the normal view in one go.
 */
import { screen } from '@testing-library/react-native';

import { press } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, switchSandbox } from '@/test/sandboxSession';

import ThirdshareListPage from './index';

const { sandbox, logIn } = setUpSandboxSession();
const PAGE = '/pagesPrivacy/thirdshareList/index';

beforeEach(logIn);

it('shows the sharing list; a failed load offers a retry that shows it', async () => {
  // One failure only: the retry's request is answered normally.
  switchSandbox(sandbox, '/agreement/queryByType', { fault: 'http5xx', times: 1 });
  renderWithProviders(<ThirdshareListPage />, { url: PAGE });
  await screen.findByTestId('policy.state.error');
  await press('policy.state.retry');
  expect(await screen.findByTestId('policy.text')).toHaveTextContent(/高德地图SDK：位置信息，用于找桩导航。/);
});
