/*
 * Draws a two-tab bar with counts and, for a list without vouchers, a centred note. The caller
 * owns the active tab: a press only reports its index through onChange, and the bar changes once
 * the new active value comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, usePrimaryColor } from '@/app/theme';
import { pxTransform as px } from '@/platform';

import { tabLabel } from './couponLogic';

type Props = {
  /** usable coupons, usable cards */
  counts: [number, number];
  /** 0 coupons, 1 cards */
  active: 0 | 1;
  onChange: (tab: 0 | 1) => void;
  testID?: string;
};

/**
 * The position is the tab number: entry 0 goes with counts[0] and active 0, so a new order here
 * must be matched in both.
 */
const NAMES = ['优惠券', '卡'] as const;

/** The two tabs "优惠券(n)" and "卡(n)". */
export function VoucherTabs({ counts, active, onChange, testID = 'voucherTabs' }: Props) {
  const primary = usePrimaryColor();
  return (
    <View style={styles.bar}>
      {NAMES.map((name, i) => {
        const on = i === active;
        return (
          <Pressable
            key={name}
            onPress={() => onChange(i as 0 | 1)}
            style={styles.tab}
            testID={`${testID}.${i}`}
          >
            <Text style={[styles.label, on ? styles.on : null]}>{tabLabel(name, counts[i]!)}</Text>
            <View style={[styles.bar2, on ? { backgroundColor: primary } : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * bar2 keeps its size on the inactive tab and only lacks a colour, so switching adds or removes no
 * space under a label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', backgroundColor: colors.white },
  tab: { alignItems: 'center', paddingHorizontal: px(48), paddingTop: px(20) },
  label: { fontSize: px(28), color: colors.textMuted },
  on: { color: colors.text, fontWeight: 'bold' },
  bar2: { marginTop: px(10), width: px(40), height: px(6), borderRadius: px(3) },
});

/** The centred note of an empty voucher list. */
export function VoucherEmpty({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={emptyStyles.empty} testID={testID}>
      {text}
    </Text>
  );
}

const emptyStyles = StyleSheet.create({
  empty: { textAlign: 'center', color: colors.textLight, fontSize: px(26), paddingVertical: px(50) },
});
