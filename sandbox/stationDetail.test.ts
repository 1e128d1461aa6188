/*
 * Runs the station detail endpoints against one demo station through signed calls: connector
 * paging and filters, the favourite flag, and a pass over the remaining replies. The sandbox is
 * shared but reset before each test, so tests that need a user log in for themselves. The expected
 * numbers, such as 23 connectors, are tied to the demo data and must change with it.
 */
import { createSandbox } from './app';
import { call } from './testClient';

/**
 * A fixed instant, 10:00 in Beijing, keeps the simulation clock from depending on when the tests
 * run.
 */
const WALL = Date.parse('2027-01-04T02:00:00Z');
const STATION = '10101';
/**
 * Totals for the whole station, not for the page: the first page lists 10 connectors but reports a
 * total of 23.
 */
type Counts = { total: number; freeTotal: number; superTotal: number; quickTotal: number; slowTotal: number };
type Page = Counts & { stubInfoList: { id: string; status: string; type: number; overChargeStub: boolean }[] };

describe('station detail area', () => {
  const sandbox = createSandbox({ clock: () => WALL });
  beforeEach(() => sandbox.reset());

  // stubType -1 lists everything, 0 slow, 1 quick, 2 super and 3 free connectors; pagecount is the
  // page size. The code is asserted first, so a refused request fails there and not later on a
  // missing model.
  const stubs = async (stubType: number, page: number) => {
    const res = await call(sandbox, 'POST', '/stubGroup/stubGroupInfo/stubList/find/noUser', { id: STATION, stubType, page, pagecount: 10 });
    expect(res.code).toBe('S00000');
    return res.model as Page;
  };

  it('pages the demo station\u2019s 23 connectors in tens and counts each filter', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((p) => stubs(-1, p)));
    // 10 + 10 + 3 = 23; a page past the end is an empty list, not an error.
    expect(pages.map((p) => p.stubInfoList.length)).toEqual([10, 10, 3, 0]);
    // Lengths alone would miss a connector repeated on two pages; 23 distinct ids rule that out.
    expect(new Set(pages.flatMap((p) => p.stubInfoList.map((c) => c.id))).size).toBe(23);
    const first = pages[0]!;
    expect(first.total).toBe(23);
    // Super, quick and slow split the station without overlap, so a super connector must not also
    // count as quick. Free is left out because it cuts across the three.
    expect(first.superTotal + first.quickTotal + first.slowTotal).toBe(23);
  });

  it.each<[number, (c: Page['stubInfoList'][number]) => boolean, keyof Counts]>([
    [3, (c) => c.status === '00', 'freeTotal'],
    [2, (c) => c.overChargeStub, 'superTotal'],
    [1, (c) => c.type === 1 && !c.overChargeStub, 'quickTotal'],
    [0, (c) => c.type === 0, 'slowTotal'],
  ])('filter %i lists only its connectors, as many as its count', async (stubType, keep, countKey) => {
    const page = await stubs(stubType, 1);
    // Needed because every() is true for an empty list, which would let a filter that returns
    // nothing pass the next check.
    expect(page.stubInfoList.length).toBeGreaterThan(0);
    expect(page.stubInfoList.every(keep)).toBe(true);
    // The list stops at the page size while the count does not: a count of 14 would still give 10
    // entries.
    expect(page.stubInfoList).toHaveLength(Math.min(10, page[countKey]));
  });

  it('keeps the favourite flag per user and answers it anonymously as 0', async () => {
    const { accessToken: token } = sandbox.login();
    const flag = async () =>
      (await call(sandbox, 'POST', '/stubGroup/stubGroupInfo/extra/find', { stubGroupId: STATION }, { token })).model;
    expect(await flag()).toEqual({ isFavorite: 0 });
    await call(sandbox, 'POST', '/user/favorites/opt', { refType: 0, favoriteType: 0, stubGroupId: STATION }, { token });
    expect(await flag()).toEqual({ isFavorite: 1 });
    // Sent without a token while the user's flag is still 1, so a flag kept per station instead of
    // per user would show up here.
    const anonymous = await call(sandbox, 'POST', '/stubGroup/stubGroupInfo/extra/find/noUser', { stubGroupId: STATION });
    expect(anonymous.model).toEqual({ isFavorite: 0 });
  });

  it('serves the detail, fee table, occupancy rule, road guide, comments and vouchers of a station', async () => {
    const { accessToken: token } = sandbox.login();
    const detail = await call(sandbox, 'POST', '/stubGroup/stubGroupDetailNew/base/find', { id: STATION }, { token });
    expect(detail.model).toMatchObject({ id: STATION, hasRoadInfo: true, dcCnt: expect.any(Number) });
    const fee = await call(sandbox, 'GET', '/stubGroup/stubGroupFeeInfo/get', { id: STATION }, { token });
    expect(fee.model.stubGroupDetailFeeInfos[0]).toMatchObject({ time: '00:00-08:00', fgp: 3 });
    const rule = await call(sandbox, 'POST', '/placeholder/rule/query/find', { stubGroupId: STATION }, { token });
    // holderRule is JSON inside a string, keyed by time slot; currentTimeSlot has to be one of its
    // keys, or the lookup gives undefined and the length check fails.
    expect(JSON.parse(rule.model.holderRule)[rule.model.currentTimeSlot]).toHaveLength(2);
    const road = await call(sandbox, 'POST', '/roadInfo/query', { stubGroupId: STATION }, { token });
    expect(road.model.atStubGroupGuide.guideInfo.length).toBeGreaterThan(0);
    // With ten to a page, three entries on page 2 mean 13 comments under this filter.
    const second = await call(sandbox, 'GET', '/comment/getCommentList', { page: 2, pagecount: 10, useType: '1', groupId: STATION });
    expect(second.model).toHaveLength(3);
    const coupons = await call(sandbox, 'GET', '/voucher/stubGroup/findAvailableOrNotAvailable', { stubGroupId: STATION, type: 1, validity: 0 }, { token });
    // Checks number and type together: exactly two vouchers, both of type 1.
    expect(coupons.model.voucherList.map((v: { type: number }) => v.type)).toEqual([1, 1]);
  });
});
