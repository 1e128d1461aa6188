import { useStore } from 'zustand';

import { setStorageData } from '@/app/storage';
import { userStore } from '@/app/stores/userStore';
import { PAGES } from '@/app/utils/navigation';
import { SmsCodeVerify } from '@/components/SmsCodeVerify';
import { useRouter } from '@/platform';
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
  const apply = async () => {
    const res = await applyUserCancellation(userId, params.reason ?? '');
    if (!res.ok) return;
    await setStorageData('accountFrozen', true);
    await relaunchNow(PAGES.canceling, { userId, account });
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
