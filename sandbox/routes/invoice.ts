// Invoices: the settled orders still open for invoicing by month, the sum of a selection, applying
// and re-issuing (both make history entries), the history, an invoice's detail and orders, and the
// user's saved invoice titles.
import { requireUser, type ApiRoutes, type HandlerContext } from '../api';
import { areaState, defineArea } from '../area';
import {
  DEMO_PAST_INVOICES,
  DEMO_TITLES,
  INVOICE_COMPANY,
  ISSUE_AFTER_MS,
  ORDERS_PAST_INVOICES,
  TITLE_LIMIT,
  type PastInvoiceSeed,
  type TitleSeed,
} from '../data/invoice';
import { occupancyOf } from '../data/orderRecords';
import { ApiFailure, badRequest, notFound } from '../envelope';
import { ORDERS_DEMO_PHONE } from '../orderHistory';
import { refreshAll } from '../orders';
import { PHONE_PATTERN } from '../params';
import type { SandboxState, SandboxUser } from '../state';
import { dottedDateTime } from '../time';

const DAY = 24 * 3600_000;
const TEXT_MAX = 50;
const ID_MAX = 64;
/**
 * Accepts exactly 15, 17, 18 or 20 digits and capital letters; 16 or 19 characters fail, as do
 * small letters and spaces.
 */
const TAX_REG = /^(?:[A-Z0-9]{15}|[A-Z0-9]{17}|[A-Z0-9]{18}|[A-Z0-9]{20})$/;
const BANK_REG = /^\d{9,}$/;
/**
 * Separators must stand between letters or digits, so a local part such as `a..b` or one ending in
 * a dot fails; the last domain label needs at least two letters.
 */
const EMAIL =
  /^[A-Za-z0-9]+(?:[-_.][A-Za-z0-9]+)*@[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*(?:\.[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*)*\.[A-Za-z]{2,}$/;
/** Occupancy orders whose appeal ended in a refund. */
const REFUNDED_APPEALS = new Set(['ZY9005', 'ZY9006']);

/**
 * 0 stands for charging orders and 8 for occupancy orders. Requests name the same kinds by
 * `orderType` '0' and '1', see `billingOfOrderType`.
 */
type BillingType = 0 | 8;

/** An order that may be invoiced, whatever its kind. */
export interface InvoiceableOrder {
  id: string;
  /**
   * The key for everything about invoicing: selections, the set of invoiced orders and the seeding
   * compare this and not `id`. For occupancy orders the two are equal.
   */
  orderId: string;
  billingType: BillingType;
  stubGroupName: string;
  /**
   * In milliseconds; decides the sort order and the month group. Occupancy orders carry their
   * creation time here.
   */
  endedAt: number;
  amount: number;
  isRefund: boolean;
  refundAmount?: number;
}

export interface TitleRecord extends TitleSeed {
  id: string;
  userId: string;
}

interface Recipient {
  name: string;
  phone: string;
  address: string;
}

/**
 * A record keeps the orders and the amount as they were at the application. Its progress is not
 * stored: `statusOf` works it out from `appliedAt` unless `fixedStatus` is set, and `replaced`
 * overrides both in what the user sees.
 */
export interface InvoiceRecord {
  id: string;
  outInvoiceId: string;
  userId: string;
  billingType: BillingType;
  orders: InvoiceableOrder[];
  appliedAt: number;
  /**
   * 1 is a paper invoice with a recipient and express data, 2 an electronic one with an email
   * address.
   */
  invoiceMaterial: 1 | 2;
  /**
   * 2 is the special VAT invoice, which `titleFields` allows only together with `businessType` 2,
   * an enterprise.
   */
  invoiceType: number;
  businessType: number;
  /**
   * The omitted fields are either kept on the record itself or, like `isDefault`, concern only the
   * saved title.
   */
  title: Omit<TitleSeed, 'isDefault' | 'invoiceType' | 'businessType'>;
  payerEmail: string;
  content: string;
  amount: number;
  recipient?: Recipient;
  /** fixed state of a seeded record; otherwise it follows the time since the application */
  fixedStatus?: 1 | 2 | 3;
  express?: { statusCN: string; num: string };
  /** re-issued: replaced by a newer record */
  replaced: boolean;
  /** may be re-issued once issued */
  editable: boolean;
}

interface InvoiceState {
  invoices: InvoiceRecord[];
  titles: TitleRecord[];
  /**
   * Ids of the users whose demo data has been made, including users for whom there was none to
   * make.
   */
  seeded: Set<string>;
  /**
   * One counter for invoices, outer ids and titles alike; it only grows, so an id is not handed
   * out twice within one state.
   */
  seq: number;
}

export const invoiceArea = defineArea<InvoiceState>({
  name: 'invoice',
  initialState: () => ({ invoices: [], titles: [], seeded: new Set(), seq: 0 }),
  register,
});

/**
 * Rounds to cents and removes the residue of binary sums: 0.1 + 0.2 gives 0.30000000000000004,
 * which becomes 0.3.
 */
const money = (n: number): number => Math.round(n * 100) / 100;
const stateOf = (ctx: HandlerContext): InvoiceState => areaState(ctx, invoiceArea);

/**
 * The prefixes share the counter, so an empty state's first invoice gets INV000001 and OUT000002
 * and the next one INV000003. Beyond 999999 the number just grows longer.
 */
function nextId(s: InvoiceState, prefix: string): string {
  s.seq += 1;
  return `${prefix}${String(s.seq).padStart(6, '0')}`;
}

/** Settled orders of a kind with something paid, newest first, invoiced or not. */
function settledOrders(state: SandboxState, user: SandboxUser, billingType: BillingType): InvoiceableOrder[] {
  // Both kinds are brought to one shape here, so the code after this needs no distinction. A
  // refunded occupancy order keeps its full amount and shows half of it as refund: 20 paid gives
  // `amount` 20 and `refundAmount` 10.
  const list: InvoiceableOrder[] =
    billingType === 0
      ? state
          .ordersOf(user.id)
          // enterprise orders are invoiced to the enterprise
          .filter((o) => o.settlement && o.payType !== 1 && o.settlement.paidAmount > 0)
          .map((o) => ({
            id: o.id,
            orderId: o.orderId,
            billingType,
            stubGroupName: o.stubGroupName,
            endedAt: o.sim.endedAt ?? o.settlement!.paidAt,
            amount: money(o.settlement!.paidAmount),
            isRefund: false,
          }))
      : occupancyOf(state, user.id)
          .filter((o) => o.status === 9 && o.actuallyPay > 0)
          .map((o) => ({
            id: o.id,
            orderId: o.id,
            billingType,
            stubGroupName: o.stubGroupName,
            endedAt: o.createdAt,
            amount: money(o.actuallyPay),
            isRefund: REFUNDED_APPEALS.has(o.id),
            ...(REFUNDED_APPEALS.has(o.id) ? { refundAmount: money(o.actuallyPay / 2) } : {}),
          }));
  // The order matters to callers: the month groups of the open list rely on newest first, and
  // `seedPast` reverses it to begin with the oldest. Sorting in place is fine because `map` has
  // just made the array.
  return list.sort((a, b) => b.endedAt - a.endedAt);
}

function invoicedIds(s: InvoiceState, userId: string): Set<string> {
  const ids = new Set<string>();
  for (const inv of s.invoices) {
    // With `Infinity` as the time, an application still in progress already counts as issued, so
    // its orders are taken from the moment of applying. Only a fixed status 3 frees them again. A
    // replaced record is skipped because its successor carries the same orders.
    if (inv.userId === userId && !inv.replaced && statusOf(inv, Infinity) !== 3) {
      for (const o of inv.orders) ids.add(o.orderId);
    }
  }
  return ids;
}

function openOrders(ctx: HandlerContext, user: SandboxUser, billingType: BillingType): InvoiceableOrder[] {
  // Must come before `invoicedIds`: the seeded invoices claim some orders, which would otherwise
  // show as open on the first request.
  const s = ensureSeeded(ctx, user);
  const done = invoicedIds(s, user.id);
  return settledOrders(ctx.state, user, billingType).filter((o) => !done.has(o.orderId));
}

/** 1 in progress, 2 issued, 3 failed. */
function statusOf(inv: InvoiceRecord, now: number): 1 | 2 | 3 {
  if (inv.fixedStatus) return inv.fixedStatus;
  // No timer changes a record; each read compares the elapsed time. Exactly `ISSUE_AFTER_MS` after
  // the application it already counts as issued.
  return now - inv.appliedAt >= ISSUE_AFTER_MS ? 2 : 1;
}

function statusText(inv: InvoiceRecord, now: number): string {
  // Tested first, as in `historyItem` and `detailOf`, where a replaced record gets status 4; text
  // and number must stay in step.
  if (inv.replaced) return '已换开';
  return { 1: '开票中', 2: '已开票', 3: '开票失败' }[statusOf(inv, now)];
}

function seedPast(ctx: HandlerContext, s: InvoiceState, user: SandboxUser, seeds: PastInvoiceSeed[]): void {
  // Keeps two seeds from claiming the same order, whatever status the seeds have.
  const taken = new Set<string>();
  for (const seed of seeds) {
    // Reversed to oldest first, so the seeded invoices use up old orders and the recent ones stay
    // open for invoicing.
    const pool = settledOrders(ctx.state, user, seed.billingType)
      .filter((o) => !taken.has(o.orderId))
      .reverse();
    // Takes fewer orders if the pool runs short, and the amount below follows what was really
    // taken. With no order left the seed is skipped, so there is no seeded invoice without orders.
    const orders = pool.slice(0, seed.orders);
    if (orders.length === 0) continue;
    orders.forEach((o) => taken.add(o.orderId));
    const { isDefault: _d, invoiceType: _t, businessType: _b, ...title } = seed.title;
    // `appliedAt` is counted back from now: `daysAgo` 3 lies 259,200,000 ms in the past. A missing
    // `editStatus` leaves the invoice open to re-issue; only 0 closes it.
    s.invoices.push({
      id: nextId(s, 'INV'),
      outInvoiceId: nextId(s, 'OUT'),
      userId: user.id,
      billingType: seed.billingType,
      orders,
      appliedAt: ctx.now - seed.daysAgo * DAY,
      invoiceMaterial: seed.invoiceMaterial,
      invoiceType: seed.invoiceType,
      businessType: seed.businessType,
      title,
      payerEmail: seed.payerEmail ?? '',
      content: contentOf(seed.billingType),
      amount: money(orders.reduce((sum, o) => sum + o.amount, 0)),
      recipient: seed.recipient,
      fixedStatus: seed.status,
      express: seed.express,
      replaced: false,
      editable: seed.editStatus !== 0,
    });
  }
}

/** The demo accounts' titles and earlier invoices, made at the first invoice request of the user. */
function ensureSeeded(ctx: HandlerContext, user: SandboxUser): InvoiceState {
  const s = stateOf(ctx);
  // Seeding happens once per user; a second run would duplicate titles and invoices. Handlers that
  // read invoices or titles therefore go through this method, directly or by way of `openOrders`.
  if (s.seeded.has(user.id)) return s;
  s.seeded.add(user.id);
  // Runs before `seedPast`, which picks from the settled orders.
  refreshAll(ctx.state, ctx.settings, ctx.now);
  if (user.account === ctx.settings.demoPhone) {
    // Each title is copied, because saving a title changes the record in place and would otherwise
    // alter the shared seeds.
    for (const t of DEMO_TITLES) s.titles.push({ ...t, id: nextId(s, 'TT'), userId: user.id });
    seedPast(ctx, s, user, DEMO_PAST_INVOICES);
  } else if (user.account === ORDERS_DEMO_PHONE) {
    seedPast(ctx, s, user, ORDERS_PAST_INVOICES);
  }
  return s;
}

const contentOf = (billingType: BillingType): string =>
  billingType === 0 ? INVOICE_COMPANY.charging.content : INVOICE_COMPANY.occupancy.content;
const offerOf = (billingType: BillingType) =>
  billingType === 0 ? INVOICE_COMPANY.charging : INVOICE_COMPANY.occupancy;

function billingOfOrderType(ctx: HandlerContext): BillingType {
  return ctx.params.oneOf('orderType', ['0', '1'] as const) === '0' ? 0 : 8;
}

/**
 * Splits the dotted date at its dots: 2026.09.01 becomes 2026年09月. The year is part of the text,
 * so the same month of two years stays apart.
 */
function monthOf(ms: number): string {
  const [year, month] = dottedDateTime(ms).split('.');
  return `${year}年${month}月`;
}

/**
 * `max` is the largest page size the route allows; without `pagecount` a page holds 20 entries. A
 * page past the end is empty.
 */
function pageOf<T>(ctx: HandlerContext, list: T[], max: number): T[] {
  const page = ctx.params.optNumber('page', { integer: true, min: 1, max: 10_000 }) ?? 1;
  const pagecount = ctx.params.optNumber('pagecount', { integer: true, min: 1, max }) ?? 20;
  return list.slice((page - 1) * pagecount, page * pagecount);
}

/** The open orders named by `orderIds`, all of one kind; refused when one is unknown or invoiced. */
function chosenOrders(ctx: HandlerContext, user: SandboxUser, billingType: BillingType): InvoiceableOrder[] {
  const ids = ctx.params
    .text('orderIds', { max: 4000 })
    .split(',')
    .map((id) => id.trim());
  // An empty piece, as in `A,,B` or after a trailing comma, refuses the whole request. So does a
  // repeated id, which would otherwise count its amount twice in the sum.
  if (ids.some((id) => id === '' || id.length > ID_MAX) || new Set(ids).size !== ids.length)
    throw badRequest();
  const open = new Map(openOrders(ctx, user, billingType).map((o) => [o.orderId, o]));
  // Keeps the order of the request; the first id that is not open decides the failure.
  return ids.map((id) => {
    const order = open.get(id);
    if (order) return order;
    // Tells an order that is settled but already invoiced from one that cannot be invoiced at all.
    // `openOfChosen` depends on the E00011 thrown for the first case.
    const known = settledOrders(ctx.state, user, billingType).some((o) => o.orderId === id);
    throw known ? new ApiFailure('E00011', '订单已申请开票，请勿重复提交') : notFound('订单不存在或不可开票');
  });
}

/** The named orders that are still open; unknown ones are refused, invoiced ones left out. */
function openOfChosen(ctx: HandlerContext, user: SandboxUser, billingType: BillingType): InvoiceableOrder[] {
  try {
    return chosenOrders(ctx, user, billingType);
  } catch (failure) {
    // Only the code for an already invoiced order leads on to the filtering below; other failures
    // go on to the caller.
    if (!(failure instanceof ApiFailure) || failure.code !== 'E00011') throw failure;
  }
  const named = new Set(
    ctx.params
      .text('orderIds', { max: 4000 })
      .split(',')
      .map((id) => id.trim()),
  );
  // Example: of A and B, B has been invoiced, so A alone is returned. The result is sorted newest
  // first, not in the order of the request.
  return openOrders(ctx, user, billingType).filter((o) => named.has(o.orderId));
}

function sumInfo(orders: InvoiceableOrder[], billingType: BillingType) {
  // The limits depend on the kind of order. The apply route checks against this same result, so
  // what the sum shows and what an application may use agree.
  const offer = offerOf(billingType);
  return {
    count: orders.length,
    companyName: INVOICE_COMPANY.companyName,
    amount: money(orders.reduce((sum, o) => sum + o.amount, 0)),
    supportMaterials: offer.supportMaterials,
    specialInvoice: offer.specialInvoice,
    appkey: INVOICE_COMPANY.appkey,
    content: offer.content,
    companyId: INVOICE_COMPANY.companyId,
  };
}

type TitleFields = Omit<TitleSeed, 'isDefault'>;

/** A saved title may keep a longer name and bank name than an application. */
const SAVED_TITLE_TEXT_MAX = 100;

/**
 * The title data of a title save, an application or a re-issue, checked as the operator does. An empty
 * optional text reads as none (a field typed and cleared again); a saved title (`saved`) takes the
 * longer name and bank limit.
 */
function titleFields(ctx: HandlerContext, saved = false): TitleFields {
  const p = ctx.params;
  const invoiceType = p.oneOf('invoiceType', [1, 2] as const);
  const businessType = p.oneOf('businessType', [1, 2] as const);
  // Checked before the other fields. It also ensures that for type 2 the enterprise block below
  // has run and its fields were read.
  if (invoiceType === 2 && businessType !== 2) throw new ApiFailure('E00012', '增值税专用发票仅支持企业单位');
  // `|| undefined` turns an empty text into a missing value, so the completeness check and the
  // stored title need to know only one form of absent.
  const opt = (key: string, pattern?: RegExp, max = TEXT_MAX) =>
    p.optText(key, { max, pattern, allowEmpty: true }) || undefined;
  const nameMax = saved ? SAVED_TITLE_TEXT_MAX : TEXT_MAX;
  const fields: TitleFields = {
    invoiceType,
    businessType,
    invoiceTitle: p.text('invoiceTitle', { max: nameMax }),
    remark: opt('remark'),
  };
  // For an individual (1) these parameters are not even read, so company data sent along does not
  // end up in the title. For an enterprise only the tax number is compulsory at this point.
  if (businessType === 2) {
    fields.payerRegisterNo = p.text('payerRegisterNo', { max: TEXT_MAX, pattern: TAX_REG });
    fields.payerAddress = opt('payerAddress');
    fields.payerPhone = opt('payerPhone');
    fields.payerBank = opt('payerBank', undefined, nameMax);
    fields.payerBankAccount = opt('payerBankAccount', BANK_REG);
  }
  if (invoiceType === 2) {
    // The four fields are optional on an ordinary enterprise invoice but all required on a special
    // one; one missing field is enough to refuse.
    const missing = (['payerAddress', 'payerPhone', 'payerBank', 'payerBankAccount'] as const).some(
      (k) => !fields[k],
    );
    if (missing) throw new ApiFailure('E00003', '增值税专用发票需填写完整的企业信息');
  }
  return fields;
}

function optionalText(ctx: HandlerContext, key: string, max = TEXT_MAX): string {
  return ctx.params.textOrEmpty(key, { max });
}

/**
 * The fields are `unknown` because they come out of parsed JSON; they have to pass a comparison or
 * `textOf` before use.
 */
interface Merchant {
  actualInvoiceCompany?: unknown;
  invoiceMaterial?: unknown;
  payerEmail?: unknown;
  name?: unknown;
  address?: unknown;
  phone?: unknown;
  money?: unknown;
}

function merchantOf(ctx: HandlerContext): Merchant {
  let list: unknown;
  try {
    // Reading the parameter lies inside the `try` as well, so a failure there and malformed JSON
    // both end as a bad request.
    list = JSON.parse(ctx.params.text('merchants', { max: 4000 }));
  } catch {
    throw badRequest();
  }
  // Exactly one merchant is accepted. An empty list, several entries, a null or a plain value are
  // refused just below.
  const first = Array.isArray(list) && list.length === 1 ? (list[0] as unknown) : undefined;
  if (!first || typeof first !== 'object') throw badRequest();
  return first as Merchant;
}

/**
 * Anything but a text becomes empty, so a phone sent as a JSON number is treated as missing.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

function checkEmail(email: string): string {
  // The length is tested before the pattern, so the expression runs on at most 50 characters.
  if (!email || email.length > TEXT_MAX || !EMAIL.test(email))
    throw new ApiFailure('E00012', '电子邮箱格式不正确');
  return email;
}

/**
 * Needed for paper invoices only. Values are trimmed before the checks, so blanks alone count as
 * missing; each kind of defect gives the same failure.
 */
function recipientOf(m: Merchant): Recipient {
  const r = { name: textOf(m.name), phone: textOf(m.phone), address: textOf(m.address) };
  if (
    !r.name ||
    !r.address ||
    !PHONE_PATTERN.test(r.phone) ||
    r.name.length > TEXT_MAX ||
    r.address.length > 200
  ) {
    throw new ApiFailure('E00003', '请填写完整的收件信息');
  }
  return r;
}

function historyItem(inv: InvoiceRecord, now: number) {
  return {
    invoiceId: inv.id,
    applyTime: dottedDateTime(inv.appliedAt),
    businessType: inv.businessType,
    invoiceCompanyCN: INVOICE_COMPANY.companyName,
    invoiceAmount: inv.amount,
    invoiceMaterial: inv.invoiceMaterial,
    invoiceType: inv.invoiceType,
    status: inv.replaced ? 4 : statusOf(inv, now),
    statusCN: statusText(inv, now),
  };
}

function detailOf(ctx: HandlerContext, inv: InvoiceRecord) {
  const status = inv.replaced ? 4 : statusOf(inv, ctx.now);
  // A replaced record has status 4 and so does not count as issued, which also takes away its
  // image address and its edit permission.
  const issued = status === 2;
  const paper = inv.invoiceMaterial === 1;
  // Paper and electronic invoices answer with different fields. Without seeded express data, the
  // number is derived from the digits of the invoice id, so it stays the same between requests:
  // for INV000012 it is SF and 12 padded to 13 digits. `editStatus` is also the gate of the
  // re-issue route, so changing its condition changes what may be re-issued.
  return {
    id: inv.id,
    outInvoiceId: inv.outInvoiceId,
    status,
    statusCN: statusText(inv, ctx.now),
    ...(issued && !paper
      ? { eInvoiceMiniUrl: `${ctx.settings.publicOrigin}/oss-cdn/invoice/${inv.id}.png` }
      : {}),
    invoiceMaterial: inv.invoiceMaterial,
    invoiceType: inv.invoiceType,
    businessType: inv.businessType,
    ...inv.title,
    ...(paper ? {} : { payerEmail: inv.payerEmail }),
    content: inv.content,
    invoiceAmount: inv.amount,
    applyTime: dottedDateTime(inv.appliedAt),
    orderCount: inv.orders.length,
    ...(paper
      ? {
          expressStatusCN: inv.express?.statusCN ?? (issued ? '已发货' : '待发货'),
          expressNum: inv.express?.num ?? (issued ? `SF${inv.id.replace(/\D/g, '').padStart(13, '0')}` : ''),
          ...inv.recipient,
        }
      : {}),
    shopCompanyName: INVOICE_COMPANY.companyName,
    shopPhone: INVOICE_COMPANY.shopPhone,
    editStatus: issued && inv.editable && !paper ? 1 : 0,
  };
}

function invoiceOfUser(ctx: HandlerContext, user: SandboxUser): InvoiceRecord {
  const s = ensureSeeded(ctx, user);
  const id = ctx.params.text('invoiceId', { max: ID_MAX });
  // Another user's invoice gives the same answer as an unknown id, so the reply does not reveal
  // that it exists.
  const inv = s.invoices.find((i) => i.id === id && i.userId === user.id);
  if (!inv) throw notFound('发票不存在');
  return inv;
}

function titleItem(t: TitleRecord) {
  // Drops the owner's id, which is internal and not part of the reply.
  const { userId: _u, ...item } = t;
  return item;
}

function register(api: ApiRoutes): void {
  api.get('/uninvoice/order/list', 'required', (ctx) => {
    const user = requireUser(ctx);
    ctx.params.oneOf('useType', [0] as const, 0);
    const billingType = billingOfOrderType(ctx);
    // Pages count orders, not months, so a month may be split: its remaining orders open the next
    // page under the same heading.
    const orders = pageOf(ctx, openOrders(ctx, user, billingType), 100);
    const months: { month: string; orders: ReturnType<typeof rowOf>[] }[] = [];
    for (const o of orders) {
      const month = monthOf(o.endedAt);
      const last = months[months.length - 1];
      // Comparing with the last group is enough because the orders arrive sorted by time; unsorted
      // input would open the same month several times.
      if (last?.month === month) last.orders.push(rowOf(o));
      else months.push({ month, orders: [rowOf(o)] });
    }
    return months;
  });

  api.get('/invoice/sum', 'required', (ctx) => {
    const user = requireUser(ctx);
    const billingType = billingOfOrderType(ctx);
    // Lenient where the apply route is strict: orders already invoiced are left out of the sum,
    // while applying for them is refused.
    const open = openOfChosen(ctx, user, billingType);
    // orders invoiced meanwhile (after an application) leave no group to invoice
    return open.length > 0 ? [sumInfo(open, billingType)] : [];
  });

  api.post('/invoice/apply', 'required', (ctx) => {
    const user = requireUser(ctx);
    const billingType = billingOfOrderType(ctx);
    // The kind is sent twice and must agree: `orderType` '1' requires `billingType` 8.
    if (ctx.params.oneOf('billingType', [0, 8] as const) !== billingType) throw badRequest();
    // Also seeds the user's data by way of `openOrders`, so reading the plain state further down
    // is enough.
    const orders = chosenOrders(ctx, user, billingType);
    const sum = sumInfo(orders, billingType);
    // Half a cent of tolerance absorbs the inexactness of decimals but not a real difference: for
    // a sum of 30.5, 30.51 is already refused.
    if (Math.abs(ctx.params.number('money') - sum.amount) > 0.005) {
      throw new ApiFailure('E00016', '开票金额与订单金额不一致，请重新选择订单');
    }
    const m = merchantOf(ctx);
    // The company must be the `appkey` that the sum route delivered.
    if (m.actualInvoiceCompany !== INVOICE_COMPANY.appkey) throw badRequest();
    const material = ctx.params.oneOf('invoiceMaterial', [1, 2] as const);
    // The supported materials are a comma-separated text; splitting it compares whole entries
    // instead of finding a digit somewhere in the text.
    if (!sum.supportMaterials.split(',').includes(String(material))) {
      throw new ApiFailure('E00013', '所选订单不支持该发票类型');
    }
    const { isDefault: _d, invoiceType, businessType, ...title } = { ...titleFields(ctx), isDefault: 0 };
    if (invoiceType === 2 && !sum.specialInvoice)
      throw new ApiFailure('E00013', '所选订单不支持增值税专用发票');
    const s = stateOf(ctx);
    // The email and recipient checks run while this object is built. If one throws, the record has
    // not been added yet and the orders stay open; only the counter has moved on.
    const record: InvoiceRecord = {
      id: nextId(s, 'INV'),
      outInvoiceId: nextId(s, 'OUT'),
      userId: user.id,
      billingType,
      orders,
      appliedAt: ctx.now,
      invoiceMaterial: material,
      invoiceType,
      businessType,
      title,
      payerEmail: material === 2 ? checkEmail(optionalText(ctx, 'payerEmail')) : '',
      content: sum.content,
      amount: sum.amount,
      recipient: material === 1 ? recipientOf(m) : undefined,
      replaced: false,
      editable: true,
    };
    // From here on `invoicedIds` finds these orders, so a repeated application for them fails with
    // E00011.
    s.invoices.push(record);
    return null;
  });

  api.post('/invoice/update', 'required', (ctx) => {
    const user = requireUser(ctx);
    const old = invoiceOfUser(ctx, user);
    // Both ids must belong to the same invoice; knowing `invoiceId` alone is not enough.
    if (ctx.params.text('outInvoiceId', { max: ID_MAX }) !== old.outInvoiceId) throw badRequest();
    // Covers several cases at once: paper invoices, ones not yet issued or failed, replaced ones,
    // and ones that are themselves a re-issue.
    if (detailOf(ctx, old).editStatus === 0) throw new ApiFailure('E00013', '该发票当前不可换开');
    // a re-issue is always electronic
    if (ctx.params.oneOf('invoiceMaterial', [1, 2] as const, 2) !== 2) throw badRequest();
    const { invoiceType, businessType, ...title } = titleFields(ctx);
    const s = stateOf(ctx);
    old.replaced = true;
    // The spread carries over orders, amount and content, so the new record keeps the orders
    // invoiced in place of the old one. Clearing `fixedStatus` matters when a seeded invoice is
    // re-issued: its successor passes through the in-progress state again.
    s.invoices.push({
      ...old,
      id: nextId(s, 'INV'),
      outInvoiceId: nextId(s, 'OUT'),
      appliedAt: ctx.now,
      invoiceMaterial: 2,
      invoiceType,
      businessType,
      title,
      payerEmail: checkEmail(optionalText(ctx, 'payerEmail')),
      recipient: undefined,
      fixedStatus: undefined,
      express: undefined,
      replaced: false,
      // one re-issue per invoice
      editable: false,
    });
    return null;
  });

  api.get('/invoice/history', 'required', (ctx) => {
    const user = requireUser(ctx);
    const type = ctx.params.oneOf('type', [0, 8] as const);
    const s = ensureSeeded(ctx, user);
    // `filter` makes a new array, so the sort does not reorder the stored invoices.
    const list = s.invoices
      .filter((i) => i.userId === user.id && i.billingType === type)
      .sort((a, b) => b.appliedAt - a.appliedAt)
      .map((i) => historyItem(i, ctx.now));
    return pageOf(ctx, list, 99);
  });

  api.get('/invoice/detail', 'required', (ctx) => detailOf(ctx, invoiceOfUser(ctx, requireUser(ctx))));

  api.get('/invoice/order/list', 'required', (ctx) => {
    const inv = invoiceOfUser(ctx, requireUser(ctx));
    // Taken from the orders stored in the invoice, not looked up anew, so the list keeps matching
    // the invoice's amount.
    const rows = inv.orders.map((o) => ({
      orderId: o.orderId,
      logo: `${ctx.settings.publicOrigin}/cdn/invoice/csp-logo.png`,
      cspName: INVOICE_COMPANY.cspName,
      time: dottedDateTime(o.endedAt),
      stubGroupName: o.stubGroupName,
      amount: o.amount,
    }));
    return pageOf(ctx, rows, 9999);
  });

  api.get('/invoiceTitle/list', 'required', (ctx) => {
    const user = requireUser(ctx);
    return ensureSeeded(ctx, user)
      .titles.filter((t) => t.userId === user.id)
      .map(titleItem);
  });

  api.post('/invoiceTitle/save', 'required', (ctx) => {
    const user = requireUser(ctx);
    const s = ensureSeeded(ctx, user);
    // A new array but the same title objects, so changing an entry here changes the stored title.
    const mine = s.titles.filter((t) => t.userId === user.id);
    // an empty id adds a title
    const id = ctx.params.textOrEmpty('id', { max: ID_MAX }) || undefined;
    // Searched among the user's own titles only; another user's id ends as not found.
    const existing = id === undefined ? undefined : mine.find((t) => t.id === id);
    if (id !== undefined && !existing) throw notFound('发票抬头不存在');
    // Status 0 deletes. It is handled before `titleFields`, so a deletion needs an id but no
    // filled form.
    if (ctx.params.oneOf('status', [0, 1] as const, 1) === 0) {
      if (!existing) throw badRequest();
      s.titles = s.titles.filter((t) => t !== existing);
      return null;
    }
    const fields = titleFields(ctx, true);
    const isDefault = ctx.params.oneOf('isDefault', [0, 1] as const, 0);
    // The limit applies to new titles only; with a full list the existing ones can still be
    // edited.
    if (!existing && mine.length >= TITLE_LIMIT) {
      throw new ApiFailure('E00008', `最多保存${TITLE_LIMIT}个发票抬头`);
    }
    // Keeps at most one default per user. Having none is allowed: saving the default with 0 does
    // not appoint another.
    if (isDefault === 1) for (const t of mine) t.isDefault = 0;
    if (existing) {
      // the saved form replaces the title's data
      for (const k of [
        'payerRegisterNo',
        'payerAddress',
        'payerPhone',
        'payerBank',
        'payerBankAccount',
        'remark',
      ] as const) {
        // An individual's form has no payer keys, so assigning it alone would leave the old tax
        // number and bank data on a title changed from enterprise to individual.
        delete existing[k];
      }
      // Written into the existing object, so its id, owner and place in the list stay the same.
      Object.assign(existing, fields, { isDefault });
      return existing.id;
    }
    const created: TitleRecord = { ...fields, isDefault, id: nextId(s, 'TT'), userId: user.id };
    s.titles.push(created);
    return created.id;
  });

  // Operations of the operator's API that no page of the app uses.
  api.get('/invoice/fillInvoiceInfoNewEx', 'required', (ctx) => {
    requireUser(ctx);
    return { companyName: INVOICE_COMPANY.companyName, content: INVOICE_COMPANY.charging.content };
  });
  api.post('/invoice/generateInvoiceOrderAndBillApply', 'required', (ctx) => {
    requireUser(ctx);
    throw new ApiFailure('E00015', '请使用申请开票');
  });
  api.post('/invoice/billInfo', 'required', (ctx) => {
    requireUser(ctx);
    return [];
  });
  api.get('/invoice/company/search', 'required', (ctx) => {
    requireUser(ctx);
    const name = ctx.params.textOrEmpty('name', { max: TEXT_MAX });
    const all = [INVOICE_COMPANY.companyName];
    // Without a search text the answer is an empty list, not every company.
    return name ? all.filter((c) => c.includes(name)).map((c) => ({ companyName: c })) : [];
  });
  api.get('/invoice/merchant/setting', 'required', (ctx) => {
    requireUser(ctx);
    return {
      companyId: INVOICE_COMPANY.companyId,
      supportMaterials: INVOICE_COMPANY.charging.supportMaterials,
      specialInvoice: INVOICE_COMPANY.charging.specialInvoice,
    };
  });
}

/**
 * `refundAmount` is left out entirely when there is none, so its presence marks a refunded order
 * just as `isRefund` does.
 */
function rowOf(o: InvoiceableOrder) {
  return {
    id: o.id,
    orderId: o.orderId,
    stubGroupName: o.stubGroupName,
    orderEndTime: dottedDateTime(o.endedAt),
    amount: o.amount,
    isRefund: o.isRefund,
    ...(o.refundAmount !== undefined ? { refundAmount: o.refundAmount } : {}),
  };
}
