/*
 * Puts the order detail page together from its hook and cards. The hook supplies the records, the
 * flags and the actions; this component passes each part its own record and keeps no state. A
 * failed first load replaces the three cards with an error and a retry, and the title then names
 * no status. The footer depends on the status alone and sits outside the scrolling area, so it
 * stays in view.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { usePrimaryColor } from '@/app/theme';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PageState } from '@/components/PageState';
import { PageView } from '@tessel/ui/components/PageView';
import { pxTransform as px } from '@/platform';
import { WhiteBlock } from '@/components/WhiteBlock';

import { CarInfoCard, ChargingInfoCard } from './components/ChargingInfoCard';
import { OrderDetailFooter } from './components/OrderDetailFooter';
import { OrderInfoCard } from './components/OrderInfoCard';
import { hasFooter, pageTitle, TITLE } from './orderDetailLogic';
import { useOrderDetail } from './useOrderDetail';
import { colors } from '@/app/theme/tokens';

/** One charging order after the charge: its cost, discounts, charging facts, car, and payment or after-sales. */
export default function OrderDetailPage() {
  const { state, actions } = useOrderDetail();
  const primaryColor = usePrimaryColor();
  // The footer's status is read below even in the error state, so the records have to exist before
  // any load has succeeded.
  const { records } = state;
  // never loaded: no status to name and no values to show
  const failed = state.status === 'error';
  // Starts the reload and resolves at once with null. The promise does not wait for the order, so
  // the error goes away through the hook's status and not through this result.
  const retry = async () => {
    actions.retry();
    return null;
  };
  // Pulling down refreshes in the error state as well, because the scroll view wraps both
  // branches. The empty view at its end keeps the last card clear of the footer.
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle={failed ? TITLE : pageTitle(records.footer.status)} />
        <ScrollView
          style={styles.scroll}
          testID="orderDetail.scroll"
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={actions.refresh} />}
        >
          {failed ? (
            <PageState state={{ status: 'error', failure: undefined, reload: retry }} testID="orderDetail" />
          ) : (
            <>
              <OrderInfoCard
                record={records.info}
                hasVoucher={records.pay.hasVoucher}
                primaryColor={primaryColor}
                onOpenCoupons={actions.openCoupons}
              />
              <ChargingInfoCard record={records.charging} routerParams={state.routerParams} />
              <CarInfoCard record={records.car} />
            </>
          )}
          <View style={{ height: px(40) }} />
        </ScrollView>
        {hasFooter(records.footer.status) ? (
          <OrderDetailFooter
            record={records.footer}
            payInfo={records.pay}
            paying={state.paying}
            primaryColor={primaryColor}
            onPay={() => void actions.pay()}
          />
        ) : null}
      </View>
      <WhiteBlock />
    </PageView>
  );
}

/**
 * The scroll area takes the height left between title bar and footer, and all of it below the
 * title when there is no footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
});
