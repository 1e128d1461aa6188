/*
 * Draws one place from the search as a row: an icon, its texts, and a side column with a badge and
 * the distance. It only presents what it is given, and the caller decides what a press does. The
 * whole row is the press target; the badge has no handler of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, usePrimaryColor } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import type { Destination } from '../searchLogic';

/**
 * The test ID doubles as a prefix: with 'searchResult.place.0' the name is found under
 * 'searchResult.place.0.name' and the distance under 'searchResult.place.0.distance'.
 */
type Props = { destination: Destination; onPress: () => void; testID: string };

/** A place: name over address, and "查看附近电站" over its distance. */
export function DestinationRow({ destination, onPress, testID }: Props) {
  // The colour comes from a hook at render time, so the badge's border and text take it inline and
  // not from the static styles below.
  const primary = usePrimaryColor();
  // The badge's radius of 20 is half its height of 40, which rounds its ends fully.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, { paddingVertical: px(24), paddingHorizontal: px(24) }]}
      testID={testID}
    >
      <AppIcon name="weizhi" size={36} color={colors.textMuted} />
      <View style={[styles.texts, { marginHorizontal: px(16) }]}>
        <Text style={[styles.name, { fontSize: px(30) }]} numberOfLines={1} testID={`${testID}.name`}>
          {destination.name}
        </Text>
        <Text style={[styles.address, { fontSize: px(24), marginTop: px(8) }]} numberOfLines={1}>
          {destination.address}
        </Text>
      </View>
      <View style={styles.side}>
        <View
          style={[
            styles.badge,
            { borderColor: primary, paddingHorizontal: px(12), height: px(40), borderRadius: px(20) },
          ]}
        >
          <Text style={{ fontSize: px(22), color: primary }}>查看附近电站</Text>
        </View>
        <Text style={[styles.address, { fontSize: px(22), marginTop: px(8) }]} testID={`${testID}.distance`}>
          {destination.distance_str}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The flexible middle column takes the width left by the icon and the side column, so a long name
 * is cut to its one line and does not push the distance out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  texts: { flex: 1 },
  name: { color: colors.text },
  address: { color: colors.textMuted },
  side: { alignItems: 'flex-end' },
  badge: { borderWidth: 1, justifyContent: 'center' },
});
