/*
 * Saves invoice titles in the form the edit page sends them and reads the list back to see what
 * was kept. The rule under test is that an empty string means no value, both when a title is added
 * and when it is edited. Each test works in its own sandbox, so the titles it saves don't reach
 * the others.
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
  // An empty id must lead to a new title, not to a search for one with that id.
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
    // Looks the title up by the id the save returned, so its place in the list doesn't matter.
    const saved = (await titles()).find((t) => t.id === res.model)!;
    expect(saved).toMatchObject(stored);
    for (const key of ['payerAddress', 'payerBankAccount', 'remark']) {
      // The field has to read back as undefined; a stored empty string would fail here.
      if (body[key] === '') expect(saved[key]).toBeUndefined();
    }
  });

  it('an edit with an emptied field drops that field', async () => {
    const { api, titles } = setUp();
    // Takes whichever demo title has a remark, since the edit needs a filled field to clear.
    const special = (await titles()).find((t) => t.remark)!;
    const res = await api('POST', '/invoiceTitle/save', { ...special, remark: '', isDefault: 0 });
    expect(res.code).toBe('S00000');
    const after = (await titles()).find((t) => t.id === special.id)!;
    expect(after.remark).toBeUndefined();
    expect(after.invoiceTitle).toBe(special.invoiceTitle);
  });
});
