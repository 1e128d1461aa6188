import { SmsCodeVerify } from '@/components/SmsCodeVerify';

import { useRevokedSendCode } from './useRevokedSendCode';

/** The SMS step of a cancellation: a code to the user's own phone, then the request. */
export default function RevokedSendCodePage() {
  const page = useRevokedSendCode();
  return (
    <SmsCodeVerify
      phoneNo={page.phoneNo}
      codeLength={4}
      onSendCode={page.sendCode}
      onVerifyCode={page.verifyCode}
      onSuccess={page.apply}
    />
  );
}
