/*
 * Shows the type 1 advertisements of the current city in a strip 300 design px high. The list
 * comes from useAdList and starts empty; the swiper reports its page through the change event, and
 * that index only moves the dots. A tap on a picture hands the type and the advertisement's id to
 * goAd.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { goAd } from '@/app/utils/navigation';
import { NorvaImage, pxTransform as px, Swiper, SwiperItem } from '@/platform';
import type { Advertisement } from '@/services/system';

import { AdDots } from './AdDots';
import { useAdList } from './useAdList';

const BANNER = { type: 1 } as const;

function AdImage({ ad }: { ad: Advertisement }) {
  return (
    <Pressable style={styles.fill} onPress={() => goAd(1, ad.id)} accessibilityRole="imagebutton" testID={`adBanner.${String(ad.id)}`}>
      <NorvaImage source={ad.url} style={styles.fill} resizeMode="cover" />
    </Pressable>
  );
}

/** The home banner: nothing until the city has banner advertisements. */
export const AdBanner = memo(function AdBanner() {
  const list = useAdList(BANNER);
  const [current, setCurrent] = useState(0);
  // This return has to stay below the hooks, as React needs the same hooks in the same order on
  // every render.
  if (list.length === 0) return null;
  // A single advertisement is drawn without swiper or dots, as there is nothing to page through.
  return (
    <View style={{ height: px(300) }} testID="adBanner">
      {list.length === 1 ? (
        <AdImage ad={list[0]!} />
      ) : (
        <>
          <Swiper circular style={styles.fill} onChange={(e) => setCurrent(e.detail.current)}>
            {list.map((ad) => (
              <SwiperItem key={String(ad.id)}>
                <AdImage ad={ad} />
              </SwiperItem>
            ))}
          </Swiper>
          <AdDots count={list.length} current={current} style={{ bottom: px(20), left: '49%' }} />
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
