/*
 * Draws one pressable chip for each entry of REASONS and reports the pressed value to its parent.
 * It holds no state: the reason prop decides which chip looks chosen, so a press shows only once
 * the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme/tokens';
import { pxTransform as px } from '@/platform';

import { REASONS } from '../orderAppealLogic';

/**
 * A reason that equals no entry's value leaves all chips unchosen.
 */
export type ReasonChipsProps = { reason: string; onChoose: (value: string) => void };

/** The appeal reasons, one chosen at a time. */
export function ReasonChips({ reason, onChoose }: ReasonChipsProps) {
  return (
    <View style={styles.chips}>
      {REASONS.map((r) => {
        // Both the colours and the checked state announced to screen readers derive from this one
        // comparison, so they cannot disagree.
        const chosen = reason === r.value;
        return (
          <Pressable
            key={r.value}
            style={[styles.chip, chosen ? styles.chipChosen : styles.chipPlain]}
            onPress={() => onChoose(r.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            testID={`orderAppeal.reason.${r.value}`}
          >
            <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{r.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Plain and chosen chips both have a border of 1, so choosing one does not change its size and
 * shift the row. The radius is half the height, which gives round ends.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: px(12) },
  chip: {
    paddingHorizontal: px(24),
    height: px(60),
    borderRadius: px(30),
    justifyContent: 'center',
    marginRight: px(16),
    marginBottom: px(16),
  },
  chipPlain: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  chipChosen: { backgroundColor: colors.primary, borderWidth: 1, borderColor: colors.primary },
  chipText: { fontSize: px(26), color: colors.textLight },
  chipTextChosen: { color: colors.white },
});
