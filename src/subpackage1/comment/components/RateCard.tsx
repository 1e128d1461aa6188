/*
 * Draws one unrated order as a card and hands its two taps to the parent. The order first goes
 * through `toRateCard`, which settles all fallbacks, so the markup prints ready strings and holds
 * no state. The raw order is still needed for its id in the test ids and for the rating callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme/tokens';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';
import type { OrderToRate } from '@/services/orders';

import { toRateCard } from '../commentLogic';

/**
 * The parent decides what rating and copying do; the card opens no page and does not touch the
 * clipboard itself.
 */
export type RateCardProps = {
  order: OrderToRate;
  primary: string;
  /**
   * Receives the same order object that came in, not the card texts, so the id is still at hand.
   */
  onRate: (order: OrderToRate) => void;
  /**
   * Receives the number as displayed, so an order without a `stubId` field passes "-".
   */
  onCopy: (stubId: string) => void;
};

/** One order still to rate: connector, station, times and amounts, and its "去评价". */
export function RateCard({ order, primary, onRate, onCopy }: RateCardProps) {
  // A fee of 12.3 and an electric value of 20 become "￥12.3丨20度" here; with both fields absent the
  // text is "￥0丨0度".
  const card = toRateCard(order);
  return (
    <View style={styles.card} testID={`commentSuccess.order.${order.id}`}>
      <View style={styles.line}>
        <Text style={styles.stub}>{`充电桩编号：${card.stubId}`}</Text>
        <Pressable hitSlop={8} onPress={() => onCopy(card.stubId)}>
          <AppIcon name="wuliudanhaofuzhi" size={24} color={colors.textTertiary} />
        </Pressable>
      </View>
      <View style={styles.line}>
        <Text style={styles.name}>{card.stubGroupName}</Text>
        <Pressable style={styles.rate} onPress={() => onRate(order)} testID={`commentSuccess.rate.${order.id}`}>
          <Text style={{ color: primary, fontSize: px(26) }}>去评价</Text>
          <AppIcon name="jiantouyou" size={30} color={primary} />
        </Pressable>
      </View>
      <View style={styles.line}>
        <View style={[styles.dot, { backgroundColor: colors.accentSoft }]} />
        <Text style={styles.time}>{card.start}</Text>
      </View>
      <View style={styles.line}>
        <View style={[styles.dot, { backgroundColor: colors.primaryLight }]} />
        <Text style={styles.time}>{card.end}</Text>
        <Text style={styles.amounts}>{card.amounts}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `name` and `time` takes up the free width, which pushes the rating link and the
 * amounts to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: px(16), padding: px(24), marginBottom: px(20) },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: px(6) },
  stub: { fontSize: px(24), color: colors.textMuted, marginRight: px(8) },
  name: { fontSize: px(30), fontWeight: '600', color: colors.text, flex: 1 },
  rate: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: px(12), height: px(12), borderRadius: px(6), marginRight: px(12) },
  time: { fontSize: px(24), color: colors.textLight, flex: 1 },
  amounts: { fontSize: px(24), color: colors.text },
});
