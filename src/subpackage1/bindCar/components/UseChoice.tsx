/*
 * Draws the two car uses as a pair of radio buttons. It keeps no state: the caller passes the
 * current use and receives each tap, including a tap on the use already chosen, so the caller
 * decides whether that clears it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pxTransform as px } from '@/platform';

import type { CarUse } from '../bindCarLogic';
import { colors } from '@/app/theme/tokens';
import { whiteCard } from '@/components/styles/cards';

/**
 * The order here is the order on screen. The value is what the caller receives, and it also ends
 * the testID.
 */
const CHOICES: readonly { value: CarUse; label: string }[] = [
  { value: '1', label: '私家车' },
  { value: '0', label: '运营车' },
];
const PRIMARY = colors.primary;

/** "车辆用途": private or operating car; the chosen one is outlined in the primary colour. */
export function UseChoice({ use, onChoose }: { use: CarUse | null; onChoose: (value: CarUse) => void }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>车辆用途</Text>
      <View style={styles.row}>
        {CHOICES.map((c) => {
          // With a use of null neither value matches, so both are drawn plain.
          const chosen = use === c.value;
          return (
            <Pressable
              key={c.value}
              onPress={() => onChoose(c.value)}
              style={[styles.choice, chosen ? styles.chosen : styles.plain]}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              testID={`bindCar.use.${c.value}`}
            >
              <Text style={[styles.text, { color: chosen ? PRIMARY : colors.textMuted }]}>{c.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so choosing a use does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  block: whiteCard,
  title: { fontSize: px(30), fontWeight: 'bold', color: colors.dark },
  row: { flexDirection: 'row', marginTop: px(24), columnGap: px(24) },
  choice: { flex: 1, height: px(80), borderRadius: px(12), alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  chosen: { borderColor: PRIMARY, backgroundColor: colors.white },
  plain: { borderColor: colors.fillCool, backgroundColor: colors.fillCool },
  text: { fontSize: px(28) },
});
