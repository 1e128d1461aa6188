/*
 * Draws two pills side by side and reports a press by position; the parent owns the active one and
 * has to pass it back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, usePrimaryColor } from '@/app/theme';
import { pxTransform as px } from '@/platform';

/**
 * The position is the value handed to onChange, 0 for 可使用 and 1 for 已失效, so the order matters.
 */
const NAMES = ['可使用', '已失效'] as const;

/** The pills "可使用" and "已失效". */
export function SubTabs({ active, onChange }: { active: 0 | 1; onChange: (s: 0 | 1) => void }) {
  const primary = usePrimaryColor();
  return (
    <View style={styles.row}>
      {NAMES.map((name, i) => {
        // With two names i can only be 0 or 1, which is what makes the cast on press hold.
        const on = i === active;
        return (
          <Pressable
            key={name}
            onPress={() => onChange(i as 0 | 1)}
            style={[styles.pill, on ? { borderColor: primary } : null]}
            testID={`coupons.sub.${i}`}
          >
            <Text style={[styles.text, on ? { color: primary } : null]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unselected pills have a border too, so selecting one changes colours without moving anything.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: px(24),
    paddingVertical: px(16),
    backgroundColor: colors.white,
  },
  pill: {
    marginRight: px(20),
    paddingHorizontal: px(28),
    paddingVertical: px(8),
    borderRadius: px(30),
    borderWidth: 1,
    borderColor: colors.line,
  },
  text: { fontSize: px(24), color: colors.textMuted },
});
