/*
 * Draws a fixed-size bubble whose strings come ready from bubbleText and whose background is an
 * image stretched behind them. The image stands first among the children, so the texts paint over
 * it. Selection changes just the image address and the accessibility state; size and text stay as
 * they were.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MapMarker } from '@/app/mapMarkers';
import { globalStaticData } from '@/app/staticData';
import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

import { BUBBLE_ACTIVE_IMAGE, BUBBLE_IMAGE, bubbleText } from '../mapLogic';

const SLOW = colors.slowMarker;

/** The price bubble of one station: price per kWh, then idle over all fast and slow connectors. */
export function CustomMarker({ marker, selected }: { marker: MapMarker; selected: boolean }) {
  // With 3 idle of 5 fast connectors the first count reads 快3/5; the idle part is coloured, the
  // total keeps the dark text colour.
  const text = bubbleText(marker);
  const id = String(marker.id);
  // Shared by both counts, and the nested texts inherit it, so the two stand at the same size on
  // one row.
  const count = { fontSize: px(22), lineHeight: px(30) };
  return (
    <View
      style={{ width: px(214), height: px(112), paddingTop: px(16), paddingHorizontal: px(16) }}
      testID={`mapMarker.${id}.bubble`}
      accessibilityState={{ selected }}
    >
      <Image
        source={{ uri: globalStaticData.CDNUrlImg + (selected ? BUBBLE_ACTIVE_IMAGE : BUBBLE_IMAGE) }}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
        testID={`mapMarker.${id}.image`}
      />
      <Text style={styles.dark} numberOfLines={1} testID={`mapMarker.${id}.price`}>
        <Text style={{ fontSize: px(20) }}>¥</Text>
        <Text style={{ fontSize: px(28) }}>{text.price}</Text>
      </Text>
      <View style={styles.counts}>
        <Text style={count} testID={`mapMarker.${id}.fast`}>
          <Text style={{ color: colors.primary }}>{`快${text.fastIdle}`}</Text>
          <Text style={styles.dark}>{`/${text.fast}`}</Text>
        </Text>
        <Text style={count} testID={`mapMarker.${id}.slow`}>
          <Text style={{ color: SLOW }}>{`慢${text.slowIdle}`}</Text>
          <Text style={styles.dark}>{`/${text.slow}`}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The image fills the bubble absolutely, so it takes no room from the price and this row.
 */
const styles = StyleSheet.create({
  dark: { color: colors.text },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
});
