/*
 * Lays out one item of an invoice form: a fixed-width label beside its control, with the message
 * on its own line below. No state is kept; the caller decides about the star and the message, and
 * the row's testIDs are built from the prefix and the name.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

export type FormRowProps = {
  /** the start of the row's testIDs: `<prefix>.item.<name>`, `.label.`, `.message.` */
  testIDPrefix: string;
  name: string;
  label: string;
  marked: boolean;
  /**
   * undefined or an empty string draws no message line, so the row closes up
   */
  message?: string;
  children: ReactNode;
};

/** Label with its required mark, the control, and the item's message. */
export function FormRow({ testIDPrefix, name, label, marked, message, children }: FormRowProps) {
  return (
    <View style={styles.row} testID={`${testIDPrefix}.item.${name}`}>
      <View style={styles.line}>
        <Text style={styles.label} testID={`${testIDPrefix}.label.${name}`}>
          {label}
          {marked ? <Text style={styles.star}>*</Text> : null}
        </Text>
        <View style={styles.control}>{children}</View>
      </View>
      {message ? (
        <Text style={styles.message} testID={`${testIDPrefix}.message.${name}`}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

export default FormRow;

/**
 * the message's left margin equals the label width, 160, so it starts under the control
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: px(24), paddingVertical: px(14) },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { width: px(160), fontSize: px(28), color: colors.text },
  star: { color: colors.danger },
  control: { flex: 1 },
  message: { color: colors.errorBright, fontSize: px(24), marginTop: px(8), marginLeft: px(160) },
});
