/*
 * Follows a pull by touch or mouse with DOM listeners on the scroll node and shows it as a growing
 * strip above the content. A pull starts in down, grows in move and ends in up, which starts the
 * refresh if it went far enough. The listeners are attached once, so they share their state
 * through the live ref, while React state sets the strip's height.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '../Loading/Loading';
import type { PullToRefreshProps } from './types';
import { useRefreshing } from './useRefreshing';

export type { PullToRefreshProps } from './types';

// The browser has no refresh control: the pull is followed by hand (touch or mouse) at the top of the content.
const THRESHOLD = 60;
/**
 * The strip moves half as far as the pointer: 120 px of travel reaches the threshold of 60, and
 * from 180 px on it stays at 90.
 */
const MAX_PULL = 90;
const SPINNER_HEIGHT = 48;

type Scrollable = { getScrollableNode?: () => HTMLElement | null };

export function PullToRefresh(props: PullToRefreshProps) {
  const { children, onRefresh, ...rest } = props;
  const [refreshing, refresh] = useRefreshing(onRefresh);
  const [pull, setPull] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // A startY of null means that no pull is under way.
  const live = useRef({ refreshing, refresh, pull: 0, startY: null as number | null });

  useEffect(() => {
    live.current.refreshing = refreshing;
    live.current.refresh = refresh;
  }, [refreshing, refresh]);

  useEffect(() => {
    const node = (scrollRef.current as unknown as Scrollable | null)?.getScrollableNode?.();
    if (!node) return undefined;
    const state = live.current;
    // Writes the distance twice: up reads it from the ref at once, and the state redraws the
    // strip.
    const setDistance = (d: number) => {
      state.pull = d;
      setPull(d);
    };
    const down = (y: number) => {
      // A pull begins only with the content at its top; further down the same movement is ordinary
      // scrolling.
      if (node.scrollTop <= 0 && !state.refreshing) state.startY = y;
    };
    const move = (y: number, e: Event) => {
      if (state.startY === null) return;
      const dy = y - state.startY;
      // Back at the starting point or above it the strip closes, but startY stays, so moving down
      // again resumes the pull.
      if (dy <= 0) {
        setDistance(0);
        return;
      }
      if (e.cancelable) e.preventDefault();
      // a mouse pull would otherwise select the text it passes over
      window.getSelection?.()?.removeAllRanges();
      setDistance(Math.min(dy / 2, MAX_PULL));
    };
    const up = () => {
      if (state.startY === null) return;
      state.startY = null;
      // Has to be read before setDistance(0) clears the pull. A travel of 100 px gives 50 and just
      // closes the strip; 130 px gives 65 and refreshes.
      const reached = state.pull >= THRESHOLD;
      setDistance(0);
      if (reached && !state.refreshing) void state.refresh();
    };
    const onTouchStart = (e: TouchEvent) => down(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const onMouseDown = (e: MouseEvent) => down(e.clientY);
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or the browser would ignore preventDefault and scroll during the pull.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', up);
    node.addEventListener('touchcancel', up);
    node.addEventListener('mousedown', onMouseDown);
    // Listening on the window keeps a mouse pull going, and lets it end, outside the scroll node.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', up);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', up);
      node.removeEventListener('touchcancel', up);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', up);
    };
  }, []);

  const height = refreshing ? SPINNER_HEIGHT : pull;
  return (
    <ScrollView ref={scrollRef} {...rest}>
      <View style={[styles.indicator, { height }]} testID={refreshing ? 'tl-pull-to-refresh.spinner' : undefined}>
        {height > 0 ? <Loading /> : null}
      </View>
      {children}
    </ScrollView>
  );
}

/**
 * Hidden overflow clips the spinner while the strip is still lower than the spinner itself.
 */
const styles = StyleSheet.create({
  indicator: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
