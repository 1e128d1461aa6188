import { useRef } from 'react';
import { useStore } from 'zustand';

import { setStorageData } from '@/app/storage';
import { userStore } from '@/app/stores/userStore';
import { PAGES } from '@/app/utils/navigation';
import { SmsCodeVerify } from '@/components/SmsCodeVerify';
import { handOverCanceling } from '@/components/login/codeHandOver';
import { Submission } from '@/flows/settleOutcome';
import { showToast, useRouter } from '@/platform';
import { getUserInfo, USER_STATUS } from '@/services/account';
import { sendSmsCode, checkSmsCode } from '@/services/login';
import { applyUserCancellation } from '@/services/privacy';

import { relaunchNow } from '@/flows/relaunchNow';
import { maskAccount } from '@/components/revoked/revokedLogic';

/** The SMS step of a cancellation: a code to the user's own phone, then the request. */
export default function RevokedSendCodePage() {
  const { params } = useRouter();
  const user = useStore(userStore, (s) => s.userInfo);
  const account = String(user?.account ?? '');
  const userId = String(user?.id ?? '');
  const submission = useRef(new Submission());
  const apply = async () => {
    const outcome = await submission.current.submit(
      () => applyUserCancellation(userId, params.reason ?? ''),
      async () => {
        const info = await getUserInfo();
        return info.ok ? Number(info.model?.status) === USER_STATUS.frozen : null;
      },
    );
    if (outcome.kind === 'notDone') void showToast({ title: '注销申请未成功，请重试', icon: 'none' });
    if (outcome.kind === 'unknown') void showToast({ title: '注销申请结果未知，请稍后重新登录查看', icon: 'none' });
    if (outcome.kind !== 'answered' && outcome.kind !== 'done') return;
    // in cancellation at the server: frozen and logged out here too
    await setStorageData('accountFrozen', true);
    handOverCanceling({ userId, account });
    await relaunchNow(PAGES.canceling);
  };
  return (
    <SmsCodeVerify
      phoneNo={maskAccount(account)}
      codeLength={4}
      onSendCode={async () => {
        const res = await sendSmsCode({ phoneNo: account, type: 3 });
        return res.ok && res.response.success === true;
      }}
      onVerifyCode={async (code) => {
        const res = await checkSmsCode({ scene: 3, phoneNo: account, smsCode: code });
        return res.ok && res.model === true;
      }}
      onSuccess={() => void apply()}
    />
  );
}
