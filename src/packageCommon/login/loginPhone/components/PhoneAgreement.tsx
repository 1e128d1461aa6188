/*
 * Shows the agreement tick beside a sentence with two tappable links and a note naming the app.
 * The tick is controlled: the parent holds `checked` and hears of changes through `onChange`.
 * Opening a document leaves the tick as it is, because the links have their own handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AgreementTick } from '@/components/login/AgreementTick';
import { openAgreement, PRIVACY_POLICY_PAGE, USER_AGREEMENT_PAGE } from '@/components/login/agreementLinks';
import { usePrimaryColor } from '@/app/theme';
import { lpx } from '@/components/login/size';
import { colors } from '@/app/theme/tokens';

/** The phone page's agreement row: the tick, the two links and the account note. */
export function PhoneAgreement({
  appName,
  checked,
  onChange,
}: {
  appName: string;
  checked: boolean;
  onChange: (next: boolean) => void;
}) {
  // The colour comes from a theme hook, so this style is built during render and can't sit in the
  // static sheet below.
  const link = { color: usePrimaryColor() };
  return (
    <View style={styles.row}>
      <AgreementTick checked={checked} onChange={onChange} />
      <Text style={styles.text}>
        登录代表您已同意
        <Text style={link} onPress={() => openAgreement(USER_AGREEMENT_PAGE)} testID="agreement.user">
          《用户协议》
        </Text>
        <Text style={link} onPress={() => openAgreement(PRIVACY_POLICY_PAGE)} testID="agreement.privacy">
          《隐私政策》
        </Text>
        ，为注册的手机号验证后自动创建{appName}充电账户
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: lpx(16), gap: lpx(6) },
  text: { flex: 1, fontSize: lpx(13), lineHeight: lpx(20), color: colors.textTertiary },
});
