/*
 * Keeps the choice and the free text apart and joins them at submit, so the SMS step receives one
 * finished reason as a query value.
 */
import { useState } from 'react';

import { usePageData } from '@/app/hooks/usePageData';
import { navigate, PAGES } from '@/app/utils/navigation';
import { getUserCancellationReason } from '@/services/privacy';

import { chosenReason, reasonOptions } from '@/components/revoked/revokedLogic';

/** The reasons of a cancellation (loaded on open), the choice, the text of "其他" and the confirmation. */
export function useRevokedReason() {
  const reasons = usePageData<string[]>({
    load: async () => {
      const res = await getUserCancellationReason();
      // Only a successful answer is turned into options; a failed one passes through untouched, so
      // the page state can show the error.
      return res.ok ? { ...res, model: reasonOptions(res.model) } : res;
    },
  });
  const [chosen, setChosen] = useState('');
  const [other, setOther] = useState('');
  const [confirming, setConfirming] = useState(false);
  const submit = () => {
    setConfirming(false);
    void navigate.to(PAGES.revokedSendCode, { reason: chosenReason(chosen, other) });
  };
  return { reasons, chosen, setChosen, other, setOther, confirming, setConfirming, submit };
}
