// The live page against the in-process sandbox when a success answer comes without its data.
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_CONNECTORS } from '../../../sandbox/data/stations';
import { SERVICE_ERROR_TEXT } from '@/app/api/request';
import { handleStubId } from '@/app/utils/format';
import { getCurrentPages } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { advance } from '@/test/fakeTime';
import { setUpSandboxSession, startFreeCharge } from '@/test/sandboxSession';

import ChargingPage from './index';
import { END_REDIRECT_DELAY, FIRST_CHECK_DELAY, NEXT_CHECK_DELAY, POLL_INTERVAL } from './liveCharging';

const { sandbox, server, logIn } = setUpSandboxSession();
beforeEach(logIn);

const PAGE = '/subpackage1/charging/index';
const DETAIL = '/subpackage1/orderDetailNew/index';

const topRoute = () => getCurrentPages().at(-1)?.route;
const listRequests = () => sandbox.state.log.filter((e) => e.path === '/charge/chargingOrder/list').length;
const stopBusy = () => screen.getByTestId('charging.stopButton').props.accessibilityState?.busy === true;

/** The sandbox's own answer to a request, without `model`. */
function withoutModel(path: string, method: 'get' | 'post') {
  return http[method](`*${path}`, async ({ request }) => {
    const real = (await (await sandbox.app.fetch(request)).json()) as Record<string, unknown>;
    const { model: _model, ...rest } = real;
    return HttpResponse.json(rest);
  });
}

/** Lets the requests in flight reach the sandbox and come back. */
async function settle() {
  for (let i = 0; i < 5; i++) await advance(0);
}

async function openRunningCharge() {
  const chargeId = await startFreeCharge();
  jest.useFakeTimers({ now: Date.now() });
  // past the start delay: the order charges
  sandbox.clock.advance(60_000);
  renderWithProviders(<ChargingPage />, { url: `${PAGE}?chargeId=${chargeId}`, routes: [DETAIL] });
  await settle();
  expect(screen.getByTestId('charging.stubId')).toHaveTextContent(`枪编号：${handleStubId(DEMO_CONNECTORS.freeAc)}`);
}

afterEach(() => {
  jest.useRealTimers();
});

describe('a success without its data', () => {
  it('a running-order list without model is a failed poll: the charge goes on and the next poll comes', async () => {
    await openRunningCharge();
    server.use(withoutModel('/charge/chargingOrder/list', 'get'));
    const before = listRequests();
    await advance(POLL_INTERVAL);
    await settle();
    expect(listRequests()).toBe(before + 1);
    expect(screen.getByText(SERVICE_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('充电结束')).toBeNull();
    await advance(1000);
    expect(topRoute()).toBe(PAGE.slice(1));

    // the next poll is scheduled and reads the real list again
    server.resetHandlers();
    await advance(POLL_INTERVAL);
    await settle();
    expect(listRequests()).toBe(before + 2);
    expect(screen.queryByText('充电结束')).toBeNull();
    expect(topRoute()).toBe(PAGE.slice(1));
    expect(screen.getByTestId('charging.stubId')).toHaveTextContent(`枪编号：${handleStubId(DEMO_CONNECTORS.freeAc)}`);
  });

  it('a stop answered without model waits for the status checks before the charge ends', async () => {
    await openRunningCharge();
    server.use(withoutModel('/charge/end', 'post'));
    fireEvent.press(screen.getByTestId('charging.stopButton'));
    await settle();
    fireEvent.press(screen.getByTestId('modal.confirm'));
    await settle();
    expect(sandbox.state.log.some((e) => e.path === '/charge/end')).toBe(true);
    expect(screen.queryByText('充电结束')).toBeNull();
    expect(stopBusy()).toBe(true);
    await advance(END_WINDOW);
    expect(topRoute()).toBe(PAGE.slice(1));
    expect(sandbox.state.log.some((e) => e.path === '/charge/orderStatus/get')).toBe(false);

    // the status checks follow the sandbox's stop to its end: still stopping at the first
    await advance(FIRST_CHECK_DELAY - END_WINDOW);
    await settle();
    expect(sandbox.state.log.filter((e) => e.path === '/charge/orderStatus/get')).toHaveLength(1);
    expect(screen.queryByText('充电结束')).toBeNull();
    expect(stopBusy()).toBe(true);
    // ended by the next check, with the operator's notice (the sandbox's clock runs apart from Jest's)
    sandbox.clock.advance(sandbox.settings.stopDelayMs);
    await advance(NEXT_CHECK_DELAY);
    await settle();
    expect(sandbox.state.log.filter((e) => e.path === '/charge/orderStatus/get')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('modal.confirm'));
    await settle();
    expect(screen.getByText('充电结束')).toBeTruthy();
    await advance(END_REDIRECT_DELAY);
    expect(topRoute()).toBe(DETAIL.slice(1));
  });
});

// well inside the first check's delay
const END_WINDOW = 1000;
