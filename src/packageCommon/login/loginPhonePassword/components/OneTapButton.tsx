/*
 * Draws an icon and a label side by side in a rounded, pressable row and passes each press to
 * `onPress`. It keeps no state and checks nothing itself, so whatever must hold before a login,
 * such as the agreement, is up to the caller.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { lpx } from '@/components/login/size';
import { colors } from '@/app/theme/tokens';

/** "一键登录": the host platform's phone-number grant; phones offer none. */
export function OneTapButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID="loginPassword.oneTap">
      <Image source={{ uri: `${globalStaticData.CDNUrlImg}wexin.png` }} style={styles.icon} />
      <Text style={styles.text}>一键登录</Text>
    </Pressable>
  );
}

/**
 * The radius of 21 is just under half the height of 44, which makes the ends almost semicircular.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: lpx(8),
    height: lpx(44),
    borderRadius: lpx(21),
    backgroundColor: colors.oneTapLogin,
    marginTop: lpx(16),
  },
  icon: { width: lpx(24), height: lpx(18) },
  text: { color: colors.white, fontSize: lpx(16) },
});
