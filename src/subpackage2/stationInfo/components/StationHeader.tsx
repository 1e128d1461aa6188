/*
 * Renders the top card of the station page from an already loaded record, leaving power info, road
 * map and navigation to parent callbacks. Optional fields are first reduced to plain values, then
 * each block decides whether to show: the notice, the logo, the last-charge text, the photo strip
 * and the distance vanish when empty, while the name, hours and address keep their place with
 * empty text. Wording for the notice, tags and power comes from the stationInfoLogic helpers.
 * Photo preview is the one action handled here.
 */
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { AppIcon } from '@/components/iconfont';
import { TextNoticeBar } from '@/components/TextNoticeBar';
import { previewImage, pxTransform as px } from '@/platform';
import type { StationDetail } from '@/services/stations';

import { noticeText, powerText, stationTags } from '../stationInfoLogic';
import { colors } from '@/app/theme/tokens';
import { Divider } from '@/components/kit';

type Props = {
  station: StationDetail;
  /**
   * Display text prepared by the parent; an empty string leaves the line out.
   */
  distance: string;
  /**
   * Fired by the small icon beside the power figure.
   */
  onPowerInfo: () => void;
  /**
   * Reachable only when station.hasRoadInfo is exactly true, as the button is not drawn otherwise.
   */
  onRoadMap: () => void;
  onNavigate: () => void;
};

/**
 * For the app's own pictures by relative name. The logo and the photos bypass it, since the
 * record's values are used as the uri directly.
 */
const cdn = (name: string) => ({ uri: globalStaticData.CDNUrlImg + name });

/** Notice, name, tags, hours, power, photos, road-map link, address and navigation of a station. */
export function StationHeader({ station, distance, onPowerInfo, onRoadMap, onNavigate }: Props) {
  // Drops null, non-string and empty entries before anything is indexed. Thumbnails and preview
  // share this array, so the positions agree: from ['a', null, 'b'] the photos are ['a', 'b'], and
  // tapping b opens the preview at index 1. Passing the raw imgUrls with this index would open the
  // wrong entry.
  const photos = (station.imgUrls ?? []).filter((u): u is string => typeof u === 'string' && !!u);
  // Anything but a non-empty string becomes '', which hides the notice row and its divider
  // together.
  const notice = typeof station.noticInfo === 'string' && station.noticInfo ? station.noticInfo : '';
  // Checked below against undefined, null and '' instead of by truthiness, so 0 still shows as
  // 0分钟前有人充电.
  const lastEnd = station.lastEndTime;
  // The photo block appears for photos or for road info alone, so a station without pictures still
  // offers the road-map button. Photo keys add the index because the same URL may occur twice;
  // tags are keyed by their text alone, so stationTags must not return duplicates. A failed
  // preview is ignored without a message.
  return (
    <View style={styles.card} testID="stationInfo.header">
      {notice ? (
        <>
          <View style={styles.notice} testID="stationInfo.notice">
            <AppIcon name="tongzhi" size={41} color={colors.text} />
            <Text style={styles.noticeLabel}>公告：</Text>
            <View style={styles.flex}>
              <TextNoticeBar
                text={noticeText(notice)}
                color={colors.text}
                backgroundColor={colors.white}
                icon={null}
                speed={50}
                marqueeProps={{ loop: true }}
              />
            </View>
          </View>
          <Divider color={colors.stationLine} style={styles.divider} />
        </>
      ) : null}
      <View style={styles.nameRow}>
        {station.cspImg ? <Image source={{ uri: station.cspImg }} style={styles.logo} /> : null}
        <Text style={styles.name} numberOfLines={2} testID="stationInfo.name">
          {station.name ?? ''}
        </Text>
      </View>
      <View style={styles.tags}>
        {stationTags(station).map((tag) => (
          <Text key={tag} style={styles.tag}>
            {tag}
          </Text>
        ))}
      </View>
      <View style={styles.infoRow}>
        <AppIcon name="zhanweishichang" size={28} color={colors.textLight} />
        <Text style={styles.infoLabel}>开放时间:</Text>
        <Text style={[styles.infoText, styles.flex]}>{station.serviceTime ?? ''}</Text>
        {lastEnd !== undefined && lastEnd !== null && lastEnd !== '' ? (
          <Text style={styles.lastEnd}>{`${lastEnd}分钟前有人充电`}</Text>
        ) : null}
      </View>
      <View style={styles.infoRow}>
        <AppIcon name="xiaoshandian" size={28} color={colors.textLight} />
        <Text style={styles.infoLabel}>最大功率:</Text>
        <Text style={styles.infoText} testID="stationInfo.power">
          {powerText(station)}
        </Text>
        <Pressable onPress={onPowerInfo} hitSlop={8} accessibilityRole="button" testID="stationInfo.powerInfo">
          <AppIcon name="shuoming" size={28} color={colors.textMuted} />
        </Pressable>
      </View>
      {photos.length > 0 || station.hasRoadInfo === true ? (
        <View style={styles.photos}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {photos.map((url, i) => (
              <Pressable
                key={`${url}-${i}`}
                onPress={() => void previewImage({ urls: photos, current: i }).catch(() => undefined)}
                testID={`stationInfo.photo.${i}`}
              >
                <Image source={{ uri: url }} style={styles.photo} resizeMode="cover" />
              </Pressable>
            ))}
          </ScrollView>
          {station.hasRoadInfo === true ? (
            <Pressable style={styles.roadMap} onPress={onRoadMap} accessibilityRole="button" testID="stationInfo.roadMap">
              <Text style={styles.roadMapText}>找桩指引</Text>
              <AppIcon name="jiantouyou" size={22} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <ImageBackground source={cdn('stationInfo/navigator-bg.png')} style={styles.address} imageStyle={styles.addressBg}>
        <View style={styles.flex}>
          <Text style={styles.addressText} numberOfLines={2} testID="stationInfo.address">
            {station.address ?? ''}
          </Text>
          {distance ? <Text style={styles.distance}>{distance}</Text> : null}
        </View>
        <Pressable style={styles.navi} onPress={onNavigate} accessibilityRole="button" testID="stationInfo.navigate">
          <View style={styles.naviCircle}>
            <AppIcon name="daohang" size={32} color={colors.primary} />
          </View>
          <Text style={styles.naviText}>导航</Text>
        </Pressable>
      </ImageBackground>
    </View>
  );
}

/**
 * The road-map button is absolute and adds no height, so photos has a minHeight of 72 to keep room
 * for it when the strip is empty. In the hours row the flex on the text pushes the last-charge
 * note to the right edge. addressBg gives the picture a fill colour, so the address block has a
 * background even before the picture arrives. naviCircle is round because its radius, 30, is half
 * its side.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: px(16), marginHorizontal: px(24), marginTop: px(20), padding: px(24) },
  flex: { flex: 1 },
  notice: { flexDirection: 'row', alignItems: 'center', height: px(64) },
  noticeLabel: { color: colors.text, fontSize: px(26), marginLeft: px(8) },
  divider: { marginVertical: px(16) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: px(44), height: px(44), borderRadius: px(8), marginRight: px(12) },
  name: { flex: 1, color: colors.dark, fontSize: px(34), fontWeight: '600' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(12) },
  tag: {
    color: colors.primary,
    fontSize: px(22),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primary,
    borderRadius: px(6),
    paddingHorizontal: px(10),
    paddingVertical: px(2),
    marginRight: px(12),
    marginBottom: px(8),
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(14) },
  infoLabel: { color: colors.textLight, fontSize: px(26), marginLeft: px(8), marginRight: px(8) },
  infoText: { color: colors.text, fontSize: px(26), marginRight: px(8) },
  lastEnd: { color: colors.secondPrimary, fontSize: px(22) },
  photos: { marginTop: px(20), minHeight: px(72) },
  photo: { width: px(220), height: px(150), borderRadius: px(12), marginRight: px(16), backgroundColor: colors.divider },
  roadMap: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.stationPictureBar,
    borderTopLeftRadius: px(12),
    borderBottomRightRadius: px(12),
    paddingHorizontal: px(14),
    paddingVertical: px(8),
  },
  roadMapText: { color: colors.white, fontSize: px(22), marginRight: px(4) },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: px(20), padding: px(20), minHeight: px(120) },
  addressBg: { borderRadius: px(12), backgroundColor: colors.addressFill },
  addressText: { color: colors.text, fontSize: px(26) },
  distance: { color: colors.textMuted, fontSize: px(22), marginTop: px(6) },
  navi: { alignItems: 'center', marginLeft: px(20) },
  naviCircle: {
    width: px(60),
    height: px(60),
    borderRadius: px(30),
    backgroundColor: colors.primaryBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  naviText: { color: colors.primary, fontSize: px(22), marginTop: px(4) },
});
