/*
 * Draws one order as a white card: a header with the provider's logo and name beside the time,
 * then the station, then the amount paid. It keeps no state and formats nothing; text fields fall
 * back to an empty string, and the amount is printed unrounded, so 3.1 reads 实付：¥3.1. An empty
 * logo string counts as no logo, so the image is left out. The inner test IDs are built from the
 * caller's testID and stay unset without one.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';
import type { InvoiceOrder } from '@/services/invoice';

/** One order of an invoice: provider and time, station, amount paid (as the server sends it). */
export function InvoiceOrderCard({ order, testID }: { order: InvoiceOrder; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <View style={styles.provider}>
          {order.logo ? (
            <Image source={{ uri: order.logo }} style={styles.logo} testID={testID && `${testID}.logo`} />
          ) : null}
          <Text style={styles.cspName} numberOfLines={1}>
            {order.cspName ?? ''}
          </Text>
        </View>
        <Text style={styles.time} numberOfLines={1}>
          {order.time ?? ''}
        </Text>
      </View>
      <Text style={styles.station}>{order.stubGroupName ?? ''}</Text>
      <Text style={styles.amount} testID={testID && `${testID}.amount`}>
        实付：¥{order.amount ?? ''}
      </Text>
    </View>
  );
}

export default InvoiceOrderCard;

/**
 * The provider side takes the free width and its name is cut to one line, while the time never
 * shrinks.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: px(16), padding: px(28), gap: px(16) },
  header: { flexDirection: 'row', alignItems: 'center', gap: px(16) },
  provider: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: px(12) },
  logo: { width: px(32), height: px(32) },
  cspName: { flexShrink: 1, fontSize: px(28), color: colors.title, fontWeight: '600' },
  time: { flexShrink: 0, fontSize: px(24), color: colors.textTertiary },
  station: { fontSize: px(28), color: colors.text },
  amount: { fontSize: px(28), color: colors.title },
});
