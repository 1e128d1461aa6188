/*
 * Drives the payee page from typing to submission and checks what it hands back through the event
 * centre. A shared listener collects each payload in `received`, so an empty array means that the
 * submission was blocked. The payee remembered in memory, the timers, the image picker and the
 * permissions outlive a single test, which is why the hooks put them back around each one. Only
 * the file transfer is mocked; the upload tests log in first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { uploadFile } from '@tessel/core';

import { forgetPayee, rememberedPayee, rememberPayee } from '@/app/wallet/payee';
import { EventCenterName } from '@/components/EventCenter';
import {
  eventCenter,
  getStorage,
  resetImagePickerImpl,
  resetPermissionsImpl,
  RESULTS,
  setImagePickerImpl,
  setPermissionsImpl,
} from '@/platform';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/render';
import { pageStack, setUpSandboxSession } from '@/test/sandboxSession';

import BankPaymentsPage from './index';

// the file transport is native; the upload policy comes from the in-process sandbox
jest.mock('@tessel/core', () => ({ ...jest.requireActual('@tessel/core'), uploadFile: jest.fn() }));

const { logIn } = setUpSandboxSession();
const upload = uploadFile as jest.Mock;
const REFUND = '/subpackage2/refund/index';
const PAGE = '/subpackage2/bankPayments/index';

/**
 * Has no timer or query to wait for, so the test that runs on fake timers can await it as well.
 */
async function open() {
  renderWithProviders(<BankPaymentsPage />, { url: REFUND, routes: [PAGE] });
}

/**
 * Emptied in place through its length, because the listener below holds on to this very array.
 */
const received: unknown[] = [];
/**
 * Kept as one named function so that the clean-up can unsubscribe exactly what was subscribed.
 */
const listener = (p: unknown) => received.push(p);

beforeEach(() => {
  received.length = 0;
  // The page opens with a remembered payee if there is one, so a payee submitted in one test would
  // otherwise replace the defaults expected in the next.
  forgetPayee();
  eventCenter.on(EventCenterName.BANK_PAYMENT_CHSNGRED, listener);
});
afterEach(() => {
  eventCenter.off(EventCenterName.BANK_PAYMENT_CHSNGRED, listener);
  // Done here and not at the end of the timer test, so that real timers return even if that test
  // fails halfway.
  jest.useRealTimers();
  resetImagePickerImpl();
  resetPermissionsImpl();
});

describe('payee form', () => {
  it('opens on WeChat with the default reason and blocks a submission that breaks a rule', async () => {
    await open();
    expect(screen.getByTestId('payee.channel.1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('payee.refundReason').props.value).toBe('申请退款');
    fireEvent.changeText(screen.getByTestId('payee.name'), '张三');
    // Ten digits, one short of a full mobile number. The name is valid, so the phone rule alone
    // has to stop the submission.
    fireEvent.changeText(screen.getByTestId('payee.phoneNum'), '1391234567');
    await act(async () => {
      fireEvent.press(screen.getByTestId('payee.submit'));
    });
    expect(screen.getByTestId('payee.message.phoneNum')).toHaveTextContent('请输入正确手机号');
    expect(received).toHaveLength(0);
  });

  it('shows a rule message 500 ms after the last change', async () => {
    // Must come before the page renders, so that the delay is scheduled on the fake clock.
    jest.useFakeTimers();
    await open();
    // One character over the limit of 50. The clock is then stopped at 499 ms, with no message
    // yet, and moved on by 1 ms to reach 500.
    fireEvent.changeText(screen.getByTestId('payee.name'), 'x'.repeat(51));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('payee.message.name')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('payee.message.name')).toHaveTextContent('收款人姓名不能超过50个字符');
  });

  it('switches to the bank card fields, hands the payee back in memory only and goes back', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('payee.name'), '张三');
    await act(async () => {
      fireEvent.press(screen.getByTestId('payee.channel.2'));
    });
    // Changing the channel drops the name already typed, which is why it is entered again below.
    expect(screen.getByTestId('payee.name').props.value).toBe('');
    expect(screen.queryByTestId('payee.phoneNum')).toBeNull();
    expect(screen.getByTestId('payee.bankName').props.placeholder).toBe('请输入支行名称');
    fireEvent.changeText(screen.getByTestId('payee.name'), '张三');
    fireEvent.changeText(screen.getByTestId('payee.cardNum'), '6222020000001234');
    fireEvent.changeText(screen.getByTestId('payee.bankName'), '北京分行');
    // An emptied reason is accepted and handed over as an empty string; the default text is not
    // put back.
    fireEvent.changeText(screen.getByTestId('payee.refundReason'), '');
    await act(async () => {
      fireEvent.press(screen.getByTestId('payee.submit'));
    });
    // `account` repeats the identifier of the chosen channel: the card number here, the phone
    // number in the upload test further down.
    expect(received).toEqual([
      { channel: 2, name: '张三', cardNum: '6222020000001234', bankName: '北京分行', refundReason: '', account: '6222020000001234' },
    ]);
    await waitFor(() => expect(pageStack().map((p) => p.path)).toEqual([REFUND]));
    // nothing of the payee on the phone's storage
    await expect(getStorage({ key: 'bankPayment' })).rejects.toBeTruthy();
    expect(rememberedPayee()).toMatchObject({ channel: 2, cardNum: '6222020000001234' });
  });

  it('shows the values remembered in this run again', async () => {
    // Channel 0 also guards against treating a remembered zero as no choice, which would fall back
    // to the default channel 1.
    rememberPayee({ channel: 0, name: '李四', phoneNum: '13812345678', refundReason: '申请退款' });
    await open();
    expect(screen.getByTestId('payee.channel.0').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('payee.phoneNum').props.value).toBe('13812345678');
  });

  it('takes the uploaded payment code, waits for its upload and drops a deleted one', async () => {
    logIn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Holds the upload open until the test resolves it, so the first submission is sure to fall in
    // the middle of it.
    const done = deferred<{ statusCode: number; data: string }>();
    // Clears calls left by other tests; the wait for exactly one upload below depends on the
    // count.
    upload.mockReset();
    upload.mockImplementation(() => done.promise);
    setPermissionsImpl({ check: async () => RESULTS.GRANTED, request: async () => RESULTS.GRANTED });
    // The picker returns a single small JPEG at once, so no device gallery is involved.
    setImagePickerImpl({ pick: async () => [{ path: 'file:///code.jpg', size: 1000, type: 'image/jpeg' }] });
    await open();
    fireEvent.changeText(screen.getByTestId('payee.name'), '张三');
    fireEvent.changeText(screen.getByTestId('payee.phoneNum'), '13912345678');
    fireEvent.press(screen.getByTestId('payee.qrCode.add'));
    fireEvent.press(await screen.findByText('从手机相册选择'));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));

    await act(async () => {
      fireEvent.press(screen.getByTestId('payee.submit'));
    });
    expect(await screen.findByText('图片上传中，请稍候再提交')).toBeTruthy();
    expect(received).toHaveLength(0);

    await act(async () => done.resolve({ statusCode: 200, data: '' }));
    // The mask covers a tile while its upload runs, so its disappearance marks the end of the
    // upload.
    await waitFor(() => expect(screen.queryByTestId('payee.qrCode.mask.0')).toBeNull());
    await act(async () => {
      fireEvent.press(screen.getByTestId('payee.qrCode.remove.0'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('payee.submit'));
    });
    // `qrCode` is empty even though the upload succeeded: removing the picture also has to remove
    // its address from the payee.
    expect(received).toEqual([{ channel: 1, name: '张三', phoneNum: '13912345678', qrCode: '', refundReason: '申请退款', account: '13912345678' }]);
  });

  it('hands over the address of the uploaded payment code', async () => {
    logIn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    upload.mockReset();
    upload.mockImplementation(async () => ({ statusCode: 200, data: '' }));
    setPermissionsImpl({ check: async () => RESULTS.GRANTED, request: async () => RESULTS.GRANTED });
    setImagePickerImpl({ pick: async () => [{ path: 'file:///code.jpg', size: 1000, type: 'image/jpeg' }] });
    await open();
    fireEvent.changeText(screen.getByTestId('payee.name'), '张三');
    fireEvent.changeText(screen.getByTestId('payee.phoneNum'), '13912345678');
    fireEvent.press(screen.getByTestId('payee.qrCode.add'));
    fireEvent.press(await screen.findByText('从手机相册选择'));
    // The tile has to be there first. Before it appears there is no mask either, so the next wait
    // alone would pass before the upload had begun.
    await waitFor(() => expect(screen.getByTestId('payee.qrCode.tile.0')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('payee.qrCode.mask.0')).toBeNull());
    await act(async () => {
      fireEvent.press(screen.getByTestId('payee.submit'));
    });
    // The mocked transfer answers with an empty body, so the address cannot have come from there.
    // The pattern expects a 36-character name in place of the picked file's own, with the
    // extension kept.
    expect((received[0] as { qrCode: string }).qrCode).toMatch(/\/oss\/files\/webDir\/[0-9a-f-]{36}\.jpg$/);
  });
});
