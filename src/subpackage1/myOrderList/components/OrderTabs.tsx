/*
 * Draws two rows of choices, order types above and statuses below, entirely from props. A tap only
 * reports the value through `onType` or `onStatus`; the highlight moves when the parent passes the
 * new value back. The type tabs are a fixed list, whereas the chips come from the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pxTransform as px } from '@/platform';

import { chipRowWidth, TYPE_TABS, type OrderTab } from '../orderListLogic';
import { colors } from '@/app/theme/tokens';

/**
 * `type` and `status` are the values of the entries, not their positions. If `status` matches none
 * of the `chips`, no chip is highlighted, so the parent has to keep the two in step when the type
 * changes.
 */
type Props = {
  type: number;
  status: number;
  chips: OrderTab[];
  onType: (type: number) => void;
  onStatus: (status: number) => void;
};

/** The type tabs and, under them, the status chips. */
export function OrderTabs({ type, status, chips, onType, onStatus }: Props) {
  // The width of the chip row depends on the type. With `space-between` that width sets the gaps
  // between the chips.
  return (
    <View style={styles.wrap}>
      <View style={[styles.tabs, { width: '70%' }]}>
        {TYPE_TABS.map((t) => {
          // The underline is drawn under each tab and only coloured for the selected one, so a
          // change of tab does not move the layout.
          const on = t.value === type;
          return (
            <Pressable key={t.value} style={styles.tab} onPress={() => onType(t.value)} testID={`orderList.type.${t.value}`}>
              <Text style={on ? styles.tabOn : styles.tabOff}>{t.label}</Text>
              <View style={[styles.line, on && styles.lineOn]} />
            </Pressable>
          );
        })}
      </View>
      <View style={[styles.chips, { width: chipRowWidth(type) }]}>
        {chips.map((c) => {
          // A tap on the chip that is already selected is reported too; whether that loads again
          // is up to the parent. The selected state is also exposed for screen readers, which
          // cannot see the colour.
          const on = c.value === status;
          return (
            <Pressable
              key={c.value}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => onStatus(c.value)}
              testID={`orderList.status.${c.value}`}
              accessibilityState={{ selected: on }}
            >
              <Text style={on ? styles.chipTextOn : styles.chipText}>{c.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `line` has a size but no colour until `lineOn` is added. The chip has its 1-point border in both
 * states and `chipOn` changes colours only, so selecting one does not resize it.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: colors.white, alignItems: 'center', paddingBottom: px(20) },
  tabs: { flexDirection: 'row', justifyContent: 'space-around' },
  tab: { alignItems: 'center', paddingTop: px(16) },
  tabOn: { fontSize: px(32), fontWeight: 'bold', color: colors.black },
  tabOff: { fontSize: px(32), color: colors.textFaint },
  line: { width: px(40), height: px(6), marginTop: px(8), borderRadius: px(3) },
  lineOn: { backgroundColor: colors.primary },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(20) },
  chip: {
    paddingHorizontal: px(22),
    height: px(52),
    borderRadius: px(26),
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipText: { fontSize: px(26), color: colors.textFaint },
  chipTextOn: { fontSize: px(26), color: colors.white },
});
