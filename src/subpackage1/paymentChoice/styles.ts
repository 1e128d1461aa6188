/*
 * Holds the look of the payment choice page in two forms. The sheet of colours and flex layouts is
 * built once, when the module loads, while `cardStyle` and `font` are functions that convert their
 * sizes through `px` again on each call. A caller therefore combines a fixed entry with a computed
 * one.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

export { primaryColor } from '@/app/theme';

/** Sizes in design px, converted when the page draws. */
export const cardStyle = () => ({
  marginHorizontal: px(24),
  marginTop: px(24),
  paddingHorizontal: px(28),
  paddingVertical: px(28),
  borderRadius: px(16),
});

export const font = (size: number) => ({ fontSize: px(size) });

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  card: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  title: { color: colors.text, fontWeight: '600' },
  text: { color: colors.text },
  grey: { color: colors.textMuted },
  light: { color: colors.textLight },
  bottomBar: { backgroundColor: colors.white },
  blocked: { textAlign: 'center', marginBottom: 8 },
});
