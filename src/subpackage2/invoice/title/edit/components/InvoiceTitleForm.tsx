// The fields of a saved title; which are drawn and how they are checked follow the current values.
import { useCallback, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';
import { FormRow } from '@/components/invoice/FormRow';
import { InvoiceFormField } from '@/components/invoice/InvoiceFormField';
import { isDrawn, showsRequiredMark, type InvoiceFormValues } from '@/components/invoice/invoiceFormLogic';
import { useInvoiceFields, type InvoiceFieldsHandle } from '@/components/invoice/useInvoiceFields';
import { pxTransform as px } from '@/platform';

import { FORCE_ENTERPRISE_MS, layoutTitleFields } from '../titleEditLogic';

/**
 * An alias of the shared handle, so the page hook types its ref by this form alone.
 */
export type InvoiceTitleFormHandle = InvoiceFieldsHandle;

export type InvoiceTitleFormProps = {
  /**
   * Handed on to useInvoiceFields; the page hook calls validate() through it and sends nothing
   * when that returns no values.
   */
  formRef: Ref<InvoiceTitleFormHandle | null>;
  /** the query's invoice type; absent when adding */
  invoiceType?: string;
  /**
   * Computed once by the page hook and kept in its state, so the object stays the same across
   * renders.
   */
  initialValues: InvoiceFormValues;
};

/**
 * Radio choices are turned into numbers before they are stored, so a picked type reaches the save
 * body as 2 and not as "2".
 */
export function InvoiceTitleForm({ formRef, invoiceType, initialValues }: InvoiceTitleFormProps) {
  // The callback keeps its identity until the query's type changes. That type matters while the
  // values hold none: with "2" and {} the layout offers 企业单位 alone.
  const layout = useCallback((v: InvoiceFormValues) => layoutTitleFields(v, invoiceType), [invoiceType]);
  // a type change clears no other field
  const { values, messages, fields, change } = useInvoiceFields({
    formRef,
    initialValues,
    layout,
    enterpriseDelayMs: FORCE_ENTERPRISE_MS,
  });

  return (
    <View style={styles.card} testID="titleForm">
      {fields.filter(isDrawn).map((f) => (
        <FormRow
          key={f.name}
          testIDPrefix="titleForm"
          name={f.name}
          label={f.label}
          marked={showsRequiredMark(f)}
          message={messages[f.name]}
        >
          <InvoiceFormField
            field={f}
            value={values[f.name]}
            onChange={(v) => change(f.name, f.type === 'radio' ? Number(v) : v)}
            testID={`titleField.${f.name}`}
          />
        </FormRow>
      ))}
    </View>
  );
}

export default InvoiceTitleForm;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: px(16),
    paddingVertical: px(8),
    marginHorizontal: px(24),
    marginTop: px(24),
  },
});
