/*
 * Draws one label and value line of a detail card, and turns the whole line into a button when a
 * press handler is given. Both forms share the same body, so they look alike and differ in the
 * wrapper.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

export type DetailRowProps = {
  label: string;
  value?: string;
  /** drawn after the value (an icon) */
  after?: ReactNode;
  onPress?: () => void;
  /**
   * Also the stem of the value's own id: "invoiceDetail.email" gives "invoiceDetail.email.value"
   * on the text.
   */
  testID?: string;
};

/** Label at the left, value at the right on one line, cut with an ellipsis when too long. */
export function DetailRow({ label, value, after, onPress, testID }: DetailRowProps) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        <Text
          style={styles.value}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={testID && `${testID}.value`}
        >
          {value}
        </Text>
        {after}
      </View>
    </>
  );
  if (onPress) {
    return (
      <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
        {body}
      </Pressable>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

export default DetailRow;

/**
 * The value may shrink while the label and `after` keep their width, so a long value is cut before
 * it can push the icon off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: px(88) },
  label: { fontSize: px(28), color: colors.textTertiary, marginRight: px(24) },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, fontSize: px(28), color: colors.title, textAlign: 'right' },
});
