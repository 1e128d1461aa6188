/*
 * Lays its children side by side in a paging ScrollView, each as wide as the measured root, and
 * keeps track of the page shown. The autoplay timer and the finger only move the scroll position;
 * onScroll then records the new page and reports it. A change of the current prop works the other
 * way round: the page is recorded first and the scroll that follows stays silent. Index, source
 * and drag state are kept in refs, so the timer and the handlers read the newest values.
 */
import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '../useLatest';
import { palette } from '@tessel/ui/theme/palette';

export type SwiperChangeEvent = { detail: { current: number; source: 'autoplay' | 'touch' | '' } };

export type SwiperProps = {
  /**
   * Out-of-range values are clamped to the nearest page, and the move isn't animated.
   */
  current?: number;
  autoplay?: boolean;
  /** ms between autoplay moves */
  interval?: number;
  /** autoplay goes on from the last page to the first */
  circular?: boolean;
  indicatorDots?: boolean;
  indicatorColor?: string;
  indicatorActiveColor?: string;
  onChange?: (e: SwiperChangeEvent) => void;
  /** after the page animation has ended */
  onAnimationFinish?: (e: SwiperChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function SwiperItem({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  itemId?: string;
}) {
  return <View style={[styles.item, style]}>{children}</View>;
}

/**
 * Gives a valid page index, or 0 when there are no pages. With 3 pages, 5 becomes 2, -1 becomes 0
 * and 1.7 becomes 1; NaN falls back to 0.
 */
function clamp(i: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, Math.floor(i) || 0), count - 1);
}

/** A horizontal pager: one child a page, paged scrolling, optional autoplay and dots. */
export function Swiper({
  current = 0,
  autoplay = false,
  interval = 5000,
  circular = false,
  indicatorDots = false,
  indicatorColor = palette.blackA30,
  indicatorActiveColor = palette.optionBlack,
  onChange,
  onAnimationFinish,
  style,
  testID = 'swiper',
  children,
}: SwiperProps) {
  // toArray leaves out null and boolean children, so a child switched off by a condition takes up
  // no page and no dot.
  const pages = Children.toArray(children);
  const count = pages.length;
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(() => clamp(current, count));
  // The same value as index, for code that runs between renders; the state is there to redraw the
  // dots. Both must be set together.
  const indexRef = useRef(index);
  const sourceRef = useRef<'autoplay' | 'touch' | ''>('');
  const dragging = useRef(false);
  const latest = useLatest({ onChange, onAnimationFinish });

  const scrollToIndex = useCallback(
    (i: number, animated: boolean) => {
      // Without a width there is no offset to scroll to. A new width also gives this callback a
      // new identity, which makes the effects that depend on it run again with the new page size.
      if (width > 0) scroller.current?.scrollTo({ x: i * width, y: 0, animated });
    },
    [width],
  );

  // A `current` from outside moves the pager without a change event.
  useEffect(() => {
    const target = clamp(current, count);
    if (target !== indexRef.current) {
      // Set before the scroll starts: onScroll then finds the page already recorded and returns
      // without an event.
      indexRef.current = target;
      setIndex(target);
      sourceRef.current = '';
    }
    scrollToIndex(target, false);
  }, [current, count, scrollToIndex]);

  useEffect(() => {
    if (!autoplay || count < 2 || width <= 0) return;
    // The period is never below 100 ms, whatever interval says.
    const timer = setInterval(
      () => {
        // A tick during a drag is skipped, not put off, so autoplay doesn't pull the page from
        // under the finger.
        if (dragging.current) return;
        const next = indexRef.current + 1;
        // With 3 pages, index 2 gives next 3: a circular pager goes back to 0, any other stays
        // where it is.
        if (next >= count && !circular) return;
        // Noted before scrolling, since onScroll reads it when the page arrives.
        sourceRef.current = 'autoplay';
        scrollToIndex(next >= count ? 0 : next, true);
      },
      Math.max(100, interval),
    );
    return () => clearInterval(timer);
  }, [autoplay, circular, count, interval, width, scrollToIndex]);

  const onLayout = (e: LayoutChangeEvent) => {
    // Rounding keeps a sub-pixel change of layout from causing a new width and a new scroll.
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0 && w !== width) setWidth(w);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    // With a width of 300, an offset of 290 rounds to page 1 but is 10 away, so nothing is
    // reported yet; at 299.5 the page counts as reached.
    const i = clamp(Math.round(x / width), count);
    // a page counts as shown once the scroll has come to rest on it
    if (Math.abs(x - i * width) > 1 || i === indexRef.current) return;
    indexRef.current = i;
    setIndex(i);
    // The finger has often been lifted before the page comes to rest, so an empty sourceRef also
    // means touch. It is cleared afterwards to keep 'autoplay' from sticking to a later swipe.
    const source = dragging.current ? 'touch' : sourceRef.current || 'touch';
    sourceRef.current = '';
    const event: SwiperChangeEvent = { detail: { current: i, source } };
    latest.current.onChange?.(event);
    latest.current.onAnimationFinish?.(event);
  };

  return (
    <View style={[styles.root, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        onContentSizeChange={() => scrollToIndex(indexRef.current, false)}
        style={styles.scroller}
        testID={`${testID}.scroll`}
      >
        {pages.map((page, i) => (
          <View key={i} style={[styles.page, width > 0 ? { width } : styles.pageUnmeasured]}>
            {page}
          </View>
        ))}
      </ScrollView>
      {indicatorDots && count > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID={`${testID}.dots`}>
          {pages.map((_, i) => (
            <View
              key={i}
              testID={i === index ? `${testID}.dot.active` : `${testID}.dot`}
              style={[styles.dot, { backgroundColor: i === index ? indicatorActiveColor : indicatorColor }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pages take their height from the root in percent, so the root needs a height of its own: 150
 * unless the style prop overrides it.
 */
const styles = StyleSheet.create({
  root: { overflow: 'hidden', height: 150 },
  scroller: { flex: 1 },
  page: { height: '100%' },
  pageUnmeasured: { width: '100%' },
  item: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
