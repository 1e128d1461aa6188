/*
 * Lays out the payee page of a refund: the form and fixed notes scroll together, and the submit
 * button stays below them. The page holds no state of its own. usePayeeForm supplies values,
 * messages and the fields to show, PayeeForm reports edits back through the actions, and submit
 * runs the checks before the record is handed over.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import MarginSafeAreaView from '@/components/MarginSafeAreaView';
import { pxTransform as px } from '@/platform';

import { PayeeForm } from './components/PayeeForm';
import { usePayeeForm } from './usePayeeForm';
import { colors } from '@/app/theme/tokens';

/** Where the offline part of a refund is to be paid. */
export default function BankPaymentsPage() {
  // Both come from one hook call, so the form and the button work on the same values.
  const { state, actions } = usePayeeForm();
  // The button sits outside the ScrollView and stays in reach however far the form is scrolled.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <PayeeForm
          fields={state.fields}
          values={state.values}
          messages={state.messages}
          onChange={actions.change}
          onChannel={actions.chooseChannel}
          onPhotos={actions.takePhotos}
        />
        <View style={styles.notes}>
          <Text style={styles.heading}>填写说明</Text>
          <Text style={styles.note}>1、收款人姓名和手机号，请务必与您的收款账号保持一致。</Text>
          <Text style={styles.note}>2、如遇收款信息错误情况，可能导致退款延迟，将由平台客服与您联系处理，请耐心等待。</Text>
          <Text style={[styles.note, { fontWeight: '500', color: colors.text }]}>
            3、平台将对您的账号信息严格保密，不会向您索取任何验证码信息，不会发送与资金相关的短信以及链接，请注意甄别。
          </Text>
        </View>
      </ScrollView>
      <MarginSafeAreaView>
        <Button size="large" style={styles.button} onPress={actions.submit} testID="payee.submit">
          确认提交
        </Button>
      </MarginSafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  notes: { padding: px(32) },
  heading: { fontSize: px(28), fontWeight: '600', color: colors.text, marginBottom: px(12) },
  note: { fontSize: px(24), color: colors.textLight, lineHeight: px(40) },
  button: { marginHorizontal: px(40), marginVertical: px(20) },
});
