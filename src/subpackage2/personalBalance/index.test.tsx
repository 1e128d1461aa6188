/*
 * Drives the balance page against a sandbox backend and checks what it draws, which month it asks
 * for and which page a row opens. Results are read from three places: the rendered tree, the page
 * stack and the sandbox's request log. `open` returns once statement rows are there, so tests that
 * use it start after the first load. The failed-load test renders the page itself, because no rows
 * would appear for `open` to find.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { press } from '@/test/helpers';
import { renderWithProviders } from '@/test/render';
import { pageStack, setUpSandboxSession } from '@/test/sandboxSession';

import PersonalBalancePage from './index';

const { sandbox, logIn } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const PAGE = '/subpackage2/personalBalance/index';
const FEE = '/subpackage2/feeDetails/index';

/**
 * Test ids come back in render order, so the list keeps the order on screen:
 * `balance.month.2026-02` gives `2026-02`. With no month group rendered, `getAllByTestId` throws
 * instead of returning an empty list.
 */
const months = () => screen.getAllByTestId(/^balance\.month\./).map((m) => m.props.testID.slice('balance.month.'.length));

async function open() {
  renderWithProviders(<PersonalBalancePage />, { url: PAGE, routes: [FEE, '/subpackage2/refund/index', '/subpackage2/recharge/index'] });
  await waitFor(() => expect(screen.getAllByTestId('balance.row').length).toBeGreaterThan(0));
}

beforeEach(() => {
  logIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('personal balance', () => {
  it('shows the figures and the statement newest month first, then one chosen month', async () => {
    sandbox.state.userByPhone(sandbox.settings.demoPhone)!.balance = 12;
    await open();
    expect(screen.getByTestId('balance.amount')).toHaveTextContent('12.00');
    expect(screen.getByTestId('balance.frozen')).toHaveTextContent('0.00');
    const shown = months();
    expect(shown.length).toBeGreaterThanOrEqual(5);
    // Sorting a copy matters: `sort` works in place, so sorting `shown` itself would compare the
    // array with itself and pass for any order.
    expect([...shown].sort().reverse()).toEqual(shown);

    const oldest = shown.at(-1)!;
    await act(async () => {
      fireEvent.press(within(screen.getByTestId(`balance.month.${oldest}`)).getByTestId('balance.monthHeader'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('monthPicker.confirm'));
    });
    await waitFor(() => expect(months()).toEqual([oldest]));
    // The first load has already logged a statement query, so the last entry is the one the picker
    // caused.
    const asked = sandbox.state.log.filter((e) => e.path.endsWith('/account/statement/query')).at(-1)!;
    expect(asked.params.month).toBe(oldest);
  });

  it('opens the details of a refund row and nothing for other rows', async () => {
    await open();
    const rows = screen.getAllByTestId('balance.row');
    const refundRow = rows.find((r) => within(r).queryByText('退款失败'))!;
    const otherRow = rows.find((r) => within(r).queryByText('充电消费'))!;
    await act(async () => {
      fireEvent.press(otherRow);
    });
    // Checked before the refund row is pressed, since that press adds a page to the stack.
    expect(pageStack().map((p) => p.path)).toEqual([PAGE]);
    await act(async () => {
      fireEvent.press(refundRow);
    });
    expect(pageStack().at(-1)).toEqual({ path: FEE, options: { refundId: 'RF0001' } });
  });

  it('a load of which nothing came shows the error with a retry that loads the wallet', async () => {
    for (const path of ['/user/userExInfo/get', '/account/statement/query']) {
      // Both calls have to fail, because one answer is enough for the page to count as loaded.
      // `times: 1` lets the retry get through.
      sandbox.setSwitch(path, { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
    }
    renderWithProviders(<PersonalBalancePage />, { url: PAGE });
    expect(await screen.findByTestId('balance.state.message')).toHaveTextContent('系统繁忙');
    await press('balance.state.retry');
    await waitFor(() => expect(screen.getAllByTestId('balance.row').length).toBeGreaterThan(0));
  });

  it('explains the frozen balance', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('balance.frozenHelp'));
    });
    expect(await screen.findByText('未完成的订单金额及退款进行中金额会被冻结。')).toBeTruthy();
  });
});
