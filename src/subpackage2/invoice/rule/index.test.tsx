/*
 * Renders the rules page against the sandbox server and checks which agreement endpoint is asked,
 * with and without an id in the URL, and that the agreement's title and text appear.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import InvoiceRulePage from './index';

const { sandbox, logIn } = setUpSandboxSession();
const PAGE = '/subpackage2/invoice/rule/index';
const asked = (path: string) => sandbox.state.log.filter((e) => e.path === path).map((e) => e.params);

beforeEach(logIn);

describe('invoicing rules', () => {
  // In the id row the empty object matches whatever parameters were sent, so that row proves that
  // the detail path was asked, not which id it carried.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['by its type without an id', '', '/agreement/queryByType', { agreementType: 'InvoicePrivacyAgreement' }],
    ['by its key with an id', '?id=3501', '/agreement/detail', {}],
  ])('shows the invoice agreement %s', async (_name, query, path, params) => {
    renderWithProviders(<InvoiceRulePage />, { url: `${PAGE}${query}` });
    expect(await screen.findByText('开票服务协议')).toBeTruthy();
    expect(await screen.findByTestId('policy.text')).toHaveTextContent(/开票服务协议/);
    expect(asked(path)[0]).toMatchObject(params);
  });
});
