/*
 * Renders a pressable pill whose colours come from a palette, chosen by state: disabled wins over
 * pressed, and pressed over normal. Caller styles are applied last, for the ground as well as the
 * label, so they can override the palette colours and the full width.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/tokens';

import { lpx } from './size';

export type BlackButtonProps = {
  disabled?: boolean;
  onClick?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** ground and label colours; the login pages' by default */
  palette?: DarkPalette;
  testID?: string;
};

/**
 * The label is white whenever the button is enabled, so `on` and `pressed` need to be dark enough
 * to read it; `offText` is used only when disabled.
 */
export type DarkPalette = { on: string; pressed?: string; off: string; offText: string };

/**
 * With no `pressed` colour here, the ground falls back to `on` and stays the same during a press.
 */
const LOGIN_PALETTE: DarkPalette = {
  on: colors.dark,
  off: colors.borderLight,
  offText: colors.disabledText,
};

/** The app's dark full-width pill button; disabled it turns grey and takes no press. */
export function BlackButton({
  disabled = false,
  onClick,
  children,
  style,
  textStyle,
  palette = LOGIN_PALETTE,
  testID,
}: BlackButtonProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onClick}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? palette.off : pressed ? (palette.pressed ?? palette.on) : palette.on },
        style,
      ]}
      testID={testID}
    >
      <Text style={[styles.label, { color: disabled ? palette.offText : colors.white }, textStyle]}>
        {children}
      </Text>
    </Pressable>
  );
}

export default BlackButton;

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: lpx(44),
    borderRadius: lpx(21),
    marginTop: lpx(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: lpx(16) },
});
