/*
 * Shows three balance figures handed in by the caller, formatted by toFixed, on a gradient card.
 * The card holds no state; its one action is the press on the frozen balance's label, which is
 * passed up through onExplainFrozen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toFixed } from '@/app/utils/format';
import { AppIcon } from '@/components/iconfont/AppIcon';
import { LinearGradientBox } from '@/components/LinearGradientBox';
import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';
import { Divider } from '@/components/kit';

/**
 * The three numbers are shown independently: the total is not worked out from the other two, so
 * the caller must pass figures that agree.
 */
type Props = { amount: number; remain: number; freezeAmount: number; onExplainFrozen: () => void };

/** Total, available and frozen balance. */
export function FiguresCard({ amount, remain, freezeAmount, onExplainFrozen }: Props) {
  // The gradient reaches white at 0.5, so its second half is plain white. The whole frozen label
  // row is pressable, which gives a larger target than the small help icon.
  return (
    <LinearGradientBox colors={[colors.figuresGradientTop, colors.white]} locations={[0, 0.5]} style={styles.card}>
      <Text style={styles.label}>资产总额(元)</Text>
      <Text style={styles.total} testID="balance.amount">
        {toFixed(amount)}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>可用余额</Text>
          <Text style={styles.figure} testID="balance.remain">
            {toFixed(remain)}
          </Text>
        </View>
        <Divider vertical color={colors.border} style={styles.line} />
        <View style={styles.column}>
          <Pressable style={styles.labelRow} onPress={onExplainFrozen} testID="balance.frozenHelp">
            <Text style={styles.label}>冻结余额</Text>
            <AppIcon name="shixinwenhao" size={22} color={colors.helpIcon} style={{ marginLeft: px(8) }} />
          </Pressable>
          <Text style={styles.figure} testID="balance.frozen">
            {toFixed(freezeAmount)}
          </Text>
        </View>
      </View>
    </LinearGradientBox>
  );
}

/**
 * Both columns take flex 1 and so share the width equally; the divider needs its own height
 * because the row centres its children instead of stretching them.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: px(24), marginTop: px(24), borderRadius: px(16), padding: px(32) },
  label: { fontSize: px(26), color: colors.textLight },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  total: { fontSize: px(60), fontWeight: '700', color: colors.dark, marginTop: px(12) },
  columns: { flexDirection: 'row', marginTop: px(32), alignItems: 'center' },
  column: { flex: 1 },
  line: { height: px(60), marginHorizontal: px(24) },
  figure: { fontSize: px(34), fontWeight: '600', color: colors.dark, marginTop: px(8) },
});
