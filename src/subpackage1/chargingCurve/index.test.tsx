// The curve page against the in-process sandbox.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startSandboxServer } from '../../../sandbox/testing';
import { goToLogin } from '@/app/api/request';
import { userStore } from '@/app/stores/userStore';
import { renderWithProviders } from '@/test/render';
import { logInSandboxUser, startFreeCharge, switchSandbox } from '@/test/sandboxSession';

import ChargingCurvePage from './index';

// the chart view draws nothing testable here: its legend stands for the chart
jest.mock('@/components/Chart/ChartView', () => {
  // Jest hoists the mock above the imports, so the factory loads `Text` itself instead of using an
  // imported one.
  const { Text } = jest.requireActual('react-native');
  return {
    // Joining the legend gives each chart one text to compare, such as '输出电压/需求电压'.
    ChartView: ({ option }: { option: { legend: { data: string[] } } }) => (
      <Text testID="chart">{option.legend.data.join('/')}</Text>
    ),
  };
});

const { sandbox, server } = startSandboxServer();
/**
 * Taken before any test logs in, so each test can start from the same user state.
 */
const initialUser = userStore.getState();
const DETAIL = '/charge/detail';
/**
 * Filters the log afresh on each call, so it can be polled inside `waitFor`.
 */
const detailRequests = () => sandbox.state.log.filter((e) => e.path === DETAIL);

/** A finished order of the demo user: it has a curve. */
function finishedOrder() {
  const user = sandbox.state.userByPhone(sandbox.settings.demoPhone)!;
  // Orders without samples are skipped, as they would lead to the empty state instead of charts.
  const order = sandbox.state.ordersOf(user.id).find((o) => o.sim.his.length > 0);
  if (!order) throw new Error('the demo user has no order with a curve');
  return order;
}

async function open(chargeId: string, appkey: string) {
  const view = renderWithProviders(<ChargingCurvePage />, {
    url: `/subpackage1/chargingCurve/index?chargeId=${chargeId}&appkey=${appkey}`,
  });
  // the first answer also warms the sandbox's routes up: a generous cap, not a wait
  await waitFor(() => expect(screen.queryByTestId('chargingCurve.state.loading')).toBeNull(), {
    timeout: 10_000,
  });
  return view;
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The order matters: the login comes last, since the sandbox reset and the store replacement
// before it would undo it. The `true` replaces the whole state instead of merging into it.
beforeEach(() => {
  sandbox.reset();
  userStore.setState(initialUser, true);
  logInSandboxUser(sandbox);
  // request dumps of development builds
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  goToLogin.cancel();
  // Gives `console.log` back after the spy set before each test.
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('charging curve page', () => {
  it('draws three charts from the order detail and asks again each time it is shown', async () => {
    const order = finishedOrder();
    const { page } = await open(order.id, order.appkey);
    expect(detailRequests()).toHaveLength(1);
    expect(detailRequests()[0]!.params).toMatchObject({ chargeId: order.id, appkey: order.appkey });
    expect(screen.getAllByTestId('chart').map((c) => c.props.children)).toEqual([
      '输出电压/需求电压',
      '输出功率/需求功率',
      '输出电流/需求电流',
    ]);
    // The hide comes first so that the following show counts as a return to the page, which brings
    // the second request.
    await act(async () => page.emitter.emit('hide'));
    await act(async () => page.emitter.emit('show'));
    await waitFor(() => expect(detailRequests()).toHaveLength(2));
  });

  it('an order without samples yet shows the empty state', async () => {
    // A charge just started has no samples, so the answer is a success with an empty list, not a
    // failure.
    const chargeId = await startFreeCharge();
    await open(chargeId, sandbox.settings.appkey);
    expect(screen.getByTestId('chargingCurve.state.empty')).toHaveTextContent('暂无充电曲线数据');
    expect(screen.queryByTestId('chart')).toBeNull();
  });

  it('a failed first load shows the error with "重试"; the retry draws the charts', async () => {
    const order = finishedOrder();
    // `times: 1` fails only the first request; the retry then reaches the real answer.
    switchSandbox(sandbox, DETAIL, { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
    await open(order.id, order.appkey);
    expect(screen.getByTestId('chargingCurve.state.message')).toHaveTextContent('系统繁忙');
    expect(screen.queryByTestId('chart')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('chargingCurve.state.retry')));
    await waitFor(() => expect(screen.getAllByTestId('chart')).toHaveLength(3));
  });

  it('a failed request on a later show keeps the charts', async () => {
    const order = finishedOrder();
    const { page } = await open(order.id, order.appkey);
    // Set only after `open`, so the first load succeeds and there are charts to keep.
    switchSandbox(sandbox, DETAIL, { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
    await act(async () => page.emitter.emit('hide'));
    await act(async () => page.emitter.emit('show'));
    await waitFor(() => expect(detailRequests()).toHaveLength(2));
    // Waits for the failure to be shown before counting; the request being logged does not yet
    // mean the page has handled its answer, and the charts would be counted too early.
    await waitFor(() => expect(screen.getByText('系统繁忙')).toBeTruthy());
    expect(screen.getAllByTestId('chart')).toHaveLength(3);
  });
});
