/*
 * Draws eight bars around a circle and lets their brightness travel from one to the next. A single
 * Animated.Value loops from 1 to 8, and each bar maps it to an opacity through its own rotation of
 * STEPS, so the movement needs no React render per frame. The loop starts after mounting and stops
 * on removal.
 */
import { mergeDeep as merge } from '@tessel/core/utils/merge';
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useThemeToken } from '../../theme/ThemeContext';
import { useNativeDriver } from './nativeDriver';

export type LoadingProps = ViewProps & {
  /** box size in platform units */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  token?: { color?: string };
};

const BARS = 8;
const BAR_WIDTH = 3;
/**
 * Must stay as long as INPUT, because interpolate pairs the two lists entry by entry.
 */
const STEPS = [0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1];
const INPUT = [1, 2, 3, 4, 5, 6, 7, 8];

/** The opacity steps turned right by `places`: its last entries moved to its front. */
export function rotateRight<T>(list: readonly T[], places: number): T[] {
  // Turning the eight steps by 1 gives 1, 0.125, 0.25 and so on up to 0.875; turning them by 8
  // gives a plain copy.
  const n = places % list.length;
  return n === 0 ? [...list] : [...list.slice(-n), ...list.slice(0, -n)];
}

export type BarGeometry = { left: number; top: number; width: number; height: number; rotate: number };

/** Bar i: centred on a circle of radius size / 3, turned to point away from the centre. */
export function barGeometry(size: number, i: number): BarGeometry {
  // For size 20 the length is about 6.67, and bar 0 is centred at (16.67, 10), so left is 15.17
  // and top 6.67. Its 90 degree turn lays the upright bar along the radius.
  const length = size / 3;
  const angle = (Math.PI / 4) * i;
  const cx = size / 2 + length * Math.cos(angle);
  const cy = size / 2 + length * Math.sin(angle);
  return { left: cx - BAR_WIDTH / 2, top: cy - length / 2, width: BAR_WIDTH, height: length, rotate: 45 * i + 90 };
}

function LoadingImpl(props: LoadingProps) {
  const { size = 20, color, style, token: tokenProp, ...rest } = props;
  const [token] = useThemeToken();
  const loadingToken = useMemo(() => merge({}, token.loading, tokenProp), [token.loading, tokenProp]);
  const barColor = color ?? loadingToken.color;

  // The lazy initialiser keeps one value for the component's whole life, so a render does not
  // restart the fade.
  const [value] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, { toValue: 8, duration: 800, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);

  // Bar 1 starts at opacity 1 and falls to 0.125 as the value reaches 2, just when bar 2 reaches
  // 1.
  const bars = useMemo(
    () =>
      Array.from({ length: BARS }, (_, i) => ({
        geometry: barGeometry(size, i),
        opacity: value.interpolate({ inputRange: INPUT, outputRange: rotateRight(STEPS, i) }),
      })),
    [size, value],
  );

  // The caller's style follows the computed size and can override it.
  return (
    <View accessibilityRole="progressbar" {...rest} style={[{ width: size, height: size }, style]}>
      {bars.map(({ geometry: g, opacity }, i) => (
        <Animated.View
          key={i}
          testID={rest.testID ? `${rest.testID}.bar` : undefined}
          style={{
            position: 'absolute',
            left: g.left,
            top: g.top,
            width: g.width,
            height: g.height,
            borderRadius: BAR_WIDTH / 2,
            backgroundColor: barColor,
            opacity,
            transform: [{ rotate: `${g.rotate}deg` }],
          }}
        />
      ))}
    </View>
  );
}

/** A spinner of eight bars whose bright bar turns clockwise once every 800 ms. */
export const Loading = memo(LoadingImpl);
Loading.displayName = 'Loading';
