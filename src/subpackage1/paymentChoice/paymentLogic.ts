// State of the payment choice and the rules that need no screen: what a load applies, prices,
// the balance and amount checks, the plate prompt and the start request.
import type { ApiFailure } from '@/app/api/result';
import type { PageStatus } from '@/app/hooks/usePageData';
import type { Car } from '@/services/account';
import type {
  ChargePaymentInfo,
  ChargeStartRequest,
  CompanyMember,
  PriceInfo,
  RunningOrder,
  StubGroupInfo,
  StubInfo,
} from '@/services/charge';
import { RUNNING_STATUS, UNPAID_ORDER_FLAG } from '@/services/chargeCodes';
import { FLAG } from '@/services/flags';

export type PayWayType = 'preAuth' | 'qyf' | 'ye';

export type PayWayOption = { key: string; text: string; type: PayWayType; payType: number };

/** The ways to pay, in display order. */
export const payWayOptions: readonly PayWayOption[] = [
  { key: '4', text: '预付费', type: 'preAuth', payType: 2 },
  { key: '5', text: '企业付', type: 'qyf', payType: 1 },
  { key: '0', text: '余额付', type: 'ye', payType: 0 },
];

/** `moneyType`: index of the marked amount, -1 for a custom amount. */
export type PrepayChoice = { moneyType: number; money: number | string };

export type ChosenCar = { id: string; city: string; plateNo: string; isHasCar: number; [k: string]: unknown };

export type LastChargeInfo = {
  isAutoSettle?: number;
  id?: string;
  city?: string;
  isHasCar?: number;
  plateNo?: string;
  payWay?: PayWayType;
};

/** 2 = automatic settlement, 1 = manual. */
export type SettlementMode = 1 | 2;

export const SETTLEMENT_MODE = { manual: 1, automatic: 2 } as const;

/** 0 = 自动充满, 1 = 限定SOC */
export const CHARGE_STRATEGY = { full: 0, limitedSoc: 1 } as const;

export type PaymentState = {
  connector: StubInfo;
  stationName: string;
  station: StubGroupInfo;
  paymentInfo: ChargePaymentInfo;
  basePrice: PriceInfo | null;
  shownPrice: PriceInfo;
  balance: number;
  thresholds: { limitAmount?: number | string; warningAmount?: number | string };
  prepayInfo: NonNullable<ChargePaymentInfo['prePayInfo']>;
  ways: readonly PayWayOption[];
  way: PayWayType;
  balanceOpen: boolean;
  enterpriseOpen: boolean;
  prepay: PrepayChoice;
  settlement: SettlementMode;
  /** 0 = 自动充满, 1 = 限定SOC */
  strategy: 0 | 1;
  soc: number;
  socMax: number;
  car: ChosenCar;
  accounts: CompanyMember[];
  shownAccounts: CompanyMember[];
  showMore: boolean;
  markedIndex: number;
  markedAccount: CompanyMember | undefined;
  vouchersUsable: boolean;
  lastPlateSeen: string;
  carRowOpenedPopup: boolean;
  platePopup: boolean;
  noticeType: 0 | 1 | 2;
  noticeShown: boolean;
  prepaymentPaid: boolean;
  rechargeId: string;
  /** A recharge paid in this visit whose charge has not started yet: the next prepaid start uses it. */
  paidRechargeId: string;
  /** A start whose answer was lost and whose outcome the running-order list has not told yet. */
  startUnconfirmed: boolean;
};

export const emptyCar = (): ChosenCar => ({ id: '', city: '', plateNo: '', isHasCar: 0 });

export function initialPaymentState(): PaymentState {
  return {
    connector: {},
    stationName: '',
    station: {},
    paymentInfo: {},
    basePrice: null,
    shownPrice: {},
    balance: 0,
    thresholds: {},
    prepayInfo: {},
    ways: payWayOptions,
    way: 'ye',
    balanceOpen: false,
    enterpriseOpen: false,
    prepay: { moneyType: 0, money: '' },
    settlement: 1,
    strategy: 0,
    soc: 100,
    socMax: 100,
    car: emptyCar(),
    accounts: [],
    shownAccounts: [],
    showMore: false,
    markedIndex: 0,
    markedAccount: undefined,
    vouchersUsable: false,
    lastPlateSeen: '',
    carRowOpenedPopup: false,
    platePopup: false,
    noticeType: 0,
    noticeShown: false,
    prepaymentPaid: false,
    rechargeId: '',
    paidRechargeId: '',
    startUnconfirmed: false,
  };
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

// What the amount field accepts: decimal digits, with a fraction that the checks cut off.
const DECIMAL_AMOUNT = /^\d*(\.\d*)?$/;
const WHOLE_AMOUNT = /^\d+$/;

/** The stored `lastChargeInfo`: JSON text (or, from older builds, the record itself); else empty. */
export function parseLastChargeInfo(value: unknown): LastChargeInfo {
  if (value && typeof value === 'object') return value as LastChargeInfo;
  if (typeof value !== 'string' || !value) return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === 'object' ? (parsed as LastChargeInfo) : {};
  } catch {
    return {};
  }
}

export type SelectCarInfo = { carId?: string; plateNo?: string } | null;

/** The car a car load chooses, or null to keep the current one. */
export function chooseCar(
  list: Car[] | null | undefined,
  selectCar: unknown,
  selectCarInfo: SelectCarInfo,
  lastChargeInfo: LastChargeInfo,
): ChosenCar | null {
  if (Number(selectCar) === FLAG.yes && selectCarInfo && Array.isArray(list) && list.length > 0) {
    return { id: selectCarInfo.carId ?? '', plateNo: selectCarInfo.plateNo ?? '', isHasCar: 1, city: '' };
  }
  if (!Array.isArray(list)) return null;
  if (list.length === 0) return emptyCar();
  const matches = list.filter((c) => isSet(lastChargeInfo.id) && c.id === lastChargeInfo.id);
  const car = matches.length === 1 ? matches[0]! : list[0]!;
  return { city: '', ...car, id: String(car.id ?? ''), plateNo: car.plateNo ?? '', isHasCar: 1 };
}

/** An enterprise account's price as a price record. */
export function accountPrice(member: CompanyMember): PriceInfo {
  return {
    serviceFee: member.discountServiceFee,
    discountServiceFee: member.discountServiceFee,
    electricFee: member.discountElectricFee,
    discountElectricFee: member.discountElectricFee,
    totalFee: member.discountTotalFee,
    discountTotalFee: member.discountTotalFee,
    currentTime: member.currentTime,
  };
}

function basePriceOf(info: PriceInfo | undefined): PriceInfo {
  const p = info ?? {};
  return {
    electricFee: p.electricFee,
    serviceFee: p.serviceFee,
    totalFee: p.totalFee,
    discountElectricFee: p.discountElectricFee,
    discountServiceFee: p.discountServiceFee,
    discountTotalFee: p.discountTotalFee,
    currentTime: p.currentTime,
  };
}

const num = (v: unknown): number | null => {
  if (!isSet(v)) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

/** The price cell: the activity price when lower than the plain one, with exactly 4 decimals. */
export function priceText(plain: unknown, discount: unknown): string {
  const p = num(plain);
  const d = num(discount);
  const value = d !== null && (p === null || d < p) ? d : p;
  return value === null ? '' : value.toFixed(4);
}

export function hasActivityPrice(price: PriceInfo): boolean {
  const p = num(price.totalFee);
  const d = num(price.discountTotalFee);
  return p !== null && d !== null && d < p;
}

export function isPluggedIn(stub: StubInfo): boolean {
  return !!stub.isusable && ['0B', '0D', '01'].includes(String(stub.status ?? ''));
}

/** The ways a station offers, in display order. */
export function offeredWays(balanceOpen: boolean, enterpriseOpen: boolean): PayWayOption[] {
  return payWayOptions.filter(
    (w) => w.type === 'preAuth' || (w.type === 'ye' && balanceOpen) || (w.type === 'qyf' && enterpriseOpen),
  );
}

/** Everything a successful payment-information answer changes. */
export function applyPaymentInfo(state: PaymentState, model: ChargePaymentInfo): Partial<PaymentState> {
  const group = model.stubGroupInfo ?? {};
  const patch: Partial<PaymentState> = {};
  const paymentInfo: ChargePaymentInfo = { ...model };
  if (isSet(group.placeHoldSimplePrice)) {
    paymentInfo.placeHoldSimplePrice = group.placeHoldSimplePrice;
    patch.noticeType = 0;
    patch.noticeShown = true;
  }
  patch.paymentInfo = paymentInfo;
  patch.vouchersUsable = Number(model.voucherInfo?.availableVoucherNum ?? 0) > 0;
  patch.thresholds = model.userPayInfo ?? {};
  const prepayInfo = model.prePayInfo ?? {};
  patch.prepayInfo = prepayInfo;
  patch.prepay = { moneyType: -1, money: prepayInfo.prePayAmountList?.[0] ?? '' };
  const balanceOpen = Number(model.openBalanceAccount) === FLAG.yes;
  const enterpriseOpen = Number(model.companyPayInfo?.isShow) === FLAG.yes;
  patch.balanceOpen = balanceOpen;
  patch.enterpriseOpen = enterpriseOpen;
  const members = Array.isArray(model.companyPayInfo?.companyMemberList) ? model.companyPayInfo.companyMemberList : [];
  const accounts = members.map((m, i) => ({ ...m, isCheck: i === 0 }));
  patch.accounts = accounts;
  patch.markedIndex = 0;
  patch.markedAccount = accounts[0];
  patch.shownAccounts = accounts.slice(0, 3);
  patch.showMore = accounts.length > 3;
  const maxSoc = num(group.maxLimitSoc) ?? 100;
  patch.socMax = maxSoc;
  patch.soc = maxSoc;
  patch.connector = model.stubInfo ?? {};
  const basePrice = basePriceOf(model.chargePaymentPriceInfo);
  patch.basePrice = basePrice;
  patch.stationName = group.stubGroupName ?? '';
  patch.station = group;
  const ways = offeredWays(balanceOpen, enterpriseOpen);
  patch.ways = ways;
  const way = ways.some((w) => w.type === state.way) ? state.way : ways[0]!.type;
  patch.way = way;
  // Built once the way is settled, so a way the station dropped cannot leave an account price behind.
  patch.shownPrice = way === 'qyf' && accounts[0] ? accountPrice(accounts[0]) : basePrice;
  patch.balance = Number(model.availableAmount ?? 0);
  return patch;
}

/** What choosing a way changes. */
export function chooseWay(state: PaymentState, way: PayWayType): Partial<PaymentState> {
  if (way !== 'qyf') return { way, shownPrice: state.basePrice ?? {} };
  const account = state.shownAccounts.find((a) => a.isCheck) ?? state.shownAccounts[0];
  return { way, shownPrice: account ? accountPrice(account) : (state.basePrice ?? {}) };
}

/** What marking the enterprise account at position `index` of the shown list changes. */
export function markAccount(state: PaymentState, index: number): Partial<PaymentState> {
  const target = state.shownAccounts[index];
  if (!target) return {};
  // The shown accounts are the first ones of the list, so a position means the same in both.
  const mark = (list: CompanyMember[]) => list.map((a, i) => ({ ...a, isCheck: i === index }));
  const accounts = mark(state.accounts);
  return {
    accounts,
    shownAccounts: mark(state.shownAccounts),
    markedIndex: index,
    markedAccount: accounts.find((a) => a.isCheck),
    shownPrice: accountPrice(target),
  };
}

export function wayOption(type: PayWayType): PayWayOption {
  return payWayOptions.find((w) => w.type === type)!;
}

/** The connector of the page's query: "q" (a scanned code) before "stubId". */
export function stubIdOf(query: Record<string, string | undefined>): string {
  return query.q || query.stubId || '';
}

/** Why the start waits: the page has not got what a start needs yet; null once it has. */
export function startBlockedReason(status: PageStatus): string | null {
  if (status === 'loading') return '正在获取充电信息，请稍候';
  if (status === 'error') return '充电信息获取失败，请点击重试';
  return null;
}

export function startButtonText(state: PaymentState): string {
  if (state.way === 'preAuth') return `预付${state.prepay.money}元 启动充电`;
  return isPluggedIn(state.connector) ? '' : '启动充电';
}

/** The bottom button's own conditions (the plate popup's buttons skip them). */
export function bottomPressAllowed(state: PaymentState): boolean {
  if (state.way === 'preAuth') {
    const m = state.prepay.money;
    // 0 holds the button back; text that is no amount goes on to the amount check and its toast
    return isSet(m) && !(DECIMAL_AMOUNT.test(String(m)) && Number(m) === 0);
  }
  return !state.prepaymentPaid;
}

export type BalanceDecision =
  | { kind: 'ok' }
  | { kind: 'refuse'; text: string }
  | { kind: 'warn'; text: string };

/** The balance check before a start. */
export function balanceDecision(state: Pick<PaymentState, 'way' | 'balance' | 'thresholds'>): BalanceDecision {
  const balance = state.balance;
  if (state.way === 'ye') {
    const { limitAmount, warningAmount } = state.thresholds;
    const limit = num(limitAmount);
    if (limit !== null && balance <= limit) {
      return {
        kind: 'refuse',
        text: `当前可用余额${balance}元。可用余额大于${limitAmount}元才能启动充电，请先充值`,
      };
    }
    const warning = num(warningAmount);
    if (warning !== null && balance < warning) {
      return {
        kind: 'warn',
        text: `当前可用余额已不足${warningAmount}元，余额不足时可能造成充电中断。建议您充值后使用。`,
      };
    }
    return { kind: 'ok' };
  }
  if (balance < 0) {
    return { kind: 'refuse', text: `当前可用余额${balance}元。可用余额大于0元才能启动充电，请先充值` };
  }
  return { kind: 'ok' };
}

/** A decimal amount with a point cut to its whole part (0 when none); any other value unchanged. */
export function cutAmount(money: number | string): number | string {
  const text = String(money);
  if (!text.includes('.') || !DECIMAL_AMOUNT.test(text)) return money;
  const whole = text.slice(0, text.indexOf('.'));
  return whole === '' ? 0 : Number(whole);
}

/** The toast text that refuses a prepay amount, or null when it passes. */
export function prepayAmountProblem(money: number | string, minPayAmount: unknown): string | null {
  const text = isSet(money) ? String(money) : '';
  const min = num(minPayAmount);
  const tooSmall = min !== null ? `请输入大于等于${minPayAmount}的正整数` : '请输入正整数';
  // Hexadecimal, exponents, signs and spaces are no amount, though Number() reads them.
  if (text !== '' && !WHOLE_AMOUNT.test(text)) return tooSmall;
  // an empty amount counts as 0
  const value = text === '' ? 0 : Number(text);
  if (min !== null && value < min) return tooSmall;
  if (value > 500) return '超过上线金额，请调整至500元以下';
  return null;
}

/** Whether the one-time plate prompt is due. */
export function platePromptDue(state: PaymentState, limitPlateShow: unknown): boolean {
  if (!limitPlateShow) return false;
  const car = state.car;
  if (car.plateNo) return false;
  if (!car.isHasCar && state.carRowOpenedPopup) return false;
  return !!state.paymentInfo.tenantNewUser || !!state.station.barriersInfo;
}

export function buildStartRequest(state: PaymentState, stubId: string): ChargeStartRequest {
  const option = wayOption(state.way);
  const body: ChargeStartRequest = {
    stubId,
    payType: option.payType,
    limitSoc: state.soc,
    stubGroupId: state.connector.stubGroupId,
    chargingMod: state.settlement,
    carId: state.car.id || '',
    rechargeId: state.way === 'preAuth' ? state.rechargeId : '',
    authCode: '',
  };
  if (state.way === 'qyf' && state.markedAccount) {
    body.companyId = state.markedAccount.companyId;
    body.companyType = state.markedAccount.type;
  }
  return body;
}

export function lastChargeInfoText(state: PaymentState): string {
  const info: LastChargeInfo = {
    isAutoSettle: state.settlement,
    id: state.car.id,
    city: '',
    isHasCar: state.car.isHasCar,
    plateNo: state.car.plateNo,
    payWay: state.way,
  };
  return JSON.stringify(info);
}

/**
 * A start failure after which the charge may run all the same: the answer never came or could not
 * be read. A refusal in the operator's envelope is an answer.
 */
export function startAnswerLost(failure: ApiFailure): boolean {
  if (failure.kind === 'http') return failure.status >= 500;
  return failure.kind === 'timeout' || failure.kind === 'network' || failure.kind === 'malformed';
}

/** The order of the running-order list that charges (or is starting) on the connector. */
export function runningChargeOn(orders: readonly RunningOrder[], stubId: string): RunningOrder | undefined {
  return orders.find(
    (o) =>
      !!o &&
      String(o.stubId ?? '') === stubId &&
      !!o.id &&
      Number(o.orderFlag ?? 0) !== UNPAID_ORDER_FLAG &&
      (o.status === undefined || o.status === null || [RUNNING_STATUS.starting, RUNNING_STATUS.charging].some((s) => s === Number(o.status))),
  );
}
