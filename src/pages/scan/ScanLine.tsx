/*
 * Animates a thin gradient bar that rises while fading in, then sinks while fading out, until it
 * unmounts. A single progress value drives both movement and opacity, so they can't drift apart.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

// "fadeInUpBig", played forth and back
const REPEATS = 10000;
const DURATION = 1000;

/** The sweeping line shown while no code is marked. */
export function ScanLine({ color }: { color: string }) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const native = Platform.OS !== 'web';
    const once = (toValue: number) =>
      Animated.timing(progress, { toValue, duration: DURATION, easing: Easing.out(Easing.ease), useNativeDriver: native });
    // One round takes 2000 ms and ends at 0, where the next begins, so the repeat shows no jump.
    const loop = Animated.loop(Animated.sequence([once(1), once(0)]), { iterations: REPEATS });
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="scan.line"
      style={[styles.line, { opacity: progress, transform: [{ translateY }] }]}
    >
      <LinearGradient
        colors={['transparent', color, 'transparent']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 100, alignSelf: 'center', width: 280, height: 4 },
});
