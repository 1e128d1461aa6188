// Orders to invoice: joining the month groups of successive pages, the selection and its total.
import { INVOICE_ORDER_TYPE, type UninvoicedMonth, type UninvoicedOrder } from '@/services/invoice';

export const PAGE_SIZE = 20;

const ordersOf = (m: UninvoicedMonth): UninvoicedOrder[] => (Array.isArray(m.orders) ? m.orders : []);
const sameId = (a: UninvoicedOrder, b: UninvoicedOrder) => String(a.id) === String(b.id);

export function orderCount(months: UninvoicedMonth[]): number {
  return months.reduce((n, m) => n + ordersOf(m).length, 0);
}

/** A month that goes on at the top of the next page becomes one group; new lists are copies. */
export function mergeMonths(list: UninvoicedMonth[], incoming: UninvoicedMonth[]): UninvoicedMonth[] {
  const fresh = incoming.map((m) => ({ ...m, orders: [...ordersOf(m)] }));
  const last = list[list.length - 1];
  const first = fresh[0];
  if (last && first && last.month === first.month) {
    return [
      ...list.slice(0, -1),
      { ...last, orders: [...ordersOf(last), ...first.orders] },
      ...fresh.slice(1),
    ];
  }
  return [...list, ...fresh];
}

export function allOrders(months: UninvoicedMonth[]): UninvoicedOrder[] {
  return months.flatMap(ordersOf);
}

export function isTicked(selected: UninvoicedOrder[], order: UninvoicedOrder): boolean {
  return selected.some((s) => sameId(s, order));
}

export function isMonthTicked(selected: UninvoicedOrder[], month: UninvoicedMonth): boolean {
  return ordersOf(month).every((o) => isTicked(selected, o));
}

/** The selection after ticking or unticking a month: its orders out, then, when ticking, all of them in list order. */
export function toggleMonth(
  selected: UninvoicedOrder[],
  month: UninvoicedMonth,
  checked: boolean,
): UninvoicedOrder[] {
  const own = ordersOf(month);
  const rest = selected.filter((s) => !own.some((o) => sameId(o, s)));
  return checked ? [...rest, ...own] : rest;
}

export function toggleOrder(
  selected: UninvoicedOrder[],
  order: UninvoicedOrder,
  checked: boolean,
): UninvoicedOrder[] {
  const rest = selected.filter((s) => !sameId(s, order));
  return checked ? [...rest, order] : rest;
}

/** Every loaded order is selected (and at least one is loaded). */
export function isAllSelected(selected: UninvoicedOrder[], months: UninvoicedMonth[]): boolean {
  const loaded = orderCount(months);
  return loaded > 0 && selected.length === loaded;
}

/** Sum of `amount` over the selection, refunded orders by their amount, with two decimals. */
export function totalText(selected: UninvoicedOrder[]): string {
  const cents = selected.reduce((sum, o) => sum + Math.round((Number(o.amount) || 0) * 100), 0);
  return (cents / 100).toFixed(2);
}

export function countLine(n: number, orderType: string): string {
  return `已选${n}笔${orderType === INVOICE_ORDER_TYPE.charging ? '充电' : '占位'}订单`;
}

/** The query of the apply page: order identifiers in the order of choosing. */
export function applyQuery(selected: UninvoicedOrder[], orderType: string) {
  return { orderIds: selected.map((o) => o.orderId).join(','), orderType };
}
