/*
 * Turns a loosely typed percentage into a clamped number, then uses that one number for the fill
 * width, the label position, the default label text and the accessibility value, so the four
 * cannot disagree. The line thickness is parsed separately and also serves as corner radius for
 * track and fill. Nothing is stored: each render works from the props alone. Being inactive greys
 * both fill and label ground, whatever colours were passed.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/app/theme/tokens';

export type ProgressProps = {
  /** 0 to 100 */
  percentage?: number | string;
  /** line thickness: points, or a text such as "4px" */
  strokeWidth?: number | string;
  color?: string;
  trackColor?: string;
  /** the label at the end of the bar */
  showPivot?: boolean;
  pivotText?: string;
  pivotColor?: string;
  textColor?: string;
  /** greyed out */
  inactive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Numbers pass through when finite; strings go through parseFloat, so "4px" gives 4 and "thick"
 * gives the fallback. Undefined also ends at the fallback.
 */
function toPoints(v: number | string | undefined, fallback: number): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback;
  if (typeof v === 'string') {
    const n = parseFloat(v);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** Thin horizontal progress bar with an optional percentage label riding on its end. */
export function Progress({
  percentage = 0,
  strokeWidth,
  color = colors.progressBar,
  trackColor = colors.borderLight,
  showPivot = true,
  pivotText,
  pivotColor,
  textColor = colors.white,
  inactive = false,
  style,
  testID,
}: ProgressProps) {
  // Unlike parseFloat above, Number() refuses trailing text: "45" becomes 45, but "45%" becomes
  // NaN and so counts as 0 on the next line.
  const raw = Number(percentage);
  // Non-finite input is replaced before clamping, so 130 gives 100 and -5 gives 0, while Infinity
  // gives 0 rather than 100.
  const pct = Math.min(100, Math.max(0, Number.isFinite(raw) ? raw : 0));
  const thickness = toPoints(strokeWidth, 4);
  const barColor = inactive ? colors.progressInactive : color;
  return (
    <View
      style={[
        styles.track,
        { height: thickness, borderRadius: thickness, backgroundColor: trackColor },
        style,
      ]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: pct }}
      testID={testID}
    >
      <View style={[styles.bar, { width: `${pct}%`, borderRadius: thickness, backgroundColor: barColor }]} />
      {showPivot ? (
        <View style={[styles.pivotAnchor, { left: `${pct}%` }]} pointerEvents="none">
          <Text
            style={[
              styles.pivot,
              { backgroundColor: inactive ? colors.progressInactive : (pivotColor ?? color), color: textColor },
            ]}
          >
            {pivotText ?? `${pct}%`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track must not clip its content: the label's 16-point line height is taller than the default
 * 4-point track and has to draw past it.
 */
const styles = StyleSheet.create({
  track: { position: 'relative', width: '100%', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  pivotAnchor: { position: 'absolute', width: 0, alignItems: 'center', overflow: 'visible' },
  pivot: {
    position: 'absolute',
    minWidth: 28,
    paddingHorizontal: 5,
    fontSize: 10,
    lineHeight: 16,
    borderRadius: 8,
    textAlign: 'center',
    overflow: 'hidden',
    transform: [{ translateX: -14 }],
  },
});
