// The outcome of a refund application, from the page's `status`, and where its buttons lead.
import { globalStaticData } from '@/app/staticData';
import { navigate } from '@/app/utils/navigation';
import { WALLET_PAGES } from '@/app/wallet/pages';
import { makePhoneCall, useRouter } from '@/platform';

/** success and fail have a view; any other value shows nothing */
export type RefundOutcome = 'success' | 'fail' | 'none';

export function useRefundStatus() {
  const { params } = useRouter();
  const outcome: RefundOutcome =
    params.status === 'success' || params.status === 'fail' ? params.status : 'none';
  const phone = globalStaticData.appPhone;
  return {
    outcome,
    phone,
    actions: {
      toBalance: () => void navigate.relaunch(WALLET_PAGES.balance),
      toHome: () => void navigate.switchTab(WALLET_PAGES.home),
      // a dialler that cannot be opened has nothing more to say
      call: () => void makePhoneCall({ phoneNumber: phone }).catch(() => undefined),
    },
  };
}
