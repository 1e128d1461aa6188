import { StyleSheet } from 'react-native';

import { getTheme } from '@/app/stores/appStore';
import { configTheme } from '@/app/theme';
import { pxTransform as px } from '@/platform';

export const primaryColor = () => getTheme()?.primaryColor || configTheme.primaryColor;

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
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  card: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  title: { color: '#333', fontWeight: '600' },
  text: { color: '#333' },
  grey: { color: '#999' },
  light: { color: '#666' },
  bottomBar: { backgroundColor: '#fff' },
});
