/*
 * Lets the user tick uninvoiced orders, grouped by month, and carry them on to the apply page. The
 * hook holds the loaded months and the selection, while PagedList gets the request, its parameters
 * and mergeMonths for joining pages. The joined list comes back through setMonths, which is what
 * select-all works on. Ticks in MonthOrderList replace the whole selection through setSelected,
 * and the bottom bar derives its total, its count line and the state of the next button from that
 * same array.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/app/theme';
import { FloatActionButton, floatButtonRoom } from '@/components/FloatActionButton';
import { AppIcon } from '@/components/iconfont';
import { Divider } from '@/components/kit';
import { PagedList } from '@/components/PagedList';
import { Button } from '@/components/Button';
import { RoundRadio } from '@/components/RoundRadio';
import { SpinnerLoading } from '@/components/SpinnerLoading';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { MonthOrderList } from './components/MonthOrderList';
import { countLine, mergeMonths, orderCount, totalText } from './listLogic';
import { useInvoiceList } from './useInvoiceList';

/** The orders of one kind that may still be invoiced, by month, to choose for one invoice. */
export default function InvoiceListPage() {
  // The page keeps no state of its own. Ticking an order re-renders it, yet actions.request keeps
  // its identity and state.listParams changes only with the order type or the reload counter, so a
  // tick hands PagedList the same request inputs as before. Keep both stable when editing the
  // hook.
  const { state, actions } = useInvoiceList();
  // The inset is already in layout units, so it is added outside px(), which scales design pixels.
  // It enters three places: the list footer, the bar's bottom padding and, doubled, the offset of
  // the floating button. With an inset of 34 the button sits at px(232) + 68.
  const insets = useSafeAreaInsets();
  // loadedItemCount counts orders, not month groups: a first page holding two months with 12 and 8
  // orders counts as 20, where the array length would give 2. The floating button is positioned
  // absolutely within the page, so it overlays the list instead of taking height from it, and the
  // footer leaves scroll room for the last orders. Next is disabled on an empty selection, the
  // same condition that actions.next checks again before navigating.
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <View style={styles.scroll}>
          <PagedList
            request={actions.request}
            params={state.listParams}
            pagecount={state.pageSize}
            combindItemList={mergeMonths}
            loadedItemCount={orderCount}
            onItemsChange={actions.setMonths}
            renderItems={(months) => (
              <MonthOrderList
                monthOrders={months}
                selected={state.selected}
                onSelectedChange={actions.setSelected}
              />
            )}
            renderHeader={
              <View style={styles.topRow}>
                <Pressable style={styles.rule} onPress={actions.openRule} testID="invoiceList.rule">
                  <Text style={styles.ruleText}>开票规则</Text>
                </Pressable>
                <Pressable style={styles.history} onPress={actions.openHistory} testID="invoiceList.history">
                  <Text style={styles.historyText}>开票历史</Text>
                  <AppIcon name="wode-jiantou" size={24} />
                </Pressable>
              </View>
            }
            renderLoading={
              <View testID="invoiceList.loading">
                <SpinnerLoading />
              </View>
            }
            loadingWhenComplete={false}
            renderEmpty={
              <Text style={styles.empty} testID="invoiceList.empty">
                -- 暂无可开发票 --
              </Text>
            }
            renderNoMore={
              <Divider textColor={colors.textTertiary} style={styles.divider} testID="invoiceList.finish">
                已加载全部发票
              </Divider>
            }
            firstPageErrorState="invoiceList.state"
            enableRefresh={false}
            renderFooter={
              // the customer-service button lies about 80 design px above the list's end
              <View style={{ height: px(floatButtonRoom(80)) + insets.bottom }} />
            }
            scrollEventThrottle={100}
            testID="invoiceList.scroll"
          />
        </View>
        <View style={[styles.bar, { paddingBottom: px(20) + insets.bottom }]}>
          <RoundRadio value={state.allSelected} onChange={actions.toggleAll} testID="invoiceList.all">
            <Text style={styles.all}>全选</Text>
          </RoundRadio>
          <View style={styles.sum}>
            <Text style={styles.total} testID="invoiceList.total">
              合计：<Text style={styles.money}>¥{totalText(state.selected)}</Text>
            </Text>
            <Text style={styles.count} testID="invoiceList.count">
              {countLine(state.selected.length, state.orderType)}
            </Text>
          </View>
          <Button
            disabled={state.selected.length === 0}
            onPress={actions.next}
            style={styles.next}
            testID="invoiceList.next"
          >
            下一步
          </Button>
        </View>
        <FloatActionButton
          type="customerService"
          onClick={actions.callService}
          style={{ position: 'absolute', right: px(24), bottom: px(232) + insets.bottom * 2 }}
          testID="invoiceList.service"
        />
      </View>
    </PageView>
  );
}

/**
 * The list wrapper's flex of 1 takes the height that the bar leaves. The bar has a minimum height
 * instead of a fixed one, so it can grow with the inset in its padding. Likewise the sum takes the
 * width between the select-all radio and the fixed-width next button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1, backgroundColor: colors.pageBackground },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: px(24),
    paddingVertical: px(24),
  },
  rule: {
    backgroundColor: colors.borderLight,
    borderRadius: px(24),
    paddingHorizontal: px(20),
    paddingVertical: px(8),
  },
  ruleText: { fontSize: px(24), color: colors.textLight },
  history: { flexDirection: 'row', alignItems: 'center' },
  historyText: { fontSize: px(26), color: colors.textLight, marginRight: px(4) },
  empty: { textAlign: 'center', color: colors.textMuted, fontSize: px(26), marginVertical: px(100) },
  divider: { marginHorizontal: px(48), marginTop: px(24) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: px(24),
    paddingTop: px(20),
    minHeight: px(132),
  },
  all: { fontSize: px(28), color: colors.text, marginLeft: px(8) },
  sum: { flex: 1, marginLeft: px(24) },
  total: { fontSize: px(28), color: colors.text },
  money: { color: colors.danger, fontWeight: '600' },
  count: { fontSize: px(22), color: colors.textMuted, marginTop: px(4) },
  next: { width: px(200) },
});
