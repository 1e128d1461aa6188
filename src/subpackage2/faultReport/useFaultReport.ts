// The fault report: connector, fault types, photos and description; sent once at a time.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCheckedSubmit } from '@/app/hooks/useCheckedSubmit';
import { toast } from '@/app/utils/toast';
import type { PhotoEntry } from '@/components/ImageUploadGrid/photos';
import { scanCode } from '@/flows/scanCode';
import { faultReport } from '@/services/faults';

import { FAULT_TYPES, faultSubmission, toggleType, type FaultTypeOption } from './faultReportLogic';
import { navigate } from '@/app/utils/navigation';

/**
 * Equal to the duration given to the success toast, so the message has its time on screen before
 * the page goes back.
 */
const BACK_DELAY_MS = 1500;

export function useFaultReport() {
  const [stubId, setStubId] = useState('');
  const [description, setDescription] = useState('');
  // Each option is copied, so the state shares no objects with the module's table.
  const [types, setTypes] = useState<FaultTypeOption[]>(() => FAULT_TYPES.map((t) => ({ ...t })));
  const [photos, setPhotos] = useState<PhotoEntry[]>([]);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, not at mount. If the user leaves during the delay, the pending
  // timer is cleared; otherwise it would go back once more from whichever page is then on top.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  const check = useCallback(
    () => faultSubmission({ stubId, types, description, photos }),
    [description, photos, stubId, types],
  );
  // Takes the body from the check's result and reads no form state, hence the empty dependency
  // list.
  const send = useCallback(async ({ body }: { body: Parameters<typeof faultReport>[0] }) => {
    const res = await faultReport(body);
    if (res.ok) {
      toast('提交成功', 1500);
      backTimer.current = setTimeout(() => void navigate.back(1), BACK_DELAY_MS);
      return;
    }
    // Only an operator failure that has not been told yet gets a toast here; for other failures
    // this hook shows nothing itself.
    if (res.failure.kind === 'operator' && !res.failure.told) toast('提交失败', 1500);
  }, []);
  const { sending, submit } = useCheckedSubmit(check, send);

  return {
    state: { stubId, description, types, sending, status: 'ready' as const },
    actions: {
      setStubId,
      setDescription,
      setPhotos,
      // The updater form works from the latest list, so two quick taps before a render both count.
      toggle: (value: string) => setTypes((t) => toggleType(t, value)),
      // a scanned code is taken whole, past the typing limit
      scan: () => void scanCode(undefined, true, (text) => setStubId(text)),
      submit,
    },
  };
}
