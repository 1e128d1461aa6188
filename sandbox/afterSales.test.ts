/*
 * Checks what a user does after an order ends: appeals on occupancy orders, ratings, fault reports
 * and the fee rule of a station. The cases share one sandbox with a fixed clock, and each starts
 * with a reset and a new login for the account with the seeded orders. Pictures are put straight
 * into the sandbox's upload store, so the routes can be tested without going through the upload
 * form.
 */
import { createSandbox } from './app';
import { ORDERS_DEMO_PHONE } from './orderHistory';
import { call } from './testClient';

/**
 * A fixed instant makes the seeded order history the same on each run, since the seeding takes its
 * times from the sandbox clock.
 */
const WALL = Date.parse('2027-01-04T02:00:00Z');

describe('after-sales routes', () => {
  const sandbox = createSandbox({ clock: () => WALL });
  let token = '';
  const api = (method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}) =>
    call(sandbox, method, path, params, { token });
  // Writes the map that the upload route fills and returns a URL of the form that route answers,
  // so an appeal or rating can name a picture that really is stored.
  const stored = (name: string) => {
    sandbox.state.uploads.set(`webDir/${name}`, {
      key: `webDir/${name}`,
      contentType: 'image/png',
      bytes: new Uint8Array(1),
    });
    return `${sandbox.settings.publicOrigin}/oss/files/webDir/${name}`;
  };

  // The reset undoes appeals and ratings of the case before, which would otherwise be refused as
  // second ones. The login comes after it so that the token belongs to the fresh state.
  beforeEach(() => {
    sandbox.reset();
    token = sandbox.login(ORDERS_DEMO_PHONE).accessToken;
  });

  it.each([
    ['ZY9001', 0, false],
    ['ZY9003', 10, false],
    ['ZY9004', 30, true],
    ['ZY9005', 60, false],
    ['ZY9007', 40, false],
  ])('occupancy order %s: appeal status %i, appeal allowed %s', async (parkingId, status, allowed) => {
    const res = await api('GET', '/placeholder/order/detail', { parkingId });
    expect(res.code).toBe('S00000');
    const model = res.model as Record<string, unknown>;
    expect(model).toMatchObject({ id: parkingId, appealStatus: status, isShowAppealButton: allowed });
    // feeDetail is a JSON string inside the model, holding one row: two times of 14 digits, a
    // number, and an amount that must equal actuallyPay.
    expect(JSON.parse(model.feeDetail as string)).toEqual([
      [
        expect.stringMatching(/^\d{14}$/),
        expect.stringMatching(/^\d{14}$/),
        expect.any(Number),
        model.actuallyPay,
      ],
    ]);
    expect(model.remainTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('an appeal needs stored pictures, turns the order to handling, and cannot be filed twice', async () => {
    const body = { id: 'ZY9004', appkey: 'LQCX01', info: '已驶离', reasonType: '1' };
    // The trailing comma alone spoils the list, although the file before it is stored. Both bad
    // requests must leave the order open, or the valid appeal below would fail.
    expect(
      (await api('POST', '/placeholder/order/appeal', { ...body, img: `${stored('a.png')},` })).message,
    ).toBe('图片地址无效');
    expect(
      (await api('POST', '/placeholder/order/appeal', { ...body, img: 'https://elsewhere.example/x.png' }))
        .message,
    ).toBe('图片地址无效');
    expect((await api('POST', '/placeholder/order/appeal', { ...body, img: stored('a.png') })).code).toBe(
      'S00000',
    );
    const detail = (await api('GET', '/placeholder/order/detail', { parkingId: 'ZY9004' })).model as Record<
      string,
      unknown
    >;
    expect(detail).toMatchObject({ appealStatus: 10, isShowAppealButton: false });
    expect((await api('POST', '/placeholder/order/appeal', { ...body, img: stored('a.png') })).code).toBe(
      'E00013',
    );
  });

  it('a rating of a settled order leaves the to-rate list; a second rating is refused', async () => {
    const before = (await api('GET', '/comment/continueList')).model as { id: string }[];
    expect(before.length).toBeGreaterThan(0);
    const chargeId = before[0]!.id;
    // The whole rating travels as one JSON string parameter. Sending the identical record again
    // must be refused by its order, not by its content.
    const record = {
      chargeId,
      score: 4,
      stationOkFlag: true,
      stubOkFlag: false,
      commentMsg: '',
      starTagList: [],
      commentImg: stored('c.png'),
    };
    const send = () => api('POST', '/comment/userComment', { submitParamJsonString: JSON.stringify(record) });
    expect((await send()).code).toBe('S00000');
    const after = (await api('GET', '/comment/continueList')).model as { id: string }[];
    expect(after.map((o) => o.id)).not.toContain(chargeId);
    expect((await send()).message).toBe('该订单已评价');
  });

  // At least one known type is needed: an empty list and 7 are refused. No pictures is fine as an
  // empty text, but a lone comma is not.
  it.each([
    [{ stubId: '110110100101', types: '1,4', imgs: '', description: '' }, 'S00000'],
    [{ stubId: '110110100101', types: '', imgs: '', description: '' }, 'E00003'],
    [{ stubId: '110110100101', types: '7', imgs: '', description: '' }, 'E00003'],
    [{ stubId: '110110100101', types: '1', imgs: ',', description: '' }, 'E00003'],
  ])('fault report %j answers %s', async (body, code) => {
    expect((await api('POST', '/connectorFailure/report', body)).code).toBe(code);
  });

  // holderRule is compared as text, not as a parsed list. Station 10103 has a flat price with an
  // empty rule; for 10101 the price equals the 0.5 of the first pair.
  it.each([
    ['10103', '', 0.8],
    ['10101', '[[800,0.5],[2200,1],[2400,0.5]]', 0.5],
  ])('occupancy-fee rule of station %s', async (stubGroupId, holderRule, price) => {
    const res = await api('POST', '/placeholder/rule/query/find', { stubGroupId });
    expect(res.model).toMatchObject({ holderRule, price, maxFee: 60 });
  });
});
