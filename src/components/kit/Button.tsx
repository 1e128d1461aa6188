/*
 * Draws a pressable button whose border, ground and label colours all derive from one tone picked
 * by `type`. The tone and the `plain` flag decide whether the ground is filled, and that in turn
 * decides the label colour, which the spinner shares. Disabled and loading both block presses but
 * look different.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useKitTheme } from './theme';
import { colors } from '@/app/theme/tokens';

export type KitButtonProps = {
  type?: 'primary' | 'warning' | 'ghost' | 'default';
  onPress?: (e: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  /** full width of the parent */
  block?: boolean;
  /** outlined: white ground, label and border in the button's colour */
  plain?: boolean;
  /** hairline border */
  hairline?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

const WARNING = colors.kitWarning;

export function KitButton({
  type = 'default',
  onPress,
  disabled = false,
  loading = false,
  block = false,
  plain = false,
  hairline = false,
  style,
  textStyle,
  children,
  testID,
  accessibilityLabel,
}: KitButtonProps) {
  const theme = useKitTheme();
  // Null stands for "no tone of its own": the default type then falls back to the theme's border
  // and text colours below.
  const tone =
    type === 'primary'
      ? theme.colorPrimary
      : type === 'warning'
        ? WARNING
        : type === 'ghost'
          ? theme.colorPrimary
          : null;
  // Ghost has the primary tone but is never filled, so it looks like a plain primary button. A
  // plain warning button likewise gets a white ground with border and label in the warning colour.
  const filled = tone !== null && type !== 'ghost' && !plain;
  const border = tone ?? theme.colorBorder;
  const labelColor = filled ? colors.white : (tone ?? theme.colorText);
  const inactive = disabled || loading;
  // React Native only accepts bare text inside a Text, so strings and numbers are wrapped, 0
  // included. Other children are drawn as given: neither the label colour nor `textStyle` reaches
  // them.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.label, { color: labelColor }, textStyle]} numberOfLines={1}>
        {children}
      </Text>
    ) : (
      children
    );
  // Later styles win: the caller's `style` can replace the tone's colours and the border width,
  // while the pressed and disabled opacities come after it. Loading alone does not dim the button;
  // its spinner shows the state.
  return (
    <Pressable
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        {
          borderColor: border,
          backgroundColor: filled ? (tone ?? colors.white) : colors.white,
          borderRadius: theme.radius,
        },
        hairline && styles.hairline,
        block && styles.block,
        style,
        pressed && !inactive && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <View style={styles.row}>
        {loading ? <ActivityIndicator size="small" color={labelColor} style={styles.spinner} /> : null}
        {label}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 47,
    paddingHorizontal: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  hairline: { borderWidth: StyleSheet.hairlineWidth },
  block: { alignSelf: 'stretch', width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18 },
  spinner: { marginRight: 6 },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.4 },
});
