// The password reset: the SMS send of the first step and the new password of the second.
import type { StoreApi } from 'zustand/vanilla';

import { leadingThrottle } from '@/app/utils/timing';
import { phoneSendProblem } from '@/components/login/loginRules';
import { usePageStore } from '@/components/login/pageStore';
import { beginReset, endReset, resetHandOverOf } from '@/components/login/resetHandOver';
import { useRouter } from '@/platform';
import { sendSmsCode, updatePassword, updatePasswordLoginFree } from '@/services/login';

import { changeKind, codePageUrl, modifyEnabled, passwordError, sendEnabled, stepOf } from './forgotPasswordLogic';
import { navigate } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';

const SEND_THROTTLE_MS = 500;
const OPEN_CODE_PAGE_DELAY_MS = 1000;
const BACK_DELAY_MS = 800;


type ResetState = { phone: string; password: string; error: string; captchaVisible: boolean; busy: boolean };

function createResetActions(store: StoreApi<ResetState>, from: string) {
  const { getState: get, setState: set } = store;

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
        const res = await sendSmsCode({ phoneNo, type: 9, jcaptcha, jcaptchaId });
        if (!res.ok) return;
        beginReset(phoneNo, from);
        setTimeout(() => void navigate.to(codePageUrl(phoneNo)), OPEN_CODE_PAGE_DELAY_MS);
      }),
    SEND_THROTTLE_MS,
  );

  const modify = () =>
    once(async () => {
      const { phone, password } = get();
      const problem = passwordError(password);
      set({ error: problem });
      if (problem) return;
      const handOver = resetHandOverOf(phone);
      if (!handOver) {
        toast('验证码已失效，请重新获取');
        return;
      }
      const change = { phone, password, smsCode: handOver.code };
      const kind = changeKind(from || handOver.from);
      const res = await (kind === 'updatePassword' ? updatePassword(change) : updatePasswordLoginFree(change));
      if (!res.ok) return;
      endReset();
      toast('密码修改成功', { icon: 'success' });
      setTimeout(() => void navigate.back(3), BACK_DELAY_MS);
    });

  return {
    setPhone: (phone: string) => set({ phone }),
    setPassword: (password: string) => set({ password }),
    openCaptcha: () => set({ captchaVisible: true }),
    closeCaptcha: () => set({ captchaVisible: false }),
    confirmCaptcha: (code: string, captchaId: string) => {
      set({ captchaVisible: false });
      const problem = phoneSendProblem(get().phone);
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
