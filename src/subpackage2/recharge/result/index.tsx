import { StyleSheet, Text, View } from 'react-native';

import { colors, usePrimaryColor } from '@/app/theme';
import { navigate } from '@/app/utils/navigation';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { AppIcon } from '@/components/iconfont/AppIcon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PageView } from '@tessel/ui/components/PageView';
import { pxTransform as px } from '@/platform';

/** After a paid recharge; "返回" shows the page the recharge was opened from. */
export default function RechargeResultPage() {
  const primary = usePrimaryColor();
  return (
    <PageView absolute>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="充值成功" />
        <View style={styles.body}>
          <AppIcon name="gouxuanzhong" size={120} color={[primary, colors.white]} />
          <Text style={styles.title}>充值成功</Text>
          <Text style={styles.tip}>您可以在“个人余额”页面中查看余额</Text>
          <PrimaryButton
            block
            style={styles.button}
            onClick={() => void navigate.back()}
            testID="rechargeResult.back"
          >
            返回
          </PrimaryButton>
        </View>
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', paddingTop: px(120), paddingHorizontal: px(60) },
  title: { fontSize: px(40), fontWeight: '600', color: colors.dark, marginTop: px(32) },
  tip: { fontSize: px(26), color: colors.textMuted, marginTop: px(16) },
  button: { marginTop: px(80), alignSelf: 'stretch' },
});
