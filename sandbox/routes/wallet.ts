// The wallet: balance figures, the monthly statement, the recharge price list and order lookup, balance
// refunds with their pre-check, and the enterprise accounts.
import { ApiRoutes, requireUser, type HandlerContext } from '../api';
import { areaState, defineArea } from '../area';
import {
  COMPANY_EXTRAS,
  DEMO_MOVEMENTS,
  ONLINE_REFUND_MS,
  RECHARGE_PRICES,
  REFUND_FAILED,
  REFUND_REASONS,
  REFUND_STEPS,
  WALLET_CAP,
  daysAgo,
} from '../data/wallet';
import { ApiFailure } from '../envelope';
import type { SandboxUser } from '../state';
import { dashedDateTime } from '../time';

/**
 * Accepts 12, 12.5, 0.05 and plain 0; rejects signs, leading zeros such as 007, a bare point as in
 * "5." or ".5", and more than two decimals.
 */
const MONEY = /^(?:[1-9]\d*(?:\.\d{1,2})?|0(?:\.\d{1,2})?)$/;
/**
 * Must stay below 6, the bound in frozen, or new refunds would not count as frozen money.
 */
const IN_PROGRESS = 1;
const OPEN_ORDERS_TEXT = '您当前存在充电订单/占位订单/未支付订单，请完成订单后再操作退款。';

/**
 * One slice of a refund. An online part names the recharge it returns to, while an offline part
 * leaves rechargeId and createTime empty.
 */
interface RefundPart {
  /** 0 back to WeChat, -1 offline transfer */
  payType: 0 | -1;
  amount: number;
  rechargeId: string;
  createTime: string;
}

interface RefundRecord {
  id: string;
  userId: string;
  amount: number;
  refundStatus: number;
  createdAt: number;
  reason: string;
  parts: RefundPart[];
  /** The payee of the offline part, as the operator keeps it (never logged). */
  payee: Record<string, unknown> | undefined;
}

/**
 * One row of the statement before formatting. The amount is signed, positive for money in and
 * negative for money out, and the monthly sums depend on that sign.
 */
interface Movement {
  at: number;
  typeInfo: string;
  amountType: number;
  amount: number;
  refundInfo?: { refundId: string; refundStatus: number };
}

interface WalletState {
  /** The demo history is laid out backwards from the area's first use. */
  seededAt: number | undefined;
  refunds: Map<string, RefundRecord>;
  /** How much of each recharge has gone back to WeChat. */
  refundedOf: Map<string, number>;
}

/**
 * Brings a sum of decimals back to two places, so small binary errors do not pile up in the stored
 * balance.
 */
const round2 = (n: number): number => Math.round(n * 100) / 100;
/**
 * Only the plus has to be added, as toFixed keeps the minus: 50 gives "+50.00", -12.5 gives
 * "-12.50" and 0 gives "0.00".
 */
const sign = (n: number): string => (n > 0 ? `+${n.toFixed(2)}` : n.toFixed(2));
/**
 * The first seven characters of the dashed date form the key, such as "2027-03", in the same shape
 * as the month parameter of the statement query.
 */
const monthOf = (ms: number): string => dashedDateTime(ms).slice(0, 7);

/**
 * Handlers and helpers should reach the state through this function: it sets seededAt on first
 * use, and the non-null marks on seededAt elsewhere depend on that.
 */
function wallet(ctx: HandlerContext): WalletState {
  const s = areaState(ctx, walletArea);
  if (s.seededAt === undefined) s.seededAt = ctx.now;
  return s;
}

const isDemo = (ctx: HandlerContext, user: SandboxUser) => user.account === ctx.settings.demoPhone;

/**
 * Adds up this user's refunds with a status below 6. Their amounts have already left the balance,
 * so the wallet query adds this sum back to show the total.
 */
function frozen(ctx: HandlerContext, user: SandboxUser): number {
  let sum = 0;
  for (const r of wallet(ctx).refunds.values())
    if (r.userId === user.id && r.refundStatus < 6) sum += r.amount;
  return round2(sum);
}

/**
 * Rebuilds a refund of the demo history on request, since those are not stored in refunds. Other
 * accounts get undefined. The time is counted from seededAt just as in movements, so detail and
 * statement agree.
 */
function seededRefund(ctx: HandlerContext, user: SandboxUser, id: string): RefundRecord | undefined {
  if (!isDemo(ctx, user)) return undefined;
  const seed = DEMO_MOVEMENTS.find((m) => m.refundId === id);
  if (!seed) return undefined;
  const at = daysAgo(wallet(ctx).seededAt!, seed.daysAgo);
  // The history holds money out as a negative amount, while a refund record keeps it positive,
  // hence the change of sign.
  return {
    id,
    userId: user.id,
    amount: -seed.amount,
    refundStatus: seed.refundStatus ?? 6,
    createdAt: at,
    reason: REFUND_REASONS[0]!,
    parts: [{ payType: 0, amount: -seed.amount, rechargeId: '', createTime: dashedDateTime(at - 30 * 86_400_000) }],
    payee: undefined,
  };
}

/**
 * Collects the rows from the demo history, paid recharges, settled orders and refunds. They come
 * out grouped by source and not by time; statement does the sorting.
 */
function movements(ctx: HandlerContext, user: SandboxUser): Movement[] {
  const s = wallet(ctx);
  const out: Movement[] = [];
  if (isDemo(ctx, user)) {
    for (const m of DEMO_MOVEMENTS) {
      out.push({
        at: daysAgo(s.seededAt!, m.daysAgo),
        typeInfo: m.typeInfo,
        amountType: m.amountType,
        amount: m.amount,
        refundInfo: m.refundId ? { refundId: m.refundId, refundStatus: m.refundStatus ?? 6 } : undefined,
      });
    }
  }
  for (const r of ctx.state.recharges.values()) {
    // Uses the same conditions as splitRefund, so a recharge that can be refunded online also
    // appears as income here.
    if (r.userId === user.id && r.bizType !== 1 && r.status === 'paid')
      out.push({ at: r.createdAt, typeInfo: '微信充值', amountType: 1, amount: r.price });
  }
  for (const o of ctx.state.orders.values()) {
    // Only orders with payType 0 and a settled amount above zero count as spending from the
    // wallet. The row is dated by the payment, not by the start of the order.
    if (o.userId === user.id && o.payType === 0 && o.settlement && o.settlement.paidAmount > 0)
      out.push({ at: o.settlement.paidAt, typeInfo: '充电消费', amountType: 2, amount: -o.settlement.paidAmount });
  }
  for (const r of s.refunds.values()) {
    if (r.userId === user.id)
      out.push({
        at: r.createdAt,
        typeInfo: '余额退款',
        amountType: 0,
        amount: -r.amount,
        refundInfo: { refundId: r.id, refundStatus: r.refundStatus },
      });
  }
  return out;
}

/** Month groups, oldest month first (the app sorts them); rows newest first within a month. */
function statement(ctx: HandlerContext, user: SandboxUser, month: string | undefined) {
  const groups = new Map<string, Movement[]>();
  // Sorting before grouping gives each month its rows newest first, because rows are appended in
  // that order.
  for (const m of movements(ctx, user).sort((a, b) => b.at - a.at)) {
    const key = monthOf(m.at);
    if (month && key !== month) continue;
    groups.set(key, [...(groups.get(key) ?? []), m]);
  }
  // Year and month have fixed widths, so comparing the keys as text puts them in time order. Cost
  // keeps its minus: rows of 100, -30.5 and -20 give an income of 100 and a cost of -50.5.
  return [...groups.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([key, rows]) => ({
      month: key,
      monthlyIncome: round2(rows.filter((r) => r.amount > 0).reduce((n, r) => n + r.amount, 0)),
      monthlyCost: round2(rows.filter((r) => r.amount < 0).reduce((n, r) => n + r.amount, 0)),
      amountList: rows.map((r) => ({
        typeInfo: r.typeInfo,
        amountType: r.amountType,
        amount: sign(r.amount),
        createTime: dashedDateTime(r.at),
        ...(r.refundInfo ? { refundInfo: r.refundInfo } : {}),
      })),
    }));
}

/** Newest recharges go back to WeChat first; older money and what no recharge covers go offline. */
function splitRefund(ctx: HandlerContext, user: SandboxUser, amount: number): RefundPart[] {
  const s = wallet(ctx);
  const parts: RefundPart[] = [];
  // Works in whole cents, because 19.99 * 100 falls just short of 1999 in floating point and the
  // rounding restores it.
  let left = Math.round(amount * 100);
  // Only paid recharges inside the online window qualify. The spread makes a new array, so sorting
  // does not touch the stored order.
  const paid = [...ctx.state.recharges.values()]
    .filter((r) => r.userId === user.id && r.bizType !== 1 && r.status === 'paid')
    .filter((r) => ctx.now - r.createdAt <= ONLINE_REFUND_MS)
    .sort((a, b) => b.createdAt - a.createdAt);
  for (const r of paid) {
    if (left <= 0) break;
    // What this recharge can still return. Say the newest is 100 with 30 already refunded, and an
    // older one is 50: a refund of 150 takes 70, then 50, and leaves 30 for the offline part.
    const open = Math.round(r.price * 100) - Math.round((s.refundedOf.get(r.id) ?? 0) * 100);
    const take = Math.min(open, left);
    // A recharge that has been refunded in full adds no part, and the loop moves on to the next
    // older one.
    if (take <= 0) continue;
    parts.push({ payType: 0, amount: take / 100, rechargeId: r.id, createTime: dashedDateTime(r.createdAt) });
    left -= take;
  }
  if (left > 0) parts.push({ payType: -1, amount: left / 100, rechargeId: '', createTime: '' });
  return parts;
}

function hasOpenOrders(ctx: HandlerContext, user: SandboxUser): boolean {
  // An order blocks refunds while it is still running, and also after its end until it has a
  // settlement.
  for (const o of ctx.state.orders.values())
    if (o.userId === user.id && (o.sim.endedAt === undefined || !o.settlement)) return true;
  return false;
}

/**
 * The checks shared by the pre-check and the application, so both refuse the same amounts. Format
 * comes first, then open orders, then the balance; the amount is returned as a number.
 */
function refundAmount(ctx: HandlerContext, user: SandboxUser, raw: string): number {
  if (!MONEY.test(raw)) throw new ApiFailure('E00012', '请输入正确的金额');
  const amount = Number(raw);
  // Needed besides the pattern, which lets "0" and "0.00" through.
  if (amount <= 0) throw new ApiFailure('E00012', '退款金额须大于0元');
  if (hasOpenOrders(ctx, user)) throw new ApiFailure('60005', OPEN_ORDERS_TEXT);
  // Compared in cents, so a refund of the whole balance is not refused over a rounding error.
  if (Math.round(amount * 100) > Math.round(user.balance * 100))
    throw new ApiFailure('E00012', `退款金额不可大于${user.balance}元`);
  return amount;
}

function readPayee(json: string): Record<string, unknown> {
  let payee: unknown;
  try {
    payee = JSON.parse(json);
  } catch {
    // Turns a parse error into a coded failure that the app can show.
    throw new ApiFailure('E00012', '收款信息格式不正确');
  }
  // JSON may also hold null, a number or a text. These become an empty object, which then fails
  // the completeness check instead of throwing on property access.
  const p = (payee && typeof payee === 'object' ? payee : {}) as Record<string, unknown>;
  const channel = Number(p.channel);
  const filled = (k: string) => typeof p[k] === 'string' && (p[k] as string).trim() !== '';
  // A name is required in every case. Channel 2 also needs a card number and a bank name, channels
  // 0 and 1 a phone number; any other channel is refused. Texts made only of spaces count as
  // empty.
  const ok =
    filled('name') && (channel === 2 ? filled('cardNum') && filled('bankName') : (channel === 0 || channel === 1) && filled('phoneNum'));
  if (!ok) throw new ApiFailure('E00012', '请填写完整的收款信息');
  return p;
}

function detailOf(r: RefundRecord) {
  const failed = r.refundStatus === REFUND_FAILED.refundStatus;
  // A failed refund shows the first step followed by the failure, in place of the full run of
  // steps.
  const steps = failed ? [REFUND_STEPS[0]!, REFUND_FAILED] : REFUND_STEPS;
  const stateName = [...REFUND_STEPS, REFUND_FAILED].find((s) => s.refundStatus === r.refundStatus);
  // Steps up to the current status get a time one hour apart, counted from the creation: the third
  // step shows two hours after it. Later steps keep an empty time.
  return {
    refundId: r.id,
    amount: r.amount,
    refundStatus: r.refundStatus,
    refundStatusStr: stateName?.refundStatusStr ?? '退款处理中',
    refundProcessList: steps.map((s, i) => ({
      ...s,
      time: s.refundStatus <= r.refundStatus ? dashedDateTime(r.createdAt + i * 3_600_000) : '',
    })),
    refundDetailList: r.parts.map((p) => ({
      info: p.payType === 0 ? '微信' : '线下打款',
      createTime: dashedDateTime(r.createdAt),
      amount: p.amount,
      refundInfo: p.payType === 0 ? '原路退回至微信，到账时间以微信为准' : '人工退款将在7个工作日内打款至您填写的收款账户',
    })),
  };
}

function companyRecord(ctx: HandlerContext, user: SandboxUser, companyId: string) {
  // Searches only the user's own companies, so another user's company id gives the same failure as
  // an unknown one.
  const c = user.companies.find((x) => x.companyId === companyId);
  if (!c) throw new ApiFailure('E00008', '企业账号不存在');
  // Extras are optional per company, which is why each use has a fallback.
  const extra = COMPANY_EXTRAS[c.companyId];
  return {
    companyId: c.companyId,
    companyName: c.companyName,
    type: c.type,
    isSaas: extra?.isSaas ?? 0,
    isAdmin: extra?.isAdmin ?? 0,
    amount: c.availableAmount,
    frozenFee: extra?.frozenFee ?? 0,
  };
}

function register(api: ApiRoutes): void {
  api.post('/user/userExInfo/get', 'required', (ctx) => {
    const user = requireUser(ctx);
    // With 80 in the balance and 20 in refunds under way, the total is 100 and the frozen part 20.
    const limitFee = frozen(ctx, user);
    // refunds in progress have left the spendable balance but still count in the total
    return { hasPayPassword: 0, rechargeAmount: round2(user.balance + limitFee), limitFee };
  });

  api.get('/account/statement/query', 'required', (ctx) => {
    const user = requireUser(ctx);
    const accountsId = ctx.params.optText('accountsId', { max: 40 });
    // The id has to be the user's own; it serves as a check and does not select any data.
    if (accountsId !== user.accountsId) throw new ApiFailure('E00008', '账户不存在');
    const month = ctx.params.optText('month', { pattern: /^\d{4}-\d{2}$/ });
    // Without a month the statement covers all months.
    return statement(ctx, user, month);
  });

  api.get('/account/recharge/priceList', 'required', () => ({
    prices: RECHARGE_PRICES.map((price) => ({ price })),
    maxPrice: WALLET_CAP,
  }));

  /** One recharge order: 0 waiting for its payment, 1 paid. */
  api.get('/account/recharge/detail', 'required', (ctx) => {
    const user = requireUser(ctx);
    const r = ctx.state.recharges.get(ctx.params.text('id', { max: 60 }));
    // A recharge of another user is answered like an unknown one, so the reply does not reveal
    // that it exists.
    if (!r || r.userId !== user.id) throw new ApiFailure('E00008', '充值订单不存在');
    return { id: r.id, price: r.price, status: r.status === 'pending' ? 0 : 1 };
  });

  api.post('/account/refund/reasonConf/qryList', 'required', () => [...REFUND_REASONS]);

  api.post('/account/refund/preCheck', 'required', (ctx) => {
    const user = requireUser(ctx);
    const amount = refundAmount(ctx, user, ctx.params.text('applyAmount', { max: 12 }));
    // Runs the same split as the application but records nothing, so asking repeatedly leaves the
    // balance and the refunded amounts as they were.
    const parts = splitRefund(ctx, user, amount);
    return {
      hasRefundOffline: parts.some((p) => p.payType === -1) ? 1 : 0,
      refundDetailList: parts.map((p) => ({ amount: p.amount, createTime: p.createTime, payType: p.payType })),
    };
  });

  api.post('/account/refund/apply', 'required', (ctx) => {
    const user = requireUser(ctx);
    const amount = refundAmount(ctx, user, ctx.params.text('applyAmount', { max: 12 }));
    const reason = ctx.params.textOrEmpty('refundReason', { max: 200 });
    // Worked out again rather than taken from the pre-check, since recharges may have been
    // refunded or left the online window in between.
    const parts = splitRefund(ctx, user, amount);
    const offline = parts.some((p) => p.payType === -1);
    const json = ctx.params.optText('refundOfflineInfoJson', { max: 2000 });
    if (offline && !json) throw new ApiFailure('E00012', '请填写收款信息');
    // Payee data is parsed only when an offline part exists; otherwise it is ignored and not
    // stored.
    const payee = offline && json ? readPayee(json) : undefined;
    // All checks lie above this point and the changes below it, so a refused application leaves
    // balance and refunds untouched.
    const s = wallet(ctx);
    const id = `RF${ctx.now}${ctx.state.nextSeq()}`;
    // Notes what each recharge has given back, so the next split cannot return it twice. Offline
    // parts have no rechargeId and are skipped.
    for (const p of parts)
      if (p.rechargeId) s.refundedOf.set(p.rechargeId, round2((s.refundedOf.get(p.rechargeId) ?? 0) + p.amount));
    s.refunds.set(id, { id, userId: user.id, amount, refundStatus: IN_PROGRESS, createdAt: ctx.now, reason, parts, payee });
    // The money leaves the balance on application and not on completion, so it cannot be spent or
    // refunded again in the meantime.
    user.balance = round2(user.balance - amount);
    return { refundId: id };
  });

  api.get('/account/refund/detail', 'required', (ctx) => {
    const user = requireUser(ctx);
    const id = ctx.params.optText('refundId', { max: 60 }) ?? '';
    // Stored refunds come first; the demo history is consulted only when the id is not among them.
    const r = wallet(ctx).refunds.get(id) ?? seededRefund(ctx, user, id);
    if (!r || r.userId !== user.id) throw new ApiFailure('E00008', '退款记录不存在');
    return detailOf(r);
  });

  api.get('/company/list', 'required', (ctx) => {
    const user = requireUser(ctx);
    // Both paging values are read with number instead of optNumber and have no default here,
    // unlike in the other lists.
    const page = ctx.params.number('page', { integer: true, min: 1 });
    const pagecount = ctx.params.number('pagecount', { integer: true, min: 1, max: 100 });
    return user.companies
      .slice((page - 1) * pagecount, page * pagecount)
      .map((c) => companyRecord(ctx, user, c.companyId));
  });

  api.get('/company/detail', 'required', (ctx) => {
    const user = requireUser(ctx);
    // Fails for a company the user does not have, so the extras below are read only for the user's
    // own.
    const base = companyRecord(ctx, user, ctx.params.text('companyId', { max: 40 }));
    const extra = COMPANY_EXTRAS[base.companyId];
    // companyNorvaAmount is left out entirely when the extras do not define it, while the other
    // fields fall back to an empty or zero value.
    return {
      ...base,
      electricDiscount: extra?.electricDiscount ?? '',
      serviceDiscount: extra?.serviceDiscount ?? '',
      discountList: extra?.discountList ?? [],
      limitAmount: extra?.limitAmount ?? 0,
      availableTime: extra?.availableTime ?? [],
      ...(extra?.companyNorvaAmount !== undefined ? { companyNorvaAmount: extra.companyNorvaAmount } : {}),
    };
  });
}

/**
 * wallet() refers to this constant although it is declared last; that works because the function
 * runs only when a request is handled, after the module has loaded.
 */
export const walletArea = defineArea<WalletState>({
  name: 'wallet',
  // Builds new maps on each call, so separate states do not share refunds.
  initialState: () => ({ seededAt: undefined, refunds: new Map(), refundedOf: new Map() }),
  register,
});

