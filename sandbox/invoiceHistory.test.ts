/*
 * Checks two follow-on effects of saving: how a title reads back after the edit page has sent
 * empty strings, and what the sum returns once some of the selected orders are invoiced. Both
 * groups write through the API and then read again through it, so they test stored results and not
 * only response codes. setUp gives each test its own sandbox with the default login.
 */
import { createSandbox } from './app';
import { call } from './testClient';

type Answer = { code: string; model: unknown };
type Title = Record<string, unknown> & { id: string; invoiceTitle: string };

function setUp() {
  const sandbox = createSandbox();
  const { accessToken: token } = sandbox.login();
  const api = async (method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}) =>
    (await call(sandbox, method, path, params as never, { token })) as Answer;
  const titles = async () => (await api('GET', '/invoiceTitle/list')).model as Title[];
  return { api, titles };
}

const enterprise = {
  invoiceType: 1,
  businessType: 2,
  invoiceTitle: '某某科技有限公司',
  payerRegisterNo: '91310115MA1H7LQ20K',
};

describe('saving a title as the title edit page sends it', () => {
  // Each row gives a name, the body to send and the fields that must come back. The 60-character
  // row guards against a length limit set too low for names and banks.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty id adds', { ...enterprise, id: '' }, { invoiceTitle: '某某科技有限公司' }],
    [
      'a name and a bank of 60 characters',
      { ...enterprise, invoiceTitle: '名'.repeat(60), payerBank: '行'.repeat(60), id: '' },
      { payerBank: '行'.repeat(60) },
    ],
    [
      'empty optional fields count as none',
      { ...enterprise, payerAddress: '', payerBankAccount: '', remark: '', id: '' },
      {},
    ],
  ])('%s', async (_name, body, stored) => {
    const { api, titles } = setUp();
    const res = await api('POST', '/invoiceTitle/save', { ...body, isDefault: 0 });
    expect(res.code).toBe('S00000');
    // A successful save answers with the title's id, which is used here to find the stored record.
    const saved = (await titles()).find((t) => t.id === res.model)!;
    // An empty stored object matches any title, so the row with empty optional fields is really
    // tested by the loop below.
    expect(saved).toMatchObject(stored);
    // Only keys sent as empty strings are checked; for a key the body lacks, body[key] is
    // undefined and the check is skipped.
    for (const key of ['payerAddress', 'payerBankAccount', 'remark']) {
      if (body[key] === '') expect(saved[key]).toBeUndefined();
    }
  });

  it('an edit with an emptied field drops that field', async () => {
    const { api, titles } = setUp();
    // Relies on the demo account having a title with a remark; without one there would be nothing
    // to clear.
    const special = (await titles()).find((t) => t.remark)!;
    // Sends the whole stored title back with one field emptied, so the check on the name shows
    // that the other data survives.
    const res = await api('POST', '/invoiceTitle/save', { ...special, remark: '', isDefault: 0 });
    expect(res.code).toBe('S00000');
    const after = (await titles()).find((t) => t.id === special.id)!;
    expect(after.remark).toBeUndefined();
    expect(after.invoiceTitle).toBe(special.invoiceTitle);
  });
});

describe('the sum after an application', () => {
  it('gives no group for orders invoiced meanwhile and the open rest for a mixed selection', async () => {
    const { api } = setUp();
    const months = (
      await api('GET', '/uninvoice/order/list', { useType: 0, orderType: '0', page: 1, pagecount: 20 })
    ).model as { orders: { orderId: string; amount: number }[] }[];
    // The first order gets invoiced and the second stays open, so the account needs at least two.
    const [a, b] = months.flatMap((m) => m.orders);
    const merchants = JSON.stringify([
      {
        actualInvoiceCompany: 'LQINV01',
        invoiceMaterial: 2,
        payerEmail: 'ab@example.com',
        address: '',
        money: a!.amount,
      },
    ]);
    const applied = await api('POST', '/invoice/apply', {
      invoiceMaterial: 2,
      payerEmail: 'ab@example.com',
      invoiceType: 1,
      businessType: 1,
      invoiceTitle: '张三',
      orderIds: a!.orderId,
      orderType: '0',
      billingType: 0,
      money: a!.amount,
      merchants,
    });
    expect(applied.code).toBe('S00000');
    // A known order that is already invoiced gives an empty list and not an error.
    expect((await api('GET', '/invoice/sum', { orderIds: a!.orderId, orderType: '0' })).model).toEqual([]);
    const mixed = await api('GET', '/invoice/sum', {
      orderIds: `${a!.orderId},${b!.orderId}`,
      orderType: '0',
    });
    // Two ids go in but one is still open, so the group counts 1 and its amount is the second
    // order's alone.
    expect(mixed.model).toEqual([expect.objectContaining({ count: 1, amount: b!.amount })]);
    // An id that matches no order is refused, unlike one that is merely invoiced.
    expect((await api('GET', '/invoice/sum', { orderIds: 'NOPE', orderType: '0' })).code).not.toBe('S00000');
  });
});
