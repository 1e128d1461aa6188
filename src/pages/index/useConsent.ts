// The first-run consent, asked before anything else of the home page is fetched or drawn.
import { useCallback, useState } from 'react';

import { initLatter } from '@/app/lateStart';
import { getStorageData, setStorageData } from '@/app/storage';
import { useLiveEffect } from '@/app/hooks/useAlive';

export type ConsentStatus = 'checking' | 'ask' | 'agreed';

function readConsent(): Promise<ConsentStatus> {
  return getStorageData('policyAgreed').then((agreed) => (agreed == null ? 'ask' : 'agreed'));
}

// Read while the main bundle starts, so that the page's first render already knows the answer
// (one render less before the consent screen). The first mount takes that read; a later one (after a
// relaunch) reads storage itself.
const atLaunch: { status?: ConsentStatus; used: boolean } = { used: false };
/** The consent as storage held it when the app started. */
export const consentAtLaunch: Promise<ConsentStatus> = readConsent().then((status) => {
  atLaunch.status = status;
  return status;
});

function takeLaunchRead(): ConsentStatus {
  if (atLaunch.used) return 'checking';
  atLaunch.used = true;
  return atLaunch.status ?? 'checking';
}

export function useConsent() {
  const [status, setStatus] = useState<ConsentStatus>(takeLaunchRead);
  // fixed at the first render: whether the launch read answered it
  const [fromLaunch] = useState(() => status !== 'checking');
  useLiveEffect((current) => {
    if (fromLaunch) return;
    void readConsent().then((stored) => {
      if (current()) setStatus(stored);
    });
  }, [fromLaunch]);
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
