// The charging simulation. An order's power, energy, SOC, cost and curve are integrated in fixed
// steps along the sandbox clock; the integration is incremental, so a poll only computes the time
// since the previous one.
import type { ChargeOrder, CurveSample } from './state';
import { bandAt, priceRecord, round2 } from './data/prices';

/** Integration step. */
const STEP_MS = 10_000;
/** Curve sample spacing. */
const SAMPLE_MS = 60_000;
/** Running charges report no remaining time during their first minute. */
const ESTIMATE_AFTER_MS = 60_000;

export interface SimTimings {
  startDelayMs: number;
  stopDelayMs: number;
  /** Remainder (元) of a prepayment at which the charge ends by itself. */
  prepayTipAmount: number;
}

export interface SimState {
  /** Simulated up to this time. */
  at: number;
  energy: number;
  soc: number;
  feeElectric: number;
  feeService: number;
  /** Activity and account discounts. */
  discountFee: number;
  kw: number;
  voltage: number;
  current: number;
  lastSampleAt: number;
  his: CurveSample[];
  /** Set once the charge has ended. */
  endedAt?: number;
  endCode?: string;
  endInfo?: string;
}

export function initialSim(order: ChargeOrder): SimState {
  return {
    at: order.startedAt,
    energy: 0,
    soc: order.startSoc,
    feeElectric: 0,
    feeService: 0,
    discountFee: 0,
    kw: 0,
    voltage: 0,
    current: 0,
    lastSampleAt: 0,
    his: [],
  };
}

const wave = (t: number, period: number): number => Math.sin((t / period) * 2 * Math.PI);

function targetKw(order: ChargeOrder, soc: number, sinceCharge: number): number {
  const ramp = Math.min(1, Math.max(0.1, sinceCharge / 60_000));
  if (order.type === 0) return order.ratedKw * ramp * (1 + 0.01 * wave(sinceCharge, 47_000));
  const cap = Math.min(order.ratedKw, order.batteryKwh * 2.2);
  const taper = soc <= 80 ? 1 : Math.max(0.15, 1 - ((soc - 80) / 20) * 0.85);
  return cap * taper * ramp * (1 + 0.02 * wave(sinceCharge, 37_000));
}

function voltageOf(order: ChargeOrder, soc: number, t: number): number {
  return order.type === 0 ? 220 + 3 * wave(t, 53_000) : 360 + soc * 0.9 + 2 * wave(t, 41_000);
}

function sample(order: ChargeOrder, sim: SimState, t: number): CurveSample {
  const demandKw = sim.kw > 0 ? sim.kw * 1.03 : 0;
  const voltageCar = sim.voltage > 0 ? sim.voltage + 1.5 : 0;
  return {
    time: t,
    voltage: round2(sim.voltage),
    voltageCar: round2(voltageCar),
    kw: round2(sim.kw),
    carKw: round2(demandKw),
    current: round2(sim.current),
    currentCar: round2(voltageCar > 0 ? (demandKw * 1000) / voltageCar : 0),
  };
}

/** Runs the simulation of `order` forward to `now` (a time before the last step changes nothing). */
export function advanceSim(order: ChargeOrder, sim: SimState, now: number, timings: SimTimings): SimState {
  const chargeStart = order.startedAt + timings.startDelayMs;
  const stopEnd =
    order.stopRequestedAt !== undefined ? order.stopRequestedAt + timings.stopDelayMs : Infinity;
  while (sim.endedAt === undefined) {
    const t = Math.min(sim.at + STEP_MS, stopEnd);
    if (t > now) break;
    const stopping = order.stopRequestedAt !== undefined && t > order.stopRequestedAt;
    if (t >= stopEnd) {
      sim.at = stopEnd;
      finish(sim, stopEnd, '0200N', '用户主动停止充电');
      break;
    }
    if (t <= chargeStart) {
      sim.at = t;
      continue;
    }
    const since = t - chargeStart;
    const kw = stopping ? sim.kw * 0.3 : targetKw(order, sim.soc, since);
    const dt = Math.min(STEP_MS, t - Math.max(sim.at, chargeStart));
    const energy = (kw * dt) / 3_600_000;
    const price = priceRecord(order.price, bandAt(order.price, t));
    sim.energy += energy;
    sim.soc = Math.min(100, sim.soc + (energy / order.batteryKwh) * 100);
    sim.feeElectric += energy * price.electricFee;
    sim.feeService += energy * price.serviceFee;
    const accountService = price.serviceFee * order.serviceFactor;
    const servicePaid = Math.min(price.discountServiceFee, accountService);
    sim.discountFee += energy * (price.serviceFee - servicePaid);
    sim.kw = kw;
    sim.voltage = voltageOf(order, sim.soc, t);
    sim.current = sim.voltage > 0 ? (kw * 1000) / sim.voltage : 0;
    sim.at = t;
    if (sim.his.length === 0 || t - sim.lastSampleAt >= SAMPLE_MS) {
      sim.his.push(sample(order, sim, t));
      sim.lastSampleAt = t;
    }
    if (stopping) continue;
    const cost = sim.feeElectric + sim.feeService - sim.discountFee;
    if (sim.soc >= order.limitSoc) {
      finish(sim, t, '0200S', order.limitSoc >= 100 ? '车辆已充满，自动停止' : '已达到设定SOC，自动停止');
    } else if (order.payType === 2 && cost >= order.rechargeMoney - timings.prepayTipAmount) {
      finish(sim, t, '0200P', '预付金额不足，自动停止');
    } else if (order.fundsLimit !== undefined && cost >= order.fundsLimit) {
      finish(sim, t, '0200B', '账户余额不足，自动停止');
    }
  }
  return sim;
}

function finish(sim: SimState, t: number, endCode: string, endInfo: string): void {
  sim.endedAt = t;
  sim.endCode = endCode;
  sim.endInfo = endInfo;
  sim.kw = 0;
  sim.current = 0;
}

/** 0 starting, 1 charging, 2 stopping; ended orders have their own status. */
export function runningStatus(order: ChargeOrder, now: number, timings: SimTimings): 0 | 1 | 2 {
  if (order.stopRequestedAt !== undefined) return 2;
  return now < order.startedAt + timings.startDelayMs ? 0 : 1;
}

export function timeCharge(order: ChargeOrder, sim: SimState, timings: SimTimings): number {
  const end = sim.endedAt ?? sim.at;
  return Math.max(0, Math.floor((end - order.startedAt - timings.startDelayMs) / 1000));
}

/** Estimated seconds to the SOC limit at the present power; 0 while unknown. */
export function timeRemain(order: ChargeOrder, sim: SimState, timings: SimTimings): number {
  if (sim.endedAt !== undefined || order.stopRequestedAt !== undefined || sim.kw <= 0) return 0;
  if (sim.at - order.startedAt - timings.startDelayMs < ESTIMATE_AFTER_MS) return 0;
  const needKwh = ((order.limitSoc - sim.soc) / 100) * order.batteryKwh;
  return Math.max(0, Math.round((needKwh / sim.kw) * 3600));
}

export function costOf(sim: SimState): number {
  return sim.feeElectric + sim.feeService - sim.discountFee;
}
