/*
 * Starts a timer when a touch begins and lets it decide the outcome: if it runs out first, the
 * touch is a long press, and if the release comes first, a press.
 */
import React, { useEffect, useRef } from 'react';
import { View, type GestureResponderEvent, type ViewProps } from 'react-native';

export type LongPressProps = ViewProps & {
  onPress?: (e: GestureResponderEvent) => void;
  onLongPress?: (e: GestureResponderEvent) => void;
  /** ms a touch must last to count as a long press */
  duration?: number;
};

/** Tells a tap from a long press. */
export function LongPress(props: LongPressProps) {
  const { onPress, onLongPress, duration = 600, ...rest } = props;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed after each render, so a timer started earlier still calls the current callbacks.
  const latest = useRef({ onPress, onLongPress });
  useEffect(() => {
    latest.current = { onPress, onLongPress };
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const begin = (e: GestureResponderEvent) => {
    if (timer.current) clearTimeout(timer.current);
    // Where React pools its events, this keeps the event readable until the timer fires.
    e.persist?.();
    timer.current = setTimeout(() => {
      // Null tells the later release that the long press has already fired, so no press follows.
      timer.current = null;
      latest.current.onLongPress?.(e);
    }, duration);
  };
  const end = (e: GestureResponderEvent) => {
    if (!timer.current) return;
    clearTimeout(timer.current);
    timer.current = null;
    latest.current.onPress?.(e);
  };

  return (
    <View
      {...rest}
      onStartShouldSetResponder={() => true}
      onResponderGrant={begin}
      onResponderRelease={end}
    />
  );
}
