import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';
import { Input, type InputProps } from '@tessel/ui/components/Input';

export type GrayInputProps = Omit<InputProps, 'type' | 'style' | 'containerStyle' | 'value' | 'onChange'> & {
  /** `inputType` (or `type`) "number" gives the number keyboard */
  field?: { inputType?: string; type?: string };
  value?: string | number | null;
  onChange?: (text: string) => void;
  /** a thin line around the field */
  border?: boolean;
  /**
   * the forms' fixed-height field on a darker grey (invoice and title forms): digits are taken as
   * typed, no length cap, no default placeholder
   */
  compact?: boolean;
  styles?: { container?: StyleProp<ViewStyle>; input?: StyleProp<TextStyle> };
};

/** The form kit's one-line input on a light grey rounded field. */
export function GrayInput({
  field,
  value,
  border = false,
  compact = false,
  styles: own,
  testID,
  ...rest
}: GrayInputProps) {
  const numeric = field?.inputType === 'number' || field?.type === 'number';
  const text = value === undefined || value === null ? value : String(value);
  if (compact) {
    const id = testID ?? 'grayInput';
    return (
      <View testID={`${id}.box`}>
        <Input
          maxlength={-1}
          placeholderTextColor={colors.hint}
          {...rest}
          placeholder={rest.placeholder ?? ''}
          value={text ?? ''}
          type="text"
          keyboardType={numeric ? 'number-pad' : 'default'}
          containerStyle={[styles.compactBox, border && styles.border, own?.container]}
          style={[styles.compactInput, own?.input]}
          testID={id}
        />
      </View>
    );
  }
  return (
    <Input
      {...rest}
      value={text}
      testID={testID}
      type={numeric ? 'number' : 'text'}
      containerStyle={[styles.box, border && styles.border, own?.container]}
      style={[styles.input, own?.input]}
    />
  );
}

export default GrayInput;

const styles = StyleSheet.create({
  box: { backgroundColor: colors.fillSoft, borderRadius: px(12), paddingHorizontal: px(24), minHeight: px(80) },
  compactBox: {
    backgroundColor: colors.inputBackground,
    borderRadius: px(12),
    paddingHorizontal: px(24),
    height: px(72),
    minHeight: px(72),
  },
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.hairline },
  input: { fontSize: px(28), minHeight: px(80) },
  compactInput: { height: px(72), minHeight: px(72), fontSize: px(28), color: colors.text, outlineWidth: 0 },
});
