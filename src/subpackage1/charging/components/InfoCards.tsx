/*
 * Lays out the session's figures in two rows driven by infoCardMap, where an entry names the field
 * to show and the field that decides whether it shows. Changing the order of the entries there
 * moves the cards here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

import { infoCardMap, type ChargingSession } from '../chargingSession';

/** The value as sent when its check field is above 0, else "--". */
export function cardValue(
  session: ChargingSession,
  field: keyof ChargingSession,
  when: keyof ChargingSession,
) {
  // A missing or unreadable check field gives NaN, which is not above 0, so the card shows the
  // dashes.
  const check = Number(session[when]);
  const value = session[field];
  // Charging time is why two fields are needed: timeCharge 3900 passes the check and lets the text
  // "01:05:00" through, which as a number would be NaN.
  return check > 0 && value !== undefined && value !== null ? String(value) : '--';
}

/**
 * Split once at load; a seventh entry would join the second row and make its cards narrower.
 */
const rows = [infoCardMap.slice(0, 3), infoCardMap.slice(3)];

/** The two rows of value cards. */
export function InfoCards({ session }: { session: ChargingSession }) {
  return (
    <View testID="infoCards">
      {rows.map((row, i) => (
        <View key={i} style={[styles.row, { marginTop: i ? px(24) : 0 }]}>
          {row.map((card) => (
            <View key={card.key} style={styles.card} testID={`infoCard.${card.key}`}>
              <Text style={[styles.value, { fontSize: px(36) }]} testID={`infoCard.${card.key}.value`}>
                {cardValue(session, card.field, card.when)}
              </Text>
              <Text style={[styles.label, { fontSize: px(22), marginTop: px(8) }]}>{card.label}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { flex: 1, alignItems: 'center' },
  value: { color: colors.title, fontWeight: '700' },
  label: { color: colors.textTertiary },
});
