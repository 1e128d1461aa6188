/*
 * Draws one car of the user's list as a pressable card with details on the left and a picture on
 * the right. The card keeps no state: it derives plate parts, tag text and picture from the car
 * and reports presses through the two callbacks. Whatever choosing or deleting involves is left to
 * the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { plateParts } from '@/app/utils/format';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';
import type { Car } from '@/services/account';

import { carTagText } from '../myCarsLogic';
import { colors } from '@/app/theme/tokens';

/**
 * Both callbacks receive the whole car, while index serves only to tell the test IDs of the cards
 * apart.
 */
type Props = { carInfo: Car; index: number; onChoose: (car: Car) => void; onDelete: (car: Car) => void };

/** One car: plate with its use, brand and model, the delete control and the series picture. */
export function CarCard({ carInfo, index, onChoose, onDelete }: Props) {
  // The plate comes in two parts so that a smaller, muted dot can be set between them.
  const [head, rest] = plateParts(carInfo.plateNo);
  const tag = carTagText(carInfo.carTag);
  // The || operator also replaces an empty string, which ?? would let through as a picture without
  // an address.
  const picture = carInfo.seriesImg || `${globalStaticData.CDNUrlImg}myPage/car-img.png`;
  // The delete control is a Pressable inside the card's Pressable. The inner one takes the touch,
  // so deleting a car does not choose it as well. An empty tag text leaves out the badge, and
  // missing brand or model names become empty lines.
  return (
    <Pressable style={styles.card} onPress={() => onChoose(carInfo)} testID={`myCars.car.${index}`}>
      <View style={styles.info}>
        <View style={styles.plateRow}>
          <Text style={styles.plate} testID={`myCars.plate.${index}`}>
            {head}
            <Text style={styles.dot}> • </Text>
            {rest}
          </Text>
          {tag ? (
            <Text style={styles.tag} testID={`myCars.tag.${index}`}>
              {tag}
            </Text>
          ) : null}
        </View>
        <Text style={styles.line} numberOfLines={1}>
          {carInfo.brandName ?? ''}
        </Text>
        <Text style={styles.line} numberOfLines={1} testID={`myCars.model.${index}`}>
          {carInfo.modelName ?? ''}
        </Text>
        <Pressable style={styles.delete} onPress={() => onDelete(carInfo)} testID={`myCars.delete.${index}`}>
          <AppIcon name="shanchu2" size={28} color={colors.textMuted} />
          <Text style={styles.deleteText}>删除</Text>
        </Pressable>
      </View>
      <Image
        source={{ uri: picture }}
        style={styles.picture}
        resizeMode="contain"
        testID={`myCars.picture.${index}`}
      />
    </Pressable>
  );
}

/**
 * flex-start on the delete control keeps its touch area to the icon and label; stretched across
 * the column, it would catch presses meant for the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: px(16),
    padding: px(28),
    marginBottom: px(24),
  },
  info: { flex: 1 },
  plateRow: { flexDirection: 'row', alignItems: 'center' },
  plate: { fontSize: px(36), fontWeight: 'bold', color: colors.dark },
  dot: { fontSize: px(24), color: colors.textMuted },
  tag: {
    marginLeft: px(12),
    fontSize: px(20),
    color: colors.primary,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: px(8),
    paddingHorizontal: px(8),
  },
  line: { marginTop: px(8), fontSize: px(24), color: colors.textLight },
  delete: { flexDirection: 'row', alignItems: 'center', marginTop: px(16), alignSelf: 'flex-start' },
  deleteText: { marginLeft: px(6), fontSize: px(24), color: colors.textMuted },
  picture: { width: px(240), height: px(150), alignSelf: 'center' },
});
