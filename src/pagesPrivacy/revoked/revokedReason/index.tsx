/*
 * Puts the loaded reasons, the form and a confirmation dialog on one page, with all state in
 * useRevokedReason. The footer button merely opens the dialog. Its confirm button runs submit,
 * which closes the dialog and moves on to the SMS step, so nothing has been filed with the server
 * when the user leaves this page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import MarginSafeAreaView from '@/components/MarginSafeAreaView';
import { PageState } from '@/components/PageState';
import { pxTransform as px } from '@/platform';

import { Button } from '@/components/Button';
import { revokedButton } from '@/components/revoked/AgreeBox';
import { Dialog } from '@/components/revoked/Dialog';

import { ReasonForm } from './components/ReasonForm';
import { useRevokedReason } from './useRevokedReason';
import { colors } from '@/app/theme/tokens';

/** The reasons of a cancellation; "其他" takes a text of its own. */
export default function RevokedReasonPage() {
  const { reasons, chosen, setChosen, other, setOther, confirming, setConfirming, submit } =
    useRevokedReason();
  // PageState gets the whole load result and offers a retry when loading failed. The form element
  // is created on every render, even before there is data, so it needs the empty list as a
  // fallback. Closing the dialog or pressing 再想想 leaves the choice and the text as they were.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>请选择注销原因（必选）</Text>
        <PageState state={reasons}>
          <ReasonForm
            reasons={reasons.data ?? []}
            chosen={chosen}
            onChoose={setChosen}
            other={other}
            onOther={setOther}
          />
        </PageState>
      </ScrollView>
      <MarginSafeAreaView style={styles.footer}>
        <Button variant="dark" {...revokedButton} onPress={() => setConfirming(true)} testID="reason.submit">
          提交
        </Button>
      </MarginSafeAreaView>
      <Dialog
        open={confirming}
        title="注销确认"
        text="注销后会清空个人信息且无法恢复，您确认注销吗？"
        onClose={() => setConfirming(false)}
        testID="reason.confirm"
        buttons={[
          { title: '确认并提交', onPress: submit },
          { title: '再想想', onPress: () => setConfirming(false) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: px(24) },
  heading: { fontSize: px(30), color: colors.text, fontWeight: '600', marginVertical: px(16) },
  footer: { paddingHorizontal: px(40), paddingVertical: px(24) },
});
