/*
 * Shows one advertisement on the live page and opens its page on a tap. The list comes from
 * useAdList, and only its first entry is used; while the list is empty, or once the cross is
 * tapped, nothing is rendered.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { goAd } from '@/app/utils/navigation';
import { useAdList } from '@/components/ads/useAdList';
import { AppIcon } from '@/components/iconfont';
import { NorvaImage, pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

/**
 * Kept outside the component so that the hook gets the same object on each render; a literal in
 * the call would be a new one every time.
 */
const AD_REQUEST = { type: 3 } as const;

/** The first charging-page advertisement of the city, until the user closes it. */
export function ChargingAd({ style }: { style?: StyleProp<ViewStyle> }) {
  const list = useAdList(AD_REQUEST);
  // Held in component state, so the choice lasts until unmount and a newly mounted component
  // starts open again.
  const [closed, setClosed] = useState(false);
  const ad = list[0];
  // Has to stay below the hooks, since returning before them would change how many run from one
  // render to the next.
  if (closed || !ad) return null;
  return (
    <View style={[styles.box, { height: px(200) }, style]} testID="chargingAd">
      <Pressable
        onPress={() => goAd(3, ad.id)}
        style={styles.fill}
        accessibilityRole="imagebutton"
        testID="chargingAd.image"
      >
        <NorvaImage source={ad.url} style={styles.fill} resizeMode="stretch" />
      </Pressable>
      <Pressable
        onPress={() => setClosed(true)}
        style={[styles.close, { width: px(40), height: px(40), borderRadius: px(20) }]}
        accessibilityRole="button"
        accessibilityLabel="关闭广告"
        testID="chargingAd.close"
      >
        <AppIcon name="guanbi" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chargingAdBackdrop,
  },
});
