import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { pxTransform as px } from '@/platform';
import { Input, type InputProps } from '@tessel/ui/components/Input';
import { colors } from '@/app/theme/tokens';

export type GrayInputProps = Omit<InputProps, 'type' | 'style' | 'containerStyle'> & {
  /** `inputType` "number" gives the number keyboard */
  field?: { inputType?: 'text' | 'number' };
  /** a thin line around the field */
  border?: boolean;
  styles?: { container?: StyleProp<ViewStyle>; input?: StyleProp<TextStyle> };
};

/** The form kit's one-line input on a light grey rounded field. */
export function GrayInput({ field, border = false, styles: own, ...rest }: GrayInputProps) {
  return (
    <Input
      {...rest}
      type={field?.inputType === 'number' ? 'number' : 'text'}
      containerStyle={[styles.box, border && styles.border, own?.container]}
      style={[styles.input, own?.input]}
    />
  );
}

export default GrayInput;

const styles = StyleSheet.create({
  box: { backgroundColor: colors.fillSoft, borderRadius: px(12), paddingHorizontal: px(24), minHeight: px(80) },
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.hairline },
  input: { fontSize: px(28), minHeight: px(80) },
});
