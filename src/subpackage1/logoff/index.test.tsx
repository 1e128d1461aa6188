/*
 * Checks that the cancellation page shows its agreement, both at the first attempt and after a
 * failed one. Neither test logs in here.
 */
import { screen } from '@testing-library/react-native';

import { press } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import LogoffPage from './index';

const { sandbox } = setUpSandboxSession();
const PAGE = '/subpackage1/logoff/index';

it('loads the cancellation agreement', async () => {
  renderWithProviders(<LogoffPage />, { url: PAGE });
  expect(await screen.findByTestId('policy.text')).toBeTruthy();
  // The sandbox log is narrowed to the agreement path; comparing with a one-element array proves
  // both the requested type and that it was asked for once.
  const asked = sandbox.state.log.filter((e) => e.path === '/agreement/queryByType');
  expect(asked.map((e) => e.params.agreementType)).toEqual(['Logoff']);
});

it('a failed load shows the error view, and its retry loads the agreement', async () => {
  // The fault covers a single request, which leaves the retry free to succeed.
  sandbox.setSwitch('/agreement/queryByType', { fault: 'http5xx', times: 1 });
  renderWithProviders(<LogoffPage />, { url: PAGE });
  expect(await screen.findByTestId('policy.state.retry')).toHaveTextContent('重试');
  await press('policy.state.retry');
  expect(await screen.findByTestId('policy.text')).toBeTruthy();
});
