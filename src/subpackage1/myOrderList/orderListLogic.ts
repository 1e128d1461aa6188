// The order history: tabs and chips, the card state of an order, the month groups and the card texts.
import { ORDER_PAY_TYPE, ORDER_STATUS, ORDER_TYPE, UNPAID_ORDER_STATUSES, type ChargingOrder } from '@/services/orders';
import { FLAG } from '@/services/flags';

export type OrderTab = { label: string; value: number };

export const TYPE_TABS: readonly OrderTab[] = [
  { label: '充电', value: ORDER_TYPE.charging },
  { label: '企业', value: ORDER_TYPE.enterprise },
  { label: '占位', value: ORDER_TYPE.occupancy },
];

export const STATUS_CHIPS: readonly OrderTab[] = [
  { label: '全部', value: 0 },
  { label: '进行中', value: 1 },
  { label: '待评价', value: 2 },
  { label: '待支付', value: 4 },
];

/** The chips offered under a type tab. */
export function chipsOf(type: number): OrderTab[] {
  if (type === ORDER_TYPE.enterprise) return STATUS_CHIPS.slice(0, 3);
  if (type === ORDER_TYPE.occupancy) return STATUS_CHIPS.slice(0, 2);
  return [...STATUS_CHIPS];
}

/** Width of the chip row under a type tab, in percent. */
export const chipRowWidth = (type: number) => (type === ORDER_TYPE.enterprise ? '65%' : type === ORDER_TYPE.occupancy ? '42%' : '84%');

/** The selection of the route parameters `typeIndex` and `statusIndex`. */
export function initialSelection(query: { typeIndex?: string; statusIndex?: string }) {
  const type = /^[0-2]$/.test(query.typeIndex ?? '') ? Number(query.typeIndex) : 0;
  const status = /^[0-3]$/.test(query.statusIndex ?? '') ? Number(query.statusIndex) : 0;
  return { type: TYPE_TABS[type]!.value, status: STATUS_CHIPS[status]!.value };
}

/** Card states: 0 进行中, 1 待评价, 2 已完成, 3 停止中, 4 待支付. */
export type CardState = 0 | 1 | 2 | 3 | 4;

export const CARD_STATE = { running: 0, toRate: 1, done: 2, stopping: 3, unpaid: 4 } as const;

export const CARD_STATE_TEXT: Record<CardState, string> = {
  0: '进行中',
  1: '待评价',
  2: '已完成',
  3: '停止中',
  4: '待支付',
};

const noScore = (score: unknown) => score === undefined || score === null || score === '' || Number(score) === 0;

export function cardStateOf(order: Pick<ChargingOrder, 'status' | 'isScore' | 'score'>): CardState {
  const status = Number(order.status);
  if (status === ORDER_STATUS.stopping) return CARD_STATE.stopping;
  if (UNPAID_ORDER_STATUSES.includes(status)) return CARD_STATE.unpaid;
  if (status === ORDER_STATUS.completed)
    return order.isScore === 0 && noScore(order.score) ? CARD_STATE.toRate : CARD_STATE.done;
  return CARD_STATE.running;
}

export type ListedOrder = ChargingOrder & { orderStatus: CardState; feeText?: string };

export type OrderMonthGroup = { month: string; items: ListedOrder[] };

const fen = (v: unknown) => Math.round(Number(v) * 100);
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && !Number.isNaN(Number(v));

/** The card state and the amount due text of an entry; the card discount is taken off for `payType` 3. */
export function prepareOrder(order: ChargingOrder): ListedOrder {
  const listed: ListedOrder = { ...order, orderStatus: cardStateOf(order) };
  if (present(order.fee)) {
    const discount = order.payType === ORDER_PAY_TYPE.card && present(order.cardDiscountAmount) ? fen(order.cardDiscountAmount) : 0;
    listed.feeText = (Math.max(0, fen(order.fee) - discount) / 100).toFixed(2);
  }
  return listed;
}

/** "2024.05.17 13:45:10" → "2024.05"; entries without a time fall into the group "". */
export const monthOf = (createTime: string | undefined) => (createTime ?? '').split('.').slice(0, 2).join('.');

/** Month groups in the order of their first entries. */
export function groupByTime(orders: ListedOrder[]): OrderMonthGroup[] {
  const groups: OrderMonthGroup[] = [];
  for (const order of orders) {
    const month = monthOf(order.createTime);
    const last = groups.find((g) => g.month === month);
    if (last) last.items.push(order);
    else groups.push({ month, items: [order] });
  }
  return groups;
}

/** Joins a new page of groups to the loaded ones; a month on both sides of the seam becomes one group. */
export function combindItemList(loaded: OrderMonthGroup[], next: OrderMonthGroup[]): OrderMonthGroup[] {
  const last = loaded[loaded.length - 1];
  const first = next[0];
  if (!last || !first || last.month !== first.month) return [...loaded, ...next];
  return [...loaded.slice(0, -1), { month: last.month, items: [...last.items, ...first.items] }, ...next.slice(1)];
}

/** A page counts its orders, not its groups. */
export const loadedItemCount = (groups: OrderMonthGroup[]) => groups.reduce((n, g) => n + g.items.length, 0);

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Overtime occupancy: "59分钟", "25小时00分钟"; `isOut` above 24 hours. */
export function formatTime(seconds: number): { time: string; isOut: boolean } {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - 3600 * hours) / 60);
  if (seconds === 0) return { time: '0分钟', isOut: false };
  const h = two(hours);
  return { time: h !== '00' ? `${h}小时${two(minutes)}分钟` : `${two(minutes)}分钟`, isOut: hours > 24 };
}

/** "2024.05.17 13:45:10" → "05-17  13:45"; "未知" without a time. */
export function cardTime(createTime: string | undefined): string {
  if (!createTime) return '未知';
  return `${createTime.slice(5, 7)}-${createTime.slice(8, 10)} ${createTime.slice(10, 16)}`;
}

const blankDash = '- -';

/** "充电12.5度   应付25.00元" */
export function energyLine(order: ListedOrder): string {
  const electric = order.electric === undefined || order.electric === null || order.electric === '' || Number(order.electric) === 0
    ? blankDash
    : String(order.electric);
  return `充电${electric}度   应付${order.feeText ?? blankDash}元`;
}

/** The paid amount after "￥". */
export function paidText(order: ListedOrder): string {
  if (present(order.accountMoney)) return Number(order.accountMoney).toFixed(2);
  return order.feeText !== undefined ? blankDash : '';
}

export const isOccupancy = (order: ChargingOrder) => Number(order.orderType) === ORDER_TYPE.occupancy;

/** The stop reason shows for an order without energy. */
export const showsStopReason = (order: ChargingOrder) =>
  order.electric !== undefined && order.electric !== null && Number(order.electric) === 0 && !!order.endInfo;

export type CardButton = 'progress' | 'open' | 'rate' | 'stop' | 'again' | 'pay';

export const BUTTON_TEXT: Record<CardButton, string> = {
  progress: '查看进程',
  open: '查看订单',
  rate: '立即评价',
  stop: '结束订单',
  again: '再去充电',
  pay: '去支付',
};

/** The buttons of a card, in their order. */
export function cardButtons(order: ListedOrder): CardButton[] {
  if (isOccupancy(order)) {
    const hidden = Number(order.status) === ORDER_STATUS.charging && (order.stubId ?? '').includes('.');
    return hidden ? [] : ['open'];
  }
  const s = order.orderStatus;
  const buttons: CardButton[] = [];
  if (s === CARD_STATE.running) buttons.push('progress');
  else buttons.push('open');
  if (s === CARD_STATE.toRate) buttons.push('rate');
  if (s === CARD_STATE.running) buttons.push('stop');
  if (Number(order.isShowRetryButton) === FLAG.yes) buttons.push('again');
  if (s === CARD_STATE.unpaid) buttons.push('pay');
  return buttons;
}
