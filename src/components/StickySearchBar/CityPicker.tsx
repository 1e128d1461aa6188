/*
 * Wraps any element so that pressing it opens a bottom sheet with one column of names. Opening
 * copies the current value into a draft index, tapping a row moves only that draft, and confirming
 * hands the index to the parent. The parent owns the real value; cancelling closes the sheet
 * without reporting anything.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Popup } from '@/components/Popup';
import { PickerHeader } from '@/components/Popup/PickerHeader';
import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

export type CityPickerProps = {
  /**
   * The current name, matched against range by text when the sheet opens.
   */
  value: string;
  range: string[];
  /**
   * Receives a position in range, so the parent must look it up in a list of the same order.
   */
  onChange: (index: number) => void;
  children: ReactNode;
};

/** One-column picker of names; its element opens it, "确定" reports the chosen index. */
export function CityPicker({ value, range, onChange, children }: CityPickerProps) {
  const [open, setOpen] = useState(false);
  // Draft choice only; show overwrites it on each opening, which is why cancelling need not
  // restore it.
  const [chosen, setChosen] = useState(0);
  const show = () => {
    // indexOf gives -1 for a name not in the list, and max turns that into the first row. For
    // ["A", "B"] the value "B" starts at 1 and "C" at 0.
    setChosen(Math.max(0, range.indexOf(value)));
    setOpen(true);
  };
  const confirm = () => {
    setOpen(false);
    // With an empty list the draft is still 0, which points at no name, so nothing is reported.
    if (range.length > 0) onChange(chosen);
  };
  return (
    <>
      <Pressable onPress={show} accessibilityRole="button" testID="cityPicker.open" style={styles.opener}>
        {children}
      </Pressable>
      {open ? (
        <Popup show={open} popup headerRender={false} footerRender={false}>
          <View style={styles.sheet} testID="cityPicker">
            <PickerHeader
              height={96}
              onCancel={() => setOpen(false)}
              onConfirm={confirm}
              cancelStyle={styles.cancel}
              confirmStyle={styles.confirm}
              testID="cityPicker"
            />
            <ScrollView style={{ maxHeight: px(480) }}>
              {range.map((name, i) => (
                <Pressable
                  key={`${name}-${i}`}
                  onPress={() => setChosen(i)}
                  accessibilityRole="radio"
                  aria-checked={i === chosen}
                  style={[styles.row, { height: px(88) }, i === chosen && styles.chosenRow]}
                >
                  <Text style={[{ fontSize: px(30) }, i === chosen ? styles.chosenText : styles.text]}>
                    {name}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Popup>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  opener: { flexDirection: 'row', alignItems: 'center' },
  sheet: { backgroundColor: colors.white },
  cancel: { color: colors.textFaint },
  confirm: { fontWeight: '500' },
  row: { alignItems: 'center', justifyContent: 'center' },
  chosenRow: { backgroundColor: colors.chosenRow },
  text: { color: colors.textLight },
  chosenText: { color: colors.dark, fontWeight: '600' },
});
