/*
 * Lets the user pick one value per level of an option tree, shown as scrolling columns side by
 * side in a bottom sheet. The state holds just the path of chosen values: pathOf completes a
 * partial or unknown path, and columnsOf derives from it the options each column lists. Opening
 * takes the path from the value prop, a tap cuts it at the tapped level and completes it again,
 * and the button hands it out.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/app/theme';
import { Button } from '@/components/Button';
import { Popup } from '@/components/Popup';
import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

export type CascadeOption = { label: string; value: string; children?: readonly CascadeOption[] };

export type CascadePickerProps = {
  show: boolean;
  title?: string;
  options: readonly CascadeOption[];
  /** number of columns */
  depth?: number;
  /** the values the picker opens at, one a column; an unknown path opens at the first options */
  value?: readonly string[];
  onConfirm?: (values: string[]) => void;
  /** after a confirmation as well as on dismissal */
  onClose?: () => void;
  testID?: string;
};

/**
 * Design px. Cells and scroll offsets share this height; if they differed, opening would scroll to
 * the wrong row.
 */
const ROW = 80;
const VISIBLE_ROWS = 6;

/** The choice along `wanted` as far as it exists, then the first option of each further column. */
export function pathOf(
  options: readonly CascadeOption[],
  wanted: readonly string[],
  depth: number,
): string[] {
  const path: string[] = [];
  let level: readonly CascadeOption[] | undefined = options;
  // Stops early at a branch without children, so the path can be shorter than depth.
  for (let i = 0; i < depth && level && level.length > 0; i++) {
    const found: CascadeOption = level.find((o) => o.value === wanted[i]) ?? level[0]!;
    // After a miss the remaining wanted values belong to another branch, so they are dropped and
    // the first options follow. This rebinds the parameter only; the caller's array is not
    // changed.
    if (found.value !== wanted[i]) wanted = [];
    path.push(found.value);
    level = found.children;
  }
  return path;
}

/** The options of each column for a choice. */
export function columnsOf(options: readonly CascadeOption[], path: readonly string[], depth: number) {
  const columns: (readonly CascadeOption[])[] = [];
  let level: readonly CascadeOption[] | undefined = options;
  for (let i = 0; i < depth; i++) {
    // Levels below the end of the path or tree give an empty list, so the result has depth entries
    // and the columns keep their widths.
    columns.push(level ?? []);
    level = level?.find((o) => o.value === path[i])?.children;
  }
  return columns;
}

/** Columns over a tree of options in a bottom sheet; a choice in one column starts the next ones over. */
export function CascadePicker({
  show,
  title = '请选择',
  options,
  depth = 3,
  value = [],
  onConfirm,
  onClose,
  testID = 'cascadePicker',
}: CascadePickerProps) {
  const primary = usePrimaryColor();
  const [path, setPath] = useState<string[]>(() => pathOf(options, value, depth));
  const scrolls = useRef<(ScrollView | null)[]>([]);
  const columns = columnsOf(options, path, depth);

  // Depends on show alone, so a parent that passes a new value array on each render does not undo
  // what the user has picked since opening.
  useEffect(() => {
    if (!show) return;
    const next = pathOf(options, value, depth);
    // opening takes the choice it is opened at
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPath(next);
    // Built from next, because path and columns in this render still hold the choice from before
    // the opening.
    const cols = columnsOf(options, next, depth);
    cols.forEach((col, i) => {
      // Leaves two rows above the chosen one: index 5 scrolls to row 3, which is 240 design px.
      // Index 0 or 1, or -1 for no match, stays at the top.
      const at = Math.max(0, col.findIndex((o) => o.value === next[i]) - 2);
      scrolls.current[i]?.scrollTo({ y: px(ROW) * at, animated: false });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  const choose = (level: number, v: string) => {
    // Keeps the choices above this level and drops those below: with a, a1, a1x chosen, a tap on
    // a2 asks for a, a2 and gets a, a2, a2x.
    const next = pathOf(options, [...path.slice(0, level), v], depth);
    setPath(next);
    // The lower columns now stand at their first option, so they go back to the top; the tapped
    // column keeps its position.
    for (let i = level + 1; i < depth; i++) scrolls.current[i]?.scrollTo({ y: 0, animated: false });
  };

  return (
    <Popup
      show={show}
      title={title}
      onClose={onClose}
      testID={testID}
      footerRender={() => (
        <Button
          style={styles.confirm}
          textStyle={styles.confirmText}
          testID={`${testID}.confirm`}
          onPress={() => {
            // A path that ended early, such as b, b1 at depth 3, is not reported, yet the sheet
            // closes.
            if (path.length === depth) onConfirm?.(path);
            onClose?.();
          }}
        >
          确定
        </Button>
      )}
    >
      <View style={styles.columns}>
        {columns.map((col, level) => (
          <ScrollView
            key={level}
            ref={(r) => {
              // React passes null on unmount, which empties the slot; the optional calls to
              // scrollTo then skip it.
              scrolls.current[level] = r;
            }}
            style={styles.column}
            testID={`${testID}.column.${level}`}
          >
            {col.map((o) => {
              const active = o.value === path[level];
              return (
                <Pressable
                  key={o.value}
                  style={styles.cell}
                  onPress={() => choose(level, o.value)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  testID={`${testID}.${level}.${o.value}`}
                >
                  <Text
                    style={[styles.cellText, active && { color: primary, fontWeight: '600' }]}
                    numberOfLines={2}
                  >
                    {o.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ))}
      </View>
    </Popup>
  );
}

export default CascadePicker;

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', height: px(ROW * VISIBLE_ROWS) },
  column: { flex: 1 },
  cell: { height: px(ROW), alignItems: 'center', justifyContent: 'center', paddingHorizontal: px(8) },
  cellText: { fontSize: px(28), color: colors.text, textAlign: 'center' },
  confirm: { margin: px(30), height: px(80), borderRadius: px(40) },
  confirmText: { fontSize: px(30) },
});
