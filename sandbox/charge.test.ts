/*
 * Plays a driver's charging session against the sandbox through its requests, from the first
 * checks to payment, and then the refusals, limits and switches around it. The first suite shares
 * one sandbox whose wall clock stands still, so simulated time moves only through
 * `sandbox.clock.advance`. Before each case that sandbox is reset and a new token is fetched.
 * Within a case the order of calls matters, because later requests build on the order, recharge or
 * switch left by earlier ones. The last suite builds its own sandbox with its own hold time.
 */
import { createSandbox } from './app';
import { DEMO_CONNECTORS } from './data/stations';
import { admin, call } from './testClient';

const MINUTE = 60_000;
// Prices and vouchers follow the time of day: the road runs at a fixed 10:00 (UTC+8), whatever the hour.
const WALL = Date.parse('2027-01-04T02:00:00Z');

/** Resolves once a request has met the one-time switch of `path` (and is held by it). */
async function switchTaken(sandbox: ReturnType<typeof createSandbox>, path: string): Promise<void> {
  // Polls with `setImmediate`, which gives the event loop a turn between looks so the pending
  // request can get on; a loop over resolved promises alone would starve it. It ends only when the
  // entry is gone, so the switch needs `times: 1` and the request must already be on its way, not
  // awaited.
  while (sandbox.state.switches.has(path)) await new Promise((r) => setImmediate(r));
}

describe('charging road', () => {
  // A constant wall time makes elapsed time exact: `now()` is the fixed start plus whatever has
  // been advanced, however long the test itself runs.
  const sandbox = createSandbox({ clock: () => WALL });
  let token = '';
  const get = (path: string, params = {}) => call(sandbox, 'GET', path, params, { token });
  const post = (path: string, params = {}) => call(sandbox, 'POST', path, params, { token });

  beforeEach(() => {
    sandbox.reset();
    token = sandbox.login().accessToken;
  });

  it('walks check → payment info → prepay → start → running list → stop → status → detail → pay', async () => {
    const stubId = DEMO_CONNECTORS.freeDc;
    // S00000 alone is no go-ahead in these checks: a reserved connector and an unpaid order also
    // answer S00000, and `errorType` is what tells them apart from a free one.
    await expect(get('/reserve/check', { stubId })).resolves.toMatchObject({
      code: 'S00000',
      model: { errorType: 0 },
    });
    await expect(get('/charge/check', { stubId })).resolves.toMatchObject({
      code: 'S00000',
      model: { errorType: 0 },
    });

    const info = (await get('/charge/payment/get', { stubId })).model;
    expect(info).toMatchObject({
      stubInfo: { id: stubId, stubGroupId: '10101', status: '00' },
      stubGroupInfo: { stubGroupName: '岚桥朝阳大悦城超充站', maxLimitSoc: 100 },
      availableAmount: 86.5,
      openBalanceAccount: 1,
      prePayInfo: { prePayAmountList: [30, 50, 100, 200], minPayAmount: 10 },
      companyPayInfo: { isShow: 1 },
    });
    expect(info.companyPayInfo.companyMemberList).toHaveLength(4);
    const price = info.chargePaymentPriceInfo;
    expect(price.totalFee).toBeCloseTo(price.electricFee + price.serviceFee, 4);

    await expect(
      post('/charge/carCheck', { stubId, carId: 'CAR0001', companyId: 'CO1001' }),
    ).resolves.toMatchObject({ code: 'S00000' });
    await expect(
      post('/charge/blackListCheck', { stubGroupId: '10101', carId: 'CAR0001' }),
    ).resolves.toMatchObject({ code: 'S00000' });
    const recharge = (await post('/account/recharge', { price: 50, payType: 0, bizType: 1 })).model;
    const payParams = JSON.parse(recharge.payParams);
    expect(Object.keys(payParams).sort()).toEqual([
      'appid',
      'noncestr',
      'package',
      'partnerid',
      'paySign',
      'prepayid',
      'timestamp',
    ]);
    await expect(
      admin(sandbox, '/pay/confirm', { payType: 'wxPay', orderInfo: payParams }),
    ).resolves.toMatchObject({ ok: true, id: recharge.id });

    const start = await post('/charge/start', {
      stubId,
      payType: 2,
      limitSoc: 100,
      stubGroupId: '10101',
      chargingMod: 1,
      carId: 'CAR0001',
      rechargeId: recharge.id,
      authCode: '',
    });
    // An empty `endCode` is part of the success check, because a refused start can also answer
    // S00000 and carry its reason there.
    expect(start).toMatchObject({ code: 'S00000', model: { endCode: '' } });
    const chargeId: string = start.model.outOrderId;
    // A prepayment starts one charge only.
    await expect(
      post('/charge/start', { stubId: DEMO_CONNECTORS.freeDc2, payType: 2, rechargeId: recharge.id }),
    ).resolves.toMatchObject({
      code: 'E00013',
    });

    // Fetches the list anew on every call, so two results are separate snapshots; it gives
    // undefined once the order has left the list.
    const running = async () =>
      (await get('/charge/chargingOrder/list')).model.find((o: { id: string }) => o.id === chargeId);
    expect(await running()).toMatchObject({
      status: 0,
      power: 0,
      kw: 0,
      licencePlate: '京AD12345',
      appkey: 'LQCX01',
    });
    await expect(get('/charge/payment/get', { stubId })).resolves.toMatchObject({
      model: { stubInfo: { status: '01' } },
    });

    sandbox.clock.advance(2 * MINUTE);
    const first = await running();
    sandbox.clock.advance(5 * MINUTE);
    const second = await running();
    expect(first.status).toBe(1);
    // The snapshots are taken at minutes 2 and 7. Running totals must have grown strictly between
    // them, while the values in the next loop may move either way, so those need only be positive.
    for (const key of ['power', 'feeTotal', 'timeCharge', 'soc'] as const)
      expect(second[key]).toBeGreaterThan(first[key]);
    for (const key of ['kw', 'voltage', 'current', 'timeRemain'] as const)
      expect(second[key]).toBeGreaterThan(0);
    expect(second.orderDetailDTO.his.length).toBeGreaterThan(first.orderDetailDTO.his.length);
    expect(second.orderDetailDTO.his[0]).toEqual(
      expect.objectContaining({
        time: expect.any(Number),
        voltage: expect.any(Number),
        voltageCar: expect.any(Number),
        kw: expect.any(Number),
        carKw: expect.any(Number),
        current: expect.any(Number),
        currentCar: expect.any(Number),
      }),
    );

    await expect(post('/charge/end', { chargeId })).resolves.toMatchObject({
      code: 'S00000',
      model: { status: 2 },
    });
    // Ending is not immediate: /charge/end only moves the order to status 2. It is still 2 after 5
    // s and is 3 after 8 s, so the change falls between these two, and the closing dialog must
    // come only with it.
    sandbox.clock.advance(5000);
    const stopping = await get('/charge/orderStatus/get', { chargeId, appkey: 'LQCX01' });
    expect(stopping.model.status).toBe(2);
    expect(stopping.action).toBeUndefined();
    sandbox.clock.advance(3000);
    const ended = await get('/charge/orderStatus/get', { chargeId, appkey: 'LQCX01' });
    expect(ended.model.status).toBe(3);
    expect(ended.action?.responseType).toBe(2);
    expect(JSON.parse(ended.action!.responseContent)).toMatchObject({
      title: '充电已结束',
      showCancel: false,
    });
    await expect(get('/charge/chargingOrder/list')).resolves.toMatchObject({ model: [] });

    const detail = (await post('/charge/detail', { chargeId, appkey: 'LQCX01' })).model;
    expect(detail).toMatchObject({
      id: chargeId,
      status: 3,
      endCode: '0200N',
      rechargeMoney: 50,
      payType: 2,
      stubGroupName: '岚桥朝阳大悦城超充站',
    });
    expect(detail.startTime).toMatch(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(detail.diffTime).toMatch(/^\d+时\d{2}分\d{2}秒$/);
    expect(detail.accountMoney).toBeCloseTo(detail.feeElectric + detail.feeService - detail.discountFee, 1);
    expect(detail.payTimeRemaining).toBeGreaterThan(0);
    expect(detail.orderHisInfoDTO.his.length).toBeGreaterThan(0);
    // No voucher needs to be checked. The fallbacks below then pay without one and count its
    // discount as 0.
    const voucher = detail.voucherList.find((v: { checked: boolean }) => v.checked);

    await expect(post('/charge/pay', { chargeId, voucherId: voucher?.id ?? '' })).resolves.toMatchObject({
      code: 'S00000',
      model: 1,
    });
    const paid = (await post('/charge/detail', { chargeId, appkey: 'LQCX01' })).model;
    expect(paid).toMatchObject({ status: 9, voucherList: [], payTimeRemaining: 0, showGoToInvoicing: true });
    // A voucher can bring the amount due to 0 but not below, and the refund is what the prepaid 50
    // leaves over. With a cost of 12 and a voucher of 5, 7 is due and 43 comes back; with 60 due,
    // the whole 50 is used and the refund is 0.
    const due = Math.max(0, detail.accountMoney - (voucher?.discountFee ?? 0));
    expect(paid.shouldRefunded).toBeCloseTo(50 - Math.min(50, due), 2);
    await expect(post('/charge/pay', { chargeId })).resolves.toMatchObject({
      code: 'E00011',
      success: false,
    });
  });

  it.each([
    { stubId: DEMO_CONNECTORS.fault, code: '12012', pictures: 3 },
    { stubId: DEMO_CONNECTORS.offline, code: '12010', pictures: 2 },
    { stubId: DEMO_CONNECTORS.busy, code: '12019', pictures: 2 },
    { stubId: DEMO_CONNECTORS.maintenance, code: '1200L', pictures: 1 },
    { stubId: 'NO-SUCH-STUB', code: '1201I', pictures: 0 },
  ])(
    'refuses connector $stubId with $code and $pictures error pictures',
    async ({ stubId, code, pictures }) => {
      const check = await get('/charge/check', { stubId });
      expect(check).toMatchObject({ code, success: false });
      expect(check.message).not.toBe('');
      const img = await get('/stubGroup/errorCodeImg/get', { stubId, code });
      expect(img.code).toBe('S00000');
      // An unknown connector has no pictures and gives a null model, still under S00000. Otherwise
      // `img` is one comma-separated string, so the one for 12012 must split into three parts.
      if (pictures === 0) expect(img.model).toBeNull();
      else expect(img.model.img.split(',')).toHaveLength(pictures);
    },
  );

  it('suggests free connectors beside a failed one and stations around it', async () => {
    const reply = await post('/stubGroup/surround/stubGroup/list', {
      orderType: 1,
      showIdle: 1,
      page: 1,
      pagecount: 10,
      radius: 10000,
      equipmentType: 0,
      code: '12012',
      stubId: DEMO_CONNECTORS.fault,
      currentLat: 39.9,
      currentLng: 116.4,
      cities: '110100',
    });
    const ids = reply.model.goodStubList.map((s: { id: string }) => s.id);
    expect(ids).toEqual(expect.arrayContaining([DEMO_CONNECTORS.freeDc, DEMO_CONNECTORS.freeAc]));
    expect(ids).not.toContain(DEMO_CONNECTORS.fault);
    expect(reply.model.goodStubGroupList.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so the length check above keeps this from passing with no
    // stations at all.
    expect(reply.model.goodStubGroupList.every((s: { cityCode: string }) => s.cityCode === '110100')).toBe(
      true,
    );
  });

  it('tells the reservation check about a reserved connector', async () => {
    await expect(get('/reserve/check', { stubId: DEMO_CONNECTORS.reserved })).resolves.toMatchObject({
      code: 'S00000',
      model: { errorType: 1, error: expect.stringContaining('预约') },
    });
  });

  it('blocks a new charge while an order is unpaid, and names that order', async () => {
    const start = await post('/charge/start', { stubId: DEMO_CONNECTORS.freeAc, payType: 0, chargingMod: 1 });
    const chargeId = start.model.outOrderId;
    sandbox.clock.advance(10 * MINUTE);
    await post('/charge/end', { chargeId });
    // Waits out the stop, which takes more than 5 s, so that the order is finished and unpaid when
    // the next check looks for it.
    sandbox.clock.advance(MINUTE);
    // `errorType` is the string '5' here but a number in the other checks, and `toMatchObject`
    // does not convert between them.
    await expect(get('/charge/check', { stubId: DEMO_CONNECTORS.freeDc })).resolves.toMatchObject({
      code: 'S00000',
      model: { errorType: '5', ids: [chargeId] },
    });
    await expect(get('/charge/chargingOrder/list')).resolves.toMatchObject({ model: [] });
    await admin(sandbox, '/settings', { listUnpaidOrders: true });
    await expect(get('/charge/chargingOrder/list')).resolves.toMatchObject({
      model: [{ id: chargeId, status: 3, orderFlag: 1 }],
    });
    // The operator settles it once the pay window is over.
    sandbox.clock.advance(sandbox.settings.payWindowMs);
    // No /charge/pay was sent. The order had already ended when the clock was moved by a full pay
    // window, so the time limit alone brings it to status 9.
    await expect(post('/charge/detail', { chargeId })).resolves.toMatchObject({ model: { status: 9 } });
  });

  it('settles an automatic-settlement order from the balance as soon as it ends', async () => {
    const start = await post('/charge/start', { stubId: DEMO_CONNECTORS.freeAc, payType: 0, chargingMod: 2 });
    sandbox.clock.advance(30 * MINUTE);
    await post('/charge/end', { chargeId: start.model.outOrderId });
    sandbox.clock.advance(MINUTE);
    const detail = (await post('/charge/detail', { chargeId: start.model.outOrderId })).model;
    expect(detail.status).toBe(9);
    // The best voucher goes first; the balance pays the rest (the cost depends on the price band).
    expect(detail.voucherMoney).toBeGreaterThan(0);
    // 86.5 is the opening balance. With a cost of 20 and a voucher of 8 it drops by 12 to 74.5; a
    // voucher above the cost leaves it at 86.5, as the difference is cut off at 0.
    expect(detail.accountAmount).toBeCloseTo(
      86.5 - Math.max(0, detail.accountMoney - detail.voucherMoney),
      2,
    );
  });

  it('ends a charge by itself at the SOC limit', async () => {
    const start = await post('/charge/start', {
      stubId: DEMO_CONNECTORS.freeDc,
      payType: 1,
      companyId: 'CO1001',
      limitSoc: 30,
      chargingMod: 1,
    });
    expect(start.code).toBe('S00000');
    // An hour is more than the charge needs to reach its limit of 30. Nobody sends /charge/end, so
    // the end code is 0200S and not the 0200N of a stop on request.
    sandbox.clock.advance(60 * MINUTE);
    await expect(get('/charge/chargingOrder/list')).resolves.toMatchObject({ model: [] });
    const detail = (await post('/charge/detail', { chargeId: start.model.outOrderId })).model;
    expect(detail).toMatchObject({ status: 3, endCode: '0200S', payTypeStr: '企业支付' });
  });

  it.each([
    {
      name: 'an enterprise account without money',
      body: { payType: 1, companyId: 'CO1004' },
      expected: { code: 'S00000', model: { endCode: 'BIZ_ERROR' } },
    },
    {
      name: 'a connector that is busy',
      body: { payType: 0, stubId: DEMO_CONNECTORS.busy },
      expected: { code: 'S00000', model: { endCode: '1201E' } },
    },
    { name: 'a car of someone else', body: { payType: 0, carId: 'CAR9999' }, expected: { code: 'E00010' } },
    { name: 'an unknown pay type', body: { payType: 7 }, expected: { code: 'E00003' } },
  ])('refuses a start with $name', async ({ body, expected }) => {
    // `body` is spread last, so a row with its own `stubId` replaces the free connector. The first
    // two rows are refused through `endCode` under S00000, the other two by the code of the reply
    // itself.
    await expect(
      post('/charge/start', { stubId: DEMO_CONNECTORS.freeDc, chargingMod: 1, ...body }),
    ).resolves.toMatchObject(expected);
  });

  it('changes the plate of a running order once, and adds cars with a valid plate', async () => {
    const start = await post('/charge/start', {
      stubId: DEMO_CONNECTORS.freeDc,
      payType: 0,
      chargingMod: 1,
      carId: 'CAR0001',
    });
    const order = (await get('/charge/chargingOrder/list')).model[0];
    const update = (licencePlate: string) =>
      post('/charge/chargingOrder/updatePlateNo', {
        id: start.model.outOrderId,
        orderId: order.orderId,
        licencePlate,
        companyOrder: false,
      });
    // A rejected plate does not use up the single change: the valid one right after it still goes
    // through, and only the third request is refused as a repeat.
    await expect(update('京A1')).resolves.toMatchObject({ code: 'E00012' });
    await expect(update('京AF88888')).resolves.toMatchObject({ code: 'S00000' });
    await expect(get('/charge/chargingOrder/list')).resolves.toMatchObject({
      model: [{ licencePlate: '京AF88888', updatePlateNo: false }],
    });
    await expect(update('京AF99999')).resolves.toMatchObject({
      code: 'E00013',
      message: '车牌仅支持修改一次',
    });

    const added = await post('/user/car/add', { plateNo: '闽C12345' });
    expect(added.model).toMatchObject({ plateNo: '闽C12345', id: expect.any(String) });
    await expect(post('/user/car/add', { plateNo: '闽C12345' })).resolves.toMatchObject({ code: 'E00011' });
    await expect(post('/user/car/add', { plateNo: 'ABC' })).resolves.toMatchObject({ code: 'E00012' });
  });

  it('applies switches: a failure for a number of requests, then the real answer', async () => {
    await admin(sandbox, '/switch', {
      path: '/charge/check',
      failCode: '12012',
      failMessage: '充电桩故障',
      times: 1,
    });
    await expect(get('/charge/check', { stubId: DEMO_CONNECTORS.freeDc })).resolves.toMatchObject({
      code: '12012',
      message: '充电桩故障',
    });
    await expect(get('/charge/check', { stubId: DEMO_CONNECTORS.freeDc })).resolves.toMatchObject({
      code: 'S00000',
    });
    const log = (await admin(sandbox, '/log')).log;
    expect(log.slice(-2).map((e: { code: string }) => e.code)).toEqual(['12012', 'S00000']);
  });

  it('holds a request for the delay of a switch', async () => {
    // `setImmediate` stays real because `switchTaken` loops on it and would hang with a fake one;
    // real microtasks and `nextTick` let the request proceed while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await admin(sandbox, '/switch', { path: '/system/config', delayMs: 200, times: 1 });
      let answered = false;
      const answer = get('/system/config').finally(() => (answered = true));
      // The delay must be running before time is advanced; otherwise the 199 ms could pass before
      // its timer exists, and the boundary tested below would be off.
      await switchTaken(sandbox, '/system/config');
      await jest.advanceTimersByTimeAsync(199);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toMatchObject({ code: 'S00000', model: { openBalanceAccount: 1 } });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('timeout switch', () => {
  it('holds the request and answers 504; a reset lets a held request go at once', async () => {
    // The hold of a minute is far longer than this case should take, so an early 504 points to the
    // reset and not to the hold running out.
    const sandbox = createSandbox({ hangMs: 60_000 });
    await admin(sandbox, '/switch', { path: '/center/city', timeout: true, times: 1 });
    const held = call(sandbox, 'GET', '/center/city');
    await switchTaken(sandbox, '/center/city');
    // The wait above keeps the order right: the request has to be held before the reset, or there
    // would be nothing to release.
    await admin(sandbox, '/reset');
    await expect(held).resolves.toMatchObject({ httpStatus: 504, success: false });
    await expect(call(sandbox, 'GET', '/center/city')).resolves.toMatchObject({
      httpStatus: 200,
      code: 'S00000',
    });
  });
});
