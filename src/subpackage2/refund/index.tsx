/*
 * Lets the user ask for a refund of the personal balance: amount, reason, rules and a submit
 * button, with two overlays for what follows. All state and decisions live in useRefund; the page
 * draws its state and hands presses to its actions. A submit goes to requestRefund, whose result
 * comes back either as a notice for NoticeDialog or as sources for ConfirmPopup, and the popup's
 * button calls apply. The field and the popup read the same amountText, so the amount confirmed is
 * the one in the field.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { primaryColor, usePrimaryColor } from '@/app/theme';
import { toFixed } from '@/app/utils/format';
import { FROZEN_EXPLANATION } from '@/app/wallet/pages';
import { Button } from '@/components/Button';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { AppIcon } from '@/components/iconfont/AppIcon';
import { WhiteBlock } from '@/components/WhiteBlock';
import { PageState } from '@/components/PageState';
import { PageView } from '@tessel/ui/components/PageView';
import { pxTransform as px, showModal } from '@/platform';

import { ConfirmPopup } from './components/ConfirmPopup';
import { NoticeDialog } from './components/NoticeDialog';
import { RulesCard } from './components/RulesCard';
import { useRefund } from './useRefund';
import { colors } from '@/app/theme/tokens';
import { Divider } from '@/components/kit';

/**
 * Stands outside the component, so it reads the colour with the plain primaryColor() at the moment
 * of the press; the hook could not be called here. The options after the spread win over equal
 * keys in FROZEN_EXPLANATION. The catch drops a rejected dialog call, which would otherwise end as
 * an unhandled rejection, since nobody waits for the result.
 */
const explainFrozen = () =>
  void showModal({
    ...FROZEN_EXPLANATION,
    showCancel: false,
    confirmText: '我知道了',
    confirmColor: primaryColor(),
  }).catch(() => undefined);

/** Refund of the personal balance. */
export default function RefundPage() {
  const { state, actions } = useRefund();
  // Used in inline styles below, because the style sheet is built once when the module loads and
  // could not follow the theme.
  const primary = usePrimaryColor();
  // PageState wraps only the scrolling part, so the title bar and the submit button stay in place
  // when the balance fails to load and the error view takes the middle. With
  // keyboardShouldPersistTaps set to handled, a press on "全部" or a reason works at the first tap
  // while the keyboard is open, instead of only closing it. The reason card is left out while
  // there are no tags. The submit button is disabled during the pre-check, and the two overlays
  // sit outside the page's column so they take no room in it.
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="退款" />
        <PageState state={state.balance} testID="refund.state">
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <Text style={styles.label}>退款金额</Text>
              <View style={styles.amountRow}>
                <Text style={styles.yen}>¥</Text>
                <TextInput
                  style={styles.input}
                  value={state.amountText}
                  onChangeText={actions.setAmountText}
                  placeholder="请输入退款金额"
                  placeholderTextColor={colors.borderStrong}
                  keyboardType="decimal-pad"
                  testID="refund.amount"
                />
                {state.amountText !== '' ? (
                  <Pressable onPress={actions.clearAmount} testID="refund.clear" hitSlop={8}>
                    <Image
                      source={{ uri: `${globalStaticData.CDNUrlImg}close-icon.png` }}
                      style={styles.clear}
                    />
                  </Pressable>
                ) : null}
                <Pressable onPress={actions.takeAll} testID="refund.all">
                  <Text style={[styles.all, { color: primary }]}>全部</Text>
                </Pressable>
              </View>
              <View style={styles.halves}>
                <View style={styles.half}>
                  <Text style={styles.small}>可退款金额</Text>
                  <Text style={styles.figure} testID="refund.remain">
                    {toFixed(state.figures.remain)}
                  </Text>
                </View>
                <Divider vertical color={colors.border} style={styles.split} />
                <View style={styles.half}>
                  <Pressable style={styles.labelRow} onPress={explainFrozen} testID="refund.frozenHelp">
                    <Text style={styles.small}>冻结金额</Text>
                    <AppIcon name="wenhao" size={32} color={colors.textLight} style={{ marginLeft: px(6) }} />
                  </Pressable>
                  <Text style={styles.figure} testID="refund.frozen">
                    {toFixed(state.figures.freeze)}
                  </Text>
                </View>
              </View>
            </View>
            {state.tags.length > 0 ? (
              <View style={styles.card}>
                <Text style={styles.heading}>退款原因（必选）</Text>
                <View style={styles.tags}>
                  {state.tags.map((t) => (
                    <Pressable
                      key={t.key}
                      onPress={() => actions.toggleTag(t.key)}
                      style={[styles.tag, { backgroundColor: t.check ? primary : colors.surface }]}
                      testID={`refund.reason.${t.key}`}
                      accessibilityState={{ selected: t.check }}
                    >
                      <Text style={[styles.tagText, { color: t.check ? colors.white : colors.textLight }]}>
                        {t.name}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              </View>
            ) : null}
            <RulesCard />
          </ScrollView>
        </PageState>
        <View style={styles.bar}>
          <Button size="large" onPress={actions.requestRefund} disabled={state.checking} testID="refund.submit">
            退款
          </Button>
          <View style={{ height: px(20) }} />
        </View>
        <WhiteBlock />
      </View>
      <NoticeDialog notice={state.notice} onCancel={actions.closeNotice} onConfirm={actions.noticeConfirm} />
      <ConfirmPopup
        show={state.popupShown}
        amountText={state.amountText}
        sources={state.sources}
        onClose={actions.closePopup}
        onConfirm={actions.apply}
      />
    </PageView>
  );
}

/**
 * Tags are 48% wide with the rest of the row between them, so two fit in a row and a third starts
 * the next one at the left. The input takes the room left in its row, and minWidth 0 lets it
 * shrink, so a long amount does not push the clear cross and "全部" off the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  card: { backgroundColor: colors.white, borderRadius: px(16), margin: px(24), padding: px(30) },
  label: { fontSize: px(30), fontWeight: '600', color: colors.text },
  heading: { fontSize: px(30), fontWeight: '600', color: colors.text, marginBottom: px(20) },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingBottom: px(16),
  },
  yen: { fontSize: px(44), fontWeight: '600', color: colors.text },
  input: { flex: 1, minWidth: 0, fontSize: px(44), marginLeft: px(10), paddingVertical: px(8) },
  clear: { width: px(32), height: px(32), marginRight: px(20) },
  all: { fontSize: px(28), marginLeft: px(12) },
  halves: { flexDirection: 'row', marginTop: px(28), alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  split: { height: px(60) },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: px(24), color: colors.textMuted },
  figure: { fontSize: px(32), fontWeight: '600', color: colors.text, marginTop: px(8) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tag: {
    width: '48%',
    height: px(72),
    borderRadius: px(12),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: px(20),
  },
  tagText: { fontSize: px(26) },
  bar: { backgroundColor: colors.white, paddingHorizontal: px(40), paddingTop: px(20) },
});
