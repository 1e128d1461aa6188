/*
 * Draws the recharge form from what `useRecharge` returns: the amount field, the cap, the presets
 * and the pay button. Typing, clearing, choosing a preset and paying go to the hook's actions, and
 * the outcome comes back through `state`, so the component itself only derives colours and flags.
 * The form sits inside `PageState` and depends on the load. The pay button sits outside it and
 * therefore has to take the load state into account itself.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { usePrimaryColor } from '@/app/theme';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { AppIcon } from '@/components/iconfont/AppIcon';
import MarginSafeAreaView from '@/components/MarginSafeAreaView';
import { PageState } from '@/components/PageState';
import { PageView } from '@tessel/ui/components/PageView';
import { pxTransform as px } from '@/platform';

import { useRecharge } from './useRecharge';
import { colors } from '@/app/theme/tokens';
import { Divider } from '@/components/kit';

/** Wallet recharge through WeChat Pay: a preset or a typed amount within the limits. */
export default function RechargePage() {
  const { state, actions } = useRecharge();
  // Applied through inline styles, because the style sheet at the bottom is built once at module
  // load and could not follow a change of theme.
  const primary = usePrimaryColor();
  // no payment before the limits are known
  const disabled = state.disabled || state.paying || state.page.status !== 'ready';
  // The button turns grey for `state.disabled` alone; while paying or loading it ignores presses
  // but keeps the primary colour. The field is controlled, so it shows `state.amountText` and
  // changes only when the hook accepts the input. `keyboardShouldPersistTaps="handled"` lets a tap
  // on a preset or on the clear icon work at once with the keyboard open, where the default would
  // spend that tap on closing the keyboard. `hitSlop` widens the touch area of the small icon.
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="充值" />
        <Text style={[styles.tip, { backgroundColor: primary }]}>余额退款方式：我的 - 余额 - 退款</Text>
        <PageState state={state.page} testID="recharge.state">
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.box}>
              <Text style={styles.heading}>充值金额</Text>
              <View style={styles.amountRow}>
                <Text style={styles.yen}>￥</Text>
                <TextInput
                  style={styles.input}
                  value={state.amountText}
                  onChangeText={actions.type}
                  placeholder="请输入金额"
                  placeholderTextColor={colors.borderStrong}
                  keyboardType="decimal-pad"
                  testID="recharge.amount"
                />
                <Pressable onPress={actions.clear} testID="recharge.clear" hitSlop={8}>
                  <AppIcon name="qingchu" size={24} />
                </Pressable>
              </View>
              <Divider color={colors.border} style={styles.line} />
              <Text style={styles.cap} testID="recharge.cap">
                钱包余额上限为{String(state.cap)}元
              </Text>
              <View style={styles.presets}>
                {state.prices.map((price, i) => {
                  // Compares positions, not prices, so two presets of the same price would not
                  // light up together. The key includes the index for the same reason: two prices
                  // of 100 at the start give `100-0` and `100-1`.
                  const chosen = i === state.preset.index;
                  // Both variants set the border colour and the background, and the border width
                  // is the same in either, so choosing a preset does not shift the grid.
                  // `selected` tells assistive technology what the colours show.
                  return (
                    <Pressable
                      key={`${price}-${i}`}
                      onPress={() => actions.choose(i)}
                      style={[
                        styles.preset,
                        chosen
                          ? { borderColor: primary, backgroundColor: colors.primaryTint }
                          : { borderColor: colors.borderStrong, backgroundColor: colors.white },
                      ]}
                      testID={`recharge.preset.${price}`}
                      accessibilityState={{ selected: chosen }}
                    >
                      <Text style={[styles.presetText, { color: chosen ? primary : colors.text }]}>{price}元</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          </ScrollView>
        </PageState>
        <MarginSafeAreaView>
          <Pressable
            style={[styles.pay, { backgroundColor: state.disabled ? colors.payDisabled : primary }]}
            disabled={disabled}
            onPress={actions.confirm}
            testID="recharge.pay"
            accessibilityState={{ disabled }}
          >
            <Text style={styles.payText}>确认支付</Text>
          </Pressable>
        </MarginSafeAreaView>
      </View>
    </PageView>
  );
}

/**
 * A preset takes 30% plus two margins of 1.66%, which is 33.32%; three fill 99.96% of a row and
 * the fourth wraps. The negative margin on `presets` widens the grid a little on both sides to
 * make up for the outer margins of its items. `minWidth: 0` lets the input shrink, so a long
 * amount does not push the clear icon out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.inputBackground },
  tip: { color: colors.white, fontSize: px(24), paddingVertical: px(14), paddingHorizontal: px(30) },
  scroll: { flex: 1 },
  box: { backgroundColor: colors.white, margin: px(24), borderRadius: px(16), padding: px(30) },
  heading: { fontSize: px(30), fontWeight: '600', color: colors.text },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(24) },
  yen: { fontSize: px(44), fontWeight: '600', color: colors.text },
  input: { flex: 1, minWidth: 0, fontSize: px(44), paddingVertical: px(10), marginLeft: px(10) },
  line: { marginVertical: px(20) },
  cap: { fontSize: px(24), color: colors.textMuted },
  presets: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(24), marginHorizontal: -px(8) },
  preset: { width: '30%', marginHorizontal: '1.66%', marginBottom: px(20), height: px(96), borderWidth: 1, borderRadius: px(12), alignItems: 'center', justifyContent: 'center' },
  presetText: { fontSize: px(32), fontWeight: '600' },
  pay: { margin: px(30), height: px(88), borderRadius: px(44), alignItems: 'center', justifyContent: 'center' },
  payText: { color: colors.white, fontSize: px(32), fontWeight: '600' },
});
