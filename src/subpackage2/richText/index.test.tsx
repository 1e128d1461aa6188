/*
 * Renders the advertisement page against the sandbox session and checks a normal load and the
 * recovery from a failed one. The advId in the address is what the page's hook asks for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import AdvertisementPage from './index';

const { sandbox } = setUpSandboxSession();
const URL = '/subpackage2/richText/index?type=1&advId=AD101';
const DETAIL = '/advertisement/detail/find';

describe('advertisement page', () => {
  it('shows the title and the body', async () => {
    renderWithProviders(<AdvertisementPage />, { url: URL });
    expect(await screen.findByText('新用户首充立减')).toBeTruthy();
    expect(screen.getByTestId('richText.content')).toBeTruthy();
  });

  it('a failed load shows the error with a retry that loads the advertisement', async () => {
    // The failure is set for one request only, so the retry gets the advertisement; a lasting
    // failure would leave the error on screen.
    sandbox.setSwitch(DETAIL, { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
    renderWithProviders(<AdvertisementPage />, { url: URL });
    expect(await screen.findByTestId('richText.state.message')).toHaveTextContent('系统繁忙');
    // The async act lets the updates started by the press run before the title is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('richText.state.retry')));
    expect(await screen.findByText('新用户首充立减')).toBeTruthy();
  });
});
