// The start of charging: the checks, the one-time plate prompt, the prepayment and the start request.

import type { ResponseAction } from '@/app/api/envelope';
import { wxPay } from '@/app/nativeModule';
import { getStorageData, removeStorageData, setStorageData } from '@/app/storage';
import { appStore } from '@/app/stores/appStore';
import { primaryColor } from '@/app/theme';
import { hideLoading, showLoading, showModal } from '@/platform';
import { blackListCheck, carCheck, chargeStart, checkChargeNum, getChargingOrders } from '@/services/charge';
import { recharge } from '@/services/wallet';

import {
  balanceDecision,
  buildStartRequest,
  cutAmount,
  isPluggedIn,
  lastChargeInfoText,
  platePromptDue,
  prepayAmountProblem,
  runningChargeOn,
  startAnswerLost,
  type PaymentState,
} from './paymentLogic';
import { navigate, PAGES, type PageUrl } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';
import { colors } from '@/app/theme/tokens';
import { CHARGE_NOTICE_TYPE, START_REFUSED_END_CODE } from '@/services/chargeCodes';

export const CHARGING_PAGE = PAGES.charging;
export const RECHARGE_URL: PageUrl = `${PAGES.recharge}?type=paymentChoice`;
export const START_THROTTLE_MS = 2000;
/** Looks at the running-order list after a lost start answer: a late start still shows up. */
export const CONFIRM_TRIES = 3;
export const CONFIRM_INTERVAL_MS = 2000;
export const CONFIRMING_TEXT = '充电状态确认中…';
export const START_FAILED_TEXT = '启动充电失败，请重新启动';
export const UNCONFIRMED_TEXT = '未能确认充电是否已启动，请检查网络后重新查询';
export const RECHECK_TEXT = '重新查询';

export type PageControl = {
  stubId: () => string;
  get: () => PaymentState;
  set: (patch: Partial<PaymentState>) => void;
};

const openRecharge = () => void navigate.to(RECHARGE_URL);

async function refusalModal(page: PageControl, text: string) {
  page.set({ platePopup: false });
  const res = await showModal({ title: '友情提醒', content: text, confirmText: '充值', confirmColor: primaryColor() }).catch(
    () => null,
  );
  if (res?.confirm) openRecharge();
}

/** Step 3: false ends the attempt. */
async function balanceCheck(page: PageControl): Promise<boolean> {
  const s = page.get();
  if (isPluggedIn(s.connector)) {
    void navigate.redirect(CHARGING_PAGE);
  }
  const decision = balanceDecision(s);
  if (decision.kind === 'refuse') {
    await refusalModal(page, decision.text);
    return false;
  }
  if (decision.kind === 'warn') {
    page.set({ platePopup: false });
    const res = await showModal({
      title: '友情提醒',
      content: decision.text,
      confirmText: '马上充值',
      confirmColor: colors.warnConfirm,
      cancelText: '继续充电',
    }).catch(() => null);
    page.set({ platePopup: false });
    if (res?.confirm) {
      openRecharge();
      return false;
    }
    return !!res?.cancel;
  }
  return true;
}

/** Step 4, also run when the amount field loses focus: false when the amount is refused. */
export function checkPrepayAmount(page: PageControl): boolean {
  const s = page.get();
  const money = cutAmount(s.prepay.money);
  if (money !== s.prepay.money) page.set({ prepay: { ...s.prepay, money } });
  const problem = prepayAmountProblem(money, s.prepayInfo.minPayAmount);
  if (problem) {
    toast(problem, 1300);
    return false;
  }
  return true;
}

/** Step 5. */
async function checkCar(page: PageControl): Promise<boolean> {
  const s = page.get();
  const res = await carCheck({ stubId: page.stubId(), companyId: s.markedAccount?.companyId, carId: s.car.id || '' });
  if (res.ok) return true;
  // a failure the request layer told ends the attempt with its toast only
  if (res.failure.kind !== 'operator' || res.failure.told) return false;
  void showModal({
    title: '提示',
    content: '检测到您当前插枪时间已超时，为保障车机安全，请重新插拔电枪，再次启动充电。',
    showCancel: false,
    confirmText: '我知道了',
    confirmColor: colors.warnConfirm,
  }).catch(() => undefined);
  return false;
}

/** Step 8 for prepay: true once a paid recharge is held. */
async function prepay(page: PageControl): Promise<boolean> {
  const s = page.get();
  const check = await blackListCheck({ stubGroupId: s.connector.stubGroupId, carId: s.car.id || '' });
  if (!check.ok) return false;
  // A recharge paid in this visit is never paid again: its charge has not started yet.
  if (s.paidRechargeId) {
    page.set({ rechargeId: s.paidRechargeId, prepaymentPaid: true });
    return true;
  }
  const res = await recharge({ price: Number(s.prepay.money), payType: 0, bizType: 1 });
  if (!res.ok) return false;
  const id = String(res.model.id ?? '');
  page.set({ rechargeId: id });
  const paid = await wxPay(res.model.payParams);
  if (!paid) return false;
  page.set({ prepaymentPaid: true, paidRechargeId: id });
  return true;
}

function noticeOf(action: ResponseAction | undefined) {
  if (!action || Number(action.responseType) !== CHARGE_NOTICE_TYPE.started || typeof action.responseContent !== 'string') return null;
  try {
    const c = JSON.parse(action.responseContent) as Record<string, unknown>;
    return c && typeof c === 'object' ? c : null;
  } catch {
    return null;
  }
}

/** What a started charge leaves behind, then the live page of `chargeId` (after the start's notice). */
async function openStartedCharge(s: PaymentState, page: PageControl, chargeId: string, action?: ResponseAction) {
  appStore.getState().setCharging(true);
  appStore.getState().setLastChargeInfo(lastChargeInfoText(s));
  if (s.way === 'preAuth') await setStorageData('preAuth', s.prepay);
  page.set({ paidRechargeId: '' });
  const query = {
    from: 'terminalDetail',
    isHpc: String(s.connector.liquidCooling ?? ''),
    chargeId,
  };
  const go = () => void navigate.redirect(CHARGING_PAGE, query);
  const notice = noticeOf(action);
  if (!notice) {
    go();
    return;
  }
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  await showModal({
    title: text(notice.title),
    content: text(notice.content),
    confirmText: text(notice.confirmText),
    showCancel: notice.showCancel !== false,
    cancelColor: colors.textTertiary,
    confirmColor: primaryColor(),
  }).catch(() => null);
  go();
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Lookup = { kind: 'running'; chargeId: string } | { kind: 'none' } | { kind: 'unknown'; loggedOut: boolean };

/** Asks the running-order list up to `tries` times whether a charge runs on the connector. */
async function lookUpCharge(stubId: string, tries: number): Promise<Lookup> {
  for (let i = 0; i < tries; i++) {
    if (i > 0) await pause(CONFIRM_INTERVAL_MS);
    const res = await getChargingOrders();
    if (!res.ok) return { kind: 'unknown', loggedOut: res.failure.kind === 'loggedOut' };
    const order = runningChargeOn(res.model, stubId);
    if (order) return { kind: 'running', chargeId: String(order.id) };
  }
  return { kind: 'none' };
}

type StartOutcome = 'running' | 'none' | 'unknown';

/**
 * After a start whose answer was lost: the charge runs (its live page opens), it does not, or the
 * list could not tell; then the user may ask again, and the next press asks first.
 */
async function settleUnconfirmedStart(page: PageControl, s: PaymentState, tries: number): Promise<StartOutcome> {
  page.set({ startUnconfirmed: true, prepaymentPaid: false });
  for (;;) {
    void showLoading({ title: CONFIRMING_TEXT, mask: true });
    const found = await lookUpCharge(page.stubId(), tries);
    if (found.kind === 'running') {
      void hideLoading();
      page.set({ startUnconfirmed: false });
      await openStartedCharge(s, page, found.chargeId);
      return 'running';
    }
    if (found.kind === 'none') {
      // A start answered this late may land still: the next press looks again before it sends one.
      void hideLoading();
      return 'none';
    }
    // the logout's toast has replaced the loading indicator and stays; the login page opens
    if (found.loggedOut) return 'unknown';
    void hideLoading();
    const res = await showModal({
      title: '提示',
      content: UNCONFIRMED_TEXT,
      confirmText: RECHECK_TEXT,
      confirmColor: primaryColor(),
    }).catch(() => null);
    if (!res?.confirm) return 'unknown';
    tries = 1;
  }
}

/** Step 9. */
async function start(page: PageControl): Promise<void> {
  const s = page.get();
  const res = await chargeStart(buildStartRequest(s, page.stubId()));
  if (!res.ok) {
    page.set({ prepaymentPaid: false });
    const { failure } = res;
    if (startAnswerLost(failure)) {
      // The operator may have started the charge: the running-order list tells before anything else.
      if ((await settleUnconfirmedStart(page, s, CONFIRM_TRIES)) === 'none') toast(START_FAILED_TEXT, 3000);
      return;
    }
    // the operator's refusal is told again in its own words; a transport failure was told
    if (failure.kind === 'operator' && failure.message) toast(failure.message, 3000);
    return;
  }
  const model = res.model;
  if (model.endCode === START_REFUSED_END_CODE || model.endCode === 'BIZ_ERROR') {
    // The charge did not start: the start button must work again.
    page.set({ prepaymentPaid: false });
    toast(String((model.endCode === START_REFUSED_END_CODE ? model.endInfo : model.message) ?? ''), 1300);
    return;
  }
  await openStartedCharge(s, page, String(model.outOrderId ?? ''), res.response.action);
}

/** The sequence after a press; each step that fails ends it. */
export async function runStartSequence(page: PageControl): Promise<void> {
  if (!page.get().stationName) return;
  // After a lost start answer the list is asked again before anything is sent.
  if (page.get().startUnconfirmed) {
    if ((await settleUnconfirmedStart(page, page.get(), 1)) !== 'none') return;
    page.set({ startUnconfirmed: false });
  }
  const way = page.get().way;
  if (way === 'ye') {
    if (!(await checkChargeNum()).ok) return;
  }
  if (!(await balanceCheck(page))) return;
  if (page.get().way === 'preAuth' && !checkPrepayAmount(page)) return;
  if (!(await checkCar(page))) return;
  const limitPlateShow = await getStorageData('limitPlateShow');
  if (platePromptDue(page.get(), limitPlateShow)) {
    page.set({ platePopup: true });
    await removeStorageData('limitPlateShow');
    return;
  }
  if (page.get().way === 'preAuth' && !(await prepay(page))) return;
  await start(page);
}

/**
 * Start presses: one run at a time, and none within 2000 ms after a run began.
 * Resolves when the press has been handled.
 */
export function createStartPress(page: PageControl) {
  let lastRun = -Infinity;
  let running = false;
  return async function press(): Promise<void> {
    const now = Date.now();
    if (running || now - lastRun < START_THROTTLE_MS) return;
    lastRun = now;
    running = true;
    try {
      await runStartSequence(page);
    } finally {
      running = false;
    }
  };
}
