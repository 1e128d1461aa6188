/*
 * Draws one invoice of the history as a pressable card: three lines of details on the left, the
 * status and an arrow on the right. The texts arrive finished in the row view, so the component
 * only lays them out and adds the theme's primary colour to the business tag. The whole card is
 * the button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, usePrimaryColor } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import type { HistoryRowView } from '../historyLogic';

/**
 * The row is already formatted for display, and onPress gets no argument, so the caller has to
 * bind the invoice itself.
 */
export type HistoryRowProps = { row: HistoryRowView; onPress: () => void };

/** One invoice of the history: time and title type, issuing company, amount and type, status. */
export function HistoryRow({ row, onPress }: HistoryRowProps) {
  // Read through a hook at render, which is why this colour is applied inline and not in the
  // static styles below.
  const primary = usePrimaryColor();
  // Prefix of the inner test IDs: invoice INV1 gives invoiceHistory.row.INV1 for the card and
  // invoiceHistory.row.INV1.status for its status.
  const id = `invoiceHistory.row.${row.invoiceId}`;
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={id}>
      <View style={styles.main}>
        <View style={styles.line}>
          <Text style={styles.time} testID={`${id}.time`}>
            {row.applyTime}
          </Text>
          <Text style={[styles.tag, { color: primary, borderColor: primary }]} testID={`${id}.business`}>
            {row.businessTag}
          </Text>
        </View>
        <Text style={styles.company} numberOfLines={1} testID={`${id}.company`}>
          {row.companyName}
        </Text>
        <View style={styles.line}>
          <Text style={styles.amount} testID={`${id}.amount`}>
            {row.amountText}
          </Text>
          <Text style={[styles.tag, styles.typeTag]} testID={`${id}.type`}>
            {row.typeText}
          </Text>
        </View>
      </View>
      <View style={styles.side}>
        <Text style={styles.status} testID={`${id}.status`}>
          {row.statusText}
        </Text>
        <AppIcon name="jiantouyou" size={28} color={colors.textMuted} />
      </View>
    </Pressable>
  );
}

export default HistoryRow;

/**
 * Both tags share the tag style, and what follows it in the style array wins: the primary colour
 * for the business tag, typeTag's greys for the type.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: px(16),
    marginHorizontal: px(24),
    marginTop: px(24),
    padding: px(28),
  },
  main: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: px(26), color: colors.textTertiary },
  tag: {
    fontSize: px(22),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: px(6),
    paddingHorizontal: px(8),
    paddingVertical: px(2),
    marginLeft: px(12),
    overflow: 'hidden',
  },
  typeTag: { color: colors.textSecondary, borderColor: colors.textMuted, backgroundColor: colors.fill },
  company: { fontSize: px(30), color: colors.title, fontWeight: '700', marginVertical: px(14) },
  amount: { fontSize: px(30), color: colors.title, fontWeight: '600' },
  side: { flexDirection: 'row', alignItems: 'center', marginLeft: px(16) },
  status: { fontSize: px(26), color: colors.textSecondary, marginRight: px(4) },
});
