/*
 * Loads a station's vouchers and draws them above the activities passed in as props. An effect
 * keyed on the station id and the login flag runs loadOffers, which asks for two voucher lists one
 * after the other and merges them with offersOf. The result lands in one state object together
 * with a loading flag, and the render picks from it: the spinner or the empty picture when there
 * is nothing to list, otherwise the voucher section, the activity section or both. Navigation is
 * left to the parent through onOpen.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { pageUrl } from '@/app/utils/navigation';
import { VOUCHER_BAND, VoucherCard, isCardRecord, vouchersOf } from '@/components/CouponCard';
import { AppIcon } from '@/components/iconfont';
import { Spinner } from '@/components/kit';
import { pxTransform as px } from '@/platform';
import { voucherList, type StationActivity } from '@/services/stations';

import { STATION_PAGES, offersOf, type Offers } from '../stationInfoLogic';
import { colors } from '@/app/theme/tokens';

type Props = {
  /**
   * May be undefined while the parent has no station id yet; no request starts until it is set.
   */
  id: string | undefined;
  /**
   * Null and undefined both count as an empty list. Activities come ready from the parent, so they
   * show without a login and without waiting for the vouchers.
   */
  activityList: StationActivity[] | null | undefined;
  /** vouchers belong to a user: nothing is asked without a login */
  isLogin: boolean;
  primaryColor: string;
  onOpen: (url: string) => void;
};

/**
 * loading sits in the same object as the offers, so one setState swaps the list and ends the
 * spinner in a single render.
 */
type OfferState = Offers & { loading: boolean };

/** Coupons, then cards; nothing when either answer fails or lacks its list. */
async function loadOffers(id: string): Promise<Offers | null> {
  // The two requests differ only in type: 1 fills the coupon list, 0 the card list.
  const coupons = await voucherList({ stubGroupId: id, type: 1, validity: 0 });
  const couponList = coupons.ok ? vouchersOf(coupons.model) : null;
  // Leaving here means the card request is never sent once the coupon answer is unusable. An empty
  // array is still truthy, so a station with no coupons goes on to ask for cards.
  if (!couponList) return null;
  const cards = await voucherList({ stubGroupId: id, type: 0, validity: 0 });
  const cardList = cards.ok ? vouchersOf(cards.model) : null;
  // A failed card answer discards the coupons already fetched: the result is both lists or null,
  // never half of them.
  if (!cardList) return null;
  return offersOf(couponList, cardList);
}

/** The 优惠 tab: up to three usable vouchers and the station's activities. */
export function AvailableCoupons({ id, activityList, isLogin, primaryColor, onOpen }: Props) {
  // loading starts true so that the first render shows the spinner and not a flash of the "no
  // offers" picture.
  const [state, setState] = useState<OfferState>({ vouchers: [], count: 0, loading: true });
  useEffect(() => {
    // Without an id the effect ends before touching state, so loading keeps its initial true.
    if (!id) return;
    // Each run of the effect has its own flag. If id changes from A to B while A's request is
    // pending, A's cleanup clears A's flag and its late answer is dropped instead of overwriting
    // B's.
    let alive = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((s) => ({ ...s, loading: true }));
    // Without a login the null goes through the same then as a real answer, so loading is cleared
    // on one path for both cases.
    const ask = isLogin ? loadOffers(id) : Promise.resolve(null);
    void ask.then((found) => {
      if (!alive) return;
      // found carries no loading field, so it is added here. A null result spreads the previous
      // state, and only loading changes: on a first load that leaves no vouchers and count 0.
      setState((s) => ({ ...(found ?? s), loading: false }));
    });
    // Runs before the next effect run and on unmount, so no state is set after the component is
    // gone.
    return () => {
      alive = false;
    };
  }, [id, isLogin]);

  const activities = activityList ?? [];
  // Loading is not part of this test: with one activity and vouchers still pending, none is false
  // and the activities show without a spinner.
  const none = state.vouchers.length === 0 && activities.length === 0;
  // The heading prints state.count, not the number of cards drawn, as the list may hold fewer than
  // the total. Activities put their index in the key because two of them can share an
  // activityType.
  return (
    <View style={styles.tab} testID="stationInfo.offersTab">
      {none ? (
        <View style={styles.empty} testID="offers.empty">
          {state.loading ? (
            <>
              <Spinner size="large" color={primaryColor} />
              <Text style={styles.grey}>加载中...</Text>
            </>
          ) : (
            <>
              <Image
                source={{ uri: `${globalStaticData.CDNUrlImg}stationInfo/voucher-none-img.png` }}
                style={styles.emptyImg}
              />
              <Text style={styles.grey}>暂无优惠信息，感谢您关注场站信息</Text>
            </>
          )}
        </View>
      ) : null}
      {state.vouchers.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.between}>
            <Text style={styles.title} testID="offers.count">{`当前可用卡券(${state.count})`}</Text>
            <Pressable
              style={styles.link}
              onPress={() => onOpen(pageUrl(STATION_PAGES.stationCoupons, { id, from: 0 }))}
              accessibilityRole="link"
              testID="offers.all"
            >
              <Text style={styles.grey}>查看全部</Text>
              <AppIcon name="jiantouyou" size={24} color={colors.textMuted} />
            </Pressable>
          </View>
          <View style={styles.vouchers}>
            {state.vouchers.map((v, i) => (
              <VoucherCard key={i} card={isCardRecord(v.type)} info={v} testID={`offers.voucher.${i}`} />
            ))}
          </View>
        </View>
      ) : null}
      {activities.length > 0 ? (
        <View style={styles.section} testID="offers.activities">
          <Text style={styles.title}>优惠活动</Text>
          {activities.map((a, i) => (
            <View key={`${a.activityType}-${i}`} style={styles.activity}>
              <Text style={styles.activityLabel}>{a.activityTypeDes ?? ''}</Text>
              <Text style={styles.activityText} numberOfLines={1} ellipsizeMode="tail">
                {a.description ?? ''}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * VOUCHER_BAND supplies colour and padding as exported, without px here. The band sets no bottom
 * padding of its own.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: px(24), paddingBottom: px(24) },
  empty: { alignItems: 'center', paddingVertical: px(60) },
  emptyImg: { width: px(240), height: px(200), marginBottom: px(16) },
  section: { paddingTop: px(28) },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: px(16),
  },
  title: { color: colors.dark, fontSize: px(30), fontWeight: '600' },
  link: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: colors.textMuted, fontSize: px(24), marginTop: px(6) },
  // the cards are white, drawn on the grey of the coupon lists
  vouchers: {
    backgroundColor: VOUCHER_BAND.color,
    borderRadius: px(16),
    paddingTop: VOUCHER_BAND.padding,
    paddingHorizontal: VOUCHER_BAND.padding,
  },
  activity: { flexDirection: 'row', alignItems: 'center', marginTop: px(16) },
  activityLabel: {
    color: colors.primary,
    fontSize: px(22),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primary,
    borderRadius: px(6),
    paddingHorizontal: px(10),
    marginRight: px(12),
  },
  activityText: { flex: 1, color: colors.text, fontSize: px(26) },
});
