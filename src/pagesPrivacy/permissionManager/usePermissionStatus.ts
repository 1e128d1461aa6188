import { useCallback, useRef, useState } from 'react';

import {
  checkPermissionStatus,
  goPermissionSetting,
  requestPermission,
  type PermissionTypes,
} from '@/app/permissions';
import { useDidShow } from '@/platform';

import { permissionAction } from './permissionLogic';

/**
 * One permission's status: read on every show (also when the app comes back from the system
 * settings), "去授权" until the first read answers. The action opens the settings or asks.
 */
export function usePermissionStatus(type: PermissionTypes) {
  const [granted, setGranted] = useState(false);
  // only the latest read counts
  const reads = useRef(0);
  const read = useCallback(async () => {
    const mine = ++reads.current;
    const now = await checkPermissionStatus(type);
    if (mine === reads.current) setGranted(now);
  }, [type]);

  useDidShow(() => void read());

  const press = async () => {
    if (permissionAction(granted).opensSettings) {
      await goPermissionSetting();
      return;
    }
    await requestPermission(type);
    // a prompt answered without leaving the app brings no show: read again
    await read();
  };

  return { granted, press: () => void press() };
}
