import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/theme';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RoundRadio } from '@/components/RoundRadio';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { InvoiceTitleForm } from './components/InvoiceTitleForm';
import { useTitleEdit } from './useTitleEdit';

/** Adds a saved invoice title or changes one, optionally as the default. */
export default function InvoiceTitleEditPage() {
  const { state, formRef, actions } = useTitleEdit();
  const insets = useSafeAreaInsets();
  return (
    <PageView absolute>
      <View style={styles.page}>
        <KeyboardAwareScroll style={styles.scroll} contentContainerStyle={styles.content}>
          <InvoiceTitleForm
            formRef={formRef}
            invoiceType={state.invoiceType}
            initialValues={state.initialValues}
          />
        </KeyboardAwareScroll>
        <View style={[styles.bar, { paddingBottom: px(20) + insets.bottom }]}>
          <RoundRadio value={state.isDefault} onChange={actions.toggleDefault} testID="titleEdit.default">
            <Text style={styles.defaultText}>设置为默认抬头</Text>
          </RoundRadio>
          <PrimaryButton
            onClick={actions.save}
            disabled={state.saving}
            style={styles.save}
            testID="titleEdit.save"
          >
            保存
          </PrimaryButton>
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
  defaultText: { fontSize: px(28), color: colors.text },
  save: { width: px(240) },
});
