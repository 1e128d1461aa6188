// The grey one-line text input of the invoice, title and address forms.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';
import { classStyle } from '@tessel/ui/style/classStyles';

export type GrayInputProps = Omit<TextInputProps, 'onChange' | 'value' | 'style'> & {
  /** `inputType` "number" or `type` "number" gives a numeric keyboard */
  field?: { inputType?: string; type?: string };
  /** shown at the input's right end */
  renderButton?: ReactNode;
  /** class names of the app-wide table, laid over the grey look */
  className?: string;
  value?: string | number | null;
  onChange?: (text: string) => void;
  clearable?: boolean;
  border?: boolean;
  styles?: StyleProp<ViewStyle>;
};

export function GrayInput({
  field,
  renderButton,
  className,
  value,
  onChange,
  clearable = false,
  border = false,
  styles: extra,
  testID = 'grayInput',
  ...input
}: GrayInputProps) {
  const numeric = field?.inputType === 'number' || field?.type === 'number';
  const text = value === undefined || value === null ? '' : String(value);
  return (
    <View
      style={[styles.box, border && styles.border, classStyle({}, className) as ViewStyle, extra]}
      testID={`${testID}.box`}
    >
      <TextInput
        placeholderTextColor="#BBBBBB"
        {...input}
        value={text}
        onChangeText={(t) => onChange?.(t)}
        keyboardType={numeric ? 'number-pad' : 'default'}
        style={styles.input}
        testID={testID}
      />
      {clearable && text !== '' ? (
        <Pressable
          onPress={() => onChange?.('')}
          hitSlop={8}
          accessibilityLabel="清除"
          testID={`${testID}.clear`}
        >
          <Text style={styles.clear}>×</Text>
        </Pressable>
      ) : null}
      {renderButton}
    </View>
  );
}

export default GrayInput;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eff0f1',
    borderRadius: px(12),
    height: px(72),
    paddingHorizontal: px(24),
  },
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  input: { flex: 1, height: px(72), fontSize: px(28), color: colors.text, padding: 0, outlineWidth: 0 },
  clear: { fontSize: px(32), color: colors.textMuted, paddingHorizontal: px(8) },
});
