/*
 * Draws the agreement line of the cancellation pages: a pressable box, a fixed lead-in text and
 * the links a caller passes as children, with the link itself and the looks of the pages' button
 * beside it. The box holds no state. A press only calls `onToggle`, and the tick and fill change
 * once the caller passes a new `checked`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/app/theme';
import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

/** The square agreement check box with its text and links. */
export function AgreeBox({
  checked,
  onToggle,
  children,
}: {
  checked: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  // The fill comes from a hook, so it is added at render; the module-level StyleSheet below cannot
  // hold it. Unchecked, the box falls back to its border alone.
  const primary = usePrimaryColor();
  return (
    <View style={styles.line}>
      <Pressable
        onPress={onToggle}
        testID="revoked.agree"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        hitSlop={8}
        style={[styles.box, checked ? { backgroundColor: primary, borderColor: primary } : null]}
      >
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </Pressable>
      <Text style={styles.text}>阅读并同意{children}</Text>
    </View>
  );
}

/**
 * Sets only a colour, so inside AgreeBox it takes its font size from the enclosing Text and wraps
 * with the sentence.
 */
export function AgreeLink({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Text style={styles.link} onPress={onPress} testID={testID} accessibilityRole="link">
      {title}
    </Text>
  );
}

/** The cancellation pages' dark button: the shared one in their size and greys. */
export const revokedButton = {
  palette: { on: colors.text, pressed: colors.dark, off: colors.surface, offText: colors.textMuted },
  style: { height: px(88), borderRadius: px(44), marginTop: 0 },
  textStyle: { fontSize: px(30) },
} as const;

/**
 * The box and tick use plain units, not `px`, so they keep fitting each other: 18 less two borders
 * of 1 leaves 16 for a tick line of 14. The hit slop of 8 on each side makes the touch area 34 by
 * 34.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: px(24) },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px(12),
  },
  tick: { color: colors.white, fontSize: 12, lineHeight: 14 },
  text: { color: colors.textLight, fontSize: px(26) },
  link: { color: colors.primary },
});
