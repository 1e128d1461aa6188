// Vouchers: the user's coupons and cards with their counts, the lists that fit one station or one
// unpaid order, code exchange and the stations of a voucher.
import { requireUser, type ApiRoutes, type HandlerContext } from '../api';
import { areaState, defineArea } from '../area';
import { EXCHANGE_CODES, PAST_VOUCHERS, type PastVoucher } from '../data/coupons';
import { STATIONS, findStation } from '../data/stations';
import type { VoucherRecord } from '../data/users';
import { ApiFailure, notFound } from '../envelope';
import { orderOfUser, usableVouchers } from '../orders';
import type { SandboxUser } from '../state';
import { EXPIRING_DAYS, voucherEnd } from './user';

const ID_MAX = 40;
const DAY_MS = 24 * 3600 * 1000;

/**
 * Codes are kept in upper case, the form in which `exchange` looks them up, so a code typed in
 * another case counts as the same one.
 */
interface CouponsState {
  /** user id → codes exchanged */
  exchanged: Map<string, Set<string>>;
}

/**
 * The type is a text here, so the comparison is with '0' and not 0; any other value counts as a
 * coupon.
 */
const isCard = (v: VoucherRecord) => v.cardType === '0';
/**
 * Derived from the voucher id, so it needs no storage: voucher `A1` has scope `SGA1`. The station
 * lookup at the end of `register` finds the voucher by building the same text again.
 */
const scopeIdOf = (v: VoucherRecord) => `SG${v.id}`;

/** The used-up and expired vouchers of a demo account. */
function pastOf(user: SandboxUser): PastVoucher[] {
  return user.vouchers.length > 0 ? [...PAST_VOUCHERS] : [];
}

/**
 * Leaves out what the user has used; the end time plays no part in this filter.
 */
const open = (user: SandboxUser) => user.vouchers.filter((v) => !user.usedVoucherIds.has(v.id));

/** One voucher as the voucher lists deliver it. */
export function voucherItem(ctx: HandlerContext, v: VoucherRecord, status: number) {
  const card = isCard(v);
  // Compared in milliseconds with the wall clock for `expiredReminder`. The reminder is set only
  // for status 1, from `EXPIRING_DAYS` before the end onwards, the boundary included.
  const end = voucherEnd(v.endTime);
  // Ids without a known station drop out; if no name remains, `stubGroupNameStr` is left
  // undefined.
  const names = v.stubGroupIds.map((id) => findStation(id)?.name).filter(Boolean);
  // A card's own fields are spread into the top level except `kind` and `surplusAmount`, which
  // already sit in `mainVoucherDto`. `cardType` and `type` come after the spread so that their
  // numeric form wins over a card field of the same name.
  return {
    mainVoucherDto: {
      id: v.id,
      type: v.card?.kind ?? 0,
      status,
      nameForShow: v.nameForShow,
      tag: v.fullPriceOrderFlag ? '原价可用' : undefined,
      usageRule: v.usageRule ?? (card ? '按卡面额度抵扣充电费用，单日额度次日恢复。' : '每笔订单限用一张。'),
      stubGroupId: scopeIdOf(v),
      fullPriceOrderFlag: v.fullPriceOrderFlag,
      surplusAmount: v.card?.surplusAmount,
      endTime: v.endTime,
      createTime: '2026.09.01 00:00:00',
    },
    expiredReminder: status === 1 && end - ctx.clock.wallNow() <= EXPIRING_DAYS * DAY_MS,
    amountStr: String(v.discountFee),
    amountUnit: card ? '度' : '元',
    amountLimitInfo: v.minFee > 0 ? `满${v.minFee}元可用` : '无门槛',
    limitUnit: '元',
    stubGroupNameStr: names.length ? names.join('、') : undefined,
    ...(v.card
      ? Object.fromEntries(Object.entries(v.card).filter(([k]) => k !== 'kind' && k !== 'surplusAmount'))
      : {}),
    cardType: Number(v.cardType),
    type: Number(v.cardType),
  };
}

/**
 * Pages count from 1: page 2 with 20 per page is slice 20 to 40. A page beyond the end is an empty
 * list, not a failure.
 */
function page<T>(ctx: HandlerContext, list: T[]): T[] {
  const p = ctx.params.optNumber('page', { min: 1, integer: true }) ?? 1;
  const n = ctx.params.optNumber('pagecount', { min: 1, max: 100, integer: true }) ?? 20;
  return list.slice((p - 1) * n, p * n);
}

/**
 * Splits the list in two by `isCard`, so the two numbers add up to its length. Callers pass the
 * unpaged list, so the counts do not depend on the page asked for.
 */
const counts = (list: VoucherRecord[]) => ({
  validVoucherInfo: { num: list.filter((v) => !isCard(v)).length },
  validCardInfo: { num: list.filter(isCard).length },
});

/**
 * Reads the parameter once and returns the test for it: type 0 keeps cards, type 1 keeps coupons,
 * in line with `cardType` '0' being a card.
 */
const ofType = (ctx: HandlerContext) => {
  const type = ctx.params.oneOf('type', [0, 1] as const);
  return (v: VoucherRecord) => (type === 0) === isCard(v);
};

function atStation(ctx: HandlerContext, user: SandboxUser): VoucherRecord[] {
  const id = ctx.params.optText('stubGroupId', { max: ID_MAX });
  ctx.params.optBoolean('stubGroupShow');
  // An unknown station is refused here; without this check the caller would get the unrestricted
  // vouchers as if the station existed.
  if (id !== undefined && !findStation(id)) throw notFound('场站不存在');
  // Without an id all open vouchers pass. With one, a voucher passes if it names the station or
  // has an empty station list, which means it is valid everywhere.
  return open(user).filter((v) => !id || v.stubGroupIds.length === 0 || v.stubGroupIds.includes(id));
}

function forOrder(ctx: HandlerContext, user: SandboxUser) {
  const order = orderOfUser(ctx.state, user, ctx.params.text('orderId', { max: ID_MAX }));
  // Vouchers apply only between the end of charging and settlement; a running or settled order
  // gives an empty list instead of a failure.
  return order.settlement || order.sim.endedAt === undefined ? [] : usableVouchers(user, order);
}

function exchangeOf(code: string): ExchangeEntry {
  // The catalogue's keys are matched in upper case, so the user may type a code in any case.
  const entry = EXCHANGE_CODES[code.toUpperCase()];
  if (!entry) throw new ApiFailure('E00008', '券码不存在或已失效');
  return entry;
}
type ExchangeEntry = (typeof EXCHANGE_CODES)[string];

/** Gives the code's vouchers once; a second exchange is refused. */
function exchange(ctx: HandlerContext, user: SandboxUser, code: string): void {
  // Looked up first, so an unknown code fails before the exchange state is touched.
  const entry = exchangeOf(code);
  const s = areaState(ctx, couponsArea);
  const done = s.exchanged.get(user.id) ?? new Set<string>();
  if (done.has(code.toUpperCase())) throw new ApiFailure('E00012', '该券码已兑换');
  done.add(code.toUpperCase());
  // Needed for a user's first exchange, when the set was just created and is not in the map yet.
  s.exchanged.set(user.id, done);
  // Copies the voucher and its station list, so a later change to the user's voucher does not
  // reach the shared catalogue. The id stays the catalogue's, so users of one code hold vouchers
  // with equal ids.
  user.vouchers.push(...entry.vouchers.map((v) => ({ ...v, stubGroupIds: [...v.stubGroupIds] })));
}

function register(api: ApiRoutes): void {
  api.get('/voucher/list', 'required', (ctx) => {
    const user = requireUser(ctx);
    const validity = ctx.params.oneOf('validity', [0, 1] as const);
    ctx.params.optNumber('refreshIndex', { min: 0, integer: true });
    const fits = ofType(ctx);
    // Validity 1 lists the open vouchers with status 1. Validity 0 lists the used ones with status
    // 2, followed by the past ones with the status they carry themselves; the type filter applies
    // to both.
    const items =
      validity === 1
        ? open(user)
            .filter(fits)
            .map((v) => voucherItem(ctx, v, 1))
        : [
            ...user.vouchers.filter((v) => user.usedVoucherIds.has(v.id)).map((v) => ({ v, status: 2 })),
            ...pastOf(user).map((v) => ({ v, status: v.status })),
          ]
            .filter(({ v }) => fits(v))
            .map(({ v, status }) => voucherItem(ctx, v, status));
    return page(ctx, items);
  });

  api.get('/voucher/list/num', 'required', (ctx) => counts(open(requireUser(ctx))));

  api.get('/voucher/stubGroup/findAvailableOrNotAvailable/num', 'required', (ctx) =>
    counts(atStation(ctx, requireUser(ctx))),
  );

  api.get('/voucher/stubGroup/findAvailableOrNotAvailable', 'required', (ctx) => {
    const user = requireUser(ctx);
    const fits = ofType(ctx);
    ctx.params.oneOf('validity', [0, 1] as const, 0);
    // Paging comes before the mapping, so reply items are built for the requested page only.
    return { voucherList: page(ctx, atStation(ctx, user).filter(fits)).map((v) => voucherItem(ctx, v, 1)) };
  });

  api.get('/voucher/order/availableOrNotAvailable/num', 'required', (ctx) =>
    counts(forOrder(ctx, requireUser(ctx)).map((u) => u.voucher)),
  );

  api.get('/voucher/order/availableOrNotAvailable', 'required', (ctx) => {
    const user = requireUser(ctx);
    const fits = ofType(ctx);
    const usable = forOrder(ctx, user);
    // Relies on `usableVouchers` putting the preferred voucher first. It is taken before the type
    // filter, so at most one of the two type lists shows a checked entry: if a card is best, the
    // coupon list has none checked.
    const best = usable[0]?.voucher.id;
    const list = usable
      .filter((u) => fits(u.voucher))
      .map((u) => ({
        ...voucherItem(ctx, u.voucher, 1),
        settlementVoucherExtraInfo: { discountFee: u.discount, checked: u.voucher.id === best },
      }));
    return { voucherList: page(ctx, list) };
  });

  api.get('/voucher/exchange/detail', 'required', (ctx) => {
    const user = requireUser(ctx);
    const code = ctx.params.text('code', { max: 60 });
    // For a code with activityType 0 and scanType 1 this route also grants the vouchers, so asking
    // for its detail a second time ends in E00012.
    const entry = exchangeOf(code);
    // an activity without confirmation is granted as its detail is asked
    if (entry.activityType === 0 && entry.scanType === 1) exchange(ctx, user, code);
    return {
      activityType: entry.activityType,
      scanType: entry.scanType,
      extraVoucherDtos: entry.vouchers.map((v) => voucherItem(ctx, v, 1)),
    };
  });

  api.get('/voucher/exchange', 'required', (ctx) => {
    exchange(ctx, requireUser(ctx), ctx.params.text('code', { max: 60 }));
    return null;
  });

  api.get('/voucher/stubGroup/findStubGroupListById', 'required', (ctx) => {
    const user = requireUser(ctx);
    const scope = ctx.params.text('stubGroupId', { max: ID_MAX });
    // The catalogue is searched too, because the exchange detail shows scope ids of vouchers the
    // user does not hold yet. The user's own vouchers come first and win when an id occurs twice.
    const all = [
      ...user.vouchers,
      ...pastOf(user),
      ...Object.values(EXCHANGE_CODES).flatMap((e) => e.vouchers),
    ];
    const v = all.find((x) => scopeIdOf(x) === scope);
    if (!v) return [];
    // An empty station list means no restriction and is therefore answered with the ids of all
    // stations.
    return v.stubGroupIds.length ? [...v.stubGroupIds] : STATIONS.map((s) => s.id);
  });
}

export const couponsArea = defineArea<CouponsState>({
  name: 'coupons',
  // A factory and not a shared object, so each call starts with its own empty map.
  initialState: () => ({ exchanged: new Map() }),
  register,
});
