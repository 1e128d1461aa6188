// The password login page: phone, password, agreement and the login.
import { untold } from '@/app/api/result';
import type { StoreApi } from 'zustand/vanilla';

import { getStorageData } from '@/app/storage';
import {
  isFrozen,
  landBack,
  landFrozen,
  landHome,
  storeLogin,
  toastLoggedIn,
} from '@/components/login/finishLogin';
import { usePageStore } from '@/components/login/pageStore';
import { useLoad, useRouter } from '@/platform';
import { login, openIdIsBind } from '@/services/login';

import { AGREEMENT_MESSAGE, forgotUrl, loginDecision, loginEnabled, PHONE_PAGE } from './passwordLoginLogic';
import { navigate } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';

const LEAVE_DELAY_MS = 1000;


type PasswordState = {
  phone: string;
  password: string;
  agreed: boolean;
  /** the one-tap button's phone-number request */
  phoneRequest: boolean;
  busy: boolean;
};

function createPasswordActions(store: StoreApi<PasswordState>, loginFrom: string) {
  const { getState: get, setState: set } = store;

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
    set({ busy: true });
    try {
      const res = await login({ loginType: 'pwdAppLogin', phoneNo: phone, password });
      if (!res.ok) {
        if (untold(res.failure)) toast(res.failure.message || '登录失败', 3000);
        return;
      }
      storeLogin(res.model);
      toastLoggedIn();
      if (isFrozen(res.model)) await landFrozen(res.model);
      else if (loginFrom === 'chargeCheck') await landBack(2, LEAVE_DELAY_MS);
      else await landHome(LEAVE_DELAY_MS);
    } finally {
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
    forgot: () => void navigate.to(forgotUrl(get().phone)),
    // phones give no phone-number grant: the button only asks for the agreement
    oneTap: () => {
      if (!get().agreed) toast(AGREEMENT_MESSAGE);
    },
  };
}

export function useLoginPhonePassword() {
  const { params } = useRouter();
  const { state, actions } = usePageStore<PasswordState, ReturnType<typeof createPasswordActions>>(
    () => ({ phone: params.phoneNumber ?? '', password: '', agreed: false, phoneRequest: true, busy: false }),
    (store) => createPasswordActions(store, params.loginFrom ?? ''),
  );
  useLoad(() => void actions.load());
  return { state: { ...state, enabled: loginEnabled(state.phone, state.password) && !state.busy }, actions };
}
