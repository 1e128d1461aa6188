/*
 * Drives the page shown after an invoice application and checks where its two exits lead and what
 * page stack they leave. Going on depends on the answer to the sum request: one group leads to the
 * apply page, an empty answer to the list of orders, and a pending or failed one nowhere. Some
 * tests use the sandbox's own answers, others replace the sum endpoint to fix or delay its reply.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { invList, applyInvList } from '@/services/invoice';
import { deferred } from '@/test/deferred';
import { press } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { pageStack, setUpSandboxSession, topPage } from '@/test/sandboxSession';

import InvoiceSuccessPage from './index';

const { sandbox, server, logIn } = setUpSandboxSession();
const PAGE = '/subpackage2/invoice/success/index';
const LIST = '/subpackage2/invoice/list/index';
const APPLY = '/subpackage2/invoice/apply/index';
const HISTORY = '/subpackage2/invoice/history/index';
const DETAIL = '/subpackage2/invoice/detail/index';
const sums = () => sandbox.state.log.filter((e) => e.path === '/invoice/sum');
/**
 * Takes the orderIds of the first n uninvoiced charging orders from the sandbox, joined by commas
 * as the page's query expects them. It throws on a failed request, so a broken setup does not pass
 * for an empty selection.
 */
async function openOrderIds(n: number): Promise<string> {
  const res = await invList({ useType: 0, orderType: '0', page: 1, pagecount: 20 });
  if (!res.ok) throw new Error('no orders');
  return res.model
    .flatMap((m) => m.orders ?? [])
    .slice(0, n)
    .map((o) => o.orderId)
    .join(',');
}

/**
 * The pages in below lie under the success page, bottom first. They matter because going on
 * returns to an order list already in the stack, or replaces this page when there is none.
 */
function open(query: string, below: string[] = [`${LIST}?orderType=0`]) {
  renderWithProviders(<InvoiceSuccessPage />, {
    url: `${PAGE}?${query}`,
    below,
    routes: [LIST, APPLY, HISTORY],
  });
}

/**
 * This looks at the request log alone. The empty act calls that follow it let the response reach
 * the page's state before a button is pressed.
 */
const answered = () => waitFor(() => expect(sums()).toHaveLength(1));

describe('invoice applied page', () => {
  it('goes on to the apply page for the same orders while they form one group', async () => {
    logIn();
    const orderIds = await openOrderIds(2);
    open(`orderIds=${encodeURIComponent(orderIds)}&orderType=0`);
    await answered();
    expect(sums()[0]!.params).toMatchObject({ orderIds, orderType: '0' });
    await act(async () => {});
    await press('invoiceSuccess.continue');
    expect(topPage()).toEqual({ path: APPLY, options: { orderIds, orderType: '0' } });
    // The apply page has replaced the success page, so going back from it leads to the list.
    expect(pageStack().map((p) => p.path)).toEqual([LIST, APPLY]);
  });

  it('returns to the orders to invoice once the orders are invoiced, over the pages between', async () => {
    logIn();
    const orderIds = await openOrderIds(1);
    const month = await invList({ useType: 0, orderType: '0', page: 1, pagecount: 20 });
    const amount = month.ok ? month.model[0]!.orders![0]!.amount : 0;
    // The order is really invoiced in the sandbox first, with the amount read from the list, so
    // that the following sum request no longer finds it open.
    const applied = await applyInvList({
      invoiceMaterial: 2,
      payerEmail: 'ab@example.com',
      invoiceType: 1,
      businessType: 1,
      invoiceTitle: '张三',
      orderIds,
      orderType: '0',
      billingType: 0,
      money: amount,
      merchants: JSON.stringify([
        {
          actualInvoiceCompany: 'LQINV01',
          invoiceMaterial: 2,
          payerEmail: 'ab@example.com',
          address: '',
          money: amount,
        },
      ]),
    });
    expect(applied.ok).toBe(true);
    // History and detail lie between the list and this page; going on must drop both, taking the
    // stack from four pages to one.
    open(`orderIds=${orderIds}&orderType=0`, [
      `${LIST}?orderType=0`,
      `${HISTORY}?orderType=0`,
      `${DETAIL}?id=1`,
    ]);
    await answered();
    await act(async () => {});
    await press('invoiceSuccess.continue');
    await waitFor(() => expect(topPage().path).toBe(LIST));
    expect(pageStack()).toHaveLength(1);
  });

  it('takes the place of this page with the orders to invoice when they are not below', async () => {
    logIn();
    // An empty model stands for orders that no longer form any group; with only the history below,
    // there is no list to return to.
    server.use(
      http.get(/\/invoice\/sum$/, () =>
        HttpResponse.json({ code: 'S00000', success: true, message: '', model: [] }),
      ),
    );
    open('orderIds=A1&orderType=1', [`${HISTORY}?orderType=1`]);
    await waitFor(() => expect(screen.getByTestId('invoiceSuccess')).toBeTruthy());
    await act(async () => {});
    await press('invoiceSuccess.continue');
    await waitFor(() => expect(topPage()).toEqual({ path: LIST, options: { orderType: '1' } }));
    expect(pageStack().map((p) => p.path)).toEqual([HISTORY, LIST]);
  });

  it('does nothing before the sum has answered, nor after it failed', async () => {
    logIn();
    // Holding the response open allows a press while the sum is still pending; resolving it later
    // with a failure covers the second press in the same test.
    const held = deferred<Response>();
    server.use(http.get(/\/invoice\/sum$/, () => held.promise));
    open('orderIds=A1&orderType=0');
    await press('invoiceSuccess.continue');
    expect(topPage().path).toBe(PAGE);
    await act(async () => {
      held.resolve(HttpResponse.json({ code: 'E00001', success: false, message: '服务繁忙' }));
    });
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    await press('invoiceSuccess.continue');
    expect(topPage().path).toBe(PAGE);
  });

  // Type 2 is mapped to 1 for the sum request only. The history page must still receive 2, so the
  // mapped value must not overwrite the route's own parameter.
  it.each([
    ['0', '0'],
    ['2', '1'],
  ])('order type %p: summed as %p, passed on unchanged to the history', async (orderType, summed) => {
    logIn();
    let asked: string | null = null;
    server.use(
      http.get(/\/invoice\/sum$/, ({ request }) => {
        asked = new URL(request.url).searchParams.get('orderType');
        return HttpResponse.json({ code: 'S00000', success: true, message: '', model: [{}] });
      }),
    );
    open(`orderIds=A1&orderType=${orderType}`);
    await act(async () => {});
    await waitFor(() => expect(asked).toBe(summed));
    await press('invoiceSuccess.history');
    expect(topPage()).toEqual({ path: HISTORY, options: { orderType } });
    expect(pageStack().map((p) => p.path)).toEqual([LIST, HISTORY]);
  });
});
