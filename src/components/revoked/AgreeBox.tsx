import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/app/theme';
import { pxTransform as px } from '@/platform';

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

/** The pill-shaped dark button of the cancellation pages. */
export function DarkButton({
  title,
  onPress,
  disabled = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? '#F4F4F4' : pressed ? '#222' : '#333' },
      ]}
    >
      <Text style={[styles.buttonText, { color: disabled ? '#999' : '#fff' }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: px(24) },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px(12),
  },
  tick: { color: '#fff', fontSize: 12, lineHeight: 14 },
  text: { color: '#666', fontSize: px(26) },
  link: { color: '#3879FC' },
  button: { height: px(88), borderRadius: px(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: px(30) },
});
