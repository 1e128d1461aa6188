import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { toFixed } from '@/app/utils/format';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { AppIcon } from '@/components/iconfont/AppIcon';
import { Popup } from '@/components/Popup';
import { PageView } from '@tessel/ui/components/PageView';
import { pxTransform as px, useLoad, useRouter } from '@/platform';
import { getRefundDetails, type RefundPart } from '@/services/wallet';

import { initialDetails, stepReached, takeDetails, type FeeDetails } from './feeDetailsLogic';

/** One balance refund: its state, steps and parts. */
export default function FeeDetailsPage() {
  const { params } = useRouter();
  const [details, setDetails] = useState<FeeDetails>(initialDetails);
  const [status, setStatus] = useState<'loading' | 'ready' | 'error'>('loading');
  const [chosen, setChosen] = useState<RefundPart | null>(null);

  useLoad(() => {
    void getRefundDetails({ refundId: params.refundId || undefined }).then((res) => {
      const taken = res.ok ? takeDetails(res.model) : null;
      if (taken) setDetails(taken);
      setStatus(res.ok ? 'ready' : 'error');
    });
  });

  const steps = details.refundProcessList;
  return (
    <PageView absolute>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="明细" />
        <ScrollView style={styles.scroll}>
          <View style={styles.card}>
            <Text style={styles.state} testID="feeDetails.state">
              {details.refundStatusStr}
            </Text>
            <Text style={styles.amount} testID="feeDetails.amount">
              ¥{toFixed(details.amount)}
            </Text>
            {steps.map((step, i) => {
              const reached = stepReached(step.refundStatus, details.refundStatus);
              return (
                <View key={`${step.refundStatus}-${i}`} style={styles.step} testID={`feeDetails.step.${reached ? 'reached' : 'open'}`}>
                  <View style={styles.rail}>
                    <View style={[styles.joint, { opacity: i === 0 ? 0 : 1 }]} />
                    <Image
                      source={{ uri: `${globalStaticData.CDNUrlImg}${reached ? 'check-filled.png' : 'check-default.png'}` }}
                      style={styles.check}
                    />
                    <View style={[styles.joint, { opacity: i === steps.length - 1 ? 0 : 1 }]} />
                  </View>
                  <View style={styles.stepText}>
                    <Text style={styles.stepName}>{step.refundStatusStr}</Text>
                    <Text style={styles.time}>{step.time}</Text>
                  </View>
                </View>
              );
            })}
            {status === 'error' ? <Text style={styles.time}>明细加载失败，请返回后重试</Text> : null}
          </View>
          {details.refundDetailList.length > 0 ? (
            <View style={styles.card} testID="feeDetails.parts">
              <Text style={styles.heading}>明细</Text>
              {details.refundDetailList.map((part, i) => (
                <Pressable key={i} style={styles.part} onPress={() => setChosen(part)} testID="feeDetails.part">
                  <View style={{ flex: 1 }}>
                    <Text style={styles.stepName}>退款-{part.info}</Text>
                    <Text style={styles.time}>{part.createTime}</Text>
                  </View>
                  <Text style={styles.partAmount}>{toFixed(part.amount)}</Text>
                  <AppIcon name="jiantouyou" size={32} />
                </Pressable>
              ))}
            </View>
          ) : null}
        </ScrollView>
      </View>
      <Popup
        show={!!chosen}
        title={details.refundStatusStr}
        titleStyle={styles.popupTitle}
        onClose={() => setChosen(null)}
        testID="feeDetails.popup"
      >
        <View style={styles.popupBody}>
          <Text style={styles.amount}>¥{toFixed(chosen?.amount ?? 0)}</Text>
          <Text style={styles.info}>{chosen?.refundInfo ?? ''}</Text>
        </View>
      </Popup>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  scroll: { flex: 1 },
  card: { backgroundColor: '#fff', borderRadius: px(16), margin: px(24), marginBottom: 0, padding: px(30) },
  state: { fontSize: px(30), color: '#333', textAlign: 'center' },
  amount: { fontSize: px(56), fontWeight: '700', color: '#222', textAlign: 'center', marginTop: px(12), marginBottom: px(24) },
  step: { flexDirection: 'row' },
  rail: { width: px(40), alignItems: 'center' },
  joint: { width: 1, height: px(24), backgroundColor: '#ddd' },
  check: { width: px(32), height: px(32) },
  stepText: { marginLeft: px(20), justifyContent: 'center' },
  stepName: { fontSize: px(28), color: '#333' },
  time: { fontSize: px(22), color: '#999', marginTop: px(4) },
  heading: { fontSize: px(30), fontWeight: '600', color: '#333', marginBottom: px(12) },
  part: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(20), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  partAmount: { fontSize: px(30), color: '#333', fontWeight: '600', marginRight: px(8) },
  popupTitle: { fontSize: px(36), color: '#333', fontWeight: '600' },
  popupBody: { padding: px(40), paddingTop: 0 },
  info: { fontSize: px(26), color: '#666', textAlign: 'center', lineHeight: px(40) },
});
