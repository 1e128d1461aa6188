import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

export type SubmitBarProps = {
  label: string;
  onPress: () => void;
  /** dims the button while the form is on its way */
  busy?: boolean;
  color: string;
  /** the bar around the button */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The bottom bar of a form: one round button across it. */
export function SubmitBar({ label, onPress, busy = false, color, style, testID }: SubmitBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        style={[styles.button, { backgroundColor: color }, busy && styles.busy]}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, padding: px(24) },
  button: { height: px(88), borderRadius: px(44), alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  text: { color: colors.white, fontSize: px(30) },
});
