import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';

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
      <Button
        size="large"
        style={[{ backgroundColor: color, borderColor: color }, busy && styles.busy]}
        textStyle={styles.text}
        onPress={onPress}
        testID={testID}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, padding: px(24) },
  busy: { opacity: 0.6 },
  text: { fontSize: px(30), fontWeight: 'normal' },
});
