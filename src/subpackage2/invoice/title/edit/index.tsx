/*
 * Lays out the page and keeps no state of its own. useTitleEdit supplies the default mark, the
 * starting values and a ref, which goes down to InvoiceTitleForm. Pressing the button calls the
 * hook's save, which reads the fields back through that ref.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/app/theme';
import { InvoiceFormPage } from '@/components/invoice/InvoiceFormPage';
import { RoundRadio } from '@/components/RoundRadio';
import { pxTransform as px } from '@/platform';

import { InvoiceTitleForm } from './components/InvoiceTitleForm';
import { useTitleEdit } from './useTitleEdit';

/** Adds a saved invoice title or changes one, optionally as the default. */
export default function InvoiceTitleEditPage() {
  // Typed values are absent from state: they live in the form until a save asks for them.
  const { state, formRef, actions } = useTitleEdit();
  return (
    <InvoiceFormPage
      barContent={
        <RoundRadio value={state.isDefault} onChange={actions.toggleDefault} testID="titleEdit.default">
          <Text style={styles.defaultText}>设置为默认抬头</Text>
        </RoundRadio>
      }
      buttonText="保存"
      onButton={actions.save}
      busy={state.saving}
      buttonTestID="titleEdit.save"
    >
      <InvoiceTitleForm
        formRef={formRef}
        invoiceType={state.invoiceType}
        initialValues={state.initialValues}
      />
    </InvoiceFormPage>
  );
}

const styles = StyleSheet.create({
  defaultText: { fontSize: px(28), color: colors.text },
});
