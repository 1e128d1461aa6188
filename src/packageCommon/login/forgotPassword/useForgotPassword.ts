// The password reset: the SMS send of the first step and the new password of the second.
import type { StoreApi } from 'zustand/vanilla';

import { leadingThrottle } from '@/app/utils/timing';
import { toast } from '@/app/utils/toast';
import { usePageStore } from '@/components/login/pageStore';
import { changePassword, sendCodeAndOpen } from '@/flows/login';
import { useRouter } from '@/platform';

import {
  changeKind,
  codePageUrl,
  modifyEnabled,
  passwordError,
  resetSendProblem,
  sendEnabled,
  stepOf,
} from './forgotPasswordLogic';

/**
 * Spacing for the captcha confirm; a send that lasts longer than this is covered by `busy`.
 */
const SEND_THROTTLE_MS = 500;
const OPEN_CODE_PAGE_DELAY_MS = 1000;

type ResetState = { phone: string; password: string; error: string; captchaVisible: boolean; busy: boolean };

function createResetActions(store: StoreApi<ResetState>, from: string) {
  const { getState: get, setState: set } = store;

  // The SMS send and the password change share this one lock, so a call made while either runs
  // returns without doing anything. `busy` sits in the store because the hook also disables both
  // buttons from it. The `finally` releases the lock after a throw too; without it both buttons
  // would stay disabled.
  async function once(run: () => Promise<void>) {
    if (get().busy) return;
    set({ busy: true });
    try {
      await run();
    } finally {
      set({ busy: false });
    }
  }

  const send = leadingThrottle(
    (phoneNo: string, jcaptcha: string, jcaptchaId: string) =>
      once(async () => {
        await sendCodeAndOpen(
          phoneNo,
          9,
          { code: jcaptcha, captchaId: jcaptchaId },
          { url: codePageUrl(phoneNo), openAfterMs: OPEN_CODE_PAGE_DELAY_MS, resetFrom: from },
        );
      }),
    SEND_THROTTLE_MS,
  );

  const modify = () =>
    once(async () => {
      const { phone, password } = get();
      const problem = passwordError(password);
      // An accepted password gives an empty problem, so this write also clears the message left by
      // an earlier try.
      set({ error: problem });
      if (problem) return;
      // This page's own `from` wins; the callback's `startedFrom` counts just when `from` is
      // empty.
      await changePassword(phone, password, (startedFrom) => changeKind(from || startedFrom));
    });

  return {
    setPhone: (phone: string) => set({ phone }),
    setPassword: (password: string) => set({ password }),
    openCaptcha: () => set({ captchaVisible: true }),
    closeCaptcha: () => set({ captchaVisible: false }),
    confirmCaptcha: (code: string, captchaId: string) => {
      // Closing comes before the phone check, so a rejected number leaves the plain page with a
      // toast and nothing sent.
      set({ captchaVisible: false });
      const problem = resetSendProblem(get().phone);
      if (problem) {
        toast(problem);
        return;
      }
      void send(get().phone, code, captchaId);
    },
    modify: () => void modify(),
  };
}

export function useForgotPassword() {
  const { params } = useRouter();
  const from = params.from ?? '';
  const { state, actions } = usePageStore<ResetState, ReturnType<typeof createResetActions>>(
    () => ({ phone: params.phoneNumber ?? '', password: '', error: '', captchaVisible: false, busy: false }),
    (store) => createResetActions(store, from),
  );
  // The flags are derived on each render rather than stored, so they can't drift from the phone,
  // the password or `busy`.
  return {
    step: stepOf(params.operation),
    state: {
      ...state,
      phoneReadonly: from === 'myInfo',
      sendEnabled: sendEnabled(state.phone) && !state.busy,
      modifyEnabled: modifyEnabled(state.password) && !state.busy,
    },
    actions,
  };
}
