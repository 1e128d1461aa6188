// One balance refund: asked once on opening; the part chosen for the popup.
import { useMemo, useState } from 'react';

import { usePageData } from '@/app/hooks/usePageData';
import { useRouter } from '@/platform';
import { getRefundDetails, type RefundPart } from '@/services/wallet';

import { initialDetails, takeDetails } from './feeDetailsLogic';

export function useFeeDetails() {
  const { params } = useRouter();
  // A missing refundId and an empty one are both passed on as undefined.
  const refund = usePageData({ load: () => getRefundDetails({ refundId: params.refundId || undefined }) });
  // Memoized on the answer, so opening or closing the popup does not build new details; an empty
  // answer gives null and falls back to the initial values.
  const details = useMemo(() => takeDetails(refund.data) ?? initialDetails, [refund.data]);
  const [chosen, setChosen] = useState<RefundPart | null>(null);
  return {
    state: { refund, details, chosen },
    actions: { choose: setChosen, close: () => setChosen(null) },
  };
}
