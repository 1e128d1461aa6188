import { StyleSheet, View } from 'react-native';

import { VoucherList, VoucherTabs } from '@/components/CouponCard';
import { PageView } from '@tessel/ui/components/PageView';

import { useStationCoupons } from './useStationCoupons';

/** The coupons and cards of one station, in two tabs with their counts. */
export default function StationCouponsPage() {
  const { state, actions } = useStationCoupons();
  return (
    <PageView absolute>
      <View style={styles.page}>
        <VoucherTabs
          counts={state.counts}
          active={state.tab}
          onChange={actions.setTab}
          testID="stationCoupons.tab"
        />
        <VoucherList
          tab={state.tab}
          request={actions.request}
          params={state.listParams}
          testID="stationCoupons"
        />
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
