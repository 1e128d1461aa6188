/*
 * Draws the wallet page from what `usePersonalBalance` returns and holds no state of its own. The
 * figures and the statement sit inside `PageState`, which receives the load state, while the
 * refund and recharge buttons stand outside it and stay usable whatever the load did. Pulling
 * down, opening the picker and confirming a month all go back to the hook, whose new state redraws
 * the page.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { primaryColor } from '@/app/theme';
import { FROZEN_EXPLANATION, openPage, WALLET_PAGES } from '@/app/wallet/pages';
import { Button } from '@/components/Button';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { LinearGradientBox } from '@/components/LinearGradientBox';
import MarginSafeAreaView from '@/components/MarginSafeAreaView';
import { MonthPicker } from '@/components/MonthPicker';
import { PageState } from '@/components/PageState';
import { PageView } from '@tessel/ui/components/PageView';
import { pxTransform as px, showModal } from '@/platform';

import { FiguresCard } from './components/FiguresCard';
import { StatementCard } from './components/StatementCard';
import { usePersonalBalance } from './usePersonalBalance';
import { colors } from '@/app/theme/tokens';

/**
 * Nobody awaits the dialog, so the `catch` keeps a failed one from becoming an unhandled
 * rejection. `primaryColor()` is called on each opening, not once at module load, so the button
 * takes the colour in force at that moment.
 */
const explainFrozen = () =>
  void showModal({ ...FROZEN_EXPLANATION, showCancel: false, confirmText: '我知道了', confirmColor: primaryColor() }).catch(
    () => undefined,
  );

/** The wallet: balance figures, the monthly statement with a month filter, refund and recharge. */
export default function PersonalBalancePage() {
  const { state, actions } = usePersonalBalance();
  // An empty statement draws no card, and with it goes the way to open the picker. The refund id
  // is encoded because a character such as `&` or `#` would otherwise cut the query short. The
  // picker is mounted only while shown, so every opening starts from the month and range held in
  // state at that time.
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="个人余额" />
        <ScrollView
          style={styles.scroll}
          testID="balance.scroll"
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={actions.refresh} />}
        >
          <LinearGradientBox colors={[colors.balanceGradientTop, colors.balanceGradientBottom]} locations={[0, 0.09]} style={styles.content}>
            <PageState state={state.balance} testID="balance.state">
              <FiguresCard {...state.figures} onExplainFrozen={explainFrozen} />
              {state.statement.length > 0 ? (
                <StatementCard
                  statement={state.statement}
                  onPickMonth={actions.openPicker}
                  onOpenRefund={(id) => openPage(`${WALLET_PAGES.feeDetails}?refundId=${encodeURIComponent(id)}`)}
                />
              ) : null}
            </PageState>
          </LinearGradientBox>
        </ScrollView>
        <MarginSafeAreaView>
          <View style={styles.footer}>
            <Button
              variant="outline"
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={() => openPage(WALLET_PAGES.refund)}
              testID="balance.refund"
            >
              退款
            </Button>
            <Button
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={() => openPage(WALLET_PAGES.recharge)}
              testID="balance.recharge"
            >
              充值
            </Button>
          </View>
        </MarginSafeAreaView>
      </View>
      {state.picker.show ? (
        <MonthPicker
          show
          value={state.picker.month}
          minDate={state.picker.minDate}
          maxDate={state.picker.maxDate}
          onConfirm={actions.pickMonth}
          onClose={actions.closePicker}
        />
      ) : null}
    </PageView>
  );
}

/**
 * `scroll` takes the height left between title bar and footer, and `minHeight: '100%'` stretches
 * the gradient over that area when there is little content. `flex: 1` gives the two footer buttons
 * equal widths; a radius of 42 on a height of 84 makes their ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  content: { minHeight: '100%', paddingBottom: px(40) },
  footer: { flexDirection: 'row', backgroundColor: colors.white, paddingHorizontal: px(24), paddingVertical: px(20) },
  button: { flex: 1, height: px(84), borderRadius: px(42), marginHorizontal: px(12) },
  buttonText: { fontSize: px(30), fontWeight: '600' },
});
