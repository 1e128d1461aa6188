// The export's first step: whether today's export is still free, then the code to the user's phone.
import { useStore } from 'zustand';

import { usePageData } from '@/app/hooks/usePageData';
import { userStore } from '@/app/stores/userStore';
import { maskAccount } from '@/app/utils/maskAccount';
import { navigate, PAGES } from '@/app/utils/navigation';
import { keepExportCode } from '@/components/login/codeHandOver';
import { checkExportCode, checkIsFirstExportToday, sendExportCode } from '@/services/privacy';

export function useExportPersonalData() {
  const account = useStore(userStore, (s) => s.userInfo?.account);
  const today = usePageData({ load: checkIsFirstExportToday });
  return {
    today,
    allowed: today.data?.data === true,
    phoneNo: maskAccount(String(account ?? '')),
    sendCode: async () => {
      const res = await sendExportCode();
      return res.ok && res.response.success === true;
    },
    verifyCode: async (code: string) => {
      const res = await checkExportCode(code);
      return res.ok && res.model?.data === true;
    },
    // the code goes over in memory, never in the address
    verified: (code: string) => {
      keepExportCode(code);
      void navigate.redirect(PAGES.exportSendFile);
    },
  };
}
