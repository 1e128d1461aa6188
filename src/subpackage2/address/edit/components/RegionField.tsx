/*
 * Bridges a form field and the region picker. The form supplies `value` and `onChange`, the parent
 * supplies the loaded regions with their status, and the only state kept here is whether the
 * picker is open. A confirmed choice goes straight to the form and comes back as `value`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/app/theme';
import { CascadePicker } from '@/components/CascadePicker';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import { regionText } from '../addressEditLogic';
import type { RegionOptions } from '../useRegionOptions';

export type RegionFieldProps = {
  regions: RegionOptions;
  /** given by the form */
  value?: string[];
  /**
   * Receives the picker's confirmed names; without a handler the choice is dropped.
   */
  onChange?: (value: string[]) => void;
};

/**
 * The row of the chosen regions; a tap opens the three-column picker once its regions have loaded, or
 * loads them again after a failure.
 */
export function RegionField({ regions, value, onChange }: RegionFieldProps) {
  const [open, setOpen] = useState(false);
  // An empty array counts as no choice, the same test `regionText` uses, so colour and placeholder
  // agree.
  const chosen = !!value && value.length > 0;
  // While the regions are loading a tap does nothing. After a failure it only starts the retry;
  // the picker needs another tap once they are ready.
  const onPress = () => {
    if (regions.status === 'ready') setOpen(true);
    else if (regions.status === 'error') regions.retry();
  };
  // The picker is rendered in every status and shown through `open` alone, which only its
  // `onClose` clears.
  return (
    <>
      <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="addressEdit.region">
        <Text
          style={[styles.text, chosen && styles.chosen]}
          numberOfLines={1}
          testID="addressEdit.region.text"
        >
          {regionText(value)}
        </Text>
        {regions.status === 'ready' ? null : (
          <Text
            style={[styles.state, regions.status === 'error' && styles.failed]}
            testID={`addressEdit.region.${regions.status}`}
          >
            {regions.status === 'loading' ? '地区加载中…' : '地区加载失败，点击重试'}
          </Text>
        )}
        <AppIcon name="wode-jiantou" size={20} />
      </Pressable>
      <CascadePicker
        show={open}
        title="请选择"
        options={regions.options}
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
  state: { fontSize: px(24), color: colors.textMuted, marginRight: px(8) },
  failed: { color: colors.danger },
});
