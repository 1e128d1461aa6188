/*
 * Shows how a recharge ended, for the one order that useRechargeResult asks the server about. The
 * hook owns the order id, the repeated looks and their timer. This page holds no state of its own
 * and turns the current status into a heading, a mark, two lines of text and the buttons. Pressing
 * "重新查询" starts a new round in the hook, which sets the status back to checking, so the button
 * goes away while the looks run.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, font, space, usePrimaryColor } from '@/app/theme';
import { navigate } from '@/app/utils/navigation';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { AppIcon } from '@/components/iconfont/AppIcon';
import { Button } from '@/components/Button';
import { PageView } from '@tessel/ui/components/PageView';
import { pxTransform as px } from '@/platform';

import { RESULT_TEXTS } from './resultLogic';
import { useRechargeResult } from './useRechargeResult';

/** After a recharge's payment; tells what the server confirms. "返回" shows the page the recharge was opened from. */
export default function RechargeResultPage() {
  const primary = usePrimaryColor();
  const { status, checkAgain } = useRechargeResult();
  // The hook and resultLogic each declare the status union. A state added to the hook's union
  // alone fails the type check here, because RESULT_TEXTS has no entry for it.
  const text = RESULT_TEXTS[status];
  // The title bar says "充值成功" for paid alone; the three other states share "充值结果". When the looks
  // are used up the spinner goes but its box stays, so the text below does not jump.
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle={status === 'paid' ? '充值成功' : '充值结果'} />
        <View style={styles.body}>
          {status === 'paid' ? (
            <AppIcon name="gouxuanzhong" size={120} color={[primary, colors.white]} />
          ) : (
            <View style={styles.mark}>
              {status === 'unconfirmed' ? null : <ActivityIndicator color={primary} size="large" />}
            </View>
          )}
          <Text style={styles.title} testID="rechargeResult.title">
            {text.title}
          </Text>
          <Text style={styles.tip} testID="rechargeResult.tip">
            {text.tip}
          </Text>
          {status === 'unconfirmed' ? (
            <Button block style={styles.button} onPress={checkAgain} testID="rechargeResult.checkAgain">
              重新查询
            </Button>
          ) : null}
          <Button
            block
            style={status === 'unconfirmed' ? styles.second : styles.button}
            onPress={() => void navigate.back()}
            testID="rechargeResult.back"
          >
            返回
          </Button>
        </View>
      </View>
    </PageView>
  );
}

/**
 * The mark box is as high as the paid icon, 120 units, so the title sits at the same height in
 * each state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', paddingTop: px(120), paddingHorizontal: px(60) },
  mark: { height: px(120), justifyContent: 'center' },
  title: { ...font('title'), fontWeight: '600', color: colors.title, marginTop: space('lg') },
  tip: { ...font('md'), color: colors.textMuted, marginTop: space('sm'), textAlign: 'center' },
  button: { marginTop: px(80), alignSelf: 'stretch' },
  second: { marginTop: space('md'), alignSelf: 'stretch' },
});
