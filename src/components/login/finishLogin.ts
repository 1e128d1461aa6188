// What a successful login does: the user state for every page, the frozen state, then the landing.
import { getStorageData, removeStorageData, setStorageData } from '@/app/storage';
import { userStore, type UserInfo } from '@/app/stores/userStore';
import { checkStubIsValid, checkUserCanCharge } from '@/flows/chargePrecheck';
import { navigate, PAGES } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';

import { handOverCanceling } from './codeHandOver';
import { USER_STATUS } from '@/services/account';

export const HOME_PAGE = PAGES.home;
export const CANCELING_PAGE = PAGES.canceling;
const PAYMENT_CHOICE_PAGE = PAGES.paymentChoice;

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
