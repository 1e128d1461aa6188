/*
 * Checks the app's wrappers around the native module by putting scripted implementations behind
 * them. A payment must end in a plain boolean, the banner and share calls must resolve even when
 * the native side rejects, and app information must fall back to null. The last test sends a
 * module event through the platform emitter and follows it to the listener.
 */
import { emitTaroModuleEvent, resetTaroModuleImpl, setTaroModuleImpl } from '@/platform';

import { addRemoteNotificationListener, getAppInfo, share, showPermissionDialog, wxPay } from './nativeModule';

// The implementation is shared state set by the tests, so it is reset after each one to keep a
// failing stub out of the next.
afterEach(() => resetTaroModuleImpl());

const pay = { paySign: 's', appid: 'wx1', partnerid: 'p', prepayid: 'pp', noncestr: 'n', timestamp: '1', package: 'Sign=WXPay' };

describe('wxPay', () => {
  // The columns are the case name, the payment parameters, the native answer, the expected result
  // and whether the native call is reached at all. Unreadable or absent parameters must stop
  // before the native side, even though the stub there would answer true.
  it.each<[string, unknown, () => Promise<boolean>, boolean, boolean]>([
    ['a record, paid', { ...pay, extra: 1 }, async () => true, true, true],
    ['its JSON text, paid', JSON.stringify(pay), async () => true, true, true],
    ['not paid', pay, async () => false, false, true],
    ['a rejected payment', pay, () => Promise.reject(new Error('cancel')), false, true],
    ['unreadable parameters', '{oops', async () => true, false, false],
    ['no parameters', undefined, async () => true, false, false],
  ])('%s', async (_name, payParams, answer, paid, called) => {
    const native = jest.fn(answer);
    setTaroModuleImpl({ wxPay: native });
    await expect(wxPay(payParams)).resolves.toBe(paid);
    expect(native).toHaveBeenCalledTimes(called ? 1 : 0);
    // In the first row this also proves that the field extra was dropped, and in the second that
    // the JSON text was parsed before the call.
    if (called) expect(native).toHaveBeenCalledWith(pay);
  });
});

describe('operations whose failures are ignored', () => {
  it('a failing banner or share resolves all the same', async () => {
    setTaroModuleImpl({
      showPermissionDialog: () => Promise.reject(new Error('no')),
      share: () => Promise.reject(new Error('no')),
    });
    await expect(showPermissionDialog({ key: '相机权限', intent: '用于扫码充电' })).resolves.toBeUndefined();
    await expect(share('/tmp/a.pdf')).resolves.toBeUndefined();
  });

  it('getAppInfo gives the record, or null when the module fails', () => {
    setTaroModuleImpl({ getAppInfo: () => ({ appName: '岚桥出行', appVersion: '1.0.0' }) });
    expect(getAppInfo()).toEqual({ appName: '岚桥出行', appVersion: '1.0.0' });
    setTaroModuleImpl({
      getAppInfo: () => {
        throw new Error('no');
      },
    });
    expect(getAppInfo()).toBeNull();
  });
});

it('delivers an opened notification to the listener until it is removed', () => {
  const listener = jest.fn();
  const sub = addRemoteNotificationListener(listener);
  emitTaroModuleEvent('didReceiveRemoteNotification', { value: '/subpackage1/orderDetailNew/index?chargeId=1' });
  sub.remove();
  // Sent after remove, so a subscription that stayed active would raise the call count to 2.
  emitTaroModuleEvent('didReceiveRemoteNotification', { value: '/x' });
  expect(listener).toHaveBeenCalledTimes(1);
  expect(listener).toHaveBeenCalledWith({ value: '/subpackage1/orderDetailNew/index?chargeId=1' });
});
