/*
 * Lays out the password login form and leaves its behaviour to `useLoginPhonePassword`. The inputs
 * show values from `state` and report edits through `actions`, which change the store and bring
 * the new values back on the next render. The login button follows `state.enabled`, which doesn't
 * look at the agreement, so a press without the tick still reaches `submit` and gets a toast.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '@/components/kit';
import { AgreementCheckRow } from '@/components/login/AgreementCheckRow';
import { Button } from '@/components/Button';
import { PasswordInput } from '@/components/login/PasswordInput';
import { PhoneInput } from '@/components/login/PhoneInput';
import { lpx } from '@/components/login/size';

import { OneTapButton } from './components/OneTapButton';
import { useLoginPhonePassword } from './useLoginPhonePassword';
import { colors } from '@/app/theme/tokens';

/** Phone number and password login. */
export default function LoginPhonePasswordPage() {
  // Nothing is kept in the component itself: a new field needs its value in the hook's state and
  // its setter among the actions.
  const { state, actions } = useLoginPhonePassword();
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <PhoneInput phoneNumber={state.phone} setPhoneNumber={actions.setPhone} />
        <View style={styles.gap} />
        <PasswordInput password={state.password} setPassword={actions.setPassword} />
        <AgreementCheckRow checked={state.agreed} onChange={actions.setAgreed} />
        <Button variant="dark" disabled={!state.enabled} onPress={actions.submit} testID="loginPassword.login">
          登录
        </Button>
        <View style={styles.links}>
          <Text style={styles.link} onPress={actions.codeLogin} testID="loginPassword.codeLogin">
            验证码登录/注册
          </Text>
          <Text style={styles.link} onPress={actions.forgot} testID="loginPassword.forgot">
            忘记密码
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Divider
          color={colors.loginLine}
          textColor={colors.textTertiary}
          textStyle={styles.otherText}
          style={styles.other}
        >
          其他登录方式
        </Divider>
        <OneTapButton onPress={actions.oneTap} />
      </View>
    </View>
  );
}

/**
 * `space-between` on the full-height page keeps the form at the top and the other login methods at
 * the bottom. The divider's height equals its text's line height, 20, with the vertical margin set
 * to 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-between' },
  body: { paddingHorizontal: lpx(32), paddingTop: lpx(24) },
  gap: { height: lpx(12) },
  other: { height: lpx(20), marginVertical: 0 },
  otherText: { fontSize: lpx(12), lineHeight: lpx(20), paddingHorizontal: lpx(10) },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: lpx(16) },
  link: { fontSize: lpx(14), color: colors.textTertiary },
  bottom: { paddingHorizontal: lpx(32), paddingBottom: lpx(40) },
});
