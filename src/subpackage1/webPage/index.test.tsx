/*
 * Opens the page with an address in its query and checks which branch is rendered: the web view,
 * or the message for an address that can't be parsed.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import WebPagePage from './index';

const PAGE = '/subpackage1/webPage/index';

it.each([
  [
    'an allowed https address opens in the app',
    `${PAGE}?url=${encodeURIComponent('https://beian.miit.gov.cn/')}&title=备案`,
    'webPage.view',
    null,
  ],
  [
    'an address that cannot be read says so',
    `${PAGE}?url=${encodeURIComponent('%E0%A4%A')}`,
    'webPage.message',
    '网页地址有误，无法打开',
  ],
])('%s', (_name, url, testID, text) => {
  renderWithProviders(<WebPagePage />, { url });
  expect(screen.getByTestId(testID)).toBeTruthy();
  // Only the message case has a text to compare.
  if (text) expect(screen.getByTestId(testID)).toHaveTextContent(text);
});
