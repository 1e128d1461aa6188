/*
 * Draws the resend control in one of two looks, chosen by `available` alone. The component runs no
 * timer: the owner passes the remaining seconds and decides when a press counts.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { lpx } from '@/components/login/size';
import { colors } from '@/app/theme/tokens';

/** Black "获取验证码" while available, else the grey countdown 获取验证码(59S). */
export function ResendButton({ available, count, onPress }: { available: boolean; count: number; onPress: () => void }) {
  // The handler is removed and the Pressable disabled together. With `available` false and `count`
  // 0 the label still reads 获取验证码(0S) and a press does nothing, so reaching zero alone doesn't
  // unlock the button.
  return (
    <Pressable
      onPress={available ? onPress : undefined}
      disabled={!available}
      accessibilityRole="button"
      accessibilityState={{ disabled: !available }}
      style={[styles.button, available ? styles.on : styles.off]}
      testID="loginCode.resend"
    >
      {available ? (
        <Text style={[styles.label, styles.onText]}>获取验证码</Text>
      ) : (
        <Text style={[styles.label, styles.offText]}>
          获取验证码({count}
          <Text style={styles.small}>S</Text>)
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    height: lpx(36),
    paddingHorizontal: lpx(16),
    borderRadius: lpx(18),
    justifyContent: 'center',
    marginTop: lpx(28),
  },
  on: { backgroundColor: colors.dark },
  off: { backgroundColor: colors.borderLight },
  label: { fontSize: lpx(14) },
  onText: { color: colors.white },
  offText: { color: colors.disabledText },
  small: { fontSize: lpx(11) },
});
