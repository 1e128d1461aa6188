// The grey one-line text input of the invoice and title forms.
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

/**
 * onChange, value and style are taken out of the TextInput props because they differ here:
 * onChange gets the text, not an event
 */
export type GrayInputProps = Omit<TextInputProps, 'onChange' | 'value' | 'style'> & {
  /** `inputType` "number" or `type` "number" gives a numeric keyboard */
  field?: { inputType?: string; type?: string };
  value?: string | number | null;
  onChange?: (text: string) => void;
  styles?: StyleProp<ViewStyle>;
};

/**
 * `input` is spread after the placeholder colour and before the rest, so a caller can replace that
 * colour but not the keyboard, the style or the value handling.
 */
export function GrayInput({
  field,
  value,
  onChange,
  styles: extra,
  testID = 'grayInput',
  ...input
}: GrayInputProps) {
  const numeric = field?.inputType === 'number' || field?.type === 'number';
  // a truthiness test would blank a 0, which is shown as "0" here
  const text = value === undefined || value === null ? '' : String(value);
  return (
    <View style={[styles.box, extra]} testID={`${testID}.box`}>
      <TextInput
        placeholderTextColor={colors.grey73}
        {...input}
        value={text}
        onChangeText={(t) => onChange?.(t)}
        keyboardType={numeric ? 'number-pad' : 'default'}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

export default GrayInput;

/**
 * the input is as high as the box, 72, and has no padding of its own
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.inputBackground,
    borderRadius: px(12),
    height: px(72),
    paddingHorizontal: px(24),
  },
  input: { flex: 1, height: px(72), fontSize: px(28), color: colors.text, padding: 0, outlineWidth: 0 },
});
