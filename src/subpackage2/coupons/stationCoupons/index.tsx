import { StyleSheet, View } from 'react-native';

import { CardItem, CouponItem, VoucherEmpty, VoucherTabs, emptyNote } from '@/components/CouponCard';
import { PagedList } from '@/components/PagedList';
import { pxTransform as px } from '@/platform';
import type { VoucherItem } from '@/services/coupons';
import { PageView } from '@tessel/ui/components/PageView';

import { useStationCoupons } from './useStationCoupons';

/** The coupons and cards of one station, in two tabs with their counts. */
export default function StationCouponsPage() {
  const { state, actions } = useStationCoupons();
  const Item = state.tab === 0 ? CouponItem : CardItem;
  return (
    <PageView absolute>
      <View style={styles.page}>
        <VoucherTabs
          counts={state.counts}
          active={state.tab}
          onChange={actions.setTab}
          testID="stationCoupons.tab"
        />
        {/* the list's own box keeps it under the tabs in the browser */}
        <View style={styles.listArea}>
          <PagedList<VoucherItem>
            style={styles.list}
            listWrapperStyle={styles.inner}
            request={actions.request}
            params={state.listParams}
            renderEmpty={<VoucherEmpty text={emptyNote(state.tab)} testID="stationCoupons.empty" />}
            renderItem={(item, i) => <Item key={i} info={item} testID={`stationCoupons.item.${i}`} />}
            testID="stationCoupons.list"
          />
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
});
