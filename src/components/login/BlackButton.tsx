import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/tokens';

import { lpx } from './size';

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
      <Text style={[styles.label, { color: disabled ? colors.disabledText : colors.white }]}>{children}</Text>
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
  on: { backgroundColor: colors.dark },
  off: { backgroundColor: colors.borderLight },
  label: { fontSize: lpx(16) },
});
