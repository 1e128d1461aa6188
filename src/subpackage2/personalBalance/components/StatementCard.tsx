/*
 * Draws the balance statement as one card, with a block for each month in the order given. A
 * month's header passes that month up when pressed, and its rows follow below the totals. What a
 * row shows and does beyond its plain texts is decided by refundBadge and refundIdToOpen, so the
 * component holds no refund rules and no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/iconfont/AppIcon';
import { pxTransform as px } from '@/platform';
import type { StatementMonth } from '@/services/wallet';

import { refundBadge, refundIdToOpen } from '../personalBalanceLogic';
import { colors } from '@/app/theme/tokens';

/**
 * The callbacks get plain strings, the group's month and a refund id; what opens is up to the
 * caller.
 */
type Props = {
  statement: StatementMonth[];
  onPickMonth: (month: string) => void;
  onOpenRefund: (refundId: string) => void;
};

/** Month groups with their totals and rows. */
export function StatementCard({ statement, onPickMonth, onOpenRefund }: Props) {
  // The monthly cost is shown without its sign: "-12.5" becomes 12.5, and a missing or unreadable
  // cost becomes 0. The income is printed as it comes. A month without an amountList keeps its
  // header and totals and simply has no rows.
  return (
    <View style={styles.card} testID="balance.statement">
      {statement.map((group) => (
        <View key={group.month} testID={`balance.month.${group.month}`}>
          <Pressable style={styles.header} onPress={() => onPickMonth(group.month)} testID="balance.monthHeader">
            <Text style={styles.month}>{group.month}</Text>
            <AppIcon name="xialasanjiao" size={32} color={colors.text} />
          </Pressable>
          <Text style={styles.summary}>
            充值¥{group.monthlyIncome}
            {'    '}退款/支出¥{Math.abs(Number(group.monthlyCost) || 0)}
          </Text>
          {(group.amountList ?? []).map((row, i) => {
            // No badge means no text is drawn; otherwise running picks the tinted style over the
            // settled one.
            const badge = refundBadge(row);
            // Without an id the row gets no press handler at all. The row key joins the time with
            // the index, because two rows may share one createTime.
            const refundId = refundIdToOpen(row);
            return (
              <Pressable
                key={`${row.createTime}-${i}`}
                style={styles.row}
                onPress={refundId ? () => onOpenRefund(refundId) : undefined}
                testID="balance.row"
              >
                <View style={styles.rowLeft}>
                  <View style={styles.typeLine}>
                    <Text style={styles.type}>{row.typeInfo}</Text>
                    {badge ? (
                      <Text style={[styles.badge, badge.running ? styles.badgeRunning : styles.badgeSettled]}>
                        {badge.text}
                      </Text>
                    ) : null}
                  </View>
                  <Text style={styles.time}>{row.createTime}</Text>
                </View>
                <Text style={styles.amount}>{row.amount}</Text>
                {row.refundInfo?.refundId ? <AppIcon name="jiantouyou" size={32} /> : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The badge hides its overflow so that the background follows the rounded corners, which a Text on
 * iOS does not do by itself.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: px(16), marginHorizontal: px(24), marginTop: px(24), paddingHorizontal: px(24) },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: px(28) },
  month: { fontSize: px(30), fontWeight: '600', color: colors.text },
  summary: { fontSize: px(24), color: colors.textMuted, marginTop: px(8), marginBottom: px(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(22), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  rowLeft: { flex: 1 },
  typeLine: { flexDirection: 'row', alignItems: 'center' },
  type: { fontSize: px(28), color: colors.text },
  badge: { fontSize: px(20), marginLeft: px(12), paddingHorizontal: px(10), paddingVertical: px(2), borderRadius: px(6), overflow: 'hidden' },
  badgeRunning: { color: colors.primary, backgroundColor: colors.primaryTint },
  badgeSettled: { color: colors.text, backgroundColor: colors.surface },
  time: { fontSize: px(22), color: colors.textMuted, marginTop: px(8) },
  amount: { fontSize: px(30), color: colors.text, fontWeight: '600' },
});
