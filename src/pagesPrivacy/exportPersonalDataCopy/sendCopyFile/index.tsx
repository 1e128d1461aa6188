/*
 * Draws the e-mail form over the state in useSendCopyFile. The input is controlled: typing goes to
 * setEmail and comes back as email. A press on the button runs the address check and the sending
 * in the hook, which answers with toasts and sets sent on success.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/app/theme';
import { emailInputProps } from '@/app/utils/emailInput';
import { pxTransform as px } from '@/platform';

import { useSendCopyFile } from './useSendCopyFile';

/** The export's second step: the e-mail address the copy goes to. */
export default function SendCopyFilePage() {
  const { state, actions } = useSendCopyFile();
  // sent changes only the look of the button, not whether it can be pressed, so a later tap still
  // reaches submit and gets its message. It is tested before pressed, so the pressed colour no
  // longer shows after sending.
  const { email, sent } = state;
  // maxLength comes after the spread emailInputProps, so 100 holds whatever they contain.
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>请输入个人邮箱</Text>
      <Text style={styles.note}>
        个人信息副本将于24小时内完成导出，结果将发送至您的个人邮箱，
        <Text style={styles.limit}>每日限提交一次</Text>
      </Text>
      <Text style={styles.label}>请填写有效个人邮箱</Text>
      <TextInput
        style={styles.input}
        placeholder="请输入邮箱"
        placeholderTextColor={colors.placeholder}
        value={email}
        onChangeText={actions.setEmail}
        {...emailInputProps}
        maxLength={100}
        testID="export.email"
      />
      <View style={styles.spacer} />
      <Pressable
        onPress={actions.submit}
        testID="export.submit"
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: sent ? colors.surface : pressed ? colors.dark : colors.text },
        ]}
      >
        <Text style={[styles.buttonText, { color: sent ? colors.textMuted : colors.white }]}>提交</Text>
      </Pressable>
    </View>
  );
}

/**
 * The spacer takes the free height and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: px(40) },
  heading: { fontSize: px(40), fontWeight: '600', color: colors.text },
  note: { fontSize: px(26), color: colors.textLight, lineHeight: px(42), marginTop: px(24) },
  limit: { color: colors.primary },
  label: { fontSize: px(28), color: colors.text, marginTop: px(48) },
  input: { fontSize: px(30), borderBottomWidth: 1, borderBottomColor: colors.divider, paddingVertical: px(20) },
  spacer: { flex: 1 },
  button: {
    height: px(88),
    borderRadius: px(44),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: px(40),
  },
  buttonText: { fontSize: px(30) },
});
