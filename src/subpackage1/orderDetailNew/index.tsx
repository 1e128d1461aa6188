import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/app/theme';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PageView } from '@tessel/ui/components/PageView';
import { pxTransform as px } from '@/platform';
import { WhiteBlock } from '@/components/WhiteBlock';

import { CarInfoCard, ChargingInfoCard } from './components/ChargingInfoCard';
import { OrderDetailFooter } from './components/OrderDetailFooter';
import { OrderInfoCard } from './components/OrderInfoCard';
import { hasFooter, pageTitle } from './orderDetailLogic';
import { useOrderDetail } from './useOrderDetail';
import { colors } from '@/app/theme/tokens';

/** One charging order after the charge: its cost, discounts, charging facts, car, and payment or after-sales. */
export default function OrderDetailPage() {
  const { state, actions } = useOrderDetail();
  const primaryColor = usePrimaryColor();
  const { records } = state;
  return (
    <PageView absolute>
      <View style={styles.page}>
        <CustomTitleBar pageTitle={pageTitle(records.footer.status)} />
        <ScrollView
          style={styles.scroll}
          testID="orderDetail.scroll"
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={actions.refresh} />}
        >
          {state.status === 'error' ? (
            <Pressable style={styles.error} onPress={actions.retry} testID="orderDetail.error">
              <Text style={styles.errorText}>订单信息加载失败</Text>
              <Text style={styles.retry}>重新加载</Text>
            </Pressable>
          ) : null}
          <OrderInfoCard
            record={records.info}
            hasVoucher={records.pay.hasVoucher}
            primaryColor={primaryColor}
            onOpenCoupons={actions.openCoupons}
          />
          <ChargingInfoCard record={records.charging} routerParams={state.routerParams} />
          <CarInfoCard record={records.car} />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  error: { alignItems: 'center', paddingVertical: px(30) },
  errorText: { color: colors.textMuted, fontSize: px(28) },
  retry: { color: colors.primary, fontSize: px(28), marginTop: px(12) },
});
