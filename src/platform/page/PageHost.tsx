import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { markMounted, navigateBack, reLaunch } from '../router/navigation';
import { getAppConfig, getAppName, getPageList, type PageInstance } from '../router/stack';
import { normalizePath } from '../router/url';
import type { PageConfig } from '../types';
import { PageContext } from './PageContext';
import { PageHeader } from './PageHeader';
import { PageLoadFailed, PageLoading } from './PageLoadViews';
import { usePageModule } from './pageModules';
import { palette } from '@tessel/ui/theme/palette';

type Props = { page: PageInstance; visible: boolean; canGoBack: boolean };

export function pageConfigOf(page: PageInstance): PageConfig {
  return { ...(getAppConfig().window ?? {}), ...(page.entry.config ?? {}) };
}

/** Back to the page below, or to the first page when there is none; nothing from the first page itself. */
function wayBack(page: PageInstance, canGoBack: boolean) {
  if (canGoBack) return { label: '返回', onPress: () => void navigateBack().catch(() => undefined) };
  const first = getPageList()[0];
  if (!first || normalizePath(first.path) === page.path) return undefined;
  return { label: '返回首页', onPress: () => void reLaunch({ url: first.path }).catch(() => undefined) };
}

/**
 * One page: its header and scroll container from the page configuration, kept mounted while hidden.
 * A page whose module is still arriving shows the loading view; one that could not be fetched shows
 * the failure view with a retry and a way back. Load and show reach the page once it has mounted.
 */
export function PageHost({ page, visible, canGoBack }: Props) {
  const config = pageConfigOf(page);
  const { state, retry } = usePageModule(page.entry);
  const Component = state.status === 'ready' ? state.component : null;

  useEffect(() => {
    if (Component) markMounted(page);
  }, [page, Component]);

  const body = Component ? (
    <Component />
  ) : state.status === 'failed' ? (
    <PageLoadFailed onRetry={retry} back={wayBack(page, canGoBack)} />
  ) : (
    <PageLoading />
  );

  const title =
    page.title ??
    (page.entry.config?.navigationBarTitleText ||
      getAppConfig().window?.navigationBarTitleText ||
      getAppName());
  const background = config.backgroundColor ?? palette.white;

  return (
    <PageContext.Provider value={page}>
      <View
        style={[styles.page, !visible && styles.hidden]}
        testID={`page:${page.path}`}
        aria-hidden={!visible}
      >
        {config.navigationStyle === 'custom' ? null : (
          <PageHeader
            title={title}
            canGoBack={canGoBack}
            onBack={() => {
              navigateBack().catch(() => undefined);
            }}
            backgroundColor={config.navigationBarBackgroundColor ?? palette.white}
            textStyle={config.navigationBarTextStyle ?? 'black'}
          />
        )}
        {config.disableScroll ? (
          <View style={[styles.body, { backgroundColor: background }]}>{body}</View>
        ) : (
          <ScrollView
            style={[styles.body, { backgroundColor: background }]}
            contentContainerStyle={styles.scrollContent}
            testID="page.scroll"
          >
            {body}
          </ScrollView>
        )}
      </View>
    </PageContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: palette.white, overflow: 'hidden' },
  hidden: { display: 'none' },
  body: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
