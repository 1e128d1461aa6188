/*
 * Draws two cards of the order detail page from records handed in as props: the charging session,
 * and the plate with its parking-fee rule. Neither card loads data or keeps state, so a change
 * appears when the parent passes another record. Missing values are replaced while rendering,
 * mostly through one small helper. The one action is the link to the charging curve, which needs
 * the charge id and appkey from the page.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { ORDER_PAGES, pageUrl } from '@/app/utils/navigation';
import { AppIcon } from '@/components/iconfont';
import { openPage } from '@/components/OrderActions';
import { pxTransform as px } from '@/platform';

import { stopKind, type CarInfoRecord, type ChargingInfoRecord } from '../orderDetailLogic';
import { colors } from '@/app/theme/tokens';
import { Divider } from '@/components/kit';

/**
 * Just undefined, null and the empty string turn into "--". Zero is a real value and is printed,
 * so an energy of 0 reads "0度" while a missing one reads "--度".
 */
const shown = (v: unknown) => (v === undefined || v === null || v === '' ? '--' : String(v));

/**
 * The label is also part of the test id, for example chargingInfo.充电量, so rewording a label
 * changes the id the tests look up. The value must already be text; callers apply the placeholder
 * first.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.pill}>{label}</Text>
      <Text style={styles.value} testID={`chargingInfo.${label}`}>
        {value}
      </Text>
    </View>
  );
}

/** Start and stop, the stop reason, the car, the duration and the energy, with the way to the curve. */
export function ChargingInfoCard({
  record,
  routerParams,
}: {
  /**
   * licencePlate goes to the row without the placeholder helper, so the record has to carry text
   * that is ready to show.
   */
  record: ChargingInfoRecord;
  /**
   * Handed to pageUrl together with the path of the curve page; nothing else on the card uses
   * them.
   */
  routerParams: { chargeId: string; appkey: string };
}) {
  // Read on each render, not once when the module loads. The icon paths are appended without a
  // slash, so this base has to end with one.
  const cdn = globalStaticData.CDNUrlImg;
  // A missing start or end time leaves its chip empty, unlike the rows below, which show "--". The
  // stop line is derived from endCode through stopKind, while endInfo is free text that gets its
  // own line just when it is not empty.
  return (
    <View style={styles.card} testID="chargingInfo">
      <View style={styles.between}>
        <Text style={styles.title}>充电信息</Text>
        <Pressable
          style={styles.row}
          onPress={() => openPage(pageUrl(ORDER_PAGES.chargingCurve, routerParams))}
          testID="chargingInfo.curve"
        >
          <Text style={styles.link}>查看充电曲线</Text>
          <AppIcon name="jiantouyou" size={32} color={colors.textMuted} />
        </Pressable>
      </View>
      <View style={[styles.row, styles.gap]}>
        <Image source={{ uri: `${cdn}order/start-time-icon.png` }} style={styles.timeIcon} />
        <Text style={styles.chip}>{record.startTime ?? ''}</Text>
        <Divider hairline={false} color={colors.hairline} style={styles.line} />
        <Image source={{ uri: `${cdn}order/end-time-icon.png` }} style={styles.timeIcon} />
        <Text style={styles.chip}>{record.endTime ?? ''}</Text>
      </View>
      <Text style={[styles.stop, styles.gap]} testID="chargingInfo.stopKind">{`停止原因：${stopKind(record.endCode)}`}</Text>
      {record.endInfo ? <Text style={styles.grey}>{record.endInfo}</Text> : null}
      <Fact label="充电车辆" value={record.licencePlate} />
      <Fact label="充电时长" value={shown(record.diffTime)} />
      <Fact label="充电量" value={`${shown(record.electric)}度`} />
    </View>
  );
}

/** The plate with the station's parking-fee rule. */
export function CarInfoCard({ record }: { record: CarInfoRecord }) {
  // A missing and an empty rule are treated alike. The general notice then takes its place, the
  // heading aligns to the top, and the panel with the fee-reduction hints is left out.
  const rule = record.barriersRule;
  return (
    <View style={styles.card} testID="carInfo">
      <View style={[styles.between, { alignItems: rule ? 'center' : 'flex-start' }]}>
        <Text style={styles.title}>{record.licencePlate}</Text>
        <Text style={styles.rule}>{rule || '停车收费标准请关注电站公示，或联系电站客服查询'}</Text>
      </View>
      {rule ? (
        <View style={styles.panel}>
          <Text style={styles.grey}>如减免失败请联系客服处理</Text>
          <Text style={styles.grey}>如不符合减免条件，请按照电站收费标准缴纳</Text>
          <Text style={styles.grey}>车牌仅支持修改一次，请确保充电车辆为该牌</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line style takes the free width between the two times. The rule has a fixed width, so a long
 * text wraps instead of pushing the plate aside.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: px(16), padding: px(30), marginHorizontal: px(24), marginTop: px(20) },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: px(20) },
  title: { fontSize: px(30), color: colors.textStrong, fontWeight: 'bold' },
  link: { fontSize: px(26), color: colors.textMuted },
  timeIcon: { width: px(32), height: px(32), marginRight: px(8) },
  chip: { backgroundColor: colors.fillLight, borderRadius: px(8), paddingHorizontal: px(8), fontSize: px(22), color: colors.text },
  line: { flex: 1, marginVertical: 0, marginHorizontal: px(10) },
  stop: { fontSize: px(26), color: colors.emphasis },
  grey: { fontSize: px(24), color: colors.textMuted, marginTop: px(8) },
  fact: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: px(20) },
  pill: { backgroundColor: colors.fillLight, borderRadius: px(20), paddingHorizontal: px(16), paddingVertical: px(4), fontSize: px(24), color: colors.textLight },
  value: { fontSize: px(28), color: colors.text },
  rule: { width: px(300), textAlign: 'right', fontSize: px(24), color: colors.textLight },
  panel: { backgroundColor: colors.detailPanel, borderRadius: px(12), padding: px(20), marginTop: px(20) },
});
