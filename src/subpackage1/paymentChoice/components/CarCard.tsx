/*
 * Renders the vehicle card of the payment choice: the plate, a parking-fee note and a fixed
 * reminder about the site's rules. The whole card is one press target, so the caller's single
 * handler serves both adding a car and opening an existing one. The card holds no state and draws
 * only from its props.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { colors } from '@/app/theme';
import { LinearGradientBox } from '@/components/LinearGradientBox';
import { Divider } from '@/components/kit';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import type { ChosenCar } from '../paymentLogic';
import { cardStyle, font, primaryColor, styles } from '../styles';

/**
 * An absent or empty barriersInfo shows the general hint about binding a car in place of the
 * reduction icon and text.
 */
export type CarCardProps = { car: ChosenCar; barriersInfo?: string; onPress: () => void };

/** "京A" + " " + the rest. */
export function plateText(plateNo: string): string {
  // Array.from splits by code point, so a character outside the basic plane is not cut in half.
  // "京A12345" becomes "京A 12345"; the rest is not shortened, however long the plate.
  const chars = Array.from(plateNo);
  return `${chars.slice(0, 2).join('')} ${chars.slice(2).join('')}`;
}

/**
 * Plate and car flag are tested separately: an empty plateNo brings the placeholder text, while
 * isHasCar alone decides whether the prompt to add a car appears.
 */
export function CarCard({ car, barriersInfo, onPress }: CarCardProps) {
  return (
    <Pressable onPress={onPress} style={[styles.card, cardStyle()]} testID="paymentChoice.car">
      <View style={styles.between}>
        <View style={styles.row}>
          <View style={{ width: px(36), height: px(36), borderRadius: px(8), backgroundColor: primaryColor(), alignItems: 'center', justifyContent: 'center', marginRight: px(12) }}>
            <Text style={[font(24), { color: colors.white, fontWeight: '700' }]}>P</Text>
          </View>
          <Text style={[styles.title, font(30)]}>车辆信息</Text>
          <Text style={[styles.text, font(30), { marginLeft: px(20) }]} testID="paymentChoice.plate">
            {car.plateNo ? plateText(car.plateNo) : '暂无车牌信息'}
          </Text>
        </View>
        <View style={styles.row}>
          {car.isHasCar ? null : <Text style={[styles.grey, font(26)]}>去添加</Text>}
          <AppIcon name="jiantouyou" size={30} color={colors.textMuted} />
        </View>
      </View>
      <View style={{ marginTop: px(20), borderRadius: px(12), overflow: 'hidden' }}>
        <LinearGradientBox colors={[colors.fillLight, colors.white]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
          <View style={[styles.row, { paddingHorizontal: px(20), paddingVertical: px(16) }]}>
            {barriersInfo ? (
              <>
                <Image
                  source={{ uri: `${globalStaticData.CDNUrlImg}reduce-sign.png` }}
                  style={{ width: px(36), height: px(36), marginRight: px(12) }}
                />
                <Text style={[styles.text, font(24), { flex: 1 }]}>{barriersInfo}</Text>
              </>
            ) : (
              <Text style={[styles.light, font(24)]}>绑定车辆后可在指定场站享受停车费减免</Text>
            )}
          </View>
        </LinearGradientBox>
      </View>
      <Divider style={{ marginVertical: px(16) }} />
      <Text style={[styles.grey, font(22)]}>具体规则请以充电站/停车场为准</Text>
    </Pressable>
  );
}

export default CarCard;
