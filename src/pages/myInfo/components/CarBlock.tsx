/*
 * Draws the car section of the account page in one of two forms chosen by `carCount`: the plate
 * with a link to all cars, or a pressable invitation with two hints below it. It holds no state
 * and makes no request; the parent supplies the values and receives the presses through the
 * callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

/**
 * `carCount` and `plate` must agree, since the plate is not checked here: a positive count with an
 * empty plate draws the car row with blank text, and a plate given with a count of 0 is not shown.
 */
type Props = {
  carCount: number;
  plate: string;
  /**
   * Reachable only while there is at least one car, because the link is not drawn otherwise.
   */
  onAllCars: () => void;
  /**
   * Reachable only from the empty form; once a car exists this block offers no way to add another.
   */
  onAddCar: () => void;
};

/** "我的爱车": the first car, or the invitation to add one; it follows the car count alone. */
export function CarBlock({ carCount, plate, onAllCars, onAddCar }: Props) {
  // The picture paths are appended without a separator, so this base has to end in a slash. It is
  // read on each render, not once when the module loads.
  const cdn = globalStaticData.CDNUrlImg;
  // The count is compared with 0 and not used as a condition by itself, because `carCount && ...`
  // would hand a bare 0 to a View, and React Native accepts text only inside a Text.
  return (
    <View style={styles.block} testID="myInfo.carBlock">
      <View style={styles.titleRow}>
        <Text style={styles.title}>我的爱车</Text>
        {carCount > 0 ? (
          <Pressable style={styles.link} onPress={onAllCars} testID="myInfo.allCars">
            <Text style={styles.linkText}>全部车辆</Text>
            <AppIcon name="jiantouyou" size={32} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      {carCount > 0 ? (
        <View style={styles.carRow}>
          <Text style={styles.plate} testID="myInfo.plate">
            {plate}
          </Text>
          <Image source={{ uri: `${cdn}myPage/car-img.png` }} style={styles.carImg} resizeMode="contain" />
        </View>
      ) : (
        <>
          <Pressable style={styles.empty} onPress={onAddCar} testID="myInfo.addCar">
            <AppIcon name="a-zu22" size={32} color={colors.primary} />
            <Text style={styles.emptyText}>添加爱车,享专属福利</Text>
            <Image source={{ uri: `${cdn}myPage/no-car-image.png` }} style={styles.noCarImg} resizeMode="contain" />
          </Pressable>
          <View style={styles.hints}>
            <View style={styles.hint}>
              <AppIcon name="tingchejianmian" size={28} color={colors.textMuted} />
              <Text style={styles.hintText}>停车减免</Text>
            </View>
            <View style={styles.hint}>
              <AppIcon name="a-tingchejianmian2" size={28} color={colors.textMuted} />
              <Text style={styles.hintText}>充电安全</Text>
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `emptyText` takes the free width of its row, which pushes the no-car picture to the right edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, borderRadius: px(16), marginHorizontal: px(24), marginTop: px(24), padding: px(24) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: px(30), fontWeight: 'bold', color: colors.dark },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: px(24), color: colors.textMuted },
  carRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: px(16) },
  plate: { fontSize: px(40), fontWeight: 'bold', color: colors.dark },
  carImg: { width: px(220), height: px(120) },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(16),
    backgroundColor: colors.carBlockFill,
    borderRadius: px(12),
    padding: px(20),
  },
  emptyText: { flex: 1, marginLeft: px(12), fontSize: px(28), color: colors.primary },
  noCarImg: { width: px(160), height: px(90) },
  hints: { flexDirection: 'row', marginTop: px(16) },
  hint: { flexDirection: 'row', alignItems: 'center', marginRight: px(40) },
  hintText: { marginLeft: px(8), fontSize: px(24), color: colors.textMuted },
});
