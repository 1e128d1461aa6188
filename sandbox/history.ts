// Finished orders of the demo user, so the order pages have something to show after a reset.
import { createOrder, refreshOrder, trySettle } from './orders';
import { DEMO_CONNECTORS } from './data/stations';
import type { SandboxSettings } from './settings';
import type { SandboxState } from './state';

const DAY = 24 * 60 * 60_000;

export function seedHistory(state: SandboxState, settings: SandboxSettings, now: number): void {
  const user = state.userByPhone(settings.demoPhone);
  // Without an account for the demo phone there is nobody to own the orders, so nothing is seeded.
  if (!user) return;
  const plans = [
    { daysAgo: 9, stubId: DEMO_CONNECTORS.freeDc, minutes: 42, payType: 0 as const },
    { daysAgo: 5, stubId: '310120100101', minutes: 28, payType: 2 as const },
    { daysAgo: 2, stubId: DEMO_CONNECTORS.freeAc, minutes: 95, payType: 0 as const },
  ];
  for (const plan of plans) {
    const startedAt = now - plan.daysAgo * DAY;
    const car = user.cars[0];
    const order = createOrder(state, settings, startedAt, {
      user,
      stubId: plan.stubId,
      payType: plan.payType,
      companyId: '',
      companyType: undefined,
      serviceFactor: 1,
      carId: car?.id ?? '',
      licencePlate: car?.plateNo ?? '',
      chargingMod: 1,
      limitSoc: 100,
      rechargeId: plan.payType === 2 ? `RC${startedAt}` : '',
      rechargeMoney: plan.payType === 2 ? 100 : 0,
      fundsLimit: undefined,
    });
    // Setting the stop in the past fixes the length of the charge: 42 minutes become 2,520,000 ms
    // after `startedAt`.
    order.stopRequestedAt = startedAt + plan.minutes * 60_000;
    // The order is refreshed as of the stop plus the configured delay, not as of `now`, and this
    // must precede settling, which reads `order.sim.endedAt`.
    refreshOrder(state, settings, order, order.stopRequestedAt + settings.stopDelayMs);
    // Paid by the user, without touching today's balance.
    const balance = user.balance;
    trySettle(state, order, undefined, order.sim.endedAt ?? startedAt, { automatic: false, force: true });
    // Puts back the amount saved before `trySettle`, so seeding leaves the demo balance as it was
    // whatever settling did to it.
    user.balance = balance;
    // Only the order of 9 days ago gets 1; those of 5 and 2 days ago get 0, since the comparison
    // is strict.
    order.isScore = plan.daysAgo > 5 ? 1 : 0;
  }
}
