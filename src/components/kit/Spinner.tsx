/*
 * Wraps the platform's ActivityIndicator in a padded, centred box that carries the progressbar
 * role and a spoken loading label. The caller's style comes after the box style, so it can
 * override the padding; no state is kept here.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/app/theme/tokens';

export type SpinnerProps = {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Busy spinner on a padded line. */
export function Spinner({ size = 'small', color = colors.spinnerTrack, style, testID = 'spinner' }: SpinnerProps) {
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="加载中"
    >
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
});
