/*
 * Draws a rotating spinner with a text beside or under it. Each render builds a class table,
 * resolves the root, spinner and text styles from it, and lays the caller's colour, sizes and
 * style over them. The rotation runs apart from rendering: one animated value loops from 0 to 1
 * and is mapped to an angle on the spinner box. The circular type is a box with two coloured
 * borders, the other type a set of twelve dots turned together.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { pxTransform } from '@/platform';
import { classStyle, createClassTable, type ClassTable } from '@tessel/ui/style';

import { appClassStyles } from '../styles/appClasses';
import { bem, spinnerStyle, style as flatten, textStyle } from './style';
import { colors } from '@/app/theme/tokens';

export type LoadingIndicatorProps = Omit<ViewProps, 'style'> & {
  type?: 'circular' | 'spinner';
  /** text under the spinner instead of beside it */
  vertical?: boolean;
  /**
   * Colours the ring or the dots only; the text keeps its own colour.
   */
  color?: string;
  /** design px, or a text with its own unit */
  size?: number | string;
  textSize?: number | string;
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DEFAULT_COLOR = colors.spinnerTrack;
/**
 * The native animation driver does not exist on the web, so the loop runs in JavaScript there.
 */
const useNative = Platform.OS !== 'web';

/**
 * A function rather than a constant, so the pxTransform conversions run at each render and not
 * once when the module loads.
 */
function loadingClasses(): ClassTable {
  return createClassTable(
    {
      'tl-loading': {
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        color: DEFAULT_COLOR,
      },
      'tl-loading--vertical': { flexDirection: 'column' },
      'tl-loading__spinner': {
        position: 'relative',
        width: pxTransform(60),
        height: pxTransform(60),
        maxWidth: '100%',
        maxHeight: '100%',
      },
      'tl-loading__spinner--circular': {
        borderWidth: pxTransform(2),
        borderStyle: 'solid',
        borderColor: 'transparent',
        borderRadius: 9999,
      },
      'tl-loading__spinner--spinner': {},
      'tl-loading__dot': { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
      'tl-loading__text': {
        marginLeft: pxTransform(16),
        color: colors.textWeak,
        fontSize: pxTransform(28),
        lineHeight: pxTransform(40),
      },
    },
    appClassStyles,
  );
}

/** One turn every 0.8 s; the dot spinner turns in 12 steps. */
function useRotation(stepped: boolean) {
  // The state initializer creates the value once, so re-renders keep the running animation instead
  // of starting a new one.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Restarts from 0 when the easing changes. The stepped easing rounds down to twelfths: at t =
    // 0.3 it gives floor(3.6) / 12 = 0.25, an angle of 90 degrees, held for about 67 ms.
    turn.setValue(0);
    const anim = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 800,
        easing: stepped ? (t) => Math.floor(t * 12) / 12 : Easing.linear,
        useNativeDriver: useNative,
      }),
    );
    anim.start();
    // A loop has no end of its own, so it has to be stopped on unmount and before the other easing
    // starts.
    return () => anim.stop();
  }, [turn, stepped]);
  return useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);
}

/**
 * Twelve dots stand 30 degrees apart, which equals one rotation step, so every step lands each dot
 * on its neighbour's place. Opacity climbs from 1/12 to 1 and forms the fading tail.
 */
const DOTS = Array.from({ length: 12 }, (_, i) => i);

/** Small spinner with an optional text beside or under it. */
export function LoadingIndicator({
  type = 'circular',
  vertical = false,
  color,
  size,
  textSize,
  className,
  style,
  children,
  ...rest
}: LoadingIndicatorProps) {
  const table = loadingClasses();
  const rotate = useRotation(type === 'spinner');
  const tone = color ?? DEFAULT_COLOR;
  const root = classStyle(table, ...bem('loading', { vertical }), className);
  // The caller's size comes last and so replaces the 60 by 60 of the class; without a size,
  // spinnerStyle sets no width or height.
  const box = flatten<ViewStyle>([
    classStyle(table, 'tl-loading__spinner', `tl-loading__spinner--${type}`) as ViewStyle,
    spinnerStyle(color, size),
  ]);
  // Two adjoining coloured sides over the transparent border form the visible half of the ring;
  // the dots need no border.
  const ring: ViewStyle = type === 'circular' ? { borderTopColor: tone, borderLeftColor: tone } : {};
  return (
    <View {...rest} style={[root as ViewStyle, style]} testID={rest.testID ?? 'loadingIndicator'}>
      <Animated.View
        style={[box, ring, { transform: [{ rotate }] }]}
        testID="loadingIndicator.spinner"
        accessibilityRole="progressbar"
        accessibilityLabel="加载中"
      >
        {type === 'spinner'
          ? DOTS.map((i) => (
              <View
                key={i}
                style={[
                  classStyle(table, 'tl-loading__dot') as ViewStyle,
                  { alignItems: 'center', transform: [{ rotate: `${i * 30}deg` }] },
                ]}
              >
                <View
                  style={{
                    width: '8%',
                    height: '25%',
                    borderRadius: 9999,
                    backgroundColor: tone,
                    opacity: (i + 1) / 12,
                  }}
                />
              </View>
            ))
          : null}
      </Animated.View>
      <Text
        style={[classStyle(table, 'tl-loading__text') as TextStyle, textStyle(textSize)]}
        testID="loadingIndicator.text"
      >
        {children}
      </Text>
    </View>
  );
}

export default LoadingIndicator;
