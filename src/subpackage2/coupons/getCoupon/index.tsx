/*
 * Draws a voucher card for each entry of the detail that useGetCoupon loads and, when the hook
 * asks for confirmation, a button that starts the exchange. The page keeps no state itself:
 * requests, toasts and the way back are the hook's work.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { VOUCHER_BAND, VoucherCard, isCardRecord } from '@/components/CouponCard';
import { Button } from '@/components/Button';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { useGetCoupon } from './useGetCoupon';

/** What a coupon or activity code gives, with its exchange. */
export default function GetCouponPage() {
  const { state, actions } = useGetCoupon();
  // The detail is null until its request is answered, and the field may be absent. Both cases,
  // like a value that is no array, give an empty list, so the map below cannot throw.
  const vouchers = Array.isArray(state.detail?.extraVoucherDtos) ? state.detail.extraVoucherDtos : [];
  return (
    <PageView fillParent>
      <ScrollView style={styles.list} contentContainerStyle={styles.inner}>
        {vouchers.map((v, i) => (
          <VoucherCard key={i} card={isCardRecord(v.cardType)} info={v} testID={`getCoupon.item.${i}`} />
        ))}
        {state.showConfirm ? (
          <View style={styles.bar}>
            <Button
              block
              disabled={state.exchanging}
              onPress={() => void actions.confirm()}
              testID="getCoupon.confirm"
            >
              确认兑换
            </Button>
          </View>
        ) : null}
      </ScrollView>
    </PageView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: VOUCHER_BAND.color },
  inner: { padding: VOUCHER_BAND.padding },
  bar: { paddingVertical: px(24) },
});
