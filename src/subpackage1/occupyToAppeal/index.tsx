/*
 * Lays out the occupancy order page around one hook. useOccupancyOrder loads the record and
 * returns state and actions; PageState receives the load state, and OccupancyDetail receives the
 * whole result as props.
 */
import { StyleSheet, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { callTel } from '@/app/utils/navigation';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { FloatActionButton } from '@/components/FloatActionButton';
import { PageState } from '@/components/PageState';
import { WhiteBlock } from '@/components/WhiteBlock';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { OccupancyDetail } from './components/OccupancyDetail';
import { useOccupancyOrder } from './useOccupancyOrder';
import { colors } from '@/app/theme/tokens';

/** An occupancy fee: what was taken, its minutes and prices, the appeal and the charge before it. */
export default function OccupancyOrderPage() {
  // The route's parkingId and appkey are read inside the hook, so the page takes no props. A
  // failed load makes the hook go back one page.
  const occupancy = useOccupancyOrder();
  // The customer service button is a sibling of PageState, so it does not depend on the order
  // having loaded. Its bottom offset adds 130 to the tab bar height before px scales the sum.
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="占用订单" />
        <PageState state={occupancy.state.order} testID="occupancy.state">
          <OccupancyDetail {...occupancy} />
        </PageState>
        <FloatActionButton
          type="customerService"
          style={{ bottom: px(globalStaticData.tabBarRealHeight + 130) }}
          onClick={() => void callTel()}
        />
      </View>
      <WhiteBlock />
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
