/*
 * Draws one station as a card and handles its two touch targets: the card itself and the
 * navigation pill inside it. Prices, labels, badge, parking line and distance are worked out on
 * each render by the helpers in stationCardLogic, so the markup mostly decides what is present and
 * how it looks. The position comes from the app store through subscriptions, whereas the login
 * state is read only at the moment of a press. The sole local state is whether the map app sheet
 * is showing.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { globalStaticData } from '@/app/staticData';
import { appStore } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';
import { navigate, PAGES } from '@/app/utils/navigation';
import { AppIcon } from '@/components/iconfont';
import { canNavigate, NaviPopup } from '@/components/NaviPopup';
import { pxTransform as px } from '@/platform';
import { STATION_STATUS, type Station } from '@/services/stations';

import {
  cardPrices,
  cornerBadge,
  distanceText,
  parkingText,
  stationDetailUrl,
  stationLabels,
} from './stationCardLogic';
import { colors } from '@/app/theme/tokens';

/**
 * The exported card is memoized with a shallow comparison of these props. A station object changed
 * in place therefore does not refresh the card; pass a new object. An inline style or callback
 * created on each parent render defeats the memo.
 */
export type StationCardProps = {
  stationInfo: Station;
  /**
   * Applied after the card's own bottom margin of px(20), so a caller can override that margin.
   */
  style?: StyleProp<ViewStyle>;
  /** called once the detail page has opened from this card */
  customCallBack?: () => void;
};

const PRIMARY = colors.primary;
/**
 * The name is appended without a separator, so any slash needed must already end CDNUrlImg. The
 * base is read on each call, not once at module load.
 */
const cdn = (name: string) => ({ uri: globalStaticData.CDNUrlImg + name });

function StationCardView({ stationInfo: station, style, customCallBack }: StationCardProps) {
  // Latitude and longitude are selected separately so that each selector returns a plain value.
  // The card then re-renders when a coordinate changes, but not when another city field does;
  // selecting an object built on the spot would compare as different every time.
  const lat = useStore(appStore, (s) => s.city.lat);
  const lng = useStore(appStore, (s) => s.city.lng);
  const [naviVisible, setNaviVisible] = useState(false);
  // This one string feeds the pill, its accessibility label and the detail address, so the detail
  // page receives exactly the distance the user saw.
  const distance = distanceText({ lat, lng }, station);
  // before is null unless an activity price applies, and null hides the struck-through text. With
  // an origin of 1.2 and an activity price of 0.8 the card shows 0.8000 and strikes 1.2000.
  const { current, before } = cardPrices(station);
  const labels = stationLabels(station);
  const badge = cornerBadge(station);
  const maintenance = station.stationStatus === STATION_STATUS.maintenance;
  // Used only to build test ids; a station without an id gives "stationCard.". The detail address
  // reads station.id itself.
  const id = String(station.id ?? '');

  const open = () => {
    // Read through getState at press time: the card needs no subscription to the login state, and
    // a login made since the last render still counts.
    if (!userStore.getState().isLogin) {
      // The login path returns early, so customCallBack is not called for it, even when the login
      // page opens.
      void navigate.to(PAGES.loginPhone);
      return;
    }
    // The callback depends on the result of the navigation, so a caller that, for example, records
    // visits is told only of detail pages that really opened.
    void navigate.to(stationDetailUrl(station, distance)).then((opened) => {
      if (opened) customCallBack?.();
    });
  };
  const openNavigation = async () => {
    // The popup is shown only after canNavigate has resolved to a truthy value. With no map app
    // installed the user gets a toast and this state stays false.
    if (await canNavigate()) setNaviVisible(true);
  };

  // Number() accepts counts sent as text, and a missing count becomes 0. Anything that does not
  // parse gives NaN, and NaN > 0 is false, so that connector box is left out too.
  const dc = Number(station.dcCnt ?? 0) > 0;
  const ac = Number(station.acCnt ?? 0) > 0;
  // The pill is a Pressable nested in the card's Pressable; the inner one takes the touch, so
  // opening navigation does not also run open. The popup is a sibling of the card, not a child,
  // which keeps presses in it apart from the card's handler. It is mounted only while visible. The
  // maintenance veil is drawn last, over the content, and needs pointerEvents "none": without it
  // the veil would swallow touches and such a station could no longer be opened.
  return (
    <View style={[{ marginBottom: px(20) }, style]}>
      {maintenance ? (
        <View style={[styles.maintenance, { height: px(56), borderTopLeftRadius: px(16), borderTopRightRadius: px(16) }]}>
          <Image source={cdn('station-fail-status.png')} style={{ width: px(28), height: px(28), marginRight: px(8) }} />
          <Text style={[styles.white, { fontSize: px(24) }]}>场站维护中</Text>
        </View>
      ) : null}
      <Pressable
        testID={`stationCard.${id}`}
        accessibilityRole="button"
        onPress={open}
        style={[
          styles.card,
          { padding: px(24), borderRadius: px(16) },
          maintenance && styles.invalid,
          maintenance && { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
        ]}
      >
        <Image
          source={cdn('station-backImag.png')}
          style={[styles.corner, { width: px(240), height: px(120), borderTopRightRadius: px(16) }]}
        />
        <View style={styles.head}>
          {station.brandIcon ? (
            <Image source={{ uri: station.brandIcon }} style={{ width: px(36), height: px(36), marginRight: px(8) }} />
          ) : null}
          <Text style={[styles.name, { fontSize: px(30) }]} numberOfLines={1}>
            {station.name ?? ''}
          </Text>
          <Pressable
            onPress={() => void openNavigation()}
            accessibilityRole="button"
            accessibilityLabel={`导航 ${distance}`}
            testID={`stationCard.${id}.navi`}
            style={[styles.pill, { paddingHorizontal: px(14), height: px(44), borderRadius: px(22), marginLeft: px(12) }]}
          >
            <AppIcon name="daohang" size={22} color={PRIMARY} />
            <Text style={[styles.pillText, { fontSize: px(22), marginLeft: px(6) }]}>{distance}</Text>
          </Pressable>
        </View>
        {labels.length > 0 ? (
          <View style={[styles.labels, { marginTop: px(14), height: px(36) }]}>
            {labels.map((label, i) => (
              <View key={`${label}-${i}`} style={[styles.label, { paddingHorizontal: px(8), marginRight: px(8), borderRadius: px(6) }]}>
                <Text style={[styles.labelText, { fontSize: px(20) }]} numberOfLines={1}>
                  {label}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={[styles.bottom, { marginTop: px(20) }]}>
          <View style={styles.flex}>
            <View style={styles.priceRow}>
              <Text style={[styles.price, { fontSize: px(36) }]} testID={`stationCard.${id}.price`}>
                {`￥${current}/度`}
              </Text>
              {before !== null ? (
                <Text style={[styles.before, { fontSize: px(22), marginLeft: px(8) }]}>{`¥${before}/度`}</Text>
              ) : null}
            </View>
            <View style={[styles.parking, { marginTop: px(12) }]}>
              <Image source={cdn('tingche.png')} style={{ width: px(28), height: px(28), marginRight: px(6) }} />
              <Text style={[styles.grey, { fontSize: px(22) }]} numberOfLines={1}>
                {parkingText(station)}
              </Text>
            </View>
          </View>
          <View>
            {dc ? (
              <CountBox image="quick-sign.png" tint={colors.fastCountTint} idle={station.dcIdleCnt} total={station.dcCnt} sep=" /" />
            ) : null}
            {ac ? (
              <CountBox
                image="slow-sign.png"
                tint={colors.slowCountTint}
                idle={station.acIdleCnt}
                total={station.acCnt}
                sep="/"
                style={dc ? { marginTop: 8 } : undefined}
              />
            ) : null}
          </View>
        </View>
        {station.overchargeStation ? (
          <View style={[styles.superRow, { marginTop: px(16), paddingTop: px(16) }]}>
            <Image source={cdn('kejitese.png')} style={{ width: px(28), height: px(28), marginRight: px(8) }} />
            <Text style={[styles.superText, { fontSize: px(22) }]}>超充站</Text>
          </View>
        ) : null}
        {badge ? (
          <View style={[styles.badge, { width: px(88), height: px(40), borderBottomRightRadius: px(16) }]}>
            <Image source={cdn(badge.image)} style={StyleSheet.absoluteFill} />
            <Text style={[styles.white, { fontSize: px(20) }]}>{badge.text}</Text>
          </View>
        ) : null}
        {maintenance ? <View style={[styles.mask, { borderRadius: px(16) }]} pointerEvents="none" /> : null}
      </Pressable>
      {naviVisible ? (
        <NaviPopup
          naviVisible={naviVisible}
          setNaviVisible={setNaviVisible}
          latitude={station.gisGcj02Lat}
          longitude={station.gisGcj02Lng}
        />
      ) : null}
    </View>
  );
}

/**
 * One connector line: an icon and a tinted box with the idle count in bold before the total.
 * Missing counts show as 0, so an idle of undefined with a total of 2 reads 闲0/2.
 */
function CountBox({
  image,
  tint,
  idle,
  total,
  sep,
  style,
}: {
  /**
   * A file name under the image base, resolved by cdn, not a full address.
   */
  image: string;
  tint: string;
  idle: number | undefined;
  total: number | undefined;
  /**
   * Text between the two counts, spacing included: " /" gives 闲2 /4 and "/" gives 闲0/2.
   */
  sep: string;
  /**
   * The slow box gets a top margin of 8 this way, but only when a fast box stands above it; alone
   * it needs no gap.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.countRow, style]}>
      <Image source={cdn(image)} style={{ width: px(36), height: px(36), marginRight: px(6) }} />
      <View style={[styles.countBox, { backgroundColor: tint, paddingHorizontal: px(10), height: px(40), borderRadius: px(6) }]}>
        <Text style={[styles.countText, { fontSize: px(22) }]}>
          闲<Text style={styles.bold}>{idle ?? 0}</Text>
          {`${sep}${total ?? 0}`}
        </Text>
      </View>
    </View>
  );
}

/** One station as the station lists show it; a tap opens its detail (logged in) or the login page. */
export const StationCard = memo(StationCardView);

/**
 * Sizes that go through px are set inline during render; what stays here does not depend on that
 * conversion. The card clips its overflow, so the corner picture and the badge follow its rounded
 * edge, and the labels row clips as well, cutting off surplus labels instead of wrapping them.
 * During maintenance the card's top radii are set to 0 inline, after the general radius, so that
 * it joins the strip above it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, overflow: 'hidden', position: 'relative' },
  invalid: { opacity: 0.5 },
  corner: { position: 'absolute', top: 0, right: 0 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: colors.dark, fontWeight: '700' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.primaryTint },
  pillText: { color: PRIMARY },
  labels: { flexDirection: 'row', overflow: 'hidden', alignItems: 'center' },
  label: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.labelBorder, justifyContent: 'center', height: '100%' },
  labelText: { color: colors.textFaint },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  flex: { flex: 1, marginRight: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  price: { color: PRIMARY, fontWeight: '700' },
  before: { color: colors.textMuted, textDecorationLine: 'line-through' },
  parking: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: colors.textFaint, flexShrink: 1 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  countBox: { justifyContent: 'center' },
  countText: { color: colors.text },
  bold: { fontWeight: '700' },
  superRow: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  superText: { color: colors.superChargeText },
  badge: { position: 'absolute', right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  white: { color: colors.white },
  maintenance: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: colors.overlay },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.maintenanceVeil },
});

export default StationCard;
