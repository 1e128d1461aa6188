/*
 * Shows the long notice in a scroll view above a fixed footer, and lays a dialog over both when
 * the account can't be cancelled yet. The texts are constants here; the countdown, the agreement
 * and the dialog's content come from useRevoked. A press on the footer button goes to the hook,
 * whose answer returns either as a new dialog state or as a navigation away.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import MarginSafeAreaView from '@/components/MarginSafeAreaView';
import { pxTransform as px } from '@/platform';

import { Button } from '@/components/Button';
import { AgreeBox, AgreeLink, revokedButton } from '@/components/revoked/AgreeBox';
import { Dialog } from '@/components/revoked/Dialog';
import { noticeButtonLabel } from '@/components/revoked/revokedLogic';
import { useRevoked } from './useRevoked';
import { colors } from '@/app/theme/tokens';

/**
 * Each text is also its row's React key, so no two entries may be equal. The numbering is part of
 * the text: an entry put in the middle means renumbering those after it.
 */
const LOST = [
  '1. 账户注册及个人信息；',
  '2. 车辆信息；',
  '3. 充电记录以及还未开具发票的订单数据将被清空，请确保所有交易已经完结且无纠纷；',
  '4. app相关功能的授权信息；',
  '5. 您使用app产生的其他信息；',
  '6. 您的账户卡券。',
];
/**
 * For reading only. The page evaluates none of these conditions; the check behind the button is
 * the server's, and its result decides what happens next.
 */
const CONDITIONS = [
  '1. 账号内无未完成的交易订单(包括但不限于正在进行中的充电订单及预约订单、待支付订单、待修复订单、占用订单)；',
  '2. 账号内无正在处理中的提现及退款申请；',
  '3. 账号内无可提现金额和需支付的账户余额；',
  '4. 账户当前为有效账户，非封号状态。',
];

/** The cancellation notice: read for five seconds, agree, then the server checks the account. */
export default function RevokedPage() {
  const { state, actions } = useRevoked();
  // null stands for no dialog. Dialog is rendered even then, with open set to false, which is why
  // its texts need the empty fallbacks below. The cancel button is added when cancelText is not
  // empty, so a blocker without one has the confirm button alone.
  const dialog = state.dialog;
  // The button's disabled flag and its label follow the same number: at 5 it is disabled and reads
  // 我已知晓，同意注销(5), at 0 it works and the count is gone. The box is left out of the disabled flag so
  // that an unticked press can tell the user what to do.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image
          source={{ uri: `${globalStaticData.CDNUrlImg}failTip.png` }}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.title}>注销当前账号</Text>
        <Text style={styles.phone} testID="revoked.phone">
          {state.account}
        </Text>
        <Text style={styles.p}>
          注销申请提交后，将会有15天冻结期以确保注销顺利进行，
          <Text style={styles.bold}>
            您的账号在冻结期中无法正常使用，如需恢复正常使用，需要手动撤回注销申请。
          </Text>
        </Text>
        <Text style={[styles.p, styles.bold]}>
          一、注销账号后，您在APP中的个人信息和相关权益将被清空且无法恢复，至少包括以下信息和权益：
        </Text>
        {LOST.map((t) => (
          <Text key={t} style={styles.p}>
            {t}
          </Text>
        ))}
        <Text style={[styles.p, styles.bold]}>
          二、如您如愿上述规则后仍需注销服务，请确保您的账号同时满足以下条件：
        </Text>
        {CONDITIONS.map((t) => (
          <Text key={t} style={styles.p}>
            {t}
          </Text>
        ))}
        <Text style={styles.p}>
          当您的账号不能同时满足以上条件时，请根据诺瓦充电注销流程中的页面提示处理相应情况，待账号同时满足以上条件时，重新提交注销申请。
        </Text>
      </ScrollView>
      <MarginSafeAreaView style={styles.footer}>
        <AgreeBox checked={state.agreed} onToggle={actions.toggleAgree}>
          <AgreeLink title="《用户注销协议》" onPress={actions.openAgreement} testID="revoked.agreement" />
        </AgreeBox>
        <Button
          variant="dark"
          {...revokedButton}
          disabled={state.secondsLeft > 0}
          onPress={actions.press}
          testID="revoked.submit"
        >
          {noticeButtonLabel(state.secondsLeft)}
        </Button>
      </MarginSafeAreaView>
      <Dialog
        open={dialog !== null}
        title="提示"
        text={dialog?.text ?? ''}
        onClose={actions.closeDialog}
        testID="revoked.blocker"
        buttons={[
          ...(dialog?.cancelText ? [{ title: dialog.cancelText, onPress: actions.closeDialog }] : []),
          { title: dialog?.confirmText ?? '', onPress: actions.confirmDialog, color: colors.primary },
        ]}
      />
    </View>
  );
}

/**
 * The scroll area takes the height the footer leaves, so the button stays in view while the long
 * text moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: px(40) },
  picture: { width: '100%', aspectRatio: 2.4 },
  title: { fontSize: px(36), fontWeight: '600', color: colors.text, textAlign: 'center', marginTop: px(24) },
  phone: { fontSize: px(28), color: colors.textLight, textAlign: 'center', marginVertical: px(16) },
  p: { fontSize: px(26), color: colors.textLight, lineHeight: px(44), marginTop: px(8) },
  bold: { fontWeight: '600', color: colors.text },
  footer: { paddingHorizontal: px(40), paddingVertical: px(24), backgroundColor: colors.white },
});
