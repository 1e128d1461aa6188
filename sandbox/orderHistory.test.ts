/*
 * Checks the order list and the favourite switch through the sandbox's HTTP routes, against the
 * seeded history and a clock fixed at WALL. Each test starts from a reset sandbox, logs in and
 * passes the token to the routes. Rows from the list route supply the ids that the detail and
 * favourite calls need.
 */
import { createSandbox } from './app';
import { ORDERS_DEMO_PHONE } from './orderHistory';
import { call } from './testClient';

const WALL = Date.parse('2027-01-04T02:00:00Z');

type Row = { id: string; status: number; orderType: number; createTime: string; isScore: number };

describe('order history', () => {
  const sandbox = createSandbox({ clock: () => WALL });
  // Asserts the success code here, so a refused request fails at once instead of as an odd row
  // count later. The body is spread last and may override the page size of 20.
  const list = async (token: string, body: Record<string, unknown>) => {
    const res = await call(
      sandbox,
      'POST',
      '/type/charge/record/list',
      { pagecount: 20, ...body },
      { token },
    );
    expect(res.code).toBe('S00000');
    return res.model as Row[];
  };

  beforeEach(() => sandbox.reset());

  it('pages the demo user\u2019s settled orders newest first over several months', async () => {
    const { accessToken } = sandbox.login();
    // seedOrderHistory places 24 settled orders for the demo user, so a page size of 20 leaves a
    // remainder for page 2.
    const first = await list(accessToken, { orderType: 0, statusType: 0, page: 1 });
    const second = await list(accessToken, { orderType: 0, statusType: 0, page: 2 });
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    const times = [...first, ...second].map((r) => r.createTime);
    // Compares times as text, which matches time order only while createTime is written with the
    // larger units first.
    expect([...times].sort().reverse()).toEqual(times);
    // Seven characters cover the year and month. The seeded starts run from 12 to 106 days before
    // WALL, enough for three different months.
    expect(new Set(times.map((t) => t.slice(0, 7))).size).toBeGreaterThanOrEqual(3);
    expect([...first, ...second].every((r) => r.status === 9)).toBe(true);
  });

  it.each([
    [0, 1, [0, 1, 2]],
    [0, 4, [3, 4, 5]],
    [0, 2, [9]],
    [2, 0, [9]],
    [3, 0, [0, 4, 9]],
  ])('type %i with status filter %i lists the statuses %j', async (orderType, statusType, statuses) => {
    const { accessToken } = sandbox.login(ORDERS_DEMO_PHONE);
    const rows = await list(accessToken, { orderType, statusType, page: 1 });
    // The default sort compares as text, which is correct here because the expected statuses have
    // one digit.
    expect([...new Set(rows.map((r) => r.status))].sort()).toEqual(statuses);
    if (statusType === 2) expect(rows.every((r) => r.isScore === 0)).toBe(true);
    expect(rows.every((r) => (orderType === 3 ? r.orderType === 3 : r.orderType === orderType))).toBe(true);
  });

  it('toggles a favourite station and shows it in the order detail', async () => {
    const { accessToken: token } = sandbox.login();
    const [row] = await list(token, { orderType: 0, statusType: 0, page: 1 });
    const detail = async () =>
      (await call(sandbox, 'POST', '/charge/detail', { chargeId: row!.id }, { token })).model as {
        isFavourite: number;
        stubGroupId: string;
      };
    const { stubGroupId, isFavourite } = await detail();
    expect(isFavourite).toBe(0);
    const opt = (favoriteType: number) =>
      call(sandbox, 'POST', '/user/favorites/opt', { favoriteType, stubGroupId, refType: 0 }, { token });
    // favoriteType 0 adds the station and 1 removes it; the model answers with the resulting
    // state, 1 or 0.
    await expect(opt(0)).resolves.toMatchObject({ code: 'S00000', model: 1 });
    expect((await detail()).isFavourite).toBe(1);
    await expect(opt(1)).resolves.toMatchObject({ code: 'S00000', model: 0 });
    expect((await detail()).isFavourite).toBe(0);
    await expect(
      call(
        sandbox,
        'POST',
        '/user/favorites/opt',
        { favoriteType: 0, stubGroupId: 'nope', refType: 0 },
        { token },
      ),
    ).resolves.toMatchObject({ code: 'E00010' });
  });
});
