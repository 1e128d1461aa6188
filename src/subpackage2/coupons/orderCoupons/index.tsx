/*
 * Shows the vouchers one unpaid order can use in the shared tabs view, with selectable items and a
 * footer button that declines them. useOrderCoupons supplies the state and the actions.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';
import { VoucherTabsView } from '@/components/CouponCard';
import { Button } from '@/components/Button';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { useOrderCoupons } from './useOrderCoupons';

/** The coupons and cards one unpaid order can use; a tap chooses one for the order detail. */
export default function OrderCouponsPage() {
  // Here actions holds the shared tab actions plus useNone, which is a plain callback despite its
  // prefix and so may be passed to onPress.
  const { state, actions } = useOrderCoupons();
  return (
    <PageView fillParent>
      <VoucherTabsView
        state={state}
        actions={actions}
        itemProps={{ selectable: true }}
        testID="orderCoupons"
        footer={
          <View style={styles.footer}>
            <Button block onPress={actions.useNone} testID="orderCoupons.none">
              不使用优惠卡券
            </Button>
          </View>
        }
      />
    </PageView>
  );
}

const styles = StyleSheet.create({
  footer: { padding: px(24), backgroundColor: colors.white },
});
