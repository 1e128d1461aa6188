import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageConfig } from '@/platform';

import { buildSettings } from '@/app/config/settings';
import { colors } from '@/app/theme/tokens';

/**
 * Pages that are registered but not built yet. Each shows its title and path until its own
 * component replaces it: remove the path here and add the component in src/shell/pageList.ts.
 */
export const TEMPORARY_PAGES: readonly string[] = [];

export function isTemporaryPage(pagePath: string): boolean {
  return TEMPORARY_PAGES.includes(pagePath);
}

/** A page that shows its title and path. */
export function temporaryPage(pagePath: string, config: PageConfig): ComponentType {
  const title = config.navigationBarTitleText || buildSettings.appName;
  const ownTitleBar = config.navigationStyle === 'custom';
  function TemporaryPage() {
    const insets = useSafeAreaInsets();
    return (
      <View style={[styles.page, ownTitleBar && { paddingTop: insets.top + 24 }]} testID="temporaryPage">
        <Text style={styles.title} testID="temporaryPage.title">
          {title}
        </Text>
        <Text style={styles.path} testID="temporaryPage.path">
          {pagePath}
        </Text>
        <Text style={styles.note}>页面建设中</Text>
      </View>
    );
  }
  TemporaryPage.displayName = `TemporaryPage(${pagePath})`;
  return TemporaryPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', padding: 24, backgroundColor: colors.pageBackground },
  title: { fontSize: 20, fontWeight: '600', color: colors.devPageTitle, marginTop: 24 },
  path: { fontSize: 14, color: colors.devPagePath, marginTop: 12 },
  note: { fontSize: 13, color: colors.devPageNote, marginTop: 24 },
});
