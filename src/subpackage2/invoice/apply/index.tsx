import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/theme';
import { InvoiceForm } from '@/components/invoice/InvoiceForm';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { PrimaryButton } from '@/components/PrimaryButton';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { amountText, headerLine } from './applyLogic';
import { useInvoiceApply } from './useInvoiceApply';

/** One invoice over the chosen orders, or the re-issue of an issued one. */
export default function InvoiceApplyPage() {
  const { state, formRef, actions } = useInvoiceApply();
  const insets = useSafeAreaInsets();
  if (state.missing) {
    return (
      <PageView absolute>
        <View style={styles.missing} testID="invoiceApply.missing">
          <Text style={styles.missingText}>{state.missing}</Text>
          <PrimaryButton onClick={actions.back} style={styles.back} testID="invoiceApply.back">
            返回
          </PrimaryButton>
        </View>
      </PageView>
    );
  }
  if (!state.ready) return <PageView absolute testID="invoiceApply.waiting" />;
  return (
    <PageView absolute>
      <View style={styles.page}>
        <KeyboardAwareScroll style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.header} testID="invoiceApply.header">
            {headerLine(state.header)}
          </Text>
          <InvoiceForm formRef={formRef} initialValues={state.initialValues} sumInfo={state.header} />
        </KeyboardAwareScroll>
        <View style={[styles.bar, { paddingBottom: px(20) + insets.bottom }]}>
          <Text style={styles.amountLabel}>
            开票金额：
            <Text style={styles.amount} testID="invoiceApply.amount">
              ¥{amountText(state.header?.amount)}
            </Text>
          </Text>
          <PrimaryButton
            onClick={actions.submit}
            disabled={state.sending}
            style={styles.submit}
            testID="invoiceApply.submit"
          >
            提交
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
  header: {
    fontSize: px(26),
    color: colors.textSecondary,
    paddingHorizontal: px(32),
    paddingVertical: px(24),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: px(32),
    paddingTop: px(20),
  },
  amountLabel: { fontSize: px(28), color: colors.text },
  amount: { fontSize: px(36), color: colors.danger, fontWeight: '600' },
  submit: { width: px(240) },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: px(48) },
  missingText: { fontSize: px(28), color: colors.textTertiary, textAlign: 'center' },
  back: { marginTop: px(32), width: px(240) },
});
