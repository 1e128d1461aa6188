import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';
import { CardItem, CouponItem, VoucherEmpty, VoucherTabs, emptyNote } from '@/components/CouponCard';
import { PagedList } from '@/components/PagedList';
import { PrimaryButton } from '@/components/PrimaryButton';
import { pxTransform as px } from '@/platform';
import type { VoucherItem } from '@/services/coupons';
import { PageView } from '@tessel/ui/components/PageView';

import { useOrderCoupons } from './useOrderCoupons';

/** The coupons and cards one unpaid order can use; a tap chooses one for the order detail. */
export default function OrderCouponsPage() {
  const { state, actions } = useOrderCoupons();
  const Item = state.tab === 0 ? CouponItem : CardItem;
  return (
    <PageView absolute>
      <View style={styles.page}>
        <VoucherTabs
          counts={state.counts}
          active={state.tab}
          onChange={actions.setTab}
          testID="orderCoupons.tab"
        />
        <View style={styles.listArea}>
          <PagedList<VoucherItem>
            style={styles.list}
            listWrapperStyle={styles.inner}
            request={actions.request}
            params={state.listParams}
            renderEmpty={<VoucherEmpty text={emptyNote(state.tab)} testID="orderCoupons.empty" />}
            renderItem={(item, i) => (
              <Item key={i} info={item} selectable testID={`orderCoupons.item.${i}`} />
            )}
            testID="orderCoupons.list"
          />
        </View>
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
  listArea: { flex: 1 },
  list: { flex: 1, backgroundColor: '#EFF0F1' },
  inner: { padding: px(20) },
  footer: { padding: px(24), backgroundColor: colors.white },
});
