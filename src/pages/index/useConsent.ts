// The first-run consent, asked before anything else of the home page is fetched or drawn.
import { useCallback, useEffect, useState } from 'react';

import { initLatter } from '@/app/AppRoot';
import { getStorageData, setStorageData } from '@/app/storage';

export type ConsentStatus = 'checking' | 'ask' | 'agreed';

export function useConsent() {
  const [status, setStatus] = useState<ConsentStatus>('checking');
  useEffect(() => {
    let live = true;
    void getStorageData('policyAgreed').then((agreed) => {
      if (live) setStatus(agreed == null ? 'ask' : 'agreed');
    });
    return () => {
      live = false;
    };
  }, []);
  const agree = useCallback(async () => {
    try {
      await initLatter();
    } catch {
      return;
    }
    await setStorageData('policyAgreed', true);
    setStatus('agreed');
  }, []);
  return { status, agree };
}
