import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, usePrimaryColor } from '@/app/theme';
import { Popup } from '@/components/Popup';
import { pxTransform as px } from '@/platform';

import { TIME_WINDOWS } from '@/components/collectedInfo/collectionLogic';

type Props = {
  show: boolean;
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
        <View style={styles.header}>
          <Pressable onPress={onCancel} hitSlop={8} testID="timeFilter.cancel">
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Text style={styles.title}>时间筛选</Text>
          <Pressable onPress={onConfirm} hitSlop={8} testID="timeFilter.confirm">
            <Text style={[styles.confirm, { color: primary }]}>确定</Text>
          </Pressable>
        </View>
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

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px(100),
    paddingHorizontal: px(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  cancel: { fontSize: px(30), color: colors.textMuted },
  title: { fontSize: px(32), color: colors.text, fontWeight: '600' },
  confirm: { fontSize: px(30) },
  wheel: { height: px(400), justifyContent: 'center', paddingHorizontal: px(32) },
  option: { height: px(88), alignItems: 'center', justifyContent: 'center' },
  optionActive: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  optionText: { fontSize: px(30), color: colors.textMuted },
  optionTextActive: { fontSize: px(34), color: colors.text, fontWeight: '600' },
});
