/*
 * Runs the whole invoice detail page against the sandbox services, from the url through the
 * requests to what is drawn and where a press leads. A test logs in first, looks up a fitting
 * invoice in the history, opens the page with its id and then reads elements by test id. The
 * request log shows how often the page asks, and switches on the sandbox make a chosen service
 * fail. The order counts: login comes before any lookup, and a switch is set before the request it
 * should hit.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { appStore } from '@/app/stores/appStore';
import { getInvHistory, invoiceOrderList, type InvoiceHistoryItem } from '@/services/invoice';
import { press } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, topPage } from '@/test/sandboxSession';

import { ORDERS_DEMO_PHONE } from '../../../../sandbox/orderHistory';
import InvoiceDetailPage from './index';

const { sandbox, logIn, logInAs, requests } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const PAGE = '/subpackage2/invoice/detail/index';
const ORDERS = '/subpackage2/invoice/detail/orderList/index';
const APPLY = '/subpackage2/invoice/apply/index';
/**
 * Returns the raw `children` prop, so it suits texts with a single child, like a row's value. The
 * state line mixes a fixed prefix with a variable, which would come back as an array, so it is
 * checked with toHaveTextContent.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

async function invoiceOf(type: 0 | 8, pick: (i: InvoiceHistoryItem) => boolean): Promise<string> {
  const res = await getInvHistory({ page: 1, pagecount: 99, type });
  const found = res.ok ? res.model.find(pick) : undefined;
  // Covers a failed request as well as a list without a match, so a test stops here instead of
  // opening the page with a useless id.
  if (!found) throw new Error('no such invoice');
  return String(found.invoiceId);
}

/**
 * `orderType` goes into the page's url and comes back in the query of the apply page after a
 * re-issue.
 */
async function open(id: string, orderType = '0') {
  const view = renderWithProviders(<InvoiceDetailPage />, {
    url: `${PAGE}?orderType=${orderType}&id=${id}`,
    routes: [ORDERS, APPLY],
  });
  // This element appears once both the invoice and its orders have arrived, so callers may read
  // the page right away.
  await screen.findByTestId('invoiceDetail');
  return view;
}

/**
 * The pattern ends right after the digits, so it finds the rows but not their value texts, whose
 * ids go on with ".value". The result lists the values from top to bottom.
 */
const infoRows = () =>
  screen
    .getAllByTestId(/^invoiceDetail\.info\.\d+$/)
    .map((row) => within(row).getByTestId(/\.value$/).props.children);

describe('invoice detail', () => {
  it('shows an issued electronic invoice with its preview, e-mail and orders, and re-issues it', async () => {
    logIn();
    const id = await invoiceOf(0, (i) => i.invoiceMaterial === 2);
    await open(id);
    expect(screen.getByTestId('invoiceDetail.statusText')).toHaveTextContent('发票状态：已开票');
    expect(screen.getByTestId('invoiceDetail.progress')).toHaveTextContent('发票已开具完成');
    expect(screen.queryByTestId('invoiceDetail.delivery')).toBeNull();
    expect(screen.queryByTestId('invoiceDetail.recipient')).toBeNull();
    // Five rows mean a personal invoice, as an enterprise one would have a taxpayer number in
    // third place. Amount and time come from sandbox data, so the amount is checked by its
    // currency sign and the time just by being a string.
    expect(infoRows()).toEqual([
      '电子发票',
      '王小明',
      '*现代服务*充电服务费',
      expect.stringMatching(/^¥/),
      expect.any(String),
    ]);
    expect(text('invoiceDetail.email.value')).toBe('wangxm@example.com');
    expect(text('invoiceDetail.orders.value')).toBe('2');
    expect(text('invoiceDetail.shop.value')).toBe('岚桥新能源科技（上海）有限公司');
    expect(text('invoiceDetail.remark.value')).toBe('--');

    await press('invoiceDetail.preview');
    expect(await screen.findByTestId('previewImage')).toBeTruthy();

    await press('invoiceDetail.reissue');
    expect(screen.getByTestId('reissueModal.count')).toHaveTextContent('当前发票仅允许修改1次');
    await press('reissueModal.cancel');
    expect(screen.queryByTestId('reissueModal')).toBeNull();
    // Cancelling must close the question and stay on the page. The question is then opened a
    // second time to take the confirm path.
    expect(topPage().path).toBe(PAGE);

    await press('invoiceDetail.reissue');
    await press('reissueModal.confirm');
    // Asks for the same orders separately, so the expected query is built from the service's
    // answer and not from fixed ids. The large page size is meant to fetch them in one go.
    const orders = await invoiceOrderList({ invoiceId: id, page: 1, pagecount: 9999 });
    const orderIds = orders.ok ? orders.model.map((o) => o.orderId).join(',') : '';
    expect(topPage()).toEqual({ path: APPLY, options: { orderIds, isUpdate: '1', orderType: '0' } });
    expect(orderIds.split(',')).toHaveLength(2);
    // Besides the query, confirming leaves the invoice in the app store, including the derived
    // `invType`, which the service's detail doesn't have to carry.
    expect(appStore.getState().invoiceUpdateData).toMatchObject({ id, invType: '电子发票', orderCount: 2 });
  });

  it('shows a paper invoice with its delivery and recipient, copies the tracking number, calls the company', async () => {
    logIn();
    // Replaces the real call to the system, so the test can read the "tel:" address without
    // anything being dialled.
    const call = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const id = await invoiceOf(0, (i) => i.invoiceMaterial === 1);
    await open(id);
    expect(text('invoiceDetail.expressStatus.value')).toBe('已签收');
    expect(text('invoiceDetail.expressNum.value')).toBe('SF1402958836271');
    expect(within(screen.getByTestId('invoiceDetail.recipient')).getByText('王小明')).toBeTruthy();
    expect(screen.queryByTestId('invoiceDetail.email')).toBeNull();
    expect(screen.queryByTestId('invoiceDetail.preview')).toBeNull();
    expect(screen.queryByTestId('invoiceDetail.reissue')).toBeNull();
    // an enterprise invoice: the taxpayer number is the third row
    expect(infoRows()[0]).toBe('纸质增值税专用发票');
    // Index 2 is the third row, which holds the taxpayer number for an enterprise invoice.
    expect(infoRows()[2]).toBe('91330106MA2B3C4D5E');
    expect(text('invoiceDetail.remark.value')).toBe('车队充电费用');

    await press('invoiceDetail.expressNum');
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SF1402958836271'));
    expect(await screen.findByText('内容已复制')).toBeTruthy();

    await press('invoiceDetail.call');
    await waitFor(() => expect(call).toHaveBeenCalledWith('tel:021-60801234'));
    call.mockRestore();
  });

  it('shows a failed paper invoice without delivery or preview', async () => {
    logInAs(ORDERS_DEMO_PHONE);
    // Takes the first invoice in this account's history. The checks below need it to be a failed
    // paper invoice, so they depend on that account's data and its order.
    const id = await invoiceOf(0, () => true);
    await open(id);
    expect(screen.getByTestId('invoiceDetail.statusText')).toHaveTextContent('发票状态：开票失败');
    expect(screen.getByTestId('invoiceDetail.progress')).toHaveTextContent('发票正在处理中，请耐心等待');
    expect(screen.queryByTestId('invoiceDetail.delivery')).toBeNull();
    expect(screen.queryByTestId('invoiceDetail.preview')).toBeNull();
    // The recipient depends on paper material alone, while the delivery also needs the issued
    // state, so a failed paper invoice shows the first without the second.
    expect(screen.getByTestId('invoiceDetail.recipient')).toBeTruthy();
  });

  it('opens the orders of the invoice', async () => {
    logIn();
    const id = await invoiceOf(0, (i) => i.invoiceMaterial === 2);
    await open(id);
    await press('invoiceDetail.orders');
    expect(topPage()).toEqual({ path: ORDERS, options: { id } });
  });

  it('draws nothing while the orders of the invoice are missing', async () => {
    logIn();
    const id = await invoiceOf(0, () => true);
    // The detail itself still succeeds here. Just the order list fails, which is enough to keep
    // the page from being drawn.
    sandbox.setSwitch('/invoice/order/list', { failCode: 'E00001' });
    renderWithProviders(<InvoiceDetailPage />, { url: `${PAGE}?orderType=0&id=${id}` });
    await waitFor(() => expect(requests('/invoice/detail')).toHaveLength(1));
    await waitFor(() => expect(requests('/invoice/order/list')).toHaveLength(1));
    // Lets pending promises and state updates finish after both requests were seen. Without it the
    // waiting view could be found simply because the answers hadn't been handled yet.
    await act(async () => {});
    expect(screen.getByTestId('invoiceDetail.waiting')).toBeTruthy();
    expect(screen.queryByTestId('invoiceDetail')).toBeNull();
  });

  it('asks for the invoice on every show, orders once, and keeps the view when a later ask fails', async () => {
    logIn();
    const id = await invoiceOf(0, (i) => i.invoiceMaterial === 2);
    const { page } = await open(id);
    sandbox.setSwitch('/invoice/detail', { failCode: 'E00001', failMessage: '服务繁忙' });
    // Leaving and coming back fires both events, and the second detail request counted below comes
    // from this round trip.
    for (const event of ['hide', 'show'] as const) await act(async () => page.emitter.emit(event));
    await waitFor(() => expect(requests('/invoice/detail')).toHaveLength(2));
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    // The failed second ask shows its message, but the first answer stays on the page.
    expect(screen.getByTestId('invoiceDetail.statusText')).toHaveTextContent('发票状态：已开票');
    // Still one request after two asks for the detail, so the order list isn't fetched again on
    // show.
    expect(requests('/invoice/order/list')).toHaveLength(1);
  });

  it('offers a retry when the first ask fails', async () => {
    logIn();
    const id = await invoiceOf(0, (i) => i.invoiceMaterial === 2);
    // `times: 1` limits the failure to the first request, so the retry gets a real answer.
    sandbox.setSwitch('/invoice/detail', { failCode: 'E00001', times: 1 });
    renderWithProviders(<InvoiceDetailPage />, { url: `${PAGE}?orderType=0&id=${id}` });
    // Waits until the retry button exists, then passes its id on, because `press` takes an id and
    // not an element.
    await press(
      await screen.findByTestId('invoiceDetail.state.retry').then(() => 'invoiceDetail.state.retry'),
    );
    expect(await screen.findByTestId('invoiceDetail')).toBeTruthy();
  });
});
