// TEMPORARY stand-in for the station card of the station-discovery pages: same props and tap
// behaviour, plain drawing. Replace with the real card when it lands.
import { route } from '@tessel/core';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appStore } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';
import { getDistances } from '@/app/utils/format';
import { pxTransform as px } from '@/platform';

export type StationCardProps = {
  stationInfo: Record<string, unknown>;
  fromMap?: boolean;
  style?: StyleProp<ViewStyle>;
  customCallBack?: () => void;
};

function distanceText(distance: unknown): string {
  const m = Number(distance);
  if (!Number.isFinite(m) || m <= 0) return '0km';
  return `${(m / 1000).toFixed(2)}km`;
}

/** The station's distance from the current city position, "0km" while no position is held. */
function distanceFromCity(station: Record<string, unknown>): string {
  const { lat, lng } = appStore.getState().city;
  if (lat === '' || lat == null || lng === '' || lng == null) return '0km';
  return getDistances(lat, lng, station.gisGcj02Lat as number | string, station.gisGcj02Lng as number | string)
    .distance_str;
}

function priceText(station: Record<string, unknown>): string {
  const fee = station.discountTotalFee ?? station.totalFee;
  const n = Number(fee);
  return Number.isFinite(n) && fee !== null && fee !== undefined && fee !== '' ? `${n.toFixed(4)}元/度` : '';
}

export function StationCard({ stationInfo, fromMap = false, style, customCallBack }: StationCardProps) {
  const id = String((fromMap ? stationInfo.stationId : stationInfo.id) ?? '');
  const onPress = () => {
    if (!userStore.getState().isLogin) {
      void Promise.resolve(route.navigateTo({ url: '/packageCommon/login/loginPhone/index' })).catch(() => undefined);
      return;
    }
    const query = [
      `id=${encodeURIComponent(id)}`,
      `lat=${encodeURIComponent(String(stationInfo.gisGcj02Lat ?? ''))}`,
      `lng=${encodeURIComponent(String(stationInfo.gisGcj02Lng ?? ''))}`,
      `distance=${encodeURIComponent(distanceFromCity(stationInfo))}`,
    ].join('&');
    void Promise.resolve(route.navigateTo({ url: `/subpackage2/stationInfo/index?${query}` }))
      .then(() => customCallBack?.())
      .catch(() => undefined);
  };
  return (
    <Pressable
      testID={`stationCard.${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { padding: px(24), borderRadius: px(16), marginBottom: px(20) }, style]}
    >
      <Text style={[styles.name, { fontSize: px(30) }]} numberOfLines={1}>
        {String(stationInfo.name ?? '')}
      </Text>
      <View style={[styles.row, { marginTop: px(12) }]}>
        <Text style={[styles.price, { fontSize: px(26) }]}>{priceText(stationInfo)}</Text>
        <Text style={[styles.distance, { fontSize: px(24) }]}>{distanceText(stationInfo.distance)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff' },
  name: { color: '#333', fontWeight: '500' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { color: '#FF7600' },
  distance: { color: '#999' },
});

export default StationCard;
