import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pxTransform as px } from '@/platform';

import { KEYBOARD_FROM, PlateKeyboardPopup, type PlateKeyboardState } from './PlateKeyboardPopup';
import { PLATE_CELL_COUNT, applyPlateKey, keyTypeForCell, normaliseCells, type PlateKeyKind } from './plateKeys';
import { colors } from '@/app/theme/tokens';

export type PlateNumberInputProps = {
  inputs: readonly (string | null | undefined)[];
  setInputs: (cells: string[]) => void;
  /** False: filling the eighth cell closes the keyboard. */
  isEdit?: boolean;
  zIndex?: number;
  fromType?: number;
  /** The owner draws the keyboard and gets its props through `onKeyBoardChange`. */
  nonUseKeyboard?: boolean;
  onKeyBoardChange?: (props: PlateKeyboardState) => void;
  /** merged into the row of cells */
  style?: StyleProp<ViewStyle>;
};

/**
 * Eight plate cells. Place it directly in the container whose bottom edge the keyboard
 * should sit on: the keyboard is drawn beside the cells, not inside them.
 */
export function PlateNumberInput({
  inputs,
  setInputs,
  isEdit = false,
  zIndex = 99,
  fromType = KEYBOARD_FROM.masked,
  nonUseKeyboard,
  onKeyBoardChange,
  style,
}: PlateNumberInputProps) {
  const closesKeyboard = (list: typeof inputs) =>
    !isEdit && list.length === PLATE_CELL_COUNT && (list[PLATE_CELL_COUNT - 1] ?? '') !== '';
  const [focus, setFocus] = useState<number | null>(() => (closesKeyboard(inputs) ? null : 0));
  const [seenInputs, setSeenInputs] = useState(inputs);
  const cells = normaliseCells(inputs);

  // new cells with the eighth filled close the keyboard, unless the owner edits on
  if (inputs !== seenInputs) {
    setSeenInputs(inputs);
    if (closesKeyboard(inputs)) setFocus(null);
  }

  const onInput = useCallback(
    (kind: PlateKeyKind, key?: string) => {
      if (focus === null) return;
      const next = applyPlateKey(inputs, focus, kind, key);
      setInputs(next.cells);
      setFocus(next.focus);
    },
    [focus, inputs, setInputs],
  );
  const onClosePopup = useCallback(() => setFocus(null), []);

  const keyboard: PlateKeyboardState = {
    showPopup: focus !== null,
    zIndex,
    type: keyTypeForCell(focus ?? 0),
    fromType,
    onInput,
    onClosePopup,
  };

  useEffect(() => {
    if (nonUseKeyboard) onKeyBoardChange?.(keyboard);
  });

  return (
    <>
      <View testID="plateNumberInput" style={[styles.row, style]}>
        {cells.map((ch, i) => (
          <Pressable
            key={i}
            testID={`plateNumberInput.cell.${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: focus === i }}
            onPress={() => setFocus(i)}
            style={[
              styles.cell,
              {
                width: px(69),
                height: px(100),
                borderWidth: px(2),
                borderRadius: px(16),
                borderColor: focus === i ? colors.primary : colors.borderStrong,
              },
            ]}
          >
            <Text style={[styles.cellText, { fontSize: px(48) }]}>{ch}</Text>
          </Pressable>
        ))}
      </View>
      {nonUseKeyboard ? null : <PlateKeyboardPopup {...keyboard} />}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  cell: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  cellText: { fontWeight: 'bold', color: colors.text },
});

export default PlateNumberInput;
