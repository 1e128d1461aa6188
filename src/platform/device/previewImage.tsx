/*
 * Shows a list of pictures full screen in an overlay layer, one per page. The call filters the
 * addresses, works out the first page and opens the layer, and it finishes at that point, not when
 * the user closes the preview. From then on the component keeps the page number itself, and the
 * pictures and the close button share one callback.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { withCallbacks } from '../callbacks';
import { openLayer } from '../overlays/overlayStore';
import type { Callbacks, ErrMsg } from '../types';
import { Swiper, SwiperItem } from './Swiper';
import { palette } from '@tessel/ui/theme/palette';

function Preview({ urls, start, onClose }: { urls: string[]; start: number; onClose: () => void }) {
  // Feeds the counter only. The swiper is given start, which stays fixed, so a swipe does not come
  // back to it through its current prop.
  const [index, setIndex] = useState(start);
  return (
    <View style={styles.layer} testID="previewImage">
      <Swiper
        current={start}
        onChange={(e) => setIndex(e.detail.current)}
        style={styles.fill}
        testID="previewImage.swiper"
      >
        {urls.map((uri, i) => (
          <SwiperItem key={`${i}-${uri}`}>
            <Pressable
              style={styles.fill}
              onPress={onClose}
              accessibilityLabel="关闭预览"
              testID={`previewImage.image${i}`}
            >
              <Image source={{ uri }} style={styles.fill} resizeMode="contain" />
            </Pressable>
          </SwiperItem>
        ))}
      </Swiper>
      {/* a browser has no back gesture: the preview shows its own way out */}
      <Pressable
        style={styles.close}
        onPress={onClose}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="previewImage.close"
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      {urls.length > 1 ? (
        <Text style={styles.counter} testID="previewImage.counter">
          {index + 1}/{urls.length}
        </Text>
      ) : null}
    </View>
  );
}

/** Full-screen pictures, paged; a tap closes the preview. */
export function previewImage(
  opts: { urls: string[]; current?: string | number } & Callbacks<ErrMsg>,
): Promise<ErrMsg> {
  return withCallbacks('previewImage', opts, () => {
    const urls = (opts?.urls ?? []).filter((u) => typeof u === 'string' && u);
    if (!urls.length) throw { errMsg: 'previewImage:fail parameter error: urls is empty' };
    const cur = opts.current;
    // A number is taken as an index into the filtered list, a string is looked up there, and an
    // absent or empty value means the first picture. The second of three addresses gives 1.
    const found = typeof cur === 'number' ? cur : cur ? urls.indexOf(cur) : 0;
    // An address not in the list gives -1 and a number may lie past the end; both start at 0.
    const start = found >= 0 && found < urls.length ? found : 0;
    // The callback reads close only when pressed, by which time openLayer has returned it.
    const close = openLayer(() => <Preview urls={urls} start={start} onClose={() => close()} />);
    return { errMsg: 'previewImage:ok' };
  });
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: palette.black, zIndex: 1500 },
  fill: { flex: 1, width: '100%', height: '100%' },
  counter: { position: 'absolute', top: 48, alignSelf: 'center', color: palette.white, fontSize: 16 },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.whiteA20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: palette.white, fontSize: 18, lineHeight: 20 },
});
