import { useEffect, useState, type ReactNode } from 'react';
import { AppState, BackHandler, Dimensions, Platform } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { OverlayHost } from '../overlays/OverlayHost';
import { emitAppState } from '../page/hooks';
import { loadPageModule, preloadPage } from '../page/pageModules';
import { navigateBack, openInitial, setTopVisible } from '../router/navigation';
import { configureApp, getState, getPageList, isTabPath } from '../router/stack';
import { parseUrl } from '../router/url';
import type { AppConfig, PageEntry, RootComponent } from '../types';
import { initialUrl, installHistory } from '../web/history';
import { AppStack } from './AppStack';
import { PhoneFrame } from './PhoneFrame';

/** How long after the opened page has arrived the other first pages are fetched. */
const PRELOAD_AFTER_MS = 1000;

type CreateAppOptions = { appConfig: AppConfig; pageList: PageEntry[]; Root?: RootComponent };

let launch: { path: string; query: Record<string, string> } = { path: '', query: {} };

export function getLaunchOptionsSync(): { path: string; query: Record<string, string> } {
  // before the first render: the page the launch will open, from the same rule
  const url = launch.path ? null : initialUrl(getPageList());
  if (url) {
    const parsed = parseUrl(url);
    return { path: parsed.route, query: parsed.query };
  }
  return { path: launch.path, query: { ...launch.query } };
}

/** The launch's query when the launch opens the page at `path` ("/pages/index/index"); else null. */
export function launchQueryFor(path: string): Record<string, string> | null {
  const opened = getLaunchOptionsSync();
  return `/${opened.path.replace(/^\/+/, '')}` === path ? opened.query : null;
}

/** Without measured metrics (tests, first native frame) start from the window with no insets. */
function fallbackMetrics() {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

function useAppLifecycle() {
  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => {
      const active = s === 'active';
      setTopVisible(active);
      emitAppState(active);
    });
    return () => sub.remove();
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (getState().stack.length <= 1) return false;
      navigateBack().catch(() => undefined);
      return true;
    });
    return () => sub.remove();
  }, []);

  useEffect(() => installHistory(), []);

  // The first page and the tab pages are fetched once the opened page has arrived and had a moment
  // to draw, so they never compete with it for the network.
  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const opened = getState().stack[0]?.entry;
    const arrived = opened?.load && !opened.component ? loadPageModule(opened) : Promise.resolve();
    void arrived
      .catch(() => undefined)
      .then(() => {
        if (cancelled) return;
        timer = setTimeout(() => {
          const pages = getPageList();
          pages.filter((p, i) => i === 0 || isTabPath(p.path)).forEach(preloadPage);
        }, PRELOAD_AFTER_MS);
      });
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, []);
}

/** The whole app: the page stack inside the phone frame, the overlays, and Root around the pages. */
export function createApp({ appConfig, pageList, Root = PassThrough }: CreateAppOptions) {
  configureApp(appConfig, pageList);

  function App() {
    useState(() => {
      const url = initialUrl(getPageList());
      if (!url) throw new Error('createApp: the page list is empty');
      const parsed = parseUrl(url);
      launch = { path: parsed.route, query: parsed.query };
      openInitial(url, 'replace');
      return true;
    });
    useAppLifecycle();
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? fallbackMetrics()}>
        <PhoneFrame>
          <Root>
            <AppStack />
          </Root>
          <OverlayHost />
        </PhoneFrame>
      </SafeAreaProvider>
    );
  }
  return App;
}
