import { StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/app/theme';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { AppIcon } from '@/components/iconfont';
import MarginSafeAreaView from '@/components/MarginSafeAreaView';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui';

import { AgreeBox, AgreeLink, DarkButton } from '@/components/revoked/AgreeBox';
import { maskAccount } from '@/components/revoked/revokedLogic';
import { useCanceling } from './useCanceling';

/** An account in cancellation: when it was asked, when it goes, and the withdrawal. */
export default function CancelingPage() {
  const { state, actions } = useCanceling();
  const primary = usePrimaryColor();
  return (
    <PageView absolute>
      <CustomTitleBar pageTitle="注销账号" bgColor="#fff" onBack={actions.home} />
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
        <DarkButton title="提交" onPress={actions.withdraw} testID="canceling.submit" />
      </MarginSafeAreaView>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7', padding: px(32) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: px(24) },
  account: { fontSize: px(32), color: '#333', marginLeft: px(16) },
  card: { backgroundColor: '#fff', borderRadius: px(16), padding: px(32) },
  line: { fontSize: px(28), color: '#333', lineHeight: px(48) },
  footer: { paddingHorizontal: px(40), paddingVertical: px(24), backgroundColor: '#fff' },
});
