/*
 * Renders a station's details as a stack of sections split by dividers, from a record the parent
 * has already loaded. The time of day picks the current price band through currentBand, and
 * priceLine turns that band into the price and the optional struck-through one. Sections for the
 * occupancy fee and the facilities appear only when there is data, while the others stay and show
 * a dash or zero. The links build a page URL with the station id and hand it to onOpen, so the
 * panel itself never navigates or fetches.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { minuteOfDay } from '@/app/utils/priceBands';
import { AppIcon } from '@/components/iconfont';
import { Divider } from '@/components/kit';
import { pxTransform as px } from '@/platform';
import type { StationDetail } from '@/services/stations';

import {
  currentBand,
  parkingText,
  price4,
  priceLine,
  STATION_PAGES,
  type PlaceholderRule,
} from '../stationInfoLogic';
import { colors } from '@/app/theme/tokens';

type Props = {
  record: StationDetail;
  /**
   * Null hides the whole occupancy section along with the divider after it.
   */
  placeholder: PlaceholderRule | null;
  /**
   * Colours the main price only; links and titles use the theme tokens.
   */
  primaryColor: string;
  onOpen: (url: string) => void;
};

/**
 * Joins base and name directly, so names are given without a leading slash.
 */
const cdn = (name: string) => ({ uri: globalStaticData.CDNUrlImg + name });

/**
 * One colour shared by all section dividers, so they change together.
 */
const LINE_COLOR = colors.stationLine;

/**
 * Text and arrow form a single press target. The reviews row does not use it, as there the whole
 * row is pressable and only borrows the same styles.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.link} onPress={onPress} accessibilityRole="link" testID={testID}>
      <Text style={styles.linkText}>{text}</Text>
      <AppIcon name="jiantouyou" size={24} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * Shows idle over total connectors, for instance 空闲3/8. It is used twice, for the dc and the ac
 * counts, with only picture, tint and fields differing.
 */
function CountBox({
  picture,
  idle,
  total,
  tint,
  testID,
}: {
  picture: string;
  /**
   * Typed unknown because the value is converted at display: "3" gives 3, null gives 0, and text
   * that is no number gives NaN, which the trailing || 0 turns into 0.
   */
  idle: unknown;
  total: unknown;
  tint: string;
  testID: string;
}) {
  // Idle and total are converted separately, so a missing total shows as /0 without affecting the
  // idle figure.
  return (
    <View style={[styles.countBox, { backgroundColor: tint }]} testID={testID}>
      <Image source={cdn(picture)} style={styles.countIcon} />
      <Text style={styles.countIdle}>
        空闲<Text style={styles.bold}>{Number(idle ?? 0) || 0}</Text>
      </Text>
      <Text style={styles.countTotal}>{`/${Number(total ?? 0) || 0}`}</Text>
    </View>
  );
}

/**
 * Keeps 0 as "0", so a free time of zero reads 0分钟内免费 and not a dash. Used for the occupancy rule,
 * whose fields may be absent.
 */
const shown = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v));

/** The 详情 tab: counts, the current band's price, occupancy fee, parking, facilities, hours and reviews. */
export function StationDetailPanel({ record, placeholder, primaryColor, onOpen }: Props) {
  // the time of day is taken when the tab is built
  const [minute] = useState(() => minuteOfDay(new Date()));
  // Recomputed from the record on each render, while minute stays as taken at mount. A panel left
  // open across a band change therefore goes on showing the earlier band until it is mounted
  // again.
  const band = currentBand(record, minute);
  // line.was is null when there is no second price to show, and only then is the struck-through
  // text left out.
  const line = priceLine(record, band);
  // Turned into a string once for the three links. encodeURIComponent needs text, and a missing id
  // becomes an empty parameter instead of the word "undefined".
  const id = String(record.id ?? '');
  // A missing list is treated like an empty one: no heading, no pills and no divider.
  const facilities = record.supportingFacilityList ?? [];
  // The two optional sections each carry their own divider inside the condition, so hiding one
  // never leaves two lines in a row. The query names differ by page: the occupancy page takes
  // stationId, the fee and reviews pages take id. Facility keys include the index because names
  // can repeat or be missing.
  return (
    <View style={styles.panel} testID="stationInfo.detailTab">
      <View style={styles.counts}>
        <CountBox
          picture="stationInfo/fast-icon.png"
          idle={record.dcIdleCnt}
          total={record.dcCnt}
          tint={colors.fastCountTint}
          testID="detailTab.fast"
        />
        <CountBox
          picture="stationInfo/slow-icon.png"
          idle={record.acIdleCnt}
          total={record.acCnt}
          tint={colors.slowCountTint}
          testID="detailTab.slow"
        />
      </View>
      <Divider color={LINE_COLOR} style={styles.line} />
      <View style={styles.section}>
        <View style={styles.between}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>充电费用</Text>
            <Text style={styles.subtitle} testID="detailTab.band">{`当前时段：${band.time || '-'}`}</Text>
          </View>
          <Link
            text="电价详情"
            onPress={() => onOpen(`${STATION_PAGES.fee}?id=${encodeURIComponent(id)}`)}
            testID="detailTab.fee"
          />
        </View>
        <Text style={[styles.price, { color: primaryColor }]} testID="detailTab.price">
          {`￥${line.price}/度`}
          {line.was !== null ? <Text style={styles.was}>{` ￥${line.was}/度起`}</Text> : null}
        </Text>
      </View>
      <Divider color={LINE_COLOR} style={styles.line} />
      {placeholder ? (
        <>
          <View style={styles.section} testID="detailTab.occupancy">
            <View style={styles.between}>
              <View style={styles.titleRow}>
                <Image source={cdn('stationInfo/placeholder-icon.png')} style={styles.icon} />
                <Text style={styles.title}>超时占用费</Text>
              </View>
              <Link
                text="详情"
                onPress={() => onOpen(`${STATION_PAGES.placeholder}?stationId=${encodeURIComponent(id)}`)}
                testID="detailTab.occupancyRules"
              />
            </View>
            <Text style={styles.body}>{`${price4(placeholder.placeholderPrice)}元/分钟`}</Text>
            <Text
              style={styles.grey}
            >{`${shown(placeholder.freeTime)}分钟内免费，${shown(placeholder.maxFee)}元封顶`}</Text>
          </View>
          <Divider color={LINE_COLOR} style={styles.line} />
        </>
      ) : null}
      <View style={styles.section}>
        <View style={styles.titleRow}>
          <Image source={cdn('stationInfo/parking-icon.png')} style={styles.icon} />
          <Text style={styles.title}>{parkingText(record.parkingFree)}</Text>
        </View>
        <Text style={styles.grey} testID="detailTab.parking">
          {record.parkingFeeInfo ? record.parkingFeeInfo : '-'}
        </Text>
      </View>
      <Divider color={LINE_COLOR} style={styles.line} />
      {facilities.length > 0 ? (
        <>
          <View style={styles.section} testID="detailTab.facilities">
            <Text style={styles.title}>配套设施</Text>
            <View style={styles.pills}>
              {facilities.map((f, i) => (
                <Text key={`${f.name}-${i}`} style={styles.pill}>
                  {f.name ?? ''}
                </Text>
              ))}
            </View>
          </View>
          <Divider color={LINE_COLOR} style={styles.line} />
        </>
      ) : null}
      <View style={styles.section}>
        <Text style={styles.title}>营业信息</Text>
        <View style={[styles.titleRow, { marginTop: px(12) }]}>
          <Text style={styles.pill}>营业时间</Text>
          <Text style={styles.body}>{record.serviceTime ? record.serviceTime : '-'}</Text>
        </View>
      </View>
      <Divider color={LINE_COLOR} style={styles.line} />
      <Pressable
        style={[styles.section, styles.between]}
        onPress={() => onOpen(`${STATION_PAGES.reviews}?id=${encodeURIComponent(id)}&stubType=0`)}
        accessibilityRole="link"
        testID="detailTab.reviews"
      >
        <Text style={styles.title}>用户评论</Text>
        <View style={styles.link}>
          <Text style={styles.linkText}>查看全部</Text>
          <AppIcon name="jiantouyou" size={24} color={colors.textMuted} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Two count boxes at 48.5% fill 97% of the row, and space-between turns the remaining 3% into the
 * gap. The was style sits on a Text nested in the price, which inherits the parent's look, so it
 * has to reset size, weight and colour. titleRow may shrink, which leaves room for the link when
 * the band text is long.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: px(24), paddingBottom: px(12) },
  line: { marginVertical: 0 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px(24) },
  countBox: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '48.5%',
    borderRadius: px(12),
    padding: px(20),
  },
  countIcon: { width: px(48), height: px(48), marginRight: px(12) },
  countIdle: { color: colors.text, fontSize: px(26) },
  bold: { fontWeight: '700', fontSize: px(34) },
  countTotal: { color: colors.textMuted, fontSize: px(26) },
  section: { paddingVertical: px(24) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { color: colors.dark, fontSize: px(30), fontWeight: '600' },
  subtitle: { color: colors.textMuted, fontSize: px(24), marginLeft: px(12) },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: colors.textMuted, fontSize: px(24) },
  price: { fontSize: px(36), fontWeight: '700', marginTop: px(12) },
  was: { color: colors.textMuted, fontSize: px(24), fontWeight: '400', textDecorationLine: 'line-through' },
  icon: { width: px(36), height: px(36), marginRight: px(10) },
  body: { color: colors.text, fontSize: px(26), marginTop: px(10) },
  grey: { color: colors.textMuted, fontSize: px(24), marginTop: px(8) },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(12) },
  pill: {
    color: colors.textLight,
    fontSize: px(22),
    backgroundColor: colors.fillLight,
    borderRadius: px(6),
    paddingHorizontal: px(12),
    paddingVertical: px(4),
    marginRight: px(12),
    marginBottom: px(8),
  },
});
