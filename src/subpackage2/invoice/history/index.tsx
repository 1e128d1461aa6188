/*
 * Puts the invoice history on screen by joining three parts. useInvoiceHistory supplies the
 * request, the list parameters and the navigation; PagedList does the paging; historyRowView turns
 * each item into the texts HistoryRow draws. Pulling to refresh is off, because a return to the
 * page already changes the parameters and reloads the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { colors } from '@/app/theme';
import { PagedList } from '@/components/PagedList';
import { pxTransform as px } from '@/platform';
import type { InvoiceHistoryItem } from '@/services/invoice';
import { PageView } from '@tessel/ui/components/PageView';

import { HistoryRow } from './components/HistoryRow';
import { HISTORY_PAGE_SIZE, historyRowView } from './historyLogic';
import { useInvoiceHistory } from './useInvoiceHistory';

/** The invoices asked for charging orders or for occupancy orders, newest first. */
export default function InvoiceHistoryPage() {
  // PagedList is given HISTORY_PAGE_SIZE and historyQuery sends the same constant; keep them
  // equal, as the request ignores any page size the list passes.
  const { state, actions } = useInvoiceHistory();
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <PagedList<InvoiceHistoryItem>
          style={styles.list}
          pagecount={HISTORY_PAGE_SIZE}
          enableRefresh={false}
          request={actions.request}
          params={state.listParams}
          renderEmpty={
            <Text style={styles.empty} testID="invoiceHistory.empty">
              - 暂无开票历史 -
            </Text>
          }
          renderItem={(item) => <HistoryRow row={historyRowView(item)} onPress={() => actions.open(item)} />}
          renderFooter={<View style={{ height: globalStaticData.bottomSafeArea }} />}
          testID="invoiceHistory.list"
        />
      </View>
    </PageView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1 },
  empty: { textAlign: 'center', color: colors.textMuted, fontSize: px(28), paddingVertical: px(120) },
});
