/*
 * Checks the voucher routes: listing, counting, matching to an order and exchanging codes. `setUp`
 * gives a case its own sandbox and a logged-in getter, so vouchers granted or altered in one case
 * do not show up in another. The counting route is read before and after an exchange to see what
 * was granted, and an order's voucher list is held against the order detail, since the two must
 * agree.
 */
import { createSandbox } from './app';
import { ORDERS_DEMO_PHONE } from './orderHistory';
import { isUnpaid } from './orders';
import { call } from './testClient';

type Item = {
  mainVoucherDto: { id: string; status: number; type: number; stubGroupId: string };
  settlementVoucherExtraInfo?: { discountFee: number; checked: boolean };
  cardType: number;
};

/**
 * Leaving out `phone` logs in the default account. The model is typed `never` because that is
 * assignable to anything, so a case can pass it on as `Item[]` without a cast.
 */
function setUp(phone?: string) {
  const sandbox = createSandbox();
  const { accessToken: token } = sandbox.login(phone);
  const get = async (path: string, params: Record<string, unknown> = {}) =>
    (await call(sandbox, 'GET', path, params as never, { token })) as { code: string; model: never };
  return { sandbox, get };
}

/**
 * Joins id and status, as in 'V0901:5', so one comparison covers both along with the order of the
 * list.
 */
const ids = (items: Item[]) => items.map((i) => `${i.mainVoucherDto.id}:${i.mainVoucherDto.status}`);

describe('voucher routes', () => {
  it.each([
    [1, 1, ['V0001:1', 'V0002:1']],
    [0, 1, ['V0003:1']],
    [1, 0, ['V0901:5', 'V0902:2']],
    [0, 0, ['V0911:5', 'V0912:5', 'V0913:2', 'V0914:5', 'V0915:2']],
  ])('lists type %i with validity %i as %j', async (type, validity, expected) => {
    const { get } = setUp();
    const res = await get('/voucher/list', { type, validity, page: 1, pagecount: 20, refreshIndex: 1 });
    expect(ids(res.model)).toEqual(expected);
  });

  it('counts usable vouchers, at a station and for an unpaid order with the best one checked', async () => {
    const { sandbox, get } = setUp(ORDERS_DEMO_PHONE);
    expect((await get('/voucher/list/num')).model).toEqual({
      validVoucherInfo: { num: 2 },
      validCardInfo: { num: 1 },
    });
    // the card applies to two stations only
    const elsewhere = { stubGroupId: '10103', stubGroupShow: true };
    expect((await get('/voucher/stubGroup/findAvailableOrNotAvailable/num', elsewhere)).model).toEqual({
      validVoucherInfo: { num: 2 },
      validCardInfo: { num: 0 },
    });
    const user = sandbox.state.userByPhone(ORDERS_DEMO_PHONE)!;
    // the amounts follow the time of day's price
    for (const v of user.vouchers) v.minFee = 0;
    const order = sandbox.state.ordersOf(user.id).find(isUnpaid)!;
    const coupons = (
      await get('/voucher/order/availableOrNotAvailable', {
        orderId: order.id,
        type: 1,
        page: 1,
        pagecount: 20,
      })
    ).model as { voucherList: Item[] };
    // An empty list would let the next check and the loop at the end pass without comparing
    // anything.
    expect(coupons.voucherList.length).toBeGreaterThan(0);
    expect(
      coupons.voucherList.filter((v) => v.settlementVoucherExtraInfo!.checked).length,
    ).toBeLessThanOrEqual(1);
    // Logs in again because `get` sends only GET requests and keeps its token to itself.
    const detail = (
      await call(
        sandbox,
        'POST',
        '/charge/detail',
        { chargeId: order.id },
        { token: sandbox.login(ORDERS_DEMO_PHONE).accessToken },
      )
    ).model as { voucherList: { id: string; discountFee: number }[] };
    // the order's list and the order detail agree on ids and discounts
    for (const v of coupons.voucherList)
      expect(detail.voucherList).toContainEqual(
        expect.objectContaining({
          id: v.mainVoucherDto.id,
          discountFee: v.settlementVoucherExtraInfo!.discountFee,
        }),
      );
  });

  it('exchanges a code once, case-insensitively, and grants an activity without confirmation on its detail', async () => {
    const { get } = setUp();
    const detail = await get('/voucher/exchange/detail', { code: 'ti2027spring' });
    expect(detail.model).toMatchObject({ activityType: 1, scanType: 2 });
    expect((detail.model as { extraVoucherDtos: Item[] }).extraVoucherDtos.map((v) => v.cardType)).toEqual([
      1, 0,
    ]);
    // Looking at the detail has granted nothing: the counts are still 2 and 1. The exchange below
    // adds one of each, giving 3 and 2, in line with the two card types listed above.
    expect((await get('/voucher/list/num')).model).toEqual({
      validVoucherInfo: { num: 2 },
      validCardInfo: { num: 1 },
    });
    expect((await get('/voucher/exchange', { code: 'ti2027spring' })).code).toBe('S00000');
    // The same code in capitals counts as already used and gets E00012, while an unknown code gets
    // E00008.
    expect((await get('/voucher/exchange', { code: 'TI2027SPRING' })).code).toBe('E00012');
    expect((await get('/voucher/list/num')).model).toEqual({
      validVoucherInfo: { num: 3 },
      validCardInfo: { num: 2 },
    });

    // No /voucher/exchange follows here, yet the count goes from 3 to 4: for this code the detail
    // request itself does the granting.
    expect((await get('/voucher/exchange/detail', { code: 'ACTIVITY_NEWYEAR' })).code).toBe('S00000');
    expect((await get('/voucher/list/num')).model).toMatchObject({ validVoucherInfo: { num: 4 } });
    expect((await get('/voucher/exchange/detail', { code: 'TI-NOPE' })).code).toBe('E00008');
  });

  it.each([
    ['SGV0003', ['10101', '10102']],
    ['SGNOPE', []],
  ])('gives the stations of the scope %s', async (stubGroupId, expected) => {
    const { get } = setUp();
    // An unknown scope gives an empty list, not null.
    expect((await get('/voucher/stubGroup/findStubGroupListById', { stubGroupId })).model).toEqual(expected);
  });
});
