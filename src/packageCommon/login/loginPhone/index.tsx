/*
 * Lays out the phone login: a greeting, the number field, the agreement row, the button for the
 * SMS code, a link to the password login and the captcha dialog. The field and the tick are
 * controlled by the hook's state, and each event goes back to its actions. Pressing the button
 * doesn't send anything yet: the hook checks number and agreement, then shows the dialog, whose
 * confirm starts the send. The button is never disabled, so an unusable number or a missing tick
 * is answered with a toast.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { Button } from '@/components/Button';
import { CaptchaModal } from '@/components/login/CaptchaModal';
import { lpx } from '@/components/login/size';

import { PhoneAgreement } from './components/PhoneAgreement';
import { useLoginPhone } from './useLoginPhone';
import { colors } from '@/app/theme/tokens';

/** Phone login: number, agreement, picture captcha, then the SMS code page. */
export default function LoginPhonePage() {
  const { state, actions } = useLoginPhone();
  // Used twice, in the headline and in the agreement note, so both show the same name.
  const appName = globalStaticData.appName;
  return (
    <View style={styles.page}>
      <CustomTitleBar pageTitle="" bgImg={false} />
      <View style={styles.body}>
        <Text style={styles.welcome}>欢迎</Text>
        <Text style={styles.headline}>
          登录<Text style={styles.appName}>{appName}</Text>充电
        </Text>
        <TextInput
          value={state.phone}
          onChangeText={actions.setPhone}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={11}
          placeholder="请输入手机号"
          placeholderTextColor={colors.loginPlaceholder}
          style={styles.input}
          testID="loginPhone.phone"
        />
        <PhoneAgreement appName={appName} checked={state.agreed} onChange={actions.setAgreed} />
        <Button variant="dark" onPress={actions.getCode} testID="loginPhone.getCode">
          获取验证码
        </Button>
        <Text style={styles.link} onPress={actions.passwordLogin} testID="loginPhone.passwordLogin">
          账号密码登录
        </Text>
      </View>
      <CaptchaModal
        phoneNumber={state.phone}
        visible={state.captchaVisible}
        onClose={actions.closeCaptcha}
        onConfirm={actions.confirmCaptcha}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: lpx(32), paddingTop: lpx(24) },
  welcome: { fontSize: lpx(28), fontWeight: '600', color: colors.dark },
  headline: { fontSize: lpx(22), fontWeight: '500', color: colors.dark, marginTop: lpx(8), marginBottom: lpx(40) },
  appName: { color: colors.primary },
  input: {
    height: lpx(50),
    fontSize: lpx(17),
    color: colors.dark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  link: { marginTop: lpx(20), fontSize: lpx(14), color: colors.primary, alignSelf: 'flex-start' },
});
