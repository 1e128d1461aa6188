// The scan page's state: the codes marked on the picture, the torch, and the check of a chosen code.
import { useRef, useState } from 'react';

import { navigate } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';
import { scanErrorHandler } from '@/components/ErrorPopup';
import { PAGE_TERMINAL_INPUT, scanCodeCheck } from '@/flows/scanCode';
import type { ScanResult } from '@/platform';

import type { ScanCodePayload, ScanCodeViewHandle } from './ScanCodeView';

function checkEntry(entry: ScanResult) {
  if (!entry.code) {
    toast('请输入充电枪编号');
    return;
  }
  void scanCodeCheck({ code: entry.code.trim(), cb: scanErrorHandler, from: 'input', canBack: false });
}

export function useScan() {
  const [torch, setTorch] = useState(false);
  const [marked, setMarked] = useState<ScanResult[]>([]);
  const scanner = useRef<ScanCodeViewHandle>(null);

  const onScan = (payload: ScanCodePayload) => {
    const list = payload?.data;
    if (!Array.isArray(list)) {
      setMarked([]);
      return;
    }
    setMarked(list);
    // one code goes to the check at once; with several the user taps one
    if (list.length === 1 && list[0]) checkEntry(list[0]);
  };

  const toggleTorch = () => {
    scanner.current?.send(torch ? 'closeTorch' : 'openTorch');
    setTorch(!torch);
  };

  return {
    scanner,
    marked,
    actions: {
      onScan,
      toggleTorch,
      pick: checkEntry,
      openInput: () => void navigate.to(PAGE_TERMINAL_INPUT),
    },
  };
}
