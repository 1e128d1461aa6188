/*
 * Shows the running orders as a swipeable card or, folded, as a small round badge for the first
 * order. `mode` picks the form, 2 for the card and 1 for the badge, and `flip` switches between
 * them while telling the parent through `chargeHeight`, so that it can move what floats above. The
 * swiper and the dots share `current`. A press on a page opens the charging page of that order.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { handleStubId } from '@/app/utils/format';
import { navigate, PAGES } from '@/app/utils/navigation';
import { ChargingProgressRing } from '@/components/ChargingProgressRing';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px, Swiper, SwiperItem } from '@/platform';
import type { RunningOrder } from '@/services/charge';

import { badgeKind, plateText, remainingText, remainingTimes, showsLightning } from '../homeLogic';
import { colors } from '@/app/theme/tokens';

const PRIMARY = colors.primary;
export const CHARGING_PAGE = PAGES.charging;

/**
 * The card keeps its own `mode`; the parent only hears of it and can't set it.
 */
export type ChargingOrderCardProps = {
  chargingOrderArr?: RunningOrder[];
  /**
   * Called with 2 when the card opens and 1 when it folds, and once with 2 after the first draw.
   */
  chargeHeight: (mode: 1 | 2) => void;
};

/** The running orders, one page each, folding into a badge. */
export function ChargingOrderCard({ chargingOrderArr = [], chargeHeight }: ChargingOrderCardProps) {
  // Starts unfolded, so a remount opens the card again even if it had been folded before.
  const [mode, setMode] = useState<1 | 2>(2);
  // Index of the visible page. Swiping writes it, and the dot with the same index is drawn 18 wide
  // instead of 10.
  const [current, setCurrent] = useState(0);
  // Remaining times looked up by order id as a string, worked out again only when the order array
  // changes, not on every swipe.
  const times = useMemo(() => {
    try {
      // If one order's data makes this throw, the result is an empty map: each page then passes
      // `undefined` to `remainingText`, and the card is still drawn.
      return remainingTimes(chargingOrderArr);
    } catch {
      return {};
    }
  }, [chargingOrderArr]);

  useEffect(() => {
    chargeHeight(2);
    // first draw only; later changes report through flip
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the badge and the collapse button, so both directions report to the parent the
  // same way.
  const flip = () => {
    // Computed once and used for both the state and the report: `mode` keeps its old value until
    // the next render, so passing it to `chargeHeight` would report the wrong form.
    const next = mode === 2 ? 1 : 2;
    setMode(next);
    // Back to the first order, the one the badge stands for; reopening then starts at page 0 with
    // the first dot lit.
    setCurrent(0);
    chargeHeight(next);
  };

  // Folded form. Only the first order counts here, however many are running.
  if (mode === 1) {
    const first = chargingOrderArr[0];
    // Decides both the look and the press: 'ring' shows progress from `soc`, 'text' shows a plain
    // label, and 'none' leaves an empty circle that doesn't react. `first` may be undefined for an
    // empty list, which is why `soc` is read with `?.`.
    const kind = badgeKind(first);
    return (
      <Pressable
        onPress={kind === 'none' ? undefined : flip}
        accessibilityRole="button"
        testID="orderCard.badge"
        style={[styles.badge, { width: px(82), height: px(82), borderRadius: px(41), bottom: px(32), right: px(24) }]}
      >
        {kind === 'ring' ? (
          <ChargingProgressRing radius={40} strokeWidth={4} color={PRIMARY} progress={first?.soc} type="快充" status="充电中" />
        ) : kind === 'text' ? (
          <View style={[styles.textRing, { width: px(78), height: px(78), borderRadius: px(39) }]}>
            <Text style={{ fontSize: px(20), color: colors.success }}>充电中</Text>
          </View>
        ) : null}
      </Pressable>
    );
  }

  // Unfolded form. Pages and dots are both keyed by order id, so ids must be unique within the
  // list. The collapse button lies inside the pressable page, but the innermost pressable takes
  // the touch, so folding doesn't also open the charging page. The dots let touches through to the
  // swiper beneath them.
  return (
    <View style={[styles.card, { height: px(172), marginHorizontal: px(8), borderRadius: px(16) }]} testID="orderCard">
      <Image source={{ uri: `${globalStaticData.CDNUrlImg}charging_card_back.png` }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Swiper style={styles.fill} current={current} onChange={(e) => setCurrent(e.detail.current)}>
        {chargingOrderArr.map((order, index) => (
          <SwiperItem key={String(order.id)}>
            <Pressable
              style={[styles.page, { paddingHorizontal: px(24) }]}
              onPress={() => void navigate.to(CHARGING_PAGE, { chargeId: String(order.id) })}
              accessibilityRole="button"
              testID={`orderCard.page${index}`}
            >
              <View style={[styles.circle, { width: px(88), height: px(88), borderRadius: px(44) }]}>
                {showsLightning(order) ? (
                  <View style={[styles.lightning, { width: px(88), height: px(88), borderRadius: px(44) }]}>
                    <AppIcon name="xiaoshandian" size={36} color={PRIMARY} />
                  </View>
                ) : (
                  <ChargingProgressRing radius={44} strokeWidth={4} color={PRIMARY} progress={order.soc} type="快充" status="充电中" />
                )}
              </View>
              <View style={[styles.info, { marginLeft: px(20) }]}>
                <Text style={[styles.line1, { fontSize: px(28) }]} numberOfLines={1}>
                  {`${plateText(order, index)}  桩编号：${handleStubId(order.stubId ?? '')}`}
                </Text>
                <Text style={[styles.line2, { fontSize: px(24), marginTop: px(10) }]} numberOfLines={1}>
                  {`实时费用：${order.feeTotal ?? 0}  ${remainingText(times[String(order.id)])}`}
                </Text>
              </View>
              <Pressable onPress={flip} accessibilityRole="button" accessibilityLabel="收起" testID="orderCard.collapse" style={[styles.close, { top: px(16), right: px(16) }]}>
                <AppIcon name="qingchu" size={20} color={colors.textMuted} />
              </Pressable>
            </Pressable>
          </SwiperItem>
        ))}
      </Swiper>
      <View style={[styles.dots, { bottom: px(12) }]} pointerEvents="none">
        {chargingOrderArr.map((order, i) => (
          <View
            key={String(order.id)}
            style={{ width: px(i === current ? 18 : 10), height: px(10), borderRadius: px(5), marginHorizontal: px(4), backgroundColor: i === current ? PRIMARY : colors.disabled }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The card is pinned to the bottom of its parent, and `overflow: 'hidden'` clips the background
 * image to the rounded corners. The badge needs both sets of shadow values: `elevation` draws it
 * on Android, the `shadow*` ones on iOS.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden', backgroundColor: colors.white },
  fill: { width: '100%', height: '100%' },
  page: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  lightning: { borderWidth: 2, borderColor: PRIMARY, alignItems: 'center', justifyContent: 'center' },
  info: { flex: 1 },
  line1: { color: colors.dark, fontWeight: '600' },
  line2: { color: colors.textLight },
  close: { position: 'absolute', padding: 4 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  textRing: { borderWidth: 2, borderColor: colors.success, alignItems: 'center', justifyContent: 'center' },
});
