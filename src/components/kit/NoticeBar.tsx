import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/app/theme/tokens';

export type MarqueeProps = {
  /** scroll again and again */
  loop?: boolean;
  /** pause before the first run, ms */
  leading?: number;
  /** pause after each run, ms */
  trailing?: number;
  style?: StyleProp<TextStyle>;
};

export type NoticeBarProps = {
  children?: ReactNode;
  /** leading icon; null draws none */
  icon?: ReactNode;
  /** text colour */
  color?: string;
  backgroundColor?: string;
  /** present: text wider than the bar scrolls */
  marqueeProps?: MarqueeProps;
  /** scroll speed in points per second */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const useNative = Platform.OS !== 'web';

function Horn({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M2 6h3l4-3v10l-4-3H2z" fill={color} />
      <Path
        d="M11 5.5a3.5 3.5 0 0 1 0 5M12.5 3.5a6 6 0 0 1 0 9"
        stroke={color}
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}

/** One-line notice; with `marqueeProps` a text wider than the bar scrolls from right to left. */
export function NoticeBar({
  children,
  icon,
  color = colors.noticeText,
  backgroundColor = colors.noticeBackground,
  marqueeProps,
  speed = 50,
  style,
  textStyle,
  testID,
}: NoticeBarProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const scroll = !!marqueeProps && boxWidth > 0 && textWidth > boxWidth;
  const loop = marqueeProps?.loop ?? false;
  const leading = marqueeProps?.leading ?? 500;
  const trailing = marqueeProps?.trailing ?? 800;

  useEffect(() => {
    offset.setValue(0);
    if (!scroll) return;
    const pps = speed > 0 ? speed : 50;
    // first run starts with the text at the left edge, later runs come in from the right edge
    const run = (from: number) =>
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: ((from + textWidth) / pps) * 1000,
        easing: Easing.linear,
        useNativeDriver: useNative,
      });
    const first = Animated.sequence([Animated.delay(leading), run(0), Animated.delay(trailing)]);
    const again = Animated.sequence([
      Animated.timing(offset, { toValue: boxWidth, duration: 0, useNativeDriver: useNative }),
      run(boxWidth),
      Animated.delay(trailing),
    ]);
    const anim = loop ? Animated.sequence([first, Animated.loop(again)]) : first;
    anim.start(({ finished }) => {
      if (finished && !loop) offset.setValue(0);
    });
    return () => anim.stop();
  }, [scroll, loop, leading, trailing, speed, textWidth, boxWidth, offset]);

  const onBox = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);
  const onText = (e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width);
  const text = (
    <Text
      style={[styles.text, { color }, marqueeProps?.style, textStyle]}
      numberOfLines={1}
      onLayout={marqueeProps ? onText : undefined}
    >
      {children}
    </Text>
  );

  return (
    <View style={[styles.bar, { backgroundColor }, style]} testID={testID} accessibilityRole="text">
      {icon === null ? null : <View style={styles.icon}>{icon ?? <Horn color={color} />}</View>}
      <View style={styles.box} onLayout={onBox}>
        {marqueeProps ? (
          <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
            {text}
          </Animated.View>
        ) : (
          text
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 36, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, overflow: 'hidden' },
  icon: { marginRight: 6 },
  box: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  // wide enough that the text keeps its natural width and never wraps
  track: { flexDirection: 'row', width: 10000 },
  text: { fontSize: 14 },
});
