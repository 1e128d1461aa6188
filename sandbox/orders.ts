// Charging orders: creation, the simulation step on every read, settlement and the records the
// API hands out (running order, order detail, status).
import { ApiFailure } from './envelope';
import { isFavourite } from './data/orderRecords';
import { round2 } from './data/prices';
import { findConnector, findStation } from './data/stations';
import { PREPAY_TIP_AMOUNT, type VoucherRecord } from './data/users';
import type { SandboxSettings } from './settings';
import {
  advanceSim,
  costOf,
  initialSim,
  runningStatus,
  timeCharge,
  timeRemain,
  type SimTimings,
} from './simulation';
import type { ChargeOrder, SandboxState, SandboxUser, Settlement } from './state';
import { compactDate, dottedDateTime, durationText } from './time';

export const UNPAID_STATUS = 3;
export const DONE_STATUS = 9;

/**
 * Picks the delays the simulation needs out of the settings, so that advancing an order and
 * reading its status work with the same timings.
 */
export function timingsOf(settings: SandboxSettings): SimTimings {
  return {
    startDelayMs: settings.startDelayMs,
    stopDelayMs: settings.stopDelayMs,
    prepayTipAmount: PREPAY_TIP_AMOUNT,
  };
}

/** What the caller chooses of a new order; the rest comes from the connector, the station and the clock. */
export type NewOrder = { user: SandboxUser } & Pick<
  ChargeOrder,
  | 'stubId'
  | 'payType'
  | 'companyId'
  | 'companyType'
  | 'serviceFactor'
  | 'carId'
  | 'licencePlate'
  | 'chargingMod'
  | 'limitSoc'
  | 'rechargeId'
  | 'rechargeMoney'
  | 'fundsLimit'
>;

/**
 * Stores a new order that starts at now, which may lie in the past, as it does for seeded orders.
 * Funds are neither checked nor taken here; that happens in trySettle.
 */
export function createOrder(
  state: SandboxState,
  settings: SandboxSettings,
  now: number,
  o: NewOrder,
): ChargeOrder {
  // stubId must name a known connector that belongs to a known station. The assertions do no check
  // of their own, so a missing one fails at the next property read.
  const connector = findConnector(o.stubId)!;
  const station = findStation(connector.stubGroupId)!;
  // One sequence number feeds both ids and the starting charge. With n = 7 the id ends in 000007,
  // the orderId in 100007, and startSoc is 18 + 2 * 6 = 30. startSoc stays between 18 and 42.
  const n = state.nextSeq();
  const day = compactDate(now);
  const order: ChargeOrder = {
    id: `${day}${String(n).padStart(6, '0')}`,
    orderId: `LQ${day}${String(100_000 + n)}`,
    appkey: settings.appkey,
    userId: o.user.id,
    stubId: o.stubId,
    stubGroupId: station.id,
    stubGroupName: station.name,
    type: connector.type,
    ratedKw: connector.ratedKw,
    payType: o.payType,
    companyId: o.companyId,
    companyType: o.companyType,
    serviceFactor: o.serviceFactor,
    carId: o.carId,
    licencePlate: o.licencePlate,
    existPlateNo: o.licencePlate !== '',
    updatePlateNo: o.payType !== 1,
    chargingMod: o.chargingMod,
    limitSoc: o.limitSoc,
    rechargeId: o.rechargeId,
    rechargeMoney: o.rechargeMoney,
    fundsLimit: o.fundsLimit,
    startSoc: 18 + (n % 5) * 6,
    batteryKwh: connector.type === 0 ? 60 : 75,
    startedAt: now,
    stopRequestedAt: undefined,
    identCode: connector.identCode,
    greenOrder: station.greenOrder,
    liquidCooling: station.liquidCooling,
    placeHoldSimplePrice: station.placeHoldSimplePrice,
    barriersRule: station.barriersRule,
    price: station.price,
    sim: undefined as never,
    settlement: undefined,
    isScore: 0,
  };
  // initialSim takes the order itself, so sim can only be filled once the object exists. It must
  // be set before the order is stored, because every state check reads sim.endedAt.
  order.sim = initialSim(order);
  state.orders.set(order.id, order);
  return order;
}

export const isEnded = (o: ChargeOrder): boolean => o.sim.endedAt !== undefined;
export const isRunning = (o: ChargeOrder): boolean => o.sim.endedAt === undefined;
/**
 * An order is running, unpaid or settled. Unpaid is not stored; it follows from an end time
 * without a settlement.
 */
export const isUnpaid = (o: ChargeOrder): boolean => isEnded(o) && !o.settlement;

/** Brings the order to `now`: runs the simulation and settles what is due. */
export function refreshOrder(
  state: SandboxState,
  settings: SandboxSettings,
  order: ChargeOrder,
  now: number,
): ChargeOrder {
  // An ended order is not advanced again, so its energy and cost stay fixed while it waits for
  // payment.
  if (isRunning(order)) {
    // May set sim.endedAt, which is why the end is tested again right after. If the automatic
    // settlement then lacks funds, its failure text is dropped and the order stays unpaid until
    // the pay window closes.
    advanceSim(order, order.sim, now, timingsOf(settings));
    // Automatic settlement, and a charge that cost nothing, are settled as soon as they end.
    if (isEnded(order) && (order.chargingMod === 2 || costOf(order.sim) <= 0)) {
      trySettle(state, order, undefined, now, { automatic: true });
    }
  }
  // Runs after the block above, so one late read can both end an order and settle it by force.
  // paidAt is then the time of that read, not the end of the window.
  if (isUnpaid(order) && now >= order.sim.endedAt! + settings.payWindowMs) {
    // The pay window is over: the operator settles without a voucher, whatever the balance.
    trySettle(state, order, undefined, now, { automatic: true, force: true });
  }
  return order;
}

/**
 * Goes through the orders in the order they were stored, so when two orders of one user fall due
 * together, the earlier stored one draws on the funds first.
 */
export function refreshAll(state: SandboxState, settings: SandboxSettings, now: number): void {
  for (const order of state.orders.values()) refreshOrder(state, settings, order, now);
}

/**
 * Does not advance the simulation; call refreshOrder first for a current answer. A settlement
 * outranks unpaidStatus: an order with unpaidStatus 5 reports 9 once it is paid.
 */
export function statusOf(order: ChargeOrder, settings: SandboxSettings, now: number): number {
  if (isRunning(order)) return runningStatus(order, now, timingsOf(settings));
  return order.settlement ? DONE_STATUS : (order.unpaidStatus ?? UNPAID_STATUS);
}

/**
 * The fee adds the two parts after rounding, so the total shown equals the sum of the parts shown.
 * Settlement uses these rounded amounts too, which keeps the charged sum equal to the displayed
 * one.
 */
function amounts(order: ChargeOrder) {
  const feeElectric = round2(order.sim.feeElectric);
  const feeService = round2(order.sim.feeService);
  const discountFee = round2(order.sim.discountFee);
  return {
    feeElectric,
    feeService,
    discountFee,
    fee: round2(feeElectric + feeService),
    accountMoney: round2(costOf(order.sim)),
  };
}

/** Vouchers of the user that fit this order, best first. */
export function usableVouchers(
  user: SandboxUser,
  order: ChargeOrder,
): { voucher: VoucherRecord; discount: number }[] {
  // An empty stubGroupIds list means the voucher fits every station. The minimum for a full-price
  // voucher is tested on the price before the station discount: with 45 to pay, a discount of 10
  // and a minimum of 50, it fits because 55 >= 50, while an ordinary voucher does not. The
  // discount is capped at the amount to pay.
  const { accountMoney, discountFee } = amounts(order);
  return (
    user.vouchers
      .filter((v) => !user.usedVoucherIds.has(v.id))
      .filter((v) => v.stubGroupIds.length === 0 || v.stubGroupIds.includes(order.stubGroupId))
      .filter(
        (v) =>
          (v.fullPriceOrderFlag ? accountMoney + discountFee : accountMoney) >= v.minFee && accountMoney > 0,
      )
      .map((voucher) => ({ voucher, discount: round2(Math.min(voucher.discountFee, accountMoney)) }))
      // A full-price voucher gives the station discount back, so it is worth that much less.
      .sort((a, b) => benefit(b, discountFee) - benefit(a, discountFee))
  );
}

/**
 * Used for ranking only. With a station discount of 10, a full-price voucher of 15 is worth 5 and
 * ranks behind an ordinary one of 8.
 */
function benefit(v: { voucher: VoucherRecord; discount: number }, stationDiscount: number): number {
  return v.discount - (v.voucher.fullPriceOrderFlag ? stationDiscount : 0);
}

/**
 * automatic lets trySettle pick a voucher by itself and is recorded in the settlement. force skips
 * the funds checks and that automatic pick.
 */
interface SettleOptions {
  automatic: boolean;
  /** Take the amount even when the funds do not cover it (the balance may go below 0). */
  force?: boolean;
}

/** Settles an ended order; returns the failure text when the funds do not cover it. */
export function trySettle(
  state: SandboxState,
  order: ChargeOrder,
  voucherId: string | undefined,
  now: number,
  opts: SettleOptions,
): string | null {
  const user = state.users.get(order.userId);
  // null also covers an order that is still running or already settled, so a repeated call never
  // charges twice. It means that nothing was refused, not that this call took the money.
  if (!user || order.settlement || !isEnded(order)) return null;
  const { accountMoney, discountFee } = amounts(order);
  const usable = usableVouchers(user, order);
  let chosen: { voucher: VoucherRecord; discount: number } | undefined;
  // A voucher named by the user must be among the usable ones, or the payment is refused. A manual
  // payment without a voucher id uses none.
  if (voucherId) {
    chosen = usable.find((u) => u.voucher.id === voucherId);
    if (!chosen) return '该卡券不可用于本订单';
  } else if (opts.automatic && !opts.force) {
    chosen = usable[0];
  }
  const voucherMoney = chosen?.discount ?? 0;
  // A full-price voucher cancels the station discount, so that amount is added back. With 40 to
  // pay, a discount of 10 and a voucher of 15, the sum due is 40 - 15 + 10 = 35; an ordinary
  // voucher of 15 gives 25.
  const due = round2(
    Math.max(0, accountMoney - voucherMoney + (chosen?.voucher.fullPriceOrderFlag ? discountFee : 0)),
  );
  let refunded = 0;
  // Each refusal below returns before anything is changed, so a failed payment leaves the funds,
  // the voucher and the order as they were.
  if (order.payType === 1) {
    const company = user.companies.find((c) => c.companyId === order.companyId);
    if (!company) return '企业账户不存在';
    if (company.availableAmount < due && !opts.force) return '企业账户余额不足';
    company.availableAmount = round2(company.availableAmount - due);
  } else {
    // The prepaid amount is used first and the balance covers the rest. With 100 prepaid and 38.5
    // due, nothing comes from the balance and 61.5 is refunded; with 120 due, 20 comes from the
    // balance and the refund is 0.
    const fromPrepay = order.payType === 2 ? Math.min(order.rechargeMoney, due) : 0;
    const fromBalance = round2(due - fromPrepay);
    // The fromBalance > 0 test lets an order with nothing left to pay settle even when an earlier
    // forced settlement has pushed the balance below 0.
    if (fromBalance > 0 && user.balance < fromBalance && !opts.force) return '账户余额不足，请先充值';
    user.balance = round2(user.balance - fromBalance);
    // Only recorded in the settlement for display; the balance is not raised, since the prepaid
    // amount was never taken from it here.
    refunded = order.payType === 2 ? round2(order.rechargeMoney - fromPrepay) : 0;
  }
  // Marked as used only after the funds checks, so a refused payment does not consume the voucher.
  if (chosen) user.usedVoucherIds.add(chosen.voucher.id);
  const settlement: Settlement = {
    paidAt: now,
    voucherId: chosen?.voucher.id ?? '',
    voucherMoney,
    paidAmount: due,
    refunded,
    automatic: opts.automatic,
  };
  // This assignment closes the order: from here on isUnpaid is false, statusOf reports 9 and
  // further settlement attempts return early.
  order.settlement = settlement;
  return null;
}

/**
 * The manual payment path. It turns a refusal text from trySettle into an E00013 failure that
 * carries the same text.
 */
export function payOrThrow(
  state: SandboxState,
  order: ChargeOrder,
  voucherId: string | undefined,
  now: number,
): void {
  const problem = trySettle(state, order, voucherId, now, { automatic: false });
  if (problem) throw new ApiFailure('E00013', problem);
}

const PAY_TYPE_TEXT: Record<number, string> = { 0: '余额支付', 1: '企业支付', 2: '预付费' };

/**
 * Copies each sample, so a caller that changes the returned records does not alter the
 * simulation's own history.
 */
export function curveOf(order: ChargeOrder) {
  return order.sim.his.map((s) => ({ ...s }));
}

/** One element of GET /charge/chargingOrder/list. */
export function runningRecord(order: ChargeOrder, settings: SandboxSettings, now: number) {
  const t = timingsOf(settings);
  const sim = order.sim;
  // Worked out first because the record shows soc as 0 while the status is 0, whatever the
  // simulation holds. The order should be refreshed to now beforehand, as nothing here advances
  // it.
  const status = statusOf(order, settings, now);
  return {
    id: order.id,
    orderId: order.orderId,
    appkey: order.appkey,
    stubId: order.stubId,
    stubGroupId: order.stubGroupId,
    stubGroupName: order.stubGroupName,
    status,
    type: order.type,
    soc: status === 0 ? 0 : Math.floor(sim.soc),
    greenOrder: order.greenOrder,
    liquidCooling: order.liquidCooling,
    timeCharge: timeCharge(order, sim, t),
    timeRemain: timeRemain(order, sim, t),
    power: round2(sim.energy),
    feeTotal: round2(costOf(sim)),
    kw: Math.round(sim.kw * 10) / 10,
    voltage: Math.round(sim.voltage * 10) / 10,
    current: Math.round(sim.current * 10) / 10,
    identCode: order.identCode,
    placeHoldSimplePrice: order.placeHoldSimplePrice,
    barriersRule: order.barriersRule,
    licencePlate: order.licencePlate,
    existPlateNo: order.existPlateNo,
    updatePlateNo: order.updatePlateNo,
    companyOrder: order.payType === 1,
    payType: order.payType,
    orderFlag: isUnpaid(order) ? 1 : 0,
    payStatus: 0,
    startTime: dottedDateTime(order.startedAt),
    orderDetailDTO: { his: curveOf(order) },
  };
}

/** The model of POST /charge/detail. */
export function detailRecord(
  state: SandboxState,
  order: ChargeOrder,
  settings: SandboxSettings,
  now: number,
) {
  const user = state.users.get(order.userId);
  const status = statusOf(order, settings, now);
  const a = amounts(order);
  const ended = isEnded(order);
  const s = order.settlement;
  // Offered only between the end and the settlement. The first entry is shown as checked, and it
  // is the same voucher an automatic, unforced settlement would take.
  const vouchers = user && ended && !s ? usableVouchers(user, order) : [];
  // Also works for a running order, with the amounts so far. payTimeRemaining stops at 0 once the
  // window has passed. unitPrice keeps four decimals, so 10 for an energy of 3 gives 3.3333, and
  // is 0 without energy or cost, which avoids a division by zero.
  return {
    id: order.id,
    orderId: order.orderId,
    appkey: order.appkey,
    status,
    stubId: order.stubId,
    stubGroupId: order.stubGroupId,
    stubGroupName: order.stubGroupName,
    startTime: dottedDateTime(order.startedAt),
    endTime: ended ? dottedDateTime(order.sim.endedAt!) : undefined,
    diffTime: durationText(timeCharge(order, order.sim, timingsOf(settings))),
    electric: round2(order.sim.energy),
    endCode: order.sim.endCode ?? '',
    endInfo: order.sim.endInfo ?? '',
    licencePlate: order.licencePlate,
    barriersRule: order.barriersRule,
    identCode: order.identCode,
    fee: a.fee,
    accountAmount: user ? user.balance : 0,
    accountMoney: a.accountMoney,
    discountFee: a.discountFee,
    discountInfo: a.discountFee > 0 ? (order.payType === 1 ? '企业优惠' : '限时活动') : '',
    voucherMoney: s ? s.voucherMoney : 0,
    voucherList: vouchers.map((v, i) => ({
      id: v.voucher.id,
      nameForShow: v.voucher.nameForShow,
      checked: i === 0,
      discountFee: v.discount,
      cardType: v.voucher.cardType,
      fullPriceOrderFlag: v.voucher.fullPriceOrderFlag,
    })),
    feeElectric: a.feeElectric,
    feeService: a.feeService,
    rechargeMoney: order.payType === 2 ? order.rechargeMoney : 0,
    shouldRefunded: s && order.payType === 2 ? s.refunded : 0,
    prePayRefundTime: s && order.payType === 2 ? dottedDateTime(s.paidAt) : '',
    payType: order.payType,
    payTypeStr: PAY_TYPE_TEXT[order.payType] ?? '',
    payTimeRemaining: ended && !s ? Math.max(0, order.sim.endedAt! + settings.payWindowMs - now) : 0,
    unitPrice:
      a.accountMoney > 0 && order.sim.energy > 0
        ? Math.round((a.accountMoney / order.sim.energy) * 10_000) / 10_000
        : 0,
    isFavourite: user && isFavourite(state, user.id, order.stubGroupId) ? 1 : 0,
    showGoToInvoicing: status === DONE_STATUS,
    isShowRetryButton: ended ? 1 : 0,
    isScore: order.isScore,
    orderHisInfoDTO: { his: curveOf(order) },
  };
}

export function orderOfUser(state: SandboxState, user: SandboxUser, chargeId: string): ChargeOrder {
  const order = state.orders.get(chargeId);
  // An order of another user gets the same failure as an unknown id, so the answer does not reveal
  // that it exists.
  if (!order || order.userId !== user.id) throw new ApiFailure('E00010', '订单不存在');
  return order;
}

/**
 * A balance charge of the demo user on the demo station that started `startedMinutesAgo` minutes ago,
 * was stopped 10 minutes ago and waits for its payment; its order id. For tests.
 */
export function createUnpaidDemoOrder(
  sb: { state: SandboxState; settings: SandboxSettings; clock: { now(): number } },
  startedMinutesAgo: number,
): string {
  const wall = sb.clock.now();
  // startedMinutesAgo must be above 10 so that the stop comes after the start: 25 gives a charge
  // of up to 15 minutes. chargingMod 1 matters too, because mode 2 would be settled as soon as it
  // ends.
  const order = createOrder(sb.state, sb.settings, wall - startedMinutesAgo * 60_000, {
    user: sb.state.userByPhone(sb.settings.demoPhone)!,
    stubId: '110110100101',
    payType: 0,
    companyId: '',
    companyType: undefined,
    serviceFactor: 1,
    carId: 'CAR0001',
    licencePlate: '京AD12345',
    chargingMod: 1,
    limitSoc: 100,
    rechargeId: '',
    rechargeMoney: 0,
    fundsLimit: undefined,
  });
  order.stopRequestedAt = wall - 10 * 60_000;
  // Ends the order as of the current time. It stays unpaid only if the charge cost something and
  // the pay window is longer than the time since its end.
  refreshOrder(sb.state, sb.settings, order, wall);
  return order.id;
}
