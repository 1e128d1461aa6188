// The login roads: the SMS sends that open the code page, the login and its landing, the reset
// code check and the new password.
import { untold } from '@/app/api/result';
import { getStorageData, removeStorageData, setStorageData } from '@/app/storage';
import { userStore, type UserInfo } from '@/app/stores/userStore';
import { navigate, PAGES, type PageUrl } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';
import { handOverCanceling } from '@/components/login/codeHandOver';
import { beginReset, endReset, keepResetCode, resetHandOverOf } from '@/components/login/resetHandOver';
import {
  checkSmsCode,
  login,
  sendSmsCode,
  updatePassword,
  updatePasswordLoginFree,
  type LoginRequest,
  type PasswordChange,
  type SmsType,
} from '@/services/login';

import { USER_STATUS } from '@/services/account';

import { checkStubIsValid, checkUserCanCharge } from './chargePrecheck';

export const HOME_PAGE = PAGES.home;
export const CANCELING_PAGE = PAGES.canceling;
const PAYMENT_CHOICE_PAGE = PAGES.paymentChoice;
const RESET_BACK_DELAY_MS = 800;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const isFrozen = (model: UserInfo): boolean => Number(model.status) === USER_STATUS.frozen;

export function storeLogin(model: UserInfo): void {
  const store = userStore.getState();
  store.setLogin(true);
  store.setUserInfo(model);
  store.setToken(String(model.accessToken ?? ''));
}

export const toastLoggedIn = () => toast('登录成功');

/** Account in cancellation: frozen, and the cancellation page with the user's id and account. */
export async function landFrozen(model: UserInfo): Promise<void> {
  await setStorageData('accountFrozen', true);
  handOverCanceling({ userId: String(model.id ?? ''), account: String(model.account ?? '') });
  await navigate.relaunch(CANCELING_PAGE);
}

/**
 * The home page; a connector remembered before the login ("qo") then resumes: after the charge
 * checks pass, its payment choice opens over the home page.
 */
export async function landHome(delayMs = 0): Promise<void> {
  await setStorageData('accountFrozen', false);
  if (delayMs > 0) await wait(delayMs);
  const pending = await getStorageData<{ stubId?: unknown }>('qo');
  const stubId = pending && typeof pending === 'object' ? String(pending.stubId ?? '') : '';
  if (stubId) await removeStorageData('qo');
  await navigate.relaunch(HOME_PAGE);
  if (stubId) await resumeConnector(stubId);
}

async function resumeConnector(stubId: string): Promise<void> {
  try {
    await checkStubIsValid(stubId);
    await checkUserCanCharge();
  } catch {
    // the check told the user why
    return;
  }
  await navigate.to(PAYMENT_CHOICE_PAGE, { stubId });
}

/** The password login's "chargeCheck" road: back over the login pages. */
export async function landBack(delta: number, delayMs = 0): Promise<void> {
  await setStorageData('accountFrozen', false);
  if (delayMs > 0) await wait(delayMs);
  await navigate.back(delta);
}

export type Landing = {
  /** when "登录成功" shows after the login is stored */
  toastAfterMs: number;
  /** how long a normal account stays before it leaves */
  leaveAfterMs: number;
  /** back this many pages instead of the home page */
  back?: number;
};

/**
 * Logs in and, on success, stores the login, says so and leaves: the cancellation page for an account
 * in cancellation, else the home page (or back). A refusal the request layer did not tell is toasted.
 * Resolves whether the login succeeded.
 */
export async function logIn(request: LoginRequest, landing: Landing): Promise<boolean> {
  const res = await login(request);
  if (!res.ok) {
    if (untold(res.failure)) toast(res.failure.message || '登录失败', 3000);
    return false;
  }
  storeLogin(res.model);
  if (landing.toastAfterMs > 0) setTimeout(toastLoggedIn, landing.toastAfterMs);
  else toastLoggedIn();
  if (isFrozen(res.model)) await landFrozen(res.model);
  else if (landing.back) await landBack(landing.back, landing.leaveAfterMs);
  else await landHome(landing.leaveAfterMs);
  return true;
}

export type PictureAnswer = { code: string; captchaId: string };

/**
 * Sends a login or reset SMS code with the picture captcha's answer; once it is sent, opens `next`
 * after `openAfterMs` (a reset remembers where it began first). Resolves whether it was sent.
 */
export async function sendCodeAndOpen(
  phoneNo: string,
  type: SmsType,
  answer: PictureAnswer,
  next: { url: PageUrl; openAfterMs: number; resetFrom?: string },
): Promise<boolean> {
  const res = await sendSmsCode({ phoneNo, type, jcaptcha: answer.code, jcaptchaId: answer.captchaId });
  if (!res.ok) return false;
  if (next.resetFrom !== undefined) beginReset(phoneNo, next.resetFrom);
  setTimeout(() => void navigate.to(next.url), next.openAfterMs);
  return true;
}

/** The reset road's code: checked at the server, kept in memory, then the modify step in place of the code page. */
export async function checkResetCode(phone: string, code: string, modifyStep: PageUrl): Promise<boolean> {
  const res = await checkSmsCode({ scene: 9, phoneNo: phone, smsCode: code });
  if (!res.ok) return false;
  keepResetCode(phone, code);
  await navigate.redirect(modifyStep);
  return true;
}

/**
 * The new password with the code kept for `phone`; on success "密码修改成功" and back three pages.
 * Without a kept code nothing is sent.
 */
export async function changePassword(
  phone: string,
  password: string,
  kindOf: (startedFrom: string) => 'updatePassword' | 'updatePasswordLoginFree',
): Promise<boolean> {
  const handOver = resetHandOverOf(phone);
  if (!handOver) {
    toast('验证码已失效，请重新获取');
    return false;
  }
  const change: PasswordChange = { phone, password, smsCode: handOver.code };
  const kind = kindOf(handOver.from);
  const res = await (kind === 'updatePassword' ? updatePassword(change) : updatePasswordLoginFree(change));
  if (!res.ok) return false;
  endReset();
  toast('密码修改成功', { icon: 'success' });
  setTimeout(() => void navigate.back(3), RESET_BACK_DELAY_MS);
  return true;
}
