/*
 * Frames a form in a full-height column whose scroll area takes the space the bottom bar leaves.
 * Nothing is stored here: the page that uses it supplies the form, the bar's content and the
 * button's text, action and busy state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/theme';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Button } from '@/components/Button';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

export type InvoiceFormPageProps = {
  /** the scrolled form */
  children: ReactNode;
  /** what the bottom bar shows left of its button */
  barContent: ReactNode;
  buttonText: string;
  onButton: () => void;
  /**
   * disables the button, so a second press can't start the action again while the page has it set
   */
  busy: boolean;
  buttonTestID: string;
};

/** The layout of the invoice form pages: the form scrolled above the keyboard, a bar with one button below. */
export function InvoiceFormPage({
  children,
  barContent,
  buttonText,
  onButton,
  busy,
  buttonTestID,
}: InvoiceFormPageProps) {
  // The bottom inset is added to the bar's own padding of 20, so the button clears the system's
  // home indicator. It is already in layout units and so is not passed through px.
  const insets = useSafeAreaInsets();
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <KeyboardAwareScroll style={styles.scroll} contentContainerStyle={styles.content}>
          {children}
        </KeyboardAwareScroll>
        <View style={[styles.bar, { paddingBottom: px(20) + insets.bottom }]}>
          {barContent}
          <Button onPress={onButton} disabled={busy} style={styles.button} testID={buttonTestID}>
            {buttonText}
          </Button>
        </View>
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  content: { paddingBottom: px(48) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: px(32),
    paddingTop: px(20),
  },
  button: { width: px(240) },
});
