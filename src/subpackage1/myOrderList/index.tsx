/*
 * Draws the order history screen and leaves its state and rules to useMyOrderList. A tap on a type
 * or status changes the hook's selection, which yields new params for PagedList; the list gets its
 * pages through actions.loadOrders. What it receives are month groups rather than orders, so one
 * list row is a whole month with its cards. Taps on a card go back to the hook, which picks the
 * page to open or stops the charge.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { usePrimaryColor } from '@/app/theme';
import { ORDER_PAGES } from '@/app/utils/navigation';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { openPage } from '@/components/OrderActions';
import { PagedList } from '@/components/PagedList';
import { PageView } from '@tessel/ui/components/PageView';
import { pxTransform as px } from '@/platform';
import { Loading } from '@tessel/ui';

import { OrderCard } from './components/OrderCard';
import { OrderTabs } from './components/OrderTabs';
import { combindItemList, loadedItemCount, type OrderMonthGroup } from './orderListLogic';
import { useMyOrderList } from './useMyOrderList';
import { colors } from '@/app/theme/tokens';

/** The order history: charging, enterprise and occupancy orders by status, in month groups. */
export default function MyOrderListPage() {
  const { state, actions } = useMyOrderList();
  // This hook's colour goes to the cards, while the styles at the bottom take their primary colour
  // from the static tokens.
  const primaryColor = usePrimaryColor();

  // One call draws one month. Orders without a time share the group "" and appear under 未知. The
  // order id is the card key, so ids must be unique within a month.
  const renderGroup = (group: OrderMonthGroup) => (
    <View testID={`orderList.month.${group.month}`}>
      <Text style={styles.month}>{group.month || '未知'}</Text>
      {group.items.map((o) => (
        <OrderCard key={o.id} order={o} primaryColor={primaryColor} onPress={actions.press} onStatusTap={actions.statusTap} />
      ))}
    </View>
  );

  // PagedList works on groups, so it needs both helpers: combindItemList merges a month split
  // between two pages, and loadedItemCount turns 3 groups into, say, 20 orders. A press on the
  // error block flips isSearch and so changes params. The empty image's address is joined without
  // a separator, so CDNUrlImg has to end with its own.
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar
          pageTitle="我的订单"
          rightRender={
            <Pressable style={styles.navButton} onPress={() => openPage(ORDER_PAGES.invoice)} testID="orderList.invoice">
              <Text style={styles.navButtonText}>开发票</Text>
            </Pressable>
          }
        />
        <OrderTabs
          type={state.selection.type}
          status={state.selection.status}
          chips={state.chips}
          onType={actions.selectType}
          onStatus={actions.selectStatus}
        />
        <View style={styles.listArea}>
          <PagedList
            request={actions.loadOrders}
            params={state.params}
            renderItem={renderGroup}
            combindItemList={combindItemList}
            loadedItemCount={loadedItemCount}
            listWrapperStyle={styles.listWrap}
            renderLoading={
              <View style={styles.loading} testID="orderList.loading">
                <Loading size={20} />
                <Text style={styles.loadingText}>正在加载中...</Text>
              </View>
            }
            renderEmpty={
              <View style={styles.nodata} testID="orderList.empty">
                <Image source={{ uri: `${globalStaticData.CDNUrlImg}empty-order.png` }} style={styles.nodataImage} />
                <Text style={styles.nodataText}>暂无订单</Text>
              </View>
            }
            renderError={
              <Pressable style={styles.nodata} onPress={actions.retry} testID="orderList.error">
                <Text style={styles.nodataText}>加载错误，请重试</Text>
                <Text style={styles.retry}>重新加载</Text>
              </Pressable>
            }
            showsVerticalScrollIndicator={false}
            testID="orderList.list"
          />
        </View>
      </View>
    </PageView>
  );
}

/**
 * The invoice button is 52 high with a radius of 28, more than half its height, so its ends are
 * fully round. The empty and error blocks share nodata.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  navButton: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: px(28),
    paddingHorizontal: px(18),
    height: px(52),
    justifyContent: 'center',
    marginRight: px(20),
  },
  navButtonText: { color: colors.primary, fontSize: px(24) },
  listArea: { flex: 1 },
  listWrap: { paddingHorizontal: px(24) },
  month: { color: colors.textMuted, fontSize: px(26), marginVertical: px(20) },
  loading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: px(100) },
  loadingText: { marginLeft: px(12), color: colors.textMuted, fontSize: px(26) },
  nodata: { alignItems: 'center', paddingTop: px(120) },
  nodataImage: { width: px(320), height: px(240) },
  nodataText: { marginTop: px(20), color: colors.textMuted, fontSize: px(28) },
  retry: { marginTop: px(20), color: colors.primary, fontSize: px(28) },
});
