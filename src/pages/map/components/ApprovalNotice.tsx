/*
 * Draws a logo over a line of text, centred across the full width of its parent and 80 above the
 * bottom edge. The block takes no touches, so taps and drags on it go to what lies beneath.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

import { AMAP_LOGO_IMAGE, APPROVAL_TEXT } from '../mapLogic';

/** The map provider's logo and approval numbers (shown on Android). */
export function ApprovalNotice() {
  return (
    <View style={styles.notice} pointerEvents="none" testID="map.approval">
      <Image
        source={{ uri: globalStaticData.CDNUrlImg + AMAP_LOGO_IMAGE }}
        style={{ width: px(138), height: px(34) }}
        resizeMode="contain"
      />
      <Text style={[styles.text, { fontSize: px(16) }]}>{APPROVAL_TEXT}</Text>
    </View>
  );
}

/**
 * The bottom distance is a plain 80, while the logo size and font size go through px.
 */
const styles = StyleSheet.create({
  notice: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
  text: { color: colors.textLight },
});
