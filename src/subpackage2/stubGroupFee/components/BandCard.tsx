/*
 * Draws one price band as a card: a coloured type badge and the time text on the left, one or two
 * lines of amounts on the right. The row arrives with its current flag already set by markCurrent,
 * so the card reads no clock. The fee objects pass through amounts, which turns them into three
 * texts in a fixed order, and Amounts places those by position.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bandType } from '@/app/utils/priceBands';
import { pxTransform as px } from '@/platform';

import { amounts, hasGift, type FeeRow } from '../stubGroupFeeLogic';
import { colors } from '@/app/theme/tokens';

const PRIMARY = colors.primary;

/**
 * The order of values must follow the page's headings 电价, 电费, 服务费, as nothing here labels the
 * columns. For a total of 1.2, an electricity part of '0.7' and no service part, the line reads
 * 1.2000, 0.7000, -.
 */
function Amounts({ label, values }: { label: string; values: [string, string, string] }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockLabel}>{label}</Text>
      <View style={styles.columns}>
        <Text style={[styles.column, styles.total]}>{values[0]}</Text>
        <Text style={styles.column}>{values[1]}</Text>
        <Text style={styles.column}>{values[2]}</Text>
      </View>
    </View>
  );
}

/**
 * giftValue only decides whether the discount line appears; the amounts come from
 * commonActFeeInfo. With '0.5' both lines are drawn, with 0 or an empty text just the list price,
 * which shows three dashes when originFeeInfo is absent.
 */
export function BandCard({ row, index }: { row: FeeRow; index: number }) {
  const type = bandType(row.fgp);
  return (
    <View style={[styles.card, row.current && styles.current]} testID={`fee.band.${index}`} accessibilityState={{ selected: row.current }}>
      {row.current ? (
        <Text style={styles.currentTag} testID="fee.current">
          当前时段
        </Text>
      ) : null}
      <View style={styles.left}>
        <Text style={[styles.badge, { backgroundColor: type.color }]}>{type.name}</Text>
        <Text style={styles.time}>{row.time ?? ''}</Text>
      </View>
      <View style={styles.right}>
        {hasGift(row.giftValue) ? <Amounts label="场站优惠价" values={amounts(row.commonActFeeInfo)} /> : null}
        <Amounts label="原价" values={amounts(row.originFeeInfo)} />
      </View>
    </View>
  );
}

/**
 * The base card already has a border, in the same white as its fill, so marking a card current
 * changes colours but not its size. The hidden overflow clips the absolutely placed tag to the
 * card's rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: px(16),
    paddingVertical: px(28),
    paddingHorizontal: px(20),
    marginBottom: px(20),
    borderWidth: px(4),
    borderColor: colors.white,
    overflow: 'hidden',
  },
  current: { borderColor: PRIMARY, backgroundColor: colors.currentBandFill },
  currentTag: {
    position: 'absolute',
    top: 0,
    left: 0,
    color: colors.white,
    backgroundColor: PRIMARY,
    fontSize: px(20),
    paddingHorizontal: px(12),
    paddingVertical: px(4),
    borderBottomRightRadius: px(12),
  },
  left: { width: px(160), alignItems: 'flex-start', justifyContent: 'center' },
  badge: { color: colors.white, fontWeight: '700', fontSize: px(22), paddingHorizontal: px(12), borderRadius: px(6), overflow: 'hidden' },
  time: { color: colors.text, fontSize: px(24), marginTop: px(10) },
  right: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  block: { marginVertical: px(6) },
  blockLabel: { color: colors.textMuted, fontSize: px(22), marginBottom: px(6) },
  column: { flex: 1, textAlign: 'center', color: colors.textLight, fontSize: px(26) },
  total: { color: colors.dark, fontSize: px(32), fontWeight: '700' },
});
