import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/app/theme';
import { navigate, PAGES } from '@/app/utils/navigation';
import MarginSafeAreaView from '@/components/MarginSafeAreaView';
import { RoundRadio } from '@/components/RoundRadio';
import { pxTransform as px, useLoad } from '@/platform';
import { getUserCancellationReason } from '@/services/privacy';

import { DarkButton } from '@/components/revoked/AgreeBox';
import { Dialog } from '@/components/revoked/Dialog';
import { chosenReason, OTHER_REASON, reasonOptions } from '@/components/revoked/revokedLogic';

/** The reasons of a cancellation; "其他" takes a text of its own. */
export default function RevokedReasonPage() {
  const [reasons, setReasons] = useState<string[]>([]);
  const [chosen, setChosen] = useState('');
  const [other, setOther] = useState('');
  const [confirming, setConfirming] = useState(false);
  useLoad(() => {
    void getUserCancellationReason().then((res) => {
      // not loaded: the list stays empty
      if (res.ok) setReasons(reasonOptions(res.model));
    });
  });
  const submit = () => {
    setConfirming(false);
    void navigate.to(PAGES.revokedSendCode, { reason: chosenReason(chosen, other) });
  };
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>请选择注销原因（必选）</Text>
        <View style={styles.card}>
          {reasons.map((r) => (
            <Pressable key={r} style={styles.row} onPress={() => setChosen(r)} testID={`reason.${r}`}>
              <Text style={styles.reason}>{r}</Text>
              <RoundRadio value={chosen === r} onChange={() => setChosen(r)} />
            </Pressable>
          ))}
        </View>
        {chosen === OTHER_REASON ? (
          <View style={styles.card}>
            <Text style={styles.label}>补充说明（选填）</Text>
            <TextInput
              style={styles.area}
              multiline
              numberOfLines={5}
              placeholder="请输入注销原因"
              placeholderTextColor={colors.placeholder}
              value={other}
              onChangeText={setOther}
              maxLength={200}
              testID="reason.other"
            />
          </View>
        ) : null}
      </ScrollView>
      <MarginSafeAreaView style={styles.footer}>
        <DarkButton title="提交" onPress={() => setConfirming(true)} testID="reason.submit" />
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
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { padding: px(24) },
  heading: { fontSize: px(30), color: '#333', fontWeight: '600', marginVertical: px(16) },
  card: { backgroundColor: '#fff', borderRadius: px(16), paddingHorizontal: px(32), marginBottom: px(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: px(100) },
  reason: { fontSize: px(28), color: '#333' },
  label: { fontSize: px(28), color: '#333', paddingTop: px(24) },
  area: { fontSize: px(30), minHeight: px(200), textAlignVertical: 'top', paddingVertical: px(16) },
  footer: { paddingHorizontal: px(40), paddingVertical: px(24) },
});
