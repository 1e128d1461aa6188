// The fault report: connector, fault types, photos and description; sent once at a time.
import { route } from '@tessel/core';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PhotoEntry } from '@/components/ImageUploadGrid/photos';
import { scanCode } from '@/flows/scanCode';
import { showToast } from '@/platform';
import { faultReport } from '@/services/faults';

import { FAULT_TYPES, faultSubmission, toggleType, type FaultTypeOption } from './faultReportLogic';

const BACK_DELAY_MS = 1500;
const toast = (title: string) =>
  void showToast({ title, icon: 'none', duration: 1500 }).catch(() => undefined);

export function useFaultReport() {
  const [stubId, setStubId] = useState('');
  const [description, setDescription] = useState('');
  const [types, setTypes] = useState<FaultTypeOption[]>(() => FAULT_TYPES.map((t) => ({ ...t })));
  const [photos, setPhotos] = useState<PhotoEntry[]>([]);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(backTimer.current), []);

  const submit = useCallback(async () => {
    if (sendingRef.current) return;
    const checked = faultSubmission({ stubId, types, description, photos });
    if ('toast' in checked) {
      toast(checked.toast);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      const res = await faultReport(checked.body);
      if (res.ok) {
        toast('提交成功');
        backTimer.current = setTimeout(
          () => void Promise.resolve(route.navigateBack({ delta: 1 })).catch(() => undefined),
          BACK_DELAY_MS,
        );
        return;
      }
      if (res.failure.kind === 'operator' && !res.failure.told) toast('提交失败');
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [description, photos, stubId, types]);

  return {
    state: { stubId, description, types, sending, status: 'ready' as const },
    actions: {
      setStubId,
      setDescription,
      setPhotos,
      toggle: (value: string) => setTypes((t) => toggleType(t, value)),
      // a scanned code is taken whole, past the typing limit
      scan: () => void scanCode(undefined, true, (text) => setStubId(text)),
      submit: () => void submit(),
    },
  };
}
