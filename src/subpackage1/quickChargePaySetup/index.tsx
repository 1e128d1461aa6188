/*
 * Shows two mutually exclusive coupon rules as radio rows and saves the tapped one. The hook holds
 * the current rule and makes the requests; the page compares that rule with each row's `way` and
 * hands taps to `choose`. A tap doesn't move the mark at once: it moves when the hook has saved
 * the rule and read the settings again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/iconfont';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PageState } from '@/components/PageState';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { useQuickChargePaySetup } from './useQuickChargePaySetup';
import { colors } from '@/app/theme/tokens';

/**
 * `way` is both the value sent on a tap and the one compared by `===` with the rule read back, so
 * it must stay a number. The array order only sets the display order, and `as const` narrows `way`
 * to the 0 or 1 that `choose` accepts.
 */
const RULES = [
  { way: 1, label: '优先使用即将到期的' },
  { way: 0, label: '优先使用抵用金额更大的' },
] as const;

/** Which coupons an automatic settlement uses first. */
export default function QuickChargePaySetupPage() {
  // Until a read succeeds `state.rule` is undefined, which equals neither 0 nor 1, so no row is
  // marked.
  const { state, actions } = useQuickChargePaySetup();
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="优惠券设置" />
        <View style={styles.intro}>
          <Text style={styles.heading}>优惠券使用设置</Text>
          <Text style={styles.text}>预付费、先充后付订单结束后会自动扣费，您可以设置自动扣费时优惠券的使用规则</Text>
        </View>
        <View style={styles.block}>
          {RULES.map((r, i) => (
            <Pressable
              key={r.way}
              style={[styles.row, i > 0 && styles.divider]}
              onPress={() => void actions.choose(r.way)}
              accessibilityRole="radio"
              accessibilityState={{ checked: state.rule === r.way }}
              aria-checked={state.rule === r.way}
              testID={`settlement.rule.${r.way}`}
            >
              <Text style={styles.label}>{r.label}</Text>
              {state.rule === r.way ? <AppIcon name="duigou" size={48} color={colors.primary} /> : null}
            </Pressable>
          ))}
        </View>
        {/* the rows stay usable while the saved rule loads or failed to load */}
        <PageState state={state.setting} testID="settlement" />
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  intro: { paddingHorizontal: px(32), paddingTop: px(32), paddingBottom: px(24) },
  heading: { fontSize: px(32), fontWeight: 'bold', color: colors.dark },
  text: { marginTop: px(12), fontSize: px(24), color: colors.textMuted, lineHeight: px(36) },
  block: { backgroundColor: colors.white, marginHorizontal: px(24), borderRadius: px(16), paddingHorizontal: px(28) },
  row: { height: px(110), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { borderTopWidth: 1, borderTopColor: colors.fillGrey },
  label: { fontSize: px(28), color: colors.text },
});
