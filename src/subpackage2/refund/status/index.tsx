/*
 * Draws the result of a refund application as one of two views, or nothing. The component keeps no
 * state: useRefundStatus turns the address's status into an outcome and supplies the phone number
 * and the button actions. Both views share one style sheet, whose sizes are computed once when the
 * module loads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, usePrimaryColor } from '@/app/theme';
import { AppIcon } from '@/components/iconfont/AppIcon';
import { Button } from '@/components/Button';
import { pxTransform as px } from '@/platform';

import { useRefundStatus } from './useRefundStatus';

/** The outcome of a refund application. */
export default function RefundStatusPage() {
  const { outcome, phone, actions } = useRefundStatus();
  // Only the success view uses this colour, but the hook must run before any return so that the
  // hook order is the same on each render.
  const primary = usePrimaryColor();
  // The balance button relaunches and the home button switches tab, so neither goes back to the
  // refund form. The home button's background is overridden with white, hence its label sits in
  // its own Text with the primary colour.
  if (outcome === 'success') {
    return (
      <View style={styles.page} testID="refundStatus.success">
        <AppIcon name="gouxuanzhong" size={130} color={[primary, colors.white]} />
        <Text style={styles.title}>申请退款成功</Text>
        <Text style={styles.text}>正在处理中，请耐心等待。</Text>
        <Button block style={styles.button} onPress={actions.toBalance} testID="refundStatus.balance">
          返回个人余额
        </Button>
        <Button
          block
          style={[styles.button, { backgroundColor: colors.white }]}
          onPress={actions.toHome}
          testID="refundStatus.home"
        >
          <Text style={{ color: primary }}>返回首页</Text>
        </Button>
      </View>
    );
  }
  // The number in the text and the one dialled are the same phone value, so they cannot drift
  // apart.
  if (outcome === 'fail') {
    return (
      <View style={styles.page} testID="refundStatus.fail">
        <AppIcon name="jingshi" size={130} />
        <Text style={styles.text}>您本次申请的账户退款，申请金额不支持全部按照支付渠道原路退回。</Text>
        <Text style={styles.text}>请拨打客服电话：{phone} 进行处理。</Text>
        <Button block style={styles.button} onPress={actions.call} testID="refundStatus.call">
          拨打电话
        </Button>
      </View>
    );
  }
  // Reached when the status is missing or is neither success nor fail.
  return null;
}

/**
 * The page centres its children, so the buttons need alignSelf 'stretch' to fill the width between
 * the side paddings.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingTop: px(100),
    paddingHorizontal: px(60),
    backgroundColor: colors.white,
  },
  title: { fontSize: px(40), fontWeight: '600', color: colors.dark, marginTop: px(32) },
  text: {
    fontSize: px(28),
    color: colors.textLight,
    marginTop: px(16),
    textAlign: 'center',
    lineHeight: px(44),
  },
  button: { marginTop: px(40), alignSelf: 'stretch' },
});
