import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

export type PickerHeaderProps = {
  /** centred between the two actions; none leaves the middle empty */
  title?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** row height in design px */
  height?: number;
  cancelStyle?: StyleProp<TextStyle>;
  confirmStyle?: StyleProp<TextStyle>;
  /** prefix of the actions' testIDs (".cancel", ".confirm") */
  testID?: string;
};

/** A picker sheet's top row: "取消" on the left, the title, "确定" on the right, a hairline under it. */
export function PickerHeader({
  title,
  onCancel,
  onConfirm,
  height = 100,
  cancelStyle,
  confirmStyle,
  testID,
}: PickerHeaderProps) {
  return (
    <View style={[styles.header, { height: px(height) }]}>
      <Pressable
        onPress={onCancel}
        hitSlop={8}
        accessibilityRole="button"
        testID={testID && `${testID}.cancel`}
      >
        <Text style={[styles.action, styles.cancel, cancelStyle]}>取消</Text>
      </Pressable>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Pressable
        onPress={onConfirm}
        hitSlop={8}
        accessibilityRole="button"
        testID={testID && `${testID}.confirm`}
      >
        <Text style={[styles.action, styles.confirm, confirmStyle]}>确定</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  action: { fontSize: px(30) },
  cancel: { color: colors.textMuted },
  confirm: { color: colors.primary },
  title: { fontSize: px(32), color: colors.text, fontWeight: '600' },
});
