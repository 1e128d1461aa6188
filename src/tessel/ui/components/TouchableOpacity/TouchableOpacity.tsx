/*
 * Dims its children during a touch by animating one opacity value, and holds the dimmed state long
 * enough to be seen after a quick tap. onBegin notes the time and fades down; onEnd waits out what
 * is left of the minimum and fades back to 1. The pending wait is kept in a ref so that a new
 * touch or unmounting can cancel it.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { asyncTimeOut, type CancellableTimeout } from './asyncTimeOut';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const MIN_DIM_MS = 120;
const FADE_MS = 100;

export type TouchableOpacityProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  disabled?: boolean;
  onClick?: (e: GestureResponderEvent) => void;
};

/** A view that dims while touched; a short tap still shows the dimmed state for 120 ms. */
export function TouchableOpacity(props: TouchableOpacityProps) {
  const { activeOpacity = 0.2, style, children, disabled, onClick, ...rest } = props;
  // The initializer runs once, so the same animated value lives across renders and a running fade
  // is not lost.
  const [opacity] = useState(() => new Animated.Value(1));
  const startedAt = useRef(0);
  const wait = useRef<CancellableTimeout | null>(null);

  useEffect(
    () => () => {
      // Clearing rejects the wait, so onEnd returns without starting a fade on a view that is
      // gone.
      wait.current?.clear();
    },
    [],
  );

  const fadeTo = useCallback(
    (toValue: number) => {
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: false }).start();
    },
    [opacity],
  );

  const onBegin = useCallback(() => {
    if (disabled) return;
    // An earlier tap may still be waiting to fade back; cancelling it first keeps it from
    // brightening the view in the middle of this touch.
    wait.current?.clear();
    wait.current = null;
    startedAt.current = Date.now();
    fadeTo(activeOpacity);
  }, [activeOpacity, disabled, fadeTo]);

  const onEnd = useCallback(async () => {
    if (disabled) return;
    // A release after 100 ms waits 20 ms more; one after 150 ms skips the wait and fades back at
    // once.
    const elapsed = Date.now() - startedAt.current;
    if (elapsed < MIN_DIM_MS) {
      const timer = asyncTimeOut(MIN_DIM_MS - elapsed);
      wait.current = timer;
      try {
        await timer;
      } catch {
        return; // a new touch began, or the view went away
      }
      wait.current = null;
    }
    fadeTo(1);
  }, [disabled, fadeTo]);

  // The animated opacity comes last, so it replaces an opacity set in the caller's style.
  const animatedStyle = [style, { opacity }];
  // Only a view with onClick becomes a Pressable; otherwise the same two handlers are tied to raw
  // touches, where a cancelled touch also has to fade back.
  if (onClick) {
    return (
      <AnimatedPressable
        {...rest}
        disabled={disabled}
        style={animatedStyle}
        onPressIn={onBegin}
        onPressOut={() => void onEnd()}
        onPress={onClick}
      >
        {children}
      </AnimatedPressable>
    );
  }
  return (
    <Animated.View
      {...(rest as object)}
      style={animatedStyle}
      onTouchStart={onBegin}
      onTouchEnd={() => void onEnd()}
      onTouchCancel={() => void onEnd()}
    >
      {children}
    </Animated.View>
  );
}
