/*
 * Lays out the code page: the title bar, the number the code went to, the code boxes, the resend
 * button and the captcha dialog. Its hook supplies all changing values and handlers. A typed code
 * goes straight to `actions.complete`, so there is no submit button. A resend takes two steps: the
 * button asks for the dialog, and the dialog's confirm starts the request. The grouped phone is
 * for display, while the dialog gets the plain number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomTitleBar } from '@/components/CustomTitleBar';
import { CaptchaModal } from '@/components/login/CaptchaModal';
import { CodeInput } from '@/components/login/CodeInput';
import { lpx } from '@/components/login/size';

import { ResendButton } from './components/ResendButton';
import { useLoginCode } from './useLoginCode';
import { colors } from '@/app/theme/tokens';

/** SMS code page: four boxes that log in (or check a reset code) on the fourth digit. */
export default function LoginCodePage() {
  const { state, actions } = useLoginCode();
  return (
    <View style={styles.page}>
      <CustomTitleBar pageTitle={state.title} bgImg={false} />
      <View style={styles.body}>
        <Text style={styles.sent} testID="loginCode.sentTo">
          验证码已发送至手机{state.groupedPhone}
        </Text>
        <View style={styles.code}>
          <CodeInput number={4} callback={actions.complete} testID="loginCode.code" />
        </View>
        <ResendButton available={state.resendAvailable} count={state.count} onPress={actions.openResend} />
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
  sent: { fontSize: lpx(15), color: colors.dark },
  code: { marginTop: lpx(36) },
});
