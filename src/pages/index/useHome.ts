// The home content's state: the located city, the launch link and the running-order poll. It is
// drawn once consent is given, maybe after the page's load and first show (its module is fetched then).
import { useCallback, useRef, useState } from 'react';

import { dropLastLaunchCity, isLastLaunchCity } from '@/app/launchCity';
import { locationService } from '@/flows/location';
import { getStorageData, removeStorageData, setStorageData } from '@/app/storage';
import { appStore } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';
import { LOGIN_PHONE_PAGE, navigate } from '@/app/utils/navigation';
import { checkUserCanCharge } from '@/flows/chargePrecheck';
import { getUrlParams } from '@/app/utils/url';
import { useHomeStore } from '@/components/stationFilter/homeStore';
import { useTabBar, useTemplateIdsStore } from '@/components/TabBar';
import { showModal, useDidHide, useLateDidShow, useLateLoad, useUnload } from '@/platform';
import { getChargingOrders, type RunningOrder } from '@/services/charge';

import { launchNeedsLogin } from './homeLogic';
import { primaryColor } from '@/app/theme';

/**
 * In milliseconds, counted from the handling of one reply to the start of the next request, so a
 * slow reply delays the next poll.
 */
export const POLL_INTERVAL = 30000;

/**
 * decodeURIComponent throws on a malformed escape such as a lone "%"; the text is then used as it
 * came.
 */
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Settles the city first and deals with the launch link after that. If either location call fails,
 * the function ends there, with no charge check and no login prompt.
 */
async function locate(): Promise<void> {
  const isLogin = await getStorageData('isLogin');
  try {
    // a city kept from the last launch only stands in until the position of this run is read
    if (!userStore.getState().userCity?.code || isLastLaunchCity()) {
      try {
        await locationService.getLocation();
      } finally {
        dropLastLaunchCity();
      }
    }
    await locationService.getCPOCity();
  } catch {
    return;
  }
  // The load handler stores the parsed link after it has started this function, so a read placed
  // behind the location calls can pick that link up.
  const qo = await getStorageData('qo');
  // A logged-in user's link is removed from storage here; a logged-out user's stays there, whether
  // or not the prompt is shown.
  if (isLogin) {
    await removeStorageData('qo');
    checkUserCanCharge().catch(() => undefined);
    return;
  }
  if (!launchNeedsLogin(qo)) return;
  const res = await showModal({
    title: '提示',
    content: '请登录后体验完整功能',
    confirmColor: primaryColor(),
    cancelText: '取消',
    confirmText: '确定',
  });
  if (res.confirm) void navigate.to(LOGIN_PHONE_PAGE);
}

export function useHome() {
  const [orders, setOrders] = useState<RunningOrder[]>([]);
  const [fetchTime, setFetchTime] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state: the async steps below look at it after an await and need the value of
  // that moment.
  const shown = useRef(false);
  // the newest running-order request decides; an overtaken reply is dropped
  const fetchSeq = useRef(0);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  /** true: orders run; false: none; undefined: logged out, frozen, failed or overtaken. */
  const getChargingOrderList = useCallback(async (): Promise<boolean | undefined> => {
    const [isLogin, frozen] = await Promise.all([getStorageData('isLogin'), getStorageData('accountFrozen')]);
    if (!isLogin || frozen) return undefined;
    // If a poll holds number 4 when a pull on the list takes 5, the poll's late reply finds 4 !==
    // 5 and changes nothing.
    const mine = ++fetchSeq.current;
    const res = await getChargingOrders({ openId: userStore.getState().openId || '' });
    if (mine !== fetchSeq.current || !res.ok) return undefined;
    setFetchTime(Date.now());
    if (res.model.length > 0) {
      setOrders(res.model);
      appStore.getState().setCharging(true);
      return true;
    }
    // The list's page 1 can bring this empty reply while a poll is still waiting on its timer, so
    // that timer is cancelled too.
    clearTimer();
    setOrders([]);
    appStore.getState().setCharging(false);
    return false;
  }, []);

  const cycle = useCallback(
    async function run() {
      const running = await getChargingOrderList();
      // The page may have been hidden while the request was out. stop() had no timer to clear at
      // that point, so without this check polling would go on behind a hidden page.
      if (running !== true || !shown.current) return;
      // Two overlapping runs can both get here; clearing first leaves one timer, not two.
      clearTimer();
      timer.current = setTimeout(() => void run(), POLL_INTERVAL);
    },
    [getChargingOrderList],
  );

  useLateLoad((options) => {
    void (async () => {
      const [qo, isLogin] = await Promise.all([getStorageData('qo'), getStorageData('isLogin')]);
      userStore.getState().setLogin(!!isLogin);
      // A stored link wins over the one in the page options. Only text is parsed and stored below;
      // a stored value that is already an object is left as it is.
      const link = qo ?? (options.q ? decode(options.q) : null);
      void locate();
      if (typeof link === 'string' && link) await setStorageData('qo', getUrlParams(link));
    })();
  });

  useTabBar(0);
  useLateDidShow(() => {
    shown.current = true;
    void (async () => {
      const isLogin = await getStorageData('isLogin');
      void useHomeStore.getState().getFilterList();
      if (!useTemplateIdsStore.getState().templateIdSaved)
        void useTemplateIdsStore.getState().getAllTemplateIds();
      userStore.getState().setLogin(!!isLogin);
      // Checked again because the page can be hidden during the storage read above.
      if (isLogin && shown.current) void cycle();
    })();
  });
  const stop = () => {
    shown.current = false;
    clearTimer();
  };
  useDidHide(stop);
  useUnload(stop);

  return { orders, fetchTime, getChargingOrderList };
}
