/*
 * Renders the privacy policy page in the sandbox session and expects its text to appear, once on a
 * plain load and once after a failed request is retried.
 */
import { screen } from '@testing-library/react-native';

import { press } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import PrivacyPolicyPage from './index';

const { sandbox } = setUpSandboxSession();

it('loads its document', async () => {
  renderWithProviders(<PrivacyPolicyPage />, { url: '/subpackage1/privacyPolicy/index' });
  expect(await screen.findByTestId('policy.text')).toBeTruthy();
});

it('a failed load shows the error view, and its retry loads the document', async () => {
  // `times: 1` fails a single request, so the retry below is answered normally without the switch
  // being reset.
  sandbox.setSwitch('/agreement/queryByType', { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
  renderWithProviders(<PrivacyPolicyPage />, { url: '/subpackage1/privacyPolicy/index' });
  expect(await screen.findByTestId('policy.state.message')).toHaveTextContent('系统繁忙');
  await press('policy.state.retry');
  expect(await screen.findByTestId('policy.text')).toBeTruthy();
});
