/*
 * Sends signed station requests to in-process sandboxes and compares the answers with the STATIONS
 * data, so the expected totals follow that data. The first suite takes a new sandbox for each
 * request and covers filters, order and page size. The second keeps one sandbox per test, because
 * the extraStations setting, the list, the city counts and the station detail have to agree on the
 * same state.
 */
import { createSandbox } from './app';
import { STATIONS } from './data/stations';
import { admin, call } from './testClient';

type Row = { id: string; cityCode: string; gisGcj02Lat: number; distance: number; stubGroupType: number };
type Answer = { code: string; message: string; model: Row[] };

const LIST = '/stubGroup/list/query/noUser';

async function list(params: Record<string, unknown>): Promise<Answer> {
  return (await call(createSandbox(), 'POST', LIST, params as never)) as Answer;
}

describe('station list', () => {
  const beijing = STATIONS.filter((s) => s.cityCode === '110100');

  it('gives a whole city in one page of 9999, nearest first, with every station once', async () => {
    const res = await list({
      page: 1,
      pagecount: 9999,
      cities: '110100',
      stubGroupTypes: '0,1',
      lat: 39.9,
      lng: 116.4,
    });
    expect(res.code).toBe('S00000');
    expect(beijing.length).toBeGreaterThanOrEqual(300);
    // The filter `<= 1` mirrors the requested types '0,1', so the expected length moves with the
    // data.
    expect(res.model).toHaveLength(beijing.filter((s) => s.stubGroupType <= 1).length);
    expect(new Set(res.model.map((s) => s.id)).size).toBe(res.model.length);
    expect(res.model.every((s) => s.cityCode === '110100')).toBe(true);
    const distances = res.model.map((s) => s.distance);
    // Sorts a copy: sort works in place, and sorting `distances` itself would compare the array
    // with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  // The province code 110000 must give the same stations as the city code 110100, and a request
  // without cities must give the whole data set.
  it.each([
    ['a province code', { cities: '110000', stubGroupTypes: '0,1,2,3' }, beijing.length],
    ['no city', { stubGroupTypes: '0,1,2,3' }, STATIONS.length],
    [
      'bus stations only',
      { cities: '110100', stubGroupTypes: '3' },
      beijing.filter((s) => s.stubGroupType === 3).length,
    ],
  ])('%s', async (_, fields, expected) => {
    const res = await list({ page: 1, pagecount: 9999, ...fields });
    expect(res.model).toHaveLength(expected);
  });

  // The three sizes are one below the range, one above the 9999 used elsewhere, and a fraction.
  it.each([0, 10000, 1.5])('refuses a page size of %p', async (pagecount) => {
    const res = await list({ page: 1, pagecount, cities: '110100', stubGroupTypes: '0,1' });
    expect(res.code).not.toBe('S00000');
    expect(res.message).toBe('请求参数错误');
  });
});

describe('more stations for a long list', () => {
  const BEIJING_PAGE = { page: 1, pagecount: 9999, cities: '110100', stubGroupTypes: '0,1,2,3' };

  it.each([
    ['none by default', {}, 0],
    ['200 more', { extraStations: 200 }, 200],
    ['a count changed while running', { extraStations: 50 }, 50],
  ])('%s', async (_, settings, more) => {
    const sandbox = createSandbox();
    // Sets 120 first so the second call has something to replace: the last case must end with 50
    // extras, not 170, and the default case with none.
    await admin(sandbox, '/settings', { extraStations: 120 });
    await admin(sandbox, '/settings', { extraStations: 0, ...settings });
    const res = (await call(sandbox, 'POST', LIST, BEIJING_PAGE as never)) as Answer;
    const beijing = STATIONS.filter((s) => s.cityCode === '110100').length;
    expect(res.model).toHaveLength(beijing + more);
    expect(new Set(res.model.map((s) => s.id)).size).toBe(res.model.length);
    const cities = (await call(sandbox, 'POST', '/stubGroup/aggGeo/query/noUser', {})) as {
      model: { cityCode: string; count: number }[];
    };
    expect(cities.model.find((c) => c.cityCode === '110100')?.count).toBe(beijing + more);
  });

  it('answers the detail of a listed extra station and drops the extras at a reset', async () => {
    const sandbox = createSandbox();
    await admin(sandbox, '/settings', { extraStations: 10 });
    const listed = (await call(sandbox, 'POST', LIST, BEIJING_PAGE as never)) as Answer;
    const known = new Set(STATIONS.map((s) => s.id));
    // An id that STATIONS lacks marks an extra station.
    const added = listed.model.find((s) => !known.has(s.id))!;
    const detail = await call(sandbox, 'POST', '/stubGroup/stubGroupDetailNew/base/find/noUser', {
      id: added.id,
    });
    expect(detail.code).toBe('S00000');
    sandbox.reset();
    const after = (await call(sandbox, 'POST', LIST, BEIJING_PAGE as never)) as Answer;
    expect(after.model.some((s) => s.id === added.id)).toBe(false);
  });
});
