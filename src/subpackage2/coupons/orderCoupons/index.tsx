import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';
import { VoucherList, VoucherTabs } from '@/components/CouponCard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { useOrderCoupons } from './useOrderCoupons';

/** The coupons and cards one unpaid order can use; a tap chooses one for the order detail. */
export default function OrderCouponsPage() {
  const { state, actions } = useOrderCoupons();
  return (
    <PageView absolute>
      <View style={styles.page}>
        <VoucherTabs
          counts={state.counts}
          active={state.tab}
          onChange={actions.setTab}
          testID="orderCoupons.tab"
        />
        <VoucherList
          tab={state.tab}
          request={actions.request}
          params={state.listParams}
          itemProps={{ selectable: true }}
          testID="orderCoupons"
        />
        <View style={styles.footer}>
          <PrimaryButton type="default" block onClick={actions.useNone} testID="orderCoupons.none">
            不使用优惠卡券
          </PrimaryButton>
        </View>
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { padding: px(24), backgroundColor: colors.white },
});
