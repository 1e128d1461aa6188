/*
 * Draws the occupancy-fee page: two fixed formulas, the station's fee bands with the free-minutes
 * line, and a fixed notice. The hook reads the station id from the route and supplies the rows,
 * free time and cap, while the logic module turns prices and limits into text. The fixed parts do
 * not depend on the request, so the page is readable before the rule arrives and when it cannot be
 * read.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import { freeLine, priceLine } from './placeholderRuleLogic';
import { usePlaceholderRule } from './usePlaceholderRule';
import { colors } from '@/app/theme/tokens';
import { whiteCard } from '@/components/styles/cards';
import { Divider } from '@/components/kit';

/**
 * JSX drops the spaces that lead a line of text, so the paragraph indent is inserted as an
 * expression, made of seven no-break spaces.
 */
const INDENT = '\u00a0'.repeat(7);
const HIGHLIGHT = colors.primary;

/** How a station charges for a connector left occupied after charging. */
export default function PlaceholderDetailPage() {
  // Until a readable rule is there, `rows` is empty and both limits are empty strings: no band is
  // drawn and the free line reads "分钟内免费，元封顶".
  const { rows, freeTime, maxFee } = usePlaceholderRule();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.formula}>
          <AppIcon name="zhanweishichang" size={30} color={HIGHLIGHT} />
          <Text style={styles.formulaText}>
            <Text style={styles.strong}>占用时长</Text> = (拔枪时间-充电停止时间) - 免费时长
          </Text>
        </View>
        <View style={styles.formula}>
          <AppIcon name="zhanweifei" size={22} color={HIGHLIGHT} />
          <Text style={styles.formulaText}>
            <Text style={styles.strong}>设备超时占用费</Text> = 占用时长*占用费（元/分钟）
          </Text>
        </View>
        <Divider color={colors.hairline} style={styles.line} />
        {rows.map((r, i) => (
          <View key={i} style={styles.band} testID={`placeholderRule.band.${i}`}>
            <Text style={styles.bandTime}>{r.long}</Text>
            <Text style={styles.bandPrice}>{priceLine(r.price)}</Text>
          </View>
        ))}
        <Text style={styles.free} testID="placeholderRule.free">
          {freeLine(freeTime, maxFee)}
        </Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.noticeTitle}>超时占用公约</Text>
        <Text style={styles.paragraph}>
          {INDENT}
          随着新能源汽车的普及，部分车辆在充电完成后长时间占用充电桩，导致其他车主无法正常充电，场站也因此收到了不少投诉。
        </Text>
        <Text style={styles.paragraph}>
          {INDENT}
          <Text style={styles.highlight}>
            为此，场站对充电完成后长时间占用充电桩的车主收取设备超时占用费。
          </Text>
          该费用并非以盈利为目的，而是用于场站的日常维护与服务改善，请车主在充电完成后及时驶离、释放充电桩。
        </Text>
        <Text style={[styles.paragraph, styles.highlight]}>
          {INDENT}
          车辆充满时车主会收到一条提醒消息；车辆未在充电但占用充电桩超过免费时长的，按分钟收取占用费；正常充电且停留不超过免费时长的，不收取任何费用。
        </Text>
        <Text style={styles.paragraph}>{INDENT}让我们共同维护舒心的充电环境。</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Evaluated once when the module loads, so the `px` sizes are fixed from then on, and `HIGHLIGHT`
 * has to be declared above it. `flexShrink: 1` on the formula text lets a long formula wrap beside
 * its icon instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: px(40) },
  card: whiteCard,
  formula: { flexDirection: 'row', alignItems: 'center', marginBottom: px(20) },
  formulaText: { fontSize: px(26), color: colors.text, marginLeft: px(12), flexShrink: 1 },
  strong: { fontWeight: '600' },
  line: { marginVertical: px(12) },
  band: { flexDirection: 'row', alignItems: 'center', marginTop: px(16) },
  bandTime: {
    fontSize: px(24),
    color: colors.textLight,
    backgroundColor: colors.inputBackground,
    borderRadius: px(6),
    paddingHorizontal: px(12),
    paddingVertical: px(4),
    marginRight: px(20),
  },
  bandPrice: { fontSize: px(26), color: colors.text },
  free: { fontSize: px(26), color: colors.text, marginTop: px(24) },
  noticeTitle: { fontSize: px(30), fontWeight: '600', color: colors.text, marginBottom: px(16) },
  paragraph: { fontSize: px(26), color: colors.textLight, lineHeight: px(44), marginBottom: px(12) },
  highlight: { color: HIGHLIGHT },
});
