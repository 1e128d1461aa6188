/*
 * Drives the favourites endpoints of an in-memory sandbox through `call`, then checks keyword
 * search on the public station list. `setUp` logs a user in and returns helpers bound to that
 * token: `mark` writes favourites and `list` reads them back. Because every test creates its own
 * sandbox, marks never leak from one to the next. Expected ids and names come from the generated
 * demo stations, so changing the order of the name or street tables there breaks these tests.
 */
import { createSandbox } from './app';
import { findStation } from './data/stations';
import { call } from './testClient';

type Listed = { id: string; name: string; extraInfo: { favouriteStatus: number }; distance: number };

function setUp() {
  const sandbox = createSandbox();
  const { accessToken: token } = sandbox.login();
  const post = async (path: string, data: Record<string, unknown>) =>
    (await call(sandbox, 'POST', path, data as never, { token })) as { code: string; model: never };
  // The flag is inverted against what one might expect: `favoriteType` 0 sets the mark and 1
  // clears it.
  const mark = (stubGroupId: string, on = true) =>
    post('/user/favorites/opt', { favoriteType: on ? 0 : 1, stubGroupId, refType: 0 });
  // `data` is spread last, so a test overrides only the fields it cares about. The default page of
  // 100 holds all marks made here, which keeps paging out of the other tests.
  const list = async (data: Record<string, unknown> = {}) =>
    (
      await post('/stubGroup/user/favoriteStubGroupList', {
        page: 1,
        pagecount: 100,
        keywords: '',
        equipmentType: -1,
        ...data,
      })
    ).model as Listed[];
  return { sandbox, token, post, mark, list };
}

const ids = (items: Listed[]) => items.map((s) => s.id);

describe('favourite station list', () => {
  it('lists what the user marked, the latest first, and forgets a cleared mark', async () => {
    const { mark, list } = setUp();
    expect(await list()).toEqual([]);
    // Awaited one at a time because the list is ordered by when each mark was made; parallel calls
    // would leave that order open.
    for (const id of ['10101', '10108', '10201']) await mark(id);
    const listed = await list();
    expect(ids(listed)).toEqual(['10201', '10108', '10101']);
    expect(listed.every((s) => s.extraInfo.favouriteStatus === 1)).toBe(true);
    await mark('10108', false);
    expect(ids(await list())).toEqual(['10201', '10101']);
  });

  it.each([
    ['a name part', '万达', ['10108']],
    ['an address part', '世纪大道', ['10201']],
    ['no match', '不存在', []],
    ['empty: every favourite', '', ['10201', '10108', '10101']],
  ])('narrows by %s', async (_what, keywords, expected) => {
    const { mark, list } = setUp();
    for (const id of ['10101', '10108', '10201']) await mark(id);
    expect(ids(await list({ keywords }))).toEqual(expected);
  });

  it('pages, and sorts by distance from a given position', async () => {
    const { mark, list } = setUp();
    for (const id of ['10101', '10108', '10201']) await mark(id);
    // With two per page, the latest-first order 10201, 10108, 10101 puts the first two on page 1
    // and leaves 10101 alone on page 2.
    expect(ids(await list({ page: 2, pagecount: 2 }))).toEqual(['10101']);
    const at = findStation('10201')!;
    // The position is that of station 10201 itself, so its distance must be exactly 0.
    const near = await list({ currentLat: at.lat, currentLng: at.lng, orderType: 1, gisType: 1 });
    expect(near[0]!.id).toBe('10201');
    expect(near[0]!.distance).toBe(0);
  });

  it('keeps the lists of two users apart and asks for a login', async () => {
    const { sandbox, mark } = setUp();
    await mark('10101');
    const other = sandbox.login('13700137000');
    const res = await call(
      sandbox,
      'POST',
      '/stubGroup/user/favoriteStubGroupList',
      { page: 1, pagecount: 100 } as never,
      {
        token: other.accessToken,
      },
    );
    expect(res.model).toEqual([]);
    const anonymous = await call(sandbox, 'POST', '/stubGroup/user/favoriteStubGroupList', {
      page: 1,
    } as never);
    // '10403' is `LOGIN_FAILED_CODE`: without a token the call is refused, where a logged-in user
    // with no marks gets an empty list.
    expect(anonymous.code).toBe('10403');
  });
});

describe('station search by keyword', () => {
  it('matches `keywords` on names and addresses', async () => {
    const sandbox = createSandbox();
    const res = await call(sandbox, 'POST', '/stubGroup/list/query/noUser', {
      equipmentType: -1,
      keywords: '万达',
      orderType: 1,
      page: 1,
      pagecount: 10,
      stubGroupTypes: '0,1',
    } as never);
    const names = (res.model as Listed[]).map((s) => s.name);
    // `arrayContaining` tolerates further matches and any order; the next check makes sure that
    // nothing unrelated came along.
    expect(names).toEqual(expect.arrayContaining(['岚桥通州万达充电站', '岚桥泉州万达充电站']));
    expect(names.every((n) => n.includes('万达'))).toBe(true);
  });
});
