// The password login page: phone, password, agreement and the login.
import type { StoreApi } from 'zustand/vanilla';

import { getStorageData } from '@/app/storage';
import { navigate } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';
import { usePageStore } from '@/components/login/pageStore';
import { logIn } from '@/flows/login';
import { useLoad, useRouter } from '@/platform';
import { openIdIsBind } from '@/services/login';

import { AGREEMENT_MESSAGE, forgotUrl, loginDecision, loginEnabled, PHONE_PAGE } from './passwordLoginLogic';

/**
 * Time between a successful login and leaving the page, long enough for the toast to be seen.
 */
const LEAVE_DELAY_MS = 1000;

type PasswordState = {
  phone: string;
  password: string;
  agreed: boolean;
  /** the one-tap button's phone-number request */
  phoneRequest: boolean;
  /**
   * True from the start of a login until it settles; it turns `submit` away and disables the
   * button.
   */
  busy: boolean;
};

function createPasswordActions(store: StoreApi<PasswordState>, loginFrom: string) {
  const { getState: get, setState: set } = store;

  // Reads the store at the moment of the press, so it judges the latest input. The order matters:
  // an incomplete form is ignored, a refused one gets its toast, and only an accepted one goes on
  // to the busy check.
  async function submit() {
    const { phone, password, agreed, busy } = get();
    const decision = loginDecision(phone, password, agreed);
    if (decision === null) return;
    if (decision !== 'login') {
      toast(decision.toast);
      return;
    }
    // one login at a time
    if (busy) return;
    // Set before the first await, so a press handled while the request runs already finds it.
    set({ busy: true });
    try {
      await logIn(
        { loginType: 'pwdAppLogin', phoneNo: phone, password },
        { toastAfterMs: 0, leaveAfterMs: LEAVE_DELAY_MS, back: loginFrom === 'chargeCheck' ? 2 : undefined },
      );
    } finally {
      // Runs after a failed login too; otherwise the button would stay disabled and no retry would
      // be possible.
      set({ busy: false });
    }
  }

  return {
    load: async () => {
      const openId = await getStorageData<string>('openId');
      const res = await openIdIsBind(openId);
      if (res.ok && res.model) set({ phoneRequest: false });
    },
    setPhone: (phone: string) => set({ phone }),
    setPassword: (password: string) => set({ password }),
    setAgreed: (agreed: boolean) => set({ agreed }),
    submit: () => void submit(),
    codeLogin: () => void navigate.redirect(PHONE_PAGE),
    // Takes the phone as typed so far: 138 gives `?phoneNumber=138&operation=sendCode`.
    forgot: () => void navigate.to(forgotUrl(get().phone)),
    // phones give no phone-number grant: the button only asks for the agreement
    oneTap: () => {
      if (!get().agreed) toast(AGREEMENT_MESSAGE);
    },
  };
}

/**
 * Joins the route's query to the page store: `phoneNumber` prefills the phone, and `loginFrom`
 * reaches the actions, where `chargeCheck` means going back two pages after login.
 */
export function useLoginPhonePassword() {
  const { params } = useRouter();
  const { state, actions } = usePageStore<PasswordState, ReturnType<typeof createPasswordActions>>(
    () => ({ phone: params.phoneNumber ?? '', password: '', agreed: false, phoneRequest: true, busy: false }),
    (store) => createPasswordActions(store, params.loginFrom ?? ''),
  );
  useLoad(() => void actions.load());
  // `enabled` is derived on each render, not stored, so it can't drift from the phone, the
  // password or `busy`.
  return { state: { ...state, enabled: loginEnabled(state.phone, state.password) && !state.busy }, actions };
}
