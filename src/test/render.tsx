import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/platform/overlays/OverlayHost';
import { resetOverlays } from '@/platform/overlays/overlayStore';
import { PageContext } from '@/platform/page/PageContext';
import { markMounted } from '@/platform/router/navigation';
import { configureApp, createInstance, DEFAULT_DEVICE_RATIO, setStackForTest } from '@/platform/router/stack';
import { parseUrl } from '@/platform/router/url';
import { setSafeAreaInsets } from '@/platform/systemInfo';
import type { AppConfig, PageEntry } from '@/platform/types';

export type Insets = { top: number; bottom: number; left: number; right: number };

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** the page the component is shown on, with its query: '/pages/x/index?id=1' */
  url?: string;
  /** further page paths that navigation may open (drawn as empty pages) */
  routes?: string[];
  /** page paths that count as tab pages */
  tabs?: string[];
  /** pages open under this one, bottom first (so that it can go back) */
  below?: string[];
  insets?: Insets;
  width?: number;
  height?: number;
  /** wraps the tree, inside the safe-area provider (for app providers) */
  wrapper?: (props: { children: ReactNode }) => ReactElement;
};

function Blank() {
  return <View />;
}

export const DEFAULT_INSETS: Insets = { top: 20, bottom: 0, left: 0, right: 0 };

/**
 * Renders `ui` as the content of an open page: safe area with fixed insets, the overlay host
 * (toast, loading, modal, sheets) and a page context, so page hooks and navigation work.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    url = '/pages/test/index',
    routes = [],
    tabs = [],
    below = [],
    insets = DEFAULT_INSETS,
    width = 375,
    height = 812,
    wrapper: Wrapper,
    ...rest
  } = options;
  const parsed = parseUrl(url);
  const paths = Array.from(new Set([parsed.path, ...routes, ...tabs, ...below].map((p) => parseUrl(p).path)));
  const pageList: PageEntry[] = paths.map((path) => ({ path, name: path, component: Blank }));
  const appConfig: AppConfig = {
    appName: '岚桥出行',
    designWidth: 750,
    deviceRatio: DEFAULT_DEVICE_RATIO,
    tabBar: { custom: true, list: tabs.map((t) => ({ pagePath: parseUrl(t).route, text: t })) },
  };
  configureApp(appConfig, pageList);
  resetOverlays();
  setSafeAreaInsets(insets);
  const entry = pageList[0] as PageEntry;
  const page = createInstance(entry, parsed.query);
  const under = below.map((url) => {
    const { path, query } = parseUrl(url);
    return createInstance(pageList.find((e) => e.path === path) as PageEntry, query);
  });
  setStackForTest([...under, page]);

  function PageScope({ children }: { children: ReactNode }) {
    useEffect(() => {
      markMounted(page);
    }, []);
    return <PageContext.Provider value={page}>{children}</PageContext.Provider>;
  }

  function Providers({ children }: { children: ReactNode }) {
    const inner = (
      <View style={{ flex: 1 }}>
        <PageScope>{children}</PageScope>
        <OverlayHost />
      </View>
    );
    return (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
        {Wrapper ? <Wrapper>{inner}</Wrapper> : inner}
      </SafeAreaProvider>
    );
  }

  return { ...render(ui, { ...rest, wrapper: Providers }), page };
}
