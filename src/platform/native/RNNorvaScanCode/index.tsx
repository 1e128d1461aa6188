import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';

import { useLatest } from '../../useLatest';
import type {
  RNNorvaScanCodeProps,
  ScanCodeAction,
  ScanCodeHandle,
  ScanResult,
} from './RNNorvaScanCode.types';
import { ScannerCamera } from './LazyScannerCamera';
import { permissionsService } from '../permissions';

type Mounted = { emit: (data: ScanResult[] | undefined) => void };

const mounted = new Set<Mounted>();
const commandLog: { command: string; args: unknown[] }[] = [];

const ACTIONS: ScanCodeAction[] = ['stopScan', 'openTorch', 'closeTorch'];

/**
 * Sends a command to the scanner view: Android's "setScan" with the action as its argument, or
 * iOS's command named by the action itself.
 */
export function dispatchScanCodeCommand(
  handle: ScanCodeHandle | null | undefined,
  command: string,
  args: unknown[] = [],
): void {
  commandLog.push({ command, args: [...args] });
  const action = (command === 'setScan' ? args[0] : command) as ScanCodeAction;
  if (handle && ACTIONS.includes(action)) handle.runAction(action);
}

/** The scanner view: live camera picture, reports the QR codes it finds, torch on / off by command. */
export const RNNorvaScanCode = forwardRef<ScanCodeHandle, RNNorvaScanCodeProps>(function RNNorvaScanCode(
  { style, onScanReslut, testID = 'scanCode' },
  ref,
) {
  const [scanning, setScanning] = useState(true);
  const [torch, setTorch] = useState(false);
  const handler = useLatest(onScanReslut);

  useImperativeHandle(ref, () => ({
    runAction(action) {
      if (action === 'stopScan') setScanning(false);
      else setTorch(action === 'openTorch');
    },
  }));

  useEffect(() => {
    const entry: Mounted = { emit: (data) => handler.current?.({ nativeEvent: { data } }) };
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, [handler]);

  return (
    <ScannerCamera
      scanning={scanning}
      torch={torch}
      onCodes={(codes) => handler.current?.({ nativeEvent: { data: codes } })}
      style={style}
      testID={testID}
      onOpenSettings={openAppSettings}
    />
  );
});

function openAppSettings(): void {
  permissionsService.openSettings().catch(() => undefined);
}

/** Tests and tools: the mounted scanner views report these codes (undefined: an event without a list). */
export function emitScanCodeResult(data: ScanResult[] | undefined): void {
  [...mounted].forEach((m) => m.emit(data));
}

/** Commands sent so far, oldest first. */
export function getScanCodeCommands(): { command: string; args: unknown[] }[] {
  return commandLog.map((c) => ({ command: c.command, args: [...c.args] }));
}

export function resetScanCodeCommands(): void {
  commandLog.length = 0;
}
