/*
 * Shows the orders behind the invoice whose id is in the route. The id goes to useOrderList, whose
 * state and list decide between the error view, a blank page and a scrolling column of cards. Each
 * card's key joins the order id with its index, so a repeated id still gives distinct keys.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/app/theme';
import { PageState } from '@/components/PageState';
import { useOrderList } from '@/components/invoice/useOrderList';
import { pxTransform as px, useRouter } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { InvoiceOrderCard } from './components/InvoiceOrderCard';

/** The orders one invoice covers, in the server's order; blank while they load. */
export default function InvoiceOrdersPage() {
  const { params } = useRouter();
  const { orderList, state } = useOrderList(params.id);
  // Comes before the empty check; otherwise a failed load without orders would show as a blank
  // page.
  if (state.status === 'error') {
    return (
      <PageView fillParent>
        <PageState state={state} testID="invoiceOrders.state" />
      </PageView>
    );
  }
  if (orderList.length === 0) return <PageView fillParent testID="invoiceOrders.blank" />;
  return (
    <PageView fillParent>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="invoiceOrders">
        {orderList.map((order, i) => (
          <InvoiceOrderCard key={`${order.orderId}-${i}`} order={order} testID={`invoiceOrders.card.${i}`} />
        ))}
      </ScrollView>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: px(24), gap: px(24) },
});
