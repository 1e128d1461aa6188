// The months of orders to invoice, each with a check box for the month and one for every order.
import { StyleSheet, Text, View } from 'react-native';

import { colors, configTheme } from '@/app/theme';
import { amountText } from '@/app/utils/format';
import { RoundRadio } from '@/components/RoundRadio';
import { pxTransform as px } from '@/platform';
import type { UninvoicedMonth, UninvoicedOrder } from '@/services/invoice';

import { isMonthTicked, isTicked, toggleMonth, toggleOrder } from '../listLogic';
import { Divider } from '@/components/kit';

/**
 * The component is controlled: it keeps no ticks itself, and a tick shows only once the parent
 * passes the new selection back.
 */
export type MonthOrderListProps = {
  /**
   * A month without an orders array is drawn as a heading with no rows.
   */
  monthOrders: UninvoicedMonth[];
  /**
   * One flat list across all months, not grouped like monthOrders.
   */
  selected: UninvoicedOrder[];
  /**
   * Gets the complete new selection, not just the order or month that changed.
   */
  onSelectedChange: (selected: UninvoicedOrder[]) => void;
};

/**
 * Each check box derives its value from the selection through isTicked or isMonthTicked, and a
 * press runs toggleOrder or toggleMonth on that same selection. A month's box therefore follows
 * its orders without a state of its own.
 */
export function MonthOrderList({ monthOrders, selected, onSelectedChange }: MonthOrderListProps) {
  // Without this the page would show an empty white card.
  if (monthOrders.length === 0) return null;
  // The month's key includes its index, so two groups with the same label do not collide, while an
  // order's key is its id and must be unique within the month. A refunded order shows refundAmount
  // as sent, others go through amountText; only the display differs, as the whole order is what
  // gets selected.
  return (
    <View style={styles.card} testID="monthOrderList">
      {monthOrders.map((month, mi) => (
        <View key={`${month.month}-${mi}`} testID={`monthOrderList.month.${mi}`}>
          {mi > 0 ? <Divider color={configTheme.borderColor} style={styles.line} /> : null}
          <View style={styles.monthRow}>
            <RoundRadio
              value={isMonthTicked(selected, month)}
              onChange={(e) => onSelectedChange(toggleMonth(selected, month, e.checked))}
              testID={`monthOrderList.monthRadio.${mi}`}
            >
              <Text style={styles.month}>{month.month}</Text>
            </RoundRadio>
          </View>
          {(month.orders ?? []).map((order) => (
            <View
              key={String(order.id)}
              style={styles.orderRow}
              testID={`monthOrderList.order.${String(order.id)}`}
            >
              <View style={styles.orderInfo}>
                <Text style={styles.station} numberOfLines={1}>
                  {order.stubGroupName}
                </Text>
                <Text style={styles.time}>{order.orderEndTime}</Text>
              </View>
              <Text
                style={[styles.amount, order.isRefund ? styles.refund : null]}
                testID={`monthOrderList.amount.${String(order.id)}`}
              >
                ¥{order.isRefund ? String(order.refundAmount ?? '') : amountText(order.amount)}
              </Text>
              <RoundRadio
                value={isTicked(selected, order)}
                onChange={(e) => onSelectedChange(toggleOrder(selected, order, e.checked))}
                testID={`monthOrderList.radio.${String(order.id)}`}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export default MonthOrderList;

/**
 * Order rows are indented to sit under their month. The refund colour follows amount in the style
 * array and so replaces its dark colour.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: px(16),
    marginHorizontal: px(24),
    paddingHorizontal: px(24),
  },
  monthRow: { paddingVertical: px(24) },
  line: { marginVertical: 0 },
  month: { fontSize: px(30), fontWeight: '700', color: colors.title, marginLeft: px(12) },
  orderRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(20), paddingLeft: px(48) },
  orderInfo: { flex: 1, marginRight: px(16) },
  station: { fontSize: px(28), color: colors.title },
  time: { fontSize: px(24), color: colors.textMuted, marginTop: px(8) },
  amount: { fontSize: px(30), color: colors.dark, marginRight: px(20) },
  refund: { color: colors.danger },
});
