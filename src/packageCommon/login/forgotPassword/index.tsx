/*
 * Renders one of three views, chosen by the step that the hook returns: a blank page, the phone
 * form with its captcha dialog, or the new-password form. The component keeps no state of its own.
 * Values come down through `state` and events go back through `actions`, so the hook decides when
 * a button is enabled and which error shows. On the first step the button merely opens the dialog;
 * the SMS send starts from the dialog's confirm.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CaptchaModal } from '@/components/login/CaptchaModal';
import { PasswordInput } from '@/components/login/PasswordInput';
import { PhoneInput } from '@/components/login/PhoneInput';
import { lpx } from '@/components/login/size';
import { configTheme } from '@/app/theme';

import { useForgotPassword } from './useForgotPassword';
import { colors } from '@/app/theme/tokens';

/** Password reset: "sendCode" proves the phone by an SMS code, "modifyPassword" sets the password. */
export default function ForgotPasswordPage() {
  const { step, state, actions } = useForgotPassword();
  // Neither form is mounted here, so no send or password change can start from the blank page.
  if (step === 'none') return <View style={styles.page} testID="forgotPassword.empty" />;
  if (step === 'sendCode') {
    return (
      <View style={styles.page}>
        <PhoneInput phoneNumber={state.phone} setPhoneNumber={actions.setPhone} readonly={state.phoneReadonly} />
        <Button
          variant="dark"
          disabled={!state.sendEnabled}
          onPress={actions.openCaptcha}
          testID="forgotPassword.getCode"
        >
          获取验证码
        </Button>
        <CaptchaModal
          phoneNumber={state.phone}
          visible={state.captchaVisible}
          onClose={actions.closeCaptcha}
          onConfirm={actions.confirmCaptcha}
        />
      </View>
    );
  }
  // Any step other than the two handled above lands here, so a new step value would show the
  // password form until it gets its own branch.
  return (
    <View style={styles.page}>
      <PasswordInput password={state.password} setPassword={actions.setPassword} />
      {state.error ? (
        <Text style={styles.error} testID="forgotPassword.error">
          {state.error}
        </Text>
      ) : null}
      <Button variant="dark" disabled={!state.modifyEnabled} onPress={actions.modify} testID="forgotPassword.modify">
        修改密码
      </Button>
      <Text style={styles.hint}>密码必须为8-16个字符</Text>
      <Text style={styles.hint}>且包含大小写字母、数字（0-9）及特殊字符</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: lpx(32), paddingTop: lpx(24) },
  error: { color: configTheme.dangerColor, fontSize: lpx(13), marginTop: lpx(8) },
  hint: { color: colors.textMuted, fontSize: lpx(13), textAlign: 'center', marginTop: lpx(12) },
});
