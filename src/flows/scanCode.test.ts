/*
 * Runs code classification, scanning and the connector check against a sandbox backend, with page
 * navigation mocked. A check goes from the running-order query, made while the charging flag is
 * set, to the reservation check, the charge check and, for some failures, a picture lookup; it
 * ends in a navigation, a message or a call to the handler. Tests prepare the sandbox or override
 * one answer, run the check, then compare the logged request paths, the overlays on screen and the
 * navigation calls. Since the path lists are compared whole, both the steps taken and their order
 * matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { route } from '@tessel/core';
import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { View } from 'react-native';

import { DEMO_CONNECTORS } from '../../sandbox/data/stations';
import { apiRequest, goToLogin, LOGIN_PAGE } from '@/app/api/request';
import { setStorageData } from '@/app/storage';
import { appStore } from '@/app/stores/appStore';
import { setCodeScannerImpl, resetCodeScannerImpl } from '@/platform';
import { getOverlayState, subscribeOverlay } from '@/platform/overlays/overlayStore';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession, switchSandbox } from '@/test/sandboxSession';

import {
  buildErrorImgInfo,
  classifyCode,
  getCouponUrl,
  isRefused,
  paymentChoiceUrl,
  reduceScannedText,
  scanCode,
  scanCodeCheck,
  terminalInputUrl,
  webScanHost,
  type ScanErrorResult,
} from './scanCode';

// jest.mock is hoisted above the imports, so the mock functions are created inside the factory and
// fetched later through the imported route. init is called on the real router object to keep its
// own `this`; the other members are copied by the spread.
jest.mock('@tessel/core/router', () => {
  const actual = jest.requireActual('@tessel/core/router');
  const ok = () => Promise.resolve({ errMsg: 'ok' });
  const router = actual.route;
  const route = { ...router, init: () => router.init(), navigateTo: jest.fn(ok), redirectTo: jest.fn(ok) };
  return { ...actual, route };
});

const navigateTo = route.navigateTo as jest.Mock;
const redirectTo = route.redirectTo as jest.Mock;

/**
 * Many tests compare the complete list of sent paths, so they depend on the request log being
 * empty when a test starts and on logIn adding nothing to it.
 */
const { sandbox, server, logIn } = setUpSandboxSession({ app: { theme: { primaryColor: '#3879FC' } } });

const PAY = '/subpackage1/paymentChoice/index';

/** Requests the sandbox has seen, by path. */
const sent = () => sandbox.state.log.map((e) => e.path);

/**
 * Makes the sandbox answer `path` with the given code and message; it has to run before the check
 * that should meet the failure.
 */
function switchOn(path: string, failCode: string, failMessage: string) {
  switchSandbox(sandbox, path, { failCode, failMessage });
}

/**
 * Defaults to a typed code whose page is to be replaced. The message or navigation may come after
 * the awaited promise, which is why callers follow up with findBy or waitFor.
 */
async function check(
  code: string,
  cb: Parameters<typeof scanCodeCheck>[0]['cb'],
  from = 'input',
  canBack = false,
) {
  await act(() => scanCodeCheck({ code, cb, from, canBack }));
}

// The navigation mocks live as long as the module, so their calls are cleared here while their
// resolved answers stay. Even an empty View has to be rendered, because toasts and modals are
// looked up on the screen.
beforeEach(async () => {
  navigateTo.mockClear();
  redirectTo.mockClear();
  renderWithProviders(createElement(View));
});
// Login navigation is debounced; cancelling it keeps a pending call from one test out of the next
// test's navigateTo record.
afterEach(() => goToLogin.cancel());

describe('code forms', () => {
  // Connector is the fallback for whatever matches no other form. The exchange prefixes ignore
  // case, but "ACTIVITY" needs its underscore, while the web-scan address must match exactly:
  // http, an upper-case scheme or "AppScanWeb" makes it a connector code.
  it.each([
    ['ti-20230001', 'exchange'],
    ['TI20230001', 'exchange'],
    ['tI99', 'exchange'],
    ['ACTIVITY_spring', 'exchange'],
    ['activity_spring', 'exchange'],
    [`https://${webScanHost}/appScanWeb?stubId=1`, 'webScan'],
    [`http://${webScanHost}/appScanWeb?stubId=1`, 'connector'],
    [`HTTPS://${webScanHost}/appScanWeb`, 'connector'],
    [`https://${webScanHost}/AppScanWeb`, 'connector'],
    ['110110100101', 'connector'],
    ['ACTIVITY', 'connector'],
  ])('%s is a %s code', (code, kind) => {
    expect(classifyCode(code)).toBe(kind);
  });

  it.each([
    ['hlht://123.01', '123'],
    ['xx hlht://4567.8 hlht://9.1', '4567'],
    ['HLHT://123.01', 'HLHT://123.01'],
    ['hlht://.01', 'hlht://.01'],
    ['A12\r\n34\n5\r6', 'A123456'],
  ])('scanned %j reads as %j', (raw, text) => {
    expect(reduceScannedText(raw)).toBe(text);
  });

  // Truthiness decides, not the numeric value: the number 0 does not refuse, but the string "0"
  // does.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', true],
    [1, true],
    ['3', true],
  ])('errorType %j refuses: %s', (errorType, refused) => {
    expect(isRefused(errorType)).toBe(refused);
  });

  // The comma-separated names become a list and the model's other fields are kept; a model without
  // `img` gets an empty list, so readers need no null check.
  it.each([
    [{ code: '12010', img: 'a.png,b.png' }, ['a.png', 'b.png']],
    [{ code: '12010', img: '' }, ['']],
    [{ code: '12010' }, []],
  ])('pictures of %j', (model, imgList) => {
    expect(buildErrorImgInfo(model)).toEqual({ ...model, imgList });
  });

  it('puts codes into page queries encoded, so they cannot change the query', () => {
    expect(paymentChoiceUrl('A 1/2')).toBe(`${PAY}?stubId=A%201%2F2&warmUpStatus=0`);
    // Unencoded, this code would add a second warmUpStatus and cut the query off at "#". Encoded,
    // the whole text stays the value of stubId and the real warmUpStatus=0 still follows.
    expect(paymentChoiceUrl('A&warmUpStatus=1#x%')).toBe(
      `${PAY}?stubId=A%26warmUpStatus%3D1%23x%25&warmUpStatus=0`,
    );
    expect(getCouponUrl('ti-1&cardId=2')).toBe('/subpackage2/coupons/getCoupon?cardId=ti-1%26cardId%3D2');
    expect(terminalInputUrl('A?1')).toBe('/pagesSub/terminalInput/index?terId=A%3F1&submitFlag=0');
  });
});

describe('scanCodeCheck without a connector handler', () => {
  it('opens the get-coupon page for an exchange code after 200 ms, without a request', async () => {
    // Fake timers pin the delay from both sides: nothing at 199 ms, the navigation at 200. The
    // finally block restores real timers even when an assertion throws, since later tests wait on
    // them.
    jest.useFakeTimers();
    try {
      await check('ti-20230001', undefined);
      act(() => jest.advanceTimersByTime(199));
      expect(navigateTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigateTo).toHaveBeenCalledWith({ url: '/subpackage2/coupons/getCoupon?cardId=ti-20230001' });
    } finally {
      jest.useRealTimers();
    }
    expect(sent()).toEqual([]);
  });

  // `from` picks the wording: "input" asks the user to enter a proper coupon code, a missing value
  // to scan one. Even with a user logged in, the code is turned down without asking the server.
  it.each([
    ['input', '请输入正确的券码'],
    [undefined, '请扫描正确的券码'],
  ])('tells a connector code from %s is no coupon: %s', async (from, text) => {
    logIn();
    await act(() => scanCodeCheck({ code: DEMO_CONNECTORS.freeDc, from }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('ignores the web-scan address', async () => {
    // A handler is passed so that the silence comes from the kind of code and not from the lack of
    // a connector handler.
    await check(`https://${webScanHost}/appScanWeb?id=1`, () => undefined);
    expect(sent()).toEqual([]);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(redirectTo).not.toHaveBeenCalled();
  });
});

describe('scanCodeCheck of a connector against the sandbox', () => {
  beforeEach(logIn);

  // canBack chooses the navigation: true uses navigateTo, false uses redirectTo. The 1 passed as
  // `cb` asks for the connector check without supplying a function to receive failures.
  it.each([
    [false, redirectTo],
    [true, navigateTo],
  ])('opens the payment choice for a free connector (canBack %s)', async (canBack, nav) => {
    await check(DEMO_CONNECTORS.freeDc, 1, 'input', canBack);
    await waitFor(() =>
      expect(nav).toHaveBeenCalledWith({ url: `${PAY}?stubId=${DEMO_CONNECTORS.freeDc}&warmUpStatus=0` }),
    );
    expect(sent()).toEqual(['/reserve/check', '/charge/check']);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('toasts the reservation refusal', async () => {
    await check(DEMO_CONNECTORS.reserved, 1);
    expect(await screen.findByText('该充电枪已被其他用户预约，请更换其他充电枪')).toBeTruthy();
    // The charge check is missing from the log because a refused reservation ends the sequence.
    expect(sent()).toEqual(['/reserve/check']);
    expect(redirectTo).not.toHaveBeenCalled();
  });

  // Message length decides the form: up to 15 characters fit a toast, and the sixteenth turns it
  // into a modal with a title and a button.
  it.each([
    ['a short refusal as a toast', '系统繁忙，请稍后再试', 'toast'],
    ['exactly 15 characters as a toast', '一二三四五六七八九十一二三四五', 'toast'],
    ['16 characters as a modal', '一二三四五六七八九十一二三四五六', 'modal'],
  ])('shows %s', async (_name, message, form) => {
    switchOn('/reserve/check', 'E00013', message);
    await check(DEMO_CONNECTORS.freeDc, 1);
    if (form === 'modal') {
      expect(await screen.findByTestId('modal')).toBeTruthy();
      expect(screen.getByText('提示')).toBeTruthy();
      expect(screen.getByText('我知道了')).toBeTruthy();
    } else {
      // the request layer's toast, then the check's own 500 ms later
      await waitFor(() => expect(screen.getByTestId('toast')).toBeTruthy());
      expect(screen.queryByTestId('modal')).toBeNull();
    }
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent()).toEqual(['/reserve/check']);
  });

  // This code does not make the request reject, so a resolved promise alone is no permission to go
  // on; the check has to look at the answer's code before it moves to the charge check.
  it('stops at a reservation answer with another code that resolves, and shows its message', async () => {
    switchOn('/reserve/check', '30009', '退款处理中，暂不能充电');
    await check(DEMO_CONNECTORS.freeDc, 1);
    expect(await screen.findByText('退款处理中，暂不能充电')).toBeTruthy();
    expect(sent()).toEqual(['/reserve/check']);
    expect(redirectTo).not.toHaveBeenCalled();
  });

  it('stops at a charge answer with another code that resolves, and shows its message', async () => {
    switchOn('/charge/check', '60005', '账户退款中，请稍后充电');
    await check(DEMO_CONNECTORS.freeDc, 1);
    expect(await screen.findByText('账户退款中，请稍后充电')).toBeTruthy();
    // The button text shows that this refusal appears as a modal, although the message has fewer
    // than 16 characters; the length rule of the reservation step does not apply here.
    expect(screen.getByText('确定')).toBeTruthy();
    expect(redirectTo).not.toHaveBeenCalled();
  });

  it('asks to pay an unpaid order first and opens its detail', async () => {
    // Builds the unpaid order through the sandbox's own endpoints, on a different connector from
    // the one checked later. Moving the sandbox clock gives the charge a duration without real
    // waiting.
    const start = await apiRequest<{ outOrderId: string }>({
      url: '/charge/start',
      method: 'POST',
      data: { stubId: DEMO_CONNECTORS.freeAc, payType: 0, chargingMod: 1 },
    });
    const chargeId = String(start.model?.outOrderId);
    sandbox.clock.advance(600_000);
    await apiRequest({ url: '/charge/end', method: 'POST', data: { chargeId } });
    sandbox.clock.advance(60_000);

    await check(DEMO_CONNECTORS.freeDc, 1);
    expect(await screen.findByText('您有未支付的充电订单，请支付后再充电')).toBeTruthy();
    // No cancel button is offered, so the modal's one shown action leads to the unpaid order.
    expect(screen.queryByTestId('modal.cancel')).toBeNull();
    fireEvent.press(screen.getByText('去支付'));
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith({
        url: `/subpackage1/orderDetailNew/index?chargeId=${chargeId}`,
      }),
    );
    expect(redirectTo).not.toHaveBeenCalled();
  });

  it('toasts another refusal of the charge check', async () => {
    // With a limit of 0 even the first order is one too many, so no running order has to be
    // created; the message repeats the configured number.
    sandbox.settings.maxRunningOrders = 0;
    await check(DEMO_CONNECTORS.freeDc, 1);
    expect(await screen.findByText('最多同时进行0笔充电订单')).toBeTruthy();
    expect(redirectTo).not.toHaveBeenCalled();
  });

  // Each row gives the connector, the failure code its charge check yields and the number of
  // pictures the lookup returns for that code.
  it.each([
    [DEMO_CONNECTORS.busy, '12019', 2],
    [DEMO_CONNECTORS.fault, '12012', 3],
    [DEMO_CONNECTORS.offline, '12010', 2],
    [DEMO_CONNECTORS.maintenance, '1200L', 1],
  ])(
    'hands the pictures of a failed %s (%s) to the handler, without a toast',
    async (stubId, code, pictures) => {
      const cb = jest.fn<void, [ScanErrorResult]>();
      await check(stubId, cb);
      await waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
      const res = cb.mock.calls[0]![0];
      expect(res).toMatchObject({ showErrorCodePopup: true, code, stubId });
      expect(res.errorImgInfo.imgList).toHaveLength(pictures);
      expect(res.errorImgInfo.imgList[0]).toMatch(new RegExp(`/cdn/chargeError/${code}-1\\.png$`));
      // The picture lookup comes last because it needs the code from the failed charge check.
      expect(sent()).toEqual(['/reserve/check', '/charge/check', '/stubGroup/errorCodeImg/get']);
      // Once the handler has taken the result, showing it is the handler's job; a toast or modal
      // as well would tell the user twice.
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(screen.queryByTestId('modal')).toBeNull();
    },
  );

  // The same kind of failure goes to the modal here, because 1 is not a function that could
  // receive the pictures.
  it('shows a failure with pictures as a modal when the caller passes 1', async () => {
    await check(DEMO_CONNECTORS.busy, 1);
    expect(await screen.findByText('充电枪正在使用中，请更换其他充电枪')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  // A function as `cb` is not enough to be called: without pictures there is nothing to hand over,
  // so the message goes to the modal.
  it('shows a failure without pictures as a modal and calls no handler', async () => {
    const cb = jest.fn();
    await check('NO-SUCH-STUB', cb);
    expect(await screen.findByText('充电桩编号不存在，请核对后重新输入')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(cb).not.toHaveBeenCalled();
  });

  it.each([
    ['reservation', '/reserve/check', 'toast'],
    ['charge', '/charge/check', 'toast'],
  ])(
    'still tells a failed connection in the %s step once the loading indicator is gone',
    async (_step, path, form) => {
      // The override breaks one request and then gives way to the sandbox again, so in the charge
      // row the reservation still succeeds first.
      server.use(http.get(`*${path}`, () => HttpResponse.error(), { once: true }));
      await check(DEMO_CONNECTORS.freeDc, 1);
      // The longer timeout leaves room for the message, which appears after the loading indicator
      // has gone; the default wait of one second could be too tight.
      expect(await screen.findByText('网络异常，请检查网络后重试', {}, { timeout: 2000 })).toBeTruthy();
      expect(screen.queryByTestId('loading')).toBeNull();
      if (form === 'modal') expect(screen.getByText('提示')).toBeTruthy();
      else expect(screen.getByTestId('toast')).toBeTruthy();
      expect(redirectTo).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a malformed body', () => new HttpResponse('<html>502</html>', { status: 200 })],
    ['an empty envelope', () => HttpResponse.json({})],
  ])('tells an unreadable charge check (%s) once and asks for no pictures', async (_name, answer) => {
    // Microtasks, nextTick and setImmediate stay real so that the mocked network and promise
    // chains can progress while the timers are driven by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(http.get('*/charge/check', answer, { once: true }));
    const messages: string[] = [];
    let shown: unknown = null;
    let layers = getOverlayState().layers.length;
    // Recording each store change catches a toast that is replaced before the end, which a look at
    // the final screen would miss. Comparing with the last toast object avoids counting it again
    // when something else changes, and a layer counts just when the number grows, so closing a
    // modal adds nothing.
    const stop = subscribeOverlay(() => {
      const { toast, layers: now } = getOverlayState();
      if (toast?.kind === 'toast' && toast !== shown) messages.push(toast.title);
      shown = toast;
      if (now.length > layers) messages.push('modal');
      layers = now.length;
    });
    try {
      await check(DEMO_CONNECTORS.freeDc, 1);
      // Three seconds of timer time let delayed messages come out, so a second one would be
      // recorded too.
      await act(() => jest.advanceTimersByTimeAsync(3000));
    } finally {
      stop();
      jest.useRealTimers();
    }
    expect(messages).toEqual(['服务异常，请稍后重试']);
    // The charge check is absent although it was sent: the override answered it before it reached
    // the sandbox's log. A picture lookup would have been logged.
    expect(sent()).toEqual(['/reserve/check']);
    expect(redirectTo).not.toHaveBeenCalled();
  });

  // The pictures are an extra: if fetching them fails, the charge check's own message must still
  // reach the user, and the handler is not called with half a result.
  it('falls back to the modal when the picture lookup fails', async () => {
    switchOn('/stubGroup/errorCodeImg/get', 'E00001', '');
    const cb = jest.fn();
    await check(DEMO_CONNECTORS.offline, cb);
    expect(await screen.findByText('充电桩已离线，请更换其他充电桩')).toBeTruthy();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('running-order refresh', () => {
  beforeEach(logIn);

  it('sends no running-order query while not charging', async () => {
    await check(DEMO_CONNECTORS.freeDc, 1);
    // The redirect is the last step, so waiting for it makes the missing query meaningful; the
    // query would have been logged before the reservation check.
    await waitFor(() => expect(redirectTo).toHaveBeenCalled());
    expect(sent()).not.toContain('/charge/chargingOrder/list');
  });

  // The first half starts with the flag set but no order in the sandbox, so the answer clears it.
  // The second half starts an order, sets the flag again and expects it to stay. Calls are not
  // cleared in between, hence one redirect and then two.
  it('clears the flag when no order runs, keeps it when one does, and goes on', async () => {
    appStore.getState().setCharging(true);
    await setStorageData('openId', 'o-1');
    await check(DEMO_CONNECTORS.freeDc, 1);
    await waitFor(() => expect(redirectTo).toHaveBeenCalledTimes(1));
    expect(appStore.getState().charging).toBe(false);
    // Being first in the log shows that the refresh runs ahead of the reservation check, and its
    // openId is the stored one.
    expect(sandbox.state.log[0]).toMatchObject({
      path: '/charge/chargingOrder/list',
      params: { openId: 'o-1' },
    });

    await apiRequest({
      url: '/charge/start',
      method: 'POST',
      data: { stubId: DEMO_CONNECTORS.freeAc, payType: 0, chargingMod: 1 },
    });
    appStore.getState().setCharging(true);
    await check(DEMO_CONNECTORS.freeDc2, 1);
    await waitFor(() => expect(redirectTo).toHaveBeenCalledTimes(2));
    expect(appStore.getState().charging).toBe(true);
  });

  it('stops with "查询失败" when the query fails', async () => {
    appStore.getState().setCharging(true);
    switchOn('/charge/chargingOrder/list', 'E00001', '');
    await check(DEMO_CONNECTORS.freeDc, 1);
    expect(await screen.findByText('查询失败')).toBeTruthy();
    // A failed query leaves it unknown whether an order is running, so neither the reservation nor
    // the charge check is sent.
    expect(sent()).toEqual(['/charge/chargingOrder/list']);
  });
});

describe('scanCodeCheck while logged out', () => {
  it('ends quietly after the request layer has logged out', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const cb = jest.fn();
    try {
      await check(DEMO_CONNECTORS.freeDc, cb);
      // The request has to arrive before time is moved on; otherwise the delayed steps that follow
      // its answer might not be scheduled yet.
      await waitFor(() => expect(sent()).toEqual(['/reserve/check']));
      // past the login page's debounce and every delayed step of the check
      await act(() => jest.advanceTimersByTimeAsync(5000));
    } finally {
      jest.useRealTimers();
    }
    // Comparing the full call list proves a single navigation, to the login page, with no second
    // one from the check itself.
    expect(navigateTo.mock.calls).toEqual([[{ url: LOGIN_PAGE }]]);
    expect(sent()).toEqual(['/reserve/check']);
    expect(screen.queryByTestId('modal')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(cb).not.toHaveBeenCalled();
    expect(redirectTo).not.toHaveBeenCalled();
  });
});

describe('scanCode', () => {
  afterEach(() => resetCodeScannerImpl());

  // Stands in for the camera; null is what a cancelled scan gives. The afterEach above puts the
  // regular scanner back.
  function scanner(result: string | null) {
    setCodeScannerImpl({ scan: () => Promise.resolve(result) });
  }

  // With onResult given, the caller receives the text after reduction and no check is started, as
  // the empty request log shows.
  it.each([
    ['hlht://123.01', '123'],
    ['A1\n23', 'A123'],
  ])('hands the reduced text of %j to onResult', async (raw, text) => {
    scanner(raw);
    const onResult = jest.fn();
    await act(() => scanCode(false, true, onResult));
    expect(onResult).toHaveBeenCalledWith(text);
    expect(sent()).toEqual([]);
  });

  // Nobody is logged in here, so the scanned text is carried to the number page instead of being
  // checked; its space arrives as %20.
  it('opens the connector number page when no user is stored', async () => {
    scanner('A 12');
    await act(() => scanCode(1, false));
    expect(navigateTo).toHaveBeenCalledWith({
      url: '/pagesSub/terminalInput/index?terId=A%2012&submitFlag=0',
    });
  });

  // No arguments means neither a handler nor a `from`, so the connector code is treated as a wrong
  // coupon and the wording is the one for scanning.
  it('checks without "from" when a user is stored', async () => {
    logIn();
    scanner(DEMO_CONNECTORS.freeDc);
    await act(() => scanCode());
    expect(await screen.findByText('请扫描正确的券码')).toBeTruthy();
  });

  // Cancelling is a choice of the user and not an error, so there is neither a result nor a toast.
  it('ends quietly when the scan is cancelled', async () => {
    scanner(null);
    const onResult = jest.fn();
    await act(() => scanCode(false, true, onResult));
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
