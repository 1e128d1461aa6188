/*
 * Puts together the card of the order on display: the value cards, the parking rule and the car
 * line. It holds no state; a wish to switch cars or change the plate is handed to the parent
 * through the callbacks. The order's fields decide what appears: the placeholder card needs a
 * price above 0, and the notes on parking relief need a barriersRule, in whose absence a general
 * parking text stands.
 */
import { Pressable, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { usePrimaryColor } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { NorvaImage, pxTransform as px } from '@/platform';

import type { ChargingSession } from '../chargingSession';
import { styles } from '../styles';
import { InfoCards } from './InfoCards';
import { PlaceholderCard } from './PlaceholderCard';

/**
 * Fixed lines under the parking rule. The texts serve as React keys, so no two may be alike.
 */
const BARRIERS_NOTES = [
  '・ 如减免失败请联系客服处理',
  '・ 如不符合减免条件，请按照电站收费标准缴纳停车费 ',
  '・ 车牌仅支持修改一次，请确保充电车辆为该牌号',
];

export type OrderCardProps = {
  session: ChargingSession;
  /** more than one order runs: the plate opens the car list */
  several: boolean;
  /**
   * Can be called only while `several` is true; otherwise the plate is plain text without a press
   * handler.
   */
  onCarSwitch: () => void;
  onChangePlate: () => void;
};

/** The figures, the parking rule and the car of the order on display. */
export function OrderCard({ session, several, onCarSwitch, onChangePlate }: OrderCardProps) {
  const primaryColor = usePrimaryColor();
  // Shown as it is for a single order; with several it is only the fallback for when no list entry
  // matches.
  const plate = String(session.licencePlate ?? '');
  // licencePlateListOf turns the ids into text, so the session's id is turned too; a strict
  // comparison with a numeric id would find nothing. The entry matters for an order without a
  // plate: as the second in the list it reads 车辆2.
  const entry = session.licencePlateList.find((e) => e.id === String(session.id));
  // Only a literal true opens the plate link, so undefined, 1 or 'true' leave it out, and a
  // company order does not get it even then. existPlateNo plays no part here; it just picks
  // between the wording for changing a plate and for adding one.
  const canChangePlate = session.updatePlateNo === true && !session.companyOrder;
  return (
    <View style={[styles.card, { margin: px(24), padding: px(24), borderRadius: px(16) }]}>
      <InfoCards session={session} />
      <View style={[styles.grey, { marginTop: px(24), padding: px(20), borderRadius: px(12) }]}>
        {Number(session.placeHoldSimplePrice) > 0 ? (
          <PlaceholderCard price={session.placeHoldSimplePrice} stationId={String(session.stubGroupId ?? '')} />
        ) : null}
        <View style={styles.parking}>
          <View style={[styles.badge, { width: px(32), height: px(32), marginRight: px(12) }]}>
            <Text style={[styles.badgeText, { fontSize: px(22) }]}>P</Text>
          </View>
          <Text style={[styles.parkingText, { fontSize: px(24) }]} numberOfLines={1} ellipsizeMode="tail">
            {session.barriersRule || '停车收费标准请关注电站公示，或联系电站客服'}
          </Text>
        </View>
        {session.barriersRule ? (
          <View style={{ marginTop: px(8) }} testID="charging.barriersNotes">
            {BARRIERS_NOTES.map((t) => (
              <Text key={t} style={[styles.small, { fontSize: px(22) }]}>
                {t}
              </Text>
            ))}
          </View>
        ) : null}
      </View>

      <View style={[styles.carLine, { marginTop: px(24) }]}>
        <NorvaImage
          source={`${globalStaticData.CDNUrlImg}charging/charging-car-icon.png`}
          style={{ width: px(40), height: px(40), marginRight: px(12) }}
        />
        {several ? (
          <Pressable onPress={onCarSwitch} style={styles.plateRow} accessibilityRole="button" testID="charging.carSwitch">
            <Text style={[styles.plate, { fontSize: px(28) }]} testID="charging.plate">
              {entry?.licencePlate ?? plate}
            </Text>
            <AppIcon name="xialasanjiao" size={24} />
          </Pressable>
        ) : (
          <Text style={[styles.plate, { fontSize: px(28) }]} testID="charging.plate">
            {plate}
          </Text>
        )}
        {canChangePlate ? (
          <Pressable onPress={onChangePlate} style={styles.plateLink} accessibilityRole="button" testID="charging.changePlate">
            <Text style={{ fontSize: px(26), color: primaryColor }}>{session.existPlateNo ? '修改车牌' : '补充车牌'}</Text>
            <AppIcon name="jiantouyou" size={22} color={primaryColor} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.small, { fontSize: px(22), marginTop: px(16) }]}>剩余时长和费用总计均为预估值可能存在偏差</Text>
    </View>
  );
}
