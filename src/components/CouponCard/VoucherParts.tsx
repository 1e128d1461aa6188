/*
 * Draws the outer frame of a voucher card and handles its taps, while the caller supplies the
 * card's own content as children. The record is narrowed to its main voucher first; the helpers of
 * couponLogic then give the corner tag, the validity line and whether the scope link shows. A tap
 * on a selectable card writes the choice to the app store and navigates back, so the voucher
 * travels through the store and not as a navigation argument. Whether the rules are open is state
 * of the single frame.
 */
import { useState, type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { appStore } from '@/app/stores/appStore';
import { colors } from '@/app/theme';
import { PAGES, navigate } from '@/app/utils/navigation';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';
import type { VoucherItem } from '@/services/coupons';

import { couponStateTag, mainVoucherOf, selectedCouponOf, showsScope, validityLine } from './couponLogic';

/** The grey band voucher cards lie on, and its padding around them. */
export const VOUCHER_BAND = { color: colors.inputBackground, padding: px(20) } as const;

export type VoucherCardProps = {
  /**
   * Read through mainVoucherOf; a record without a main voucher object is drawn as an empty box.
   */
  info: VoucherItem;
  /** a tap chooses the voucher for the order being paid */
  selectable?: boolean;
  /** no longer usable: drawn dimmed */
  disabled?: boolean;
  /**
   * Also the prefix of the inner ids, which end in .rules, .scope and .rulesText.
   */
  testID?: string;
};

/** Hands the voucher to the order detail and returns to it. */
function choose(info: VoucherItem): void {
  // The store is written before the navigation starts, so the choice is already there when the
  // earlier page shows again.
  appStore.getState().setSelectCoupon(selectedCouponOf(info));
  void navigate.back();
}

/** The frame both cards share: background, corner tag, rules toggle, scope link and the tap. */
export function VoucherFrame({
  info,
  selectable,
  disabled,
  testID,
  children,
  before,
}: VoucherCardProps & { children: ReactNode; before?: ReactNode }) {
  // Stands above the early return because React needs the same hooks on each render, even if the
  // record later gains or loses its main voucher.
  const [rulesOpen, setRulesOpen] = useState(false);
  const main = mainVoucherOf(info);
  // Past this line main is set, so its image, stubGroupId and usageRule are read without a check.
  // The empty box keeps the testID but takes no taps.
  if (!main) return <View testID={testID} />;
  // An empty string draws no corner. A usable voucher with expiredReminder true gives 即将过期, unless
  // its settlement info has checked true, which gives 系统最佳.
  const tag = couponStateTag(info);
  // Null leaves the line out; a record with only the endTime "e" gives "-- - e".
  const validity = validityLine(info);
  // Dimming applies to this row alone, so the card's background keeps its full strength.
  const body = (
    <View style={[styles.row, disabled ? styles.dimmed : null]}>
      {before}
      <View style={styles.body}>
        {children}
        {validity ? <Text style={styles.validity}>{validity}</Text> : null}
        <View style={styles.actions}>
          <Pressable onPress={() => setRulesOpen((o) => !o)} style={styles.action} testID={`${testID}.rules`}>
            <Text style={styles.actionText}>使用规则</Text>
            <View style={rulesOpen ? styles.flipped : null}>
              <AppIcon name="xialasanjiao" size={24} color={colors.textMuted} />
            </View>
          </Pressable>
          {showsScope(info) ? (
            <Pressable
              onPress={() => void navigate.to(PAGES.couponScope, { stubGroupId: main.stubGroupId })}
              style={styles.action}
              testID={`${testID}.scope`}
            >
              <Text style={[styles.actionText, { color: colors.secondPrimary }]}>查看适用范围</Text>
              <AppIcon name="jiantouyou" size={20} color={colors.secondPrimary} />
            </Pressable>
          ) : null}
        </View>
        {rulesOpen ? (
          <Text style={styles.rules} testID={`${testID}.rulesText`}>
            {main.usageRule ?? ''}
          </Text>
        ) : null}
      </View>
      {tag ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{tag}</Text>
        </View>
      ) : null}
    </View>
  );
  // A missing image and an empty string both give the plain white card.
  const framed = main.image ? (
    <ImageBackground source={{ uri: main.image }} resizeMode="stretch" style={styles.card}>
      {body}
    </ImageBackground>
  ) : (
    <View style={[styles.card, styles.white]}>{body}</View>
  );
  // A tap chooses the voucher only when selectable is set; disabled by itself just dims. The rules
  // and scope buttons are nested Pressables that take their own touches, so opening the rules does
  // not choose the card, and they still work when the card is not selectable.
  return (
    <Pressable
      onPress={selectable ? () => choose(info) : undefined}
      disabled={!selectable}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      {framed}
    </Pressable>
  );
}

/**
 * The name stays on one line and shrinks before the tag does, so a long name is cut while the tag
 * stays whole.
 */
export function NameLine({ name, tag, color }: { name: string; tag?: string; color?: string }) {
  return (
    <View style={styles.nameLine}>
      <Text style={[styles.name, color ? { color } : null]} numberOfLines={1}>
        {name}
      </Text>
      {tag ? <Text style={styles.label}>{tag}</Text> : null}
    </View>
  );
}

/**
 * The right padding of nameLine keeps the name from running under the corner tag, which is
 * positioned absolutely. The card's hidden overflow clips the image and the tag to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: px(16), overflow: 'hidden', marginBottom: px(20) },
  white: { backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  dimmed: { opacity: 0.5 },
  body: { flex: 1, paddingHorizontal: px(24), paddingVertical: px(20) },
  nameLine: { flexDirection: 'row', alignItems: 'center', paddingRight: px(100) },
  name: { flexShrink: 1, fontSize: px(30), fontWeight: 'bold', color: colors.text },
  label: {
    flexShrink: 0,
    marginLeft: px(8),
    paddingHorizontal: px(8),
    fontSize: px(20),
    color: colors.secondPrimary,
    borderWidth: 1,
    borderColor: colors.secondPrimary,
    borderRadius: px(6),
  },
  validity: { marginTop: px(10), fontSize: px(22), color: colors.textMuted },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(14) },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: px(22), color: colors.textMuted },
  flipped: { transform: [{ rotate: '180deg' }] },
  rules: { marginTop: px(10), fontSize: px(22), color: colors.textLight, lineHeight: px(34) },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: colors.secondPrimary,
    paddingHorizontal: px(12),
    paddingVertical: px(4),
    borderBottomLeftRadius: px(16),
  },
  tagText: { color: colors.white, fontSize: px(20) },
});
