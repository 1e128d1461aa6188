/*
 * Drives the coupon rule page through its rows and checks both the marked row and the requests
 * sent. A logged-in session is prepared before each test, and `open` returns once the settings
 * have been requested. Failures are switched on per path, before opening to break the first load
 * or after it to break a save or the read that follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import QuickChargePaySetupPage from './index';

const { sandbox, logIn, requested } = setUpSandboxSession();
beforeEach(logIn);

const checked = (way: number) =>
  screen.getByTestId(`settlement.rule.${way}`).props.accessibilityState.checked as boolean;
/**
 * Counts only requests to the save path, so reads of the setting don't disturb the number.
 */
const saves = () => requested().filter((p) => p === '/payment/setting/settlementWay').length;
const tap = async (way: number) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`settlement.rule.${way}`));
  });

async function open() {
  renderWithProviders(<QuickChargePaySetupPage />, { url: '/subpackage1/quickChargePaySetup/index' });
  await waitFor(() => expect(requested()).toContain('/payment/setting/show'));
  // The wait above ends when the request is made; this empty act lets pending promise work and
  // state updates settle.
  await act(async () => undefined);
}

it('marks the saved rule, sends nothing for it, and switches to the other', async () => {
  await open();
  await waitFor(() => expect(checked(1)).toBe(true));
  // Rule 1 is already the current one, so `choose` returns before any request.
  await tap(1);
  expect(saves()).toBe(0);
  await tap(0);
  await waitFor(() => expect(checked(0)).toBe(true));
  expect([saves(), checked(1)]).toEqual([1, false]);
});

it.each([
  ['the save fails', '/payment/setting/settlementWay', 1],
  ['the read after the save fails', '/payment/setting/show', 1],
])('when %s the mark stays where it was', async (_n, path, mark) => {
  await open();
  await waitFor(() => expect(checked(1)).toBe(true));
  // Set after the first load so that rule 1 is marked first. In the second case the save itself
  // succeeds, but the mark still waits for a good read.
  sandbox.setSwitch(path, { failCode: 'E00001', failMessage: '系统繁忙' });
  await tap(0);
  await waitFor(() => expect(screen.getByText('系统繁忙')).toBeTruthy());
  expect(checked(mark)).toBe(true);
  expect(checked(0)).toBe(false);
});

it('before the first answer no row is marked and a tap saves that rule', async () => {
  sandbox.setSwitch('/payment/setting/show', { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
  await open();
  await waitFor(() => expect(screen.getByTestId('settlement.retry')).toBeTruthy());
  expect([checked(0), checked(1)]).toEqual([false, false]);
  // No rule is known yet, so even rule 1 differs from the current value and is sent.
  await tap(1);
  await waitFor(() => expect(checked(1)).toBe(true));
  expect(saves()).toBe(1);
});

it('a failed first load shows the error view, and its retry marks the saved rule', async () => {
  sandbox.setSwitch('/payment/setting/show', { failCode: 'E00001', failMessage: '系统繁忙', times: 1 });
  await open();
  expect(await screen.findByTestId('settlement.message')).toHaveTextContent('系统繁忙');
  await act(async () => fireEvent.press(screen.getByTestId('settlement.retry')));
  await waitFor(() => expect(checked(1)).toBe(true));
  expect(screen.queryByTestId('settlement.error')).toBeNull();
});
