/*
 * Drives the history page against the sandbox server, from the route's order type to the drawn
 * rows, the opened detail page and the requests sent. Cases log in before they open the page,
 * since it asks for its first page once rendered. The request log is shared by the helpers below
 * and read after the awaited rows, so counts are taken once the answer is in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, topPage } from '@/test/sandboxSession';

import { ORDERS_DEMO_PHONE } from '../../../../sandbox/orderHistory';
import InvoiceHistoryPage from './index';

const { sandbox, logIn, logInAs } = setUpSandboxSession();
const PAGE = '/subpackage2/invoice/history/index';
const DETAIL = '/subpackage2/invoice/detail/index';
const historyRequests = () => sandbox.state.log.filter((e) => e.path === '/invoice/history');
/** What the page sent, beside the request time the request layer adds. */
const sent = (i: number) => {
  // The timestamp differs from run to run and would break the exact comparisons with toEqual.
  const { timestamp: _t, ...params } = historyRequests()[i]!.params;
  return params;
};

/**
 * Both the page and the detail route are set up here, because pressing a row leads to the detail
 * page.
 */
function open(orderType: string) {
  return renderWithProviders(<InvoiceHistoryPage />, {
    url: `${PAGE}?orderType=${orderType}`,
    routes: [DETAIL],
  });
}

describe('invoice history', () => {
  it('lists the invoices of charging orders newest first and opens one', async () => {
    logIn();
    open('0');
    // A row's own ID has no dot after the invoice id, so the pattern skips inner ones such as the
    // time or status.
    const rows = await screen.findAllByTestId(/^invoiceHistory\.row\.[^.]+$/);
    expect(rows).toHaveLength(2);
    const [paper, electronic] = rows.map((r) => within(r));
    // the paper special invoice of an enterprise came later
    expect(paper!.getByTestId(/\.business$/)).toHaveTextContent('企业');
    expect(paper!.getByTestId(/\.type$/)).toHaveTextContent('纸质增值税专用发票');
    expect(electronic!.getByTestId(/\.business$/)).toHaveTextContent('个人');
    expect(electronic!.getByTestId(/\.type$/)).toHaveTextContent('电子发票');
    for (const r of [paper!, electronic!]) {
      expect(r.getByTestId(/\.status$/)).toHaveTextContent('已完成');
      // The dashes show that the date went through historyDateText, as the server separates the
      // parts by dots.
      expect(r.getByTestId(/\.time$/).props.children).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(r.getByTestId(/\.company$/)).toHaveTextContent('岚桥新能源科技（上海）有限公司');
      expect(r.getByTestId(/\.amount$/).props.children).toMatch(/^¥\d+(\.\d+)?$/);
    }
    // Logged parameters are strings, so the page number 1 is compared as '1'.
    expect(sent(0)).toEqual({ page: '1', pagecount: '99', type: '0' });
    expect(await screen.findByTestId('pagedList.noMore')).toHaveTextContent('没有更多了~');

    // The invoice id is recovered from the test ID of the second row, the one pressed next.
    const id = rows[1]!.props.testID.replace('invoiceHistory.row.', '');
    await act(async () => fireEvent.press(rows[1]!));
    // The order type travels along with the id, since the detail page reads both from its route.
    expect(topPage()).toEqual({ path: DETAIL, options: { orderType: '0', id } });
  });

  it.each([
    ['an occupancy invoice in progress', '1', '开票中'],
    ['a failed paper invoice', '0', '开票失败'],
  ])('shows the server status of %s', async (_name, orderType, status) => {
    logInAs(ORDERS_DEMO_PHONE);
    open(orderType);
    const row = await screen.findByTestId(/^invoiceHistory\.row\.[^.]+$/);
    expect(within(row).getByTestId(/\.status$/)).toHaveTextContent(status);
    // Order type 1 is not sent as it is: historyQuery turns it into billing type 8.
    expect(historyRequests()[0]!.params.type).toBe(orderType === '0' ? '0' : '8');
  });

  it('says so when there is no invoice yet', async () => {
    logIn();
    open('1');
    expect(await screen.findByTestId('invoiceHistory.empty')).toHaveTextContent('- 暂无开票历史 -');
  });

  it('shows the error line when the history fails', async () => {
    logIn();
    sandbox.setSwitch('/invoice/history', { failCode: 'E00001' });
    open('0');
    expect(await screen.findByTestId('pagedList.error')).toHaveTextContent('加载错误，请重试');
  });

  it('asks again from page 1 each time the page comes back, once a show', async () => {
    logIn();
    const { page } = open('0');
    await screen.findAllByTestId(/^invoiceHistory\.row\.[^.]+$/);
    // One request after mounting proves that the first show does not add a second one to the
    // list's own.
    expect(historyRequests()).toHaveLength(1);
    // Hiding alone asks nothing; the following show raises the counter in useInvoiceHistory and so
    // reloads the list.
    for (const event of ['hide', 'show'] as const) await act(async () => page.emitter.emit(event));
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    // An exact match, so the show counter would fail the test if it leaked into the request.
    expect(sent(1)).toEqual({ page: '1', pagecount: '99', type: '0' });
    await screen.findAllByTestId(/^invoiceHistory\.row\.[^.]+$/);
  });
});
