/*
 * Draws a coupon as a ticket by building the face value panel first and passing it to the shared
 * frame, which takes the name line as its child. The amounts come from the coupon info itself, the
 * name and tag from its main voucher. The notches and the dashed edge are plain views laid over
 * the panel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { pxTransform as px } from '@/platform';

import { mainVoucherOf } from './couponLogic';
import { NameLine, VOUCHER_BAND, VoucherFrame, type VoucherCardProps } from './VoucherParts';

/**
 * Shows only strings and numbers, so a missing field or an object leaves a blank instead of
 * "undefined" or "[object Object]"; 0 still shows as "0".
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * A fixed list made once; its order never changes, so the numbers can serve as React keys.
 */
const DASHES = Array.from({ length: 14 }, (_, i) => i);

/** One coupon drawn as a ticket: its face value on the left, name, validity and rules on the right. */
export function CouponItem(props: VoucherCardProps) {
  const { info } = props;
  const main = mainVoucherOf(info);
  const value = (
    <View style={styles.value}>
      <Text style={styles.amount}>
        {text(info.amountStr)}
        <Text style={styles.unit}>{text(info.amountUnit)}</Text>
      </Text>
      <Text style={styles.limit}>{text(info.amountLimitInfo)}</Text>
      <View style={[styles.notch, styles.notchTop]} />
      <View style={[styles.notch, styles.notchBottom]} />
      <View style={styles.dashes}>
        {DASHES.map((i) => (
          <View key={i} style={styles.dash} />
        ))}
      </View>
    </View>
  );
  return (
    <VoucherFrame {...props} before={value}>
      <NameLine name={text(main?.nameForShow)} tag={main?.tag} />
    </VoucherFrame>
  );
}

/**
 * Each notch is a circle 24 wide moved out by 12, half its size, on two sides, so its centre sits
 * on a right-hand corner of the panel. Size, radius and offsets must change together. The dashes
 * are spread evenly between the notches by the column's spacing.
 */
const styles = StyleSheet.create({
  value: {
    width: px(200),
    backgroundColor: colors.couponFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px(20),
  },
  amount: { fontSize: px(56), fontWeight: 'bold', color: colors.secondPrimary },
  unit: { fontSize: px(24) },
  limit: { marginTop: px(6), fontSize: px(22), color: colors.textMuted },
  notch: {
    position: 'absolute',
    right: -px(12),
    width: px(24),
    height: px(24),
    borderRadius: px(12),
    // the band shows through the ticket's notches
    backgroundColor: VOUCHER_BAND.color,
  },
  notchTop: { top: -px(12) },
  notchBottom: { bottom: -px(12) },
  dashes: { position: 'absolute', right: 0, top: px(16), bottom: px(16), justifyContent: 'space-between' },
  dash: { width: 1, height: px(6), backgroundColor: colors.couponSeparator },
});
