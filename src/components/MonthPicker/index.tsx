/*
 * Lets the user choose a year and a month from two scrolling columns and reports the first day of
 * that month. The range is worked out at every render from the given limits or from the current
 * month, and the choice under way lives in local state until it is confirmed. Opening sets that
 * state from the value, and each year tap passes through the same clamp, so a choice outside the
 * range is pulled to its nearest end. Confirming reports the date first and closes second.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatOperatorTime } from '@/app/utils/operatorTime';
import { usePrimaryColor } from '@/app/theme';
import { Button } from '@/components/Button';
import { Popup } from '@/components/Popup';
import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

export type MonthPickerProps = {
  show: boolean;
  /** "YYYY-MM": the month the picker opens at */
  value?: string;
  /** earliest selectable day, "YYYY-MM-D" */
  minDate?: string;
  /** latest selectable day; empty means today */
  maxDate?: string;
  onConfirm?: (date: Date) => void;
  /** after a confirmation as well as on dismissal */
  onClose?: () => void;
  children?: ReactNode;
};

type YearMonth = { y: number; m: number };

/**
 * Reads only the first two parts, so "2024-05-10" gives year 2024, month 5. An empty or
 * non-numeric text yields 0 or NaN, both falsy, and takes the fallback.
 */
function parse(text: string | undefined, fallback: YearMonth): YearMonth {
  const [y, m] = (text ?? '').split('-').map(Number);
  return y && m ? { y, m } : fallback;
}

/**
 * Counts months on one scale so that they compare as plain numbers: 2024-05 gives 2024 * 12 + 4 =
 * 24292, and 2024-06 gives 24293.
 */
const index = (v: YearMonth) => v.y * 12 + v.m - 1;
/**
 * With a range ending at 2024-05 and 2023-11 picked, tapping 2024 asks for 2024-11 and gets
 * 2024-05.
 */
const clamp = (v: YearMonth, lo: YearMonth, hi: YearMonth) =>
  index(v) < index(lo) ? lo : index(v) > index(hi) ? hi : v;

/** Year and month columns in a bottom sheet, within the given range. */
export function MonthPicker({ show, value, minDate, maxDate, onConfirm, onClose, children }: MonthPickerProps) {
  const primary = usePrimaryColor();
  // this month on the operator's calendar (China time)
  const [year, month] = formatOperatorTime(new Date().getTime(), 'YYYY M').split(' ').map(Number) as [number, number];
  // The upper end has to be known first, because the default lower end is January ten years before
  // it: 2024-06 gives 2014-01, so eleven years are listed.
  const hi = parse(maxDate, { y: year, m: month });
  const lo = parse(minDate, { y: hi.y - 10, m: 1 });
  const [picked, setPicked] = useState<YearMonth>(() => clamp(parse(value, hi), lo, hi));
  // The sheet's state outlives its closing, so a choice left unconfirmed is dropped here at the
  // next opening.
  useEffect(() => {
    // opening takes the month it is opened at
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (show) setPicked(clamp(parse(value, hi), lo, hi));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, value]);

  // Keyed on the year numbers, since lo and hi can be new objects at each render.
  const years = useMemo(() => Array.from({ length: hi.y - lo.y + 1 }, (_, i) => lo.y + i), [lo.y, hi.y]);
  // Only the first and last years are cut short: with a range of 2023-03 to 2024-05, 2023 offers 3
  // to 12 and 2024 offers 1 to 5.
  const months = Array.from({ length: 12 }, (_, i) => i + 1).filter((m) => {
    const at = index({ y: picked.y, m });
    return at >= index(lo) && at <= index(hi);
  });

  const cell = (label: number, active: boolean, onPress: () => void, testID: string) => (
    <Pressable key={label} onPress={onPress} style={styles.cell} testID={testID}>
      <Text style={[styles.cellText, active && { color: primary, fontWeight: '600' }]}>{label}</Text>
    </Pressable>
  );

  return (
    <Popup
      show={show}
      title="选择月份"
      onClose={onClose}
      testID="monthPicker"
      footerRender={() => (
        <Button
          style={styles.confirm}
          textStyle={styles.confirmText}
          testID="monthPicker.confirm"
          onPress={() => {
            // Date counts months from 0, hence the minus one; the result is local midnight on the
            // first of the month.
            onConfirm?.(new Date(picked.y, picked.m - 1, 1));
            onClose?.();
          }}
        >
          确定
        </Button>
      )}
    >
      <View style={styles.columns}>
        <ScrollView style={styles.column}>
          {years.map((y) =>
            cell(y, y === picked.y, () => setPicked(clamp({ y, m: picked.m }, lo, hi)), `monthPicker.year.${y}`),
          )}
        </ScrollView>
        <ScrollView style={styles.column}>
          {months.map((m) => cell(m, m === picked.m, () => setPicked({ y: picked.y, m }), `monthPicker.month.${m}`))}
        </ScrollView>
      </View>
      {children}
    </Popup>
  );
}

export default MonthPicker;

/**
 * The columns are five and a half cells high (440 against 80), so longer lists scroll.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', height: px(440) },
  column: { flex: 1 },
  cell: { height: px(80), alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: px(30), color: colors.text },
  confirm: { margin: px(30), height: px(80), borderRadius: px(40) },
  confirmText: { fontSize: px(30) },
});
