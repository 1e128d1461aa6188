/*
 * Lays out the keys of one list as a wrapping grid and reports presses through `onInput`, keeping
 * no state of its own. The list comes from `getKeyList`, and empty places are put in before the
 * delete key to push it to the end of the last row. What a press does to the plate is decided by
 * whoever passes `onInput`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import { getKeyList, placeholderCount, type PlateKeyKind } from './plateKeys';
import { colors } from '@/app/theme/tokens';

export type PlateKeyboardProps = {
  /** Key list 1 to 4. */
  type?: number;
  /**
   * Kind 1 comes with the name of the pressed key, kind 2 is a delete and comes without one.
   */
  onInput?: (kind: PlateKeyKind, key?: string) => void;
};

/** The key grid of one key list, ending in the delete key. */
export function PlateKeyboard({ type = 1, onInput }: PlateKeyboardProps) {
  // A number outside 1 to 4 falls back to the province list, so the grid is not left empty.
  const keys = getKeyList(type);
  // The delete key takes the room of about two keys in a row of ten. With 34 keys the last row
  // holds 4, so 4 places follow; with 38 it holds 8 and needs none.
  const places = placeholderCount(keys.length);
  // Also used as the padding, so ten keys span 10 × 64 + 9 × 10 + 2 × 10 = 750 units. Changing a
  // key width or this gap can break the rows of ten that the placeholder count relies on.
  const gap = px(10);
  return (
    <View testID="plateKeyboard" style={[styles.grid, { padding: gap, rowGap: gap, columnGap: gap }]}>
      {keys.map((key) => (
        <Pressable
          key={key.name}
          testID={`plateKeyboard.key.${key.name}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!key.disabled }}
          disabled={key.disabled}
          onPress={() => onInput?.(1, key.name)}
          style={[
            styles.key,
            { minWidth: px(60), width: px(64), height: px(90), borderRadius: px(16) },
            key.disabled && styles.keyDisabled,
          ]}
        >
          <Text style={[styles.keyText, { fontSize: px(28) }, key.disabled && styles.keyTextDisabled]}>
            {key.name}
          </Text>
        </Pressable>
      ))}
      {Array.from({ length: places }, (_, i) => (
        <View key={`place-${i}`} style={{ width: px(60), height: px(90) }} />
      ))}
      <Pressable
        testID="plateKeyboard.delete"
        accessibilityRole="button"
        accessibilityLabel="删除"
        onPress={() => onInput?.(2)}
        style={[styles.deleteKey, { width: px(120), height: px(90), borderRadius: px(16) }]}
      >
        <AppIcon name="shanchu2" size={28} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.plateKeyboardGrid },
  key: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  keyDisabled: { backgroundColor: colors.plateKeyDisabled },
  keyText: { color: colors.text },
  keyTextDisabled: { color: colors.plateKeyDisabledText },
  deleteKey: { backgroundColor: colors.plateDeleteKey, alignItems: 'center', justifyContent: 'center' },
});

export default PlateKeyboard;
