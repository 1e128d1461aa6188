// The order history's selection, its page loader and the card actions.
import { useCallback, useMemo, useRef, useState } from 'react';

import { appStore } from '@/app/stores/appStore';
import { userStore } from '@/app/stores/userStore';
import { ORDER_PAGES, type PageUrl, pageUrl } from '@/app/utils/navigation';
import { confirmChargeAgain, openPage } from '@/components/OrderActions';
import type { PagedListQuery } from '@/components/PagedList';
import { showModal, useDidShow, useRouter } from '@/platform';
import { chargeEnd } from '@/services/charge';
import { getOrderList, TENANT_ID, ORDER_STATUS } from '@/services/orders';

import {
  CARD_STATE,
  chipsOf,
  groupByTime,
  initialSelection,
  isOccupancy,
  prepareOrder,
  STATUS_CHIPS,
  type CardButton,
  type ListedOrder,
  type OrderMonthGroup,
} from './orderListLogic';
import { toast } from '@/app/utils/toast';
import { colors } from '@/app/theme/tokens';

const detailUrl = (o: ListedOrder) => pageUrl(ORDER_PAGES.detail, { chargeId: o.id, appkey: o.appkey });
const chargingUrl = (o: ListedOrder) => pageUrl(ORDER_PAGES.charging, { chargeId: o.id, appkey: o.appkey });
const commentUrl = (o: ListedOrder) => pageUrl(ORDER_PAGES.comment, { chargeId: o.id, appkey: o.appkey });

/** Where "查看订单", "去支付" and the status tap lead. */
export function orderUrl(o: ListedOrder): PageUrl {
  // Occupancy comes first because such an order can also have the charging status; tested later,
  // it would open the charging page. Its id travels as parkingId instead of chargeId.
  if (isOccupancy(o)) return pageUrl(ORDER_PAGES.occupancy, { parkingId: o.id, appkey: o.appkey });
  if (Number(o.status) === ORDER_STATUS.charging) return chargingUrl(o);
  return detailUrl(o);
}

/** One page of month groups; a failed page is the list's error state. */
async function loadOrders(query: PagedListQuery): Promise<OrderMonthGroup[] | false> {
  // Despite their names, selectedIndex and selectedIndexNew hold the type and status values from
  // params, not positions in the tabs.
  const res = await getOrderList({
    orderType: Number(query.selectedIndex),
    pagecount: query.pagecount,
    statusType: Number(query.selectedIndexNew),
    page: query.page,
    userId: userStore.getState().userInfo?.id,
    tenantId: TENANT_ID,
  });
  if (!res.ok) return false;
  // Orders are prepared before grouping so that each card finds its orderStatus and feeText.
  // Grouping covers this page alone; combindItemList later closes the seam to the loaded pages.
  return groupByTime(res.model.map(prepareOrder));
}

export function useMyOrderList() {
  const { params: query } = useRouter();
  // The route is read once, on the first render; later changes come from the tabs.
  const [selection, setSelection] = useState(() => initialSelection(query));
  // at load every chip is offered, whatever the type
  const [chips, setChips] = useState(() => [...STATUS_CHIPS]);
  // Neither value means anything by itself; a flip just makes params differ from before.
  const [showFlag, setShowFlag] = useState(false);
  // A ref remembers the first show without causing a render.
  const shown = useRef(false);

  const flip = useCallback(() => setShowFlag((f) => !f), []);

  useDidShow(() => {
    // The first show leaves params alone, and every later one, such as a return from an order
    // page, flips them.
    if (shown.current) flip();
    shown.current = true;
  });

  // Memoised so that unrelated renders hand the list the same object.
  const params = useMemo(
    () => ({ selectedIndex: selection.type, selectedIndexNew: selection.status, isSearch: showFlag }),
    [selection, showFlag],
  );

  const selectType = useCallback(
    (type: number) => {
      if (type === selection.type) return;
      setChips(chipsOf(type));
      // Status returns to 0 because the new type may lack the old chip: 待支付 (4) exists under
      // charging but not under occupancy.
      setSelection({ type, status: 0 });
    },
    [selection.type],
  );

  const selectStatus = useCallback((status: number) => {
    // Returning the same object for an unchanged status keeps params unchanged as well.
    setSelection((s) => (s.status === status ? s : { ...s, status }));
  }, []);

  const stop = useCallback(
    async (o: ListedOrder) => {
      // A rejected dialog becomes null and counts as a refusal, so the charge goes on.
      const answer = await showModal({
        title: '',
        content: '确定要停止充电吗？',
        cancelText: '继续充电',
        cancelColor: colors.textTertiary,
        confirmText: '停止充电',
        confirmColor: colors.warnConfirm,
      }).catch(() => null);
      if (!answer?.confirm) return;
      const res = await chargeEnd({ chargeId: o.id, appkey: o.appkey });
      if (!res.ok) return;
      // A status up to 2 is still running or stopping, so the charging flag and the list stay
      // untouched and just the detail page opens.
      if (res.model && Number(res.model.status) <= 2) {
        setTimeout(() => openPage(detailUrl(o)), 500);
        return;
      }
      toast('结束成功');
      appStore.getState().setCharging(false);
      flip();
      // Uses detailUrl because o still carries its status from before the stop, with which
      // orderUrl could lead back to the charging page.
      setTimeout(() => openPage(detailUrl(o)), 1000);
    },
    [flip],
  );

  const press = useCallback(
    (button: CardButton, o: ListedOrder) => {
      switch (button) {
        case 'progress':
          return openPage(chargingUrl(o));
        case 'rate':
          return openPage(commentUrl(o));
        case 'stop':
          return void stop(o);
        case 'again':
          return void confirmChargeAgain(o.stubId, o.stubGroupName);
        default:
          return openPage(orderUrl(o));
      }
    },
    [stop],
  );

  const statusTap = useCallback((o: ListedOrder) => {
    // prepareOrder gives occupancy orders a card state too, so without the first test one in
    // toRate would open the comment page.
    if (!isOccupancy(o) && o.orderStatus === CARD_STATE.toRate) openPage(commentUrl(o));
    else openPage(orderUrl(o));
  }, []);

  return {
    state: { selection, chips, params },
    actions: { selectType, selectStatus, press, statusTap, retry: flip, loadOrders },
  };
}
