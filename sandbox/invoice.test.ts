/*
 * Drives the invoice part of the sandbox the way an app session would: log in, list open orders,
 * sum them, apply, then read the history and detail. Every test calls setUp, which makes a new
 * sandbox and binds the login token into small request helpers, so orders used up in one test are
 * open again in the next. The order of calls inside a test matters, because an application takes
 * its orders off the open list and adds a history entry. Issuing depends on the sandbox clock,
 * which the tests move forward by hand instead of waiting.
 */
import { createSandbox } from './app';
import { ISSUE_AFTER_MS } from './data/invoice';
import { ORDERS_DEMO_PHONE } from './orderHistory';
import { call } from './testClient';

/**
 * Holds just the row fields that several tests read; refundAmount is optional because only
 * refunded orders are expected to carry it.
 */
type Row = { id: string; orderId: string; amount: number; isRefund: boolean; refundAmount?: number };
type Month = { month: string; orders: Row[] };
/**
 * Typing model as never lets each test cast it straight to the shape it expects, since never is
 * assignable to every type. The cast checks nothing at run time.
 */
type Answer = { code: string; message: string; model: never };

function setUp(phone?: string) {
  const sandbox = createSandbox();
  const { accessToken: token } = sandbox.login(phone);
  // The token stays in this closure, so api speaks for the first login even after another user
  // logs in to the same sandbox.
  const api = async (method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}) =>
    (await call(sandbox, method, path, params as never, { token })) as Answer;
  const months = async (orderType: '0' | '1', page = 1, pagecount = 20) =>
    (await api('GET', '/uninvoice/order/list', { useType: 0, orderType, page, pagecount })).model as Month[];
  // Flattens the month groups into one list in server order. It asks for a single page of 100, so
  // an account with more open orders would be cut off there.
  const open = async (orderType: '0' | '1') => (await months(orderType, 1, 100)).flatMap((m) => m.orders);
  return { sandbox, api, months, open };
}

/**
 * A complete, valid electronic application for a person. Tests spread it and override single
 * fields, so the shared object itself is never changed.
 */
const electronic = {
  invoiceMaterial: 2,
  payerEmail: 'user@sina.com.cn',
  invoiceType: 1,
  businessType: 1,
  invoiceTitle: '张三',
};

function applyBody(
  orders: Row[],
  orderType: '0' | '1',
  form: Record<string, unknown> = electronic,
  extra = {},
) {
  // Rounds to whole cents because adding decimals drifts: 0.1 + 0.2 gives 0.30000000000000004,
  // which times 100 rounds to 30 and comes back as 0.3. The server compares the amount, so the
  // drift must not reach it.
  const money = Math.round(orders.reduce((s, o) => s + o.amount, 0) * 100) / 100;
  // The form is spread first, so the order fields below win over it. The full sum goes to one
  // merchant entry, and extra is spread last there to add or replace fields such as a paper
  // invoice's recipient. A missing e-mail becomes an empty string in that entry.
  return {
    ...form,
    orderIds: orders.map((o) => o.orderId).join(','),
    orderType,
    billingType: orderType === '0' ? 0 : 8,
    money,
    merchants: JSON.stringify([
      {
        actualInvoiceCompany: 'LQINV01',
        invoiceMaterial: form.invoiceMaterial,
        payerEmail: form.payerEmail ?? '',
        address: '',
        money,
        ...extra,
      },
    ]),
  };
}

describe('orders to invoice', () => {
  // The last column says whether the account has open orders of that kind. For the one empty case
  // the checks on order, headings and amounts pass without testing anything.
  it.each([
    ['demo charging orders', undefined, '0' as const, true],
    ['demo occupancy orders', undefined, '1' as const, false],
    ['order account charging orders', ORDERS_DEMO_PHONE, '0' as const, true],
    ['order account occupancy orders', ORDERS_DEMO_PHONE, '1' as const, true],
  ])('%s come newest first by month', async (_name, phone, orderType, any) => {
    const { months } = setUp(phone);
    const list = await months(orderType, 1, 100);
    expect(list.length > 0).toBe(any);
    const rows = list.flatMap((m) => m.orders);
    const times = rows.map((r) => (r as unknown as { orderEndTime: string }).orderEndTime);
    // sort works in place, so it runs on a copy. It compares the end times as text, which only
    // matches time order while they are written with the largest unit first.
    expect([...times].sort().reverse()).toEqual(times);
    for (const m of list) expect(m.month).toMatch(/^\d{4}年\d{2}月$/);
    // a month heading is not repeated within a page
    expect(new Set(list.map((m) => m.month)).size).toBe(list.length);
    for (const r of rows) expect(r.amount).toBeGreaterThan(0);
  });

  it('pages by orders, so a month may go on at the top of the next page', async () => {
    const { months, open } = setUp();
    const all = await open('0');
    const p1 = await months('0', 1, 5);
    const p2 = await months('0', 2, 5);
    // Joining both pages before comparing allows a month to appear on each of them; only the order
    // ids have to run on without a gap or a repeat.
    expect([...p1, ...p2].flatMap((m) => m.orders).map((o) => o.id)).toEqual(
      all.slice(0, 10).map((o) => o.id),
    );
  });

  it('marks refunded occupancy orders and leaves out invoiced orders and enterprise orders', async () => {
    const { open } = setUp(ORDERS_DEMO_PHONE);
    const occupancy = await open('1');
    // The ids are sorted, so this checks which orders are refunded and not where they stand in the
    // list.
    expect(
      occupancy
        .filter((o) => o.isRefund)
        .map((o) => o.orderId)
        .sort(),
    ).toEqual(['ZY9005', 'ZY9006']);
    expect(occupancy.find((o) => o.isRefund)?.refundAmount).toEqual(expect.any(Number));
    // one occupancy order is in an invoice in progress
    expect(occupancy.map((o) => o.orderId)).not.toContain('ZY9002');
  });
});

describe('sum, apply and history', () => {
  it('sums a selection with the offer of its order kind', async () => {
    const { api, open } = setUp();
    // Needs at least two open charging orders; the exclamation marks below only quiet the type
    // checker.
    const [a, b] = await open('0');
    const sum = await api('GET', '/invoice/sum', { orderIds: `${a!.orderId},${b!.orderId}`, orderType: '0' });
    // Both orders must fall into a single group, with the count and the amount added up over them.
    // The expected amount is rounded to cents like the money in applyBody.
    expect(sum.model).toEqual([
      expect.objectContaining({
        count: 2,
        amount: Math.round((a!.amount + b!.amount) * 100) / 100,
        supportMaterials: '2,1',
        specialInvoice: true,
        appkey: 'LQINV01',
        companyId: 'IC001',
      }),
    ]);
  });

  it('applies once for orders, lists the entry in the history and issues it later', async () => {
    const { sandbox, api, open } = setUp();
    const chosen = (await open('0')).slice(0, 2);
    // Counted before applying, so the later check for one more entry doesn't depend on how many
    // the demo account starts with.
    const before = (
      (await api('GET', '/invoice/history', { page: 1, pagecount: 99, type: 0 })).model as unknown[]
    ).length;
    expect((await api('POST', '/invoice/apply', applyBody(chosen, '0'))).code).toBe('S00000');

    const left = (await open('0')).map((o) => o.id);
    expect(left).not.toContain(chosen[0]!.id);
    // Sends the very same body again. The orders are now taken, so it has to be refused as a
    // duplicate instead of making a second invoice.
    const again = await api('POST', '/invoice/apply', applyBody(chosen, '0'));
    expect([again.code, again.message]).toEqual(['E00011', '订单已申请开票，请勿重复提交']);

    type Item = { invoiceId: string; status: number; statusCN: string; applyTime: string };
    const history = async () =>
      (await api('GET', '/invoice/history', { page: 1, pagecount: 99, type: 0 })).model as Item[];
    // Taking the first element relies on the history listing the newest entry first.
    const [entry] = await history();
    expect((await history()).length).toBe(before + 1);
    expect(entry).toMatchObject({ status: 1, statusCN: '开票中', invoiceMaterial: 2 });
    expect(entry!.applyTime).toMatch(/^\d{4}\.\d{2}\.\d{2} /);
    // Moves the sandbox clock by the issuing delay. The next read of the history must then show
    // the same invoice id with status 2 in place of 1.
    sandbox.clock.advance(ISSUE_AFTER_MS);
    expect((await history())[0]).toMatchObject({
      invoiceId: entry!.invoiceId,
      status: 2,
      statusCN: '已开票',
    });

    const detail = (await api('GET', '/invoice/detail', { invoiceId: entry!.invoiceId })).model as Record<
      string,
      unknown
    >;
    expect(detail).toMatchObject({
      orderCount: 2,
      payerEmail: 'user@sina.com.cn',
      invoiceTitle: '张三',
      editStatus: 1,
    });
    expect(detail.eInvoiceMiniUrl).toMatch(/^http/);
    const orders = (
      await api('GET', '/invoice/order/list', { invoiceId: entry!.invoiceId, page: 1, pagecount: 9999 })
    ).model as { orderId: string }[];
    // The order list of the invoice must hold the chosen orders in the sequence in which they were
    // sent.
    expect(orders.map((o) => o.orderId)).toEqual(chosen.map((o) => o.orderId));
  });

  const good = electronic;
  // Each row spoils one aspect of the valid form and names the expected code. In these rows E00003
  // answers data that is missing and E00012 data that is present but not acceptable. The undefined
  // extra makes applyBody use its default empty object.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, string]>([
    ['a bad e-mail address', { ...good, payerEmail: 'a@b' }, undefined, 'E00012'],
    ['no title name', { ...good, invoiceTitle: '' }, undefined, 'E00003'],
    ['an enterprise without a taxpayer number', { ...good, businessType: 2 }, undefined, 'E00003'],
    ['a special invoice for a person', { ...good, invoiceType: 2 }, undefined, 'E00012'],
    [
      'a special invoice without the bank data',
      { ...good, invoiceType: 2, businessType: 2, payerRegisterNo: '91310115MA1H7LQ20K' },
      undefined,
      'E00003',
    ],
    [
      'a paper invoice without a recipient',
      { ...good, invoiceMaterial: 1, payerEmail: undefined },
      undefined,
      'E00003',
    ],
  ])('refuses %s and invoices nothing', async (_name, form, extra, code) => {
    const { api, open } = setUp();
    const chosen = (await open('0')).slice(0, 1);
    expect((await api('POST', '/invoice/apply', applyBody(chosen, '0', form, extra))).code).toBe(code);
    // The refused order must still head the open list, which shows that a failed application
    // doesn't use it up.
    expect((await open('0'))[0]!.id).toBe(chosen[0]!.id);
  });

  it.each([
    ['a wrong amount', { money: 0.01 }, 'E00016'],
    ['a billing type of the other kind', { billingType: 8 }, 'E00003'],
    ['an unknown order', { orderIds: 'NOPE' }, 'E00010'],
  ])('refuses %s', async (_name, change, code) => {
    const { api, open } = setUp();
    const chosen = (await open('0')).slice(0, 1);
    // The change is spread over a finished body, so a single field disagrees with the rest. With
    // money 0.01, for example, the merchant entry still carries the true amount.
    expect((await api('POST', '/invoice/apply', { ...applyBody(chosen, '0'), ...change })).code).toBe(code);
  });

  it('reads an optional text typed and cleared again as none', async () => {
    const { api, open } = setUp();
    const chosen = (await open('0')).slice(0, 1);
    // Empty strings stand for inputs that were filled and cleared again; they must not be checked
    // as if they held a value.
    const form = { ...good, businessType: 2, payerRegisterNo: '91310115MA1H7LQ20K', payerBank: '', remark: '' };
    expect((await api('POST', '/invoice/apply', applyBody(chosen, '0', form))).code).toBe('S00000');
  });

  it('offers only electronic invoices for occupancy orders', async () => {
    const { api, open } = setUp(ORDERS_DEMO_PHONE);
    const chosen = (await open('1')).slice(0, 1);
    // The recipient is complete here, so the refusal can only come from asking for paper on this
    // kind of order and not from missing data.
    const paper = applyBody(
      chosen,
      '1',
      { ...electronic, invoiceMaterial: 1 },
      { name: '李四', phone: '13600136000', address: '北京市朝阳区' },
    );
    expect((await api('POST', '/invoice/apply', paper)).code).toBe('E00013');
    // The same order goes through as electronic, so the refused paper attempt has left it open.
    expect((await api('POST', '/invoice/apply', applyBody(chosen, '1'))).code).toBe('S00000');
    // Type 8 is the billing type applyBody sends for occupancy orders; charging orders use 0.
    const history = (await api('GET', '/invoice/history', { page: 1, pagecount: 99, type: 8 }))
      .model as unknown[];
    // One entry is the application just accepted and the other was there before, so the refusal
    // has added nothing.
    expect(history.length).toBe(2);
  });

  it('keeps a paper invoice with its recipient and shows the delivery once issued', async () => {
    const { sandbox, api, open } = setUp();
    const chosen = (await open('0')).slice(0, 1);
    const recipient = { name: '王小明', phone: '13800138000', address: '上海市上海市浦东新区张江路88号' };
    const body = applyBody(
      chosen,
      '0',
      { ...electronic, invoiceMaterial: 1, payerEmail: undefined },
      recipient,
    );
    expect((await api('POST', '/invoice/apply', body)).code).toBe('S00000');
    // The delivery status and number are expected once the invoice is issued, so the clock has to
    // move before the detail is read.
    sandbox.clock.advance(ISSUE_AFTER_MS);
    const [entry] = (await api('GET', '/invoice/history', { page: 1, pagecount: 99, type: 0 })).model as {
      invoiceId: string;
    }[];
    const detail = (await api('GET', '/invoice/detail', { invoiceId: entry!.invoiceId })).model as Record<
      string,
      unknown
    >;
    expect(detail).toMatchObject({ ...recipient, expressStatusCN: '已发货', editStatus: 0 });
    expect(detail.expressNum).toMatch(/^SF\d+$/);
    expect(detail).not.toHaveProperty('payerEmail');
  });

  it('re-issues an issued invoice once: the old entry is replaced by a new one', async () => {
    const { api } = setUp();
    type Item = { invoiceId: string; status: number; statusCN: string; invoiceMaterial: number };
    const history = async () =>
      (await api('GET', '/invoice/history', { page: 1, pagecount: 99, type: 0 })).model as Item[];
    // Needs a demo invoice that is already issued and electronic, because the rest of the test
    // replaces it.
    const issued = (await history()).find((i) => i.status === 2 && i.invoiceMaterial === 2)!;
    const detail = (await api('GET', '/invoice/detail', { invoiceId: issued.invoiceId })).model as {
      id: string;
      outInvoiceId: string;
      editStatus: number;
    };
    expect(detail.editStatus).toBe(1);
    // The update sends the detail's id as invoiceId together with its outInvoiceId, so the detail
    // has to be read first. It sends no order ids.
    const body = {
      ...electronic,
      invoiceTitle: '王大明',
      invoiceId: detail.id,
      outInvoiceId: detail.outInvoiceId,
    };
    // These three calls build on each other: a mismatched outInvoiceId is refused and leaves the
    // invoice replaceable, the right one succeeds, and a repeat is refused because the invoice has
    // been replaced.
    expect((await api('POST', '/invoice/update', { ...body, outInvoiceId: 'OTHER' })).code).toBe('E00003');
    expect((await api('POST', '/invoice/update', body)).code).toBe('S00000');
    expect((await api('POST', '/invoice/update', body)).code).toBe('E00013');
    const after = await history();
    expect(after.find((i) => i.invoiceId === issued.invoiceId)).toMatchObject({ statusCN: '已换开' });
    expect(after[0]).toMatchObject({ statusCN: '开票中' });
    const fresh = (await api('GET', '/invoice/detail', { invoiceId: after[0]!.invoiceId })).model;
    // The new entry still covers two orders although the update named none, so they are carried
    // over from the old invoice.
    expect(fresh).toMatchObject({ invoiceTitle: '王大明', orderCount: 2 });
  });

  it('keeps another user out of an invoice', async () => {
    const { sandbox, api } = setUp();
    const [mine] = (await api('GET', '/invoice/history', { page: 1, pagecount: 99, type: 0 })).model as {
      invoiceId: string;
    }[];
    // The second user logs in to the same sandbox. A separate setUp would make another sandbox,
    // and the test would no longer show that two accounts are kept apart.
    const { accessToken: other } = sandbox.login(ORDERS_DEMO_PHONE);
    // Uses call directly because api is tied to the first user's token. The answer is the code
    // that an unknown order gets.
    const res = (await call(
      sandbox,
      'GET',
      '/invoice/detail',
      { invoiceId: mine!.invoiceId },
      { token: other },
    )) as Answer;
    expect(res.code).toBe('E00010');
  });
});

describe('invoice titles', () => {
  type Title = { id: string; invoiceTitle: string; isDefault: number; businessType: number };
  const titles = async (api: ReturnType<typeof setUp>['api']) =>
    (await api('GET', '/invoiceTitle/list')).model as Title[];

  it('lists the demo titles with one default and none for a new account', async () => {
    const { api } = setUp();
    const list = await titles(api);
    expect(list.map((t) => t.invoiceTitle)).toEqual([
      '上海岚桥示范科技有限公司',
      '王小明',
      '杭州岚桥物流有限公司',
    ]);
    expect(list.filter((t) => t.isDefault === 1)).toHaveLength(1);
    expect(await titles(setUp('13700137000').api)).toEqual([]);
  });

  it('adds a default title, changes it and deletes it by status 0', async () => {
    const { api } = setUp();
    const add = await api('POST', '/invoiceTitle/save', {
      invoiceType: 1,
      businessType: 1,
      invoiceTitle: '李雷',
      isDefault: 1,
    });
    expect(add.code).toBe('S00000');
    const id = add.model as string;
    let list = await titles(api);
    // The new title must be the only default, so saving it has to take the flag from the demo
    // title that had it.
    expect(list.filter((t) => t.isDefault === 1).map((t) => t.id)).toEqual([id]);

    // Sending an existing id to the same path edits that title instead of adding one.
    const change = { id, invoiceType: 1, businessType: 1, invoiceTitle: '韩梅梅', isDefault: 0 };
    expect((await api('POST', '/invoiceTitle/save', change)).code).toBe('S00000');
    list = await titles(api);
    expect(list.find((t) => t.id === id)).toMatchObject({ invoiceTitle: '韩梅梅', isDefault: 0 });

    expect((await api('POST', '/invoiceTitle/save', { id, status: 0 })).code).toBe('S00000');
    expect((await titles(api)).map((t) => t.id)).not.toContain(id);
    // Deleting again finds nothing, so a removed title counts as unknown and the call doesn't
    // quietly succeed.
    expect((await api('POST', '/invoiceTitle/save', { id, status: 0 })).code).toBe('E00010');
  });

  // The long name has 101 characters, one more than the limit named in its row.
  it.each([
    ['no name', { invoiceType: 1, businessType: 1 }],
    ['a name over 100 characters', { invoiceType: 1, businessType: 1, invoiceTitle: '名'.repeat(101) }],
    [
      'an enterprise with a bad taxpayer number',
      { invoiceType: 1, businessType: 2, invoiceTitle: '某公司', payerRegisterNo: 'abc' },
    ],
    ['a delete without id', { status: 0 }],
  ])('refuses a title with %s', async (_name, body) => {
    const { api } = setUp();
    expect((await api('POST', '/invoiceTitle/save', body)).code).not.toBe('S00000');
    // The demo account starts with three titles, so three afterwards means the refused save
    // neither added nor removed one.
    expect(await titles(api)).toHaveLength(3);
  });
});
