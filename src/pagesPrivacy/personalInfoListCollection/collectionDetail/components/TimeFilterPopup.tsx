/*
 * Draws the time windows as rows in a popup and keeps no state of its own. A tap reports the row's
 * index through onPick, and the highlight moves only once the parent passes that index back as
 * pending. The header's cancel and the popup's own closing share onCancel, so the parent has a
 * single way of giving up to handle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, usePrimaryColor } from '@/app/theme';
import { Popup } from '@/components/Popup';
import { PickerHeader } from '@/components/Popup/PickerHeader';
import { pxTransform as px } from '@/platform';

import { TIME_WINDOWS } from '@/components/collectedInfo/collectionLogic';

type Props = {
  show: boolean;
  /**
   * A position in TIME_WINDOWS, not the window's value; the value only serves as key and test id.
   */
  pending: number;
  onPick: (index: number) => void;
  onConfirm: () => void;
  onCancel: () => void;
};

/** The time filter: one column of windows; "确定" takes the pending one, "取消" or closing keeps the old. */
export function TimeFilterPopup({ show, pending, onPick, onConfirm, onCancel }: Props) {
  const primary = usePrimaryColor();
  return (
    <Popup
      show={show}
      onClose={onCancel}
      footerRender={false}
      testID="timeFilter"
      headerRender={() => (
        <PickerHeader
          title="时间筛选"
          onCancel={onCancel}
          onConfirm={onConfirm}
          confirmStyle={{ color: primary }}
          testID="timeFilter"
        />
      )}
    >
      <View style={styles.wheel}>
        {TIME_WINDOWS.map((w, i) => {
          const active = i === pending;
          return (
            <Pressable
              key={w.value}
              style={[styles.option, active && styles.optionActive]}
              onPress={() => onPick(i)}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={`timeFilter.option.${w.value}`}
            >
              <Text style={[styles.optionText, active && styles.optionTextActive]}>{w.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </Popup>
  );
}

/**
 * Rows have a fixed height, so the larger text and the borders of the active row do not shift its
 * neighbours.
 */
const styles = StyleSheet.create({
  wheel: { height: px(400), justifyContent: 'center', paddingHorizontal: px(32) },
  option: { height: px(88), alignItems: 'center', justifyContent: 'center' },
  optionActive: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  optionText: { fontSize: px(30), color: colors.textMuted },
  optionTextActive: { fontSize: px(34), color: colors.text, fontWeight: '600' },
});
