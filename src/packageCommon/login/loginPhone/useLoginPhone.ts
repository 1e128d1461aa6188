// The phone page: typed number, agreement, captcha dialog and the SMS send.
import type { StoreApi } from 'zustand/vanilla';

import { navigate } from '@/app/utils/navigation';
import { leadingThrottle } from '@/app/utils/timing';
import { toast } from '@/app/utils/toast';
import { usePageStore } from '@/components/login/pageStore';
import { sendCodeAndOpen } from '@/flows/login';
import { useRouter } from '@/platform';

import { codePageUrl, getCodeDecision, passwordPageUrl } from './loginPhoneLogic';

const SEND_THROTTLE_MS = 500;
const OPEN_CODE_PAGE_DELAY_MS = 100;

type PhoneState = { phone: string; agreed: boolean; captchaVisible: boolean };

function createLoginPhoneActions(store: StoreApi<PhoneState>, type: string) {
  const { getState: get, setState: set } = store;
  // Kept outside the store because nothing on the page displays it.
  let sending = false;

  const send = leadingThrottle(async (phoneNo: string, jcaptcha: string, jcaptchaId: string) => {
    // The throttle spaces out quick calls; this check stops one that comes later than 500 ms while
    // the earlier send is still running.
    if (sending) return;
    sending = true;
    try {
      await sendCodeAndOpen(
        phoneNo,
        1,
        { code: jcaptcha, captchaId: jcaptchaId },
        { url: codePageUrl(phoneNo, type), openAfterMs: OPEN_CODE_PAGE_DELAY_MS },
      );
    } finally {
      sending = false;
    }
  }, SEND_THROTTLE_MS);

  return {
    setPhone: (phone: string) => set({ phone }),
    setAgreed: (agreed: boolean) => set({ agreed }),
    getCode: () => {
      // Reads the store at the moment of the press, so the latest number and tick count.
      const decision = getCodeDecision(get().phone, get().agreed);
      if ('toast' in decision) {
        toast(decision.toast, decision.duration);
        return;
      }
      set({ captchaVisible: true });
    },
    closeCaptcha: () => set({ captchaVisible: false }),
    confirmCaptcha: (code: string, captchaId: string) => {
      // The dialog closes before the result is known; after a failed send the user has to press
      // the code button again.
      set({ captchaVisible: false });
      void send(get().phone, code, captchaId);
    },
    // The number is passed on unchecked, so a half-typed "138" arrives at the password page as it
    // is.
    passwordLogin: () => void navigate.redirect(passwordPageUrl(get().phone)),
  };
}

export function useLoginPhone() {
  const { params } = useRouter();
  // `type` from the query isn't interpreted here; it is handed on to the code page, and a missing
  // one becomes an empty string.
  return usePageStore<PhoneState, ReturnType<typeof createLoginPhoneActions>>(
    () => ({ phone: '', agreed: false, captchaVisible: false }),
    (store) => createLoginPhoneActions(store, params.type ?? ''),
  );
}
