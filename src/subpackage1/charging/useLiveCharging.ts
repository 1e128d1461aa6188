import { useEffect, useRef, useState } from 'react';

import { useDidHide, useDidShow, useLoad, useUnload } from '@/platform';
import type { RunningOrder } from '@/services/charge';
import type { StationContactInfo } from '@/services/stations';

import { createLiveCharging } from './liveCharging';
import { initialValues, type ChargingSession } from './tables';

/** The page's state over the live-charging controller and the page events. */
export function useLiveCharging() {
  const [routeChargeId, setRouteChargeId] = useState('');
  const [list, setList] = useState<RunningOrder[]>([]);
  const [session, setSession] = useState<ChargingSession>(initialValues);
  const [title, setTitle] = useState('充电链接中');
  const [stopping, setStopping] = useState(false);
  const [phoneInfo, setPhoneInfo] = useState<StationContactInfo>({});
  const [phoneVisible, setPhoneVisible] = useState(false);
  const [live] = useState(() =>
    createLiveCharging({
      setList,
      setSession,
      setTitle,
      setStopping,
      openPhone: (info) => {
        setPhoneInfo(info);
        setPhoneVisible(true);
      },
    }),
  );
  const hiddenOnce = useRef(false);

  useLoad((options) => {
    const id = options.chargeId ?? '';
    setRouteChargeId(id);
    live.load(id);
  });
  useDidShow(() => {
    // the first show follows the load, which has asked already
    if (hiddenOnce.current) live.show();
  });
  useDidHide(() => {
    hiddenOnce.current = true;
    live.hide();
  });
  useUnload(() => live.unload());
  useEffect(() => () => live.unload(), [live]);

  return {
    routeChargeId,
    list,
    session,
    title,
    stopping,
    phoneInfo,
    phoneVisible,
    setPhoneVisible,
    stopCharge: live.stop,
    switchOrder: live.switchOrder,
    refresh: live.refresh,
    callService: () => live.callService(String(session.stubGroupId ?? '')),
  };
}
