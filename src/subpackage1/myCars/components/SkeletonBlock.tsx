/*
 * Draws a card-shaped placeholder from plain views, taking only the number of bars, so it needs no
 * car data and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

/** A grey stand-in for one car card while the list loads: a title line and `rows` lines. */
export function SkeletonBlock({ rows }: { rows: number }) {
  // Each bar is 12 points narrower than the one above it: `rows` = 4 gives 90%, 78%, 66% and 54%.
  // Eight rows end at 6%; a ninth would compute -6%, so `rows` has to stay at eight or below.
  return (
    <View style={styles.card} testID="myCars.skeleton">
      <View style={[styles.line, styles.title]} />
      {Array.from({ length: rows }, (_, i) => (
        <View key={i} style={[styles.line, { width: `${90 - i * 12}%` }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: px(16),
    padding: px(28),
    marginBottom: px(24),
    shadowColor: colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  line: { height: px(24), borderRadius: px(6), backgroundColor: colors.skeleton, marginTop: px(16) },
  title: { width: '40%', height: px(32), marginTop: 0 },
});
