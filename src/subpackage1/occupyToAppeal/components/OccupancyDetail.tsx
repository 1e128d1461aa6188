import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import { appealLine, hasAppeal, parseFeeDetail, reachedCap, showTime, timelineRows } from '../occupancyLogic';
import type { useOccupancyOrder } from '../useOccupancyOrder';
import { AppealStatusBadge } from './AppealStatusBadge';
import { CountdownText } from './CountdownText';

type Occupancy = ReturnType<typeof useOccupancyOrder>;

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The fee with its minutes and prices, the appeal card, the charge before it and the appeal footer. */
export function OccupancyDetail({ state, actions }: Occupancy) {
  const { record, folded } = state;
  const segments = useMemo(() => parseFeeDetail(record.feeDetail), [record.feeDetail]);
  const rows = useMemo(() => timelineRows(record, segments), [record, segments]);
  const appeal = hasAppeal(record.appealStatus);
  const line = appealLine(record);
  const footer = appeal && record.isShowAppealButton === true;

  return (
    <>
      <ScrollView style={styles.scroll} testID="occupancy.scroll">
        <View style={styles.card}>
          <View style={styles.feeHead}>
            <Text style={styles.title}>超时占用费</Text>
            <View style={styles.feeRight}>
              <Text style={styles.amount} testID="occupancy.amount">
                <Text style={styles.sign}>￥</Text>
                {record.actuallyPay ?? ''}
              </Text>
              <Text style={styles.hint}>已自动扣除账户余额</Text>
            </View>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>单次占用最多收取</Text>
            <View style={styles.capRight}>
              {reachedCap(record.actuallyPay, record.maxFee) ? (
                <Text style={styles.capTag} testID="occupancy.capTag">
                  本次已达上限
                </Text>
              ) : null}
              <Text style={styles.value}>{`￥${record.maxFee ?? ''}`}</Text>
            </View>
          </View>
          <Row label="占用开始时间" value={showTime(record.timeStart)} />
          <Row label="占用结束时间" value={showTime(record.timeEnd)} />
          {segments.length > 0 ? (
            <Pressable style={styles.fold} onPress={actions.toggleFold} testID="occupancy.fold">
              <Text style={styles.foldText}>{folded ? '查看明细' : '收起'}</Text>
              <View style={folded ? styles.turned : undefined}>
                <AppIcon name="jiantouxia" size={26} color="#999999" />
              </View>
            </Pressable>
          ) : null}
          {segments.length > 0 && !folded
            ? rows.map((r, i) => (
                <View key={i} style={styles.segment} testID={`occupancy.segment.${i}`}>
                  <View style={styles.segmentTimes}>
                    <Text style={styles.segmentTime}>{r.start}</Text>
                    <Text style={styles.to}>—○ 到 ○—</Text>
                    <Text style={styles.segmentTime}>{r.end}</Text>
                  </View>
                  <View style={styles.segmentFoot}>
                    <Text style={styles.segmentText}>{r.text}</Text>
                    {r.fee ? <Text style={styles.segmentFee}>{r.fee}</Text> : null}
                  </View>
                </View>
              ))
            : null}
        </View>

        {appeal ? (
          <View style={styles.card} testID="occupancy.appealCard">
            <AppealStatusBadge
              status={record.appealStatus}
              color={record.statusColor ?? '#FF121A'}
              titleNode={<Text style={styles.statusTitle}>{record.appeal}</Text>}
            />
            {line.kind === 'countdown' ? (
              <View style={styles.appealInfo}>
                <Text style={styles.hint}>剩余</Text>
                <CountdownText
                  endTime={state.ends.appeal}
                  endText="--"
                  endCallBack={actions.reload}
                  style={styles.hint}
                  testID="occupancy.appealCountdown"
                />
              </View>
            ) : (
              <Text style={[styles.hint, styles.appealInfo]} testID="occupancy.appealLine">
                {line.text}
              </Text>
            )}
          </View>
        ) : null}

        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.title}>相关充电订单</Text>
            <Pressable onPress={actions.openChargeOrder} hitSlop={8} testID="occupancy.chargeOrder">
              <Text style={styles.link}>充电订单 &gt;</Text>
            </Pressable>
          </View>
          <Row label="充电场站" value={record.stubGroupName ?? ''} />
          <Row label="充电枪编号" value={record.stubId ?? ''} />
          <Row label="充电开始时间" value={showTime(record.chargeTimeStart)} />
          <Row label="充电结束时间" value={showTime(record.chargeTimeEnd)} />
        </View>
        <View style={{ height: px(40) }} />
      </ScrollView>
      {footer ? (
        <View style={styles.footer} testID="occupancy.footer">
          <Pressable style={styles.button} onPress={actions.openAppeal} testID="occupancy.appealButton">
            <Text style={styles.buttonText}>占位订单申诉</Text>
          </Pressable>
          <View style={styles.footerCount}>
            <Text style={styles.hint}>剩余</Text>
            <CountdownText
              endTime={state.ends.footer}
              endText="--"
              endCallBack={actions.reload}
              filterArr={['秒']}
              style={styles.hint}
              testID="occupancy.footerCountdown"
            />
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: px(16),
    marginHorizontal: px(24),
    marginTop: px(24),
    padding: px(28),
  },
  feeHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: px(16),
  },
  feeRight: { alignItems: 'flex-end' },
  title: { fontSize: px(30), fontWeight: '600', color: '#333333' },
  sign: { fontSize: px(30) },
  amount: { fontSize: px(56), fontWeight: '700', color: '#333333' },
  hint: { fontSize: px(24), color: '#999999' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: px(12),
  },
  label: { fontSize: px(26), color: '#666666' },
  value: { fontSize: px(26), color: '#333333', flexShrink: 1, textAlign: 'right' },
  capRight: { flexDirection: 'row', alignItems: 'center' },
  capTag: {
    fontSize: px(20),
    color: '#FF6700',
    borderWidth: 1,
    borderColor: '#FF6700',
    borderRadius: px(20),
    paddingHorizontal: px(12),
    marginRight: px(12),
  },
  fold: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: px(16) },
  foldText: { fontSize: px(24), color: '#999999', marginRight: px(6) },
  turned: { transform: [{ rotate: '-180deg' }] },
  segment: { backgroundColor: '#F7F8FA', borderRadius: px(12), padding: px(20), marginTop: px(16) },
  segmentTimes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  segmentTime: { fontSize: px(22), color: '#333333' },
  to: { fontSize: px(22), color: '#BBBBBB' },
  segmentFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(12) },
  segmentText: { fontSize: px(24), color: '#666666' },
  segmentFee: { fontSize: px(24), color: '#FF6700' },
  statusTitle: { fontSize: px(30), fontWeight: '700', color: '#000000' },
  appealInfo: { flexDirection: 'row', marginTop: px(12), marginLeft: px(40) },
  link: { fontSize: px(26), color: '#3879FC' },
  footer: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: px(32),
    paddingTop: px(20),
    paddingBottom: px(12),
  },
  button: {
    height: px(88),
    borderRadius: px(44),
    backgroundColor: '#3879FC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: px(30) },
  footerCount: { flexDirection: 'row', justifyContent: 'center', marginTop: px(8) },
});
