/*
 * Draws the apply page from the state of useInvoiceApply and holds no state of its own. It shows
 * one of three views: a message with a way back, an empty waiting page, or the form with header
 * line, amount and submit button. The form hands its values to the hook through formRef, which
 * submit uses to validate them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { amountText } from '@/app/utils/format';
import { InvoiceForm } from '@/components/invoice/InvoiceForm';
import { InvoiceFormPage } from '@/components/invoice/InvoiceFormPage';
import { Button } from '@/components/Button';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { headerLine } from './applyLogic';
import { useInvoiceApply } from './useInvoiceApply';

/** One invoice over the chosen orders, or the re-issue of an issued one. */
export default function InvoiceApplyPage() {
  const { state, formRef, actions } = useInvoiceApply();
  // Tested before readiness, because without orders or a handed-over invoice no header is ever
  // loaded and the page would wait forever.
  if (state.missing) {
    return (
      <PageView fillParent>
        <View style={styles.missing} testID="invoiceApply.missing">
          <Text style={styles.missingText}>{state.missing}</Text>
          <Button onPress={actions.back} style={styles.back} testID="invoiceApply.back">
            返回
          </Button>
        </View>
      </PageView>
    );
  }
  // Waits for both header and titles, so the form is first drawn with the default title at hand. A
  // failed sum request leaves the page here.
  if (!state.ready) return <PageView fillParent testID="invoiceApply.waiting" />;
  return (
    <InvoiceFormPage
      barContent={
        <Text style={styles.amountLabel}>
          开票金额：
          <Text style={styles.amount} testID="invoiceApply.amount">
            ¥{amountText(state.header?.amount)}
          </Text>
        </Text>
      }
      buttonText="提交"
      onButton={actions.submit}
      busy={state.sending}
      buttonTestID="invoiceApply.submit"
    >
      <Text style={styles.header} testID="invoiceApply.header">
        {headerLine(state.header)}
      </Text>
      <InvoiceForm formRef={formRef} initialValues={state.initialValues} sumInfo={state.header} />
    </InvoiceFormPage>
  );
}

const styles = StyleSheet.create({
  header: {
    fontSize: px(26),
    color: colors.textSecondary,
    paddingHorizontal: px(32),
    paddingVertical: px(24),
  },
  amountLabel: { fontSize: px(28), color: colors.text },
  amount: { fontSize: px(36), color: colors.danger, fontWeight: '600' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: px(48) },
  missingText: { fontSize: px(28), color: colors.textTertiary, textAlign: 'center' },
  back: { marginTop: px(32), width: px(240) },
});
