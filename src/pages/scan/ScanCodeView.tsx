import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { isIos } from '@/app/utils/platformHelpers';
import {
  dispatchScanCodeCommand,
  RNNorvaScanCode,
  type ScanCodeAction,
  type ScanCodeEvent,
  type ScanCodeHandle,
} from '@/platform';

export type ScanCodePayload = ScanCodeEvent['nativeEvent'];

export type ScanCodeViewHandle = { send: (action: ScanCodeAction) => void };

/** Sends an action the way the platform's scanner view takes it. */
export function sendScanAction(handle: ScanCodeHandle | null, action: ScanCodeAction): void {
  if (isIos()) dispatchScanCodeCommand(handle, action, []);
  else dispatchScanCodeCommand(handle, 'setScan', [action]);
}

type Props = { onScan: (payload: ScanCodePayload) => void };

/** The scanner view filling its parent; stops scanning and the torch when it is removed. */
export const ScanCodeView = forwardRef<ScanCodeViewHandle, Props>(function ScanCodeView({ onScan }, ref) {
  const native = useRef<ScanCodeHandle | null>(null);

  useImperativeHandle(ref, () => ({ send: (action) => sendScanAction(native.current, action) }), []);

  useEffect(() => {
    // the handle is taken once the view is mounted; the cleanup reads the same handle
    const handle = native.current;
    return () => {
      sendScanAction(handle, 'stopScan');
      sendScanAction(handle, 'closeTorch');
    };
  }, []);

  return <RNNorvaScanCode ref={native} style={styles.fill} onScanReslut={(e) => onScan(e.nativeEvent ?? {})} />;
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
