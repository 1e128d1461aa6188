import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { pxTransform } from '@/platform';
import { colors } from '@/app/theme/tokens';

export type ChargingProgressRingProps = {
  /** "快充" draws the progress arc and the percentage */
  type?: string;
  /** state of charge, 0 to 100 */
  progress?: number | string | null;
  status?: string;
  color?: string;
  /** minutes */
  timeToFull?: number | string | null;
  /** points */
  strokeWidth?: number;
  /** points: the ring's diameter */
  radius?: number;
  /** 2 adds the remaining-time text */
  form?: 1 | 2 | number;
};

const FAST = '快充';

function isEmpty(v: unknown): boolean {
  return v === null || v === undefined || v === '';
}

/** Per cent the arc covers: empty, 0 or unreadable values count as 100. */
function arcPercent(progress: ChargingProgressRingProps['progress']): number {
  if (isEmpty(progress)) return 100;
  const n = Number(progress);
  if (!Number.isFinite(n) || n === 0) return 100;
  return Math.min(100, Math.max(0, n));
}

/** Clockwise arc on the circle of radius p from its top through `deg` degrees. */
export function arcPath(p: number, deg: number): string {
  if (deg >= 360) {
    // a full turn: two half circles, since an arc whose ends meet draws nothing
    return `M ${p} 0 A ${p} ${p} 0 1 1 ${p} ${2 * p} A ${p} ${p} 0 1 1 ${p} 0`;
  }
  const rad = (deg * Math.PI) / 180;
  const endX = p + p * Math.sin(rad) - 2;
  const endY = p - p * Math.cos(rad);
  const large = deg > 180 ? 1 : 0;
  return `M ${p} 1 A ${p} ${p} 0 ${large} 1 ${endX} ${endY}`;
}

/** State-of-charge ring: a progress arc with the percentage for fast charging, else a status ring. */
export function ChargingProgressRing({
  type,
  progress = 100,
  status,
  color,
  timeToFull,
  strokeWidth = 3,
  radius = 24,
  form = 1,
}: ChargingProgressRingProps) {
  const p = radius / 2;
  const fast = type === FAST;
  const percent = arcPercent(progress);
  const showPercent = fast && !isEmpty(progress) && Number(progress) !== 0;
  const baseStroke = fast && status === '充电中' ? colors.track : color;
  const showTime = !isEmpty(timeToFull) && fast && form === 2;

  return (
    <View style={styles.box} testID="chargingProgressRing">
      <View style={styles.row}>
        <View style={styles.ring}>
          {/* a stroke's outer half lies beyond the circle: the drawing has room for it on every side */}
          <Svg
            width={2 * p + strokeWidth}
            height={2 * p + strokeWidth}
            viewBox={`${-strokeWidth / 2} ${-strokeWidth / 2} ${2 * p + strokeWidth} ${2 * p + strokeWidth}`}
            testID="chargingProgressRing.drawing"
          >
            <Circle
              cx={p}
              cy={p}
              r={p - strokeWidth / 2}
              stroke={baseStroke}
              strokeWidth={strokeWidth}
              fill="none"
              testID="chargingProgressRing.base"
            />
            {fast ? (
              <Path
                d={arcPath(p, (percent / 100) * 360)}
                stroke={color}
                strokeWidth={strokeWidth}
                fill="none"
                testID="chargingProgressRing.arc"
              />
            ) : null}
          </Svg>
          {/* centred over the ring, also when the remaining time stands beside it */}
          <View style={styles.centre} pointerEvents="none">
            <Text
              style={[styles.text, { fontSize: pxTransform(24) }, !showPercent && color ? { color } : null]}
              testID="chargingProgressRing.text"
            >
              {showPercent ? `${progress}%` : status}
            </Text>
          </View>
        </View>
        {showTime ? (
          <Text numberOfLines={1} style={[styles.time, { fontSize: pxTransform(20), marginTop: pxTransform(10) }]}>
            {`还需：${timeToFull}分钟`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export default ChargingProgressRing;

const styles = StyleSheet.create({
  box: { position: 'relative' },
  ring: { position: 'relative', flexShrink: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '400', color: colors.ringText },
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { color: colors.ringText, flexShrink: 0 },
});
