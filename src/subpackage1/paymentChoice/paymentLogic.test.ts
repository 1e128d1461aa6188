/*
 * Exercises the payment-choice rules as plain functions, with no page or network behind them. Most
 * of the state rules return a partial patch rather than a whole state, so a test spreads the patch
 * over the old state before it calls the next rule. The `loaded` helper does this for the
 * payment-information answer, and its result feeds the groups on choosing, the plate prompt and
 * the start request. The price, amount, car and start-outcome groups pass bare values instead,
 * mostly as tables of boundary cases.
 */
import type { ApiFailure } from '@/app/api/result';
import type { ChargePaymentInfo, CompanyMember, RunningOrder } from '@/services/charge';

import {
  applyPaymentInfo,
  balanceDecision,
  bottomPressAllowed,
  buildStartRequest,
  chooseCar,
  chooseWay,
  cutAmount,
  hasActivityPrice,
  initialPaymentState,
  markAccount,
  parseLastChargeInfo,
  platePromptDue,
  prepayAmountProblem,
  priceText,
  runningChargeOn,
  startAnswerLost,
  startButtonText,
  type PaymentState,
} from './paymentLogic';

/**
 * The service fee grows with `i`, so a shown price tells which account it came from: `member(1)`
 * gives 0.1 and `member(3)` about 0.3. The type alternates, 1 for odd and 2 for even numbers.
 */
const member = (i: number): CompanyMember => ({
  companyId: `CO${i}`,
  type: i % 2 ? 1 : 2,
  companyName: `企业${i}`,
  discountElectricFee: 0.6,
  discountServiceFee: 0.1 * i,
  discountTotalFee: 0.6 + 0.1 * i,
  currentTime: '平',
});

function loaded(model: ChargePaymentInfo, from: Partial<PaymentState> = {}): PaymentState {
  // `from` must be in place before the answer is applied, because `applyPaymentInfo` reads the
  // stored `way` to decide whether it can stay.
  const state = { ...initialPaymentState(), ...from };
  // The patch is spread last, so it overrides `from` for whatever an answer sets, such as
  // `prepay`, `soc` and `accounts`. Fields the answer doesn't touch, such as `car` and
  // `settlement`, survive from `from`.
  return { ...state, ...applyPaymentInfo(state, model) };
}

/**
 * `extra` replaces whole top-level records and does not merge into them, so a test that passes
 * `stubGroupInfo` has to repeat the station name. Four accounts are one more than the shown list
 * holds.
 */
const model = (extra: ChargePaymentInfo = {}): ChargePaymentInfo => ({
  stubInfo: { id: '110110100101', stubGroupId: '10101', status: '00', liquidCooling: true },
  stubGroupInfo: { stubGroupName: '岚桥站' },
  chargePaymentPriceInfo: { electricFee: 0.6, serviceFee: 0.4, totalFee: 1, discountElectricFee: 0.6, discountServiceFee: 0.4, discountTotalFee: 1, currentTime: '峰' },
  availableAmount: 20,
  prePayInfo: { prePayAmountList: [30, 50], minPayAmount: 10 },
  openBalanceAccount: 1,
  companyPayInfo: { isShow: 1, companyMemberList: [member(1), member(2), member(3), member(4)] },
  ...extra,
});

describe('the payment information answer', () => {
  // A way that is no longer offered falls back to the first offered one. That is prepay, which
  // needs no flag and comes first in display order, even in the third case where balance pay is
  // still open.
  it.each([
    ['a stored way that is offered stays', 'ye', model(), 'ye'],
    ['balance pay closed: a stored "ye" becomes prepay', 'ye', model({ openBalanceAccount: 0 }), 'preAuth'],
    ['enterprise pay closed: a stored "qyf" becomes prepay', 'qyf', model({ companyPayInfo: { isShow: 0 } }), 'preAuth'],
  ] as const)('%s', (_name, way, answer, expected) => {
    expect(loaded(answer, { way }).way).toBe(expected);
  });

  it('offers the ways in display order and marks the first of four accounts, showing three', () => {
    const s = loaded(model(), { way: 'qyf' });
    expect(s.ways.map((w) => w.text)).toEqual(['预付费', '企业付', '余额付']);
    expect(s.accounts.map((a) => a.isCheck)).toEqual([true, false, false, false]);
    expect(s.shownAccounts).toHaveLength(3);
    expect(s.showMore).toBe(true);
    // enterprise pay chosen: the price is the first account's
    expect(s.shownPrice).toMatchObject({ serviceFee: 0.1, discountServiceFee: 0.1, totalFee: 0.7 });
    // Exactly three accounts is the boundary: all of them fit in the shown list, so nothing is
    // left to expand.
    expect(loaded(model({ companyPayInfo: { isShow: 1, companyMemberList: [member(1), member(2), member(3)] } })).showMore).toBe(false);
  });

  it('resets the prepay choice to the first amount in the custom field, and the SOC to the station limit', () => {
    // The earlier choice of 50 and the SOC of 60 are there to be overwritten; neither may survive
    // a load.
    const s = loaded(model({ stubGroupInfo: { stubGroupName: 'x', maxLimitSoc: 80 } }), { prepay: { moneyType: 1, money: 50 }, soc: 60 });
    expect(s.prepay).toEqual({ moneyType: -1, money: 30 });
    expect([s.soc, s.socMax]).toEqual([80, 80]);
    const none = loaded(model());
    expect([none.soc, none.socMax]).toEqual([100, 100]);
    // The load keeps the initial way `ye`, since the model offers it, so the way is switched by
    // hand to get the prepay wording with its amount of 30.
    expect(startButtonText({ ...none, way: 'preAuth' })).toBe('预付30元 启动充电');
  });

  it('opens the occupancy notice only for a station with an occupancy fee', () => {
    expect(loaded(model()).noticeShown).toBe(false);
    const s = loaded(model({ stubGroupInfo: { stubGroupName: 'x', placeHoldSimplePrice: 0.5 } }));
    // The occupancy price arrives in the station record and is copied to the top level of
    // `paymentInfo`.
    expect([s.noticeShown, s.noticeType, s.paymentInfo.placeHoldSimplePrice]).toEqual([true, 0, 0.5]);
  });

  it('survives an answer without its records', () => {
    const s = loaded({});
    expect(s.stationName).toBe('');
    expect(s.accounts).toEqual([]);
    // Absent flags count as closed, which leaves prepay as the sole way.
    expect(s.ways.map((w) => w.type)).toEqual(['preAuth']);
  });
});

describe('choosing', () => {
  it('an enterprise account marks only it, in both lists, and prices with it; a way back restores the base price', () => {
    let s = loaded(model(), { way: 'qyf' });
    // The index is a position in the shown list. It also fits the full list because the shown
    // accounts are its first three.
    s = { ...s, ...markAccount(s, 2) };
    expect(s.accounts.map((a) => a.isCheck)).toEqual([false, false, true, false]);
    expect(s.shownAccounts.map((a) => a.isCheck)).toEqual([false, false, true]);
    expect(s.markedAccount?.companyId).toBe('CO3');
    // 0.1 * 3 is 0.30000000000000004 in floating point, so an exact comparison with 0.3 would
    // fail.
    expect(s.shownPrice.discountServiceFee).toBeCloseTo(0.3);
    s = { ...s, ...chooseWay(s, 'ye') };
    expect(s.shownPrice.serviceFee).toBe(0.4);
    // Choosing another way changes only the way and the price and leaves the marks alone. Coming
    // back therefore finds the third account still marked and prices with it, not with the first.
    s = { ...s, ...chooseWay(s, 'qyf') };
    expect(s.shownPrice.discountServiceFee).toBeCloseTo(0.3);
  });
});

describe('prices', () => {
  // The activity price wins only when it is strictly lower or the plain price is missing. With 0.4
  // and 0.5 the plain price stays, and with neither the cell is empty.
  it.each([
    [1.062, 0.972, '0.9720'],
    [1, 1, '1.0000'],
    [0.4, 0.5, '0.4000'],
    [0.45, undefined, '0.4500'],
    [undefined, undefined, ''],
  ])('plain %p, activity %p → %p', (plain, discount, text) => {
    expect(priceText(plain, discount)).toBe(text);
  });

  // Only the two totals are compared. In the last row the electric fee drops from 0.5 to 0.1, yet
  // equal totals mean no tag.
  it.each([
    [{ totalFee: 1, discountTotalFee: 0.9 }, true],
    [{ totalFee: 1, discountTotalFee: 1 }, false],
    [{ totalFee: 1, discountTotalFee: 1, discountElectricFee: 0.1, electricFee: 0.5 }, false],
  ])('activity tag for %p: %p', (price, tag) => {
    expect(hasActivityPrice(price)).toBe(tag);
  });
});

describe('balance check', () => {
  // For balance pay the limit is tested first and includes equality, so 10 against a limit of 10
  // is refused although the warning at 20 would also apply. The warning needs a balance strictly
  // below it. The other ways ignore both thresholds and refuse only a negative balance, which is
  // why -0.01 fails and 0 passes.
  it.each([
    ['balance equal to the limit is refused', 'ye', 10, 10, 20, 'refuse', '当前可用余额10元。可用余额大于10元才能启动充电，请先充值'],
    ['limit 0, warning 10, balance 5: warned', 'ye', 5, 0, 10, 'warn', '当前可用余额已不足10元，余额不足时可能造成充电中断。建议您充值后使用。'],
    ['thresholds as numeric texts', 'ye', 5, '0', '10', 'warn', undefined],
    ['above both', 'ye', 86.5, 0, 10, 'ok', undefined],
    ['absent or unreadable thresholds never trigger', 'ye', -5, undefined, 'abc', 'ok', undefined],
    ['enterprise pay with -0.01', 'qyf', -0.01, 0, 10, 'refuse', '当前可用余额-0.01元。可用余额大于0元才能启动充电，请先充值'],
    ['prepay with 0 passes', 'preAuth', 0, 0, 10, 'ok', undefined],
  ] as const)('%s', (_name, way, balance, limitAmount, warningAmount, kind, text) => {
    const d = balanceDecision({ way, balance, thresholds: { limitAmount, warningAmount } });
    expect(d.kind).toBe(kind);
    // Rows without a text check the kind alone.
    if (text) expect(d).toMatchObject({ text });
  });
});

describe('prepay amount', () => {
  // Only a plain decimal with a point is cut, and it then becomes a number: '50.8' gives 50 and
  // '.5' gives 0, which is below the minimum of 10. Everything else keeps its type and spelling,
  // so '12.abc' reaches the check intact and is refused there. The upper bound is inclusive: 500
  // passes, 501 does not.
  it.each([
    ['50.8', 50, null],
    ['.5', 0, '请输入大于等于10的正整数'],
    [500, 500, null],
    [501, 501, '超过上线金额，请调整至500元以下'],
    ['9', '9', '请输入大于等于10的正整数'],
    ['', '', '请输入大于等于10的正整数'],
    ['abc', 'abc', '请输入大于等于10的正整数'],
    // texts that Number() reads as amounts are no decimal digits
    ['0x1F', '0x1F', '请输入大于等于10的正整数'],
    ['1e2', '1e2', '请输入大于等于10的正整数'],
    [' 12', ' 12', '请输入大于等于10的正整数'],
    ['12 ', '12 ', '请输入大于等于10的正整数'],
    ['+20', '+20', '请输入大于等于10的正整数'],
    ['-3.5', '-3.5', '请输入大于等于10的正整数'],
    ['12.abc', '12.abc', '请输入大于等于10的正整数'],
    ['1e2.5', '1e2.5', '请输入大于等于10的正整数'],
    ['Infinity', 'Infinity', '请输入大于等于10的正整数'],
    ['１２', '１２', '请输入大于等于10的正整数'],
    ['012', '012', null],
    ['12.', 12, null],
  ])('%p is held as %p: %p', (money, cut, problem) => {
    expect(cutAmount(money)).toBe(cut);
    expect(prepayAmountProblem(cutAmount(money), 10)).toBe(problem);
  });

  it.each([
    ['no minimum: digits pass', '30', null],
    ['no minimum: other text is refused', '0x1F', '请输入正整数'],
  ])('%s', (_name, money, problem) => {
    expect(prepayAmountProblem(money, undefined)).toBe(problem);
  });

  it.each([
    ['an amount', '30', true],
    ['empty', '', false],
    ['0', '0', false],
    ['0 with a fraction', '0.0', false],
    ['text that Number() reads as 0 goes on to its toast', '0x0', true],
  ])('the bottom button with %s: %p', (_name, money, allowed) => {
    // The amount matters to the button only under prepay; for the other ways it looks at
    // `prepaymentPaid` instead.
    const state = { ...initialPaymentState(), way: 'preAuth' as const, prepay: { moneyType: -1, money } };
    expect(bottomPressAllowed(state)).toBe(allowed);
  });
});

describe('car of the charge', () => {
  const cars = [
    { id: 'C1', plateNo: '京A11111' },
    { id: 'C2', plateNo: '京A22222' },
  ];
  // A handed-over car is taken as it is, without a lookup in the list, so C9 need not be among the
  // cars. An empty list overrides the hand-over and yields the empty car.
  it.each([
    ['a car handed over by the cars page', cars, 1, { carId: 'C9', plateNo: '沪B9' }, {}, { id: 'C9', plateNo: '沪B9', isHasCar: 1 }],
    ['the last charged car', cars, 0, null, { id: 'C2' }, { id: 'C2', plateNo: '京A22222', isHasCar: 1 }],
    ['else the first car', cars, 0, null, { id: 'gone' }, { id: 'C1', isHasCar: 1 }],
    ['a hand-over with no cars left: the empty car', [], 1, { carId: '', plateNo: '' }, {}, { id: '', plateNo: '', isHasCar: 0 }],
  ])('%s', (_name, list, selectCar, selectCarInfo, last, expected) => {
    expect(chooseCar(list, selectCar, selectCarInfo, last)).toMatchObject(expected);
  });

  it('a failed list keeps the car', () => {
    // Null means no change, unlike an empty list, which replaces the current car with the empty
    // one.
    expect(chooseCar(null, 0, null, {})).toBeNull();
  });

  it('reads the stored last charge as text or record', () => {
    expect(parseLastChargeInfo('{"payWay":"qyf"}')).toEqual({ payWay: 'qyf' });
    expect(parseLastChargeInfo({ payWay: 'ye' })).toEqual({ payWay: 'ye' });
    expect(parseLastChargeInfo('not json')).toEqual({});
  });
});

describe('plate prompt', () => {
  // This state has a new user and no car, so each row patches just what it tests. The patches
  // replace whole records: `paymentInfo: {}` removes the new-user reason and leaves the station's
  // parking reduction to decide alone.
  const base = loaded(model({ tenantNewUser: 1 }));
  it.each([
    ['a new user whose car has no plate', {}, true, true],
    ['after the prompt (key removed)', {}, null, false],
    ['a car with a plate', { car: { id: 'C1', plateNo: '京A1', city: '', isHasCar: 1 } }, true, false],
    ['no car, and the car row already opened the popup', { carRowOpenedPopup: true }, true, false],
    ['a car without plate although the car row opened the popup', { carRowOpenedPopup: true, car: { id: 'C1', plateNo: '', city: '', isHasCar: 1 } }, true, true],
    ['no new user and no parking reduction', { paymentInfo: {} }, true, false],
    ['a parking reduction at the station', { paymentInfo: {}, station: { barriersInfo: '减免' } }, true, true],
  ])('%s', (_name, patch, key, due) => {
    expect(platePromptDue({ ...base, ...patch }, key)).toBe(due);
  });
});

describe('start request', () => {
  it('enterprise pay carries the marked account; balance pay neither, and an empty recharge id', () => {
    const s = loaded(model(), { way: 'qyf', car: { id: 'C1', plateNo: 'x', city: '', isHasCar: 1 }, settlement: 1 });
    // The group id comes from the connector record, the SOC of 100 is the default for a station
    // without a limit, and the manual settlement goes out as `chargingMod`.
    expect(buildStartRequest(s, 'S1')).toEqual({
      stubId: 'S1',
      payType: 1,
      limitSoc: 100,
      stubGroupId: '10101',
      chargingMod: 1,
      carId: 'C1',
      rechargeId: '',
      authCode: '',
      companyId: 'CO1',
      companyType: 1,
    });
    const ye = buildStartRequest({ ...s, way: 'ye', rechargeId: 'R1' }, 'S1');
    // The marked account is still in the state after the switch to `ye`, so the way alone must
    // keep it out of the request. The same holds for the recharge id, which is sent under prepay
    // only.
    expect(ye).not.toHaveProperty('companyId');
    expect(ye).not.toHaveProperty('companyType');
    expect(ye.rechargeId).toBe('');
    expect(buildStartRequest({ ...s, way: 'preAuth', rechargeId: 'R1' }, 'S1')).toMatchObject({ payType: 2, rechargeId: 'R1' });
  });
});

describe('a start without a readable answer', () => {
  // An HTTP status of 500 or above leaves the outcome open, while a lower one such as 404 counts
  // as an answer, as does a refusal by the operator.
  it.each<[string, ApiFailure, boolean]>([
    ['a time-out', { kind: 'timeout', message: '' }, true],
    ['a failed connection', { kind: 'network', message: '' }, true],
    ['an unreadable body', { kind: 'malformed', message: '' }, true],
    ['HTTP 502', { kind: 'http', status: 502, message: '' }, true],
    ['HTTP 404', { kind: 'http', status: 404, message: '' }, false],
    ['the operator refused', { kind: 'operator', code: 'E00013', message: '', response: { code: 'E00013' }, told: true }, false],
    ['a logout', { kind: 'loggedOut', message: '' }, false],
    ['a cancellation', { kind: 'cancelled', message: '' }, false],
  ])('%s may have started a charge: %p', (_name, failure, lost) => {
    expect(startAnswerLost(failure)).toBe(lost);
  });

  // The default order counts as charging on connector S1, so each row overrides only what should
  // change the result.
  const order = (o: Partial<RunningOrder>): RunningOrder => ({ id: 'O1', stubId: 'S1', status: 1, orderFlag: 0, ...o });
  // Connector, order flag and status must all fit, and the first order that does is returned. With
  // two orders, O0 is passed over because it belongs to S2. The flag is compared as a number, so
  // the text '1' works too.
  it.each<[string, RunningOrder[], string | undefined]>([
    ['charging on the connector', [order({})], 'O1'],
    ['starting on the connector', [order({ status: 0 })], 'O1'],
    ['on another connector', [order({ stubId: 'S2' })], undefined],
    ['stopping', [order({ status: 2 })], undefined],
    ['an unpaid order', [order({ orderFlag: '1', status: 3 })], undefined],
    ['the one of two that runs here', [order({ id: 'O0', stubId: 'S2' }), order({ id: 'O2' })], 'O2'],
    ['an empty list', [], undefined],
  ])('the running-order list %s: %p', (_name, list, id) => {
    expect(runningChargeOn(list, 'S1')?.id).toBe(id);
  });
});
