// What a successful login does: the user state for every page, the frozen state, then the landing.
import { getStorageData, removeStorageData, setStorageData } from '@/app/storage';
import { userStore, type UserInfo } from '@/app/stores/userStore';
import { checkStubIsValid, checkUserCanCharge } from '@/flows/chargePrecheck';
import { navigateBack, navigateTo, reLaunch, showToast } from '@/platform';

export const HOME_PAGE = '/pages/index/index';
export const CANCELING_PAGE = '/pagesPrivacy/revoked/canceling/index';
const PAYMENT_CHOICE_PAGE = '/subpackage1/paymentChoice/index';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const isFrozen = (model: UserInfo): boolean => Number(model.status) === 2;

export function storeLogin(model: UserInfo): void {
  const store = userStore.getState();
  store.setLogin(true);
  store.setUserInfo(model);
  store.setToken(String(model.accessToken ?? ''));
}

export const toastLoggedIn = () => void showToast({ title: '登录成功', icon: 'none' }).catch(() => undefined);

/** Account in cancellation: frozen, and the cancellation page with the user's id and account. */
export async function landFrozen(model: UserInfo): Promise<void> {
  await setStorageData('accountFrozen', true);
  const query = `userId=${encodeURIComponent(String(model.id ?? ''))}&account=${encodeURIComponent(String(model.account ?? ''))}`;
  await reLaunch({ url: `${CANCELING_PAGE}?${query}` }).catch(() => undefined);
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
  await reLaunch({ url: HOME_PAGE }).catch(() => undefined);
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
  await navigateTo({ url: `${PAYMENT_CHOICE_PAGE}?stubId=${encodeURIComponent(stubId)}` }).catch(() => undefined);
}

/** The password login's "chargeCheck" road: back over the login pages. */
export async function landBack(delta: number, delayMs = 0): Promise<void> {
  await setStorageData('accountFrozen', false);
  if (delayMs > 0) await wait(delayMs);
  await navigateBack({ delta }).catch(() => undefined);
}
