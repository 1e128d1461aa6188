/*
 * Runs the live charging page against mocked services and fake timers. Each test queues service
 * answers, opens the page, then moves the clock to the moment a poll or stop check is due and
 * reads the screen, the call counts or the route. The helpers at the top build answers in the
 * service layer's result shape and wrap clock steps in `act`, so state changes are rendered before
 * the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCurrentPages } from '@/platform';
import * as charge from '@/services/charge';
import type { RunningOrder } from '@/services/charge';
import * as stations from '@/services/stations';
import { renderWithProviders } from '@/test/render';

import ChargingPage from './index';

// The factory replaces the whole module, so an export the page starts using is undefined until it
// is listed here.
jest.mock('@/services/charge', () => ({
  getChargingOrders: jest.fn(),
  chargeEnd: jest.fn(),
  getOrderStatus: jest.fn(),
  getChargeDetail: jest.fn(),
}));
jest.mock('@/services/stations', () => ({ stubGroupCallPhoneProtect: jest.fn() }));

/**
 * The spread copies references to the same mock functions the page imports, so an answer set here
 * reaches the page.
 */
const mocked = { ...charge, ...stations } as jest.Mocked<typeof charge & typeof stations>;
/**
 * Builds a successful result. `extra` lands on the response beside the model, not inside it; the
 * end-notice test passes its `action` that way.
 */
const ok = <T,>(model: T, extra: Record<string, unknown> = {}) => ({
  ok: true as const,
  model,
  response: { code: 'S00000', model, success: true, ...extra },
});
/** A refusal; `told` false for the answers the request layer passes on (refund codes). */
const refused = (code: string, message: string, told = true) => ({
  ok: false as const,
  failure: { kind: 'operator' as const, code, message, told, response: { code, message, success: false } },
});
/**
 * A failure is a resolved value, not a rejection. It is a function so that each call produces a
 * new promise.
 */
const failed = () => Promise.resolve(refused('E00001', '系统错误'));
/**
 * Unlike `refused`, this failure carries neither a code nor a response.
 */
const malformed = {
  ok: false as const,
  failure: { kind: 'malformed' as const, message: '服务异常，请稍后重试' },
};

const PAGE = '/subpackage1/charging/index';
const DETAIL = '/subpackage1/orderDetailNew/index';

/**
 * Each call returns a new object, and `over` is spread last, so a test names just the fields it
 * cares about. The base is a running DC charge: 3900 seconds so far shows as 01:05:00, and 2700
 * left as 00小时45分钟.
 */
function order(over: Partial<RunningOrder> = {}): RunningOrder {
  return {
    id: 'c1',
    orderId: 'NO1',
    appkey: 'LQCX01',
    stubId: '110110100101',
    stubGroupId: '10101',
    stubGroupName: '岚桥北京国贸站',
    status: 1,
    type: 1,
    soc: 40,
    timeCharge: 3900,
    timeRemain: 2700,
    power: 12.5,
    feeTotal: 18.75,
    kw: 60,
    voltage: 400,
    current: 150,
    identCode: '8260',
    licencePlate: '京AD12345',
    existPlateNo: true,
    updatePlateNo: true,
    companyOrder: false,
    orderDetailDTO: { his: [] },
    ...over,
  };
}

/**
 * Advancing by 0 ms moves no time but lets resolved promises and timers already due run.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The async form lets promises settle between timers, so a poll's answer can set the next timer
 * within the same step.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The default id matches the base order. The flush lets the first list answer arrive, so callers
 * start from a filled page.
 */
async function open(query = '?chargeId=c1') {
  const view = renderWithProviders(<ChargingPage />, { url: `${PAGE}${query}`, routes: [DETAIL] });
  await flush();
  return view;
}

/**
 * Needs an open page with no stop under way, since the button does nothing while one runs. The
 * flushes let the dialog appear and then the stop answer arrive.
 */
async function confirmStop() {
  fireEvent.press(screen.getByTestId('charging.stopButton'));
  await flush();
  expect(screen.getByText('确定要停止充电吗？')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal.confirm'));
  await flush();
}

/**
 * Rebuilds path and query of the top page; an empty stack gives ''. Parameters keep their
 * insertion order, which the expected strings rely on.
 */
const route = () => {
  const top = getCurrentPages().slice(-1)[0];
  return top ? `${top.route}?${new URLSearchParams(top.options).toString()}` : '';
};

// Fake timers must be in place before the page renders, or its poll would run on the real clock.
// Clearing resets call counts but not answers set with `mockResolvedValue`, so a test should set
// those it depends on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('polling', () => {
  it('asks at once, every 30000 ms after each answer, and shows the new values', async () => {
    // The single-use answer serves the opening request; every later one gets the changed values.
    mocked.getChargingOrders.mockResolvedValueOnce(ok([order()]));
    mocked.getChargingOrders.mockResolvedValue(ok([order({ power: 13.8, soc: 42 })]));
    await open();
    expect(mocked.getChargingOrders).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('infoCard.power.value')).toHaveTextContent('12.5');
    expect(screen.getByTestId('customTitleBar.title')).toHaveTextContent('岚桥北京国贸站');
    expect(screen.getByTestId('charging.remain')).toHaveTextContent('剩余时长：00小时45分钟');
    expect(screen.getByTestId('infoCard.chargeTime.value')).toHaveTextContent('01:05:00');

    // 29999 ms and then 1 ms more pin the interval from both sides: a shorter one fails the first
    // count, a longer one the second.
    await advance(29999);
    expect(mocked.getChargingOrders).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(mocked.getChargingOrders).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('infoCard.power.value')).toHaveTextContent('13.8');
    await advance(30000);
    expect(mocked.getChargingOrders).toHaveBeenCalledTimes(3);
  });

  it('a failed list request still asks again 30000 ms later', async () => {
    mocked.getChargingOrders.mockImplementationOnce(failed);
    mocked.getChargingOrders.mockResolvedValue(ok([order()]));
    await open();
    // With no order known yet, the title shows this waiting text instead of a station name.
    expect(screen.getByTestId('customTitleBar.title')).toHaveTextContent('充电链接中');
    await advance(30000);
    expect(mocked.getChargingOrders).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('customTitleBar.title')).toHaveTextContent('岚桥北京国贸站');
  });

  it('a failed first list shows the error with "重试"; the retry shows the charge, and the poll goes on', async () => {
    mocked.getChargingOrders.mockImplementationOnce(failed);
    mocked.getChargingOrders.mockResolvedValue(ok([order()]));
    await open();
    expect(screen.getByTestId('charging.state.message')).toHaveTextContent('系统错误');
    // the stop stays at hand: the charge may run while its list cannot be read
    expect(screen.getByTestId('charging.stopButton')).toBeTruthy();
    fireEvent.press(screen.getByTestId('charging.state.retry'));
    await flush();
    expect(screen.getByTestId('infoCard.power.value')).toHaveTextContent('12.5');
    expect(mocked.getChargingOrders).toHaveBeenCalledTimes(2);
    // the poll due from the failed answer is the next one, not a second timer
    await advance(30000);
    // Two requests came before this step, the failed one and the retry. One timer makes it three;
    // a second timer would make it four.
    expect(mocked.getChargingOrders).toHaveBeenCalledTimes(3);
    await advance(30000);
    expect(mocked.getChargingOrders).toHaveBeenCalledTimes(4);
  });

  it('hiding stops the poll; showing again asks at once', async () => {
    mocked.getChargingOrders.mockResolvedValue(ok([order()]));
    const { page } = await open();
    act(() => page.emitter.emit('hide'));
    // Long enough for two polls, so a count still at 1 shows that the timer was cancelled.
    await advance(60000);
    expect(mocked.getChargingOrders).toHaveBeenCalledTimes(1);
    act(() => page.emitter.emit('show'));
    await flush();
    expect(mocked.getChargingOrders).toHaveBeenCalledTimes(2);
    // The interval starts afresh from the answer received on showing.
    await advance(30000);
    expect(mocked.getChargingOrders).toHaveBeenCalledTimes(3);
  });

  it('an empty list ends the charge: toast, then the order detail of the shown order', async () => {
    mocked.getChargingOrders.mockResolvedValueOnce(ok([order({ id: 'c2', appkey: 'K2' })]));
    mocked.getChargingOrders.mockResolvedValue(ok([]));
    await open('?chargeId=gone');
    // an id that is not running shows the first order
    expect(screen.getByTestId('charging.stubId')).toHaveTextContent('枪编号：1101...10100101');
    await advance(30000);
    expect(screen.getByText('充电结束')).toBeTruthy();
    // The detail opens half a second after the toast, which leaves it time to be read.
    await advance(500);
    // The id and appkey come from the order on screen, not from the `gone` in the page's own
    // address.
    expect(route()).toBe('subpackage1/orderDetailNew/index?chargeId=c2&appkey=K2');
    // Two more intervals without a request: reaching the end stops the poll.
    await advance(60000);
    expect(mocked.getChargingOrders).toHaveBeenCalledTimes(2);
  });

  it('the displayed order ending while another runs silently shows the other', async () => {
    mocked.getChargingOrders.mockResolvedValueOnce(
      ok([order(), order({ id: 'c9', licencePlate: '', stubId: '110110100301', type: 0 })]),
    );
    mocked.getChargingOrders.mockResolvedValue(
      ok([order({ id: 'c9', licencePlate: '', stubId: '110110100301', type: 0 })]),
    );
    await open();
    expect(screen.getByTestId('charging.plate')).toHaveTextContent('京AD12345');
    await advance(30000);
    expect(screen.queryByText('充电结束')).toBeNull();
    // The number is shortened to its first four and last eight digits: 110110100301 becomes
    // 1101...10100301.
    expect(screen.getByTestId('charging.stubId')).toHaveTextContent('枪编号：1101...10100301');
    // One order is left, so there is nothing to switch to. Its type 0 also changes the header to
    // the AC form.
    expect(screen.queryByTestId('charging.carSwitch')).toBeNull();
    expect(screen.getByTestId('chargingHeader.ac')).toHaveTextContent('充电中...');
  });
});

describe('values on screen', () => {
  // Zero in the time, power and soc fields counts as "not known" and shows a placeholder. The fee
  // is the exception to any formatting: '18.756' keeps its third decimal.
  it.each([
    ['no remaining time', { timeRemain: 0 }, 'charging.remain', '剩余时长：正在计算中...'],
    ['power 0', { power: 0 }, 'infoCard.power.value', '--'],
    ['fee shown as sent', { feeTotal: '18.756' }, 'infoCard.totalMoney.value', '18.756'],
    ['no charging time', { timeCharge: 0 }, 'infoCard.chargeTime.value', '--'],
    ['soc 0 on DC', { soc: 0 }, 'chargingHeader.soc', '---%'],
  ])('%s', async (_name, over, testID, text) => {
    mocked.getChargingOrders.mockResolvedValue(ok([order(over as Partial<RunningOrder>)]));
    await open();
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it.each([
    [
      'an occupancy fee and a parking rule',
      { placeHoldSimplePrice: 0.5, barriersRule: '充电减免2小时停车费' },
      true,
      '充电减免2小时停车费',
    ],
    [
      'neither',
      { placeHoldSimplePrice: 0, barriersRule: '' },
      false,
      '停车收费标准请关注电站公示，或联系电站客服',
    ],
  ])('notes: %s', async (_name, over, withRule, parkingText) => {
    mocked.getChargingOrders.mockResolvedValue(ok([order(over)]));
    await open();
    // Comparing presence with the flag lets one line check both that the notice appears and that
    // it stays away.
    expect(screen.queryByText('该场站收取设备超时占用费，0.5元/分钟起') !== null).toBe(withRule);
    expect(screen.getByText(parkingText)).toBeTruthy();
    expect(screen.queryByText('・ 车牌仅支持修改一次，请确保充电车辆为该牌号') !== null).toBe(withRule);
  });

  // `existPlateNo` picks the wording. A plate already changed once, or an enterprise order,
  // removes the link whatever the wording would be.
  it.each([
    ['existing plate', { existPlateNo: true }, '修改车牌'],
    ['no plate yet', { existPlateNo: false, licencePlate: '' }, '补充车牌'],
    ['plate changed once', { updatePlateNo: false }, null],
    ['enterprise order', { companyOrder: true }, null],
  ])('plate link: %s', async (_name, over, link) => {
    mocked.getChargingOrders.mockResolvedValue(ok([order(over)]));
    await open();
    if (link) expect(screen.getByTestId('charging.changePlate')).toHaveTextContent(link);
    else expect(screen.queryByTestId('charging.changePlate')).toBeNull();
  });
});

describe('car switch', () => {
  // The second order has no plate, so it is named by its place in the list: 车辆2.
  it('lists the running orders and shows the chosen one without a request', async () => {
    mocked.getChargingOrders.mockResolvedValue(
      ok([
        order(),
        order({ id: 'c9', licencePlate: '', stubId: '110110100301', identCode: '1111', power: 3.2 }),
      ]),
    );
    await open();
    expect(screen.getByTestId('charging.plate')).toHaveTextContent('京AD12345');
    fireEvent.press(screen.getByTestId('charging.carSwitch'));
    expect(screen.getByText('充电车辆')).toBeTruthy();
    expect(screen.getByText('桩编号:110110100301')).toBeTruthy();
    // the displayed order's row does nothing
    fireEvent.press(screen.getByTestId('carList.row.c1'));
    expect(screen.getByText('充电车辆')).toBeTruthy();
    fireEvent.press(screen.getByTestId('carList.row.c9'));
    expect(screen.queryByText('充电车辆')).toBeNull();
    expect(screen.getByTestId('charging.plate')).toHaveTextContent('车辆2');
    expect(screen.getByTestId('infoCard.power.value')).toHaveTextContent('3.2');
    // Still the opening request alone: switching picks from the list already held.
    expect(mocked.getChargingOrders).toHaveBeenCalledTimes(1);
    // the next poll keeps the chosen order
    await advance(30000);
    expect(screen.getByTestId('charging.plate')).toHaveTextContent('车辆2');
  });
});

describe('stopping', () => {
  // Runs after the outer `beforeEach`, so the answer is set once the counts are cleared. The list
  // keeps reporting a running order, which leaves the end to be found by the stop flow itself.
  beforeEach(() => {
    mocked.getChargingOrders.mockResolvedValue(ok([order()]));
  });

  // The comparison with true turns a missing state into false.
  const stopBusy = () => screen.getByTestId('charging.stopButton').props.accessibilityState?.busy === true;

  it('cancel "继续充电" sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('charging.stopButton'));
    await flush();
    fireEvent.press(screen.getByText('继续充电'));
    await flush();
    // The dialog stands before the request, so cancelling leaves the charge untouched and the
    // button idle.
    expect(mocked.chargeEnd).not.toHaveBeenCalled();
    expect(stopBusy()).toBe(false);
  });

  // Checks fall at 5000, 8000 and 11000 ms after the stop. Status 2 means still stopping; the
  // third such answer is taken as the end, so the page does not wait forever.
  it('checks 5000 ms after the stop, then every 3000 ms; the third still-stopping answer ends the charge', async () => {
    mocked.chargeEnd.mockResolvedValue(ok({ status: 2 }));
    mocked.getOrderStatus.mockResolvedValue(ok({ status: 2 }));
    await open();
    await confirmStop();
    expect(mocked.chargeEnd).toHaveBeenCalledWith({ chargeId: 'c1' });
    expect(stopBusy()).toBe(true);
    // a second press while stopping does nothing
    fireEvent.press(screen.getByTestId('charging.stopButton'));
    await flush();
    expect(screen.queryByText('确定要停止充电吗？')).toBeNull();

    // One millisecond short of the first check, to prove that it does not come early.
    await advance(4999);
    expect(mocked.getOrderStatus).not.toHaveBeenCalled();
    await advance(1);
    expect(mocked.getOrderStatus).toHaveBeenLastCalledWith({ chargeId: 'c1', appkey: 'LQCX01' });
    await advance(3000);
    expect(mocked.getOrderStatus).toHaveBeenCalledTimes(2);
    await advance(3000);
    expect(mocked.getOrderStatus).toHaveBeenCalledTimes(3);
    expect(screen.getByText('充电结束')).toBeTruthy();
    await advance(500);
    expect(route()).toBe('subpackage1/orderDetailNew/index?chargeId=c1&appkey=LQCX01');
    // More than three check intervals, so a timer left running would raise the count.
    await advance(10000);
    expect(mocked.getOrderStatus).toHaveBeenCalledTimes(3);
  });

  // The notice travels as a JSON string in the response's `action`, beside the model with the
  // ended status. The toast and the move to the order detail follow once it is confirmed.
  it('an ended status with a notice asks first; confirming opens the order detail', async () => {
    mocked.chargeEnd.mockResolvedValue(ok({ status: 2 }));
    mocked.getOrderStatus.mockResolvedValue(
      ok(
        { status: 3 },
        {
          action: {
            responseType: 2,
            responseContent: JSON.stringify({
              title: '充电已结束',
              content: '本次充电12.5度',
              confirmText: '查看订单',
              showCancel: false,
            }),
          },
        },
      ),
    );
    await open();
    await confirmStop();
    await advance(5000);
    expect(screen.getByText('本次充电12.5度')).toBeTruthy();
    // `showCancel: false` leaves confirming as the one choice in the dialog.
    expect(screen.queryByTestId('modal.cancel')).toBeNull();
    fireEvent.press(screen.getByText('查看订单'));
    await flush();
    expect(screen.getByText('充电结束')).toBeTruthy();
    await advance(500);
    expect(route()).toBe('subpackage1/orderDetailNew/index?chargeId=c1&appkey=LQCX01');
  });

  // Status 2 starts the checks; a higher one, or none at all, is taken as ended straight from the
  // stop answer.
  it.each([
    ['status above 2', ok({ status: 4 })],
    ['a status not told', ok({})],
  ])('a stop answer with %s ends at once', async (_name, answer) => {
    mocked.chargeEnd.mockResolvedValue(answer as never);
    await open();
    await confirmStop();
    expect(screen.getByText('充电结束')).toBeTruthy();
    expect(mocked.getOrderStatus).not.toHaveBeenCalled();
  });

  // The set-up is a function so that it runs inside the test, after the shared answers are in
  // place. The last value is the wait: 0 when the stop answer itself settles the case, 5000 when
  // the first check has to run.
  it.each([
    ['the stop request fails', () => mocked.chargeEnd.mockImplementation(failed), 0],
    [
      'the stop answer is a refund code',
      () => mocked.chargeEnd.mockResolvedValue(refused('30009', '退款处理中', false)),
      0,
    ],
    [
      'the status request fails',
      () => {
        mocked.chargeEnd.mockResolvedValue(ok({ status: 2 }));
        mocked.getOrderStatus.mockImplementation(failed);
      },
      5000,
    ],
    [
      'the status answer has no model',
      () => {
        mocked.chargeEnd.mockResolvedValue(ok({ status: 2 }));
        mocked.getOrderStatus.mockResolvedValue(malformed);
      },
      5000,
    ],
    [
      'the status is still charging',
      () => {
        mocked.chargeEnd.mockResolvedValue(ok({ status: 1 }));
        mocked.getOrderStatus.mockResolvedValue(ok({ status: 2 }));
      },
      5000,
    ],
  ])('%s: the stop button works again', async (_name, arrange, wait) => {
    arrange();
    await open();
    await confirmStop();
    await advance(wait);
    expect(stopBusy()).toBe(false);
    expect(screen.queryByText('充电结束')).toBeNull();
    // no further checks are pending
    const checks = mocked.getOrderStatus.mock.calls.length;
    // Three check intervals. With the 5000 ms before it this makes 14000, short of the 30000 ms
    // list poll, which therefore cannot interfere.
    await advance(9000);
    expect(mocked.getOrderStatus.mock.calls.length).toBe(checks);
    // An idle look is not enough; the dialog must open again for the button to count as working.
    fireEvent.press(screen.getByTestId('charging.stopButton'));
    await flush();
    expect(screen.getByText('确定要停止充电吗？')).toBeTruthy();
  });

  it('a refund-code answer shows its message', async () => {
    // `told` is false here, so showing the message falls to the page.
    mocked.chargeEnd.mockResolvedValue(refused('60005', '订单结算中', false));
    await open();
    await confirmStop();
    expect(screen.getByText('订单结算中')).toBeTruthy();
  });

  it('hiding the page cancels a pending check; the poll finds the end later', async () => {
    mocked.chargeEnd.mockResolvedValue(ok({ status: 2 }));
    const { page } = await open();
    await confirmStop();
    act(() => page.emitter.emit('hide'));
    // Well past the 5000 ms first check, so no call means the timer went with the page.
    await advance(20000);
    expect(mocked.getOrderStatus).not.toHaveBeenCalled();
    expect(stopBusy()).toBe(false);
    // Set before showing, because showing asks for the list at once and that answer has to report
    // the end.
    mocked.getChargingOrders.mockResolvedValue(ok([]));
    act(() => page.emitter.emit('show'));
    await flush();
    expect(screen.getByText('充电结束')).toBeTruthy();
  });
});

describe('customer service', () => {
  it('opens the contact popup with the station record; a failed request opens nothing', async () => {
    mocked.getChargingOrders.mockResolvedValue(ok([order()]));
    // The single-use failure meets the first press and the lasting answer the second, so one test
    // covers both and shows that a failure does not block another try.
    mocked.stubGroupCallPhoneProtect.mockImplementationOnce(failed);
    mocked.stubGroupCallPhoneProtect.mockResolvedValue(ok({ isCalled: 1, serviceTime: '08:00-22:00' }));
    await open();
    fireEvent.press(screen.getByTestId('charging.service'));
    await flush();
    expect(screen.queryByText('联系客服')).toBeNull();
    fireEvent.press(screen.getByTestId('charging.service'));
    await flush();
    // The station id comes from the order on screen.
    expect(mocked.stubGroupCallPhoneProtect).toHaveBeenLastCalledWith({ stubGroupId: '10101' });
    expect(screen.getByText('联系客服')).toBeTruthy();
    expect(screen.getByText('08:00-22:00')).toBeTruthy();
  });
});
