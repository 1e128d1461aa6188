import { Pressable, StyleSheet, Text } from 'react-native';

import { lpx } from '@/components/login/size';

/** Black "获取验证码" while available, else the grey countdown 获取验证码(59S). */
export function ResendButton({ available, count, onPress }: { available: boolean; count: number; onPress: () => void }) {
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
  on: { backgroundColor: '#222222' },
  off: { backgroundColor: '#EBEDF0' },
  label: { fontSize: lpx(14) },
  onText: { color: '#fff' },
  offText: { color: '#9EA1A7' },
  small: { fontSize: lpx(11) },
});
