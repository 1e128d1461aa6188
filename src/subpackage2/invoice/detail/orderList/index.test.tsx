/*
 * Runs the page that lists an invoice's orders against the sandbox server, checking both what is
 * drawn and how many requests were sent. Each case logs in first, then renders the page with the
 * invoice id in its URL. One case replaces the server's answer to pin down the card's edge cases,
 * another makes the first load fail to exercise the retry.
 */
import { http, HttpResponse } from 'msw';
import { screen, within } from '@testing-library/react-native';

import { getInvHistory } from '@/services/invoice';
import { renderWithProviders } from '@/test/render';
import { press } from '@/test/helpers';
import { setUpSandboxSession, switchSandbox } from '@/test/sandboxSession';

import InvoiceOrdersPage from './index';

const { sandbox, server, logIn } = setUpSandboxSession();
const PAGE = '/subpackage2/invoice/detail/orderList/index';
/**
 * Filters the log anew on each call, so it has to be called after the requests it counts.
 */
const requests = () => sandbox.state.log.filter((e) => e.path === '/invoice/order/list');

async function firstInvoice(): Promise<string> {
  // Needs a logged-in session. This asks the history service, whose path the requests filter
  // leaves out of the counts.
  const res = await getInvHistory({ page: 1, pagecount: 99, type: 0 });
  if (!res.ok || !res.model[0]) throw new Error('no invoice');
  // Takes the last invoice of the answer; the guard above has already ruled out an empty list.
  return String(res.model[res.model.length - 1]!.invoiceId);
}

describe('orders of an invoice', () => {
  it('lists every order of the invoice in one request', async () => {
    logIn();
    const id = await firstInvoice();
    renderWithProviders(<InvoiceOrdersPage />, { url: `${PAGE}?id=${id}` });
    // The closing anchor keeps out the inner IDs, such as invoiceOrders.card.0.logo.
    const cards = await screen.findAllByTestId(/^invoiceOrders\.card\.\d+$/);
    expect(cards).toHaveLength(2);
    const card = within(cards[0]!);
    expect(card.getByText('岚桥出行')).toBeTruthy();
    expect(card.getByTestId(/\.logo$/)).toBeTruthy();
    // The amount's children are an array of the label and the value, hence the join.
    expect(card.getByTestId(/\.amount$/).props.children.join('')).toMatch(/^实付：¥\d/);
    expect(requests()).toHaveLength(1);
    expect(requests()[0]!.params).toMatchObject({ invoiceId: id, page: '1', pagecount: '9999' });
  });

  it('shows an amount as sent and a provider without logo alone', async () => {
    logIn();
    server.use(
      http.get(/\/invoice\/order\/list$/, () =>
        HttpResponse.json({
          code: 'S00000',
          success: true,
          message: '',
          model: [
            {
              orderId: 'A1',
              logo: '',
              cspName: '某运营商',
              time: '2026.12.01 10:00',
              stubGroupName: '某站',
              amount: 3.1,
            },
          ],
        }),
      ),
    );
    renderWithProviders(<InvoiceOrdersPage />, { url: `${PAGE}?id=INV1` });
    const card = within(await screen.findByTestId('invoiceOrders.card.0'));
    expect(card.queryByTestId(/\.logo$/)).toBeNull();
    expect(card.getByText('某运营商')).toBeTruthy();
    expect(card.getByTestId(/\.amount$/).props.children.join('')).toBe('实付：¥3.1');
  });

  it('is blank while the orders load; a failed load shows the error view, and its retry lists them', async () => {
    logIn();
    const id = await firstInvoice();
    // Fails a single request, so the retry below gets the normal answer.
    switchSandbox(sandbox, '/invoice/order/list', { failCode: 'E00001', failMessage: '服务繁忙', times: 1 });
    renderWithProviders(<InvoiceOrdersPage />, { url: `${PAGE}?id=${id}` });
    // Checked before anything is awaited, while the load is still pending.
    expect(screen.getByTestId('invoiceOrders.blank')).toBeTruthy();
    expect(await screen.findByTestId('invoiceOrders.state.message')).toHaveTextContent('服务繁忙');
    await press('invoiceOrders.state.retry');
    expect(await screen.findAllByTestId(/^invoiceOrders\.card\.\d+$/)).toHaveLength(2);
    expect(requests()).toHaveLength(2);
  });
});
