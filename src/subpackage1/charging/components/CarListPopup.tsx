/*
 * Shows the running orders in a popup and reports the id of the tapped row. The entries already
 * carry a display plate, so nothing is looked up or formatted here. A tap on a row calls
 * `onSelect` alone; hiding the popup after a choice is left to the parent, which owns `show`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { Popup } from '@/components/Popup';
import { pxTransform as px } from '@/platform';

import type { LicencePlateEntry } from '../chargingSession';

export type CarListPopupProps = {
  show: boolean;
  close: () => void;
  /**
   * The ids serve as React keys and as part of the test ids, so they must differ within the list.
   */
  entries: LicencePlateEntry[];
  onSelect: (id: string) => void;
};

/** "充电车辆": one row per running order. */
export function CarListPopup({ show, close, entries, onSelect }: CarListPopupProps) {
  // The rows scroll within a height of at most px(700), so a long list does not stretch the sheet.
  // The state text is the same on each row because the entries carry no status.
  return (
    <Popup show={show} onClose={close} title="充电车辆" footerRender={false} testID="carList">
      <View style={styles.sheet}>
        <ScrollView style={{ maxHeight: px(700) }}>
          {entries.map((entry) => (
            <Pressable
              key={entry.id}
              onPress={() => onSelect(entry.id)}
              style={[styles.row, { paddingHorizontal: px(32), paddingVertical: px(28) }]}
              accessibilityRole="button"
              testID={`carList.row.${entry.id}`}
            >
              <View style={styles.rowText}>
                <Text style={[styles.plate, { fontSize: px(30) }]}>{entry.licencePlate}</Text>
                <Text style={[styles.stub, { fontSize: px(24), marginTop: px(8) }]}>
                  桩编号:{entry.stubId}
                </Text>
              </View>
              <Text style={[styles.state, { fontSize: px(26) }]}>充电中</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  rowText: { flex: 1 },
  plate: { color: colors.title, fontWeight: '500' },
  stub: { color: colors.textTertiary },
  state: { color: colors.primary },
});
