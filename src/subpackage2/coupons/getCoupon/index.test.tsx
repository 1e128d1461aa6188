/*
 * Runs the exchange page against the sandbox server through its outcomes: a confirmed exchange, a
 * code granted with its detail, a refused code and an exchange whose answer is lost. Each test
 * puts the coupons page below this one, so going back shows in the page stack. The sandbox log
 * tells how many exchanges were asked for, and the app store carries the reload flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http } from 'msw';

import { appStore } from '@/app/stores/appStore';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';
import { pageStack, setUpSandboxSession } from '@/test/sandboxSession';

import GetCouponPage from './index';

const { logIn, sandbox, server } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });
const PAGE = '/subpackage2/coupons/getCoupon';
const COUPONS = '/subpackage2/coupons/index';
/**
 * Counts requests, not granted vouchers: for the 502 row below it is 1 although nothing is
 * granted.
 */
const exchanges = () => sandbox.state.log.filter((e) => e.path === '/voucher/exchange').length;

beforeEach(logIn);
// the page goes back on timers of its own (1 s, 1.6 s): the waits below advance them
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the code exchange page', () => {
  it('exchanges once for a double press, raises the reload flag and goes back', async () => {
    renderWithProviders(<GetCouponPage />, {
      url: `${PAGE}?cardId=${encodeURIComponent('ti2027spring')}`,
      below: [COUPONS],
    });
    expect(await screen.findByTestId('getCoupon.item.1')).toHaveTextContent(/春节优享卡/);
    expect(screen.getByTestId('getCoupon.item.0')).toHaveTextContent(/新年充电券满20减4/);
    // Holds the exchange answer back so the button can be observed while the request is under way;
    // the request then goes on to the sandbox, which serves and logs it.
    const gate = deferred<void>();
    server.use(
      http.get('*/voucher/exchange', async ({ request }) => {
        await gate.promise;
        return sandbox.app.fetch(request);
      }),
    );
    // Both presses fall into one act, before the disabled button is rendered, so the busy ref of
    // the hook has to stop the second one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('getCoupon.confirm'));
      fireEvent.press(screen.getByTestId('getCoupon.confirm'));
    });
    // while the exchange runs the button takes no press
    await waitFor(() => expect(screen.getByTestId('getCoupon.confirm')).toBeDisabled());
    await act(async () => {
      fireEvent.press(screen.getByTestId('getCoupon.confirm'));
      gate.resolve();
    });
    await waitFor(() => expect(appStore.getState().refreshCouponIndex).toBe(true));
    expect(exchanges()).toBe(1);
    await waitFor(() => expect(pageStack().map((p) => p.path)).toEqual([COUPONS]), { timeout: 5000 });
  });

  it('offers no confirmation for a code granted with its detail', async () => {
    renderWithProviders(<GetCouponPage />, { url: `${PAGE}?cardId=ACTIVITY_NEWYEAR`, below: [COUPONS] });
    expect(await screen.findByTestId('getCoupon.item.0')).toHaveTextContent(/新人专享券/);
    expect(screen.queryByTestId('getCoupon.confirm')).toBeNull();
    // The hook raises the flag in the same callback that stores the detail, so it is already true
    // once the item shows.
    expect(appStore.getState().refreshCouponIndex).toBe(true);
  });

  it('goes back after a code the server refuses', async () => {
    renderWithProviders(<GetCouponPage />, { url: `${PAGE}?cardId=TI-NOPE`, below: [COUPONS] });
    // The page waits 1.6 s before it goes back, longer than the default second of waitFor, hence
    // the raised timeout.
    await waitFor(() => expect(pageStack().map((p) => p.path)).toEqual([COUPONS]), { timeout: 5000 });
    expect(screen.queryByTestId('getCoupon.confirm')).toBeNull();
  });

  it.each([
    ['served, its answer unreadable', { fault: 'malformed' }, '兑换成功', 1],
    ['served, its answer empty', { fault: 'emptyEnvelope' }, '兑换成功', 1],
    ['not served (HTTP 502)', { fault: 'http5xx' }, '兑换未成功，请重试', 0],
  ] as const)('an exchange %s: the vouchers tell what happened', async (_, rule, told, granted) => {
    renderWithProviders(<GetCouponPage />, { url: `${PAGE}?cardId=TI2027SPRING`, below: [COUPONS] });
    await screen.findByTestId('getCoupon.item.1');
    // Read before the exchange, so the last check can tell what was added: two vouchers if it was
    // served, none if not.
    const owned = sandbox.state.userByPhone(sandbox.settings.demoPhone)!.vouchers.length;
    // The fault is set for the exchange path alone, so the voucher lists asked afterwards answer
    // normally and can settle the outcome.
    sandbox.setSwitch('/voucher/exchange', { ...rule, times: 1 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('getCoupon.confirm'));
    });
    // the looks run on fake time: step until the outcome is told
    for (let ms = 0; ms < 6000 && !screen.queryByText(told); ms += 250) {
      // The async variant lets promises settle between timers; at 250 ms a step the loop gives up
      // after 24 steps.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(250);
      });
    }
    expect(screen.getByText(told)).toBeTruthy();
    // A lost answer must not lead to a second exchange request; the outcome comes from reading the
    // voucher lists.
    expect(exchanges()).toBe(1);
    expect(sandbox.state.userByPhone(sandbox.settings.demoPhone)!.vouchers.length).toBe(owned + granted * 2);
  });
});
