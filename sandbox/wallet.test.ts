/*
 * Follows money through the wallet routes: recharges into the balance and statement, refunds out
 * of it, and the enterprise accounts beside it. Each test calls `setUp` for a sandbox of its own,
 * so balances and orders changed in one test don't reach another. A recharge takes two steps: the
 * order is created first, and the balance moves only when its id is sent to /pay/confirm.
 */
import { createSandbox } from './app';
import { admin, call } from './testClient';

/**
 * Binds the sandbox and the login token into `api`, so every call in a test acts as the same user.
 */
function setUp() {
  const sandbox = createSandbox();
  const user = sandbox.login();
  const token = user.accessToken;
  const api = (method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}) =>
    call(sandbox, method, path, params as never, { token });
  return { sandbox, user, api };
}

/**
 * Only creates the recharge order and returns its id. Nothing is paid yet; the caller has to pass
 * the id to /pay/confirm before the money counts.
 */
async function rechargePaid(api: ReturnType<typeof setUp>['api'], sandbox: ReturnType<typeof setUp>['sandbox'], price: string) {
  const order = await api('POST', '/account/recharge', { price, payType: 0, bizType: 0 });
  expect(order.code).toBe('S00000');
  return order.model.id as string;
}

describe('wallet routes', () => {
  it('pays a recharge only on the payment confirmation, then shows it in the balance and the statement', async () => {
    const { sandbox, user, api } = setUp();
    const id = await rechargePaid(api, sandbox, '100');
    expect((await api('GET', '/account/recharge/detail', { id })).model.status).toBe(0);
    // Still the starting 86.5 while the order is unconfirmed; the confirmation below makes it 86.5
    // + 100 = 186.5.
    expect((await api('POST', '/user/userExInfo/get')).model).toMatchObject({ rechargeAmount: 86.5, limitFee: 0 });

    await admin(sandbox, '/pay/confirm', { id });
    expect((await api('GET', '/account/recharge/detail', { id })).model.status).toBe(1);
    expect((await api('POST', '/user/userExInfo/get')).model).toMatchObject({ rechargeAmount: 186.5, limitFee: 0 });
    // the balance the charging flow reads
    const payment = await api('GET', '/charge/payment/get', { stubId: '110110100101' });
    expect(payment.model.availableAmount).toBe(186.5);

    const months = (await api('GET', '/account/statement/query', { accountsId: user.accountsId })).model;
    expect(months.length).toBeGreaterThanOrEqual(5);
    // Months run from oldest to newest, so the last one is current, while the entries within a
    // month start with the latest. The new recharge is therefore at index 0.
    const newest = months[months.length - 1];
    expect(newest.amountList[0]).toMatchObject({ typeInfo: '微信充值', amountType: 1, amount: '+100.00' });
    const one = await api('GET', '/account/statement/query', { accountsId: user.accountsId, month: newest.month });
    expect(one.model.map((m: { month: string }) => m.month)).toEqual([newest.month]);
  });

  it('refuses a recharge that takes the wallet above its cap', async () => {
    const { sandbox, api } = setUp();
    expect((await api('GET', '/account/recharge/priceList')).model.maxPrice).toBe(10000);
    // Writes the balance straight into the state to sit at the edge of the cap: 5000 + 5000 is
    // exactly 10000 and passes, while 5000.01 more is refused. The first order is never confirmed,
    // so the balance is still 5000 for the second.
    sandbox.state.userByPhone(sandbox.settings.demoPhone)!.balance = 5000;
    expect((await api('POST', '/account/recharge', { price: '5000', payType: 0, bizType: 0 })).code).toBe('S00000');
    expect((await api('POST', '/account/recharge', { price: '5000.01', payType: 0, bizType: 0 })).code).not.toBe('S00000');
    sandbox.state.userByPhone(sandbox.settings.demoPhone)!.balance = 5000.01;
    expect((await api('POST', '/account/recharge', { price: '5000', payType: 0, bizType: 0 })).code).toBe('E00012');
  });

  // Zero in two spellings, an amount with three decimals, and one above the starting balance of
  // 86.5.
  it.each([
    ['0', 'E00012'],
    ['0.00', 'E00012'],
    ['1.234', 'E00012'],
    ['1000', 'E00012'],
  ])('refuses the refund amount %s with %s', async (applyAmount, code) => {
    const { api } = setUp();
    expect((await api('POST', '/account/refund/preCheck', { applyAmount, refundReason: '' })).code).toBe(code);
  });

  it('splits a refund into the recent WeChat recharge and an offline part, which needs the payee', async () => {
    const { sandbox, user, api } = setUp();
    // The arguments are evaluated first, so the order exists before it is confirmed. The balance
    // is then 186.5, enough for the refund of 150.
    await admin(sandbox, '/pay/confirm', { id: await rechargePaid(api, sandbox, '100') });

    const check = await api('POST', '/account/refund/preCheck', { applyAmount: 150, refundReason: '', accountsId: user.accountsId });
    expect(check.model.hasRefundOffline).toBe(1);
    // The 150 is split into 100 back to the WeChat recharge (payType 0) and the remaining 50 as
    // the offline part (payType -1). The 30 checked next fits within the recharge, so it needs no
    // offline part.
    expect(check.model.refundDetailList.map((p: { payType: number; amount: number }) => [p.payType, p.amount])).toEqual([
      [0, 100],
      [-1, 50],
    ]);
    const small = await api('POST', '/account/refund/preCheck', { applyAmount: 30, refundReason: '' });
    expect(small.model.hasRefundOffline).toBe(0);

    // An offline part can't be paid out without a payee, so the same amount that passed the check
    // is refused here.
    const bare = await api('POST', '/account/refund/apply', { applyAmount: '150', refundReason: '不再使用' });
    expect(bare).toMatchObject({ code: 'E00012', message: '请填写收款信息' });
    const payee = { channel: 1, name: '张三', phoneNum: '13912345678', refundReason: '申请退款' };
    const applied = await api('POST', '/account/refund/apply', {
      applyAmount: '150',
      refundReason: '不再使用',
      refundOfflineInfoJson: JSON.stringify(payee),
    });
    expect(applied.code).toBe('S00000');
    // Applying does not lower the recharge amount yet; the 150 shows up in `limitFee` instead.
    expect((await api('POST', '/user/userExInfo/get')).model).toMatchObject({ rechargeAmount: 186.5, limitFee: 150 });
    const detail = await api('GET', '/account/refund/detail', { refundId: applied.model.refundId });
    expect(detail.model).toMatchObject({ amount: 150, refundStatus: 1, refundStatusStr: '提交申请' });
    expect(detail.model.refundDetailList).toHaveLength(2);
    // the payee never reaches the request log
    const logged = (await admin(sandbox, '/log')).log.filter((e: { path: string }) => e.path.endsWith('/refund/apply'));
    expect(JSON.stringify(logged)).not.toContain('13912345678');
  });

  it('answers 60005 to a refund while an order is not finished', async () => {
    const { sandbox, api } = setUp();
    const start = await api('POST', '/charge/start', { stubId: '110110100101', payType: 0, carId: 'CAR0001', chargingMod: 1 });
    expect(start.code).toBe('S00000');
    // Makes sure the charge is really running, since that is the condition under test. The refund
    // of 10 is within the balance, so the amount is not what blocks it.
    expect([...sandbox.state.orders.values()].some((o) => o.sim.endedAt === undefined)).toBe(true);
    const check = await api('POST', '/account/refund/preCheck', { applyAmount: 10, refundReason: '' });
    expect(check).toMatchObject({ code: '60005', success: false });
  });

  it('lists the enterprise accounts by page and gives the detail of one', async () => {
    const { api } = setUp();
    const first = await api('GET', '/company/list', { page: 1, pagecount: 3 });
    expect(first.model.map((c: { companyId: string }) => c.companyId)).toEqual(['CO1001', 'CO1002', 'CO1003']);
    // Three accounts on the first page and one on the second: four in total.
    expect((await api('GET', '/company/list', { page: 2, pagecount: 3 })).model).toHaveLength(1);
    const detail = await api('GET', '/company/detail', { companyId: 'CO1002', type: 2 });
    expect(detail.model).toMatchObject({ type: 2, electricDiscount: 0, serviceDiscount: 9, isAdmin: 0 });
    expect((await api('GET', '/company/detail', { companyId: 'NOPE', type: 1 })).code).toBe('E00008');
  });

  it('gives the seeded refunds their detail', async () => {
    const { api } = setUp();
    // This refund comes with the sandbox's initial data; the test applies for none itself.
    const failed = await api('GET', '/account/refund/detail', { refundId: 'RF0001' });
    expect(failed.model).toMatchObject({ refundStatus: 7, refundStatusStr: '退款失败' });
    expect((await api('POST', '/account/refund/reasonConf/qryList')).model[0]).toBe('不再使用');
  });
});
