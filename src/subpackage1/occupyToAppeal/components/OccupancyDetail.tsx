/*
 * Lays out one occupancy order: the fee with its foldable time segments, the appeal card, the
 * related charging order and, below the scroll area, the appeal button. The record comes in from
 * useOccupancyOrder, and the helpers of occupancyLogic turn it into segments, rows and an appeal
 * line. Presses call the actions handed in with the state. Both countdowns call reload when their
 * moment passes, so the view itself changes nothing in the record.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { floatButtonRoom } from '@/components/FloatActionButton';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import { appealLine, hasAppeal, parseFeeDetail, reachedCap, showTime, timelineRows } from '../occupancyLogic';
import type { useOccupancyOrder } from '../useOccupancyOrder';
import { AppealStatusBadge } from './AppealStatusBadge';
import { CountdownText } from './CountdownText';
import { colors } from '@/app/theme/tokens';
import { whiteCard } from '@/components/styles/cards';

/**
 * Derived from the hook's return type, so a change to its state or actions shows up here as a type
 * error. The import is type-only: the caller runs the hook and passes the result in.
 */
type Occupancy = ReturnType<typeof useOccupancyOrder>;

/**
 * Takes a finished string, so callers replace missing fields first, with '' or through showTime. A
 * long value can shrink and wrap beside its label.
 */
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
  // The record's fields are read right away without a null check, so a caller must have a record
  // object before rendering this.
  const { record, folded } = state;
  // Keyed on feeDetail alone, so folding and unfolding does not parse it again, and segments keeps
  // its identity for the next memo.
  const segments = useMemo(() => parseFeeDetail(record.feeDetail), [record.feeDetail]);
  // Rows are built even while folded. Whether the fold button and the rows may appear is decided
  // by segments.length, so a record without segments shows neither.
  const rows = useMemo(() => timelineRows(record, segments), [record, segments]);
  // Decides on the whole appeal card and is also a condition for the footer. AppealStatusBadge
  // makes its own check of the same status for the mark and title.
  const appeal = hasAppeal(record.appealStatus);
  // Computed before appeal is tested, so appealLine also receives records without an appeal. Its
  // kind chooses between a live countdown to state.ends.appeal and the fixed text.
  const line = appealLine(record);
  // The flag must be exactly true; a 1 or "true" keeps the button hidden, and so does a record
  // without an appeal.
  const footer = appeal && record.isShowAppealButton === true;

  // The footer is a sibling of the ScrollView, so it stays in place while the cards scroll; the
  // spacer at the end gives the last card room. The two countdowns have separate end moments.
  // CountdownText calls reload just when a moment passes while it is counting, so a reload that
  // brings back a past moment does not start a loop. The footer leaves out seconds: 3599 s reads
  // 59分钟, and the last 30 s show no time at all. Missing amounts become '', while a 0 is still
  // shown.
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
                <AppIcon name="jiantouxia" size={26} color={colors.textMuted} />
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
              color={record.statusColor ?? colors.appealFailed}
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
        <View style={{ height: px(floatButtonRoom(globalStaticData.tabBarRealHeight + 130)) }} />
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

/**
 * The appealInfo margin of 40 equals the badge's mark of 28 plus its gap of 12, so the line below
 * starts under the title; change them together. It serves a View and a Text alike. The button's
 * radius of 44 is half its height of 88, which rounds its ends fully. The ￥ sign sets just a size
 * and inherits weight and colour from the amount around it. The card style is shared with other
 * code through whiteCard, so changes for this page alone belong here.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: whiteCard,
  feeHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: px(16),
  },
  feeRight: { alignItems: 'flex-end' },
  title: { fontSize: px(30), fontWeight: '600', color: colors.text },
  sign: { fontSize: px(30) },
  amount: { fontSize: px(56), fontWeight: '700', color: colors.text },
  hint: { fontSize: px(24), color: colors.textMuted },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: px(12),
  },
  label: { fontSize: px(26), color: colors.textLight },
  value: { fontSize: px(26), color: colors.text, flexShrink: 1, textAlign: 'right' },
  capRight: { flexDirection: 'row', alignItems: 'center' },
  capTag: {
    fontSize: px(20),
    color: colors.accent,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: px(20),
    paddingHorizontal: px(12),
    marginRight: px(12),
  },
  fold: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: px(16) },
  foldText: { fontSize: px(24), color: colors.textMuted, marginRight: px(6) },
  turned: { transform: [{ rotate: '-180deg' }] },
  segment: { backgroundColor: colors.insetPanel, borderRadius: px(12), padding: px(20), marginTop: px(16) },
  segmentTimes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  segmentTime: { fontSize: px(22), color: colors.text },
  to: { fontSize: px(22), color: colors.hint },
  segmentFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(12) },
  segmentText: { fontSize: px(24), color: colors.textLight },
  segmentFee: { fontSize: px(24), color: colors.accent },
  statusTitle: { fontSize: px(30), fontWeight: '700', color: colors.black },
  appealInfo: { flexDirection: 'row', marginTop: px(12), marginLeft: px(40) },
  link: { fontSize: px(26), color: colors.primary },
  footer: {
    backgroundColor: colors.white,
    paddingHorizontal: px(32),
    paddingTop: px(20),
    paddingBottom: px(12),
  },
  button: {
    height: px(88),
    borderRadius: px(44),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: px(30) },
  footerCount: { flexDirection: 'row', justifyContent: 'center', marginTop: px(8) },
});
