/*
 * Draws the bar at the bottom of an order in one of two forms, chosen by the order's status. An
 * unpaid order gets the amount due, the pay button and a countdown to the automatic settlement;
 * any other status gets the after-sales actions its record allows. The countdown is display only:
 * reaching zero stops the timer and triggers no payment or reload. Paying itself is left to the
 * parent through a callback.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ORDER_PAGES, pageUrl } from '@/app/utils/navigation';
import { AppIcon } from '@/components/iconfont';
import { confirmChargeAgain, openPage } from '@/components/OrderActions';
import { pxTransform as px } from '@/platform';

import { amountDue, changeTime, isUnpaidStatus, type OrderFooterRecord, type OrderPayInfo } from '../orderDetailLogic';
import { colors } from '@/app/theme/tokens';

type Props = {
  record: OrderFooterRecord;
  payInfo: OrderPayInfo;
  /**
   * Dims the button and marks it busy, but does not disable it. A press still calls onPay while
   * this is true, so the caller has to drop the second one.
   */
  paying: boolean;
  /**
   * Colours the charge-again button; the pay button takes its colour from the theme tokens.
   */
  primaryColor: string;
  onPay: () => void;
};

/** Seconds left of the automatic settlement, counted down once a second. */
function useCountdown(payTimeRemaining: number, active: boolean): number {
  const [left, setLeft] = useState(0);
  // payTimeRemaining is in milliseconds and part seconds are dropped: 5999500 becomes 5999. Zero
  // or a missing value leaves the count as it is. The count is set again just when the value or
  // the active flag changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (active && payTimeRemaining) setLeft(Math.floor(payTimeRemaining / 1000));
  }, [active, payTimeRemaining]);
  // A boolean, so the timer effect reruns when the count starts or stops. Depending on the count
  // itself would tear down and rebuild the interval every second.
  const running = left > 0;
  useEffect(() => {
    if (!running) return undefined;
    // The updater form reads the current count; the closure would keep the value from when the
    // timer began. The count goes 2, 1, 0 and never below, and at 0 the running flag turns false.
    const timer = setInterval(() => setLeft((s) => (s > 1 ? s - 1 : 0)), 1000);
    // Runs when the count reaches zero and also on unmount, so no interval outlives the footer.
    return () => clearInterval(timer);
  }, [running]);
  return left;
}

/** The payment bar of an unpaid order, or the after-sales actions of a settled one. */
export function OrderDetailFooter({ record, payInfo, paying, primaryColor, onPay }: Props) {
  const payment = isUnpaidStatus(record.status);
  // Called before the branch because hooks must run in the same order on every render. For an
  // order that is not unpaid the flag is false, so the count stays at 0 and no timer starts.
  const left = useCountdown(payInfo.payTimeRemaining, payment);
  if (payment) {
    return (
      <View style={styles.wrap} testID="orderFooter.pay">
        <View style={styles.bar}>
          <Text style={styles.sum}>
            共计 <Text style={styles.amount} testID="orderFooter.amount">{amountDue(payInfo)}</Text> 元
          </Text>
          <Pressable
            style={[styles.payButton, paying && { opacity: 0.6 }]}
            onPress={onPay}
            testID="orderDetail.payButton"
            accessibilityState={{ busy: paying }}
          >
            <Text style={styles.payText}>立即支付</Text>
          </Pressable>
        </View>
        <Text style={styles.countdown} testID="orderFooter.countdown">
          {`${changeTime(left)} 后将自动按`}
          <Text style={{ color: colors.emphasis }}>最优方案</Text>
          结算
        </Text>
      </View>
    );
  }
  // Each action has its own flag in the record, so the bar can hold any mix of them or none. The
  // comment page also receives from, which names this page as the origin.
  return (
    <View style={[styles.wrap, styles.after]} testID="orderFooter.afterSales">
      {record.showGoToInvoicing ? (
        <Pressable style={styles.action} onPress={() => openPage(ORDER_PAGES.invoice)} testID="orderFooter.invoice">
          <AppIcon name="fapiao" size={56} color={colors.text} />
          <Text style={styles.actionText}>开发票</Text>
        </Pressable>
      ) : null}
      {record.showComment ? (
        <Pressable
          style={styles.action}
          onPress={() => openPage(pageUrl(ORDER_PAGES.comment, { chargeId: record.id, from: 'orderDetail' }))}
          testID="orderFooter.comment"
        >
          <AppIcon name="bianji1" size={56} color={colors.text} />
          <Text style={styles.actionText}>评价</Text>
        </Pressable>
      ) : null}
      {record.isShowRetryButton ? (
        <Pressable
          style={[styles.again, { backgroundColor: primaryColor }]}
          onPress={() => void confirmChargeAgain(record.stubId, record.stubGroupName)}
          testID="orderFooter.again"
        >
          <Text style={styles.payText}>再去充电</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bar clips its content, which rounds the right end of the full-height pay button; the radius
 * of 50 is half the height of 100.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: colors.white, paddingHorizontal: px(24), paddingVertical: px(16) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.payBarDark,
    borderRadius: px(50),
    height: px(100),
    paddingLeft: px(36),
    overflow: 'hidden',
  },
  sum: { color: colors.white, fontSize: px(28) },
  amount: { color: colors.white, fontSize: px(40), fontWeight: 'bold' },
  payButton: { backgroundColor: colors.primary, height: '100%', paddingHorizontal: px(48), justifyContent: 'center' },
  payText: { color: colors.white, fontSize: px(30), fontWeight: 'bold' },
  countdown: { textAlign: 'center', color: colors.textMuted, fontSize: px(24), marginTop: px(12) },
  after: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  action: { alignItems: 'center', marginHorizontal: px(30) },
  actionText: { fontSize: px(22), color: colors.text, marginTop: px(4) },
  again: { flex: 1, height: px(88), borderRadius: px(44), alignItems: 'center', justifyContent: 'center', marginLeft: px(20) },
});
