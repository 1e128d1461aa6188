/*
 * Drives the address routes through an in-memory sandbox, with requests sent as a logged-in user,
 * and reads results back from the address list. A default login starts with two demo rows, 1001
 * (the default) and 1002, and many expectations count from them. Each test builds its own sandbox,
 * so a delete or save in one cannot change the rows another sees. Refusals are checked by their
 * code, and the table of refusals also checks that the list stayed as it was.
 */
import { createSandbox } from './app';
import { MAX_ADDRESSES } from './routes/address';
import { call } from './testClient';

type Row = { id: number; name: string; city: string; area: string; isDefault: number };

const BODY = {
  name: '赵六',
  phone: '13700137000',
  province: '北京市',
  city: '北京市',
  area: '海淀区',
  address: '中关村大街1号',
};

/**
 * Without a phone the login falls back to the demo account; another number gets a new account with
 * an empty list. The token is bound into send, so both send and list act as that one user.
 */
function setUp(phone?: string) {
  const sandbox = createSandbox();
  const { accessToken: token } = sandbox.login(phone);
  const send = (method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}) =>
    call(sandbox, method, path, params as never, { token });
  const list = async () => (await send('GET', '/user/findUserAddressList')).model as Row[];
  return { sandbox, send, list };
}

describe('address routes', () => {
  it('lists the demo addresses, and none for a new account', async () => {
    const demo = setUp();
    expect((await demo.list()).map((a) => [a.id, a.name, a.isDefault])).toEqual([
      [1001, '李明', 1],
      [1002, '王芳', 0],
    ]);
    const other = setUp('13700137000');
    expect(await other.list()).toEqual([]);
  });

  it('saves, updates and deletes an address of the user', async () => {
    const { send, list } = setUp();
    expect((await send('POST', '/user/saveUserAddress', BODY)).code).toBe('S00000');
    // Index 2 is the row just saved, because the two demo addresses stay in front of it. The demo
    // default is kept, which is why the new row has isDefault 0.
    const saved = (await list())[2]!;
    expect(saved).toMatchObject({ ...BODY, isDefault: 0 });
    const id = String(saved.id);
    const update = { ...BODY, id, area: '朝阳区' };
    expect((await send('POST', '/user/updateUserAddress', update)).code).toBe('S00000');
    expect((await list())[2]).toMatchObject({ id: saved.id, area: '朝阳区' });
    expect((await send('GET', '/user/deleteAddress', { addressId: id })).code).toBe('S00000');
    expect((await list()).map((a) => a.id)).toEqual([1001, 1002]);
  });

  it('moves the default to the first address left when the default is deleted', async () => {
    const { send, list } = setUp();
    await send('GET', '/user/deleteAddress', { addressId: '1001' });
    expect((await list()).map((a) => [a.id, a.isDefault])).toEqual([[1002, 1]]);
  });

  it('keeps the addresses of each user apart', async () => {
    const { sandbox, send } = setUp();
    const other = sandbox.login('13700137000').accessToken;
    // The id exists, but under the demo user. The other account gets E00010, the same code as for
    // an id that nobody has.
    const res = await call(sandbox, 'GET', '/user/deleteAddress', { addressId: '1001' }, { token: other });
    expect(res.code).toBe('E00010');
    expect(((await send('GET', '/user/findUserAddressList')).model as Row[]).length).toBe(2);
  });

  // Bad fields answer E00003 and unknown ids E00010. The phone 1380013800 has ten digits, one
  // short of a mobile number, and the name of one blank counts as missing.
  it.each<[string, 'GET' | 'POST', string, Record<string, unknown>, string]>([
    ['a missing name', 'POST', '/user/saveUserAddress', { ...BODY, name: ' ' }, 'E00003'],
    [
      'a phone that is no mobile number',
      'POST',
      '/user/saveUserAddress',
      { ...BODY, phone: '1380013800' },
      'E00003',
    ],
    ['no district', 'POST', '/user/saveUserAddress', { ...BODY, area: undefined }, 'E00003'],
    ['an update without id', 'POST', '/user/updateUserAddress', BODY, 'E00003'],
    ['an update of an unknown id', 'POST', '/user/updateUserAddress', { ...BODY, id: '9' }, 'E00010'],
    ['a delete of an unknown id', 'GET', '/user/deleteAddress', { addressId: '9' }, 'E00010'],
  ])('refuses %s', async (_case, method, path, params, code) => {
    const { send, list } = setUp();
    expect((await send(method, path, params)).code).toBe(code);
    expect(await list()).toHaveLength(2);
  });

  it(`refuses a save beyond ${MAX_ADDRESSES} addresses`, async () => {
    const { send } = setUp();
    // Counting starts at 2 for the two demo rows. With a limit of 5, i would run 2, 3, 4: three
    // saves fill the list, and the next one is refused.
    for (let i = 2; i < MAX_ADDRESSES; i++) await send('POST', '/user/saveUserAddress', BODY);
    const res = await send('POST', '/user/saveUserAddress', BODY);
    expect([res.code, res.message]).toEqual(['E00008', `最多保存${MAX_ADDRESSES}个收件地址`]);
  });

  it('needs a login', async () => {
    const sandbox = createSandbox();
    expect((await call(sandbox, 'GET', '/user/findUserAddressList')).code).toBe('10403');
  });

  it('starts again from the demo addresses after a reset', async () => {
    const { sandbox, send } = setUp();
    await send('GET', '/user/deleteAddress', { addressId: '1001' });
    sandbox.reset();
    const token = sandbox.login().accessToken;
    const res = await call(sandbox, 'GET', '/user/findUserAddressList', {}, { token });
    expect((res.model as Row[]).map((a) => a.id)).toEqual([1001, 1002]);
  });
});
