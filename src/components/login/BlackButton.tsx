import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { LOGIN_COLORS, lpx } from './size';

export type BlackButtonProps = {
  disabled?: boolean;
  onClick?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The dark full-width button of the login pages; disabled it turns grey and takes no press. */
export function BlackButton({ disabled = false, onClick, children, style, testID }: BlackButtonProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onClick}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, disabled ? styles.off : styles.on, style]}
      testID={testID}
    >
      <Text style={[styles.label, { color: disabled ? LOGIN_COLORS.disabledText : '#fff' }]}>{children}</Text>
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
  on: { backgroundColor: LOGIN_COLORS.dark },
  off: { backgroundColor: LOGIN_COLORS.disabledBg },
  label: { fontSize: lpx(16) },
});
