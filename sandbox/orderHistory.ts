// Months of order history: settled orders of the demo user, and a second account whose orders are in
// every status (starting, charging, stopping, unpaid, settled, enterprise, prepaid, occupancy).
import { addOccupancy, resetOrderRecords, setFavourite } from './data/orderRecords';
import { DEMO_CONNECTORS, STATIONS } from './data/stations';
import { createOrder, refreshOrder, trySettle } from './orders';
import type { SandboxSettings } from './settings';
import type { ChargeOrder, SandboxState, SandboxUser } from './state';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** The account that shows every order status; log in with this phone through /__sandbox/login. */
export const ORDERS_DEMO_PHONE = '13600136000';

/**
 * One order to seed, relative to the seeding time. The optional flags are applied by place, except
 * stopNow, which seedOrderHistory handles after place returns.
 */
type Plan = {
  startedAt: number;
  stubId: string;
  /** minutes until the stop; absent = still charging */
  minutes?: number;
  payType?: 0 | 1 | 2;
  /** settle it (paid by the user) */
  paid?: boolean;
  rated?: boolean;
  unpaidStatus?: 3 | 4 | 5;
  /** stop requested now: the order is stopping */
  stopNow?: boolean;
};

/**
 * Creates the order in the past and, when the plan has an end, runs it to that end and settles it
 * there. A payType 1 plan needs a user with a company, because trySettle looks the account up by
 * companyId.
 */
function place(state: SandboxState, settings: SandboxSettings, user: SandboxUser, plan: Plan): ChargeOrder {
  const payType = plan.payType ?? 0;
  const company = payType === 1 ? user.companies[0] : undefined;
  const car = user.cars[0];
  const order = createOrder(state, settings, plan.startedAt, {
    user,
    stubId: plan.stubId,
    payType,
    companyId: company?.companyId ?? '',
    companyType: company?.type,
    serviceFactor: company?.serviceFactor ?? 1,
    carId: car?.id ?? '',
    licencePlate: car?.plateNo ?? '',
    chargingMod: 1,
    limitSoc: 100,
    rechargeId: payType === 2 ? `RC${plan.startedAt}` : '',
    rechargeMoney: payType === 2 ? 100 : 0,
    fundsLimit: undefined,
  });
  // Without minutes the simulation is not advanced here; the next refreshOrder call brings the
  // order up to its own time.
  if (plan.minutes !== undefined) {
    order.stopRequestedAt = plan.startedAt + plan.minutes * MINUTE;
    // Advances past the stop delay, since trySettle does nothing for an order that has not ended.
    refreshOrder(state, settings, order, order.stopRequestedAt + settings.stopDelayMs);
  }
  // A charge that cost nothing was already settled by refreshOrder; trySettle then returns without
  // changing it.
  if (plan.paid) {
    // Paid when it ended, without touching today's funds.
    const balance = user.balance;
    // Read before settling, because trySettle deducts from this same company object.
    const companyFunds = company?.availableAmount;
    trySettle(state, order, undefined, order.sim.endedAt ?? plan.startedAt, {
      automatic: false,
      force: true,
    });
    // Puts the funds back after the forced deduction, so months of old orders do not drain the
    // balance the account starts with.
    user.balance = balance;
    if (company && companyFunds !== undefined) company.availableAmount = companyFunds;
  }
  // statusOf reads this only while the order has ended without a settlement; a settled order
  // reports 9 whatever is set here.
  if (plan.unpaidStatus) order.unpaidStatus = plan.unpaidStatus;
  order.isScore = plan.rated ? 1 : 0;
  return order;
}

/** Connectors of stations the charging tests do not use, free in the demo data. */
function quietConnectors(): string[] {
  return STATIONS.slice(4)
    .flatMap((s) => s.connectors)
    .filter((c) => c.status === '00')
    .map((c) => c.id);
}

/**
 * Builds plans from newest to oldest. With fromDay 12, entry 4 starts 12 + 16 + 1 = 29 days and 4
 * * 97 = 388 minutes before now, lasts 20 + 52 = 72 minutes and is prepaid. Durations stay between
 * 20 and 89 minutes. stubs must not be empty, as the connector is picked by remainder.
 */
function settledPlans(now: number, fromDay: number, count: number, stubs: string[]): Plan[] {
  return Array.from({ length: count }, (_, i) => ({
    // about four months, a few days apart, at different hours
    startedAt: now - (fromDay + i * 4 + (i % 3)) * DAY - (i % 5) * 97 * MINUTE,
    stubId: stubs[i % stubs.length]!,
    minutes: 20 + ((i * 13) % 70),
    payType: (i % 6 === 2 ? 1 : i % 6 === 4 ? 2 : 0) as 0 | 1 | 2,
    paid: true,
    rated: i % 3 !== 1,
  }));
}

/**
 * Reuses the account if the phone already exists and overwrites its data. Cars, vouchers and the
 * one company are copied, so payments on this account leave the demo user's company funds alone.
 */
function ordersAccount(state: SandboxState, demo: SandboxUser): SandboxUser {
  const user = state.userByPhone(ORDERS_DEMO_PHONE) ?? state.createUser(ORDERS_DEMO_PHONE);
  user.nickName = '订单演示用户';
  user.balance = 150;
  user.tenantNewUser = false;
  user.cars = demo.cars.map((c) => ({ ...c }));
  user.vouchers = demo.vouchers.map((v) => ({ ...v, stubGroupIds: [...v.stubGroupIds] }));
  user.companies = demo.companies.slice(0, 1).map((c) => ({ ...c }));
  return user;
}

/**
 * Seeds both accounts relative to now. The second one borrows its cars, vouchers and company from
 * the demo user, so without that user the function stops after the reset and places nothing.
 */
export function seedOrderHistory(state: SandboxState, settings: SandboxSettings, now: number): void {
  resetOrderRecords(state);
  const demo = state.userByPhone(settings.demoPhone);
  if (!demo) return;
  const stubs = [DEMO_CONNECTORS.freeDc, DEMO_CONNECTORS.freeAc, '310120100101', DEMO_CONNECTORS.freeDc2];
  for (const plan of settledPlans(now, 12, 24, stubs)) place(state, settings, demo, plan);

  const user = ordersAccount(state, demo);
  const quiet = quietConnectors();
  // The remainder wraps round when there are fewer free connectors than plans; at least one must
  // exist.
  const at = (k: number) => quiet[k % quiet.length]!;
  // The three orders with an unpaidStatus stopped 35, 40 and 40 minutes before now. refreshOrder
  // settles an unpaid order once payWindowMs has passed since its end, so a pay window shorter
  // than that would turn them into settled ones on the next read.
  const live: Plan[] = [
    { startedAt: now - 2_000, stubId: at(0) },
    { startedAt: now - 12 * MINUTE, stubId: at(1) },
    { startedAt: now - 10 * MINUTE, stubId: at(2), stopNow: true },
    { startedAt: now - 80 * MINUTE, stubId: at(3), minutes: 45, unpaidStatus: 3 },
    { startedAt: now - 70 * MINUTE, stubId: at(4), minutes: 30, unpaidStatus: 4, payType: 2 },
    { startedAt: now - 60 * MINUTE, stubId: at(5), minutes: 20, unpaidStatus: 5 },
    { startedAt: now - 1 * DAY, stubId: at(6), minutes: 0, paid: true },
    { startedAt: now - 3 * DAY, stubId: at(7), minutes: 55, paid: true, payType: 2 },
    { startedAt: now - 4 * DAY, stubId: at(8), minutes: 35, paid: true, payType: 1, rated: true },
  ];
  for (const plan of live) {
    const order = place(state, settings, user, plan);
    // Set after place and without running the simulation, so the stop is requested but not yet
    // carried out.
    if (plan.stopNow) order.stopRequestedAt = now;
  }
  // Connectors 9 to 12 follow the nine used above. The slice is empty with fewer than ten quiet
  // connectors, and settledPlans would then have none to pick.
  for (const plan of settledPlans(now, 20, 10, quiet.slice(9, 13))) place(state, settings, user, plan);
  setFavourite(state, user.id, STATIONS[5]!.id, true);

  // the last five have appeals: handling (10), refused with a new appeal allowed (30), refunded (60,
  // 50) and refused for good (40); their details are in routes/afterSales.ts
  const occupancy = [
    { status: 0, daysAgo: 0, diffTime: 1_500, actuallyPay: 0, count: 0 },
    { status: 4, daysAgo: 6, diffTime: 5_460, actuallyPay: 12.5, count: 0 },
    { status: 9, daysAgo: 35, diffTime: 90_000, actuallyPay: 60, count: 1 },
    { status: 9, daysAgo: 2, diffTime: 3_600, actuallyPay: 18, count: 0 },
    { status: 9, daysAgo: 1, diffTime: 4_200, actuallyPay: 25, count: 0 },
    { status: 9, daysAgo: 8, diffTime: 2_700, actuallyPay: 12.5, count: 0 },
    { status: 9, daysAgo: 12, diffTime: 2_400, actuallyPay: 6, count: 0 },
    { status: 9, daysAgo: 15, diffTime: 3_000, actuallyPay: 9, count: 0 },
  ];
  // Taken after all charging orders are placed, so that each occupancy record can point to a
  // settled charge. Math.max(1, ...) below keeps the remainder defined with no settled order;
  // chargeId is then undefined.
  const settled = state.ordersOf(user.id).filter((o) => o.settlement);
  // Record i uses station 6 + i, so eight records need at least 14 stations. The extra 30 minutes
  // per record set the times apart: record 1 is created 6 days and 60 minutes before now.
  occupancy.forEach((o, i) => {
    const station = STATIONS[6 + i]!;
    addOccupancy(state, {
      id: `ZY${String(9_000 + i)}`,
      appkey: settings.appkey,
      userId: user.id,
      status: o.status,
      stubId: station.connectors[0]!.id,
      stubGroupId: station.id,
      stubGroupName: station.name,
      chargeId: settled[i % Math.max(1, settled.length)]?.id,
      createdAt: now - o.daysAgo * DAY - (i + 1) * 30 * MINUTE,
      diffTime: o.diffTime,
      actuallyPay: o.actuallyPay,
      count: o.count,
      isScore: 0,
    });
  });
}
