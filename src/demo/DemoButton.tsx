/*
 * Draws the demo pages' pill button with a title; the caller supplies the press handler and the
 * testID by which it can be found.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { pxTransform } from '@/platform';
import { colors } from '@/app/theme/tokens';

export function DemoButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.button}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 44 of 88, which makes the ends round.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: pxTransform(24),
    height: pxTransform(88),
    borderRadius: pxTransform(44),
    backgroundColor: colors.info,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 16 },
});
