/*
 * Draws what useCanceling returns and hands every press back to it; the page keeps no state of its
 * own. The hook gives the account in full, and it is masked here, at the moment it is shown. The
 * submit button is not tied to the agreement box: an unticked press still reaches the hook, which
 * answers with a toast and sends nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/app/theme';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { AppIcon } from '@/components/iconfont';
import MarginSafeAreaView from '@/components/MarginSafeAreaView';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui';

import { Button } from '@/components/Button';
import { AgreeBox, AgreeLink, revokedButton } from '@/components/revoked/AgreeBox';
import { maskAccount } from '@/components/revoked/revokedLogic';
import { useCanceling } from './useCanceling';
import { colors } from '@/app/theme/tokens';

/** An account in cancellation: when it was asked, when it goes, and the withdrawal. */
export default function CancelingPage() {
  const { state, actions } = useCanceling();
  const primary = usePrimaryColor();
  // Back runs actions.home, a relaunch at the home page, not a step to the page beneath. Both
  // alert texts start as empty strings, so until the server has answered, the first card line
  // holds just its full stop, while the line about withdrawing is complete from the first render.
  return (
    <PageView fillParent>
      <CustomTitleBar pageTitle="注销账号" bgColor={colors.white} onBack={actions.home} />
      <View style={styles.page}>
        <View style={styles.head}>
          <AppIcon name="ti-shi" size={40} color={primary} />
          <Text style={styles.account} testID="canceling.account">
            {maskAccount(state.account)}
          </Text>
        </View>
        <View style={styles.card} testID="canceling.card">
          <Text style={styles.line}>{`${state.submitted}。`}</Text>
          <Text style={styles.line}>{state.deletion}</Text>
          <Text style={styles.line}>您当前可撤销注销申请</Text>
        </View>
      </View>
      <MarginSafeAreaView style={styles.footer}>
        <AgreeBox checked={state.agreed} onToggle={actions.toggleAgree}>
          <AgreeLink title="《用户政策》" onPress={actions.openRegister} testID="canceling.register" />
          <AgreeLink title="《隐私协议》" onPress={actions.openPrivacy} testID="canceling.privacy" />
        </AgreeBox>
        <Button variant="dark" {...revokedButton} onPress={actions.withdraw} testID="canceling.submit">
          提交
        </Button>
      </MarginSafeAreaView>
    </PageView>
  );
}

/**
 * Sizes pass through px, while flex stays a plain ratio: it lets the body take the height that the
 * footer leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground, padding: px(32) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: px(24) },
  account: { fontSize: px(32), color: colors.text, marginLeft: px(16) },
  card: { backgroundColor: colors.white, borderRadius: px(16), padding: px(32) },
  line: { fontSize: px(28), color: colors.text, lineHeight: px(48) },
  footer: { paddingHorizontal: px(40), paddingVertical: px(24), backgroundColor: colors.white },
});
