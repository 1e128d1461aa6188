import { route } from '@tessel/core/router';
import { ConfigProvider } from '@tessel/ui/config';
import { setGlobalClassStyles } from '@tessel/ui/style/classStyles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState, Image, type AppStateStatus } from 'react-native';

import { initLatter, openNotificationPage, resetLateStartForTest } from '@/app/lateStart';
import { globalStaticData } from '@/app/staticData';
import { getStorageData, removeStorageData } from '@/app/storage';
import { appStore, type ThemeRecord } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';
import { configTheme, globalClassStyles } from '@/app/theme';
import { isIos } from '@/app/utils/platformHelpers';
import { KitProvider } from '@/components/kit/theme';
import { hideTabBar } from '@/platform/device/tabBar';
import { pushService } from '@/platform/native/push';
import { useAppShow } from '@/platform/page/hooks';
import { afterFirstPage } from '@/platform/web/afterFirstPage';
import { colors } from '@/app/theme/tokens';

// the late start lives in the app core: the consent on the first page runs it too
export { handlePushNotification, initLatter, openNotificationPage } from '@/app/lateStart';

route.init({ waitTime: 500 });
// the kit merges every component's classes over the app's table
setGlobalClassStyles(globalClassStyles);

export const IOS_NOTIFICATION_DELAY = 1000;

/** Test support: forget the push listener and the launch. */
export function resetAppRootForTest(): void {
  resetLateStartForTest();
  launched = false;
}

const MARKER_IMAGES = ['map/bubble-normal.png', 'map/bubble-normal-active.png'];

let launched = false;

/** Once per process. The theme is stored first, so a failed late start cannot hold it back. */
export async function launchSteps(setRootTheme: (theme: ThemeRecord) => void): Promise<void> {
  if (launched) return;
  launched = true;
  for (const image of MARKER_IMAGES) {
    // loads the images for the map page; the size itself is not needed
    Image.getSize(
      globalStaticData.CDNUrlImg + image,
      () => undefined,
      () => undefined,
    );
  }
  void removeStorageData('forgetPasswordFlag');
  void removeStorageData('firstShowFullScreenAd');
  const theme: ThemeRecord = { ...configTheme };
  setRootTheme(theme);
  appStore.setState({ theme });
  if ((await getStorageData('policyAgreed')) === true) {
    try {
      await initLatter();
    } catch (e) {
      if (__DEV__) console.warn('[app] late start failed', e);
    }
  }
}

/** At launch and at every return to the foreground. */
export async function showSteps(): Promise<void> {
  const { syncData } = userStore.getState();
  await syncData('isLogin');
  await syncData('userInfo');
  const { isLogin, userInfo } = userStore.getState();
  const id = userInfo?.id == null ? '' : String(userInfo.id);
  if (isLogin && id && (await getStorageData('policyAgreed')) === true) {
    pushService.setAlias({ sequence: 1, alias: id.replace(/-/g, '') });
  }
  if (isLogin) {
    // the request layer comes after the opened page has been drawn
    afterFirstPage()
      .then(() => import('@/services/system'))
      .then(({ getSystemConfig }) => getSystemConfig())
      .then((res) => {
        if (res.ok && res.model && typeof res.model === 'object')
          appStore.setState({ systemConfigInfo: res.model });
      })
      .catch(() => undefined);
  }
}

/** iOS: a notification opened while the app was in the background opens its page 1000 ms later. */
function useIosNotifications() {
  useEffect(() => {
    if (!isIos()) return;
    let lastState: AppStateStatus = AppState.currentState;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stateSub = AppState.addEventListener('change', (next) => {
      lastState = next;
    });
    // the native module's bridge is only needed here: it loads with the first effect
    let eventSub: { remove(): void } | null = null;
    let gone = false;
    void import('@/app/nativeModule').then(({ addRemoteNotificationListener }) => {
      if (gone) return;
      eventSub = addRemoteNotificationListener((payload) => {
        if ((lastState === 'background' || lastState === 'inactive') && payload?.value) {
          const timer = setTimeout(() => {
            timers.delete(timer);
            openNotificationPage(payload.value);
          }, IOS_NOTIFICATION_DELAY);
          timers.add(timer);
        }
      });
    });
    return () => {
      gone = true;
      stateSub.remove();
      eventSub?.remove();
      timers.forEach(clearTimeout);
    };
  }, []);
}

const PAGE_VIEW = { backgroundColor: colors.white };

function sameRecord(a: ThemeRecord, b: ThemeRecord): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/** Around every page: theme and kit providers, launch and show steps, opened notifications. */
export function AppRoot({ children }: { children: ReactNode }) {
  const [token, setToken] = useState<ThemeRecord>(() => ({ ...configTheme }));

  // the tab pages draw their own tab bar
  useEffect(() => {
    hideTabBar().catch(() => undefined);
  });

  useEffect(() => {
    // an equal theme keeps the record, so the launch does not draw every page again
    void launchSteps((next) => setToken((current) => (sameRecord(current, next) ? current : next)));
  }, []);

  useAppShow(() => {
    void showSteps();
  });

  useIosNotifications();

  const theme = useMemo(() => ({ token }), [token]);

  return (
    <ConfigProvider pageView={PAGE_VIEW} theme={theme}>
      <KitProvider>{children}</KitProvider>
    </ConfigProvider>
  );
}

export default AppRoot;
