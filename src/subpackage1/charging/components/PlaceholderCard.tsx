/*
 * Shows one row telling the driver that the station charges an occupancy fee, with a link to the
 * page that explains it. The price comes from the caller and goes into the sentence unrounded, so
 * 0.5 reads "0.5元/分钟起". No state is held and nothing is requested here; whether the notice belongs
 * on screen is the caller's decision.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { colors } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { NorvaImage, pxTransform as px } from '@/platform';
import { navigate, PAGES } from '@/app/utils/navigation';

export type PlaceholderCardProps = {
  /** occupancy fee from, 元 per minute */
  price?: number | string | null;
  /**
   * goes to the detail page as a parameter; left out, it is sent as an empty string
   */
  stationId?: string;
  style?: StyleProp<ViewStyle>;
};

/** The occupancy-fee notice with its link to the fee rules. */
export function PlaceholderCard({ price, stationId = '', style }: PlaceholderCardProps) {
  const open = () => {
    // `void` drops the result, so the row neither waits for the navigation nor reacts to its
    // outcome.
    void navigate.to(PAGES.placeholderDetail, { stationId });
  };
  return (
    <View style={[styles.row, { paddingVertical: px(12) }, style]} testID="placeholderCard">
      <NorvaImage
        source={`${globalStaticData.CDNUrlImg}stationInfo/placeholder-icon.png`}
        style={{ width: px(32), height: px(32), marginRight: px(12) }}
      />
      <Text style={[styles.text, { fontSize: px(24) }]} numberOfLines={1} ellipsizeMode="tail">
        该场站收取设备超时占用费，{price}元/分钟起
      </Text>
      <Pressable onPress={open} style={styles.link} accessibilityRole="link" testID="placeholderCard.detail">
        <Text style={[styles.linkText, { fontSize: px(24) }]}>详情</Text>
        <AppIcon name="jiantouyou" size={22} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the sentence the width left over by the icon and the link, so a long price is
 * cut with an ellipsis instead of pushing "详情" off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: colors.textSecondary },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  linkText: { color: colors.primary },
});
