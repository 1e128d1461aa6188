// The live page's end-of-charge notice against the in-process sandbox.
import { fireEvent, screen } from '@testing-library/react-native';

import { getCurrentPages } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { advance } from '@/test/fakeTime';
import { setUpSandboxSession, startFreeCharge } from '@/test/sandboxSession';

import ChargingPage from './index';
import { END_REDIRECT_DELAY, FIRST_CHECK_DELAY, POLL_INTERVAL } from './liveCharging';

const { sandbox, logIn } = setUpSandboxSession();
beforeEach(logIn);

const PAGE = '/subpackage1/charging/index';
const DETAIL = '/subpackage1/orderDetailNew/index';

const stack = () => getCurrentPages().map((p) => p.route);

async function settle() {
  for (let i = 0; i < 5; i++) await advance(0);
}

afterEach(() => {
  jest.useRealTimers();
});

it('the end notice goes with the page when the poll opens the order detail; the detail opens once', async () => {
  const chargeId = await startFreeCharge();
  jest.useFakeTimers({ now: Date.now() });
  sandbox.clock.advance(60_000);
  renderWithProviders(<ChargingPage />, { url: `${PAGE}?chargeId=${chargeId}`, routes: [DETAIL] });
  await settle();
  fireEvent.press(screen.getByTestId('charging.stopButton'));
  await settle();
  fireEvent.press(screen.getByTestId('modal.confirm'));
  await settle();
  // the stop has ended by the first check, which brings the operator's notice
  sandbox.clock.advance(sandbox.settings.stopDelayMs);
  await advance(FIRST_CHECK_DELAY);
  await settle();
  expect(screen.getByText('查看订单')).toBeTruthy();

  // untouched, the next poll finds no running order and opens the order detail
  await advance(POLL_INTERVAL);
  await settle();
  await advance(END_REDIRECT_DELAY);
  await settle();
  expect(stack()).toEqual([DETAIL.slice(1)]);
  expect(screen.queryByText('查看订单')).toBeNull();
  expect(screen.queryByTestId('modal')).toBeNull();
});
