/*
 * Draws a row of dots from a count and a zero-based index and holds no state. The row is
 * positioned absolutely but has no offsets of its own, so the caller places it through `style`;
 * touches pass through it to the picture below.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

/** One dot per advertisement; the current one white and twice as wide. */
export function AdDots({ count, current, style }: { count: number; current: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={{
            width: px(i === current ? 20 : 10),
            height: px(10),
            borderRadius: px(5),
            marginHorizontal: px(4),
            backgroundColor: i === current ? colors.white : colors.adDotIdle,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { position: 'absolute', flexDirection: 'row' } });
