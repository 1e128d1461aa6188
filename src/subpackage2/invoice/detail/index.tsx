/*
 * Draws the detail page of one invoice from the state of `useInvoiceDetail` and sends presses back
 * through its actions. The rules on what an invoice offers come from `detailLogic`; the page turns
 * their answers into cards, leaving out those that don't apply. Control passes two early exits
 * first, the error state and the waiting view, so the code below them can rely on a loaded invoice
 * with at least one order. The re-issue starts at the bottom bar, which opens the question, and
 * the question's answers go to the same hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globalStaticData } from '@/app/staticData';
import { colors } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { Button } from '@/components/Button';
import { PageState } from '@/components/PageState';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { DetailCard } from './components/DetailCard';
import { DetailRow } from './components/DetailRow';
import { ReissueConfirmModal } from './components/ReissueConfirmModal';
import { StatusBlock } from './components/StatusBlock';
import {
  canReissue,
  deliveryOf,
  isElectronicInvoice,
  isPaperInvoice,
  orDash,
  previewUrl,
  progressText,
} from './detailLogic';
import { useInvoiceDetail } from './useInvoiceDetail';

/**
 * Shared by the rows that lead somewhere, so their arrows keep one icon and colour.
 */
const arrow = (size: number) => <AppIcon name="jiantouyou" size={size} color={colors.textMuted} />;

/** One invoice: its state, delivery, data, orders, recipient and issuing company, and its re-issue. */
export default function InvoiceDetailPage() {
  const { state, actions } = useInvoiceDetail();
  // Both hooks run before the early exits, as React needs them in the same order on each render.
  // The inset is used further down for the bottom spacing.
  const insets = useSafeAreaInsets();
  // An empty `orderList` counts as not loaded yet, so a failed order request leaves the page
  // waiting instead of showing an invoice without orders.
  const { view, orderList } = state;
  // Checked before `view`, so a status of 'error' replaces even an invoice that is already loaded.
  // To keep the page after a failed refresh, the hook must not report that failure as this status.
  if (state.detail.status === 'error') return <PageState state={state.detail} testID="invoiceDetail.state" />;
  // nothing until the invoice and its orders are there
  if (!view || orderList.length === 0) return <PageView fillParent testID="invoiceDetail.waiting" />;

  // Undefined unless the invoice is both paper and issued, and then the whole delivery card is
  // left out. The tracking number may be missing on its own: the status row stays and the row that
  // copies the number goes.
  const delivery = deliveryOf(view);
  // Decides two things that must agree: whether the bar is drawn, and how much empty space ends
  // the scroll content. The bar lies over the scroll view, so with the smaller space the last card
  // could end up hidden beneath it.
  const reissue = canReissue(view);
  // The information rows get ids by position, so the taxpayer number of an enterprise invoice
  // moves the later ones down: the content row is "info.2" for a personal invoice and "info.3" for
  // an enterprise one. The rows are keyed by label, so labels must stay unique within `invInfo`.
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <ScrollView style={styles.scroll} testID="invoiceDetail">
          <StatusBlock
            statusText={view.statusCN ?? ''}
            progressText={progressText(view)}
            previewUrl={previewUrl(view)}
            onPreview={actions.preview}
          />
          {delivery ? (
            <DetailCard testID="invoiceDetail.delivery">
              <DetailRow label="物流状态" value={delivery.status} testID="invoiceDetail.expressStatus" />
              {delivery.trackingNumber ? (
                <DetailRow
                  label="物流单号"
                  value={delivery.trackingNumber}
                  after={
                    <View style={styles.icon}>
                      <AppIcon name="wuliudanhaofuzhi" size={26} />
                    </View>
                  }
                  onPress={() => actions.copy(delivery.trackingNumber!)}
                  testID="invoiceDetail.expressNum"
                />
              ) : null}
            </DetailCard>
          ) : null}
          <DetailCard testID="invoiceDetail.info">
            {view.invInfo.map((row, i) => (
              <DetailRow
                key={row.label}
                label={row.label}
                value={row.value}
                testID={`invoiceDetail.info.${i}`}
              />
            ))}
          </DetailCard>
          <DetailCard testID="invoiceDetail.mail">
            {isElectronicInvoice(view) ? (
              <DetailRow label="电子邮箱" value={orDash(view.payerEmail)} testID="invoiceDetail.email" />
            ) : null}
            <DetailRow
              label="所含订单"
              value={orDash(view.orderCount)}
              after={arrow(26)}
              onPress={actions.openOrders}
              testID="invoiceDetail.orders"
            />
          </DetailCard>
          {isPaperInvoice(view) ? (
            <DetailCard testID="invoiceDetail.recipient">
              <DetailRow label="收件人姓名" value={view.name ?? ''} />
              <DetailRow label="收件人电话" value={view.phone ?? ''} />
              <DetailRow label="收件人地址" value={view.address ?? ''} />
            </DetailCard>
          ) : null}
          <DetailCard testID="invoiceDetail.provider">
            <DetailRow label="发票提供方" value={orDash(view.shopCompanyName)} testID="invoiceDetail.shop" />
            <DetailRow
              label=""
              value="去联系"
              after={arrow(26)}
              onPress={actions.call}
              testID="invoiceDetail.call"
            />
            <DetailRow label="备注信息" value={orDash(view.remark)} testID="invoiceDetail.remark" />
          </DetailCard>
          {reissue ? (
            <View style={{ height: px(120) + 2 * globalStaticData.bottomSafeArea }} />
          ) : (
            <View style={{ height: px(24) + insets.bottom }} />
          )}
        </ScrollView>
        {reissue ? (
          <View style={[styles.bar, { paddingBottom: px(16) + insets.bottom }]}>
            <Button
              variant="outline"
              onPress={actions.openReissue}
              testID="invoiceDetail.reissue"
            >
              申请换开
            </Button>
          </View>
        ) : null}
      </View>
      <ReissueConfirmModal
        show={state.reissueOpen}
        onCancel={actions.cancelReissue}
        onConfirm={actions.confirmReissue}
      />
    </PageView>
  );
}

/**
 * `bar` is placed absolutely at the bottom of `page` and takes no room in the layout, which is why
 * the scroll content reserves that room itself. A taller bar needs a taller spacer too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  icon: { marginLeft: px(8) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    paddingHorizontal: px(32),
    paddingTop: px(16),
  },
});
