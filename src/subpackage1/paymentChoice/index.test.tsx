/*
 * Runs the whole payment page against an in-memory sandbox server and follows it from loading to
 * the charging page. Tests log in, open the page, press controls by test id and then compare three
 * things: the screen, the requests the sandbox recorded and the stored data. `Date.now` is frozen
 * and moved only by `later`, because the start button is throttled by time. Most tests open the
 * page through `openReadyPage`, since the occupancy notice would otherwise still be open over it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { getStorageData, setStorageData } from '@/app/storage';
import { appStore } from '@/app/stores/appStore';
import { getClipboardData, resetTaroModuleImpl, setTaroModuleImpl } from '@/platform';
import { userStore } from '@/app/stores/userStore';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';
import { logInSandboxUser, switchSandbox, topPage, setUpSandboxSession } from '@/test/sandboxSession';
import { press } from '@/test/helpers';

import PaymentChoicePage from './index';

const { sandbox, server, requests } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });

const PAGE = '/subpackage1/paymentChoice/index';
const CHARGING = '/subpackage1/charging/index';
const RECHARGE = '/subpackage2/recharge/index';
const MY_CARS = '/subpackage1/myCars/index';
const STUB = '110110100101';
/**
 * A user without cars, with a balance of 0 and no enterprise pay on offer, in contrast to the demo
 * user.
 */
const NEW_USER_PHONE = '13700137000';

/** The clock stands still in a test but for `later`: throttle windows never depend on the machine's speed. */
let offset = 0;
/**
 * Plays the payment app: it looks up the recharge by its prepay id and marks it paid in the
 * sandbox, so the server side agrees with the answer. An unknown id counts as unpaid.
 */
const wxPay = jest.fn(async (params: { prepayid?: string }) => {
  const pending = [...sandbox.state.recharges.values()].find((r) => r.prepayId === params.prepayid);
  if (!pending) return false;
  pending.status = 'paid';
  return true;
});

/**
 * Returns the sandbox's own user record, so a test can change it, for example its balance, before
 * the page loads.
 */
function logIn(phone?: string) {
  logInSandboxUser(sandbox, phone);
  return sandbox.state.userByPhone(phone ?? sandbox.settings.demoPhone)!;
}

const top = topPage;

/**
 * The extra routes are the pages this one can lead to; navigation is then checked through the top
 * page's path.
 */
async function openPage(query = `stubId=${STUB}`) {
  const view = renderWithProviders(<PaymentChoicePage />, {
    url: `${PAGE}?${query}`,
    routes: [CHARGING, RECHARGE, MY_CARS],
  });
  // The name shows '-' until the station has arrived, so its disappearance marks the data and the
  // next wait covers the loading indicator.
  await waitFor(() => expect(screen.getByTestId('paymentChoice.stationName')).not.toHaveTextContent('-'));
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return view.page;
}

/** Confirms the open modal whose text contains `text`. */
async function confirmModal(text: string, button = 'modal.confirm') {
  // Several modals may be open at once, so the right one is found by its text and only its own
  // button is pressed. `text` becomes a regular expression, so special characters in it would need
  // escaping.
  const modal = await waitFor(() => {
    const found = screen
      .getAllByTestId('modal')
      .find((m) => within(m).queryAllByText(new RegExp(text)).length > 0);
    // Throwing makes `waitFor` try again until the modal appears or time runs out.
    if (!found) throw new Error(`no modal with ${text}`);
    return found;
  });
  await act(async () => {
    fireEvent.press(within(modal).getByTestId(button));
  });
}

/** Opens the page and closes the station's occupancy notice. */
async function openReadyPage(query?: string) {
  const page = await openPage(query);
  // Waiting for this notice also makes sure that it has opened; a modal appearing later could
  // confuse a test that looks for none.
  await confirmModal('超时占用费');
  return page;
}

/**
 * Moves only what `Date.now` returns; timers are neither fired nor advanced.
 */
function later(ms: number) {
  offset += ms;
}

/** Holds the sandbox's answers to `path` until the returned function is called. */
function holdAnswers(path: string): () => void {
  const gate = deferred<void>();
  // a resolver that returns nothing hands the request on to the sandbox
  server.use(http.all(`*${path}`, () => gate.promise.then(() => undefined)));
  // The handler stays installed, but once the gate is resolved later requests pass through it
  // without waiting.
  return () => gate.resolve();
}

const START = 'paymentChoice.start';

beforeEach(() => {
  offset = 0;
  // Read before the spy is installed, as the mocked clock is built on this value.
  const start = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => start + offset);
  // request dumps of development builds
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the implementation that marks recharges as paid.
  wxPay.mockClear();
  setTaroModuleImpl({ wxPay });
});
afterEach(() => {
  resetTaroModuleImpl();
  jest.restoreAllMocks();
});

describe('loading the payment choice', () => {
  // Uses `openPage` rather than `openReadyPage` because the notice itself is part of what is
  // checked.
  it('shows the station, its price, the first car and the stored choices', async () => {
    logIn();
    await openPage();
    expect(screen.getByTestId('paymentChoice.stationName')).toHaveTextContent(/\S/);
    await confirmModal('超时占用费');
    expect(screen.getByTestId('paymentChoice.stubId')).toHaveTextContent(/充电桩编号：1101\.\.\.10100101/);
    expect(screen.getByTestId('paymentChoice.price.total')).toHaveTextContent(/^\d+\.\d{4}$/);
    expect(screen.getByTestId('paymentChoice.plate')).toHaveTextContent('京A D12345');
    // no stored choice: balance pay, automatic settlement
    expect(screen.getByTestId('paymentChoice.way.ye')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('paymentChoice.settle.auto')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByText('订单结束后，会为你选择最优卡券进行自动结算')).toBeTruthy();
    expect(screen.getByTestId('paymentChoice.start')).toHaveTextContent('启动充电');
    // For a user who already has a car the prompt flag is set during loading; the new user's flag
    // is still null when the popup opens.
    expect(await getStorageData('limitPlateShow')).toBe(true);
  });

  it('a token expiring while the page loads: one refresh, and the page gets all it asked for', async () => {
    logIn();
    // the stored token has expired before the page opens
    sandbox.state.sessions.get(userStore.getState().token)!.expired = true;
    await openReadyPage();
    expect(screen.getByTestId('paymentChoice.plate')).toHaveTextContent('京A D12345');
    // Several requests can meet the expired token, yet they must share a single refresh.
    expect(requests('/user/refreshToken')).toHaveLength(1);
    // the load and the show both ask for the payment information; neither cancels the other
    expect(requests('/charge/payment/get').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('paymentChoice.balance')).toHaveTextContent('¥86.5');
  });

  it('takes the connector from "q" over "stubId"; the copy puts the whole id on the clipboard', async () => {
    logIn();
    await openReadyPage(`q=${STUB}&stubId=999999999999`);
    // The last request is examined, and the id in `stubId` differs from the one in `q`, so a wrong
    // precedence would show.
    expect(requests('/charge/payment/get').at(-1)?.params).toMatchObject({ stubId: STUB });
    await press('paymentChoice.stubId');
    expect((await getClipboardData()).data).toBe(STUB);
    await waitFor(() => expect(screen.getByText('内容已复制')).toBeTruthy());
  });

  // The stored choice names enterprise pay, which this user is not offered. The page then falls
  // back to prepay but keeps the stored settlement: `isAutoSettle` 1 selects manual, while the
  // automatic default is stored as 2.
  it('a stored way the station does not offer becomes prepay, with the first amount in the field', async () => {
    logIn(NEW_USER_PHONE);
    await setStorageData('lastChargeInfo', JSON.stringify({ payWay: 'qyf', isAutoSettle: 1 }));
    await openReadyPage();
    expect(screen.queryByTestId('paymentChoice.way.qyf')).toBeNull();
    expect(screen.getByTestId('paymentChoice.way.preAuth')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('paymentChoice.settle.manual')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('paymentChoice.amountInput')).toHaveProp('value', '30');
    // The field holds the first preset's amount although no preset is marked, so the two are
    // independent.
    expect(screen.getByTestId('paymentChoice.amount.0')).toHaveProp('accessibilityState', {
      selected: false,
    });
    expect(screen.getByTestId('paymentChoice.start')).toHaveTextContent('预付30元 启动充电');
    expect(screen.getByTestId('paymentChoice.plate')).toHaveTextContent('暂无车牌信息');
    expect(screen.getByText('去添加')).toBeTruthy();
  });

  it('four enterprise accounts: three rows and "查看更多", then all four', async () => {
    logIn();
    await openReadyPage();
    await press('paymentChoice.way.qyf');
    // The pattern ends with the dot, so it matches account rows and not the button that shows
    // more.
    expect(screen.getAllByTestId(/^paymentChoice\.account\./)).toHaveLength(3);
    expect(screen.queryByText('结算方式')).toBeNull();
    await press('paymentChoice.showMore');
    expect(screen.getAllByTestId(/^paymentChoice\.account\./)).toHaveLength(4);
    expect(screen.queryByTestId('paymentChoice.showMore')).toBeNull();
    // Account 2 is the third row; marking it must also unmark account 0, as only one account can
    // pay.
    await press('paymentChoice.account.2');
    expect(screen.getByTestId('paymentChoice.account.2')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('paymentChoice.account.0')).toHaveProp('accessibilityState', {
      checked: false,
    });
  });

  it('a car chosen on the cars page reloads everything on the next show; an unchanged one only the balance', async () => {
    logIn();
    const page = await openReadyPage();
    // Requests for the system configuration serve as the count of full loads, since a show without
    // a new car does not make one.
    const loads = () => requests('/system/config').length;
    const before = loads();
    // This pair is what the cars page leaves behind: a flag that a car was chosen, and the car
    // itself.
    await setStorageData('selectCar', 1);
    await setStorageData('selectCarInfo', { carId: 'CAR0002', plateNo: '沪B6D789' });
    await act(async () => {
      page.emitter.emit('show');
    });
    // The full reload opens the occupancy notice again, so it has to be closed a second time.
    await confirmModal('超时占用费');
    await waitFor(() => expect(screen.getByTestId('paymentChoice.plate')).toHaveTextContent('沪B 6D789'));
    expect(loads()).toBe(before + 1);
    // Resetting the flag is what keeps the next show from reloading everything once more.
    expect(await getStorageData('selectCar')).toBe(0);
    await act(async () => {
      page.emitter.emit('show');
    });
    // The payment request shows that the second show did something; the unchanged load count then
    // shows that it was only the balance.
    await waitFor(() => expect(requests('/charge/payment/get').length).toBeGreaterThan(3));
    expect(loads()).toBe(before + 1);
  });
});

describe('starting a charge', () => {
  it('balance pay: checks, start, stored choice and the live charging page', async () => {
    logIn();
    await openReadyPage();
    await press(START);
    await waitFor(() => expect(top().path).toBe(CHARGING));
    expect(requests('/charge/checkChargeNum')).toHaveLength(1);
    expect(requests('/charge/carCheck')[0]!.params).toMatchObject({ stubId: STUB, carId: 'CAR0001' });
    const start = requests('/charge/start')[0]!.params;
    // `payType` is 0 for balance pay, 1 for enterprise pay and 2 for prepay in the start requests
    // of these tests. The empty `rechargeId` reflects that no prepayment belongs to this start.
    expect(start).toMatchObject({
      stubId: STUB,
      payType: 0,
      limitSoc: 100,
      chargingMod: 2,
      carId: 'CAR0001',
      rechargeId: '',
      authCode: '',
    });
    expect(start).not.toHaveProperty('companyId');
    // The newest order of the user is the one just started; its id must travel to the charging
    // page.
    const order = sandbox.state.ordersOf(sandbox.state.userByPhone(sandbox.settings.demoPhone)!.id).at(-1)!;
    expect(top().options).toMatchObject({ from: 'terminalDetail', chargeId: order.id });
    expect(appStore.getState().charging).toBe(true);
    // `toEqual` compares the whole stored object, so a field added to or dropped from it fails
    // here.
    expect(JSON.parse(String(await getStorageData('lastChargeInfo')))).toEqual({
      isAutoSettle: 2,
      id: 'CAR0001',
      city: '',
      isHasCar: 1,
      plateNo: '京AD12345',
      payWay: 'ye',
    });
  });

  it('enterprise pay sends the marked account', async () => {
    logIn();
    await openReadyPage();
    await press('paymentChoice.way.qyf');
    await press('paymentChoice.account.1');
    await press(START);
    await waitFor(() => expect(top().path).toBe(CHARGING));
    const start = requests('/charge/start')[0]!.params;
    // The second company, matching the row with index 1 pressed above; its id and type must both
    // reach the start request.
    const account = sandbox.state.userByPhone(sandbox.settings.demoPhone)!.companies[1]!;
    expect(start).toMatchObject({ payType: 1, companyId: account.companyId, companyType: account.type });
    // The charge-number check belongs to balance pay and is skipped for enterprise pay.
    expect(requests('/charge/checkChargeNum')).toHaveLength(0);
  });

  // Balance 0 stops the start, while 5 lies above 0 but under 10 and only warns. In the warning it
  // is the cancel button that carries '继续充电', so the same press ends one case and continues the
  // other.
  it.each([
    ['at the limit: refused', 0, '当前可用余额0元。可用余额大于0元才能启动充电，请先充值', false],
    ['below the warning amount: warned, and "继续充电" goes on', 5, '当前可用余额已不足10元', true],
  ])('balance %s', async (_name, balance, text, starts) => {
    const user = logIn();
    user.balance = balance;
    await openReadyPage();
    await press(START);
    await confirmModal(text, 'modal.cancel');
    if (starts) await waitFor(() => expect(top().path).toBe(CHARGING));
    else await waitFor(() => expect(screen.queryByTestId('modal')).toBeNull());
    // The balance is judged before the car check, so a refused start never asks for it.
    expect(requests('/charge/carCheck')).toHaveLength(starts ? 1 : 0);
  });

  it('a car check answered with another code shows the re-plug notice and stops', async () => {
    logIn();
    await openReadyPage();
    // `times: 1` limits the failure to a single answer.
    switchSandbox(sandbox, '/charge/carCheck', { failCode: '30009', times: 1 });
    await press(START);
    await confirmModal('检测到您当前插枪时间已超时');
    expect(requests('/charge/start')).toHaveLength(0);
  });

  it('a start refused with "1201E" shows only its text and stores nothing', async () => {
    logIn();
    sandbox.state.connectorStatus.set(STUB, '05');
    await openReadyPage();
    await press(START);
    expect(await screen.findByText('充电桩当前不可用，请更换其他充电桩')).toBeTruthy();
    expect(top().path).toBe(PAGE);
    expect(appStore.getState().charging).toBe(false);
    // The choice is stored only after an accepted start, so a refusal leaves nothing behind for
    // the next visit.
    expect(await getStorageData('lastChargeInfo')).toBeNull();
  });

  it('a start notice opens the live charging page whichever button closes it', async () => {
    logIn();
    sandbox.settings.startNotice = true;
    await openReadyPage();
    await press(START);
    await confirmModal('充电启动中');
    await waitFor(() => expect(top().path).toBe(CHARGING));
    // the new order goes along, so the live page shows this charge even beside another one
    expect(top().options).toMatchObject({ from: 'terminalDetail', chargeId: expect.stringMatching(/\S/) });
  });

  // Two guards are tested together. The press at 1000 ms falls inside the 2000 ms window; the one
  // at 2500 ms is past it and is held back only because the first sequence is still waiting for
  // its car check.
  it('presses within 2000 ms run one sequence, and none while a sequence runs', async () => {
    logIn();
    await openReadyPage();
    const release = holdAnswers('/charge/carCheck');
    await press(START);
    later(1000);
    await press(START);
    later(1500); // 2.5 s after the first press, while its car check is still under way
    await press(START);
    release();
    await waitFor(() => expect(top().path).toBe(CHARGING));
    expect(requests('/charge/checkChargeNum')).toHaveLength(1);
    expect(requests('/charge/start')).toHaveLength(1);
  });

  it('the recharge button takes no second press while its request runs', async () => {
    logIn();
    await openReadyPage();
    // Loading has already asked for the configuration, so the press is measured against this count
    // rather than against zero.
    const before = requests('/system/config').length;
    // Holding the answer keeps the first press unfinished, so the second one surely falls within
    // its run.
    const release = holdAnswers('/system/config');
    await press('paymentChoice.recharge');
    await press('paymentChoice.recharge');
    release();
    await waitFor(() => expect(top().path).toBe(RECHARGE));
    expect(top().options).toEqual({ type: 'paymentChoice' });
    expect(requests('/system/config').length).toBe(before + 1);
  });
});

describe('prepay', () => {
  // On blur 50.8 is cut to 50, not rounded to 51, and the same 50 must appear in the recharge
  // request and in storage.
  it('cuts a decimal amount, pays once and starts with the recharge', async () => {
    logIn();
    await openReadyPage();
    await press('paymentChoice.way.preAuth');
    fireEvent.changeText(screen.getByTestId('paymentChoice.amountInput'), '50.8');
    fireEvent(screen.getByTestId('paymentChoice.amountInput'), 'blur');
    expect(screen.getByTestId('paymentChoice.amountInput')).toHaveProp('value', '50');
    await press(START);
    await waitFor(() => expect(top().path).toBe(CHARGING));
    expect(requests('/charge/blackListCheck')).toHaveLength(1);
    expect(requests('/account/recharge')[0]!.params).toMatchObject({ price: 50, payType: 0, bizType: 1 });
    expect(wxPay).toHaveBeenCalledTimes(1);
    // Comparing the sorted names of the fields checks the exact set passed to the payment call, so
    // a missing or an additional field fails.
    expect(Object.keys(wxPay.mock.calls[0]![0]).sort()).toEqual([
      'appid',
      'noncestr',
      'package',
      'partnerid',
      'paySign',
      'prepayid',
      'timestamp',
    ]);
    const recharge = [...sandbox.state.recharges.values()][0]!;
    expect(requests('/charge/start')[0]!.params).toMatchObject({ payType: 2, rechargeId: recharge.id });
    // A `moneyType` of -1 records that the amount was typed and not taken from a preset.
    expect(await getStorageData('preAuth')).toEqual({ moneyType: -1, money: 50 });
  });

  // 501 and 9 lie just outside the range from 10 to 500. '0x1F' and '1e2' would convert to 31 and
  // 100 through `Number`, both within the range, so the text itself must be tested for plain
  // digits.
  it.each([
    ['501', '超过上线金额，请调整至500元以下'],
    ['9', '请输入大于等于10的正整数'],
    ['0x1F', '请输入大于等于10的正整数'],
    ['1e2', '请输入大于等于10的正整数'],
  ])('amount %s is refused with a toast', async (amount, text) => {
    logIn();
    await openReadyPage();
    await press('paymentChoice.way.preAuth');
    fireEvent.changeText(screen.getByTestId('paymentChoice.amountInput'), amount);
    await press(START);
    expect(await screen.findByText(text)).toBeTruthy();
    // The amount is refused before any request of the start sequence, so neither the car check nor
    // a recharge is sent.
    expect(requests('/charge/carCheck')).toHaveLength(0);
    expect(requests('/account/recharge')).toHaveLength(0);
  });

  it('a paid prepayment is not paid again after a refused start, and the flag no longer holds back balance pay', async () => {
    logIn();
    await openReadyPage();
    await press('paymentChoice.way.preAuth');
    // Two refusals cover the two prepay attempts; the balance start afterwards gets the normal
    // answer.
    switchSandbox(sandbox, '/charge/start', {
      failCode: 'E00013',
      failMessage: '启动失败，请稍后重试',
      times: 2,
    });
    await press(START);
    await waitFor(() => expect(requests('/charge/start')).toHaveLength(1));
    expect(wxPay).toHaveBeenCalledTimes(1);
    // Steps past the 2000 ms window; without it the next press would be dropped and no second
    // start request would come.
    later(2500);
    await press(START);
    await waitFor(() => expect(requests('/charge/start')).toHaveLength(2));
    expect(requests('/account/recharge')).toHaveLength(1);
    expect(wxPay).toHaveBeenCalledTimes(1);
    const [first, second] = requests('/charge/start');
    // The second attempt reuses the recharge already paid for, which is why no further payment was
    // made.
    expect(second!.params.rechargeId).toBe(first!.params.rechargeId);
    // the paid flag was cleared by the refusal: balance pay starts
    later(2500);
    await press('paymentChoice.way.ye');
    await press(START);
    await waitFor(() => expect(top().path).toBe(CHARGING));
    // The single charge-number check comes from the balance start, as neither prepay attempt makes
    // one.
    expect(requests('/charge/checkChargeNum')).toHaveLength(1);
  });

  it('an unpaid WeChat payment ends the attempt quietly', async () => {
    logIn();
    // Replaces the mock for one call only, so the recharge also stays unpaid in the sandbox.
    wxPay.mockResolvedValueOnce(false);
    await openReadyPage();
    await press('paymentChoice.way.preAuth');
    await press(START);
    await waitFor(() => expect(wxPay).toHaveBeenCalledTimes(1));
    expect(requests('/charge/start')).toHaveLength(0);
    expect(top().path).toBe(PAGE);
  });
});

describe('plate prompt', () => {
  // The first press opens the popup and uses up the throttle window, so skipping at once does
  // nothing. After 2100 ms the window is over and the same button starts the charge, without
  // adding a car and with an empty `carId`.
  it('a new user without a plate is asked once; the popup start within 2000 ms does nothing, later it starts', async () => {
    logIn(NEW_USER_PHONE);
    await openReadyPage();
    await press('paymentChoice.way.preAuth');
    await press(START);
    await waitFor(() => expect(screen.getByTestId('bindCarPopup')).toBeTruthy());
    expect(await getStorageData('limitPlateShow')).toBeNull();
    await press('bindCarPopup.skip');
    // The blacklist check belongs to the prepay sequence, so its absence shows that no sequence
    // has begun.
    expect(requests('/charge/blackListCheck')).toHaveLength(0);
    later(2100);
    await press('bindCarPopup.skip');
    await waitFor(() => expect(top().path).toBe(CHARGING));
    expect(requests('/user/car/add')).toHaveLength(0);
    expect(requests('/charge/start')[0]!.params).toMatchObject({ payType: 2, carId: '' });
  });

  it('after the prompt the bottom button does not ask again', async () => {
    logIn(NEW_USER_PHONE);
    await openReadyPage();
    await press('paymentChoice.way.preAuth');
    await press(START);
    await waitFor(() => expect(screen.getByTestId('bindCarPopup')).toBeTruthy());
    // Closing, unlike skipping, starts nothing; the charge must come from the bottom button, which
    // now goes through without a plate.
    await press('bindCarPopup.close');
    later(2100);
    await press(START);
    await waitFor(() => expect(top().path).toBe(CHARGING));
  });

  it.each([
    ['a user without cars gets the plate popup', NEW_USER_PHONE, null],
    ['the demo user goes to the cars page', undefined, MY_CARS],
  ])('the car row: %s', async (_name, phone, page) => {
    logIn(phone);
    await openReadyPage();
    await press('paymentChoice.car');
    if (page) await waitFor(() => expect(top().path).toBe(page));
    else await waitFor(() => expect(screen.getByTestId('bindCarPopup')).toBeTruthy());
    // Both ways raise the flag that makes the next show look for a newly chosen car.
    expect(await getStorageData('selectCar')).toBe(1);
  });

  it('a start from the popup refused by the balance check closes the popup before the refusal', async () => {
    logIn(NEW_USER_PHONE); // balance 0, no cars, balance pay offered
    await openReadyPage();
    await press('paymentChoice.car');
    await waitFor(() => expect(screen.getByTestId('bindCarPopup')).toBeTruthy());
    // Rules out the throttle, so the refusal that follows can only come from the balance check.
    later(2100);
    await press('bindCarPopup.skip');
    await confirmModal('可用余额大于0元才能启动充电', 'modal.cancel');
    // The popup must be gone by the time the refusal has been dealt with, or it would remain open
    // over the page after a start that failed.
    await waitFor(() => expect(screen.queryByTestId('bindCarPopup')).toBeNull());
    expect(requests('/charge/carCheck')).toHaveLength(0);
  });
});
