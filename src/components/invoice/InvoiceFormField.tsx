// One field of an invoice form: a row of radios, or a grey input (with the title list icon on the
// title field).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, usePrimaryColor } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import { GrayInput, type GrayInputProps } from '../GrayInput';
import type { InvoiceFieldDef } from './invoiceFormLogic';

export type InvoiceFormFieldProps = Omit<GrayInputProps, 'field' | 'value' | 'onChange'> & {
  /**
   * a part of the field definition, so a caller can draw a field without building a whole
   * InvoiceFieldDef
   */
  field: Pick<InvoiceFieldDef, 'name' | 'type' | 'options' | 'placeholder'> & { inputType?: string };
  /**
   * a number or text, converted where it is drawn
   */
  value?: unknown;
  onChange?: (value: unknown) => void;
  onInvoiceTitleClick?: () => void;
};

/**
 * Draws one of three shapes, tried in this order: radios by type, the title input with its list
 * icon, a plain input. The remaining props in `input` reach the inputs but not the radios. Field,
 * value, onChange, placeholder and testID come after the spread, so the field's own placeholder
 * wins over one passed as a prop.
 */
export function InvoiceFormField({
  field,
  value,
  onChange,
  onInvoiceTitleClick,
  testID,
  ...input
}: InvoiceFormFieldProps) {
  const primary = usePrimaryColor();
  // the fallback keeps fields apart by name; each radio then adds its option's value, as in
  // `invoiceField.businessType.2`
  const id = testID ?? `invoiceField.${field.name}`;
  if (field.type === 'radio') {
    return (
      <View style={styles.radios} accessibilityRole="radiogroup" testID={id}>
        {(field.options ?? []).map((o) => {
          // Number() lets a stored "2" match option 2. The null check is needed because
          // Number(null) is 0, which would mark an option valued 0 though nothing is chosen.
          const on = value !== undefined && value !== null && Number(value) === o.value;
          return (
            <Pressable
              key={o.value}
              style={styles.radio}
              onPress={() => onChange?.(o.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              testID={`${id}.${o.value}`}
            >
              <View style={[styles.dot, { borderColor: on ? primary : colors.spinnerTrack }]}>
                {on ? <View style={[styles.inner, { backgroundColor: primary }]} /> : null}
              </View>
              <Text style={styles.radioText}>{o.label}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
  const text = value === undefined || value === null ? '' : String(value);
  // The icon lies over the input, 32 from its right edge and 40 wide, so the right padding of 32 +
  // 40 + 16 = 88 keeps the text clear of it by 16. Without a click handler the title falls through
  // to the plain input.
  if (field.name === 'invoiceTitle' && onInvoiceTitleClick) {
    return (
      <View>
        <GrayInput
          compact
          {...input}
          field={field}
          value={text}
          onChange={onChange}
          placeholder={field.placeholder}
          styles={{ container: { paddingRight: px(32 + 40 + 16) } }}
          testID={id}
        />
        <Pressable
          onPress={onInvoiceTitleClick}
          style={styles.titleIcon}
          hitSlop={8}
          accessibilityLabel="选择发票抬头"
          testID={`${id}.titleList`}
        >
          <AppIcon name="taitouliebiao" size={40} />
        </Pressable>
      </View>
    );
  }
  return (
    <GrayInput
      compact
      {...input}
      field={field}
      value={text}
      onChange={onChange}
      placeholder={field.placeholder}
      testID={id}
    />
  );
}

export default InvoiceFormField;

/**
 * each radius is half its size, 34 / 2 = 17 and 18 / 2 = 9, which makes the dot and its centre
 * round
 */
const styles = StyleSheet.create({
  radios: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    minHeight: px(72),
  },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: px(40), paddingVertical: px(10) },
  dot: {
    width: px(34),
    height: px(34),
    borderRadius: px(17),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px(10),
  },
  inner: { width: px(18), height: px(18), borderRadius: px(9) },
  radioText: { fontSize: px(28), color: colors.text },
  titleIcon: { position: 'absolute', right: px(32), top: 0, bottom: 0, justifyContent: 'center' },
});
