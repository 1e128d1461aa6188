import { VoucherTabsView } from '@/components/CouponCard';
import { PageView } from '@tessel/ui/components/PageView';

import { useStationCoupons } from './useStationCoupons';

/** The coupons and cards of one station, in two tabs with their counts. */
export default function StationCouponsPage() {
  const { state, actions } = useStationCoupons();
  return (
    <PageView fillParent>
      <VoucherTabsView state={state} actions={actions} testID="stationCoupons" />
    </PageView>
  );
}
