/*
 * Tests the checks that run before charging: the connector, the login and the user's current
 * orders. Both charge services are mocked, while stored data, the app store, the modal texts and
 * the page stack are read back to judge the outcome. Each test starts with token and qo cleared, a
 * fresh store and a mounted home page. Checks expected to open a modal go through run, which lets
 * it render before the test looks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getCurrentPages } from '@/platform';
import { renderWithProviders } from '@/test/render';
import { flush } from '@/test/helpers';

import { getStorageData, setStorageData } from '@/app/storage';
import { appStore, initialAppStoreData } from '@/app/stores/appStore';
import { chargeCheck, getChargingOrders } from '@/services/charge';

import { chargeFrontCheck, checkLogin, checkStubIsValid, checkUserCanCharge } from './chargePrecheck';

// jest hoists this call above the imports, so chargePrecheck is loaded with the mocked services.
jest.mock('@/services/charge', () => ({ chargeCheck: jest.fn(), getChargingOrders: jest.fn() }));

const mockChargeCheck = chargeCheck as jest.Mock;
const mockCurrentOrder = getChargingOrders as jest.Mock;

const ok = (model?: unknown) => ({ ok: true, model, response: { code: 'S00000', model } });
/** An operator failure; `told` false for the answers the request layer passes on (refund codes). */
const refused = (code: string, message = '', told = true) => ({
  ok: false,
  failure: { kind: 'operator', code, message, told, response: { code, message } },
});

const LOGIN = 'packageCommon/login/loginPhone/index';
const ORDER = 'subpackage1/orderDetailNew/index';

const topRoute = () => getCurrentPages().at(-1)?.route;

/** Runs a check inside act, so the modal it opens renders; resolves with its settled outcome. */
async function run<T>(check: () => Promise<T>): Promise<{ ok: boolean; value: unknown }> {
  let outcome: { ok: boolean; value: unknown } = { ok: false, value: undefined };
  await act(async () => {
    // Rejections are caught into the outcome, so act itself does not throw and a test can check
    // both the refusal and the modal.
    outcome = await check().then(
      (value) => ({ ok: true, value }),
      (value) => ({ ok: false, value }),
    );
    // Gives promise steps that follow the settled check time to run inside act; they need no
    // timer, so the fake clock does not hold them back.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  return outcome;
}

let clock = Date.now();

beforeEach(async () => {
  jest.useFakeTimers();
  // a clock that only moves on, so the router's debounce never holds a call of an earlier test
  clock += 10_000;
  jest.setSystemTime(clock);
  mockChargeCheck.mockReset();
  mockCurrentOrder.mockReset();
  appStore.setState({ ...initialAppStoreData(), theme: { primaryColor: '#3879FC' } });
  await setStorageData('token', null);
  await setStorageData('qo', null);
  renderWithProviders(<Text>page</Text>, { url: '/pages/index/index', routes: [`/${LOGIN}`, `/${ORDER}`] });
});

afterEach(() => {
  // let the router's debounce timers run out before the clock is swapped
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
});

describe('checkStubIsValid', () => {
  it('resolves for S00000', async () => {
    mockChargeCheck.mockResolvedValue(ok());
    await expect(checkStubIsValid('A1')).resolves.toMatchObject({ code: 'S00000' });
    expect(mockChargeCheck).toHaveBeenCalledWith({ stubId: 'A1' });
  });

  // refused sets told to true unless asked otherwise: the user already knows, so no second message
  // may show.
  it('rejects and keeps qo when the request layer told the failure', async () => {
    await setStorageData('qo', { stubId: 'A1' });
    mockChargeCheck.mockResolvedValue(refused('12010'));
    await expect(checkStubIsValid('A1')).rejects.toMatchObject({ code: '12010' });
    expect(screen.queryByText('我知道了')).toBeNull();
    expect(await getStorageData('qo')).toEqual({ stubId: 'A1' });
  });

  // With told false the check itself has to inform the user, and it drops qo as well.
  it('shows the message and removes qo for another resolved code', async () => {
    await setStorageData('qo', { stubId: 'A1' });
    mockChargeCheck.mockResolvedValue(refused('30009', '退款处理中', false));
    expect(await run(() => checkStubIsValid('A1'))).toEqual({ ok: false, value: expect.objectContaining({ code: '30009' }) });
    expect(screen.getByText('退款处理中')).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
    expect(await getStorageData('qo')).toBeNull();
  });
});

describe('checkLogin', () => {
  it('is true with a stored token, without a modal', async () => {
    await setStorageData('token', 'T');
    await expect(checkLogin('A1', true)).resolves.toBe(true);
    expect(screen.queryByText('请先登录后再使用充电功能')).toBeNull();
  });

  // push decides how the login page opens: true puts it on top of the home page, false leaves it
  // as the only page. The space in 'A 1' checks that the id is stored as given, not in an encoded
  // form.
  it.each([
    [true, ['pages/index/index', LOGIN]],
    [false, [LOGIN]],
  ])('push %p: false at once, "去登录" keeps qo and opens the login page', async (push, stack) => {
    // The check settles with false while the modal is still open; it does not wait for the user's
    // choice.
    expect(await run(() => checkLogin('A 1', push))).toEqual({ ok: true, value: false });
    expect(screen.getByText('请先登录后再使用充电功能')).toBeTruthy();
    fireEvent.press(screen.getByText('去登录'));
    await flush(10);
    expect(await getStorageData('qo')).toEqual({ stubId: 'A 1' });
    expect(getCurrentPages().map((p) => p.route)).toEqual(stack);
  });

  it('"取消" stores nothing and stays', async () => {
    await run(() => checkLogin('A1', true));
    fireEvent.press(screen.getByText('取消'));
    await flush(10);
    expect(await getStorageData('qo')).toBeNull();
    expect(topRoute()).toBe('pages/index/index');
  });
});

describe('chargeFrontCheck', () => {
  // No token is stored here, so the login modal would appear if the login check ran; its absence
  // shows that a failed connector check ends the flow first.
  it('a failed connector check rejects without the login modal', async () => {
    mockChargeCheck.mockResolvedValue(refused('E00001'));
    expect((await run(() => chargeFrontCheck('A1'))).ok).toBe(false);
    expect(screen.queryByText('请先登录后再使用充电功能')).toBeNull();
  });

  it('rejects when not logged in, resolves when logged in', async () => {
    mockChargeCheck.mockResolvedValue(ok());
    expect((await run(() => chargeFrontCheck('A1'))).ok).toBe(false);
    await setStorageData('token', 'T');
    await expect(chargeFrontCheck('A1')).resolves.toBeUndefined();
  });
});

describe('checkUserCanCharge', () => {
  // The columns are the orders, the expected charging flag and whether the check blocks. An order
  // with status 1 sets charging, and its own orderFlag of 1 does not block; the same flag on
  // another order does. In the fourth case order 1 sets charging and order 2 blocks, so both are
  // true.
  it.each([
    ['empty list', [], false, false],
    ['the charging order itself unpaid', [{ id: 1, status: 1, orderFlag: 1 }], true, false],
    ['text fields', [{ id: 1, status: '1', orderFlag: '0' }], true, false],
    ['another unpaid order', [{ id: 1, status: 1, orderFlag: 0 }, { id: 2, status: 3, orderFlag: 1 }], true, true],
    ['unpaid without charging', [{ id: 5, status: 4, orderFlag: '1' }], false, true],
  ])('%s', async (_name, model, charging, blocked) => {
    mockCurrentOrder.mockResolvedValue(ok(model));
    expect((await run(checkUserCanCharge)).ok).toBe(!blocked);
    expect(appStore.getState().charging).toBe(charging);
    expect(!!screen.queryByText('有未支付的充电订单')).toBe(blocked);
  });

  it('"立即支付" opens the unpaid order', async () => {
    // The unpaid order is second in the list, so chargeId 'C9' shows that its id is taken and not
    // that of the charging order.
    mockCurrentOrder.mockResolvedValue(ok([{ id: 1, status: 1 }, { id: 'C9', orderFlag: 1 }]));
    expect((await run(checkUserCanCharge)).ok).toBe(false);
    expect(screen.getByText('需支付后才能再次充电')).toBeTruthy();
    fireEvent.press(screen.getByText('立即支付'));
    await flush(10);
    expect(getCurrentPages().at(-1)).toMatchObject({ route: ORDER, options: { chargeId: 'C9' } });
  });

  // A failed load must not pass as having no unpaid orders, so the failure itself becomes the
  // rejection.
  it('rejects when the list cannot be loaded', async () => {
    mockCurrentOrder.mockResolvedValue({ ok: false, failure: { kind: 'network', message: '网络异常' } });
    await expect(checkUserCanCharge()).rejects.toMatchObject({ kind: 'network' });
  });
});
