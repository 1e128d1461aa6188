// The code page: the resend countdown, the resend through the captcha and the code completion.
import throttle from 'lodash/throttle';
import { useEffect } from 'react';
import type { StoreApi } from 'zustand/vanilla';

import { leadingThrottle } from '@/app/utils/timing';
import { toast } from '@/app/utils/toast';
import { createCountdown, initialCountdown, type Countdown } from '@/components/login/countdown';
import { usePageStore } from '@/components/login/pageStore';
import { checkResetCode, logIn } from '@/flows/login';
import { useLoad, useRouter } from '@/platform';
import { sendSmsCode } from '@/services/login';

import {
  COUNTDOWN_FROM,
  groupPhone,
  isCompleteCode,
  modifyStepUrl,
  roadOf,
  SENT_MESSAGE,
  smsTypeOf,
  titleOf,
  type CodeRoad,
} from './loginCodeLogic';

const SEND_THROTTLE_MS = 500;
const CODE_THROTTLE_MS = 1000;
const LOGIN_TOAST_DELAY_MS = 100;


type CodeState = { countdown: Countdown; captchaVisible: boolean };

/**
 * The countdown and `busy` live in this closure, so they belong to one set of actions; building a
 * second set would start with a fresh countdown and an open lock.
 */
function createLoginCodeActions(store: StoreApi<CodeState>, phone: string, road: CodeRoad) {
  const set = store.setState;
  // Each countdown change is copied into the store, which is how the page gets to redraw the
  // seconds.
  const countdown = createCountdown(COUNTDOWN_FROM, (state) => set({ countdown: state }));
  let busy = false;

  const resend = leadingThrottle(async (jcaptcha: string, jcaptchaId: string) => {
    const res = await sendSmsCode({ phoneNo: phone, type: smsTypeOf(road), jcaptcha, jcaptchaId });
    if (!res.ok) {
      // the request layer said why; a new try may start at once
      countdown.setAvailable(true);
      return;
    }
    toast(SENT_MESSAGE);
    countdown.start();
  }, SEND_THROTTLE_MS);

  async function submit(code: string) {
    // An incomplete code returns before the lock is taken, so it can't block the complete one that
    // follows.
    if (!isCompleteCode(code) || busy) return;
    // Needed besides the throttle: a request may outlast the 1000 ms window, and a second code
    // would then start another login.
    busy = true;
    try {
      if (road === 'reset') await checkResetCode(phone, code, modifyStepUrl(phone));
      else
        await logIn(
          { loginType: 'smsXcxLogin', phoneNo: phone, smsCode: code },
          { toastAfterMs: LOGIN_TOAST_DELAY_MS, leaveAfterMs: 0 },
        );
    } finally {
      busy = false;
    }
  }

  // Lodash runs the first call at once and, if more arrive within the window, the latest one at
  // its end. A code retyped quickly is therefore delayed, not lost.
  const complete = throttle((code: string) => void submit(code), CODE_THROTTLE_MS);

  return {
    load: () => {
      toast(SENT_MESSAGE);
      countdown.start();
    },
    // Cancels the throttle's waiting call too, otherwise a code could still be submitted after the
    // page is gone.
    end: () => {
      countdown.stop();
      complete.cancel();
    },
    complete,
    openResend: () => {
      if (store.getState().countdown.available) set({ captchaVisible: true });
    },
    closeCaptcha: () => set({ captchaVisible: false }),
    confirmCaptcha: (code: string, captchaId: string) => {
      set({ captchaVisible: false });
      // Locks the button before the request goes out; a failed send unlocks it, a good one starts
      // the count.
      countdown.setAvailable(false);
      void resend(code, captchaId);
    },
  };
}

export function useLoginCode() {
  const { params } = useRouter();
  // Without a phone in the query the empty string is used, and `groupPhone` turns it into "--".
  const phone = params.phone ?? '';
  const road = roadOf(params.from);
  const { state, actions } = usePageStore<CodeState, ReturnType<typeof createLoginCodeActions>>(
    () => ({ countdown: initialCountdown(COUNTDOWN_FROM), captchaVisible: false }),
    (store) => createLoginCodeActions(store, phone, road),
  );
  useLoad(() => actions.load());
  // The effect does nothing on mount; it returns `end` as its cleanup.
  useEffect(() => actions.end, [actions]);
  return {
    state: {
      title: titleOf(road),
      groupedPhone: groupPhone(phone),
      phone,
      count: state.countdown.count,
      resendAvailable: state.countdown.available,
      captchaVisible: state.captchaVisible,
    },
    actions,
  };
}
