/*
 * Draws the row of tab heads for the station page and reports presses through onChoose. The
 * selected tab belongs to the parent: active decides picture, stacking, background and label
 * style, and a press changes nothing until a new active comes back.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { pxTransform as px } from '@/platform';

import type { StationTab } from '../useStationInfo';
import { colors } from '@/app/theme/tokens';

/**
 * Array order is the order from left to right. z is the stacking at rest, with the middle head
 * over both neighbours.
 */
const HEADS: { tab: StationTab; label: string; z: number }[] = [
  { tab: 1, label: '详情', z: 1 },
  { tab: 2, label: '电桩', z: 2 },
  { tab: 3, label: '优惠', z: 1 },
];

/** Three overlapping tab pictures; the active one lies on top with a black label. */
export function TabHeads({ active, onChoose }: { active: StationTab; onChoose: (tab: StationTab) => void }) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {HEADS.map(({ tab, label, z }, i) => {
        // The active head gets zIndex 3, above any resting value: with tab 1 active the heads
        // stack 3, 2, 1, and with tab 2 active 1, 3, 1.
        const on = tab === active;
        // Both the number and the state are part of the file name, as in tab-2-active.png, so each
        // tab needs two pictures on the CDN.
        const picture = `${globalStaticData.CDNUrlImg}stationInfo/tab-${tab}-${on ? 'active' : 'normal'}.png`;
        // Every head but the first is pulled 24 to the left, which makes the overlap. The
        // background colour stands in while the picture loads.
        return (
          <Pressable
            key={tab}
            onPress={() => onChoose(tab)}
            style={[styles.head, { zIndex: on ? 3 : z, marginLeft: i === 0 ? 0 : -px(24) }]}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`stationInfo.tab.${tab}`}
          >
            <ImageBackground
              source={{ uri: picture }}
              style={[styles.picture, { backgroundColor: on ? colors.white : colors.tabPictureIdle }]}
              imageStyle={styles.pictureImage}
            >
              <Text style={[styles.label, on && styles.labelOn]}>{label}</Text>
            </ImageBackground>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The top corners are rounded twice because ImageBackground styles its container and its image
 * separately.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  head: { flex: 1 },
  picture: {
    height: px(88),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: px(16),
    borderTopRightRadius: px(16),
  },
  pictureImage: { borderTopLeftRadius: px(16), borderTopRightRadius: px(16) },
  label: { color: colors.textLight, fontSize: px(30) },
  labelOn: { color: colors.black, fontWeight: '600' },
});
