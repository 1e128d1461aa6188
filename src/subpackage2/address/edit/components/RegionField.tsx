import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/app/theme';
import { CascadePicker, type CascadeOption } from '@/components/CascadePicker';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import { regionText } from '../addressEditLogic';

export type RegionFieldProps = {
  options: readonly CascadeOption[];
  /** given by the form */
  value?: string[];
  onChange?: (value: string[]) => void;
};

/** The row of the chosen regions; a tap opens the three-column picker. */
export function RegionField({ options, value, onChange }: RegionFieldProps) {
  const [open, setOpen] = useState(false);
  const chosen = !!value && value.length > 0;
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="addressEdit.region"
      >
        <Text
          style={[styles.text, chosen && styles.chosen]}
          numberOfLines={1}
          testID="addressEdit.region.text"
        >
          {regionText(value)}
        </Text>
        <AppIcon name="wode-jiantou" size={20} />
      </Pressable>
      <CascadePicker
        show={open}
        title="请选择"
        options={options}
        value={value}
        onConfirm={(v) => onChange?.(v)}
        onClose={() => setOpen(false)}
        testID="regionPicker"
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 36 },
  text: { flex: 1, fontSize: px(28), color: colors.textMuted },
  chosen: { color: colors.textLight },
});
