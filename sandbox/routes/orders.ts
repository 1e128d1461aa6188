// The order history (charging, enterprise and occupancy orders by status) and the favourite toggle.
import { requireUser, type ApiRoutes } from '../api';
import { defineArea, stateless } from '../area';
import { notFound } from '../envelope';
import { isFavourite, occupancyOf, setFavourite, type OccupancyRecord } from '../data/orderRecords';
import { findStation } from '../data/stations';
import { detailRecord, refreshAll } from '../orders';
import type { SandboxSettings } from '../settings';
import type { ChargeOrder, SandboxState } from '../state';
import { dottedDateTime } from '../time';

/**
 * Upper length limit for the id parameters that the routes below read.
 */
const ID_MAX = 64;
const RUNNING = [0, 1, 2];
const UNPAID = [3, 4, 5];
const DONE = 9;

/**
 * Pairs the outgoing record with its raw time, so the list can be sorted by number while the
 * client receives only formatted text. status and isScore are typed because matches reads them.
 */
type Listed = { at: number; record: Record<string, unknown> & { status: number; isScore: number } };

/**
 * Reshapes the detail record into a list row. Without a settlement, cardDiscountAmount falls back
 * to 0 and the accountMoney key is left out entirely, while fee is filled either way. payType 1
 * becomes orderType 2 and other values become 0, the same split the list route filters by.
 */
function chargeRecord(
  state: SandboxState,
  order: ChargeOrder,
  settings: SandboxSettings,
  now: number,
): Listed {
  const d = detailRecord(state, order, settings, now);
  const s = order.settlement;
  return {
    at: order.startedAt,
    record: {
      id: d.id,
      appkey: d.appkey,
      status: d.status,
      orderType: order.payType === 1 ? 2 : 0,
      stubId: d.stubId,
      stubGroupName: d.stubGroupName,
      createTime: d.startTime,
      fee: d.accountMoney,
      payType: d.payType,
      cardDiscountAmount: s ? s.voucherMoney : 0,
      ...(s ? { accountMoney: s.paidAmount } : {}),
      electric: d.electric,
      discountPerFee: d.unitPrice ? d.unitPrice.toFixed(4) : '',
      endInfo: d.endInfo,
      isScore: d.isScore,
      score: d.isScore ? 5 : null,
      isShowRetryButton: d.isShowRetryButton,
    },
  };
}

/**
 * Gives occupancy rows the same outer shape as charging rows, so both pass through one filter,
 * sort and paging. orderType is fixed at 3 and score stays null whatever isScore says.
 */
function occupancyRecord(o: OccupancyRecord): Listed {
  return {
    at: o.createdAt,
    record: {
      id: o.id,
      appkey: o.appkey,
      status: o.status,
      orderType: 3,
      stubId: o.stubId,
      stubGroupName: o.stubGroupName,
      createTime: dottedDateTime(o.createdAt),
      diffTime: o.diffTime,
      actuallyPay: o.actuallyPay,
      count: o.count,
      isScore: o.isScore,
      score: null,
    },
  };
}

/**
 * Type 2 needs both status 9 and isScore 0, so a finished order with isScore 1 shows up only under
 * type 0, which falls through to true.
 */
function matches(statusType: number, r: Listed['record']): boolean {
  if (statusType === 1) return RUNNING.includes(r.status);
  if (statusType === 2) return r.status === DONE && r.isScore === 0;
  if (statusType === 4) return UNPAID.includes(r.status);
  return true;
}

export function registerOrders(api: ApiRoutes): void {
  api.post('/type/charge/record/list', 'required', (ctx) => {
    const user = requireUser(ctx);
    const orderType = ctx.params.oneOf('orderType', [0, 2, 3] as const, 0);
    const statusType = ctx.params.oneOf('statusType', [0, 1, 2, 4] as const, 0);
    const page = ctx.params.optNumber('page', { integer: true, min: 1, max: 10_000 }) ?? 1;
    const pagecount = ctx.params.optNumber('pagecount', { integer: true, min: 1, max: 50 }) ?? 20;
    ctx.params.optText('userId', { max: ID_MAX });
    ctx.params.optText('tenantId', { max: ID_MAX });
    // Has to run before the orders are read, because the status filter works on what it leaves in
    // the state.
    refreshAll(ctx.state, ctx.settings, ctx.now);
    const listed: Listed[] =
      orderType === 3
        ? occupancyOf(ctx.state, user.id).map(occupancyRecord)
        : ctx.state
            .ordersOf(user.id)
            .filter((o) => (o.payType === 1) === (orderType === 2))
            .map((o) => chargeRecord(ctx.state, o, ctx.settings, ctx.now));
    // Filtering comes before slicing so that pages count matching rows only: page 2 with pagecount
    // 20 takes rows 20 to 39, newest first. A page past the end gives an empty array. The sort
    // works on the new array from filter, so stored orders keep their sequence.
    return listed
      .filter((l) => matches(statusType, l.record))
      .sort((a, b) => b.at - a.at)
      .slice((page - 1) * pagecount, page * pagecount)
      .map((l) => l.record);
  });

  api.post('/user/favorites/opt', 'required', (ctx) => {
    const user = requireUser(ctx);
    const favoriteType = ctx.params.oneOf('favoriteType', [0, 1] as const);
    const stubGroupId = ctx.params.text('stubGroupId', { max: ID_MAX });
    ctx.params.oneOf('refType', [0] as const, 0);
    if (!findStation(stubGroupId)) throw notFound('电站不存在');
    // The request and the answer use opposite numbers: favoriteType 0 sets the favourite, whereas
    // the returned 1 means it is set.
    setFavourite(ctx.state, user.id, stubGroupId, favoriteType === 0);
    return isFavourite(ctx.state, user.id, stubGroupId) ? 1 : 0;
  });
}

export const ordersArea = defineArea({ name: 'orders', initialState: stateless, register: registerOrders });
