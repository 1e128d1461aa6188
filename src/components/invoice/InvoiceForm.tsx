// The invoice form: material, e-mail, invoice and title types, title data and, for a paper invoice,
// the recipient. Which fields show and how they are checked follow the current values.
import { useCallback, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { navigate, PAGES } from '@/app/utils/navigation';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';
import type { InvoiceTitle } from '@/services/invoice';

import { EventCenterName, useEventCenter } from '../EventCenter';
import { FormRow } from './FormRow';
import { InvoiceFormField } from './InvoiceFormField';
import {
  afterChoice,
  clearedByChange,
  FORCE_ENTERPRISE_MS,
  initialInvoiceValues,
  isDrawn,
  isPaper,
  layoutInvoiceFields,
  RECIPIENT_LABEL,
  recipientAddressText,
  recipientMessage,
  showsRequiredMark,
  TITLE_RESET_MS,
  type InvoiceFieldDef,
  type InvoiceFormSumInfo,
  type InvoiceFormValues,
  type InvoiceRecipient,
} from './invoiceFormLogic';
import { InvoiceTitlePopup } from './InvoiceTitlePopup';
import { drawnFieldMessage, useInvoiceFields, type InvoiceFieldsHandle } from './useInvoiceFields';

/** The form's handle: `getValues` gives the recipient too. */
export type InvoiceFormHandle = InvoiceFieldsHandle;

export type InvoiceFormProps = {
  formRef: Ref<InvoiceFormHandle | null>;
  /** the default title, or the invoice being re-issued */
  initialValues?: Record<string, unknown>;
  /**
   * may be undefined; it goes as it is to the layout and the initial values
   */
  sumInfo: InvoiceFormSumInfo | undefined;
};

/** The recipient is checked as an item of its own; every other item by its drawn field. */
function recipientOrFieldMessage(name: string, values: InvoiceFormValues, fields: InvoiceFieldDef[]) {
  // an address held by the values gets no message unless the invoice is paper, so it can't hold up
  // an invoice that needs no recipient
  if (name === 'address') return isPaper(values) ? recipientMessage(values.address) : undefined;
  return drawnFieldMessage(name, values, fields);
}

/**
 * Values, messages and timed work live in useInvoiceFields; the popup's open state is kept here.
 * Radios report through `choose`, which also applies what follows from the choice, and the other
 * fields through `change`. Titles and recipients come from outside the fields, by the popup's
 * callback and by an event, and are merged into the values and then checked.
 */
export function InvoiceForm({ formRef, initialValues, sumInfo }: InvoiceFormProps) {
  // stays the same function until sumInfo changes; a new one on each render would defeat any memo
  // or effect that depends on it
  const layout = useCallback((v: InvoiceFormValues) => layoutInvoiceFields(sumInfo, v), [sumInfo]);
  const { values, setValues, messages, fields, schedule, checkLater, forget, change } = useInvoiceFields({
    formRef,
    // a function, so the hook decides when the initial values are worked out
    initialValues: () => initialInvoiceValues(sumInfo, initialValues),
    layout,
    enterpriseDelayMs: FORCE_ENTERPRISE_MS,
    messageOf: recipientOrFieldMessage,
  });
  const [titlesOpen, setTitlesOpen] = useState(false);

  const choose = useCallback(
    (name: string, value: number) => {
      // through the updater, so two choices made before the next render build on each other
      // instead of the second undoing the first
      setValues((v) => afterChoice(v, name, value));
      // worked out from the same name and value as the step above, so what is forgotten matches
      // this one choice
      forget(clearedByChange(name, value));
    },
    [forget, setValues],
  );

  // Pressing the recipient row just navigates to the address page; the chosen address arrives here
  // as an event. It replaces the previous address whole, with no merging of the two.
  useEventCenter<InvoiceRecipient>(EventCenterName.ADDRESS_SELECTED, (address) => {
    setValues((v) => ({ ...v, address }));
    checkLater('address');
  });

  const pickTitle = useCallback(
    (title: InvoiceTitle) => {
      setTitlesOpen(false);
      // An updater, so the delayed second run merges the title over the values of that moment and
      // keeps the fields a title does not have. With values {a: 1, b: 2} and a title {b: 3},
      // either run gives {a: 1, b: 3}.
      const apply = () => setValues((v) => ({ ...v, ...title }));
      apply();
      // set once more, after the changes its types may have caused
      schedule('title', apply, TITLE_RESET_MS);
      // the keys are the names of the values just filled in, so a check is asked for each of those
      // and for no other field
      Object.keys(title).forEach(checkLater);
    },
    [checkLater, schedule, setValues],
  );

  const paper = isPaper(values);
  // whatever address the values hold, neither its card nor the "choose another" text is shown
  // unless the invoice is paper
  const address = paper ? values.address : undefined;
  return (
    <View testID="invoiceForm">
      <View style={styles.card}>
        {fields.filter(isDrawn).map((f) => (
          <FormRow
            key={f.name}
            testIDPrefix="invoiceForm"
            name={f.name}
            label={f.label}
            marked={showsRequiredMark(f)}
            message={messages[f.name]}
          >
            <InvoiceFormField
              field={f}
              value={values[f.name]}
              onChange={(v) => (f.type === 'radio' ? choose(f.name, Number(v)) : change(f.name, v))}
              onInvoiceTitleClick={() => setTitlesOpen(true)}
            />
          </FormRow>
        ))}
        {paper ? (
          <FormRow
            testIDPrefix="invoiceForm"
            name="address"
            label={RECIPIENT_LABEL}
            marked
            message={messages.address}
          >
            <Pressable
              style={styles.recipient}
              onPress={() => void navigate.to(PAGES.address, { type: 'choose' })}
              testID="invoiceForm.recipient"
            >
              <Text style={styles.weak}>{address?.province ? '选择其他收件地址' : '选择收件地址'}</Text>
              <AppIcon name="wode-jiantou" size={20} />
            </Pressable>
          </FormRow>
        ) : null}
      </View>
      {address?.province ? (
        <View style={styles.addressCard} testID="invoiceForm.address">
          <Text style={styles.addressName}>{[address.name, address.phone].filter(Boolean).join('  ')}</Text>
          <Text style={styles.addressText}>{recipientAddressText(address)}</Text>
        </View>
      ) : null}
      <InvoiceTitlePopup
        show={titlesOpen}
        businessType={Number(values.businessType)}
        invoiceType={Number(values.invoiceType)}
        onClose={() => setTitlesOpen(false)}
        onSelect={pickTitle}
      />
    </View>
  );
}

export default InvoiceForm;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: px(16),
    paddingVertical: px(8),
    marginHorizontal: px(24),
  },
  recipient: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: px(72) },
  weak: { fontSize: px(28), color: colors.textMuted, marginRight: px(8) },
  addressCard: {
    backgroundColor: colors.inputBackground,
    borderRadius: px(16),
    marginHorizontal: px(24),
    marginTop: px(20),
    padding: px(24),
  },
  addressName: { fontSize: px(28), color: colors.title, fontWeight: '600' },
  addressText: { fontSize: px(26), color: colors.textLight, marginTop: px(8) },
});
