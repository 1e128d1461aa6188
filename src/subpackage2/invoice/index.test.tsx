/*
 * Opens the invoice entry page and presses each of its two entries, checking that the order list
 * opens with the matching order type in its route.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { press } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, topPage } from '@/test/sandboxSession';

import InvoiceEntryPage from './index';

const { logIn } = setUpSandboxSession();
const PAGE = '/subpackage2/invoice/index';
const LIST = '/subpackage2/invoice/list/index';

beforeEach(logIn);

// The order type is used twice per case: to find the entry by test ID and as the expected route
// option.
it.each([
  ['charging', '申请充电订单开票', '0'],
  ['occupancy', '申请占用订单开票', '1'],
])('the %s entry opens the order list of its type', async (_n, title, orderType) => {
  renderWithProviders(<InvoiceEntryPage />, { url: PAGE, routes: [LIST] });
  expect(screen.getByTestId(`invoiceEntry.${orderType}`)).toHaveTextContent(title);
  await press(`invoiceEntry.${orderType}`);
  await waitFor(() => expect(topPage()).toEqual({ path: LIST, options: { orderType } }));
});
