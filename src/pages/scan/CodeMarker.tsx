/*
 * Draws a pulsing button over one scanned code and passes that code's result back when pressed.
 * One animated value, running from 0 to 1 in a loop, drives both scale and opacity, while the
 * position is computed from the result's frame on each render.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import type { ScanResult } from '@/platform';

const SIZE = 40;
/**
 * 10000 rounds of 3000 ms last over eight hours, so the pulse outlives normal use.
 */
const REPEATS = 10000;
// "bounceIn" over 3000 ms
const DURATION = 3000;

type Props = { result: ScanResult; index: number; color: string; onPress: (result: ScanResult) => void };

/** A round marker centred on a found code; a tap chooses that code. */
export function CodeMarker({ result, index, color, onPress }: Props) {
  // The lazy initialiser keeps one animated value across renders, so a re-render doesn't restart
  // the pulse.
  const [t] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, { toValue: 1, duration: DURATION, useNativeDriver: Platform.OS !== 'web' }),
      { iterations: REPEATS },
    );
    loop.start();
    return () => loop.stop();
  }, [t]);

  // At 0.2, which is 600 ms in, the marker overshoots to 1.1, then swings around 1 until it
  // settles.
  const scale = t.interpolate({ inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1], outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1] });
  const opacity = t.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] });
  // With x 100 and width 60 this gives 100 + 30 - 20 = 110. Missing numbers count as 0.
  const left = (result.x || 0) + (result.width || 0) / 2 - SIZE / 2;
  const top = (result.y || 0) + (result.height || 0) / 2 - SIZE / 2;

  return (
    <Animated.View testID={`scan.markerFrame.${index}`} style={[styles.wrap, { left, top, opacity, transform: [{ scale }] }]}>
      <Pressable
        testID={`scan.marker.${index}`}
        accessibilityRole="button"
        accessibilityLabel="选择此二维码"
        onPress={() => onPress(result)}
        style={[styles.marker, { backgroundColor: color }]}
      >
        <AppIcon name="tiaozhuanchakan" size={36} color={colors.white} style={styles.turned} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', width: SIZE, height: SIZE },
  marker: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
