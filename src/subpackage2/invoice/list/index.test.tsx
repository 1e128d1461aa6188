/*
 * Tests the page that picks orders to invoice: paging, selection, totals, the failure views and
 * the way to the apply page. Some cases use the sandbox's own orders; those that need exact page
 * sizes replace the list answer through pagesOf and build rows with orders. Paging is driven by
 * simulated scroll events, and the visible end texts tell whether the list considers itself empty,
 * finished or open for more. Each case has to log in before it opens the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { EventCenterName } from '@/components/EventCenter';
import { eventCenter } from '@/platform';
import type { UninvoicedMonth } from '@/services/invoice';
import { renderWithProviders } from '@/test/render';
import { pageStack, setUpSandboxSession, topPage } from '@/test/sandboxSession';

import { ORDERS_DEMO_PHONE } from '../../../../sandbox/orderHistory';
import InvoiceListPage from './index';

const { sandbox, server, logIn, logInAs } = setUpSandboxSession({
  app: { theme: { primaryColor: '#3879FC' } },
});
const PAGE = '/subpackage2/invoice/list/index';
const APPLY = '/subpackage2/invoice/apply/index';
const LIST_PATH = '/uninvoice/order/list';
const listRequests = () => sandbox.state.log.filter((e) => e.path === LIST_PATH);

function open(orderType = '0') {
  return renderWithProviders(<InvoiceListPage />, { url: `${PAGE}?orderType=${orderType}`, routes: [APPLY] });
}

/**
 * Reports a position past the end: offset 2000 plus a viewport of 800 makes 2800, more than the
 * content height of 2400.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('invoiceList.scroll'), {
    nativeEvent: {
      layoutMeasurement: { height: 800, width: 375 },
      contentOffset: { y: 2000, x: 0 },
      contentSize: { height: 2400, width: 375 },
    },
  });

/** Answers the list request of each page with these groups (page n gets pages[n-1], later ones nothing);
 * gives the pages asked. */
function pagesOf(pages: UninvoicedMonth[][]) {
  // The caller gets this same array, so it keeps filling as further pages are asked.
  const asked: number[] = [];
  server.use(
    http.get(`*${LIST_PATH}`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(page);
      // Pages count from 1 and the array from 0. With two pages given, page 3 finds nothing and
      // answers an empty list.
      return HttpResponse.json({ code: 'S00000', message: '', success: true, model: pages[page - 1] ?? [] });
    }),
  );
  return asked;
}

/**
 * The prefix keeps ids apart between groups: orders('a', 2) gives a0 and a1. Two groups in one
 * test need different prefixes, or their rows would share ids.
 */
const orders = (prefix: string, n: number, amount = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${i}`,
    orderId: `O${prefix}${i}`,
    stubGroupName: `站${prefix}${i}`,
    orderEndTime: '2026.12.01 10:00:00',
    amount,
    isRefund: false,
  }));

describe('orders to invoice', () => {
  it('lists the charging orders by month, totals a selection and opens the apply page in the order of ticking', async () => {
    logIn();
    open('0');
    const list = await screen.findByTestId('monthOrderList');
    expect(await screen.findByText('已加载全部发票')).toBeTruthy();
    const radios = within(list).getAllByTestId(/^monthOrderList\.radio\./);
    // The test picks index 2 below, so it needs at least three orders.
    expect(radios.length).toBeGreaterThan(2);
    const idOf = (el: { props: { testID?: string } }) =>
      el.props.testID!.replace('monthOrderList.radio.', '');
    // Ticked from the bottom up on purpose, so that the order of ticking differs from the order on
    // screen.
    const [first, second] = [radios[2]!, radios[0]!];
    fireEvent.press(first);
    fireEvent.press(second);
    expect(screen.getByTestId('invoiceList.count')).toHaveTextContent('已选2笔充电订单');
    // The expected total is computed from the amounts on screen, so the test does not depend on
    // fixed sandbox prices.
    const amounts = [first, second].map((r) =>
      Number(
        screen
          .getByTestId(`monthOrderList.amount.${idOf(r)}`)
          .props.children.join('')
          .replace('¥', ''),
      ),
    );
    expect(screen.getByTestId('invoiceList.total')).toHaveTextContent(
      `合计：¥${(amounts[0]! + amounts[1]!).toFixed(2)}`,
    );

    expect(listRequests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('invoiceList.next'));
    await waitFor(() => expect(topPage().path).toBe(APPLY));
    const user = sandbox.state.userByPhone(sandbox.settings.demoPhone)!;
    // The list's radios carry an order's id, while the apply page gets its orderId, so the
    // expected value has to be looked up.
    const orderIdOf = (id: string) => sandbox.state.ordersOf(user.id).find((o) => o.id === id)!.orderId;
    expect(topPage().options).toEqual({
      orderIds: [idOf(first), idOf(second)].map(orderIdOf).join(','),
      orderType: '0',
    });
  });

  it('shows refunded occupancy orders by their refund in red and counts 占位 orders', async () => {
    logInAs(ORDERS_DEMO_PHONE);
    open('1');
    const refunded = await screen.findByTestId('monthOrderList.amount.ZY9005');
    expect(refunded).toHaveStyle({ color: '#dd1d21' });
    // The row shows the refund of 6.25, while the total further down counts the order's 12.50.
    expect(refunded).toHaveTextContent('¥6.25');
    fireEvent.press(screen.getByTestId('monthOrderList.radio.ZY9005'));
    // the total adds the order's amount, not its refund
    expect(screen.getByTestId('invoiceList.total')).toHaveTextContent('合计：¥12.50');
    expect(screen.getByTestId('invoiceList.count')).toHaveTextContent('已选1笔占位订单');
  });

  it('has nothing to choose for an account without orders', async () => {
    logInAs('13700137000');
    open('0');
    expect(await screen.findByText('-- 暂无可开发票 --')).toBeTruthy();
    // With no orders there is nothing to tick, so the press must leave 全选 unchecked.
    fireEvent.press(screen.getByTestId('invoiceList.all'));
    expect(screen.getByTestId('invoiceList.all')).toHaveProp('accessibilityState', { checked: false });
    expect(screen.getByTestId('invoiceList.total')).toHaveTextContent('合计：¥0.00');
    expect(screen.getByTestId('invoiceList.next')).toBeDisabled();
  });

  it('shows the error view when the first page fails, and its retry loads the orders', async () => {
    logIn();
    // Only one request fails, which lets the retry succeed.
    sandbox.setSwitch(LIST_PATH, { fault: 'http5xx', times: 1 });
    open('0');
    expect(await screen.findByTestId('invoiceList.state.error')).toBeTruthy();
    // A failed load must not look like an account that has no orders.
    expect(screen.queryByText('-- 暂无可开发票 --')).toBeNull();
    // not asked again on its own
    expect(listRequests()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('invoiceList.state.retry')));
    expect(await screen.findByText('已加载全部发票')).toBeTruthy();
    // One failed request plus one from the retry.
    expect(listRequests()).toHaveLength(2);
  });

  it('keeps the loaded orders when a later page fails, with the retry row that asks that page again', async () => {
    logIn();
    // Dropped to false at the first failure, so the retry of page 2 gets through.
    let failPage2 = true;
    pagesOf([
      [{ month: '2026年12月', orders: orders('a', 20) }],
      [{ month: '2026年12月', orders: orders('b', 1) }],
    ]);
    // msw tries the handler added last first, so this one sits in front of the one from pagesOf.
    server.use(
      http.get(`*${LIST_PATH}`, ({ request }) => {
        // Returning undefined lets the request fall through to the earlier handler, which answers
        // page 1 and the retried page 2.
        if (new URL(request.url).searchParams.get('page') !== '2' || !failPage2) return undefined;
        failPage2 = false;
        // A network error, as opposed to a server answer with a failure code.
        return HttpResponse.error();
      }),
    );
    open('0');
    // a19 is the last of 20 orders, a full page, so the list still expects more and scrolling asks
    // for page 2.
    await screen.findByTestId('monthOrderList.order.a19');
    await act(async () => scrollToEnd());
    expect(await screen.findByTestId('invoiceList.scroll.retry')).toBeTruthy();
    expect(screen.queryByText('已加载全部发票')).toBeNull();
    // The full error view is for a failed first page; here the loaded orders stay visible.
    expect(screen.queryByTestId('invoiceList.state.error')).toBeNull();
    expect(screen.getByTestId('monthOrderList.order.a0')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('invoiceList.scroll.retry')));
    expect(await screen.findByText('已加载全部发票')).toBeTruthy();
    expect(screen.getByTestId('monthOrderList.order.b0')).toBeTruthy();
    // Both pages bring the same month, which must appear as a single group.
    expect(screen.getAllByTestId(/^monthOrderList\.month\.\d$/)).toHaveLength(1);
  });

  // Each inner array is a page and each number the orders of one month in it. [12, 8] makes 20
  // orders in two months and stays open; counting months would see 2 and end the list too early.
  // "more" means neither end text is shown.
  it.each<[string, number[][], 'empty' | 'finish' | 'more']>([
    ['a first page without orders', [[]], 'empty'],
    ['a short first page', [[5]], 'finish'],
    ['a full first page', [[20]], 'more'],
    ['a full first page in two months', [[12, 8]], 'more'],
    ['an empty second page', [[20], []], 'finish'],
    ['a full second page', [[20], [20]], 'more'],
    ['a short third page', [[20], [20], [19]], 'finish'],
  ])(
    '%s: the list ends as "%s"; orders, not months, count against the page size',
    async (_name, sizes, end) => {
      logIn();
      // page p, month m holds sizes[p][m] orders
      const asked = pagesOf(
        sizes.map((months, p) =>
          months.map((n, m) => ({ month: `${p}-${m}`, orders: orders(`p${p}m${m}-`, n) })),
        ),
      );
      open('0');
      // Waits for each page before scrolling for the next, and does not scroll after the last one,
      // so the end state belongs to exactly the given pages.
      for (let p = 1; p <= sizes.length; p += 1) {
        await waitFor(() => expect(asked).toHaveLength(p));
        // A scroll during a running load asks for nothing, so the indicator has to be gone first.
        await waitFor(() => expect(screen.queryByTestId('invoiceList.loading')).toBeNull());
        if (p < sizes.length) await act(async () => scrollToEnd());
      }
      // Both texts are checked in every case, so an end state that shows the wrong one, or both,
      // fails.
      expect(screen.queryByText('-- 暂无可开发票 --') !== null).toBe(end === 'empty');
      expect(screen.queryByText('已加载全部发票') !== null).toBe(end === 'finish');
    },
  );

  it('joins a month across pages, asks one page at a time and unticks 全选 when a page arrives', async () => {
    logIn();
    // 15 and 5 orders fill the page of 20, and November continues at the start of page 2.
    const page1 = [
      { month: '2026年12月', orders: orders('a', 15) },
      { month: '2026年11月', orders: orders('b', 5) },
    ];
    const page2 = [
      { month: '2026年11月', orders: orders('c', 2) },
      { month: '2026年10月', orders: orders('d', 1) },
    ];
    let asked: number[] = [];
    // Listens to the server's events and so records each request as it starts, before any handler
    // has answered it.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes(LIST_PATH)) asked.push(Number(new URL(request.url).searchParams.get('page')));
    });
    pagesOf([page1, page2]);
    open('0');
    await screen.findByTestId('monthOrderList.order.a0');
    // exactly 20 orders: more may come
    expect(screen.queryByText('已加载全部发票')).toBeNull();
    fireEvent.press(screen.getByTestId('invoiceList.all'));
    expect(screen.getByTestId('invoiceList.count')).toHaveTextContent('已选20笔充电订单');
    expect(screen.getByTestId('invoiceList.all')).toHaveProp('accessibilityState', { checked: true });

    // Both scrolls happen before page 2 can arrive; the second one must not ask for it again.
    await act(async () => {
      scrollToEnd();
      scrollToEnd();
    });
    expect(await screen.findByText('已加载全部发票')).toBeTruthy();
    expect(asked).toEqual([1, 2]);
    const months = screen.getAllByTestId(/^monthOrderList\.month\.\d$/);
    // Four groups arrived over two pages, but November counts once.
    expect(months).toHaveLength(3);
    const nov = within(months[1]!)
      .getAllByTestId(/^monthOrderList\.order\./)
      .map((o) => o.props.testID);
    // The later page's orders go after those already there, in the order they came.
    expect(nov).toEqual(['b0', 'b1', 'b2', 'b3', 'b4', 'c0', 'c1'].map((id) => `monthOrderList.order.${id}`));
    // The 20 ticked orders are no longer all of them, since page 2 added 3.
    expect(screen.getByTestId('invoiceList.all')).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(screen.getByTestId('invoiceList.all'));
    // Ticking all again covers both pages: 20 plus 3.
    expect(screen.getByTestId('invoiceList.count')).toHaveTextContent('已选23笔充电订单');
    // nothing more is asked once all are loaded
    await act(async () => scrollToEnd());
    expect(asked).toEqual([1, 2]);
    asked = [];
    // Removes the listener so that it does not go on recording the requests of later tests.
    server.events.removeAllListeners();
  });

  it('marks a month when each of its orders is ticked, and a month tick adds each order once', async () => {
    logIn();
    pagesOf([
      [
        { month: '2026年12月', orders: orders('a', 3, 2.5) },
        { month: '2026年11月', orders: orders('b', 1) },
      ],
    ]);
    open('0');
    // a1 is ticked alone first, so that the month's tick meets an order already selected.
    fireEvent.press(await screen.findByTestId('monthOrderList.radio.a1'));
    fireEvent.press(screen.getByTestId('monthOrderList.radio.b0'));
    fireEvent.press(screen.getByTestId('monthOrderList.monthRadio.0'));
    // The month adds a0 and a2 to a1 and b0, which makes 4; counting a1 twice would give 5.
    expect(screen.getByTestId('invoiceList.count')).toHaveTextContent('已选4笔充电订单');
    // Three orders at 2.50 and one at 1.00 make 8.50.
    expect(screen.getByTestId('invoiceList.total')).toHaveTextContent('合计：¥8.50');
    // Unticking the month removes its three orders, a1 included, and leaves b0 of the other month.
    fireEvent.press(screen.getByTestId('monthOrderList.monthRadio.0'));
    expect(screen.getByTestId('invoiceList.count')).toHaveTextContent('已选1笔充电订单');
    // b0 is November's only order, so ticking it alone marks the month.
    expect(screen.getByTestId('monthOrderList.monthRadio.1')).toHaveProp('accessibilityState', {
      checked: true,
    });
  });

  it('reloads from page 1 with nothing selected when an invoice was applied', async () => {
    logIn();
    open('0');
    fireEvent.press(await screen.findByTestId('monthOrderList.monthRadio.0'));
    // Proves there is a selection before the event; otherwise the count of 0 at the end would show
    // nothing.
    expect(screen.getByTestId('invoiceList.next')).not.toBeDisabled();
    // Taken right before the event, so the check is on one additional request, however many came
    // earlier.
    const before = listRequests().length;
    await act(async () => {
      // Stands in for the announcement that the set of invoices has changed; the list page listens
      // for it while it stays open.
      eventCenter.trigger(EventCenterName.INVOICE_LIST_CHANGED);
    });
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    expect(listRequests().at(-1)!.params).toMatchObject({ page: '1' });
    await screen.findByTestId('monthOrderList');
    expect(screen.getByTestId('invoiceList.count')).toHaveTextContent('已选0笔充电订单');
    // The reload happens in place, without opening or closing a page.
    expect(pageStack().map((p) => p.path)).toEqual([PAGE]);
  });
});
