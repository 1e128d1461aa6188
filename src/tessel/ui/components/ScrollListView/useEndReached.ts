import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type EndReachedOptions = {
  /** distance from the end of the content at which `onEnd` is called */
  threshold: number;
  onEnd: () => void;
  /** whether a content shorter than the view may call `onEnd`; always when left out */
  shortContentReady?: () => boolean;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  onContentSizeChange?: (w: number, h: number) => void;
};

/**
 * Scroll-view handlers that call `onEnd` near the end of the content. A content whose end is
 * already in view counts as at the end once both heights have been measured, without a scroll.
 */
export function useEndReached(o: EndReachedOptions) {
  const latest = useRef(o);
  // set before the view can report anything of the new render
  useLayoutEffect(() => {
    latest.current = o;
  });
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);

  const checkShortContent = useCallback(() => {
    const { threshold, onEnd, shortContentReady } = latest.current;
    if (viewHeight.current <= 0 || contentHeight.current <= 0) return;
    if (shortContentReady && !shortContentReady()) return;
    if (contentHeight.current - viewHeight.current <= threshold) onEnd();
  }, []);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const { threshold, onEnd } = latest.current;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - threshold) onEnd();
    latest.current.onScroll?.(e);
  }, []);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      viewHeight.current = e.nativeEvent.layout.height;
      checkShortContent();
      latest.current.onLayout?.(e);
    },
    [checkShortContent],
  );
  const onContentSizeChange = useCallback(
    (w: number, h: number) => {
      contentHeight.current = h;
      checkShortContent();
      latest.current.onContentSizeChange?.(w, h);
    },
    [checkShortContent],
  );

  return { onScroll, onLayout, onContentSizeChange };
}
