/*
 * Holds the fixed part of the charging page's look. Sizes that scale with the screen are added
 * inline by the components through `px`, after the entry taken from here, so the inline value wins
 * on a clash.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/app/theme';

/**
 * Unscaled: the page adds 40 and passes the sum through `px` for its bottom padding, so a taller
 * bar also lengthens the scroll content.
 */
export const BAR_HEIGHT = 120;

/**
 * Colours are read once, when the module loads. `bar` fixes only its left and right edges.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  gradient: { marginTop: 4 },
  line: { color: colors.title, lineHeight: 22 },
  card: { backgroundColor: colors.white },
  grey: { backgroundColor: colors.fieldFill },
  parking: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderRadius: 4, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontWeight: '700' },
  parkingText: { flex: 1, color: colors.textSecondary },
  small: { color: colors.textTertiary, lineHeight: 18 },
  carLine: { flexDirection: 'row', alignItems: 'center' },
  plateRow: { flexDirection: 'row', alignItems: 'center' },
  plate: { color: colors.title, fontWeight: '600', marginRight: 4 },
  plateLink: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  curveCard: { flexDirection: 'row', alignItems: 'center' },
  curveTitle: { flex: 1, color: colors.title, fontWeight: '600' },
  look: { color: colors.textTertiary, marginRight: 4 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  barItem: { alignItems: 'center', justifyContent: 'center' },
  barText: { color: colors.textSecondary, marginTop: 2 },
  stop: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  stopText: { color: colors.white, fontWeight: '600' },
});
