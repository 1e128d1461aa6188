/*
 * Lays the type 2 advertisements over the page once a list has arrived and storage holds no sign
 * that they were shown. Opening the layer also writes that flag, so a later list or mount finds it
 * and stays closed while it remains stored. The page index kept here drives both the carousel and
 * the dots.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getStorageData, setStorageData } from '@/app/storage';
import { goAd } from '@/app/utils/navigation';
import { AppIcon } from '@/components/iconfont';
import { NorvaImage, pxTransform as px } from '@/platform';

import { AdCarousel } from './AdCarousel';
import { AdDots } from './AdDots';
import { useAdList } from './useAdList';
import { useLiveEffect } from '@/app/hooks/useAlive';
import { colors } from '@/app/theme/tokens';

export const FULL_SCREEN_AD_KEY = 'firstShowFullScreenAd';
const POPUP = { type: 2 } as const;

/** The full-screen advertisements, shown at most once per launch. */
export const FullScreenAdPopup = memo(function FullScreenAdPopup() {
  const list = useAdList(POPUP);
  const [visible, setVisible] = useState(false);
  const [current, setCurrent] = useState(0);

  // This `current` is a function telling whether the effect run still counts; it hides the page
  // index of the same name.
  useLiveEffect((current) => {
    if (list.length === 0) return;
    void getStorageData(FULL_SCREEN_AD_KEY).then((shown) => {
      // Checked after the storage read, because the run may have become outdated while the read
      // was pending.
      if (!current() || shown) return;
      setVisible(true);
      // Written on opening rather than on closing, so the advertisements count as shown even if
      // the close button is never tapped.
      void setStorageData(FULL_SCREEN_AD_KEY, true);
    });
  }, [list]);

  if (!visible) return null;
  // The box starts at 50% and is pulled back by 290, half of its 580 width, which centres it; a
  // new width needs a new margin. The close button's bottom edge lies 80 + 50 = 130 design px
  // below the box.
  const box = { width: px(580), height: px(830) };
  return (
    <View style={styles.layer} testID="fullScreenAd">
      <View style={[styles.box, box, { top: px(360), marginLeft: -Number(px(290)) }]}>
        <AdCarousel
          style={box}
          data={list}
          current={current}
          interval={8000}
          onChange={setCurrent}
          renderItem={(ad) => (
            <Pressable style={box} onPress={() => goAd(2, ad.id)} accessibilityRole="imagebutton" testID={`fullScreenAd.${String(ad.id)}`}>
              <NorvaImage source={ad.url} style={box} resizeMode="stretch" />
            </Pressable>
          )}
        />
        <AdDots count={list.length} current={current} style={{ bottom: px(30), alignSelf: 'center' }} />
        <Pressable
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel="关闭广告"
          testID="fullScreenAd.close"
          style={[styles.close, { bottom: -Number(px(80)) - Number(px(50)), marginLeft: -Number(px(25)) }]}
        >
          <AppIcon name="guanbi11" size={50} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.maskBackdrop, zIndex: 1000 },
  box: { position: 'absolute', left: '50%' },
  close: { position: 'absolute', left: '50%' },
});
