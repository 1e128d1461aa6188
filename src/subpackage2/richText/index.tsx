/*
 * Shows one advertisement under a title bar, with PageState standing between the load and the
 * scrolling body. The hook supplies both the load state and the texts, and its launch promise is
 * exported again here next to the page.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PageState } from '@/components/PageState';
import { PageView } from '@tessel/ui';
import { pxTransform as px, RichText } from '@/platform';

import { useRichText } from './useRichText';
import { colors } from '@/app/theme/tokens';

export { launchAdAnswered } from './useRichText';

/** One advertisement: its title and its sanitised HTML body. */
export default function AdvertisementPage() {
  // Title and body are plain texts even without an answer, so the title bar, which sits outside
  // PageState, needs no guard.
  const { state } = useRichText();
  return (
    <PageView fillParent>
      <CustomTitleBar pageTitle={state.title} />
      <PageState state={state.ad} testID="richText.state">
        <ScrollView style={styles.content} contentContainerStyle={{ padding: px(24) }} testID="richText.content">
          <RichText nodes={state.body} />
        </ScrollView>
      </PageState>
    </PageView>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, backgroundColor: colors.white } });
