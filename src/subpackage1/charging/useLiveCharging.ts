import { useEffect, useState } from 'react';

import { usePageData } from '@/app/hooks/usePageData';
import { useDidHide, useDidShow, useLoad, useUnload } from '@/platform';
import { getChargingOrders, type RunningOrder } from '@/services/charge';
import type { StationContactInfo } from '@/services/stations';

import { createLiveCharging } from './liveCharging';
import { initialValues, type ChargingSession } from './chargingSession';

/** The page's state over the live-charging controller, the running-order list and the page events. */
export function useLiveCharging() {
  const [routeChargeId, setRouteChargeId] = useState('');
  const [list, setList] = useState<RunningOrder[]>([]);
  const [session, setSession] = useState<ChargingSession>(initialValues);
  const [title, setTitle] = useState('充电链接中');
  const [stopping, setStopping] = useState(false);
  const [phoneInfo, setPhoneInfo] = useState<StationContactInfo>({});
  const [phoneVisible, setPhoneVisible] = useState(false);
  const [bindVisible, setBindVisible] = useState(false);
  const [techVisible, setTechVisible] = useState(false);
  const [carListVisible, setCarListVisible] = useState(false);
  // The list comes on the load, on each later show and on the controller's polls; the controller
  // reads every answer the page keeps.
  const orders = usePageData({
    load: () => getChargingOrders(),
    isEmpty: (running) => running.length === 0,
    reloadOnShow: true,
    onResult: (res) => live.received(res),
  });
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
      reload: () => void orders.reload(),
    }),
  );

  useLoad((options) => {
    const id = options.chargeId ?? '';
    setRouteChargeId(id);
    live.load(id);
  });
  useDidShow(() => live.show());
  useDidHide(() => live.hide());
  useUnload(() => live.unload());
  useEffect(() => () => live.unload(), [live]);

  return {
    orders,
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
    popups: { bindVisible, techVisible, carListVisible },
    openBind: () => setBindVisible(true),
    closeBind: () => setBindVisible(false),
    // the curve's details come with a charge named in the address
    openTech: () => (routeChargeId ? setTechVisible(true) : undefined),
    closeTech: () => setTechVisible(false),
    openCarList: () => setCarListVisible(true),
    closeCarList: () => setCarListVisible(false),
    /** shows the chosen car's order; the list closes once it is on display */
    pickCar: (id: string) => {
      if (live.switchOrder(id)) setCarListVisible(false);
    },
    refresh: live.refresh,
    callService: () => live.callService(String(session.stubGroupId ?? '')),
  };
}

export type LiveChargingState = ReturnType<typeof useLiveCharging>;
