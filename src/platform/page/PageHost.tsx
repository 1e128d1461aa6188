import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { markMounted, navigateBack } from '../router/navigation';
import { getAppConfig, getAppName, type PageInstance } from '../router/stack';
import type { PageConfig } from '../types';
import { PageContext } from './PageContext';
import { PageHeader } from './PageHeader';

type Props = { page: PageInstance; visible: boolean; canGoBack: boolean };

export function pageConfigOf(page: PageInstance): PageConfig {
  return { ...(getAppConfig().window ?? {}), ...(page.entry.config ?? {}) };
}

/** One page: its header and scroll container from the page configuration, kept mounted while hidden. */
export function PageHost({ page, visible, canGoBack }: Props) {
  const config = pageConfigOf(page);
  const Component = page.entry.component;

  useEffect(() => {
    markMounted(page);
  }, [page]);

  const title =
    page.title ??
    (page.entry.config?.navigationBarTitleText ||
      getAppConfig().window?.navigationBarTitleText ||
      getAppName());
  const background = config.backgroundColor ?? '#fff';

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
            backgroundColor={config.navigationBarBackgroundColor ?? '#fff'}
            textStyle={config.navigationBarTextStyle ?? 'black'}
          />
        )}
        {config.disableScroll ? (
          <View style={[styles.body, { backgroundColor: background }]}>
            <Component />
          </View>
        ) : (
          <ScrollView
            style={[styles.body, { backgroundColor: background }]}
            contentContainerStyle={styles.scrollContent}
            testID="page.scroll"
          >
            <Component />
          </ScrollView>
        )}
      </View>
    </PageContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', overflow: 'hidden' },
  hidden: { display: 'none' },
  body: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
