// The cancellation's SMS step: the code to the user's own phone, its check, then the request.
import { useRef } from 'react';
import { useStore } from 'zustand';

import { userStore } from '@/app/stores/userStore';
import { maskAccount } from '@/components/revoked/revokedLogic';
import { applyCancellation } from '@/flows/privacyRequests';
import { Submission } from '@/flows/settleOutcome';
import { useRouter } from '@/platform';
import { checkSmsCode, sendSmsCode } from '@/services/login';

export function useRevokedSendCode() {
  const { params } = useRouter();
  const user = useStore(userStore, (s) => s.userInfo);
  const account = String(user?.account ?? '');
  const userId = String(user?.id ?? '');
  // one per page: a lost answer is settled before the request goes again
  const submission = useRef(new Submission());
  return {
    phoneNo: maskAccount(account),
    sendCode: async () => {
      const res = await sendSmsCode({ phoneNo: account, type: 3 });
      return res.ok && res.response.success === true;
    },
    verifyCode: async (code: string) => {
      const res = await checkSmsCode({ scene: 3, phoneNo: account, smsCode: code });
      return res.ok && res.model === true;
    },
    apply: () => void applyCancellation(submission.current, { userId, account }, params.reason ?? ''),
  };
}
